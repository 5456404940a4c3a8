import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../../helper/messages.ts';
import { MemberPager } from '../../../../helper/MemberPager.ts';
import type { ScreenContext } from '../../../../network/NetworkService.ts';
import { requestMatchTeam } from '../../../Coach/ViewEditMatchTeamMember/controller/matchTeam.ts';
import type { InvitedMembers } from '../../../Coach/ViewEditMatchTeamMember/models/ViewEditMatchTeamMember.ts';

/** The members picked to play one match (the invitations answered "PLAYING"), ten a page. */
export class SelectedTeamMemberController {
  matchId = '';
  loading = true;
  playingMembers: InvitedMembers[] = [];
  readonly pager = new MemberPager<InvitedMembers>();

  constructor() {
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
    this.loading = true;
    const model = await requestMatchTeam(context, matchId);
    runInAction(() => {
      this.loading = false;
      if (model === null) return;
      if (model.status !== true) {
        showErrorToast(messageOrFallback(model.message));
        return;
      }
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
