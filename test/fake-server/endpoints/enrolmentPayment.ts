/**
 * The club server's side of an enrolment's payment: the order's discounts,
 * the checkout session, the save of the members, and their activation once
 * the payment is reported (or at once for an order that costs nothing).
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { createCheckout, findCheckout } from '../checkoutSessions.ts';
import { knowsCustomer } from '../pages/stripe.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';
import type { JournalEntry } from '../types.ts';
import { enrolment } from './enrolment.ts';

/** A member saved by an enrolment; active once paid for, or at once when free. */
interface EnrolledMember {
  member_id: string;
  user_id: string;
  sport_id: string;
  payment_plan_id: string;
  first_name: string;
  last_name: string;
  active: boolean;
}

/**
 * One such object is kept per club state; the endpoints below share it, so a save made by one
 * request is there for the report that follows.
 */
interface EnrolmentPaymentState {
  members: EnrolledMember[];
  nextMemberId: number;
  nextToken: number;
  /** How the club discounts an order: 10% off each further member of a sport, everything off, or no answer but a refusal. */
  discount: 'family' | 'bursary' | 'refused';
  /** How many of the next saves, and of the next payment reports, are refused. */
  refuseSaves: number;
  /**
   * Counted apart from the saves, so a scenario can let the save through and refuse only the
   * report after it.
   */
  refuseReports: number;
}

/**
 * Callers change the returned object in place, so they rely on getting the same one back for a
 * given state. The starting values are used when the area is first made; the first saved member
 * therefore gets id 301.
 */
const payments = (state: ClubState): EnrolmentPaymentState =>
  area(state, 'enrolmentPayment', () => ({ members: [], nextMemberId: 301, nextToken: 1, discount: 'family', refuseSaves: 0, refuseReports: 0 }));

/**
 * Arrays and null are shut out explicitly because typeof gives 'object' for both, and the callers
 * go on to read named fields.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const money = (amount: number) => amount.toFixed(2);
/**
 * Gives undefined for an unknown price, which checkoutOrder uses to refuse the request before any
 * amount is added up.
 */
const priceOf = (state: ClubState, priceId: string) => enrolment(state).plans.find((p) => p.stripe_price_id === priceId);

/** The order of a discount request: each element's sport and plan, or null when the body is no such list. */
function discountOrder(state: ClubState, body: unknown) {
  // An empty list passes and gives an empty order, which ends as "No discount applies to this
  // order" rather than a refusal.
  if (!Array.isArray(body)) return null;
  const order = [];
  for (const item of body) {
    // The body must carry the ids as whole numbers; the text "1" is refused. The plans hold theirs
    // as text, hence the String() in the lookup below.
    if (!isObject(item) || !Number.isInteger(item.sport_id) || !Number.isInteger(item.plan_id)) return null;
    // Both ids must match the same plan, so a real plan named under another sport is refused. A
    // plan may come up several times, once for each member taking it.
    const plan = enrolment(state).plans.find((p) => p.payment_plan_id === String(item.plan_id) && p.sport_id === String(item.sport_id));
    if (!plan) return null;
    order.push(plan);
  }
  return order;
}

/**
 * Works sport by sport, because the family rule counts members within one sport: two members in
 * two different sports get nothing off.
 */
function calculateDiscount(state: ClubState, request: JournalEntry) {
  const club = payments(state);
  if (club.discount === 'refused') return fail('Discounts cannot be worked out right now, please try again later');
  const order = discountOrder(state, request.json);
  if (order === null) return fail('The order names a sport or plan that the club does not offer.');
  const lines = [];
  const free: string[] = [];
  // Walking the club's sports, not the order, gives one line per sport in the club's own sequence,
  // however the request mixes them.
  for (const sport of state.sports) {
    const plans = order.filter((p) => p.sport_id === sport.sport_id);
    if (plans.length === 0) continue;
    const bursary = club.discount === 'bursary';
    // Families pay 10% less for each further member of a sport; a bursary pays the whole order.
    const discounted = bursary ? plans : plans.slice(1);
    if (discounted.length === 0) continue;
    // The member listed first pays in full, whatever the prices. Plans of 30, 20 and 10 in one
    // sport give (20 + 10) * 0.1 = 3.00 for a family and 60.00 for a bursary.
    const amount = discounted.reduce((sum, p) => sum + Number(p.single_payment) * (bursary ? 1 : 0.1), 0);
    // Only a bursary makes a price free; under the family rule the list stays empty. A price taken
    // by two members is listed twice.
    if (bursary) free.push(...plans.map((p) => p.stripe_price_id));
    lines.push({
      sport_id: Number(sport.sport_id),
      sport_name: sport.sport_name,
      discount_type: bursary ? 'bursary' : 'percentage',
      discount: bursary ? '100%' : '10%',
      discount_amount: money(amount),
      show_only: money(amount),
      discount_amount_onetime: '0.00',
    });
  }
  // Adds the amounts already rounded to two decimals, so the total agrees with the lines shown.
  const total = lines.reduce((sum, line) => sum + Number(line.show_only), 0);
  const message = lines.length === 0 ? 'No discount applies to this order' : club.discount === 'bursary' ? 'Bursary applied to your order' : 'Family discount applied';
  return { status: true, flag: 1, message, total: money(total), total_onetime: '0.00', free_price_id: free, data: lines };
}

/** The checkout request's prices and discount, checked; a message when they are not right. */
function checkoutOrder(state: ClubState, body: unknown): { customer: string; prices: string[]; discount: number } | string {
  const memberData = isObject(body) ? body.memberData : undefined;
  if (!isObject(memberData) || typeof memberData.customer !== 'string' || !Array.isArray(memberData.price)) return 'Unable to create checkout session';
  const customer = memberData.customer;
  if (!knowsCustomer(state, customer)) return 'No such customer';
  const prices = memberData.price;
  // Repeated prices are kept, since each stands for one member; the payment report later compares
  // its number of members with this list.
  if (prices.length === 0 || !prices.every((p): p is string => typeof p === 'string' && priceOf(state, p) !== undefined)) return 'No such price';
  // Number() takes both 3 and "3.00", and a missing part counts as 0. Text that is no number gives
  // NaN, which the return below turns into no discount.
  const discount = isObject(body) ? Number(body.discount ?? 0) + Number(body.discount_onetime ?? 0) : 0;
  return { customer, prices, discount: Number.isFinite(discount) ? discount : 0 };
}

function createCheckoutSession(state: ClubState, request: JournalEntry) {
  const order = checkoutOrder(state, request.json);
  if (typeof order === 'string') return fail(order);
  // The address this server was reached at, used for the payment page, which is served here and
  // not by the app.
  const own = `http://${request.headers.host ?? '127.0.0.1'}`;
  // The checkout returns to the app that asked for it (the dev server is another origin than this one).
  const app = request.headers.origin ?? own;
  // Amounts are in pence from here on. Rounding each price before adding keeps the sum whole, free
  // of floating-point remainders.
  const subtotal = order.prices.reduce((sum, p) => sum + Math.round(Number(priceOf(state, p)?.single_payment ?? 0) * 100), 0);
  // Two plans of 30.00 with 3.00 off give 6000 - 300 = 5700. A discount above the subtotal stops
  // at 0 instead of going negative.
  const amountTotal = Math.max(0, subtotal - Math.round(order.discount * 100));
  const session = createCheckout(state, {
    customer: order.customer,
    prices: order.prices,
    amountTotal,
    successUrl: `${app}/checkout/success`,
    cancelUrl: `${app}/checkout/cancel`,
  });
  // A fixed moment rather than the clock, so created and expires_at are the same on every run.
  const created = 1772445600;
  // amount_discount is what was really taken off: 25.00 off an order of 2000 pence is reported as
  // 2000, not 2500.
  return ok(
    {
      checkout_session: {
        id: session.id, object: 'checkout.session', amount_subtotal: subtotal, amount_total: amountTotal, cancel_url: session.cancelUrl,
        client_reference_id: null, created, currency: 'gbp', customer: session.customer, customer_details: null, customer_email: null,
        expires_at: created + 86400, livemode: false, mode: 'subscription', payment_intent: null, payment_link: null,
        payment_method_collection: 'always', payment_method_types: ['card'], payment_status: 'unpaid', status: 'open',
        success_url: session.successUrl, total_details: { amount_discount: subtotal - amountTotal, amount_shipping: 0, amount_tax: 0 },
        url: `${own}/checkout/pay/${session.id}`,
      },
    },
    'Checkout session created',
  );
}

/** The members of a save body, checked; a message when one lacks what the club needs. */
function savedMembers(body: unknown): Record<string, unknown>[] | string {
  const list = isObject(body) ? body.memberData : undefined;
  if (!Array.isArray(list) || list.length === 0) return 'Please add at least one member.';
  const members = list.filter(isObject);
  // One entry that is no object refuses the whole list; otherwise it would be dropped silently and
  // fewer members saved than were sent.
  if (members.length !== list.length) return 'Please add at least one member.';
  for (const m of members) {
    for (const key of ['sport_id', 'payment_plan_id', 'member_first_name', 'member_last_name']) {
      // Stops at the first field that is missing, empty or not text, so a numeric sport_id is
      // refused here, unlike in the discount request.
      if (typeof m[key] !== 'string' || m[key] === '') return `The ${key} field is required.`;
    }
  }
  return members;
}

/** Saves the members of the order as not yet active; answers their ids joined by commas and a new session token. */
function saveMembers(state: ClubState, user: ClubUser, members: Record<string, unknown>[]): { ids: string; token: string } {
  const club = payments(state);
  // The ids come out in the order of the request, and the counter moves on with each member, so no
  // id is given twice within a club state.
  const ids = members.map((m) => {
    const id = String(club.nextMemberId);
    club.nextMemberId += 1;
    club.members.push({
      member_id: id, user_id: user.user_id, sport_id: String(m.sport_id), payment_plan_id: String(m.payment_plan_id),
      first_name: String(m.member_first_name), last_name: String(m.member_last_name), active: false,
    });
    return id;
  });
  // The counter keeps the tokens of repeated saves by one user apart.
  const token = `enrolled-session-${user.user_id}-${club.nextToken}`;
  club.nextToken += 1;
  // Ties the token to the user; without this entry the token in the answer would belong to nobody.
  state.sessions.set(token, user.user_id);
  return { ids: ids.join(','), token };
}

/** The user's saved members named by `ids`, all not yet active; null when any is not. */
function pendingMembers(state: ClubState, user: ClubUser, ids: readonly string[]): EnrolledMember[] | null {
  // Members of another user and members already active count as not found, so activating the same
  // member in a second request is refused.
  const members = ids.map((id) => payments(state).members.find((m) => m.member_id === id && m.user_id === user.user_id && !m.active));
  // The length check is needed because every() is true for an empty list, which would otherwise
  // pass as a valid set of members.
  return ids.length > 0 && members.every((m) => m !== undefined) ? (members as EnrolledMember[]) : null;
}

/**
 * Changes the saved members themselves, not copies, so they stop being pending. In the answer
 * user_id holds the member's id, while the email and mobile are the account's.
 */
function activate(user: ClubUser, members: EnrolledMember[]) {
  for (const m of members) m.active = true;
  user.registered_with_sport = true;
  return members.map((m) => ({
    user_type_id: user.user_type_id, user_id: m.member_id, user_first_name: m.first_name, user_last_name: m.last_name,
    user_email: user.email, user_mobile: user.mobile,
  }));
}

/** The refusal of a save or report the scenario asks for, once. */
function refused(club: EnrolmentPaymentState, kind: 'refuseSaves' | 'refuseReports'): boolean {
  // With the counter at 1 the first call refuses and takes it to 0, and the next call lets the
  // request through.
  if (club[kind] === 0) return false;
  club[kind] -= 1;
  return true;
}

// A save has to come before either activation, since both look for pending members. The payment
// report also needs a checkout that has been marked paid.
defineEndpoints({
  calculateMemberDiscount: ({ state, request, user }) => (user ? calculateDiscount(state, request) : UNAUTHORISED),

  stripeCreateCheckoutSession: ({ state, request, user }) => (user ? createCheckoutSession(state, request) : UNAUTHORISED),

  addAdditionalMemberData: ({ state, request, user }) => {
    if (!user) return UNAUTHORISED;
    // Asked before the body is read, so even a faulty body uses up the refusal, and nothing is
    // saved. addMemberData draws on the same counter.
    if (refused(payments(state), 'refuseSaves')) return fail('Your members could not be saved just now, please try again');
    const members = savedMembers(request.json);
    if (typeof members === 'string') return fail(members);
    const { ids, token } = saveMembers(state, user, members);
    // An account that enrols players becomes a parent's.
    if (user.user_type_name === 'Simple User') Object.assign(user, { user_type_id: '6', user_type_name: 'Parent' });
    // Built after the type change above, so a Simple User already sees the new type in this
    // answer.
    const userData = { first_name: user.first_name, last_name: user.last_name, email: user.email, mobile: user.mobile, user_type_id: user.user_type_id, user_type_name: user.user_type_name, token };
    return ok({ members: ids, userData }, 'Members added successfully');
  },

  addMemberData: ({ state, request, user }) => {
    if (!user) return UNAUTHORISED;
    if (refused(payments(state), 'refuseSaves')) return fail('Your membership could not be saved just now, please try again');
    const members = savedMembers(request.json);
    if (typeof members === 'string') return fail(members);
    const { ids, token } = saveMembers(state, user, members);
    const holder = members[0] ?? {};
    // The first member in the list is the account holder, whose checked names replace the
    // account's. The type fields are not checked by savedMembers, so the account keeps its own
    // when they are absent.
    Object.assign(user, {
      user_type_id: String(holder.user_type_id ?? user.user_type_id),
      user_type_name: String(holder.user_type_name ?? user.user_type_name),
      first_name: String(holder.member_first_name ?? user.first_name),
      last_name: String(holder.member_last_name ?? user.last_name),
    });
    return ok({ members: ids, token }, 'Membership saved successfully');
  },

  afterPaymentTransactionDone: ({ state, request, user }) => {
    if (!user) return UNAUTHORISED;
    const body = request.json;
    const session = isObject(body) && typeof body.session_id === 'string' ? findCheckout(state, body.session_id) : undefined;
    // Covers an unknown session, an unpaid one and one already reported, so a payment is recorded
    // once.
    if (!session?.paid || session.reported) return fail('No paid checkout was found for this payment.');
    // Comes before the session is marked as reported, so the same report can be sent again and
    // succeed.
    if (refused(payments(state), 'refuseReports')) return fail('The payment could not be recorded just now');
    const entries = isObject(body) && Array.isArray(body.memberData) ? body.memberData.filter(isObject) : [];
    // There must be as many members as prices in the checkout: two prices need two entries, each
    // with pg_id '1' as text.
    const members = entries.length === session.prices.length && entries.every((e) => e.pg_id === '1') ? pendingMembers(state, user, entries.map((e) => String(e.member_id))) : null;
    if (members === null) return fail('The members of this payment were not found.');
    // Set only after the members are found; set earlier, a report with wrong members would block
    // the corrected one.
    session.reported = true;
    return ok(activate(user, members), 'Payment recorded successfully');
  },

  updateUserStatusAfterAdd: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    // Takes the ids in the comma-joined form the save answered with, such as "301,302". A missing
    // field splits into one empty id, which matches no member and is refused.
    const members = pendingMembers(state, user, (form.member_id ?? '').split(','));
    if (members === null) return fail('The members to activate were not found.');
    return ok(activate(user, members), 'Members activated successfully');
  },
});

defineScenarios({
  'enrolment-discount-refused': (state) => {
    // Affects the discount request alone; the checkout takes its discount from its own request
    // body.
    payments(state).discount = 'refused';
  },
  'enrolment-bursary': (state) => {
    // Each sport in the order then gets a 100% line, and the prices come back in free_price_id.
    payments(state).discount = 'bursary';
  },
  'enrolment-save-refused-once': (state) => {
    payments(state).refuseSaves = 1;
  },
  'enrolment-report-refused-once': (state) => {
    // The paid checkout stays unreported after this refusal, so a test can repeat the report and
    // see it accepted.
    payments(state).refuseReports = 1;
  },
});
