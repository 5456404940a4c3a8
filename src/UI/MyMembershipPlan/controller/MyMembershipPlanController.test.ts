/*
 * Runs the membership plan controller against a fake club server and checks both what it sends and
 * what it keeps. Helpers sign in, open the screen's route and build the controller the way the
 * screen does; most tests then start from a found customer and a loaded list. The server's next
 * answer can be scripted as refused, dropped, unreadable or held back, which brings out failures
 * and the order of overlapping requests. Messages are read from the feedback history and screens
 * from the navigation stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentController } from '../../../Payment/PaymentController.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { cancelCheckout, payAtCheckout } from '../../../../test/support/enrolment.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { stripeArea } from '../../../../test/fake-server/pages/stripe.ts';
import type { MyMembershipPlanModelPaymentPlan } from '../models/MyMembershipPlanModel.ts';
import { MyMembershipPlanController } from './MyMembershipPlanController.ts';

const fake = useFakeServer();
const PARENT = 'parent@kestrow.test';
const SEARCH = '/stripe/v1/customers/search';
const JO_SOCIAL = 'sub_KRFC13social';
const ELLA_JUNIOR = 'sub_KRFC4301junior';

/**
 * Flattens the feedback history into comparable lines: an item with a text becomes "toast: ..." or
 * "error: ..." after its kind, one with a message becomes "snack: ...", and anything else is just
 * "dialog".
 */
const messages = () => feedback.history.map((item) => ('text' in item ? `${item.kind}: ${item.text}` : 'message' in item ? `snack: ${item.message}` : 'dialog'));
const searches = () => fake.club.journal.filter((e) => e.path === SEARCH);
/**
 * Gives pending work 50 ms to run, so that a test can then claim a request was not sent.
 */
const settle = () => new Promise((done) => setTimeout(done, 50));

// The payment settings and the PaymentController have to be in place before a test builds the plan
// controller, which searches for customers and opens the checkout.
beforeEach(async () => {
  const { preferences, secrets } = testPorts();
  await preferences.set('stripe_pub_key', 'pk_test_fakeclubpublishable');
  await preferences.set('stripe_connect_acc', 'acct_fakeclub');
  await secrets.set('stripe_sec_key', 'sk_test_fakeclubsecret');
  registry.put(PaymentController, () => new PaymentController());
});

/** The plan screen's controller as the screen makes it: signed in as the parent on Rugby, opened with `args`. */
function opened(args: Record<string, unknown> = { user_email: PARENT }, email = PARENT): MyMembershipPlanController {
  // The dashboard is opened first so that the plan screen has something beneath it; the payment
  // tests expect to land there. The controller is registered under the route's key as its owner,
  // and onInit() is called by hand, as in the screen's factory.
  signInAs(fake.club, email, '1');
  void navigation.toNamed('/dashboard');
  void navigation.toNamed('/my-membership-plan-screen', args);
  const route = navigation.current;
  const c = registry.withOwner(route?.key ?? null, () => registry.put(MyMembershipPlanController, () => new MyMembershipPlanController(args, route)));
  c.onInit();
  return c;
}

/** The controller with its customer found and its list loaded, as the screen leaves it once started. */
async function started(): Promise<MyMembershipPlanController> {
  // Both requests run side by side, as in the screen's effect. The customer is checked here so
  // that a failed search shows up in the set-up rather than as a puzzling invoice result later.
  const c = opened();
  await Promise.all([c.searchCustomerInStripe(), c.getMemberPlanList(null)]);
  expect(c.customerId).toBe('cus_KRFC0013');
  return c;
}

/**
 * Members are counted in the answer's order: 0 is Jo, 1 is Ella and 2 is Tom, so index 1 of member
 * 1 is Ella's "Summer Camp 2026".
 */
const plansOf = (c: MyMembershipPlanController, memberIndex: number) => c.planModel.data?.memberships?.[memberIndex]?.payment_plan ?? [];
/**
 * The status is printed as it was kept, with its letter case, so "paid" and "Paid" stay different
 * in the expectations.
 */
const rows = (c: MyMembershipPlanController, subscription: string) => c.paymentsOf(subscription).map((p) => `${p.description ?? ''}: ${p.status ?? ''}`);

describe('the screen start', () => {
  // A null, missing or non-text e-mail becomes an empty string; the number 42 is not turned into
  // "42".
  it.each([
    [{ user_email: 'parent@kestrow.test' }, 'parent@kestrow.test'],
    [{ user_email: null }, ''],
    [{}, ''],
    [{ user_email: 42 }, ''],
  ])('takes the e-mail from the arguments %j', (args, email) => {
    expect(opened(args).userEmail).toBe(email);
  });

  // Built without opened(), because the constructor must be given neither arguments nor route here
  // and has to take them from the route on top.
  it('takes the arguments of the route on top when given none', () => {
    void navigation.toNamed('/my-membership-plan-screen', { user_email: PARENT });
    const c = new MyMembershipPlanController();
    c.onInit();
    expect(c.userEmail).toBe(PARENT);
  });

  // The address stands between single quotes in the search query, so a quote in it gets a
  // backslash and a backslash is doubled: o'neil\ becomes o\'neil\\. The strings here show more
  // backslashes because TypeScript needs its own escapes.
  it.each([
    ['parent@kestrow.test', "email:'parent@kestrow.test'", 'cus_KRFC0013'],
    ["o'neil\\@kestrow.test", "email:'o\\'neil\\\\@kestrow.test'", ''],
  ])('searches for the customer of %j beside the plan list, neither waiting for the other', async (email, query, customer) => {
    const c = opened({ user_email: email });
    // The list answer is held until released. If the search waited for the list, the await below
    // would not finish; instead the customer is settled while loading is still true.
    fake.club.next('getAllAssociatedUserMemberShipPlan', { hold: true });
    const list = c.getMemberPlanList(null);
    await c.searchCustomerInStripe();
    expect([c.customerId, c.loading]).toEqual([customer, true]);
    expect(searches().map((e) => e.query)).toEqual([{ query }]);
    fake.club.release('getAllAssociatedUserMemberShipPlan');
    expect(await list).toBe(true);
    expect(c.loading).toBe(false);
  });

  // Without an e-mail the search sends no request, yet it still has to finish, since the invoice
  // call waits for it. That call then goes out with an empty customer_id and returns false.
  it('searches for no customer without an e-mail, and asks for the invoices with an empty customer', async () => {
    const c = opened({});
    await Promise.all([c.searchCustomerInStripe(), c.getMemberPlanList(null)]);
    expect(await c.getPaymentTransactions(JO_SOCIAL)).toBe(false);
    expect(searches()).toEqual([]);
    expect(fake.club.calls('getPaymentList')[0]?.json).toEqual({ customer_id: '', subscription: JO_SOCIAL });
  });

  // An HTTP error, an empty result and a lost connection end alike: the customer stays empty and
  // the user is told nothing.
  it.each([
    ['a refused search', { status: 500 }],
    ['a search that finds nobody', { body: { object: 'search_result', data: [] } }],
    ['a search without an answer', { drop: true }],
  ])('keeps no customer after %s, without a message', async (_name, answer) => {
    const c = opened();
    fake.club.next(SEARCH, answer);
    await c.searchCustomerInStripe();
    expect([c.customerId, messages()]).toEqual(['', []]);
  });
});

describe('the plan list', () => {
  // The "-" stands for a missing member_id, which is how the account holder's own membership
  // arrives in this answer.
  it("asks for the selected sport's memberships and keeps them in the answer's order", async () => {
    const c = opened();
    expect(await c.getMemberPlanList(null)).toBe(true);
    expect(fake.club.calls('getAllAssociatedUserMemberShipPlan')[0]?.fields).toEqual([['sport_id', '1']]);
    const memberships = c.planModel.data?.memberships ?? [];
    expect(memberships.map((m) => `${m.member_id ?? '-'} ${m.member_first_name ?? ''}: ${(m.payment_plan ?? []).map((p) => p.payment_plan_name).join(', ')}`)).toEqual([
      '- Jo: Social Member (Monthly)',
      '4301 Ella: Junior Player (Monthly), Summer Camp 2026',
      '4302 Tom: Mini Rugby (Termly)',
    ]);
  });

  // The refused answer replaces the model, its three memberships included, while the method
  // returns false. Readers of the model therefore have to look at the status and not just at the
  // list.
  it('takes in a refusal with its list, without a message', async () => {
    fake.club.reset('membership-plans-refused');
    const c = opened();
    expect(await c.getMemberPlanList(null)).toBe(false);
    expect([c.planModel.status, c.planModel.data?.memberships?.length, c.loading, messages()]).toEqual([false, 3, false, []]);
  });

  // In the unreadable case data is an array where an object with memberships is expected. The
  // status staying true shows that the earlier model was left in place, and loading must still
  // drop to false.
  it.each([
    ['no answer', { drop: true }],
    ['an unreadable answer', { body: { status: true, data: [] } }],
  ])('keeps the list it had after %s', async (_name, answer) => {
    const c = await started();
    fake.club.next('getAllAssociatedUserMemberShipPlan', answer);
    expect(await c.getMemberPlanList(null)).toBe(false);
    expect([c.planModel.status, c.planModel.data?.memberships?.length, c.loading]).toEqual([true, 3, false]);
  });
});

describe('the invoices of a subscription', () => {
  it("posts the customer and the subscription as JSON, and keeps the subscription's rows", async () => {
    const c = await started();
    expect(await c.getPaymentTransactions(JO_SOCIAL)).toBe(true);
    const [call] = fake.club.calls('getPaymentList');
    // The pattern matches the start of the content type, so a charset after it is accepted. The
    // empty field list below confirms that nothing was sent as form data.
    expect([call?.method, call?.headers['content-type'], call?.json]).toEqual(['POST', expect.stringMatching(/^application\/json\b/), { customer_id: 'cus_KRFC0013', subscription: JO_SOCIAL }]);
    expect(call?.fields).toEqual([]);
    expect(rows(c, JO_SOCIAL)).toEqual([
      'Social Member (Monthly) - January 2026: paid',
      'Social Member (Monthly) - February 2026: paid',
      'Social Member (Monthly) - March 2026: open',
    ]);
  });

  // The search is started but not awaited, and the invoices are asked for straight away. The
  // request may leave only once the customer is known, as otherwise it would carry an empty
  // customer_id.
  it('waits for a customer search still running', async () => {
    const c = opened();
    fake.club.next(SEARCH, { hold: true });
    void c.searchCustomerInStripe();
    const loading = c.getPaymentTransactions(JO_SOCIAL);
    // Without this pause the next check would pass even if the invoice request left a moment
    // later.
    await settle();
    expect(fake.club.calls('getPaymentList')).toEqual([]);
    fake.club.release(SEARCH);
    expect(await loading).toBe(true);
    expect(fake.club.calls('getPaymentList')[0]?.json).toEqual({ customer_id: 'cus_KRFC0013', subscription: JO_SOCIAL });
  });

  // Rows are kept per subscription, so loading Ella's must not replace Jo's. The transaction
  // model, in contrast, holds the latest answer: after the third subscription is refused its
  // status is false, while both earlier sets still count three rows.
  it("shows each subscription its own rows, over two cards, and a refusal touches only the one that asked", async () => {
    const c = await started();
    await c.getPaymentTransactions(JO_SOCIAL);
    await c.getPaymentTransactions(ELLA_JUNIOR);
    expect(rows(c, JO_SOCIAL)).toHaveLength(3);
    expect(rows(c, ELLA_JUNIOR)).toEqual([
      'Junior Player (Monthly) for Ella Evans - January 2026: Paid',
      'Junior Player (Monthly) for Ella Evans - February 2026: uncollectible',
      'Junior Player (Monthly) for Ella Evans - March 2026: open',
    ]);
    fake.club.next('getPaymentList', { body: { status: false, message: 'Try later' } });
    expect(await c.getPaymentTransactions('sub_KRFC4302mini')).toBe(false);
    expect([rows(c, 'sub_KRFC4302mini'), rows(c, JO_SOCIAL).length, rows(c, ELLA_JUNIOR).length, messages()]).toEqual([[], 3, 3, []]);
    expect(c.transactionModel.status).toBe(false);
  });

  // The unreadable answer has an object where the list of payments belongs. The first load left
  // three rows and status true, and both must outlast the failed second load.
  it.each([
    ['no answer', { drop: true }],
    ['an unreadable answer', { body: { status: true, data: { payment: {} } } }],
  ])('changes nothing after %s', async (_name, answer) => {
    const c = await started();
    await c.getPaymentTransactions(JO_SOCIAL);
    fake.club.next('getPaymentList', answer);
    expect(await c.getPaymentTransactions(JO_SOCIAL)).toBe(false);
    expect([rows(c, JO_SOCIAL).length, c.transactionModel.status]).toEqual([3, true]);
  });
});

describe('deleting a plan', () => {
  // The cast drops undefined from the indexed access, so the indexes passed in must exist in the
  // fake list.
  const plan = (c: MyMembershipPlanController, memberIndex: number, planIndex: number) => plansOf(c, memberIndex)[planIndex] as MyMembershipPlanModelPaymentPlan;

  // Two kinds of missing value are sent differently: no member id gives an empty user_id, while a
  // plan without its tm_id sends the word "null".
  it.each([
    ["the account holder's own plan: no member id", 0, 0, undefined, [['sport_id', '1'], ['user_id', ''], ['payment_plan_id', '41'], ['team_id', '103'], ['tm_id', '9101']]],
    ['a plan without its team place', 1, 1, '4301', [['sport_id', '1'], ['user_id', '4301'], ['payment_plan_id', '52'], ['team_id', '101'], ['tm_id', 'null']]],
  ])('%s: sends the fields, says so and loads the list again', async (_name, memberIndex, planIndex, memberId, fields) => {
    const c = await started();
    // The promise is kept instead of awaited, so that the flag can be seen already set while the
    // request is under way.
    const deleting = c.deleteMember(plan(c, memberIndex, planIndex), memberId);
    expect(c.deleting).toBe(true);
    expect(await deleting).toBe(true);
    expect(fake.club.calls('deleteAssociatedUserMemberShipPlan')[0]?.fields).toEqual(fields);
    // The count of 2 is the load made by started() plus the one that follows the deletion.
    expect([c.deleting, messages(), fake.club.calls('getAllAssociatedUserMemberShipPlan').length]).toEqual([false, ['toast: Membership plan deleted successfully'], 2]);
  });

  // The sport comes from the plan and not from the session: the account is signed in on sport 1,
  // yet a plan without sport_id sends "null".
  it('sends the word null for every plan value it lacks', async () => {
    const c = await started();
    fake.club.next('deleteAssociatedUserMemberShipPlan', { body: { status: true } });
    await c.deleteMember({ payment_plan_name: 'Nameless' }, undefined);
    expect(fake.club.calls('deleteAssociatedUserMemberShipPlan')[0]?.fields).toEqual([
      ['sport_id', 'null'], ['user_id', ''], ['payment_plan_id', 'null'], ['team_id', 'null'], ['tm_id', 'null'],
    ]);
    // A success without a message in the answer shows no toast, as there is no default text for
    // it.
    expect(messages()).toEqual([]);
  });

  // A refusal shows the server's message, or a general text if it has none. The list is loaded
  // again even so, hence two list calls, in contrast to an answer that can't be read.
  it.each([
    ['with its message', { body: { status: false, message: 'This plan has an open invoice and cannot be cancelled' } }, 'error: This plan has an open invoice and cannot be cancelled'],
    ['without a message', { body: { status: false } }, "error: Opp's something went wrong..."],
  ])('shows a refusal %s and still loads the list again', async (_name, answer, message) => {
    const c = await started();
    fake.club.next('deleteAssociatedUserMemberShipPlan', answer);
    expect(await c.deleteMember(plan(c, 0, 0), undefined)).toBe(false);
    expect([c.deleting, messages(), fake.club.calls('getAllAssociatedUserMemberShipPlan').length]).toEqual([false, [message], 2]);
  });

  // The single list call is the one from started(). The text "yes" is no valid status, so that
  // answer is treated like a lost one: no message, no reload, and the deleting flag drops again.
  it.each([
    ['no answer', { drop: true }],
    ['an unreadable answer', { body: { status: 'yes' } }],
  ])('loads nothing again after %s', async (_name, answer) => {
    const c = await started();
    fake.club.next('deleteAssociatedUserMemberShipPlan', answer);
    expect(await c.deleteMember(plan(c, 0, 0), undefined)).toBe(false);
    expect([c.deleting, messages(), fake.club.calls('getAllAssociatedUserMemberShipPlan').length]).toEqual([false, [], 1]);
  });
});

describe('paying an open invoice', () => {
  // Leaves the checkout open on Jo's March invoice, the first row with status "open". The paying
  // flag and the checkout route are checked right after payNow(), which is not awaited, so both
  // must be set by the time it returns.
  async function payingMarch(): Promise<MyMembershipPlanController> {
    const c = await started();
    await c.getPaymentTransactions(JO_SOCIAL);
    const open = c.paymentsOf(JO_SOCIAL).find((p) => p.status === 'open');
    c.payNow(open?.pay_url ?? '');
    expect(c.paying).toBe(true);
    expect(navigation.current).toMatchObject({ name: 'CheckoutScreen', arguments: { url: open?.pay_url, kind: 'membership_transaction', toDashboardOnBack: true } });
    return c;
  }

  // Both the checkout and the plan screen must be gone from the stack, leaving the dashboard
  // alone. The test still holds the controller, so it can load the invoices again and see that
  // March is paid and has lost its payment link.
  it('ends on the home shell with "Payment successful...", and the invoice is then paid', async () => {
    const c = await payingMarch();
    await payAtCheckout();
    expect([c.paying, messages(), navigation.stack.map((e) => e.name)]).toEqual([false, ['snack: Payment successful...'], ['/dashboard']]);
    await c.getPaymentTransactions(JO_SOCIAL);
    expect(c.paymentsOf(JO_SOCIAL).map((p) => [p.status, p.pay_url])).toEqual([['paid', ''], ['paid', ''], ['paid', '']]);
  });

  // Cancelling takes the same way back and must also clear the paying flag; what differs is the
  // message. The fake Stripe area holds no customer afterwards.
  it('a cancel also ends on the home shell, with "Payment Cancelled"', async () => {
    const c = await payingMarch();
    cancelCheckout();
    expect([c.paying, messages(), navigation.stack.map((e) => e.name)]).toEqual([false, ['snack: Payment Cancelled'], ['/dashboard']]);
    expect(stripeArea(fake.club.state).customers).toEqual([]);
  });
});
