import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState } from '../seed.ts';
import { clubTeams } from './teams.ts';

/** One season of a sport that members can enrol for. */
interface ClubSeason {
  season_id: string;
  sport_id: string;
  season_name: string;
}

/** A payment plan of a sport, as the plan look-up answers it. */
interface ClubPlan {
  payment_plan_id: string;
  sport_id: string;
  payment_plan_name: string;
  discount_type: string;
  payment_type: string;
  stripe_price_id: string;
  billing_period: string;
  single_payment: string;
  discount_value: string;
  collect_missed_payment: string;
  miss_payment_count: number;
  payment_plan_start_date: string;
  payment_plan_end_date: string;
}

interface EnrolmentState {
  seasons: ClubSeason[];
  /** The member types, in the order the club lists them: two spellings of "Player" among them. */
  userTypes: { user_type_id: string; user_type_name: string }[];
  plans: ClubPlan[];
  /** The message with which every plan look-up is refused, or null. */
  plansRefused: string | null;
}

const plan = (
  payment_plan_id: string,
  sport_id: string,
  name: 'Monthly' | 'Yearly',
  single_payment: string,
  extra: Partial<ClubPlan> = {},
): ClubPlan => ({
  payment_plan_id,
  sport_id,
  payment_plan_name: name,
  discount_type: 'percentage',
  payment_type: name === 'Monthly' ? 'recurring' : 'one_time',
  stripe_price_id: `price_${sport_id}_${name.toLowerCase()}`,
  billing_period: name === 'Monthly' ? 'month' : 'year',
  single_payment,
  discount_value: '10',
  collect_missed_payment: 'NO',
  miss_payment_count: 0,
  payment_plan_start_date: '2025-09-01',
  payment_plan_end_date: '2026-08-31',
  ...extra,
});

/** Rugby and Netball take enrolments for their seasons; Cricket has no season open yet. */
function seedEnrolment(): EnrolmentState {
  return {
    seasons: [
      { season_id: '5', sport_id: '1', season_name: 'Season 2025-26' },
      { season_id: '6', sport_id: '1', season_name: 'Season 2026-27' },
      { season_id: '7', sport_id: '2', season_name: 'Season 2025-26' },
      // The further sports that members may add to their account (addSport.ts).
      { season_id: '8', sport_id: '21', season_name: 'Summer 2026' },
      { season_id: '9', sport_id: '22', season_name: 'Season 2025-26' },
    ],
    userTypes: [
      { user_type_id: '2', user_type_name: 'Non playing member' },
      { user_type_id: '4', user_type_name: 'Player' },
      { user_type_id: '5', user_type_name: 'Member' },
      { user_type_id: '7', user_type_name: 'Coach' },
      { user_type_id: '9', user_type_name: 'player' },
    ],
    plans: [
      // The rugby season began before this month: its monthly plan collects the payments missed since.
      plan('11', '1', 'Monthly', '12.50', { collect_missed_payment: 'YES', miss_payment_count: 2 }),
      plan('12', '1', 'Yearly', '120.00'),
      plan('21', '2', 'Monthly', '8.00'),
      plan('22', '2', 'Yearly', '80.00'),
      plan('31', '21', 'Monthly', '6.00'),
      plan('32', '21', 'Yearly', '60.00'),
      plan('41', '22', 'Monthly', '5.00'),
      plan('42', '22', 'Yearly', '50.00'),
    ],
    plansRefused: null,
  };
}

export const enrolment = (state: ClubState): EnrolmentState => area(state, 'enrolment', seedEnrolment);

/** Only coaches and players train with a team. */
const takesTeams = (typeName: string) => ['coach', 'player'].includes(typeName.toLowerCase());

defineEndpoints({
  seasonDataGet: ({ state, form }) => {
    if (!form.sport_id) return fail('The sport_id field is required.');
    const seasons = enrolment(state).seasons.filter((s) => s.sport_id === form.sport_id).map(({ season_id, season_name }) => ({ season_id, season_name }));
    return ok({ seasons }, seasons.length > 0 ? 'Season list' : 'No season open for this sport');
  },

  userTypesGet: ({ state }) => ok({ userTypes: enrolment(state).userTypes }, 'User types'),

  getPaymentPlanFromUserType: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    const club = enrolment(state);
    if (club.plansRefused !== null) return fail(club.plansRefused);
    const type = club.userTypes.find((t) => t.user_type_id === form.user_type_id);
    if (!form.sport_id || !type) return fail('Please choose a sport and a member type.');
    // The ids come joined by commas, with one after the last.
    const teamIds = (form.team_id ?? '').split(',').filter((id) => id !== '');
    const teams = clubTeams(state).filter((t) => t.sport_id === form.sport_id);
    if (takesTeams(type.user_type_name)) {
      if (teamIds.length === 0) return fail('Please choose at least one team.');
      const chosen = teamIds.map((id) => teams.find((t) => t.team_id === id));
      if (chosen.some((t) => t === undefined || t.team_name === '')) return fail('No membership plan is open for the chosen teams yet.');
    }
    const payment_plans = club.plans.filter((p) => p.sport_id === form.sport_id).map(({ sport_id: _sport, ...offered }) => offered);
    return ok({ payment_plans }, 'Payment plans');
  },
});

defineScenarios({
  'enrolment-plans-refused': (state) => {
    enrolment(state).plansRefused = 'Membership plans are not available right now';
  },
});
