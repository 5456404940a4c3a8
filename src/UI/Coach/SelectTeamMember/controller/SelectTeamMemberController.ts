import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../../helper/messages.ts';
import { MemberTicks } from '../../../../helper/MemberTicks.ts';
import { SuccessModelCodec } from '../../../../models/SuccessModel.ts';
import { METHOD } from '../../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import type { JsonObject } from '../../../../shared/record.ts';
import { TabSelection } from '../../../MyFixtures/controller/TabSelection.ts';
import { exportInvitations, inviteToMatch, loadMatchTeam } from '../../ViewEditMatchTeamMember/controller/matchTeam.ts';
import type { InvitedMembers, ViewEditMatchTeamMember } from '../../ViewEditMatchTeamMember/models/ViewEditMatchTeamMember.ts';
import { membersAvailabilityToJson } from '../models/MembersAvailabilityModel.ts';

/** The tabs of the team selection, in order. */
export const TEAM_TABS: readonly string[] = ['AVAILABLE', 'UNAVAILABLE', 'PENDING', 'SELECTED'];

/**
 * The coach's picking of one match's playing side from the invitees'
 * answers: the invitations split by answer into four lists, the ticks on
 * the available ones, answer changes (each followed by a reload),
 * re-invitations and the selected team's export.
 */
export class SelectTeamMemberController {
  matchId = '';
  loading = true;
  /** The last successful answer. */
  matchMemberDetail: ViewEditMatchTeamMember | undefined = undefined;
  /** An answer change or a re-invitation is under way: one flag for both. */
  updating = false;
  /** The screen's tabs; made once, it keeps the tab on show over every reload. */
  tabControllerMatch: TabSelection | null = null;
  tabs: string[] = [];
  availableMembers: InvitedMembers[] = [];
  unavailableMembers: InvitedMembers[] = [];
  pendingMembers: InvitedMembers[] = [];
  selectedMembers: InvitedMembers[] = [];
  /** One tick per entry of `availableMembers`, in step with it, and the select-all box. */
  readonly ticks = new MemberTicks();
  downloadingCsv = false;

  constructor() {
    makeAutoObservable(this, {
      matchMemberDetail: observableRef,
      tabControllerMatch: observableRef,
      availableMembers: observableShallow,
      unavailableMembers: observableShallow,
      pendingMembers: observableShallow,
      selectedMembers: observableShallow,
      ticks: false,
    });
  }

  /** The export's title: the fixture's, or "Match" without a fixture or a title. */
  get exportTitle(): string {
    return this.matchMemberDetail?.data?.fixture?.match_title || 'Match';
  }

  /** Appends the four tab labels (again on every call). */
  setMatchTabs(): Promise<boolean> {
    this.tabs.push(...TEAM_TABS);
    return Promise.resolve(true);
  }

  /** What the screen does once when it is first shown: the tabs, the fixture's id and the first load. */
  start(context: ScreenContext, matchId: string): void {
    if (this.tabs.length === 0) void this.setMatchTabs();
    this.matchId = matchId;
    void this.getMatchMemberDetail(context, matchId);
    this.tabControllerMatch ??= new TabSelection(this.tabs.length);
  }

  async getMatchMemberDetail(context: ScreenContext, matchId: string): Promise<void> {
    const model = await loadMatchTeam(context, matchId, (busy) => {
      this.loading = busy;
    });
    if (model?.status !== true) return;
    runInAction(() => {
      this.matchMemberDetail = model;
      // Only the exact answers count: "attending" in small letters, or no answer, is in no list.
      const invited = model.data?.invited_members ?? [];
      const answered = (availability: string) => invited.filter((m) => m.member_availability === availability);
      this.selectedMembers = answered('PLAYING');
      this.availableMembers = answered('ATTENDING');
      this.unavailableMembers = answered('NOT ATTENDING');
      this.pendingMembers = answered('PENDING');
      this.ticks.show(
        this.availableMembers.map((m) => ({
          member_id: m.member_id ?? '',
          user_type_id: m.user_type_id ?? '',
          invite_id: m.invite_id,
          is_checked: false,
        })),
      );
    });
  }

  /** The tick of the available invitation with this id. */
  isChecked(inviteId: string): boolean {
    return this.ticks.isTicked((row) => row.invite_id === inviteId);
  }

  /** An available row ticked or unticked; the select-all box stays as it is. */
  setChecked(inviteId: string, value: boolean): void {
    this.ticks.setTicked((row) => row.invite_id === inviteId, value);
  }

  /** The JSON text of the array that picks every ticked available invitation to play. */
  getInvitedMember(): string {
    return JSON.stringify(this.ticks.ticked.map((row) => membersAvailabilityToJson({ invite_id: row.invite_id, member_availability: 'PLAYING' })));
  }

  /** "send invite": every ticked available invitation set to "PLAYING" in one request, an empty array when none is ticked. */
  sendTickedInvitations(context: ScreenContext): Promise<void> {
    return this.changeInvitationStatus(context, JSON.parse(this.getInvitedMember()) as JsonObject[]);
  }

  /** Sends the answer changes as one JSON array; a success reloads the lists, which shows the members in their new tabs. */
  async changeInvitationStatus(context: ScreenContext, body: readonly JsonObject[]): Promise<void> {
    this.updating = true;
    const answer = await NetworkService._default.apiService(context, 'changeMemberAvailabilityStatus', { method: METHOD.post, body });
    const result = answer === null ? null : SuccessModelCodec.fromJson(answer);
    runInAction(() => {
      this.updating = false;
    });
    if (result === null) return;
    if (result.status !== true) {
      showErrorToast(messageOrFallback(result.message));
      return;
    }
    void this.getMatchMemberDetail(context, this.matchId);
  }

  /** Invites a member again ("type id-member id"); the member stays in its tab. */
  async sendReInvitation(context: ScreenContext, memberId: string): Promise<void> {
    await inviteToMatch(context, this.matchMemberDetail?.data?.fixture?.match_id, memberId, (busy) => {
      this.updating = busy;
    });
  }

  /** Exports the selected team as a CSV file named after `title`. */
  generateCSV(title: string): Promise<void> {
    return exportInvitations(title, this.selectedMembers, (busy) => {
      this.downloadingCsv = busy;
    });
  }
}
