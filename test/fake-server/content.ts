/**
 * What the demo club has posted, sport by sport, besides its fixtures and
 * trainings: news and communication threads for its teams.
 */

import type { ClubTeam } from './endpoints/teams.ts';

export interface ClubNews {
  news_id: string;
  sport_id: string;
  team_id: string;
  team_name: string;
  news_category_id: string;
  news_category_name: string;
  news_title: string;
  news_short_description: string;
  news_description: string;
  created_at: string;
  /** What the news lists and the detail add (their module fills it in). */
  updated_at?: string;
  multiple_images?: string[];
  multiple_videos?: string[];
  /** Likes from members outside the demo accounts. */
  other_likes?: number;
  /** A main picture a coach uploaded: its stored name and its path on the club's origin. */
  news_image?: string;
  news_image_path?: string;
}

/** The item's main picture: the uploaded one, else the drawn one. */
export const mainPictureName = (n: ClubNews): string => n.news_image ?? `${n.news_id}.svg`;
export const mainPicturePath = (n: ClubNews): string => n.news_image_path ?? `/images/news/${n.news_id}.svg`;

export interface ClubThread {
  communication_id: string;
  sport_id: string;
  team_id: string;
  team_name: string;
  communication_title: string;
  communication_description: string;
  posted_by: string;
  posted_by_id: string;
  created_at: string;
  unread: number;
  /** The path of the thread's picture on the club server; none shows the club logo. */
  icon?: string;
}

export interface SportContent {
  news: ClubNews[];
  threads: ClubThread[];
}

function news(news_id: string, sport_id: string, t: ClubTeam, news_title: string, created_at: string): ClubNews {
  return {
    news_id,
    sport_id,
    team_id: t.team_id,
    team_name: t.team_name,
    news_category_id: '3',
    news_category_name: 'Team News',
    news_title,
    news_short_description: `${news_title}.`,
    news_description: `<p>${news_title}.</p>`,
    created_at,
  };
}

function thread(
  communication_id: string,
  sport_id: string,
  t: ClubTeam,
  communication_title: string,
  unread: number,
  more: Partial<ClubThread> = {},
): ClubThread {
  return {
    communication_id,
    sport_id,
    team_id: t.team_id,
    team_name: t.team_name,
    communication_title,
    communication_description: `${communication_title}: details inside.`,
    posted_by: 'COACH',
    posted_by_id: '12',
    created_at: '2026-09-01 17:05:00',
    unread,
    ...more,
  };
}

/** The club's posts, made for its teams (the teams area's seed). */
export function seedContent(teams: readonly ClubTeam[]): Map<string, SportContent> {
  const team = (id: string): ClubTeam => {
    const found = teams.find((t) => t.team_id === id);
    if (!found) throw new Error(`no team ${id}`);
    return found;
  };
  const under12 = team('101');
  const under14 = team('102');
  const seniors = team('103');
  const veterans = team('104');
  const netJuniors = team('201');
  const netSeniors = team('202');
  return new Map<string, SportContent>([
    [
      '1',
      {
        news: [
          news('701', '1', seniors, 'New season kit has arrived', '2026-09-01 10:00:00'),
          news('702', '1', seniors, 'Captain named for the season', '2026-09-02 09:30:00'),
          news('703', '1', under12, 'Under 12s win the summer sevens', '2026-09-03 18:00:00'),
          news('704', '1', seniors, 'Clubhouse opening times', '2026-09-04 08:00:00'),
        ],
        threads: [
          thread('801', '1', under12, 'Kit collection', 2),
          thread('802', '1', under12, 'Car sharing to Millbrook', 1),
          thread('803', '1', seniors, 'Seniors tour', 0),
          thread('804', '1', under14, 'Festival at Ashby Vale', 0, {
            communication_description: 'Under 14s play the Ashby Vale festival on Sunday 13th. Meet at the clubhouse at 8:30 for the minibus; bring a packed lunch and your water bottle.',
            created_at: '2026-09-03 19:40:00',
            icon: '/images/threads/festival.svg',
          }),
          thread('805', '1', seniors, 'Tour deposits due', 0, {
            communication_description: 'The £50 tour deposit is due by the end of the month. Pay at the bar or by card on the club page.',
            posted_by: 'treasurer',
            posted_by_id: '21',
            created_at: '2026-09-04 09:15:00',
            icon: '/images/threads/tour.svg',
          }),
          thread('806', '1', veterans, 'Veterans barbecue', 0, {
            communication_description: 'Family barbecue after the last home game. Sign up on the sheet in the clubhouse.',
            created_at: '2026-09-05 12:00:00',
          }),
        ],
      },
    ],
    [
      '2',
      {
        news: [news('711', '2', netSeniors, 'Netball league fixtures out', '2026-09-02 12:00:00')],
        threads: [thread('811', '2', netJuniors, 'Bibs and balls', 1)],
      },
    ],
    ['3', { news: [], threads: [] }],
  ]);
}
