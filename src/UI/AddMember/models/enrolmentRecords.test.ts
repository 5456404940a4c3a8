/*
 * Pins down how the enrolment records are read from and written to JSON: which keys appear and in
 * what order, what becomes null or is left out, and which wrong types make an answer unreadable.
 * The member record goes through its own writer, which fills in absent keys, while the look-up and
 * discount answers show the behaviour of the shared codecs. The tests need no server or
 * controller; they pass plain objects in and compare the results.
 */
import { describe, expect, it } from 'vitest';
import { logForm } from '../../../shared/logger.ts';
import { CalculateDiscountModelCodec } from './CalculateDiscountModel.ts';
import { MemberDetailDataCodec, MemberDetailModelCodec } from './MemberDetailData.ts';
import { SeasonModelCodec } from './SeasonModel.ts';
import { PaymentPlansCodec, planLabel, SubscriptionPlanModelCodec } from './SubscriptionPlanModel.ts';
import { UserStatusUpdateCodec } from './UserStatusUpdate.ts';
import { UserTypeModelCodec } from './UserTypeModel.ts';

/**
 * The order counts, as the test compares the key lists as arrays. The keys from "member_mobile" to
 * "emergency_contact_number" come from the shared personal fields, so reordering those changes
 * this record too.
 */
const MEMBER_KEYS = [
  'sport_id', 'sport_name', 'team_id', 'team_name', 'selected_team', 'user_type_id', 'user_type_name', 'season_id', 'season_name',
  'payment_plan', 'payment_plan_id', 'payment_plan_name', 'member_first_name', 'member_last_name', 'member_is_under_age', 'member_email',
  'member_password', 'member_mobile', 'member_dob', 'member_gender', 'member_address_1', 'member_address_2', 'member_town',
  'member_postcode', 'member_consent_for_photography', 'member_medical_treatment', 'member_allergies', 'member_medical_condition',
  'emergency_contact_name', 'emergency_contact_number', 'amount',
];

/**
 * Used for a plan nested in a member as well as for a plan written by itself; both have to give
 * the same keys in the same order.
 */
const PLAN_KEYS = [
  'payment_plan_id', 'payment_plan_name', 'discount_type', 'payment_type', 'stripe_price_id', 'billing_period', 'single_payment',
  'discount_value', 'collect_missed_payment', 'miss_payment_count', 'payment_plan_start_date', 'payment_plan_end_date',
];

describe('the enrolment member record', () => {
  it('writes all 31 keys in order, null where there is no value, the teams and the plan included', () => {
    const written = MemberDetailDataCodec.toJson({ sport_id: '1', amount: 10 });
    expect(Object.keys(written)).toEqual(MEMBER_KEYS);
    expect(written).toMatchObject({ sport_id: '1', selected_team: null, payment_plan: null, amount: 10 });
  });

  it('goes into the save body with its teams as team objects, its plan as a 12-key object and its amount as a number', () => {
    const member = {
      team_id: '',
      team_name: '',
      selected_team: [{ team_id: '101', team_name: 'Under 12s' }],
      payment_plan: { payment_plan_id: '11', single_payment: '10.00' },
      amount: 10,
    };
    // The trip through JSON text shows what would really be sent: an undefined value would vanish
    // there, while null stays. The empty second member is written too, not skipped.
    const body = JSON.parse(JSON.stringify(MemberDetailModelCodec.toJson({ memberData: [member, {}] }))) as { memberData: Record<string, unknown>[] };
    expect(body.memberData).toHaveLength(2);
    const first = body.memberData[0]!;
    // The two fields the team lacks are written as null, so the nested records are filled up like
    // the member itself.
    expect(first.selected_team).toEqual([{ team_id: '101', team_name: 'Under 12s', show_to_all: null, is_associated_with_team: null }]);
    expect(Object.keys(first.payment_plan as object)).toEqual(PLAN_KEYS);
    // Checks the raw text, where a number has no quotes; "10" in quotes would fail.
    expect(JSON.stringify(MemberDetailModelCodec.toJson({ memberData: [{ amount: 10 }] }))).toContain('"amount":10');
  });

  it('leaves the member\'s password out of the developer log', () => {
    const line = logForm(MemberDetailModelCodec.toJson({ memberData: [{ member_email: 'N/A (Under Age)', member_password: '907158' }] }));
    expect(line).toContain('N/A (Under Age)');
    // Both the key and the value must be missing, so a masked password under its own key would
    // fail as well.
    expect(line).not.toMatch(/member_password|907158/);
  });

  it('copies a record it wrote, sharing nothing with it', () => {
    const member = { sport_id: '1', selected_team: [{ team_id: '101' }], payment_plan: { payment_plan_id: '11', miss_payment_count: 2 }, amount: 12.5 };
    const copy = MemberDetailDataCodec.copy(member);
    expect(copy).toEqual(member);
    // Equality alone would also hold for a shared list or plan, so identity is checked separately.
    // A change to the copy's teams or plan must not reach the original.
    expect(copy.selected_team).not.toBe(member.selected_team);
    expect(copy.payment_plan).not.toBe(member.payment_plan);
  });
});

describe('the look-up answers', () => {
  // An empty list stays an empty list, but a null one reads as absent. Code that uses the answer
  // therefore has to cope with both.
  it.each([
    ['an empty season list', { status: true, data: { seasons: [] } }, { status: true, data: { seasons: [] } }],
    ['no data', { status: true }, { status: true }],
    ['null data and list', { status: true, data: { seasons: null } }, { status: true, data: {} }],
  ])('read %s as it stands', (_case, json, read) => {
    expect(SeasonModelCodec.fromJson(json)).toEqual(read);
  });

  it('write exactly "status", "flag" and "message" without data', () => {
    // Absent `data` leaves the key out, whereas an empty object keeps it; the absent flag and
    // message are written as null.
    expect(SeasonModelCodec.toJson({ status: true })).toEqual({ status: true, flag: null, message: null });
    expect(Object.keys(SubscriptionPlanModelCodec.toJson({ status: false, data: {} }))).toEqual(['status', 'flag', 'message', 'data']);
  });

  // An unknown key is ignored rather than refused: the status still reads as true, and the list is
  // simply absent.
  it.each([
    ['"user_types"', { user_types: [{ user_type_name: 'Player' }] }],
    ['"usertypes"', { usertypes: [{ user_type_name: 'Player' }] }],
  ])('read a member-type list under %s as no list', (_key, data) => {
    expect(UserTypeModelCodec.fromJson({ status: true, data })).toEqual({ status: true, data: {} });
  });

  // One value of the wrong type, however deep, turns the whole answer into null instead of
  // dropping that field. The third row puts a text where a season object belongs.
  it.each([
    ['a number for "season_id"', SeasonModelCodec.fromJson, { status: true, data: { seasons: [{ season_id: 5, season_name: 'Season 2025-26' }] } }],
    ['a text for "miss_payment_count"', SubscriptionPlanModelCodec.fromJson, { status: true, data: { payment_plans: [{ miss_payment_count: '2' }] } }],
    ['an object for a season', SeasonModelCodec.fromJson, { status: true, data: { seasons: ['Season 2025-26'] } }],
    ['a list for "data"', UserTypeModelCodec.fromJson, { status: true, data: [] }],
  ])('make an answer with %s unreadable', (_case, read, json) => {
    expect(read(json)).toBeNull();
  });

  it('label a plan with its name, a blank, "£" and its single payment', () => {
    const monthly = PaymentPlansCodec.fromJson({ payment_plan_name: 'Monthly', single_payment: '10.00', miss_payment_count: 0 })!;
    expect(planLabel(monthly)).toBe('Monthly £10.00');
    expect(Object.keys(PaymentPlansCodec.toJson(monthly))).toEqual(PLAN_KEYS);
  });
});

describe('the discount answer and the payment report answer', () => {
  it('reads the discount lines, the figures for the checkout and the free prices; the writer leaves out absent lines', () => {
    const answer = CalculateDiscountModelCodec.fromJson({
      status: true, message: 'Family discount applied', total: '1.25', total_onetime: '0.00', free_price_id: ['price_1_monthly'],
      data: [{ sport_id: 1, sport_name: 'Rugby', discount_type: 'percentage', discount: '10%', discount_amount: '1.25', show_only: '1.25', discount_amount_onetime: '0.00' }],
    });
    expect(answer?.data?.[0]).toMatchObject({ sport_id: 1, show_only: '1.25' });
    expect(answer?.free_price_id).toEqual(['price_1_monthly']);
    // Absent texts are written as null, but the absent lists `free_price_id` and `data` are left
    // out. The member record's own writer differs here, giving null for its absent team list.
    expect(CalculateDiscountModelCodec.toJson({ status: false, message: 'No' })).toEqual({ status: false, message: 'No', total: null, total_onetime: null });
  });

  it('counts a sport id written as text as no answer', () => {
    // The id is an integer in this answer, though members and the order's discount lines hold it
    // as text. A text "1" is not converted, and the whole answer is lost with it.
    expect(CalculateDiscountModelCodec.fromJson({ status: true, data: [{ sport_id: '1' }] })).toBeNull();
  });

  it('reads the activation and report answer with its list of users', () => {
    // Here the user's id is text while `flag` is a number; fields missing from a user stay absent
    // after reading.
    expect(UserStatusUpdateCodec.fromJson({ status: true, flag: 1, message: 'Done', data: [{ user_id: '301', user_email: 'a@b.test' }] })).toEqual({
      status: true, flag: 1, message: 'Done', data: [{ user_id: '301', user_email: 'a@b.test' }],
    });
  });
});
