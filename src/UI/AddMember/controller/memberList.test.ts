/*
 * Stores, edits, removes and adds members through the enrolment controllers and compares the list,
 * the sums, the form and the route stack. Storing includes a wait, which runs on a manual clock: a
 * test starts the store, lets the clock pass, then awaits the result. The flowA helper installs
 * that clock in a shared variable and the store helper uses it, so flowA has to run first. Most
 * tests use flow A; one covers the account holder of flow B.
 */
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { overrideConfig } from '../../../config.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { fillPlayer, installManualClock, MONTHLY, openEnrolment, YEARLY, type ManualClock } from '../../../../test/support/enrolment.ts';
import { MembershipPlanController } from '../../UpgradeMembershipWithAddMember/controller/MembershipPlanController.ts';
import { MemberDetailDataCodec, type MemberDetailData } from '../models/MemberDetailData.ts';
import { AddMemberController } from './AddMemberController.ts';
import { STORE_WAIT_MS } from './memberList.ts';

// The password expected in the record of an under-age member, and in the form again after a reset.
beforeAll(() => overrideConfig({ memberPlaceholderPassword: '907158' }));

/**
 * Route names from the bottom of the stack to the top, so at(-1) is the visible screen.
 */
const routes = () => navigation.stack.map((e) => e.name);
const errors = () => feedback.toasts.filter((t) => t.kind === 'error').map((t) => t.text);

let clock: ManualClock;

/** Flow A on its consent screen, with a player filled in and under age. */
function flowA(): AddMemberController {
  clock = installManualClock();
  const c = openEnrolment(AddMemberController, () => new AddMemberController(), '/register-member-detail-screen');
  // False means no own login, which puts the placeholders into e-mail, password and mobile.
  c.setUserUnderAge(false);
  fillPlayer(c);
  // Storing starts from the consent screen, so a refused store can be recognised by this route
  // still being on top.
  void navigation.toNamed('/register-member-concern-screen');
  return c;
}

/** Stores the form's member and lets the wait pass. */
async function store(c: AddMemberController, newMember = c.addingNewMember, position = c.editIndex): Promise<void> {
  const stored = c.addMemberDetailsToModel(newMember, position);
  clock.pass();
  await stored;
}

/**
 * The default name is the one quoted in the duplicate e-mail message; the changes are spread last
 * and may override it.
 */
const member = (changes: MemberDetailData): MemberDetailData => ({ member_first_name: 'Ella', member_last_name: 'Morgan', ...changes });

describe('storing a member', () => {
  it('writes a player without a login of their own with the placeholders, its texts without trailing commas', async () => {
    const c = flowA();
    const stored = c.addMemberDetailsToModel(true, 0);
    // Busy as soon as the call returns, before any time has passed; the member is already in the
    // list while the consent screen still shows.
    expect(c.savingMember).toBe(true);
    expect(clock.timers.map((t) => t.ms)).toEqual([STORE_WAIT_MS]);
    expect(routes().at(-1)).toBe('/register-member-concern-screen');
    clock.pass();
    await stored;
    expect([c.savingMember, routes().at(-1)]).toEqual([false, '/register-review-detail-screen']);
    // The whole record is compared, so a field added to it or left out fails here. The amount is a
    // number, 12.5, although the form holds it as text.
    expect(MemberDetailDataCodec.toJson(c.memberList[0]!)).toEqual({
      sport_id: '1', sport_name: 'Rugby', team_id: '101', team_name: 'Under 12s',
      selected_team: [{ team_id: '101', team_name: 'Under 12s', show_to_all: 'NO', is_associated_with_team: 'NO' }],
      user_type_id: '4', user_type_name: 'Player', season_id: '5', season_name: 'Season 2025-26',
      payment_plan: { ...MemberDetailDataCodec.toJson({ payment_plan: MONTHLY }).payment_plan as object },
      payment_plan_id: '11', payment_plan_name: 'monthly £12.50', member_first_name: 'Ella', member_last_name: 'Morgan',
      member_is_under_age: 'YES', member_email: 'N/A (Under Age)', member_password: '907158', member_mobile: 'N/A',
      member_dob: '14-05-2014', member_gender: 'Female', member_address_1: '4 Quarry Lane', member_address_2: '', member_town: 'Kestrow',
      member_postcode: 'KS1 4QL', member_consent_for_photography: 'Yes', member_medical_treatment: 'No', member_allergies: '',
      member_medical_condition: 'Asthma', emergency_contact_name: 'Alex Morgan', emergency_contact_number: '07700900011', amount: 12.5,
    });
  });

  it('writes an own login as "NO" with its e-mail and password trimmed, as sign-in sends them', async () => {
    const c = flowA();
    // True stands for an own login, so the record's member_is_under_age reads "NO".
    c.setUserUnderAge(true);
    runInAction(() => {
      c.emailController.setText(' ella@example.org ');
      c.passwordController.setText(' abc123 ');
      c.mobileController.setText('07700900021');
    });
    await store(c, true, 0);
    expect(c.memberList[0]).toMatchObject({ member_is_under_age: 'NO', member_email: 'ella@example.org', member_password: 'abc123', member_mobile: '07700900021' });
  });

  it('writes flow B\'s account holder under age, with the signed-in user\'s e-mail and mobile and no password', async () => {
    clock = installManualClock();
    const c = openEnrolment(MembershipPlanController, () => new MembershipPlanController(), '/membership-upgrade-with-member');
    // The account holder's e-mail and mobile come from the signed-in user. The form stays without
    // an own login, so the record says "YES" for under age and takes these texts untrimmed.
    c.fillAccountHolder({ email: 'supporter@kestrow.test', mobile: '07700900014', first_name: 'Chris', last_name: 'Price' });
    fillPlayer(c, { firstNameController: 'Chris', lastNameController: 'Price' });
    // Turns the filled-in player into a Member and empties the list of teams together with both
    // team texts, since the record takes all three separately.
    runInAction(() => Object.assign(c, { selectedUserTypeName: 'Member', selectedUserTypeId: '5', selectedTeams: [], selectedTeamIds: '', selectedTeamNames: '' }));
    const stored = c.addMemberDetailsToModel(true, true, 0);
    clock.pass();
    await stored;
    expect(c.memberList[0]).toMatchObject({
      member_is_under_age: 'YES', member_email: 'supporter@kestrow.test', member_password: '', member_mobile: '07700900014',
      member_first_name: 'Chris', team_id: '', team_name: '', selected_team: [],
    });
    expect(routes().at(-1)).toBe('/review-membership-detail');
  });

  const taken = 'Email is already used by "Ella Morgan", please use another email';
  // Each row holds the title, the list before, the new-member flag, the position and the expected
  // toast. E-mails are compared exactly, so "Ella@" and "ella@" count as different. An edit leaves
  // its own position out of the search, but not the others: in the fourth row position 0 is edited
  // and position 1 holds the address.
  it.each<[string, MemberDetailData[], boolean, number, string | null]>([
    ['a new own login with the e-mail of a member', [member({ member_email: 'ella@example.org' })], true, 0, taken],
    ['a new own login with that e-mail in other capitals', [member({ member_email: 'Ella@example.org' })], true, 0, null],
    ['an edit keeping its own e-mail', [member({ member_email: 'ella@example.org' })], false, 0, null],
    ['an edit taking another member\'s e-mail', [member({ member_email: 'kid@example.org' }), member({ member_email: 'ella@example.org' })], false, 0, taken],
    ['an edit to an e-mail nobody has', [member({ member_email: 'kid@example.org' })], false, 0, null],
  ])('%s: %j', async (_case, memberList, newMember, position, toast) => {
    const c = flowA();
    c.setUserUnderAge(true);
    runInAction(() => {
      c.memberList = memberList;
      c.emailController.setText('ella@example.org');
      c.passwordController.setText('abc123');
      c.mobileController.setText('07700900021');
    });
    await store(c, newMember, position);
    expect(errors()).toEqual(toast === null ? [] : [toast]);
    expect(c.savingMember).toBe(false);
    // Only a stored new member lengthens the list; an edit replaces its entry, and a refused store
    // leaves the list alone.
    expect(c.memberList).toHaveLength(memberList.length + (newMember && toast === null ? 1 : 0));
    expect(routes().at(-1)).toBe(toast === null ? '/register-review-detail-screen' : '/register-member-concern-screen');
  });

  // Both records carry the same placeholder e-mail; this works because the duplicate search runs
  // only for an own login.
  it('stores two members under age, placeholders and all', async () => {
    const c = flowA();
    await store(c, true, 0);
    await store(c, true, 0);
    expect(c.memberList.map((m) => m.member_email)).toEqual(['N/A (Under Age)', 'N/A (Under Age)']);
  });

  it('stores nothing for a position no longer in the list', async () => {
    const c = flowA();
    await store(c, false, 3);
    // An empty history shows that the store ends silently, without an error or a hint, and with
    // the busy flag taken back.
    expect([c.memberList, c.savingMember, feedback.history, routes().at(-1)]).toEqual([[], false, [], '/register-member-concern-screen']);
  });

  it('opens no review once the enrolment has closed during the wait', async () => {
    const c = flowA();
    const stored = c.addMemberDetailsToModel(true, 0);
    void navigation.offAllNamed('/dashboard');
    registry.clear();
    // The clock is not moved here: closing the enrolment must itself end the wait, or this await
    // would never return.
    await stored;
    // No timer is left over, and the review has not opened on top of the dashboard.
    expect([clock.timers, routes()]).toEqual([[], ['/dashboard']]);
  });
});

describe('editing, removing and adding members', () => {
  async function twoMembers(): Promise<AddMemberController> {
    const c = flowA();
    await store(c, true, 0);
    fillPlayer(c, { firstNameController: 'Ben' });
    // The plan's object, id, name and amount text are separate fields and change together. Ella
    // then counts 12.5 and Ben 120, which makes 132.5.
    runInAction(() => Object.assign(c, { selectedPlan: YEARLY, selectedPlanId: '12', selectedPlanName: 'yearly £120.00', planAmount: '120.00' }));
    await store(c, true, 0);
    return c;
  }

  it('loads a member back with its team texts as stored, and keeps its position when stored again', async () => {
    const c = await twoMembers();
    c.editMember(0);
    expect(routes().at(-1)).toBe('/register-member-detail-screen');
    expect(navigation.current?.arguments).toEqual({ is_second_member: false, is_from_edit: true });
    // The amount returns as "12.5", not "12.50", because it is written anew from the stored
    // number.
    expect([c.addingNewMember, c.editIndex, c.selectedTeamIds, c.selectedTeamNames, c.planAmount, c.firstNameController.text, c.ownLogin])
      .toEqual([false, 0, '101', 'Under 12s', '12.5', 'Ella', false]);
    c.firstNameController.setText('Ellie');
    await store(c);
    expect(c.memberList.map((m) => [m.member_first_name, m.team_id, m.team_name])).toEqual([['Ellie', '101', 'Under 12s'], ['Ben', '101', 'Under 12s']]);
  });

  it('sums the members left after a removal, and resets the form with the placeholders when none is left', async () => {
    const c = await twoMembers();
    // Gives the discount and missed-payment values something to lose: they belong to the order of
    // two and must not outlive the removal.
    runInAction(() => Object.assign(c, { totalBeforeDiscount: 132.5, missedPaymentsTotal: 25, discountList: [{ sport_name: 'Rugby' }] }));
    c.removeMember(0);
    // 132.5 less Ella's 12.5 leaves Ben's 120 for both sums.
    expect([c.subtotal, c.total, c.totalBeforeDiscount, c.missedPaymentsTotal, c.discountList]).toEqual([120, 120, 0, 0, []]);
    expect(routes().at(-1)).toBe('/register-review-detail-screen');

    const before = routes();
    c.removeMember(0);
    // Removing the last member closes two screens, the review and the one beneath it.
    expect(routes()).toEqual(before.slice(0, -2));
    expect([c.memberList, c.subtotal, c.addingNewMember, c.formStep, c.selectedSportId, c.selectedPlan, c.planAmount]).toEqual([[], 0, true, 0, '', {}, '0.00']);
    // The reset clears every text input first and switches to under age afterwards; in the other
    // order the placeholders would be wiped out.
    expect([c.ownLogin, c.emailController.text, c.passwordController.text, c.mobileController.text, c.firstNameController.text]).toEqual([false, 'N/A (Under Age)', '907158', 'N/A', '']);
  });

  it('adds a further member only after one, with an emptied form', async () => {
    const c = flowA();
    c.addAnotherMember();
    // The hint has the kind "toast", so the errors helper would not see it.
    expect(feedback.toasts.map((t) => [t.kind, t.text])).toEqual([['toast', 'please add at least one member before adding another']]);
    await store(c, true, 0);
    c.addAnotherMember();
    expect([routes().at(-1), navigation.current?.arguments]).toEqual(['/register-member-detail-screen', { is_second_member: true, is_from_edit: false }]);
    // addingAnother is true only while the form is being reset and is false again by the time the
    // screen opens.
    expect([c.addingAnother, c.addingNewMember, c.selectedSportId, c.sportList, c.emailController.text]).toEqual([false, true, '', [], 'N/A (Under Age)']);
  });
});
