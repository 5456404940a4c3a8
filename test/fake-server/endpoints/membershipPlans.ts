/**
 * The memberships of each account with their payment plans, the deletion of
 * a plan, and the invoices of a plan's subscription at the card-payment
 * service, of which an open one is paid on the fake checkout page.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { createCheckout, findCheckout } from '../checkoutSessions.ts';
import { day } from '../demo/days.ts';
import { defineStripeCustomers, stripeArea, type FakeStripeCustomer } from '../pages/stripe.ts';
import { defineDemo, defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';
import type { JournalEntry } from '../types.ts';

/** One plan of a membership, as the club sends it; the keys it has no value for are left out. */
export interface ClubMembershipPlan {
  sport_id: string;
  team_id: string;
  payment_plan_id: string;
  payment_plan_name: string;
  payment_plan_start_date?: string;
  payment_plan_end_date?: string;
  /**
   * A recurring plan carries the same price in both payment fields, because monthly copies one to
   * the other; a single plan has only "single_payment".
   */
  payment_type: 'recurring' | 'single';
  single_payment: string;
  recurring_payment?: string;
  tm_id?: string;
  /**
   * Ties the plan to its invoices, whose "subscription" holds the same id. A plan without one,
   * such as the summer camp, has no payments to list.
   */
  subscription_id?: string;
  subscription_item_id?: string;
}

/** One membership: the account holder's own has no "member_id". */
export interface ClubMembership {
  member_id?: string;
  user_type_id: string;
  sport_id: string;
  season_id: string;
  team_id: string;
  payment_plan_id?: string;
  member_first_name: string;
  member_last_name: string;
  member_email?: string;
  member_dob?: string;
  member_status: string;
  created_at: string;
  team_name: string;
  /**
   * Missing while the member is enrolled but unpaid, so readers fall back to an empty list.
   * Deleting the last plan removes the whole membership and leaves no empty list behind.
   */
  payment_plan?: ClubMembershipPlan[];
}

/** An invoice of a subscription at the card-payment service. */
export interface ClubInvoice {
  invoice_id: string;
  customer: string;
  subscription: string;
  /** "dd-MM-yyyy", as the club sends it. */
  date: string;
  /**
   * A decimal text in pounds, such as "12.50"; payUrl turns it into pence for the checkout.
   */
  amount: string;
  /**
   * A monthly invoice's text holds "(Monthly)" and ends in " - March 2026" or the like. The demo
   * setup relies on both, to choose the invoices it moves and to cut off the old month.
   */
  description: string;
  /**
   * Sent to the app as stored, capitals included. Only the exact value "open" gives a pay link,
   * and paying does not rewrite it: paymentList works out the paid state from the checkout
   * session.
   */
  status: string;
  failed_reason?: string;
  /** The checkout session that pays an open invoice, made when it is first listed. */
  session?: string;
}

/**
 * The answers a scenario can turn into a refusal, one for each endpoint defined below.
 */
type Refusable = 'list' | 'delete' | 'payments';

interface PlansState {
  /** Each account's memberships over all sports, by user id. */
  byUser: Record<string, ClubMembership[]>;
  /**
   * One flat list for all accounts. The filter in paymentList keeps its order, so each
   * subscription's invoices must be seeded oldest first.
   */
  invoices: ClubInvoice[];
  /**
   * Scenarios add to this and nothing here takes an entry out, so a refusal lasts as long as the
   * state. A duplicate entry changes nothing, since only its presence is tested.
   */
  refusals: Refusable[];
}

/** The customers of the accounts that pay for plans; the player's only in the demo (tests create it). */
const CUSTOMERS: Record<string, FakeStripeCustomer> = {
  '13': { id: 'cus_KRFC0013', object: 'customer', name: 'Jo Evans', email: 'parent@kestrow.test', phone: '07700900013', description: 'Sport ID : 13 \nCustomer Type : Parent' },
  '16': { id: 'cus_KRFC0016', object: 'customer', name: 'Rhys Davies', email: 'member@kestrow.test', phone: '07700900016', description: 'Sport ID : 16 \nCustomer Type : Member' },
};
/**
 * Kept apart from CUSTOMERS so that the call below does not register it; the demo setup adds a
 * copy instead.
 */
const PLAYER_CUSTOMER: FakeStripeCustomer = {
  id: 'cus_KRFC0011', object: 'customer', name: 'Alex Morgan', email: 'player@kestrow.test', phone: '07700900011', description: 'Sport ID : 11 \nCustomer Type : Player',
};
defineStripeCustomers(Object.values(CUSTOMERS));

/**
 * Fills in what follows from the other fields, and the Omit type stops a caller from passing those
 * itself. The item id is the subscription id with another prefix: "sub_KRFC13social" gives
 * "si_KRFC13social". Despite the name, annual and termly plans are built with it too.
 */
const monthly = (p: Omit<ClubMembershipPlan, 'payment_type' | 'recurring_payment' | 'subscription_item_id'>): ClubMembershipPlan => ({
  ...p,
  payment_type: 'recurring',
  recurring_payment: p.single_payment,
  ...(p.subscription_id ? { subscription_item_id: p.subscription_id.replace('sub_', 'si_') } : {}),
});

/**
 * The end date is also a marker: the demo setup moves just the plans that end on this exact date.
 * Tom's termly plan and the camp, which has no end date, therefore stay where they are.
 */
const SEASON = { payment_plan_start_date: '2025-09-01', payment_plan_end_date: '2026-08-31' };

/**
 * Builds new objects on each call, so a plan deleted or re-dated in one club state does not change
 * the seed of the next. The keys are user ids.
 */
function seedMemberships(): Record<string, ClubMembership[]> {
  // Spread first in each membership, so that a later key can override it, as the netball ones do
  // with season "7".
  const base = { season_id: '5', created_at: '2025-08-20 18:30:00' };
  return {
    '11': [
      { ...base, user_type_id: '4', sport_id: '1', team_id: '103', team_name: 'Seniors', payment_plan_id: '42', member_first_name: 'Alex', member_last_name: 'Morgan',
        member_email: 'player@kestrow.test', member_status: 'Active',
        payment_plan: [monthly({ sport_id: '1', team_id: '103', payment_plan_id: '42', payment_plan_name: 'Senior Player (Monthly)', ...SEASON, single_payment: '15.00', tm_id: '9201', subscription_id: 'sub_KRFC11senior' })] },
      { ...base, member_id: '4101', user_type_id: '4', sport_id: '1', team_id: '101', team_name: 'Under 12s', payment_plan_id: '31', member_first_name: 'Lily',
        member_last_name: 'Morgan', member_dob: '2014-03-12', member_status: 'Active',
        payment_plan: [monthly({ sport_id: '1', team_id: '101', payment_plan_id: '31', payment_plan_name: 'Junior Player (Annual)', ...SEASON, single_payment: '120.00', tm_id: '9202', subscription_id: 'sub_KRFC4101junior' })] },
      // Enrolled, not yet paid for: no plan.
      { ...base, member_id: '4102', user_type_id: '4', sport_id: '1', team_id: '101', team_name: 'Under 12s', member_first_name: 'Sam', member_last_name: 'Morgan', member_status: 'Pending' },
    ],
    '13': [
      { ...base, user_type_id: '6', sport_id: '1', team_id: '103', team_name: 'Seniors', payment_plan_id: '41', member_first_name: 'Jo', member_last_name: 'Evans',
        member_email: 'parent@kestrow.test', member_status: 'Active',
        payment_plan: [monthly({ sport_id: '1', team_id: '103', payment_plan_id: '41', payment_plan_name: 'Social Member (Monthly)', ...SEASON, single_payment: '6.00', tm_id: '9101', subscription_id: 'sub_KRFC13social' })] },
      { ...base, member_id: '4301', user_type_id: '4', sport_id: '1', team_id: '101', team_name: 'Under 12s', payment_plan_id: '31', member_first_name: 'Ella',
        member_last_name: 'Evans', member_dob: '2015-06-02', member_status: 'Active',
        payment_plan: [
          monthly({ sport_id: '1', team_id: '101', payment_plan_id: '31', payment_plan_name: 'Junior Player (Monthly)', ...SEASON, single_payment: '12.50', tm_id: '9102', subscription_id: 'sub_KRFC4301junior' }),
          // A one-off week of the summer, paid at the club: no subscription, no team place and no end date.
          { sport_id: '1', team_id: '101', payment_plan_id: '52', payment_plan_name: 'Summer Camp 2026', payment_plan_start_date: '2026-07-27', payment_type: 'single', single_payment: '45.00' },
        ] },
      { ...base, member_id: '4302', user_type_id: '4', sport_id: '1', team_id: '101', team_name: 'Under 12s', payment_plan_id: '32', member_first_name: 'Tom',
        member_last_name: 'Evans', member_dob: '2017-11-21', member_status: 'Expired',
        payment_plan: [monthly({ sport_id: '1', team_id: '101', payment_plan_id: '32', payment_plan_name: 'Mini Rugby (Termly)', payment_plan_start_date: '2025-01-06', payment_plan_end_date: '2025-04-04', single_payment: '30.00', tm_id: '9103', subscription_id: 'sub_KRFC4302mini' })] },
      { ...base, member_id: '4303', season_id: '7', user_type_id: '4', sport_id: '2', team_id: '201', team_name: 'Netball Juniors', payment_plan_id: '21', member_first_name: 'Ella',
        member_last_name: 'Evans', member_dob: '2015-06-02', member_status: 'Active',
        payment_plan: [monthly({ sport_id: '2', team_id: '201', payment_plan_id: '21', payment_plan_name: 'Netball Juniors (Monthly)', ...SEASON, single_payment: '8.00', tm_id: '9104', subscription_id: 'sub_KRFC4303netball' })] },
    ],
    '16': [
      { ...base, user_type_id: '5', sport_id: '1', team_id: '103', team_name: 'Seniors', payment_plan_id: '43', member_first_name: 'Rhys', member_last_name: 'Davies',
        member_email: 'member@kestrow.test', member_status: 'Active',
        payment_plan: [{ sport_id: '1', team_id: '103', payment_plan_id: '43', payment_plan_name: 'Social Member (Annual)', ...SEASON, payment_type: 'single', single_payment: '60.00', tm_id: '9301' }] },
      { ...base, season_id: '7', user_type_id: '5', sport_id: '2', team_id: '202', team_name: 'Netball Seniors', payment_plan_id: '22', member_first_name: 'Rhys', member_last_name: 'Davies',
        member_email: 'member@kestrow.test', member_status: 'Active',
        payment_plan: [monthly({ sport_id: '2', team_id: '202', payment_plan_id: '22', payment_plan_name: 'Netball Seniors (Monthly)', ...SEASON, single_payment: '8.00', tm_id: '9302', subscription_id: 'sub_KRFC16netball' })] },
    ],
  };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** An invoice of a monthly plan, for the month of `date` ("dd-MM-yyyy"). */
const monthlyInvoice = (invoice_id: string, customer: string, subscription: string, date: string, amount: string, plan: string, status: string, failed_reason?: string): ClubInvoice => ({
  invoice_id, customer, subscription, date, amount, description: monthlyDescription(plan, date), status, ...(failed_reason ? { failed_reason } : {}),
});

/**
 * Takes the month and year out of "dd-MM-yyyy" and ignores the day: "01-03-2026" gives index 3 - 1
 * = 2, so the text ends in "March 2026".
 */
function monthlyDescription(plan: string, date: string): string {
  const [, month = '1', year = ''] = date.split('-');
  return `${plan} - ${MONTHS[Number(month) - 1] ?? ''} ${year}`;
}

/** Each subscription's invoices, oldest first; the open ones are paid on the checkout page. */
function seedInvoices(): ClubInvoice[] {
  // These must equal the customer ids defined above, because paymentList finds invoices by the
  // customer id the app sends.
  const jo = 'cus_KRFC0013';
  const alex = PLAYER_CUSTOMER.id;
  const ella = 'Junior Player (Monthly) for Ella Evans';
  // Within a subscription the order matters beyond display: the demo setup dates the last entry to
  // the current month and counts back from it.
  return [
    monthlyInvoice('in_KRFC130101', jo, 'sub_KRFC13social', '01-01-2026', '6.00', 'Social Member (Monthly)', 'paid'),
    monthlyInvoice('in_KRFC130201', jo, 'sub_KRFC13social', '01-02-2026', '6.00', 'Social Member (Monthly)', 'paid'),
    monthlyInvoice('in_KRFC130301', jo, 'sub_KRFC13social', '01-03-2026', '6.00', 'Social Member (Monthly)', 'open'),
    monthlyInvoice('in_KRFC430101', jo, 'sub_KRFC4301junior', '01-01-2026', '12.50', ella, 'Paid'),
    monthlyInvoice('in_KRFC430201', jo, 'sub_KRFC4301junior', '01-02-2026', '12.50', ella, 'uncollectible', 'Your card was declined.'),
    monthlyInvoice('in_KRFC430301', jo, 'sub_KRFC4301junior', '01-03-2026', '12.50', ella, 'open'),
    { invoice_id: 'in_KRFC430201T', customer: jo, subscription: 'sub_KRFC4302mini', date: '06-01-2025', amount: '30.00', description: 'Mini Rugby (Termly) for Tom Evans - Spring term 2025', status: 'paid' },
    monthlyInvoice('in_KRFC430302N', jo, 'sub_KRFC4303netball', '01-03-2026', '8.00', 'Netball Juniors (Monthly) for Ella Evans', 'paid'),
    monthlyInvoice('in_KRFC110201', alex, 'sub_KRFC11senior', '01-02-2026', '15.00', 'Senior Player (Monthly)', 'paid'),
    monthlyInvoice('in_KRFC110301', alex, 'sub_KRFC11senior', '01-03-2026', '15.00', 'Senior Player (Monthly)', 'open'),
    { invoice_id: 'in_KRFC410101', customer: alex, subscription: 'sub_KRFC4101junior', date: '01-09-2025', amount: '120.00', description: 'Junior Player (Annual) for Lily Morgan - Season 2025-26', status: 'paid' },
    monthlyInvoice('in_KRFC160301', 'cus_KRFC0016', 'sub_KRFC16netball', '01-03-2026', '8.00', 'Netball Seniors (Monthly)', 'paid'),
  ];
}

/**
 * The other functions change the returned object in place (deleted plans, checkout sessions,
 * refusals), so they must all reach it through here and hold no copy of their own.
 */
export const membershipPlans = (state: ClubState): PlansState =>
  area(state, 'membershipPlans', () => ({ byUser: seedMemberships(), invoices: seedInvoices(), refusals: [] }));

const refused = (state: ClubState, what: Refusable) => membershipPlans(state).refusals.includes(what);

/**
 * Copies the membership and each of its plans, so that an answer shares no objects with the stored
 * state. A membership without plans stays without the key rather than gaining an empty or
 * undefined one.
 */
const copyOf = (m: ClubMembership): ClubMembership => ({ ...m, ...(m.payment_plan ? { payment_plan: m.payment_plan.map((p) => ({ ...p })) } : {}) });

function membershipsOf(state: ClubState, user: ClubUser, sportId: string | undefined): ClubMembership[] {
  // An account with no entry, or a request without a sport id, gives an empty list. For account
  // 13, sport "2" gives just Ella's netball membership.
  return (membershipPlans(state).byUser[user.user_id] ?? []).filter((m) => m.sport_id === sportId);
}

/** An open invoice's page at the checkout, made once; it returns to the app that asked. */
function payUrl(state: ClubState, request: JournalEntry, bill: ClubInvoice): string {
  // The address the caller reached this server by, so that the pay link works from wherever the
  // app runs.
  const own = `http://${request.headers.host ?? '127.0.0.1'}`;
  // The session is remembered on the invoice. Listing again then gives the same page, and
  // paymentList can later look up whether that very session was paid.
  if (!bill.session) {
    // The app may be served from another origin than this server, and the checkout has to return
    // there; without an Origin header it returns to this server.
    const app = request.headers.origin ?? own;
    // "12.50" becomes 1250. Rounding is needed because such products are not always whole in
    // floating point: 4.35 * 100 gives 434.99999999999994.
    const pence = Math.round(Number(bill.amount) * 100);
    bill.session = createCheckout(state, { customer: bill.customer, prices: [], amountTotal: pence, successUrl: `${app}/checkout/success`, cancelUrl: `${app}/checkout/cancel` }).id;
  }
  return `${own}/checkout/pay/${bill.session}`;
}

/**
 * Unlike the other two endpoints, this one reads its fields from the JSON body. The checks run
 * from the general to the particular: scenario refusal, customer, ownership of the subscription,
 * then the invoices.
 */
function paymentList(state: ClubState, request: JournalEntry, user: ClubUser) {
  if (refused(state, 'payments')) return { status: false, message: 'Payments could not be loaded from the card-payment service' };
  const body = request.json;
  // The null test is needed because typeof null is "object" too. Any other body counts as one
  // without fields, and so ends at the missing customer below.
  const asked = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const customer = typeof asked.customer_id === 'string' ? asked.customer_id : '';
  const subscription = typeof asked.subscription === 'string' ? asked.subscription : '';
  if (customer === '') return { status: false, message: 'No customer found for this account' };
  // Looks through the account's memberships in all sports, as the request names none. It reads the
  // current plans, so once a plan is deleted its subscription is no longer found and its invoices
  // cannot be listed.
  const owned = (membershipPlans(state).byUser[user.user_id] ?? []).some((m) => (m.payment_plan ?? []).some((p) => p.subscription_id === subscription));
  if (!owned) return { status: false, message: 'Subscription not found' };
  // Both ids must match: an owned subscription sent with a different customer id gives an empty
  // list, not a refusal.
  const rows = membershipPlans(state).invoices.filter((bill) => bill.customer === customer && bill.subscription === subscription);
  const payment = rows.map((bill) => {
    // Paying is recorded on the checkout session and not on the invoice, so it is looked up at
    // each listing. An invoice never listed as open has no session and keeps its stored status.
    const paidNow = bill.session !== undefined && findCheckout(state, bill.session)?.paid === true;
    // Only an open invoice gets a link, and only for it does payUrl create a session;
    // "uncollectible" and "Paid" ones get an empty address.
    const open = bill.status === 'open' && !paidNow;
    return {
      invoice_id: bill.invoice_id,
      pay_url: open ? payUrl(state, request, bill) : '',
      date: bill.date,
      amount: bill.amount,
      description: bill.description,
      status: paidNow ? 'paid' : bill.status,
      failed_reason: bill.failed_reason ?? null,
    };
  });
  // No invoices is still a success, with an empty list and its own message.
  return { status: true, message: payment.length > 0 ? 'Payment list' : 'No payments found', data: { payment } };
}

/** Deletes the plan the fields name from the membership of "user_id" ("" the account holder's own); the word null matches a plan without that value. */
function deletePlan(state: ClubState, form: Record<string, string>, user: ClubUser) {
  // Tested before anything is looked up, so a refused deletion leaves the state as it was.
  if (refused(state, 'delete')) return fail('This plan has an open invoice and cannot be cancelled');
  // This is the stored array itself, which the splices below rely on to take effect.
  const mine = membershipPlans(state).byUser[user.user_id] ?? [];
  // A plan without "tm_id" matches the sent text "null"; a field left out of the form matches no
  // plan at all.
  const matches = (value: string | undefined, sent: string | undefined) => (value ?? 'null') === sent;
  for (const [index, membership] of mine.entries()) {
    // The holder's own membership has no member id, so it is found by an empty "user_id"; a
    // missing field does not match it.
    if (membership.sport_id !== form.sport_id || (membership.member_id ?? '') !== form.user_id) continue;
    const plans = membership.payment_plan ?? [];
    const at = plans.findIndex((p) => p.payment_plan_id === form.payment_plan_id && p.team_id === form.team_id && matches(p.tm_id, form.tm_id));
    // A member may have several memberships in one sport, so the search goes on to the next one.
    if (at < 0) continue;
    plans.splice(at, 1);
    // A membership goes with its last plan: without plan "31" Ella keeps her camp, and deleting
    // that too removes her rugby membership. Shortening the list being looped over does no harm,
    // as the function returns straight after.
    if (plans.length === 0) mine.splice(index, 1);
    return ok(undefined, 'Membership plan deleted successfully');
  }
  return fail('Membership plan not found');
}

defineEndpoints({
  getAllAssociatedUserMemberShipPlan: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    const memberships = membershipsOf(state, user, form.sport_id).map(copyOf);
    // The club's refusal still carries the list it could not vouch for.
    if (refused(state, 'list')) return { status: false, flag: 0, message: 'Membership plans could not be loaded', data: { memberships } };
    return ok({ memberships }, memberships.length > 0 ? 'Membership plans' : 'No membership found');
  },

  deleteAssociatedUserMemberShipPlan: ({ state, form, user }) => (user ? deletePlan(state, form, user) : UNAUTHORISED),

  getPaymentList: ({ state, request, user }) => (user ? paymentList(state, request, user) : UNAUTHORISED),
});

/**
 * Makes a scenario step that only records the refusal; the handlers test for it on each request.
 */
const refuse = (what: Refusable) => (state: ClubState) => membershipPlans(state).refusals.push(what);

defineScenarios({
  'membership-plans-refused': refuse('list'),
  'membership-plan-delete-refused': refuse('delete'),
  'payment-list-refused': refuse('payments'),
});

/** "dd-MM-yyyy" of the first of the month `back` months before today's. */
const monthStart = (today: Date, back: number) => day(new Date(today.getFullYear(), today.getMonth() - back, 1), 0).split('-').reverse().join('-');

// In the demo club the player pays through the service too, the season runs around today and each monthly
// subscription's last invoice is this month's, a month after the one before.
defineDemo('membershipPlans', (state, today) => {
  // Adds a copy, so that changes to the demo's customer do not reach the shared constant.
  stripeArea(state).seeded.push({ ...PLAYER_CUSTOMER });
  const slice = membershipPlans(state);
  for (const plan of Object.values(slice.byUser).flat().flatMap((m) => m.payment_plan ?? [])) {
    // The new season runs from 90 days before today to 275 after, 365 days in all, so these plans
    // are current whenever the demo starts.
    if (plan.payment_plan_end_date === SEASON.payment_plan_end_date) Object.assign(plan, { payment_plan_start_date: day(today, -90), payment_plan_end_date: day(today, 275) });
  }
  const monthlyBills = new Map<string, ClubInvoice[]>();
  // Groups by subscription, as each has its own number of invoices to count back over. Termly and
  // annual invoices lack "(Monthly)" in their text and keep their seeded dates.
  for (const bill of slice.invoices.filter((b) => b.description.includes('(Monthly)'))) monthlyBills.set(bill.subscription, [...(monthlyBills.get(bill.subscription) ?? []), bill]);
  for (const bills of monthlyBills.values()) {
    bills.forEach((bill, i) => {
      // Cuts at the last " - " to drop the old month only: "Social Member (Monthly) - March 2026"
      // leaves "Social Member (Monthly)".
      const plan = bill.description.slice(0, bill.description.lastIndexOf(' - '));
      // Of three invoices the first goes back 3 - 1 - 0 = 2 months and the last 0; a single
      // invoice gets the current month.
      bill.date = monthStart(today, bills.length - 1 - i);
      // Must follow the new date, since the month in the text is read from it.
      bill.description = monthlyDescription(plan, bill.date);
    });
  }
});
