/*
 * Runs the payment end of both enrolment flows against the fake club server and its Stripe pages,
 * from the order review to the dashboard. Helpers open a flow with ready-made members and work out
 * fees and discounts; registerMember then either opens a checkout or, for a free order, has the
 * members activated directly. The tests read the outcome from the route stack, the toasts and the
 * server's journal, where the order of calls matters. The last groups stop the process half-way
 * and check that a second registerMember resumes it without paying or saving twice.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { stripeArea } from '../../../../test/fake-server/pages/stripe.ts';
import { cancelCheckout, MONTHLY, NETBALL_MONTHLY, openEnrolment, orderMember, payAtCheckout, readyToPay, SUPPORTER } from '../../../../test/support/enrolment.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { MembershipPlanController } from '../../UpgradeMembershipWithAddMember/controller/MembershipPlanController.ts';
import { MemberDetailModelCodec, type MemberDetailData } from '../models/MemberDetailData.ts';
import { AddMemberController } from './AddMemberController.ts';

const fake = useFakeServer();

beforeEach(readyToPay);

type Flow = AddMemberController | MembershipPlanController;

/**
 * Names run from the bottom of the stack to the top: at(-1) is the screen in view, and a lone
 * "/dashboard" means that the order's screens are gone.
 */
const routes = () => navigation.stack.map((e) => e.name);
const said = () => feedback.toasts.map((t) => [t.kind, t.text]);
/**
 * Stripe requests are not among these: a failed customer search leaves this list empty. They are
 * counted from the journal by their path instead.
 */
const clubCalls = () => fake.club.calls().map((c) => c.endpoint);
const stripeCalls = () => fake.club.journal.filter((e) => e.path.startsWith('/stripe/')).length;
/**
 * The work after a checkout goes on once the payment page is done, so tests wait for paying to
 * drop. It drops after a failure too, which is why routes and messages are checked separately.
 */
const settled = (c: Flow) => vi.waitFor(() => expect(c.paying).toBe(false));

/**
 * The members go straight into memberList, past the form and its look-ups, so the order is exactly
 * what the test lists.
 */
function flowA(members: MemberDetailData[]): AddMemberController {
  const c = openEnrolment(AddMemberController, () => new AddMemberController(), '/register-member-detail-screen');
  runInAction(() => c.memberList.push(...members));
  return c;
}

function flowB(members: MemberDetailData[]): MembershipPlanController {
  const c = openEnrolment(MembershipPlanController, () => new MembershipPlanController(), '/membership-upgrade-with-member');
  runInAction(() => c.memberList.push(...members));
  return c;
}

/**
 * In flow B the first member is also the payer: the member's own address reaches the Stripe
 * customer, and the member's type is stored with the signed-in user.
 */
const ACCOUNT_HOLDER = orderMember('Chris', '2', NETBALL_MONTHLY, {
  user_type_id: '5', user_type_name: 'Member', member_email: 'supporter@kestrow.test', member_mobile: '07700900014', member_is_under_age: 'NO', team_id: '', team_name: '',
});

/** The order review of the flow, its fees and discounts worked out as it does when it opens. */
async function onOrderReview(c: Flow): Promise<void> {
  c.finalSubmit();
  c.calculateMembershipFees();
  await c.calculateDiscountOnServer();
  // Toasts and calls of the preparation are wiped, so a test sees those of the payment alone. An
  // answer scripted for calculateMemberDiscount must therefore be set before this helper runs,
  // since the helper itself makes that call.
  feedback.reset();
  fake.club.journal = [];
}

describe('finalSubmit', () => {
  it('with no member shows "please add at least one member" and stays', () => {
    const c = flowA([]);
    c.finalSubmit();
    expect([said(), routes().at(-1)]).toEqual([[['toast', 'please add at least one member']], '/register-member-detail-screen']);
  });

  it.each([
    ['A', flowA, '/member-review-order-screen'],
    ['B', flowB, '/membership-member-review-screen'],
  ])('flow %s orders the members by sport id as text and opens its order review', (_flow, open, route) => {
    // The ids are compared as text, character by character, so "10" comes before "2" and "2"
    // before "9"; by number the order would be 2, 9, 10.
    const c = open([orderMember('Nine', '9', MONTHLY), orderMember('Ten', '10', MONTHLY), orderMember('Two', '2', NETBALL_MONTHLY)]);
    c.finalSubmit();
    expect(c.memberList.map((m) => m.sport_id)).toEqual(['10', '2', '9']);
    expect(routes().at(-1)).toBe(route);
  });
});

describe('the confirmation dialog', () => {
  const dialog = () => feedback.dialogs.find((d) => d.tag === 'enrolment-confirmation');
  // The explicit error makes a dialog that never opened fail under its own name instead of as a
  // missing toast or route later on.
  const pressContinue = () => {
    const open = dialog();
    if (!open) throw new Error('no confirmation dialog');
    feedback.press(open.id, open.actions?.[0] ?? { text: '' });
  };

  it('asks for the tick first, keeps it, and then pays', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY)]);
    await onOrderReview(c);
    c.showConfirmationDialog(navigation.current);
    expect(dialog()?.actions?.map((a) => a.text)).toEqual(['Continue']);
    pressContinue();
    // Continue closes the dialog even without the tick, so the user has to open it again; paying
    // stays false because registerMember was not started.
    expect([dialog(), said(), c.paying]).toEqual([undefined, [['toast', 'Please accept before continue']], false]);

    runInAction(() => (c.termsAccepted = true));
    c.showConfirmationDialog(navigation.current);
    pressContinue();
    // paying is true as soon as the button is pressed, while the checkout route follows after the
    // requests for customer and session, hence the wait below.
    expect([dialog(), c.paying]).toEqual([undefined, true]);
    await vi.waitFor(() => expect(routes().at(-1)).toBe('CheckoutScreen'));
    expect(c.termsAccepted).toBe(true);
  });
});

describe('registerMember, paid', () => {
  it('asks for a session with one price per member and the discount figures, and opens its page over the order', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY), orderMember('Tom', '1', MONTHLY), orderMember('Amy', '2', NETBALL_MONTHLY)]);
    await onOrderReview(c);
    await c.registerMember(navigation.current);
    const [session] = fake.club.calls('stripeCreateCheckoutSession');
    // Prices follow memberList one by one and are not merged: two members on the same plan give
    // "price_1_monthly" twice.
    expect(session?.json).toEqual({ memberData: { customer: 'cus_fake0001', price: ['price_1_monthly', 'price_1_monthly', 'price_2_monthly'] }, discount: '1.25', discount_onetime: '0.00', free_price_id: [] });
    const page = navigation.current;
    expect(page?.name).toBe('CheckoutScreen');
    expect(page?.arguments).toEqual({ url: expect.stringMatching(/\/checkout\/pay\/cs_test_kestrow0001$/), kind: 'add-member', toDashboardOnBack: false });
    expect(routes().at(-2)).toBe('/member-review-order-screen');
    // The button stays busy for as long as the checkout lies over the review; paying, cancelling
    // or a failure frees it.
    expect(c.paying).toBe(true);
    expect(c.checkoutSessionModel?.data?.checkout_session?.id).toBe('cs_test_kestrow0001');
  });

  it('sends "0.0" and no free prices when the discount answer lacks its figures', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY)]);
    // The refused answer has no data, so no discount figures exist when the session is asked for,
    // and "0.0" goes out in their place.
    fake.club.next('calculateMemberDiscount', { body: { status: false } });
    await onOrderReview(c);
    await c.registerMember(navigation.current);
    expect(fake.club.calls('stripeCreateCheckoutSession')[0]?.json).toMatchObject({ discount: '0.0', discount_onetime: '0.0', free_price_id: [] });
  });

  // The second case has status true but no page address. It must count as a failure as well, since
  // there is no page to open and the button would otherwise stay busy.
  it.each([
    ['refused', { status: false, message: 'Stripe is down' }],
    ['answered without the page address', { status: true, data: { checkout_session: { id: 'cs_1' } } }],
  ])('a session %s frees the pay button with the toast', async (_case, body) => {
    const c = flowA([orderMember('Ella', '1', MONTHLY)]);
    await onOrderReview(c);
    fake.club.next('stripeCreateCheckoutSession', { body });
    await c.registerMember(navigation.current);
    expect([c.paying, said(), routes().at(-1)]).toEqual([false, [['toast', 'Unable to create checkout session, please try after some time or contact admin']], '/member-review-order-screen']);
  });

  it('a refused customer search shows its text and asks for no session', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY)]);
    await onOrderReview(c);
    // The customer is looked up before the session is requested, so a failure here ends the
    // payment with no club call at all.
    fake.club.next('/stripe/v1/customers/search', { status: 500 });
    await c.registerMember(navigation.current);
    expect([c.paying, said(), clubCalls()]).toEqual([false, [['error', 'Failed to search a customer.']], []]);
  });

  it('flow A saves the players, stores the user anew, reports the payment with the new ids and goes home', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY), orderMember('Amy', '2', NETBALL_MONTHLY)]);
    await onOrderReview(c);
    await c.registerMember(navigation.current);
    await payAtCheckout();
    await settled(c);

    // Saving comes after the payment and before the report, because the report names the members
    // by the ids that the save answer gives.
    expect(clubCalls()).toEqual(['stripeCreateCheckoutSession', 'addAdditionalMemberData', 'afterPaymentTransactionDone']);
    const [save] = fake.club.calls('addAdditionalMemberData');
    // The round trip through JSON brings the expected value to the form in which it travels,
    // without undefined fields.
    expect(save?.json).toEqual(JSON.parse(JSON.stringify(MemberDetailModelCodec.toJson({ memberData: c.memberList }))));
    expect(save?.headers.authorization).toBe('Bearer demo-session-14');
    const [report] = fake.club.calls('afterPaymentTransactionDone');
    // Ids from the save answer are paired with the members by position: 301 with the Rugby plan
    // "11", 302 with the Netball plan "21".
    expect(report?.json).toEqual({
      memberData: [
        { member_id: '301', pg_id: '1', payment_plan_id: '11', payment_plan_name: 'Monthly', stripe_price_id: 'price_1_monthly' },
        { member_id: '302', pg_id: '1', payment_plan_id: '21', payment_plan_name: 'Monthly', stripe_price_id: 'price_2_monthly' },
      ],
      session_id: 'cs_test_kestrow0001',
    });
    // The save still carried the old token. Its answer brings a new one, which the report already
    // uses and which is stored with the user below.
    expect(report?.headers.authorization).toBe('Bearer enrolled-session-14-1');
    expect(testPorts().session.read('user_model')).toEqual({
      ...SUPPORTER, userTypeId: '6', userTypeName: 'Parent', authToken: 'enrolled-session-14-1', is_suspended: null,
    });
    expect(feedback.snackBar).toMatchObject({ title: 'Payment', message: 'Payment successful...', position: 'bottom' });
    expect(routes()).toEqual(['/dashboard']);
  });

  it('flow B pays as the account holder, saves the enrolment and stores the account holder as the user', async () => {
    const c = flowB([ACCOUNT_HOLDER]);
    await onOrderReview(c);
    await c.registerMember(navigation.current);
    expect(navigation.current?.arguments).toMatchObject({ kind: 'membership', toDashboardOnBack: false });
    // The description is built from the member's sport_id "2" and user_type_name "Member".
    expect(stripeArea(fake.club.state).customers[0]).toMatchObject({ email: 'supporter@kestrow.test', name: 'Chris Price', description: 'Sport ID : 2 \nCustomer Type : Member' });
    await payAtCheckout();
    await settled(c);

    expect(clubCalls()).toEqual(['stripeCreateCheckoutSession', 'addMemberData', 'afterPaymentTransactionDone']);
    expect(fake.club.calls('afterPaymentTransactionDone')[0]?.json).toMatchObject({ memberData: [{ member_id: '301', pg_id: '1' }], session_id: 'cs_test_kestrow0001' });
    expect(testPorts().session.read('user_model')).toEqual({
      ...SUPPORTER, userTypeId: '5', userTypeName: 'Member', authToken: 'enrolled-session-14-1', is_suspended: null,
    });
    expect(routes()).toEqual(['/dashboard']);
  });

  it('a cancelled checkout saves nothing and the next payment opens a new checkout', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY)]);
    await onOrderReview(c);
    await c.registerMember(navigation.current);
    cancelCheckout();
    expect([c.paying, routes().at(-1), feedback.snackBar?.message]).toEqual([false, '/member-review-order-screen', 'Payment Cancelled']);
    await c.registerMember(navigation.current);
    // Nothing was paid, so nothing is kept for a retry: the second press asks for a new session,
    // and no save appears between the two.
    expect(clubCalls()).toEqual(['stripeCreateCheckoutSession', 'stripeCreateCheckoutSession']);
  });
});

describe('registerMember, free', () => {
  it.each([
    ['A', flowA, 'addAdditionalMemberData', [orderMember('Ella', '1', MONTHLY), orderMember('Amy', '2', NETBALL_MONTHLY)], '301,302'],
    ['B', flowB, 'addMemberData', [ACCOUNT_HOLDER], '301'],
  ])('flow %s saves the members, has them activated and goes home without a checkout', async (_flow, open, save, members, ids) => {
    // The scenario is loaded before the flow opens and before an answer is scripted, so that both
    // build on its data.
    fake.club.reset('enrolment-bursary');
    const c = open(members);
    // Flow B's account holder earns no discount of their own: the club waives the order as a whole.
    if (c instanceof MembershipPlanController) fake.club.next('calculateMemberDiscount', { body: { status: true, message: 'Bursary', data: [{ sport_id: 2, show_only: '8.00' }] } });
    await onOrderReview(c);
    // This is the precondition of the case: a total of nothing sends registerMember down the path
    // without a checkout.
    expect(c.total).toBe(0);
    await c.registerMember(navigation.current);

    expect(clubCalls()).toEqual([save, 'updateUserStatusAfterAdd']);
    // The ids go out as one comma-separated field, "301,302", with no comma at the end.
    expect(fake.club.calls('updateUserStatusAfterAdd')[0]?.fields).toEqual([['member_id', ids]]);
    expect(stripeCalls()).toBe(0);
    expect([c.paying, feedback.snackBar?.message, routes()]).toEqual([false, 'Payment successful...', ['/dashboard']]);
  });

  it('counts an order as free once its total is nothing in pence (30.30 less 10.10 and 20.20)', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY, { amount: 30.3 })]);
    fake.club.next('calculateMemberDiscount', { body: { status: true, data: [{ sport_id: 1, show_only: '10.10' }, { sport_id: 1, show_only: '20.20' }] } });
    await onOrderReview(c);
    // In binary floating point 30.3 less 10.1 and 20.2 leaves a tiny remainder instead of 0. This
    // line makes sure that the remainder is there; without it the test would not show that the
    // order is judged in pence.
    expect(c.total).not.toBe(0);
    await c.registerMember(navigation.current);
    expect(clubCalls()).toEqual(['addAdditionalMemberData', 'updateUserStatusAfterAdd']);
  });

  it('a refused activation shows its message; the retry activates without saving again', async () => {
    fake.club.reset('enrolment-bursary');
    const c = flowA([orderMember('Ella', '1', MONTHLY)]);
    await onOrderReview(c);
    fake.club.next('updateUserStatusAfterAdd', { body: { status: false, message: 'Activation is closed' } });
    await c.registerMember(navigation.current);
    expect([c.paying, said()]).toEqual([false, [['toast', 'Activation is closed']]]);
    await c.registerMember(navigation.current);
    // The save appears once and the activation twice: the ids of the first save are remembered, so
    // the second press does not store the member again.
    expect(clubCalls()).toEqual(['addAdditionalMemberData', 'updateUserStatusAfterAdd', 'updateUserStatusAfterAdd']);
    expect(routes()).toEqual(['/dashboard']);
  });
});

describe('paid but not recorded', () => {
  // The failure is scripted after the session is made and before the payment, because the save and
  // the report run once the checkout is paid. The order review must then be on top again, where
  // the user can press pay once more.
  async function paidAndStopped(failure: 'save' | 'report' | 'no report'): Promise<AddMemberController> {
    const c = flowA([orderMember('Ella', '1', MONTHLY), orderMember('Amy', '2', NETBALL_MONTHLY)]);
    await onOrderReview(c);
    await c.registerMember(navigation.current);
    if (failure === 'save') fake.club.next('addAdditionalMemberData', { body: { status: false, message: 'Members could not be saved' } });
    if (failure === 'report') fake.club.next('afterPaymentTransactionDone', { body: { status: false, message: 'Not recorded' } });
    if (failure === 'no report') fake.club.next('afterPaymentTransactionDone', { drop: true });
    await payAtCheckout();
    await settled(c);
    expect(routes().at(-1)).toBe('/member-review-order-screen');
    return c;
  }

  // The last column holds the calls of the second press. After a refused save both steps are still
  // due; after a refused or unanswered report the members are already stored and the report alone
  // is repeated.
  it.each([
    ['a refused save', 'save', [['error', 'Members could not be saved']], ['addAdditionalMemberData', 'afterPaymentTransactionDone']],
    ['a refused report', 'report', [['toast', 'Some thing went wrong...']], ['afterPaymentTransactionDone']],
    ['no answer to the report', 'no report', [], ['afterPaymentTransactionDone']],
  ] as const)('after %s the retry records the paid order without a new checkout or a second save', async (_case, failure, toasts, retried) => {
    const c = await paidAndStopped(failure);
    expect(said()).toEqual(toasts);
    // The first attempt's calls are copied before the journal is emptied, so both attempts can be
    // compared apart. With the save refused, that attempt sends no report, as it has no member
    // ids.
    const before = clubCalls();
    // The user may change the order meanwhile: what was paid for is recorded.
    runInAction(() => c.memberList.push(orderMember('Late', '1', MONTHLY)));
    fake.club.journal = [];
    await c.registerMember(navigation.current);

    expect(before).toEqual(['stripeCreateCheckoutSession', 'addAdditionalMemberData', ...(failure === 'save' ? [] : ['afterPaymentTransactionDone'])]);
    expect(clubCalls()).toEqual(retried);
    expect(stripeCalls()).toBe(0);
    // toMatchObject wants arrays of equal length, so a third entry for the member added late would
    // fail here. The session id is still that of the checkout already paid.
    expect(fake.club.calls('afterPaymentTransactionDone')[0]?.json).toMatchObject({
      memberData: [{ member_id: '301' }, { member_id: '302' }],
      session_id: 'cs_test_kestrow0001',
    });
    expect([c.paying, routes()]).toEqual([false, ['/dashboard']]);
  });

  it('keeps the stored token when the save answer gives none', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY)]);
    await onOrderReview(c);
    await c.registerMember(navigation.current);
    // This answer gives the member id but neither a token nor a user type.
    fake.club.next('addAdditionalMemberData', { body: { status: true, message: 'Saved', data: { members: '301' } } });
    fake.club.next('afterPaymentTransactionDone', { body: { status: true, message: 'Done' } });
    await payAtCheckout();
    await settled(c);
    // The token falls back to the stored one, so the user stays signed in, while userTypeId has no
    // such fallback and becomes null.
    expect(testPorts().session.read('user_model')).toMatchObject({ authToken: 'demo-session-14', userTypeId: null, activeStatus: true });
  });
});
