/**
 * The additional player accounts of each account (such as their children),
 * sport by sport: the list, the update of one member and the deletion of one.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { day } from '../demo/days.ts';
import { defineDemo, defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState } from '../seed.ts';

export interface ClubMemberPlan {
  payment_plan_id: string;
  payment_plan_name: string;
  payment_plan_start_date: string;
  payment_plan_end_date: string;
}

/** One member as the club sends it; keys in the club's order, those the club has no value for left out. */
export type ClubMember = Record<string, string | ClubMemberPlan[] | undefined> & {
  member_id: string;
  sport_id: string;
  payment_plan?: ClubMemberPlan[];
};

/**
 * The requests that a scenario can make the club refuse.
 */
type Refusable = 'list' | 'update' | 'delete';

interface MembersState {
  /** Each account's members over all sports, by user id. */
  byUser: Record<string, ClubMember[]>;
  /** Passwords set for members through the update, by member id. */
  passwords: Record<string, string>;
  /**
   * Filled only by the scenarios below; each handler looks for its own word here before it touches
   * a member.
   */
  refusals: Refusable[];
}

/**
 * The text fields that member() copies from a seed; a field not named here would not reach the
 * built member. The payment plans are not text and are copied apart.
 */
const KEYS = [
  'member_id', 'user_type_id', 'sport_id', 'season_id', 'team_id', 'payment_plan_id', 'member_first_name', 'member_last_name',
  'member_email', 'member_mobile', 'member_dob', 'member_gender', 'member_address_1', 'member_address_2', 'member_town',
  'member_postcode', 'member_consent_for_photography', 'member_medical_treatment', 'member_allergies', 'member_medical_condition',
  'emergency_contact_name', 'emergency_contact_number', 'payment_mode', 'pg_id', 'payment_notes', 'notification_general',
  'notification_news', 'notification_match', 'notification_training', 'notification_communication', 'member_otp', 'member_status',
  'created_at', 'team_name',
] as const;

type Seed = Partial<Record<(typeof KEYS)[number], string>> & { member_id: string; sport_id: string; payment_plan?: ClubMemberPlan[] };

/**
 * Builds a new record from a seed, with the defaults filling the gaps, so later updates change the
 * club's record and leave the seed as it is.
 */
function member(seed: Seed): ClubMember {
  const out: ClubMember = { member_id: seed.member_id, sport_id: seed.sport_id };
  const defaults: Partial<Record<(typeof KEYS)[number], string>> = {
    user_type_id: '4', season_id: '7', member_consent_for_photography: 'YES', member_medical_treatment: 'YES', member_allergies: 'None',
    member_medical_condition: 'None', payment_mode: 'CARD', notification_general: 'YES', notification_news: 'YES', notification_match: 'YES',
    notification_training: 'YES', notification_communication: 'YES', created_at: '2025-08-20 18:30:00',
  };
  for (const key of KEYS) {
    // Only an undefined value falls back to the default; an empty string in a seed would be kept.
    // Member 4102 names no user type and gets "4", but has neither a birth date nor a default for
    // one, so that key is left out altogether.
    const value = seed[key] ?? defaults[key];
    if (value !== undefined) out[key] = value;
  }
  // Each club gets its own plans: the demo moves their dates.
  if (seed.payment_plan) out.payment_plan = seed.payment_plan.map((plan) => ({ ...plan }));
  return out;
}

/**
 * Used by the seeds of members 4101 and 4301, which is why member() has to copy it: without the
 * copy, moving the dates of one would move the other's.
 */
const JUNIOR_PLAN: ClubMemberPlan = {
  payment_plan_id: '31',
  payment_plan_name: 'Junior Player (Annual)',
  payment_plan_start_date: '2025-09-01',
  payment_plan_end_date: '2026-08-31',
};

/**
 * The address for a seed to spread in; a field written after the spread would win over it.
 */
const home = { member_address_1: '14 Orchard Lane', member_address_2: 'Kestrow Green', member_town: 'Kestrow', member_postcode: 'KR4 7TD' };

/** The seeded members: the player's two children in Rugby, the parent's three over Rugby and Netball. */
const SEED: Record<string, Seed[]> = {
  '11': [
    { member_id: '4101', sport_id: '1', team_id: '101', team_name: 'Under 12s', member_first_name: 'Lily', member_last_name: 'Morgan',
      member_dob: '2014-03-12', member_gender: 'FEMALE', ...home, member_status: 'Active', payment_plan_id: '31', payment_plan: [JUNIOR_PLAN] },
    { member_id: '4102', sport_id: '1', team_id: '101', team_name: 'Under 12s', member_first_name: 'Sam', member_last_name: 'Morgan',
      member_town: 'Kestrow', member_status: 'Pending', payment_plan: [] },
  ],
  '13': [
    { member_id: '4301', sport_id: '1', team_id: '101', team_name: 'Under 12s', member_first_name: 'Ella', member_last_name: 'Evans',
      member_dob: '2015-06-02', member_gender: 'Female', member_address_1: '3 Mill Row', member_town: 'Kestrow', member_postcode: 'KR2 1AB',
      member_status: 'Active', payment_plan_id: '31', payment_plan: [JUNIOR_PLAN] },
    { member_id: '4302', sport_id: '1', team_id: '101', team_name: 'Under 12s', member_first_name: 'Tom', member_last_name: 'Evans',
      member_dob: '2017-11-21', member_gender: 'male', member_address_1: '3 Mill Row', member_town: 'Kestrow', member_postcode: 'KR2 1AB',
      member_status: 'Expired', payment_plan_id: '32',
      payment_plan: [{ payment_plan_id: '32', payment_plan_name: 'Mini Rugby (Termly)', payment_plan_start_date: '2025-01-06', payment_plan_end_date: '2025-04-04' }] },
    { member_id: '4303', sport_id: '2', team_id: '201', team_name: 'Netball Juniors', member_first_name: 'Ella', member_last_name: 'Evans',
      member_dob: '2015-06-02', member_gender: 'Female', member_status: 'Active', payment_plan: [] },
  ],
};

/**
 * Handlers, scenarios and the demo all change what this returns, so they rely on getting the same
 * object for one state.
 */
const membersOf = (state: ClubState): MembersState =>
  area(state, 'members', () => ({
    byUser: Object.fromEntries(Object.entries(SEED).map(([userId, seeds]) => [userId, seeds.map(member)])),
    passwords: {},
    refusals: [],
  }));

const refused = (state: ClubState, what: Refusable) => membersOf(state).refusals.includes(what);

/** "dd-MM-yyyy" as the club stores dates, "yyyy-MM-dd"; any other text as it came. */
function storedDate(text: string): string {
  // Only the pattern is checked, not the calendar: "12-03-2014" becomes "2014-03-12", while
  // "2014-03-12" does not match and is returned unchanged.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

defineEndpoints({
  getMemberList: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (refused(state, 'list')) return fail('Members could not be loaded');
    // An account without members here gets an empty list and a successful answer, not a failure.
    // Members of other sports are left out: for account 13, sport 1 gives 4301 and 4302, and sport
    // 2 gives 4303.
    const members = (membersOf(state).byUser[user.user_id] ?? []).filter((m) => m.sport_id === form.sport_id);
    return ok({ members: members.map((m) => ({ ...m })) }, members.length > 0 ? 'Members found' : 'No members found');
  },

  updateMemberData: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (refused(state, 'update')) return fail('Member details could not be updated');
    // The search stays within the signed-in user's own members, so account 11 cannot reach member
    // 4301 even with the right id.
    const found = (membersOf(state).byUser[user.user_id] ?? []).find((m) => m.member_id === form.member_id && m.sport_id === form.sport_id);
    if (!found) return fail('Member not found');
    // Checked before anything is written, so a refused update leaves the member as it was. A name
    // of spaces alone counts as empty.
    if ((form.member_first_name ?? '').trim() === '') return fail('Please enter the first name');
    // Apart from the first name, a field missing from the form is stored as an empty string, so
    // the app has to send every value it wants to keep.
    Object.assign(found, {
      member_first_name: form.member_first_name,
      member_last_name: form.member_last_name ?? '',
      member_dob: storedDate(form.member_dob ?? ''),
      member_address_1: form.member_address_1 ?? '',
      member_address_2: form.member_address_2 ?? '',
      member_town: form.member_town ?? '',
      member_postcode: form.member_postcode ?? '',
    });
    // Any other text, such as "FEMALE" or an empty value, leaves the stored gender alone.
    if (form.member_gender === 'Male' || form.member_gender === 'Female') found.member_gender = form.member_gender;
    // Kept apart from the member's record, so the list answer does not carry it. An empty password
    // means no change.
    if (form.member_password) membersOf(state).passwords[found.member_id] = form.member_password;
    return ok(undefined, 'Member details updated successfully');
  },

  deleteMembershipData: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (refused(state, 'delete')) return fail('This member has an open payment and cannot be deleted');
    const slice = membersOf(state);
    // For an account without members the empty array stands in for its list; nothing is found in
    // it and the answer is "Member not found".
    const mine = slice.byUser[user.user_id] ?? [];
    const index = mine.findIndex((m) => m.member_id === form.member_id && m.sport_id === form.sport_id);
    if (index < 0) return fail('Member not found');
    // Taken out of the stored array itself, so the next list no longer has the member.
    mine.splice(index, 1);
    return ok(undefined, 'Member deleted successfully');
  },
});

/**
 * Returns the scenario's function. The refusal holds from then on, as no handler here takes a word
 * out again.
 */
const refuse = (what: Refusable) => (state: ClubState) => membersOf(state).refusals.push(what);

defineScenarios({
  'members-refused': refuse('list'),
  'member-update-refused': refuse('update'),
  'member-delete-refused': refuse('delete'),
});

// In the demo club the plans run around today: the active ones began in the autumn's season, the expired one ended.
defineDemo('members', (state, today) => {
  // Goes through the members of every account. Those with an empty plan list, such as 4102, are
  // passed over.
  for (const member of Object.values(membersOf(state).byUser).flat()) {
    for (const plan of member.payment_plan ?? []) {
      // The status must read exactly "Expired"; every other status gets the dates of a running
      // plan.
      const expired = member.member_status === 'Expired';
      // A running plan spans 365 days, from 90 before today to 275 after it. An expired one has
      // both ends in the past, 150 and 60 days back. The plan's id and name stay.
      Object.assign(plan, {
        payment_plan_start_date: day(today, expired ? -150 : -90),
        payment_plan_end_date: day(today, expired ? -60 : 275),
      });
    }
  }
});
