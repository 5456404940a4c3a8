import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { TeamListModelCodec, type TeamListModel } from '../../../models/TeamListModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';

/** The entry that heads the team lists once the sport dashboard asked for it; it stands for no team. */
export const ALL_TEAMS = 'All Teams';

const ASSOCIATED = 'YES';

/**
 * The selected sport's teams, as three lists of names, and whether the
 * signed-in user is associated with a team. One instance serves every
 * team chooser of the app.
 */
export class TeamWidgetController {
  /** A team list call runs, or none has answered yet. */
  loading = true;
  teamListModel: TeamListModel | undefined = undefined;
  teamNames: string[] = [''];
  allTeamNames: string[] = [''];
  associatedTeamNames: string[] = [''];
  /** Puts "All Teams" at the head of the two headed lists from the next load on. */
  includeAllTeams = false;

  constructor() {
    makeAutoObservable(this, { teamListModel: observableRef });
  }

  setIncludeAllTeams(include: boolean): void {
    this.includeAllTeams = include;
  }

  /** Loads the selected sport's teams; answers whether the server reported success. */
  /**
   * Loads the selected sport's teams. A chain of calls passes `onSent` (the request has left) and
   * `beforeApply` (runs once the answer is read, before the lists change and the screen redraws).
   */
  async getTeamList(
    context: ScreenContext,
    { onSent, beforeApply }: { onSent?: () => void; beforeApply?: () => Promise<void> } = {},
  ): Promise<boolean> {
    this.loading = true;
    const answer = await NetworkService._default.apiService(context, 'getTeamList', {
      body: { sport_id: CommonMethod.getValueFromSport() },
      ...(onSent ? { onSent } : {}),
    });
    const model = answer === null ? null : TeamListModelCodec.fromJson(answer);
    if (model !== null && beforeApply) await beforeApply();
    return runInAction(() => {
      if (model === null) {
        this.loading = false;
        return false;
      }
      this.teamListModel = model;
      if (model.status !== true) {
        this.teamNames = [];
        this.allTeamNames = [];
        this.associatedTeamNames = [];
        this.loading = false;
        return false;
      }
      const head = this.includeAllTeams ? [ALL_TEAMS] : [];
      const named = (model.data?.teams ?? []).filter((team) => team.team_name !== undefined);
      const names = named.map((team) => team.team_name as string);
      this.teamNames = names;
      this.allTeamNames = [...head, ...names];
      this.associatedTeamNames = [...head, ...named.filter((team) => team.is_associated_with_team === ASSOCIATED).map((team) => team.team_name as string)];
      this.loading = false;
      return true;
    });
  }

  /** Whether the last team answer holds the team `teamId` as one of the signed-in user's. */
  checkTeamAssociate(teamId: string): boolean {
    const teams = this.teamListModel?.data?.teams ?? [];
    return teams.some((team) => team.is_associated_with_team === ASSOCIATED && team.team_id === teamId);
  }

  /** The id of the first team named `name` regardless of case; "" for none ("All Teams") or a team without id. */
  teamIdFor(name: string): string {
    const wanted = name.toLowerCase();
    const team = (this.teamListModel?.data?.teams ?? []).find((t) => t.team_name?.toLowerCase() === wanted);
    return team?.team_id ?? '';
  }
}
