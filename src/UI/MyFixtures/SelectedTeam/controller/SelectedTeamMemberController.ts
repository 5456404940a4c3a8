/*
 * Loads a match's invitations, keeps the members who are playing and serves them page by page. The
 * full list stays here, while the pager cuts the pages and tracks the current one.
 */
import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { MemberPager } from '../../../../helper/MemberPager.ts';
import type { ScreenContext } from '../../../../network/NetworkService.ts';
import { loadMatchTeam } from '../../../Coach/ViewEditMatchTeamMember/controller/matchTeam.ts';
import type { InvitedMembers } from '../../../Coach/ViewEditMatchTeamMember/models/ViewEditMatchTeamMember.ts';

/** The members picked to play one match (the invitations answered "PLAYING"), ten a page. */
export class SelectedTeamMemberController {
  matchId = '';
  loading = true;
  playingMembers: InvitedMembers[] = [];
  readonly pager = new MemberPager<InvitedMembers>();

  constructor() {
    // The list is observed but its members are not made observable; the pager is left out of this
    // class's own tracking.
    makeAutoObservable(this, { playingMembers: observableShallow, pager: false });
  }

  get pageMembers(): readonly InvitedMembers[] {
    return this.pager.pageMembers;
  }

  get currentPage(): number {
    return this.pager.currentPage;
  }

  setMatchId(matchId: string): void {
    this.matchId = matchId;
  }

  async getMatchMemberDetail(context: ScreenContext, matchId: string): Promise<void> {
    const model = await loadMatchTeam(context, matchId, (busy) => {
      this.loading = busy;
    });
    // Without a status of true the list and the pager keep what they had.
    if (model?.status !== true) return;
    // Code after an await is outside any action, so the changes need one; it also shows the new
    // list and its pages together.
    runInAction(() => {
      // Only the exact answer counts: "playing" in small letters is no pick.
      this.playingMembers = (model.data?.invited_members ?? []).filter((m) => m.member_availability === 'PLAYING');
      this.pager.reset(this.playingMembers);
    });
  }

  nextClick(): void {
    this.pager.nextClick();
  }

  previousClick(): void {
    this.pager.previousClick();
  }
}
