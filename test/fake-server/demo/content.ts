/**
 * The demo club's news and threads: the news posted in the days before
 * today, spaced as the seed spaces them; each thread with a post that fits
 * its title, posted in the days before, and replies on its chat page.
 */
import { chatReplies, type ChatReply } from '../chat.ts';
import type { ClubThread } from '../content.ts';
import { clubContent } from '../endpoints/home.ts';
import { clubTeams } from '../endpoints/teams.ts';
import { defineDemo } from '../registry.ts';
import { day, daysBetween, later, stamp } from './days.ts';
import { dayOf, movedText } from './texts.ts';

/**
 * One thread as the demo wants it. The post's moment is daysAgo back from the day the demo runs,
 * at the given time, and each reply counts its minutes from the post, not from the reply before
 * it.
 */
interface ThreadText {
  id: string;
  sport: string;
  team: string;
  title: string;
  post: string;
  unread: number;
  daysAgo: number;
  time: string;
  replies: [author: string, text: string, minutesAfter: number][];
}

/**
 * Matched to the club's threads by id, so an entry whose id is already there rewrites that thread,
 * and one with a new id adds a thread to its sport.
 */
const THREADS: ThreadText[] = [
  {
    id: '801', sport: '1', team: '101', title: 'Kit collection', unread: 2, daysAgo: 1, time: '17:05:00',
    post: 'Kit bags can be collected from the clubhouse on Thursday from 6 pm. Each bag is labelled with the player\'s name.',
    replies: [
      ['Jo Evans', 'Thanks! We\'ll pick up Ellie\'s and Tom\'s after training.', 40],
      ['Sam Hughes', 'Great, they\'re on the table by the door.', 65],
    ],
  },
  {
    id: '802', sport: '1', team: '101', title: 'Car sharing for away games', unread: 1, daysAgo: 3, time: '20:10:00',
    post: 'Who can offer lifts for the away games? Reply with the number of free seats in your car.',
    replies: [['Jo Evans', 'I have two free seats and can leave from the clubhouse at 12:30.', 25]],
  },
  {
    id: '803', sport: '1', team: '103', title: 'Seniors tour', unread: 0, daysAgo: 8, time: '21:00:00',
    post: 'Deposits for the end-of-season tour are due by the end of the month. £50 to the club treasurer, please.',
    replies: [
      ['Rhys Davies', 'Paid mine tonight.', 30],
      ['Alex Morgan', 'Same here. Can\'t wait!', 55],
    ],
  },
  {
    id: '804', sport: '1', team: '102', title: 'Festival at Ashby Vale', unread: 0, daysAgo: 2, time: '19:40:00',
    post: 'Under 14s play the Ashby Vale festival on Sunday. Meet at the clubhouse at 8:30 for the minibus; bring a packed lunch and your water bottle.',
    replies: [['Sam Hughes', 'The minibus has two seats left for parents.', 15]],
  },
  {
    id: '805', sport: '1', team: '103', title: 'Tour deposits due', unread: 0, daysAgo: 5, time: '09:15:00',
    post: 'The £50 tour deposit is due by the end of the month. Pay at the bar or by card on the club page.',
    replies: [['Rhys Davies', 'Paid at the bar on Saturday.', 120]],
  },
  {
    id: '806', sport: '1', team: '104', title: 'Veterans barbecue', unread: 0, daysAgo: 6, time: '12:00:00',
    post: 'Family barbecue after the last home game. Sign up on the sheet in the clubhouse.',
    replies: [['Pat Jones', 'Count us in, four of us.', 45]],
  },
  {
    id: '811', sport: '2', team: '201', title: 'Bibs and balls', unread: 1, daysAgo: 2, time: '18:20:00',
    post: 'We are short of size 4 balls and a set of bibs. If you took some home after the last session, please bring them back on Wednesday.',
    replies: [['Rhys Davies', 'Found two balls in my boot, will bring them.', 90]],
  },
  {
    id: '821', sport: '3', team: '301', title: 'Nets rota', unread: 1, daysAgo: 1, time: '09:40:00',
    post: 'Lanes for this week\'s nets: batters in lane 1, spinners in lane 2. Seamers with the bowling machine first.',
    replies: [['Alex Morgan', 'I can bring the spare pads.', 20]],
  },
];

defineDemo('content', (state, today) => {
  const content = clubContent(state);
  // The news keeps the seed's spacing; the newest was posted yesterday.
  const news = [...content.values()].flatMap((sport) => sport.news);
  // Stamps of the form "yyyy-MM-dd HH:mm:ss" sort as text in time order, so a string comparison
  // finds the newest. Without any news it stays empty and the shift is 0.
  const newest = news.reduce((last, n) => (n.created_at > last ? n.created_at : last), '');
  // One shift serves all news. If the newest is from the 4th and today is the 20th, it is 15 days,
  // and a post of the 1st moves to the 16th.
  const shift = newest === '' ? 0 : daysBetween(newest, day(today, -1));
  // Moves only the date and keeps the time of day; day() carries over month and year ends.
  const moved = (at: string) => {
    const [y = 0, m = 1, d = 1] = at.slice(0, 10).split('-').map(Number);
    return `${day(new Date(y, m - 1, d), shift)}${at.slice(10)}`;
  };
  // These are the club's own news objects, so the changes land in its state directly.
  for (const n of news) {
    // The days a post names keep their distance from the day it was posted.
    const retold = (text: string) => movedText(text, dayOf(n.created_at), dayOf(moved(n.created_at)));
    n.news_title = retold(n.news_title);
    n.news_short_description = retold(n.news_short_description);
    n.news_description = retold(n.news_description);
    // Must come after the three texts: retold reads created_at at each call and needs the old date
    // to work out the move.
    n.created_at = moved(n.created_at);
    if (n.updated_at !== undefined) n.updated_at = moved(n.updated_at);
  }

  const teams = clubTeams(state);
  const replies = chatReplies(state);
  for (const t of THREADS) {
    // A sport without content yet gets an empty one, stored at once so that the thread added below
    // is kept.
    const sport = content.get(t.sport) ?? { news: [], threads: [] };
    content.set(t.sport, sport);
    let thread = sport.threads.find((x) => x.communication_id === t.id);
    // The blanks only complete the type; the assignment below fills them. The poster is set here
    // alone, so a thread that already exists keeps its own.
    if (!thread) {
      thread = { communication_id: t.id, sport_id: t.sport, team_id: t.team, team_name: '', communication_title: '', communication_description: '', posted_by: 'COACH', posted_by_id: '12', created_at: '', unread: 0 };
      sport.threads.push(thread);
    }
    const created_at = stamp(today, -t.daysAgo, t.time);
    // Changes the thread in place, leaving fields not named here, such as its icon, as they were.
    // An unknown team id keeps the old team name.
    Object.assign(thread, {
      team_id: t.team,
      team_name: teams.find((x) => x.team_id === t.team)?.team_name ?? thread.team_name,
      communication_title: t.title,
      communication_description: t.post,
      created_at,
      unread: t.unread,
    } satisfies Partial<ClubThread>);
    // Replaces any replies the thread had. A post at 17:05 with replies after 40 and 65 minutes
    // gets them at 17:45 and 18:10.
    replies.set(t.id, t.replies.map(([author, text, minutes]): ChatReply => ({ author, text, created_at: later(created_at, minutes) })));
  }
});
