import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { getValueFromSport, isLoginThisUser } from '../../../helper/session.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import type { Fixture } from '../models/Fixture.ts';
import type { InvitationData } from '../models/InvitationData.ts';
import { MemberCountModelCodec } from '../models/MemberCountModel.ts';
import { MyFixtureModelCodec, type MyFixtureModel } from '../models/MyFixtureModel.ts';
import type { Training } from '../models/Training.ts';
import type { TabSelection } from './TabSelection.ts';

export const MATCHES_TAB = 'Matches';
export const TRAINING_TAB = 'Training';

/** The match sub-tabs in their order. */
export const MATCH_TAB_LABELS = ['All', 'Next UP', 'Live', 'Last Match', 'Upcoming', 'Past Result'] as const;

/** What an invitation answer is about; sent as "fixture_type". */
export type FixtureType = 'Match' | 'Training';

const NON_PLAYING_TYPES = ['Non playing member', 'Club Member Non Playing'];

/**
 * The selected sport's fixture and training lists, the top tabs of the
 * "My Fixtures" page by user type, the team choices of both lists, and the
 * members' answers to invitations. One instance serves the page, the cards
 * and the screens that reload or select a tab.
 */
export class MyFixtureController {
  fixtureModel: MyFixtureModel | undefined = undefined;
  updateResult: SuccessModel | undefined = undefined;
  loading = true;
  updating = false;
  trainings: Training[] = [];
  fixtures: Fixture[] = [];
  tabController: TabSelection | null = null;
  currentTab = 0;
  tabs: string[] = [];
  tabControllerMatch: TabSelection | null = null;
  matchTabs: string[] = [];
  trainingTeamId = '';
  trainingTeamName = '';
  matchTeamId = '';
  matchTeamName = '';

  constructor() {
    makeAutoObservable(this, {
      // Answers and records are plain values; the lists change only as a whole or by element.
      fixtureModel: observableRef,
      updateResult: observableRef,
      trainings: observableShallow,
      fixtures: observableShallow,
      tabController: observableRef,
      tabControllerMatch: observableRef,
    });
  }

  /** Loads both lists of the selected sport; the match list's team goes to the server. */
  async getFixtureData(context: ScreenContext): Promise<boolean> {
    this.loading = true;
    const answer = await NetworkService._default.apiService(context, 'getAllFixturesData', {
      body: { sport_id: getValueFromSport(), team_id: this.matchTeamId },
    });
    const model = answer === null ? null : MyFixtureModelCodec.fromJson(answer);
    return runInAction(() => {
      if (model === null) {
        this.loading = false;
        return false;
      }
      this.fixtureModel = model;
      if (model.status !== true) {
        showErrorToast(messageOrFallback(model.message));
        this.loading = false;
        return false;
      }
      const trainings = model.data?.training ?? [];
      this.trainings = this.trainingTeamId === '' ? trainings : trainings.filter((t) => t.team_id === this.trainingTeamId);
      const fixtures = model.data?.fixture ?? [];
      this.fixtures = this.matchTeamId === '' ? fixtures : fixtures.filter((f) => f.team_id === this.matchTeamId);
      this.loading = false;
      return true;
    });
  }

  /** The top tabs by user type; the two non-playing types wait for the member count. */
  setTabs(): boolean {
    if (isLoginThisUser('Simple User')) {
      this.tabs = [MATCHES_TAB];
    } else if (!NON_PLAYING_TYPES.some((type) => isLoginThisUser(type))) {
      this.tabs = [MATCHES_TAB, TRAINING_TAB];
    } else {
      void this.getMemberCount().then((hasMembers) =>
        runInAction(() => {
          this.tabs = hasMembers ? [MATCHES_TAB, TRAINING_TAB] : [MATCHES_TAB];
        }),
      );
    }
    return true;
  }

  /** Whether the account has members in the selected sport; any failure counts as none. */
  async getMemberCount(): Promise<boolean> {
    const answer = await NetworkService._default.apiService(navigation.current ?? null, 'getMemberCountPerSport');
    const model = answer === null ? null : MemberCountModelCodec.fromJson(answer);
    const sportId = getValueFromSport();
    const entry = model?.data?.count?.find((count) => count.sport_id === sportId);
    return (entry?.total_members ?? 0) !== 0;
  }

  setMatchTabs(): boolean {
    this.matchTabs = [...MATCH_TAB_LABELS];
    return true;
  }

  /** Sends a member's answer to a match or training invitation. */
  async updateMatchAvailability(
    context: ScreenContext,
    availability: string,
    fixtureId: string,
    inviteId: string,
    memberId: string,
    fixtureType: FixtureType,
  ): Promise<boolean> {
    return this.sendUpdate(context, 'updateAvailabilityFixture', {
      sport_id: getValueFromSport(),
      fixture_type: fixtureType,
      fixture_id: fixtureId,
      member_availability: availability,
      member_id: memberId,
      invite_id: inviteId,
    });
  }

  /**
   * Puts an accepted training answer into the listed training, so that the
   * training list shows it without a reload. The invitation is matched by
   * its id: the answering card may come from another answer (the sport
   * dashboard's), where the same position can hold another member.
   */
  applyTrainingAnswer(trainingId: string, invitation: InvitationData): void {
    if (invitation.invite_id === undefined) return;
    const index = this.trainings.findIndex((t) => (t.training_id ?? '').toLowerCase() === trainingId.toLowerCase());
    const training = this.trainings[index];
    if (!training) return;
    const invitations = training.invitation_data ?? [];
    const at = invitations.findIndex((i) => i.invite_id === invitation.invite_id);
    // The card of this very training already holds the answered record.
    if (at < 0 || invitations[at] === invitation) return;
    this.trainings[index] = { ...training, invitation_data: invitations.map((i, n) => (n === at ? invitation : i)) };
  }

  /** Withdraws an invitation. */
  async deleteInvitation(context: ScreenContext, inviteId: string): Promise<boolean> {
    return this.sendUpdate(context, 'removeMemberFromFixture', { sport_id: getValueFromSport(), invite_id: inviteId });
  }

  private async sendUpdate(context: ScreenContext, endpoint: string, body: Record<string, string | null>): Promise<boolean> {
    this.updating = true;
    const answer = await NetworkService._default.apiService(context, endpoint, { body });
    const result = answer === null ? null : SuccessModelCodec.fromJson(answer);
    return runInAction(() => {
      this.updating = false;
      if (result === null) return false;
      this.updateResult = result;
      if (result.status === true) return true;
      showErrorToast(messageOrFallback(result.message));
      return false;
    });
  }
}
