/**
 * The addition of a further sport to a member's account: the club's sports
 * the member is not in yet, and the save of a paid one, after which the
 * sport is in the club's sport list (the list is asked for without a token,
 * so the club shows it to the whole device).
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { findCheckout } from '../checkoutSessions.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubSport, type ClubState, type ClubUser } from '../seed.ts';
import type { HandlerContext } from '../types.ts';
import { enrolment } from './enrolment.ts';
import { clubTeams } from './teams.ts';

interface AddSportState {
  /** The sports the club runs besides those of its sport list; their seasons, teams and plans are seeded with the others'. */
  further: ClubSport[];
  /** The sports each user has added, by user id. */
  added: Map<string, Set<string>>;
  /** How many of the next saves are refused. */
  refuseSaves: number;
}

const addSport = (state: ClubState): AddSportState =>
  area(state, 'addSport', () => ({
    further: [
      { sport_id: '21', sport_name: 'Touch Rugby', sport_icon: 'touchrugby.svg', sport_icon_path: '/images/sports/touchrugby.svg' },
      { sport_id: '22', sport_name: 'Walking Netball', sport_icon: 'walkingnetball.svg', sport_icon_path: '/images/sports/walkingnetball.svg' },
    ],
    added: new Map(),
    refuseSaves: 0,
  }));

const addedBy = (club: AddSportState, user: ClubUser): Set<string> => {
  let added = club.added.get(user.user_id);
  if (!added) {
    added = new Set();
    club.added.set(user.user_id, added);
  }
  return added;
};

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const SAVE_KEYS = ['sport_id', 'user_id', 'team_id', 'payment_plan_id', 'session_id'] as const;

/** The save's body with every key a text, or the message that refuses it. */
function saveRequest(body: unknown): Record<(typeof SAVE_KEYS)[number], string> | string {
  if (!isObject(body)) return 'The sport_id field is required.';
  for (const key of SAVE_KEYS) {
    if (typeof body[key] !== 'string' || body[key] === '') return `The ${key} field is required.`;
  }
  return body as Record<(typeof SAVE_KEYS)[number], string>;
}

function saveSport(ctx: HandlerContext, user: ClubUser) {
  const { state } = ctx;
  const club = addSport(state);
  const body = saveRequest(ctx.request.json);
  if (typeof body === 'string') return fail(body);
  if (body.user_id !== user.user_id) return fail('The user does not match the signed-in account.');
  const sport = club.further.find((s) => s.sport_id === body.sport_id);
  if (!sport) return fail('This sport cannot be added to your account.');
  if (addedBy(club, user).has(sport.sport_id)) return fail('You are already registered for this sport.');
  // The team ids come joined by commas, without one after the last.
  const teams = body.team_id.split(',').map((id) => clubTeams(state).find((t) => t.team_id === id && t.sport_id === sport.sport_id));
  if (teams.some((t) => t === undefined)) return fail('Please choose the teams of this sport.');
  const plan = enrolment(state).plans.find((p) => p.payment_plan_id === body.payment_plan_id && p.sport_id === sport.sport_id);
  if (!plan) return fail('This membership plan is not offered for this sport.');
  if (club.refuseSaves > 0) {
    club.refuseSaves -= 1;
    return fail('Your new sport could not be saved just now, please try again');
  }
  const session = findCheckout(state, body.session_id);
  if (!session?.paid || session.reported) return fail('No paid checkout was found for this payment.');
  if (!session.prices.includes(plan.stripe_price_id)) return fail('This payment was not made for the chosen plan.');
  session.reported = true;
  addedBy(club, user).add(sport.sport_id);
  if (!state.sports.some((s) => s.sport_id === sport.sport_id)) state.sports.push({ ...sport });
  for (const team of teams) if (team && !team.members.includes(user.user_id)) team.members.push(user.user_id);
  return ok(undefined, 'The sport has been added to your account');
}

defineEndpoints({
  getOtherSportsWithoutAssociated: (ctx) => {
    const { user } = ctx;
    if (!user) return UNAUTHORISED;
    const club = addSport(ctx.state);
    const added = addedBy(club, user);
    const origin = `http://${ctx.request.headers.host ?? '127.0.0.1'}`;
    const sports = club.further.filter((s) => !added.has(s.sport_id)).map((s) => ({ ...s, sport_icon_path: origin + s.sport_icon_path }));
    if (sports.length === 0) return fail('You are registered for every sport of the club already');
    return ok({ sports }, 'Sports found');
  },

  updateMultipleSportToUSer: (ctx) => (ctx.user ? saveSport(ctx, ctx.user) : UNAUTHORISED),
});

defineScenarios({
  'add-sport-save-refused-once': (state) => {
    addSport(state).refuseSaves = 1;
  },
});
