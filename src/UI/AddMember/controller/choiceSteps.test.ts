/*
 * Checks the choice steps of both enrolment flows: what a pick of sport, season, member type,
 * teams or plan changes at once, and which look-up it sends. The tests start from a controller
 * whose answers are already in place, call a step on it, and compare its fields and the fake club
 * server's calls with what is expected. Later groups cover the rule of one billing period per
 * order, plan answers that come late, refused or not at all, and the login fields of an under-age
 * member.
 */
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { overrideConfig } from '../../../config.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { fillPlayer, MONTHLY, YEARLY } from '../../../../test/support/enrolment.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { MembershipPlanController } from '../../UpgradeMembershipWithAddMember/controller/MembershipPlanController.ts';
import { AddMemberController } from './AddMemberController.ts';
import { planWarningText } from '../dialogs/planNotValidDialog.tsx';
import type { MemberDetailData } from '../models/MemberDetailData.ts';
import type { PaymentPlans } from '../models/SubscriptionPlanModel.ts';
import type { EnrolmentState } from './EnrolmentState.ts';

/**
 * The cases count club calls from zero, so no call of an earlier test or of the set-up may be left
 * when a step runs.
 */
const fake = useFakeServer();

// setUserUnderAge copies this config value into the password field; fixing it here gives the
// own-login test a known text to compare with.
beforeAll(() => overrideConfig({ memberPlaceholderPassword: '907158' }));

/**
 * Names are capitalised here while some cases pick in lower case, which exercises the case-blind
 * search for sports and member types. Plans differ: onPlanSelected compares the label exactly with
 * planLabel of the records in subscriptionPlanModel and does not read planList.
 */
const ANSWERS = {
  sportListModel: { status: true, data: { sports: [{ sport_id: '1', sport_name: 'Rugby' }, { sport_id: '2', sport_name: 'Netball' }] } },
  seasonModel: { status: true, data: { seasons: [{ season_id: '5', season_name: 'Season 2025-26' }, { season_id: '6', season_name: 'Season 2026-27' }] } },
  userTypeModel: { status: true, data: { userTypes: [{ user_type_id: '4', user_type_name: 'Player' }, { user_type_id: '5', user_type_name: 'Member' }, { user_type_id: '7', user_type_name: 'Coach' }] } },
  subscriptionPlanModel: { status: true, data: { payment_plans: [MONTHLY, YEARLY] } },
  planList: ['Monthly £12.50', 'Yearly £120.00'],
};

/** A flow's controller with a player fully chosen over answers already in. */
function chosen<T extends EnrolmentState>(make: () => T): T {
  signInAs(fake.club, 'parent@kestrow.test', '1');
  const c = make();
  // Assigning the answers directly sends no request, so the calls seen later are the step's own.
  // formStep starts at 2, which makes a fall back to 1 or 0 visible.
  runInAction(() => Object.assign(c, ANSWERS, { formStep: 2 }));
  fillPlayer(c);
  return c;
}

/**
 * selectedSportName is not in this list, so a sport step's change to it does not show in the
 * comparison.
 */
const CHOICES = ['selectedSportId', 'selectedSeasonId', 'selectedSeasonName', 'selectedUserTypeId', 'selectedUserTypeName', 'selectedTeamIds', 'selectedTeamNames', 'selectedPlanId', 'selectedPlanName', 'planAmount', 'formStep'] as const;
/**
 * The plan record's id is read apart from selectedPlanId because a step can empty one and leave
 * the other: after "coach" selectedPlanId is "" while the record is still the monthly plan, "11".
 */
const snapshot = (c: EnrolmentState) => ({
  ...Object.fromEntries(CHOICES.map((key) => [key, c[key]])),
  teams: c.selectedTeams.length,
  plan: c.selectedPlan.payment_plan_id,
  plans: c.planList.length,
});

describe('the selection steps', () => {
  // A row gives the step, the snapshot fields it changes, and the fields of each request it sends.
  // Fields not named must stay as they were. In the last column [[]] means one request without
  // fields, and [] means no request.
  it.each<[string, (c: MembershipPlanController) => unknown, Record<string, unknown>, [string, string][][]]>([
    ['another sport clears season, type and teams, and keeps the plan and its labels', (c) => c.onSportSelected('netball'),
      { selectedSportId: '2', selectedSeasonId: '', selectedSeasonName: '', selectedUserTypeId: '', selectedUserTypeName: '', selectedTeamIds: '', selectedTeamNames: '', teams: 0, formStep: 0 },
      [[['sport_id', '2']]]],
    ['another season keeps type, teams and plan, and falls back to step 1', (c) => c.onSeasonSelected('Season 2026-27'),
      { selectedSeasonId: '6', selectedSeasonName: 'Season 2026-27', formStep: 1 }, [[]]],
    ['"coach" empties the plan labels and the plan\'s id and name, keeping its record and amount', (c) => c.onUserTypeSelected('coach'),
      { selectedUserTypeId: '7', selectedUserTypeName: 'coach', selectedPlanId: '', selectedPlanName: '', plans: 0, formStep: 2 },
      [[['sport_id', '1'], ['all_list', '1']]]],
    ['a type without teams clears the teams and asks for plans with "team_id" ""', (c) => c.onUserTypeSelected('Member'),
      { selectedUserTypeId: '5', selectedUserTypeName: 'Member', selectedTeamIds: '', selectedTeamNames: '', teams: 0, formStep: 1 },
      [[['sport_id', '1'], ['user_type_id', '5'], ['team_id', '']]]],
    ['an empty team sheet changes nothing and asks for nothing', (c) => c.onTeamsSelected([]), {}, []],
  ])('%s', async (_case, step, changed, sent) => {
    const c = chosen(() => new MembershipPlanController());
    const start = snapshot(c);
    step(c);
    // Nothing is awaited between the step and this comparison, so it sees the step's immediate
    // changes before an answer can alter seasons or plans. The requests are checked afterwards,
    // with waiting.
    expect(snapshot(c)).toEqual({ ...start, ...changed });
    await vi.waitFor(() => expect(fake.club.calls().map((call) => call.fields)).toEqual(sent));
  });

  it('takes a plan by its exact label, keeping the label in lower case', () => {
    const c = chosen(() => new AddMemberController());
    c.onPlanSelected('Yearly £120.00');
    expect([c.selectedPlanId, c.selectedPlanName, c.planAmount, c.selectedPlan]).toEqual(['12', 'yearly £120.00', '120.00', YEARLY]);
    // The lower-case text equals no planLabel, so planOfLabel finds nothing and the step returns
    // before it writes a field: the yearly plan "12" stays.
    c.onPlanSelected('yearly £120.00');
    expect(c.selectedPlanId).toBe('12');
  });
});

describe('one billing period per order', () => {
  it('refuses a yearly plan beside a monthly member with the "Membership Plan" warning; its OK clears the plan\'s name and id', () => {
    const c = chosen(() => new AddMemberController());
    runInAction(() => c.memberList.push({ payment_plan: MONTHLY, payment_plan_name: 'monthly £12.50' }));
    c.onPlanSelected('Yearly £120.00');
    // The period check comes before the first assignment in onPlanSelected, so a refused pick
    // leaves the earlier monthly choice whole.
    expect([c.selectedPlanId, c.selectedPlanName, c.selectedPlan]).toEqual(['11', 'monthly £12.50', MONTHLY]);
    const dialog = feedback.dialogs.find((d) => d.tag === 'membership-plan-warning');
    expect([dialog?.title, dialog?.dismissible, dialog?.actions?.map((a) => a.text)]).toEqual(['Membership Plan', false, ['OK']]);

    // OK runs the callback given by planNotValid. It empties name and id but leaves the record,
    // hence MONTHLY in the next check; a plan of the members' period can then be picked as usual.
    feedback.press(dialog!.id, dialog!.actions![0]!);
    expect([c.selectedPlanId, c.selectedPlanName, c.selectedPlan]).toEqual(['', '', MONTHLY]);
    c.onPlanSelected('Monthly £12.50');
    expect(c.selectedPlanId).toBe('11');
  });

  // Periods are compared with ===, so two undefined ones match, while a member without
  // payment_plan is passed over. One member with another period is enough to refuse the plan.
  it.each<[string, MemberDetailData[], PaymentPlans, boolean]>([
    ['an empty order takes every plan', [], YEARLY, true],
    ['the edited member\'s own earlier plan counts', [{ payment_plan: MONTHLY }], YEARLY, false],
    ['a plan of the same period is taken', [{ payment_plan: MONTHLY }], { ...YEARLY, billing_period: 'month' }, true],
    ['two absent periods are equal', [{ payment_plan: { payment_plan_id: '1' } }], { payment_plan_id: '2' }, true],
    ['a member without a plan record does not count', [{ sport_id: '1' }], YEARLY, true],
  ])('%s', (_case, memberList, plan, allowed) => {
    const c = chosen(() => new AddMemberController());
    runInAction(() => (c.memberList = memberList));
    expect(c.checkForPaymentPlan(plan)).toBe(allowed);
  });

  // planNotValid passes the picked plan's payment_plan_name, not its drop-down label, so the
  // second plan reads "Yearly" without a price while the first is the member's stored lower-case
  // label.
  it('words the warning with the last member\'s plan and the one picked', () => {
    expect(planWarningText('monthly £12.50', 'Yearly')).toBe(
      'Warning: You can not use different types of plan for multiple member at the same time You must select a monthly plan or yearly plan for all members ' +
        '\n\n * Previous member plan  \n    -> monthly £12.50 \n * Current Member plan \n    -> Yearly',
    );
  });
});

describe('plan answers', () => {
  // Traced: plan "11" is in the first answer and stays, and the sport pick does not touch it
  // either. The Netball answer holds other plan ids, so keepOfferedPlan clears id, name, record
  // and amount, although "Monthly" is offered again at £8.00.
  it('clear a chosen plan that they do not hold: flow B cannot keep one sport\'s plan for another', async () => {
    const c = chosen(() => new MembershipPlanController());
    c.onUserTypeSelected('Member');
    await vi.waitFor(() => expect(fake.club.calls('getPaymentPlanFromUserType')).toHaveLength(1));
    expect([c.selectedPlanId, c.planAmount]).toEqual(['11', '12.50']);

    c.onSportSelected('Netball');
    expect(c.selectedPlanId).toBe('11');
    // Each pick searches the last answer taken in, so the test waits for Netball's seasons and
    // then its member types before it picks from them.
    await vi.waitFor(() => expect(c.seasonList).toEqual(['Season 2025-26']));
    c.onSeasonSelected('Season 2025-26');
    await vi.waitFor(() => expect(c.userTypeList.length).toBeGreaterThan(0));
    c.onUserTypeSelected('Member');
    await vi.waitFor(() => expect(c.planList).toEqual(['Monthly £8.00', 'Yearly £80.00']));
    expect([c.selectedPlanId, c.selectedPlanName, c.selectedPlan, c.planAmount]).toEqual(['', '', {}, '0.00']);
  });

  it('drop an answer for a member type chosen over since', async () => {
    const c = chosen(() => new MembershipPlanController());
    // The delay keeps the "Member" answer on its way while "Player" is picked. That second pick
    // empties planList and asks for no plans, so the list can fill again from the late answer
    // alone.
    fake.club.next('getPaymentPlanFromUserType', { delayMs: 200, body: { status: true, data: { payment_plans: [YEARLY] } } });
    c.onUserTypeSelected('Member');
    c.onUserTypeSelected('Player');
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Had the late answer been taken in, the list would show the yearly plan, and MONTHLY, which
    // that answer lacks, would have been cleared.
    expect([c.planList, c.selectedPlan]).toEqual([[], MONTHLY]);
  });

  // getSubscriptionPlan resolves to false for a refusal and to null for no answer, and
  // onTeamsSelected undoes the choice on false alone. With the dropped request the team, its ids
  // text "103," and the old plan list all remain.
  it.each([
    ['a refusal undoes the team choice and empties the plans', { body: { status: false, message: 'No membership plan is open for the chosen teams yet.' } }, 0, ['No membership plan is open for the chosen teams yet.']],
    ['no answer undoes nothing', { drop: true }, 1, []],
  ])('after a team pick, %s', async (_case, scripted, teams, toasts) => {
    const c = chosen(() => new AddMemberController());
    fake.club.next('getPaymentPlanFromUserType', scripted);
    await c.onTeamsSelected([{ team_id: '103', team_name: 'Seniors' }]);
    expect([c.selectedTeams.length, c.selectedTeamIds === '', c.planList.length === 0]).toEqual([teams, teams === 0, teams === 0]);
    expect(feedback.toasts.map((t) => t.text)).toEqual(toasts);
  });
});

describe('own login', () => {
  it('on empties the three login fields, even when typed in; off puts the placeholders back', async () => {
    const c = chosen(() => new AddMemberController());
    c.setUserUnderAge(false);
    expect([c.ownLogin, c.emailController.text, c.passwordController.text, c.mobileController.text]).toEqual([false, 'N/A (Under Age)', '907158', 'N/A']);
    // Own login is switched on twice: the first time the placeholders go, the second time the
    // typed address does, because the fields are cleared without asking whether the value changed.
    c.setUserUnderAge(true);
    c.emailController.setText('ella@example.org');
    c.setUserUnderAge(true);
    expect([c.ownLogin, c.emailController.text, c.passwordController.text, c.mobileController.text]).toEqual([true, '', '', '']);
  });
});

