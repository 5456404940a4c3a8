/**
 * The demo club's news and threads: each news item with a picture, a
 * summary and a story of its own, posted in the days before today; each
 * thread with a post that fits its title and replies on its chat page.
 */
import { chatReplies, type ChatReply } from '../chat.ts';
import type { ClubNews, ClubThread, SportContent } from '../content.ts';
import { clubContent } from '../endpoints/home.ts';
import { clubTeams } from '../endpoints/teams.ts';
import { defineDemo } from '../registry.ts';
import { later, stamp } from './days.ts';

interface NewsText {
  id: string;
  team: string;
  category?: [id: string, name: string];
  title: string;
  summary: string;
  story: string[];
  picture: string;
  daysAgo: number;
  time: string;
}

interface ThreadText {
  id: string;
  team: string;
  title: string;
  post: string;
  unread: number;
  daysAgo: number;
  time: string;
  replies: [author: string, text: string, minutesAfter: number][];
}

const NEWS: Record<string, NewsText[]> = {
  '1': [
    {
      id: '701', team: '103', title: 'New season kit has arrived', picture: 'kit', daysAgo: 2, time: '10:00:00',
      summary: 'Green and white hoops are back: the new home shirts are in the clubhouse shop now.',
      story: [
        'The new home kit has arrived, and the green and white hoops are back after twenty years.',
        'Shirts, shorts and socks are on sale in the clubhouse shop on training nights. Juniors can order through their coach.',
      ],
    },
    {
      id: '702', team: '103', category: ['1', 'Club News'], title: 'Captain named for the season', picture: 'captain', daysAgo: 5, time: '09:30:00',
      summary: 'Back-row forward Dafydd Pryce leads the Seniors this season, with Liam Carver as vice-captain.',
      story: [
        'Head coach Sam Hughes has named Dafydd Pryce as club captain. Dafydd joined the club as an Under 8 and has played over 150 games for the Seniors.',
        'Liam Carver is vice-captain. Congratulations to both.',
      ],
    },
    {
      id: '704', team: '103', category: ['1', 'Club News'], title: 'Clubhouse opening times', picture: 'clubhouse', daysAgo: 9, time: '08:00:00',
      summary: 'The bar and kitchen open at 12:00 on match days and from 18:00 on Tuesdays and Thursdays.',
      story: ['The bar and kitchen open at 12:00 on match days and from 18:00 on Tuesday and Thursday training nights.', 'Hot food is served until 20:30.'],
    },
    {
      id: '705', team: '103', category: ['1', 'Club News'], title: 'Volunteers wanted for match days', picture: 'general', daysAgo: 12, time: '19:15:00',
      summary: 'We need stewards, a first-aider and help in the kitchen on home match days. Can you spare an afternoon?',
      story: ['Home match days run on volunteers. We are looking for stewards, a first-aider and helpers for the kitchen.', 'Speak to any coach or reply on the club thread.'],
    },
    {
      id: '703', team: '101', title: 'Under 12s win the sevens festival', picture: 'trophy', daysAgo: 3, time: '18:00:00',
      summary: 'Unbeaten all day: the Under 12s beat Harlow Hawks in the final to bring the cup home.',
      story: ['The Under 12s won all five games at the Harlow sevens festival and beat the hosts 21-14 in the final.', 'Well done to every player, and thanks to the parents who drove.'],
    },
  ],
  '2': [
    {
      id: '711', team: '202', title: 'Netball league fixtures are out', picture: 'netball-fixtures', daysAgo: 1, time: '12:00:00',
      summary: 'The Seniors open the league at home to Millbrook Stars on Thursday evening. All fixtures are in the app.',
      story: ['The league has published the fixtures. The Seniors start at home to Millbrook Stars.', 'Every fixture is in the app: answer your invitations so the coach can pick the squad.'],
    },
    {
      id: '712', team: '201', title: 'Juniors netball sessions', picture: 'general', daysAgo: 6, time: '17:45:00',
      summary: 'Juniors train on Wednesdays in the sports hall. New players aged 9 to 14 are welcome to come and try.',
      story: ['Juniors train every Wednesday from 18:00 in the sports hall.', 'New players aged 9 to 14 are welcome: the first three sessions are free.'],
    },
  ],
  '3': [
    {
      id: '721', team: '301', title: 'Winter nets start this week', picture: 'nets', daysAgo: 2, time: '11:00:00',
      summary: 'Indoor nets are back at the sports hall, with the bowling machine booked for the first hour.',
      story: ['Winter nets start this week in the sports hall, 19:00 to 20:30.', 'Bring your own bat and pads; club kit is available for juniors.'],
    },
  ],
};

const THREADS: Record<string, ThreadText[]> = {
  '1': [
    {
      id: '801', team: '101', title: 'Kit collection', unread: 2, daysAgo: 1, time: '17:05:00',
      post: 'Kit bags can be collected from the clubhouse on Thursday from 6 pm. Each bag is labelled with the player\'s name.',
      replies: [
        ['Jo Evans', 'Thanks! We\'ll pick up Ellie\'s and Tom\'s after training.', 40],
        ['Sam Hughes', 'Great, they\'re on the table by the door.', 65],
      ],
    },
    {
      id: '802', team: '101', title: 'Car sharing for away games', unread: 1, daysAgo: 3, time: '20:10:00',
      post: 'Who can offer lifts for the away games? Reply with the number of free seats in your car.',
      replies: [['Jo Evans', 'I have two free seats and can leave from the clubhouse at 12:30.', 25]],
    },
    {
      id: '803', team: '103', title: 'Seniors tour', unread: 0, daysAgo: 8, time: '21:00:00',
      post: 'Deposits for the end-of-season tour are due by the end of the month. £50 to the club treasurer, please.',
      replies: [
        ['Rhys Davies', 'Paid mine tonight.', 30],
        ['Alex Morgan', 'Same here. Can\'t wait!', 55],
      ],
    },
  ],
  '2': [
    {
      id: '811', team: '201', title: 'Bibs and balls', unread: 1, daysAgo: 2, time: '18:20:00',
      post: 'We are short of size 4 balls and a set of bibs. If you took some home after the last session, please bring them back on Wednesday.',
      replies: [['Rhys Davies', 'Found two balls in my boot, will bring them.', 90]],
    },
  ],
  '3': [
    {
      id: '821', team: '301', title: 'Nets rota', unread: 1, daysAgo: 1, time: '09:40:00',
      post: 'Lanes for this week\'s nets: batters in lane 1, spinners in lane 2. Seamers with the bowling machine first.',
      replies: [['Alex Morgan', 'I can bring the spare pads.', 20]],
    },
  ],
};

defineDemo('content', (state, today) => {
  const teams = clubTeams(state);
  const teamName = (id: string) => teams.find((t) => t.team_id === id)?.team_name ?? '';
  const content = clubContent(state);
  const replies = chatReplies(state);
  for (const sportId of new Set([...Object.keys(NEWS), ...Object.keys(THREADS)])) {
    const news: ClubNews[] = (NEWS[sportId] ?? []).map((n) => ({
      news_id: n.id,
      sport_id: sportId,
      team_id: n.team,
      team_name: teamName(n.team),
      news_category_id: n.category?.[0] ?? '3',
      news_category_name: n.category?.[1] ?? 'Team News',
      news_title: n.title,
      news_short_description: n.summary,
      news_description: n.story.map((p) => `<p>${p}</p>`).join(''),
      created_at: stamp(today, -n.daysAgo, n.time),
      picture: n.picture,
    }));
    const threads: ClubThread[] = (THREADS[sportId] ?? []).map((t) => {
      const created_at = stamp(today, -t.daysAgo, t.time);
      replies.set(t.id, t.replies.map(([author, text, minutes]): ChatReply => ({ author, text, created_at: later(created_at, minutes) })));
      return {
        communication_id: t.id,
        sport_id: sportId,
        team_id: t.team,
        team_name: teamName(t.team),
        communication_title: t.title,
        communication_description: t.post,
        posted_by: 'COACH',
        posted_by_id: '12',
        created_at,
        unread: t.unread,
      };
    });
    const sport: SportContent = { news, threads };
    content.set(sportId, sport);
  }
});
