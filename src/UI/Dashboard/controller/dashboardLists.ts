import type { Teams } from '../../../models/TeamListModel.ts';
import type { CommunicationData } from '../../Communication/models/CommunicationData.ts';
import type { Fixture } from '../../MyFixtures/models/Fixture.ts';
import type { Training } from '../../MyFixtures/models/Training.ts';
import type { DashboardData, SportDashboardModelNewsData } from '../models/SportDashboardModel.ts';

/** The four lists that the sport dashboard shows. */
export interface DashboardLists {
  readonly news: SportDashboardModelNewsData[];
  readonly communications: CommunicationData[];
  readonly trainings: Training[];
  readonly fixtures: Fixture[];
}

const sameName = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();

/** The lists of a dashboard answer just come: the first news and thread groups, at most four trainings and fixtures. */
export function firstLists(data: DashboardData | undefined): DashboardLists {
  return {
    news: data?.news?.[0]?.newsData ?? [],
    communications: data?.communication[0]?.communicationData ?? [],
    trainings: (data?.training ?? []).slice(0, 4),
    fixtures: (data?.fixture ?? []).slice(0, 4),
  };
}

/** The team picked on the team chooser: its name and id, and the sport's teams the name is looked up in. */
export interface TeamChoice {
  readonly name: string;
  /** "" for every team. */
  readonly id: string;
  readonly teams: readonly Teams[] | undefined;
}

/**
 * The lists of the kept answer for the picked team; a name of none of the teams ("All Teams") gives the first
 * news and thread groups and every training and fixture. A simple user sees no trainings and no threads.
 */
export function teamLists(data: DashboardData | undefined, team: TeamChoice, simpleUser: boolean): DashboardLists {
  const fixtures = data?.fixture ?? [];
  const trainings = data?.training ?? [];
  const name = team.name;
  if (team.teams?.find((t) => sameName(t.team_name, name)) === undefined) {
    return {
      news: data?.news?.[0]?.newsData ?? [],
      communications: simpleUser ? [] : (data?.communication[0]?.communicationData ?? []),
      trainings: simpleUser ? [] : trainings,
      fixtures,
    };
  }
  const byTeam = <T extends { team_id?: string }>(items: T[]) => (team.id === '' ? items : items.filter((item) => item.team_id === team.id));
  return {
    news: data?.news?.find((g) => sameName(g.team_name, name))?.newsData ?? [],
    communications: simpleUser ? [] : (data?.communication.find((g) => sameName(g.team_name, name))?.communicationData ?? []),
    trainings: simpleUser ? [] : byTeam(trainings),
    fixtures: byTeam(fixtures),
  };
}
