/**
 * The team threads: the list by team, one thread with its replies, a
 * coach's new thread with its picture, and replies written and deleted. The
 * threads are the sport's posts that the dashboard shows too, so a coach's
 * deletion takes them from both. Reply texts are kept percent-encoded, as
 * the app sends them.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';
import type { HandlerContext } from '../types.ts';
import { groupByTeam, sportThreads, threadJson } from './home.ts';
import { clubTeams } from './teams.ts';

/**
 * The writer is held in three fields: reply_by is the role, such as "Coach", reply_user_id is what
 * the right to delete is checked against, and reply_user_name is null when the club has no name
 * for the member.
 */
interface ClubReply {
  reply_id: string;
  sport_id: string;
  communication_id: string;
  reply_by: string;
  reply_user_id: string;
  reply_message: string;
  admin_read: string;
  created_at: string;
  reply_user_name: string | null;
  user_image_path: string | null;
  timeAgo: string;
}

/**
 * Only the replies and the id counters are kept here. The threads come from sportThreads, so a
 * reply list is tied to its thread by nothing but the id used as its key.
 */
interface CommunicationState {
  /** The replies of each thread, by thread id, oldest first. */
  replies: Map<string, ClubReply[]>;
  /**
   * Starts above the seeded replies (the highest is 9021, the counter begins at 9100) and only
   * goes up, so the id of a deleted reply is not given out again.
   */
  nextReplyId: number;
  nextThreadId: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Now, as the club writes its times: local "yyyy-MM-dd HH:mm:ss". */
function nowText(): string {
  // One Date serves all six parts, so they belong to the same moment. getMonth counts from 0:
  // September is 8 and is written as "09".
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Fills in what the seeded replies share: read by the admin, no picture and no age text. `by` is
 * the writer's user id, role and name, in that order; addCommunicationReply overrides admin_read
 * and timeAgo for a new reply.
 */
function reply(reply_id: string, sport_id: string, communication_id: string, by: [string, string, string | null], reply_message: string, created_at: string): ClubReply {
  const [reply_user_id, reply_by, reply_user_name] = by;
  return { reply_id, sport_id, communication_id, reply_by, reply_user_id, reply_message, admin_read: 'YES', created_at, reply_user_name, user_image_path: null, timeAgo: '' };
}

const COACH: [string, string, string] = ['12', 'Coach', 'Sam Hughes'];
const PLAYER: [string, string, string] = ['11', 'Player', 'Alex Morgan'];
const PARENT: [string, string, string] = ['13', 'Parent', 'Jo Evans'];
/** A member whose name the club does not have. */
const UNNAMED: [string, string, null] = ['18', 'Member', null];

// Texts as the app stores them, percent-encoded; one was written by hand and is no valid encoding.
function seedReplies(): Map<string, ClubReply[]> {
  // Each key must equal the communication_id of the replies under it, and their sport_id must be
  // the thread's sport, because a deletion looks up the list by thread and then compares the sport
  // as well.
  return new Map([
    [
      '801',
      [
        reply('9001', '1', '801', COACH, 'Kit%20collection%20is%20on%20Saturday%20from%2010am%20at%20the%20clubhouse.', '2026-09-01 17:12:00'),
        reply('9002', '1', '801', PLAYER, 'Can%20I%20pick%20up%20my%20brother\'s%20kit%20too%3F', '2026-09-01 18:03:00'),
        reply('9003', '1', '801', COACH, 'Yes%2C%20just%20give%20his%20name%20at%20the%20desk.', '2026-09-01 18:10:00'),
        reply('9004', '1', '801', UNNAMED, 'Shirts%20%26%20shorts%20both%20in%20size%2011-12%20please.', '2026-09-02 08:45:00'),
        reply('9005', '1', '801', PARENT, 'Running 10% late, save us a bag!', '2026-09-02 09:58:00'),
      ],
    ],
    [
      '802',
      [
        reply('9011', '1', '802', PARENT, 'I%20have%20three%20seats%20free%20from%20Kestrow%20Green.', '2026-09-01 19:20:00'),
        reply('9012', '1', '802', PLAYER, 'Thanks%20Jo%2C%20could%20I%20take%20one%3F', '2026-09-01 19:42:00'),
      ],
    ],
    ['811', [reply('9021', '2', '811', COACH, 'Bibs%20are%20in%20the%20blue%20bag%20by%20the%20door.', '2026-09-02 16:30:00')]],
  ]);
}

const communications = (state: ClubState): CommunicationState =>
  area(state, 'communications', () => ({ replies: seedReplies(), nextReplyId: 9100, nextThreadId: 850 }));

/**
 * Gives the stored array itself, so callers can push to it or splice it. For a thread without
 * replies an empty array is stored first; without that step the first reply would be pushed to a
 * list that nobody reads again.
 */
const repliesOf = (state: ClubState, threadId: string): ClubReply[] => {
  const all = communications(state).replies;
  const found = all.get(threadId);
  if (found) return found;
  const made: ClubReply[] = [];
  all.set(threadId, made);
  return made;
};

const fullName = (user: ClubUser) => `${user.first_name} ${user.last_name}`;

/**
 * Searches only the threads of the sport sent with the form, so the form needs both sport_id and
 * communication_id.
 */
const findThread = (ctx: HandlerContext) => sportThreads(ctx.state, ctx.form.sport_id).find((t) => t.communication_id === ctx.form.communication_id);

defineEndpoints({
  getCommunication: (ctx) =>
    ctx.user ? ok({ communication: groupByTeam(sportThreads(ctx.state, ctx.form.sport_id), 'communicationData', (t) => threadJson(ctx, t)) }, 'Communication found') : UNAUTHORISED,

  viewCommunication: (ctx) => {
    if (!ctx.user) return UNAUTHORISED;
    const found = findThread(ctx);
    if (!found) return fail('Communication not found');
    // The single thread is answered without its icon; naming it here only takes it out of the
    // rest.
    const { icon: _icon, ...thread } = threadJson(ctx, found);
    return ok({ communication: { ...thread, communication_reply: repliesOf(ctx.state, found.communication_id) } }, 'Communication found');
  },

  addCommunication: (ctx) => {
    const { user, form, request, state } = ctx;
    if (!user) return UNAUTHORISED;
    if (user.user_type_name.toLowerCase() !== 'coach') return fail('Only coaches can add a communication');
    // The team must belong to the sport that was sent: a team of another sport is refused with the
    // same message as a missing team.
    const team = clubTeams(state).find((t) => t.team_id === form.team_id && t.sport_id === form.sport_id);
    if (!team) return fail('The team_id field is required.');
    const c = communications(state);
    const id = String(c.nextThreadId);
    c.nextThreadId += 1;
    // An empty upload counts as no picture. The path is built from the thread's id, not from the
    // uploaded file's name, so the first new thread gets /images/threads/850.svg.
    const icon = request.files.some((f) => f.field === 'icon' && f.size > 0) ? `/images/threads/${id}.svg` : undefined;
    // The new thread shows up in the lists because it is pushed onto the array that sportThreads
    // returns; pushing onto a filtered copy would lose it.
    sportThreads(state, form.sport_id).push({
      communication_id: id,
      sport_id: team.sport_id,
      team_id: team.team_id,
      team_name: team.team_name,
      communication_title: form.communication_title ?? '',
      communication_description: form.communication_description ?? '',
      posted_by: user.first_name,
      posted_by_id: user.user_id,
      created_at: nowText(),
      unread: 0,
      ...(icon === undefined ? {} : { icon }),
    });
    return ok(undefined, 'Communication added successfully');
  },

  addCommunicationReply: (ctx) => {
    const { user, form, state } = ctx;
    if (!user) return UNAUTHORISED;
    const thread = findThread(ctx);
    if (!thread) return fail('Communication not found');
    if (!form.reply_message) return fail('The reply message field is required.');
    const c = communications(state);
    // The sport and thread ids are taken from the thread that was found, and the writer from the
    // signed-in user, so the form decides nothing but the text.
    const stored = reply(String(c.nextReplyId), thread.sport_id, thread.communication_id, [user.user_id, user.user_type_name, fullName(user)], form.reply_message, nowText());
    c.nextReplyId += 1;
    // The list and the answer get separate objects with the same values. Both replace the defaults
    // of the seeded replies, so a new one starts as not yet read by the admin.
    repliesOf(state, thread.communication_id).push({ ...stored, admin_read: 'NO', timeAgo: 'just now' });
    return ok({ last_reply: { ...stored, admin_read: 'NO', timeAgo: 'just now' } }, 'Reply added successfully');
  },

  deleteCommunicationComment: (ctx) => {
    const { user, form, state } = ctx;
    if (!user) return UNAUTHORISED;
    // An unknown thread yields an empty list, so the search below gives -1 and the answer is
    // "Comment not found" rather than a message about the thread.
    const replies = repliesOf(state, form.communication_id ?? '');
    const index = replies.findIndex((r) => r.reply_id === form.reply_id && r.sport_id === form.sport_id);
    if (index < 0) return fail('Comment not found');
    const coach = user.user_type_name.toLowerCase() === 'coach';
    // A coach may delete anyone's reply, other members only those stored under their own user id.
    // This has to follow the index check, since it reads the reply at that index.
    if (!coach && replies[index]?.reply_user_id !== user.user_id) return fail('You can only delete your own comments');
    // Removes the reply from the stored array in place, so the next viewCommunication answers
    // without it.
    replies.splice(index, 1);
    return ok(undefined, 'Comment deleted successfully');
  },
});
