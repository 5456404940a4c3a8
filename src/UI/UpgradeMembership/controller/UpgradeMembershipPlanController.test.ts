/*
 * Drives the add-a-sport controller through its look-ups, CONFIRM and the card checkout against a
 * fake server, checking its state, requests, toasts and routes. `open` puts a controller on its
 * route, `chosenUpToTeams` picks sport, season and teams in the order their look-ups need, and
 * `chosen` adds a plan and empties the journal so a test sees only its own requests. Sport and
 * season choices return before their look-ups have answered, hence the `vi.waitFor` between steps.
 * An answer queued with `fake.club.next` has to be in place before the action that sends the
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { cancelCheckout, COACH, openEnrolment, payAtCheckout, readyToPayAs } from '../../../../test/support/enrolment.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { UpgradeMembershipPlanController } from './UpgradeMembershipPlanController.ts';

const fake = useFakeServer();

beforeEach(() => readyToPayAs(COACH));

const here = { key: 'r2', name: '/upgrade-membership-screen' };
const routes = () => navigation.stack.map((e) => e.name);
const said = () => feedback.toasts.map((t) => [t.kind, t.text]);
/**
 * A missing authorization header reads as "no token", so a request sent without one shows up in
 * the comparison. The body is the JSON when there is some, else the form fields.
 */
const calls = () => fake.club.calls().map((c) => [c.endpoint, c.method, c.headers.authorization ?? 'no token', c.json ?? c.fields]);
const stripeCalls = () => fake.club.journal.filter((e) => e.path.startsWith('/stripe/')).length;
const TOKEN = 'Bearer demo-session-12';

function open(): UpgradeMembershipPlanController {
  return openEnrolment(
    UpgradeMembershipPlanController,
    () => {
      const c = new UpgradeMembershipPlanController();
      // Tests that call `getSportList` without `startForm` get the user only from here; the plan
      // look-up and the save body both read it.
      c.onInit();
      return c;
    },
    '/upgrade-membership-screen',
  );
}

/** Touch Rugby, its summer season and its two teams, as the form chooses them; the plans have come. */
async function chosenUpToTeams(): Promise<UpgradeMembershipPlanController> {
  const c = open();
  c.startForm(here);
  await vi.waitFor(() => expect(c.sportList).toEqual(['Touch Rugby', 'Walking Netball']));
  c.onSportSelected('Touch Rugby');
  await vi.waitFor(() => expect(c.seasonList).toEqual(['Summer 2026']));
  c.onSeasonSelected('Summer 2026');
  await vi.waitFor(() => expect(c.teamList).toHaveLength(2));
  // Picked in reverse of the list, so that "2102,2101," can only come from pick order. Awaiting
  // this also waits for the plans.
  await c.onTeamsSelected([c.teamList[1]!, c.teamList[0]!]);
  return c;
}

/** The whole form chosen, with the monthly plan. */
async function chosen(): Promise<UpgradeMembershipPlanController> {
  const c = await chosenUpToTeams();
  c.onPlanSelected('Monthly £6.00');
  fake.club.journal = [];
  return c;
}

describe('the look-ups of the sport, season, teams and plans', () => {
  it('shows the user, asks for the other sports, seasons (without the token), teams and plans with the teams as picked', async () => {
    const c = await chosenUpToTeams();
    expect([c.emailController.text, c.nameController.text]).toEqual(['coach@kestrow.test', 'Sam Hughes']);
    // `formStep` goes from 1 to 2 within one season choice, so 2 is the value seen afterwards,
    // even while the teams are still loading.
    expect([c.selectedSportId, c.selectedSportName, c.selectedSeasonId, c.selectedSeasonName, c.formStep]).toEqual(['21', 'Touch Rugby', '8', 'Summer 2026', 2]);
    expect([c.selectedTeamIds, c.planList]).toEqual(['2102,2101,', ['Monthly £6.00', 'Yearly £60.00']]);
    expect(calls()).toEqual([
      ['getOtherSportsWithoutAssociated', 'POST', TOKEN, []],
      ['seasonDataGet', 'POST', 'no token', [['sport_id', '21']]],
      ['getTeamList', 'POST', TOKEN, [['sport_id', '21'], ['all_list', '1']]],
      ['getPaymentPlanFromUserType', 'POST', TOKEN, [['sport_id', '21'], ['user_type_id', '7'], ['team_id', '2102,2101,']]],
    ]);
    expect([c.loadingSports, c.loadingSeasons, c.loadingTeams]).toEqual([false, false, false]);

    // The whole label is put in lower case for the name, but the id and price come from the plan
    // object found by that label.
    c.onPlanSelected('Yearly £60.00');
    expect([c.selectedPlanName, c.selectedPlanId, c.selectedPlan.stripe_price_id]).toEqual(['yearly £60.00', '32', 'price_21_yearly']);
  });

  it('takes the first of two sports whose names differ only in case', async () => {
    const c = open();
    fake.club.next('getOtherSportsWithoutAssociated', {
      body: { status: true, data: { sports: [{ sport_id: '21', sport_name: 'Touch Rugby' }, { sport_id: '23', sport_name: 'touch rugby' }] } },
    });
    await c.getSportList(here);
    // The text picked is exactly the second sport's name, yet the match ignores case and stops at
    // the first hit, so id 21 wins over 23.
    c.onSportSelected('touch rugby');
    expect([c.selectedSportId, c.selectedSportName]).toEqual(['21', 'Touch Rugby']);
  });

  it('a sport choice forgets season and teams but keeps the plans; a season choice keeps the teams but takes the plans away', async () => {
    const c = await chosen();
    c.onSportSelected('Walking Netball');
    // Read straight after the choice, with no wait: the resets happen at once, before the new
    // seasons arrive.
    expect([c.selectedSeasonId, c.selectedSeasonName, c.selectedTeams, c.selectedTeamIds, c.formStep]).toEqual(['', '', [], '', 0]);
    expect([c.planList, c.selectedPlanId, c.teamList]).toEqual([['Monthly £6.00', 'Yearly £60.00'], '31', expect.any(Array)]);
    await vi.waitFor(() => expect(c.seasonList).toEqual(['Season 2025-26']));

    // The lower-case text still finds "Season 2025-26" and its id 9, because seasons are matched
    // without regard to case too.
    c.onSeasonSelected('season 2025-26');
    expect([c.selectedSeasonId, c.formStep, c.planList, c.selectedPlanId, c.selectedPlanName]).toEqual(['9', 2, [], '', '']);
    await vi.waitFor(() => expect(c.teamList.map((t) => t.team_name)).toEqual(['Walking Netball Tuesdays']));
    // An empty pick returns before anything is changed or sent. The journal was emptied in
    // `chosen`, so the next check would catch even one plan request.
    await c.onTeamsSelected([]);
    expect(fake.club.calls('getPaymentPlanFromUserType')).toEqual([]);
  });

  it('a refused plan look-up undoes the pick of teams and empties the plans; no answer undoes nothing', async () => {
    const c = await chosen();
    fake.club.next('getPaymentPlanFromUserType', { body: { status: false, message: 'No plan is open for these teams' } });
    await c.onTeamsSelected([c.teamList[0]!]);
    expect([c.selectedTeams, c.selectedTeamIds, c.planList, said()]).toEqual([[], '', [], [['error', 'No plan is open for these teams']]]);

    // A dropped connection makes `getSubscriptionPlan` return null, and only false undoes the
    // pick. The plans were already emptied by the refusal above, so "2101," staying is what tells
    // the two cases apart.
    fake.club.next('getPaymentPlanFromUserType', { drop: true });
    await c.onTeamsSelected([c.teamList[0]!]);
    expect([c.selectedTeamIds, c.planList]).toEqual(['2101,', []]);
  });

  it('drops a season answer that comes after another sport was chosen', async () => {
    const c = open();
    await c.getSportList(here);
    // Holds back the Touch Rugby answer, so the later Walking Netball request is answered first.
    fake.club.next('seasonDataGet', { hold: true });
    c.onSportSelected('Touch Rugby');
    c.onSportSelected('Walking Netball');
    await vi.waitFor(() => expect(c.seasonList).toEqual(['Season 2025-26']));
    fake.club.release('seasonDataGet');
    await vi.waitFor(() => expect(fake.club.calls('seasonDataGet')).toHaveLength(2));
    // A dropped answer changes nothing that could be waited for, so the test gives it 100 ms to do
    // harm. Had it been accepted, the list would read "Summer 2026" with season id 8.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([c.seasonList, c.seasonModel.data?.seasons?.[0]?.season_id, c.loadingSeasons]).toEqual([['Season 2025-26'], '9', false]);
  });

  it('drops a plan answer that comes after another season was chosen', async () => {
    const c = await chosen();
    fake.club.next('getPaymentPlanFromUserType', { hold: true });
    // The promise is kept, not awaited: it cannot settle until the held answer is released below.
    const picked = c.onTeamsSelected([c.teamList[0]!]);
    await vi.waitFor(() => expect(fake.club.calls('getPaymentPlanFromUserType')).toHaveLength(1));
    // Choosing the same season again is enough, since each season choice forgets the plans request
    // under way. The late answer must neither refill the list nor count as a refusal, so the team
    // pick survives.
    c.onSeasonSelected('Summer 2026');
    fake.club.release('getPaymentPlanFromUserType');
    await picked;
    expect([c.planList, c.selectedTeamIds]).toEqual([[], '2101,']);
  });

  it('a sport list the club refuses shows its message', async () => {
    const c = open();
    fake.club.next('getOtherSportsWithoutAssociated', { body: { status: false } });
    await c.getSportList(here);
    expect([c.loadingSports, c.sportList, said()]).toEqual([false, [], [['error', "Opp's something went wrong..."]]]);
  });
});

describe('CONFIRM', () => {
  // The third column lists the steps taken before CONFIRM. Each row stops one step short, and its
  // toast names the first gap: with nothing chosen all four checks would fail, but only the sport
  // is reported.
  it.each([
    ['nothing chosen', 'please select sport', []],
    ['a sport alone', 'please select season', ['sport']],
    ['a sport without seasons', 'please select season', ['sport', 'no season']],
    ['no team', 'please select at least one team', ['sport', 'season']],
    ['no plan', 'please select payment plan', ['sport', 'season', 'teams']],
  ])('with %s says "%s" and pays nothing', async (_case, toast, steps) => {
    const c = open();
    await c.getSportList(here);
    // Queued before the sport is chosen, because that choice sends the season request.
    if (steps.includes('no season')) fake.club.next('seasonDataGet', { body: { status: true, data: { seasons: [] } } });
    if (steps.includes('sport')) c.onSportSelected('Touch Rugby');
    // Passes at once when no sport was chosen, as the flag starts out false.
    await vi.waitFor(() => expect(c.loadingSeasons).toBe(false));
    if (steps.includes('season')) c.onSeasonSelected('Summer 2026');
    await vi.waitFor(() => expect(c.loadingTeams).toBe(false));
    if (steps.includes('teams')) await c.onTeamsSelected([c.teamList[0]!]);
    fake.club.journal = [];
    await c.registerMember(here);
    expect([said(), c.paying, fake.club.journal]).toEqual([[['error', toast]], false, []]);
  });

  it('asks for a session with one customer and the plan\'s one price, and opens its page over the form', async () => {
    const c = await chosen();
    await c.registerMember(here);
    expect(fake.club.calls('stripeCreateCheckoutSession').map((call) => call.json)).toEqual([{ memberData: { customer: 'cus_fake0001', price: ['price_21_monthly'] } }]);
    expect(navigation.current?.arguments).toEqual({ url: expect.stringMatching(/\/checkout\/pay\/cs_test_kestrow0001$/), kind: 'membership_upgrade', toDashboardOnBack: false });
    // The form stays on the stack beneath the checkout, and `paying` stays true until the checkout
    // is paid or left.
    expect(routes()).toEqual(['/dashboard', '/upgrade-membership-screen', 'CheckoutScreen']);
    expect([c.paying, c.checkoutSessionModel?.data?.checkout_session?.id]).toEqual([true, 'cs_test_kestrow0001']);
  });

  it.each([
    ['refused', { status: false, message: 'Stripe is down' }],
    ['answered without the page address', { status: true, data: { checkout_session: { id: 'cs_1' } } }],
  ])('a session %s frees the button with the plain toast', async (_case, body) => {
    const c = await chosen();
    fake.club.next('stripeCreateCheckoutSession', { body });
    await c.registerMember(here);
    expect([c.paying, said(), routes().at(-1)]).toEqual([false, [['toast', 'Unable to create checkout session, please try after some time or contact admin']], '/upgrade-membership-screen']);
  });

  it('a refused customer search shows its text and asks the club for nothing', async () => {
    const c = await chosen();
    fake.club.next('/stripe/v1/customers/search', { status: 500 });
    await c.registerMember(here);
    // The customer search comes before the session request, so its failure leaves the club with no
    // calls at all.
    expect([c.paying, said(), fake.club.calls()]).toEqual([false, [['error', 'Failed to search a customer.']], []]);
  });

  it('after a paid checkout saves the sport with the teams joined by commas, shows the snack bar and goes home', async () => {
    const c = await chosen();
    await c.registerMember(here);
    await payAtCheckout();
    await vi.waitFor(() => expect(routes()).toEqual(['/dashboard']));
    const [save] = fake.club.calls('updateMultipleSportToUSer');
    expect([save?.headers['content-type'], save?.headers.authorization]).toEqual([expect.stringMatching(/^application\/json/), TOKEN]);
    // The form holds "2102,2101,"; `saveBody` cuts the last comma, giving "2102,2101".
    expect(save?.json).toEqual({ sport_id: '21', user_id: '12', team_id: '2102,2101', payment_plan_id: '31', session_id: 'cs_test_kestrow0001' });
    expect([c.paying, feedback.snackBar?.title, feedback.snackBar?.message, said()]).toEqual([false, 'Payment', 'Payment successful...', []]);
    expect(fake.club.state.sports.map((s) => s.sport_name)).toContain('Touch Rugby');
  });

  it.each([
    ['refused', { body: { status: false, message: 'Your new sport could not be saved just now' } }, [['error', 'Your new sport could not be saved just now']]],
    ['refused without a message', { body: { status: false } }, [['error', "Opp's something went wrong..."]]],
    ['not answered', { drop: true }, []],
  ])('a save %s keeps the form; CONFIRM sends that save again and opens no checkout', async (_case, answer, toasts) => {
    const c = await chosen();
    await c.registerMember(here);
    await payAtCheckout();
    fake.club.next('updateMultipleSportToUSer', answer);
    await vi.waitFor(() => expect(c.paying).toBe(false));
    expect([said(), routes()]).toEqual([toasts, ['/dashboard', '/upgrade-membership-screen']]);
    const [first] = fake.club.calls('updateMultipleSportToUSer');

    // The form changed in between still records the sport paid for.
    c.onSportSelected('Walking Netball');
    // Counted before the second CONFIRM, so the later comparison shows that not even a customer
    // search was sent.
    const stripe = stripeCalls();
    // The form now has a sport but no season, which would normally stop at "please select season".
    // The owed save is looked at before the checks, so it goes out with its original body, sport
    // 21 included.
    await c.registerMember(here);
    await vi.waitFor(() => expect(routes()).toEqual(['/dashboard']));
    const saves = fake.club.calls('updateMultipleSportToUSer');
    expect(saves.map((s) => s.json)).toEqual([first?.json, first?.json]);
    expect([fake.club.calls('stripeCreateCheckoutSession'), stripeCalls()]).toEqual([[expect.anything()], stripe]);
    expect(feedback.snackBar?.message).toBe('Payment successful...');
  });

  it('a cancelled checkout frees CONFIRM, and the next one opens a new checkout', async () => {
    const c = await chosen();
    await c.registerMember(here);
    cancelCheckout();
    expect([c.paying, routes()]).toEqual([false, ['/dashboard', '/upgrade-membership-screen']]);
    // Leaving without paying means nothing is owed, so this goes through the checks and opens a
    // second session.
    await c.registerMember(here);
    expect([c.paying, fake.club.calls('stripeCreateCheckoutSession').length, routes().at(-1)]).toEqual([true, 2, 'CheckoutScreen']);
    await payAtCheckout();
    await vi.waitFor(() => expect(routes()).toEqual(['/dashboard']));
    // The order is written anew as each checkout opens, so the save carries the session that was
    // paid, not the one left behind.
    expect(fake.club.calls('updateMultipleSportToUSer')[0]?.json).toMatchObject({ session_id: 'cs_test_kestrow0002' });
  });
});
