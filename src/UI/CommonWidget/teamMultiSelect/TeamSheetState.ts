import { makeAutoObservable } from 'mobx';
import type { Teams } from '../../../models/TeamListModel.ts';

/** A team as the team chooser lists it: its name, or "team_id" for a team without one. */
export const teamLabel = (team: Teams): string => team.team_name || 'team_id';

const sameTeam = (a: Teams, b: Teams) => a.team_id === b.team_id;

/** The ticks and the search of one opening of the team sheet; it starts with the chosen teams ticked. */
export class TeamSheetState {
  /** The ticked teams, in the order they were ticked. */
  ticked: Teams[];
  searching = false;
  query = '';

  readonly teams: readonly Teams[];

  constructor(teams: readonly Teams[], chosen: readonly Teams[]) {
    this.teams = teams;
    this.ticked = teams.filter((team) => chosen.some((c) => sameTeam(c, team)));
    // Chosen teams come first, in the order they were chosen.
    this.ticked.sort((a, b) => chosen.findIndex((c) => sameTeam(c, a)) - chosen.findIndex((c) => sameTeam(c, b)));
    makeAutoObservable(this, { teams: false });
  }

  /** The teams on show: all, or those whose label holds the search text (any case). */
  get shown(): readonly Teams[] {
    const query = this.query.trim().toLowerCase();
    if (!this.searching || query === '') return this.teams;
    return this.teams.filter((team) => teamLabel(team).toLowerCase().includes(query));
  }

  isTicked(team: Teams): boolean {
    return this.ticked.some((t) => sameTeam(t, team));
  }

  toggle(team: Teams): void {
    if (this.isTicked(team)) this.ticked = this.ticked.filter((t) => !sameTeam(t, team));
    else this.ticked = [...this.ticked, team];
  }

  openSearch(): void {
    this.searching = true;
  }

  closeSearch(): void {
    this.searching = false;
    this.query = '';
  }

  setQuery(text: string): void {
    this.query = text;
  }
}
