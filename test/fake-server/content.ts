/**
 * What the demo club has posted, sport by sport: teams, match fixtures,
 * trainings, news and communication threads. The home endpoints answer from
 * it; the dates lie ahead of the seed day so that every item is upcoming.
 */

import type { ClubTeam } from './endpoints/teams.ts';

export interface ClubFixture {
  match_id: string;
  sport_id: string;
  team_id: string;
  team_name: string;
  first_club_name: string;
  second_club_name: string;
  venue: string;
  start_date: string;
  start_time: string;
  match_status: string;
  match_type: string;
}

export interface ClubTraining {
  training_id: string;
  sport_id: string;
  team_id: string;
  team_name: string;
  training_title: string;
  training_description: string;
  training_date: string;
  training_start_time: string;
  training_end_time: string;
  training_status: string;
}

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
}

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
}

export interface SportContent {
  fixtures: ClubFixture[];
  trainings: ClubTraining[];
  news: ClubNews[];
  threads: ClubThread[];
}

function fixture(match_id: string, sport_id: string, t: ClubTeam, opponent: string, start_date: string, start_time: string): ClubFixture {
  return {
    match_id,
    sport_id,
    team_id: t.team_id,
    team_name: t.team_name,
    first_club_name: 'Kestrow RFC',
    second_club_name: opponent,
    venue: 'Kestrow Park',
    start_date,
    start_time,
    match_status: 'UPCOMING',
    match_type: 'HOME',
  };
}

function training(training_id: string, sport_id: string, t: ClubTeam, training_title: string, training_date: string): ClubTraining {
  return {
    training_id,
    sport_id,
    team_id: t.team_id,
    team_name: t.team_name,
    training_title,
    training_description: `${training_title} for the ${t.team_name}.`,
    training_date,
    training_start_time: '18:30:00',
    training_end_time: '20:00:00',
    training_status: 'ACTIVE',
  };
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

function thread(communication_id: string, sport_id: string, t: ClubTeam, communication_title: string, unread: number): ClubThread {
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
  const netJuniors = team('201');
  const netSeniors = team('202');
  return new Map<string, SportContent>([
    [
      '1',
      {
        fixtures: [
          fixture('501', '1', seniors, 'Harbour RFC', '2026-09-12', '15:00:00'),
          fixture('502', '1', under12, 'Millbrook RFC', '2026-09-13', '11:00:00'),
          fixture('503', '1', seniors, 'Stanton RFC', '2026-09-19', '15:00:00'),
          fixture('504', '1', under14, 'Harbour RFC', '2026-09-20', '11:00:00'),
          fixture('505', '1', seniors, 'Oakfield RFC', '2026-09-26', '14:30:00'),
        ],
        trainings: [
          training('601', '1', seniors, 'Scrum session', '2026-09-08'),
          training('602', '1', under12, 'Tackling drills', '2026-09-09'),
          training('603', '1', seniors, 'Line-out practice', '2026-09-10'),
          training('604', '1', under14, 'Fitness circuit', '2026-09-15'),
          training('605', '1', seniors, 'Match preparation', '2026-09-17'),
          training('606', '1', under12, 'Handling skills', '2026-09-22'),
          training('607', '1', seniors, 'Defence patterns', '2026-09-24'),
        ],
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
        ],
      },
    ],
    [
      '2',
      {
        fixtures: [
          fixture('511', '2', netJuniors, 'Harbour Netball', '2026-09-14', '10:00:00'),
          fixture('512', '2', netSeniors, 'Millbrook Netball', '2026-09-21', '10:00:00'),
        ],
        trainings: [
          training('611', '2', netJuniors, 'Shooting practice', '2026-09-09'),
          training('612', '2', netSeniors, 'Footwork drills', '2026-09-16'),
          training('613', '2', netJuniors, 'Match play', '2026-09-23'),
        ],
        news: [news('711', '2', netSeniors, 'Netball league fixtures out', '2026-09-02 12:00:00')],
        threads: [thread('811', '2', netJuniors, 'Bibs and balls', 1)],
      },
    ],
    ['3', { fixtures: [], trainings: [], news: [], threads: [] }],
  ]);
}
