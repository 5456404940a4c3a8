import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { sendInviteReminder } from '../../../../helper/inviteReminder.ts';
import { MemberPager } from '../../../../helper/MemberPager.ts';
import { showErrorToast, showToast, SOMETHING_WENT_WRONG } from '../../../../helper/messages.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import { MemberTicks } from '../../../../helper/MemberTicks.ts';
import type { MemberInviteModel } from '../../../../models/MemberInviteModel.ts';
import type { ScreenContext } from '../../../../network/NetworkService.ts';
import { memberOfInvitation, memberText } from '../models/memberRows.ts';
import type { SendInvitationModel } from '../models/SendInvitationModel.ts';
import {
  type AllMembers,
  type InvitedMembers,
  type ViewEditMatchTeamMember,
  type ViewEditMatchTeamMemberFixture,
} from '../models/ViewEditMatchTeamMember.ts';
import { exportInvitations, inviteToMatch, loadMatchTeam } from './matchTeam.ts';

export const NO_SELECTED_MEMBER = 'no selected member found!';

/** The row of the member with this user type and id. */
const sameMember = (userTypeId: string, memberId: string) => (row: MemberInviteModel) => row.user_type_id === userTypeId && row.member_id === memberId;

const unticked = (member: AllMembers): MemberInviteModel => ({ member_id: member.member_id ?? '', user_type_id: member.user_type_id ?? '', is_checked: false });

/**
 * The coach's view of one fixture's people: every invitation with its
 * answer, ten a page, and the team's members without one, each with a tick.
 * After the load every change is made here as the server confirms it; the
 * fixture's people are not asked for again while the screen is open.
 */
export class ViewTeamMemberController {
  loading = true;
  /** The last answer, kept with both lists as they now stand. */
  matchMemberDetail: ViewEditMatchTeamMember | undefined = undefined;
  inviting = false;
  sendInvitationModel: SendInvitationModel | undefined = undefined;
  /** The rows of the "Invite Team Member" table: the team's members without an invitation. */
  allMembers: AllMembers[] = [];
  /** One tick per entry of `allMembers`, in step with it, and the select-all box. */
  readonly ticks = new MemberTicks();
  downloadingCsv = false;
  sendingReminder = false;
  /** The whole invitation list, ten a page. */
  readonly pager = new MemberPager<InvitedMembers>();

  constructor() {
    makeAutoObservable(this, {
      matchMemberDetail: observableRef,
      sendInvitationModel: observableRef,
      allMembers: observableShallow,
      ticks: false,
      pager: false,
    });
  }

  get fixture(): ViewEditMatchTeamMemberFixture | undefined {
    return this.matchMemberDetail?.data?.fixture;
  }

  /** Every invitation of the fixture, of all pages. */
  get invitedMembers(): readonly InvitedMembers[] {
    return this.pager.rows;
  }

  get pageMembers(): readonly InvitedMembers[] {
    return this.pager.pageMembers;
  }

  get currentPage(): number {
    return this.pager.currentPage;
  }

  /** The export's title: the fixture's, or "Match" without a fixture or a title. */
  get exportTitle(): string {
    return this.fixture?.match_title || 'Match';
  }

  async getMatchMemberDetail(context: ScreenContext, matchId: string): Promise<void> {
    const model = await loadMatchTeam(context, matchId, (busy) => {
      this.loading = busy;
    });
    if (model === null) return;
    runInAction(() => {
      this.matchMemberDetail = model;
      if (model.status !== true) return;
      this.pager.reset(model.data?.invited_members ?? []);
      this.showNotInvited(model.data?.all_members ?? []);
    });
  }

  nextClick(): void {
    this.pager.nextClick();
  }

  previousClick(): void {
    this.pager.previousClick();
  }

  /** The tick of the not-invited member with this user type and id. */
  isChecked(userTypeId: string, memberId: string): boolean {
    return this.ticks.isTicked(sameMember(userTypeId, memberId));
  }

  /** A member row ticked or unticked; the select-all box stays as it is. */
  setChecked(userTypeId: string, memberId: string, value: boolean): void {
    this.ticks.setTicked(sameMember(userTypeId, memberId), value);
  }

  /** The ticked members as the server names them, the later row first, joined by commas. */
  getInvitedMember(): string {
    let text = '';
    for (const row of this.ticks.ticked) {
      text = `${memberText(row)},${text}`;
    }
    return text.slice(0, -1);
  }

  /** Invites `memberID` ("type id-member id"), or without it the ticked members. */
  async sendInvitation(context: ScreenContext, { memberID }: { memberID?: string } = {}): Promise<void> {
    const members = memberID ?? this.getInvitedMember();
    if (members === '') {
      showToast(NO_SELECTED_MEMBER);
      return;
    }
    const model = await inviteToMatch(context, this.fixture?.match_id, members, (busy) => {
      this.inviting = busy;
    });
    if (model === null) return;
    runInAction(() => {
      this.sendInvitationModel = model;
      if (model.status === true) this.addInvitations(model.data?.invitation ?? []);
    });
  }

  /**
   * A withdrawal the server confirmed. The invitation is found by its id, so
   * a page turned meanwhile loses no other row; its member goes, unticked, to
   * the end of the "Invite Team Member" table.
   */
  invitationWithdrawn(inviteId: string): void {
    const withdrawn = this.pager.dropRow((row) => row.invite_id === inviteId);
    if (withdrawn === undefined) return;
    const member = memberOfInvitation(withdrawn);
    this.allMembers = [...this.allMembers, member];
    this.ticks.append(unticked(member));
    this.keepLists();
  }

  /** Reminds the fixture's invitees who have not answered yet. */
  async reSendInvitation(context: ScreenContext, fixtureId: string | undefined, sportId: string | undefined, teamId: string | undefined): Promise<void> {
    if (!fixtureId) {
      showErrorToast(SOMETHING_WENT_WRONG);
      return;
    }
    this.sendingReminder = true;
    await sendInviteReminder(context, { sportId: sportId || getValueFromSport(), fixtureId, teamId, fixtureType: 'MATCH' });
    runInAction(() => {
      this.sendingReminder = false;
    });
  }

  /** Exports every invitation (all pages) as a CSV file named after `title`. */
  generateCSV(title: string): Promise<void> {
    return exportInvitations(title, this.invitedMembers, (busy) => {
      this.downloadingCsv = busy;
    });
  }

  /**
   * New invitations go to the end of the list, which shows page 1 again; their
   * members leave the not-invited table, matched by user type and id, and every
   * tick is cleared. The select-all box keeps its value.
   */
  private addInvitations(invited: readonly InvitedMembers[]): void {
    if (invited.length > 0) this.pager.reset([...this.pager.rows, ...invited]);
    const gone = new Set(invited.map(memberText));
    this.showNotInvited(this.allMembers.filter((member) => !gone.has(memberText(member))));
    this.keepLists();
  }

  private showNotInvited(members: readonly AllMembers[]): void {
    this.allMembers = [...members];
    this.ticks.show(members.map(unticked));
  }

  /** The held answer follows the local changes, so that it always tells who is invited. */
  private keepLists(): void {
    const detail = this.matchMemberDetail;
    if (detail === undefined) return;
    this.matchMemberDetail = { ...detail, data: { ...detail.data, invited_members: [...this.pager.rows], all_members: [...this.allMembers] } };
  }
}
