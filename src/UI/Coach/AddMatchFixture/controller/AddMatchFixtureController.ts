import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { MemberPager } from '../../../../helper/MemberPager.ts';
import { MemberTicks } from '../../../../helper/MemberTicks.ts';
import { messageOrFallback, showErrorToast, showToast } from '../../../../helper/messages.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import { timeOfDayOf, type TimeOfDay } from '../../../../helper/timePicker/TimeOfDay.ts';
import { SuccessModelCodec } from '../../../../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import { ports } from '../../../../platform/ports.ts';
import { EditableText } from '../../../CommonWidget/EditableText.ts';
import type { Fixture } from '../../../MyFixtures/models/Fixture.ts';
import { MatchOptionDetailModelCodec, type MatchOptionDetailModel } from '../models/MatchOptionDetailModel.ts';
import { club2NamesOf, clubNamed, clubNamesOf, locationNamed, locationNamesOf, locationNameWithId } from '../models/matchOptions.ts';
import { MemberListForFixtureCodec, type Member, type MemberListForFixture } from '../models/MemberListForFixture.ts';
import { closeFixtureEditor } from '../../shared/closeFixtureEditor.ts';
import { sportHasTeams } from '../../shared/sportHasTeams.ts';
import { firstFailedCheck, fixtureFields, readFixtureForm, selectedMemberText } from './fixtureForm.ts';

/** The statuses the edit form offers, in order. */
export const MATCH_STATUSES: readonly string[] = ['SCHEDULED', 'PLAYING', 'COMPLETED', 'CANCELLED'];

/**
 * The coach's match-fixture form, for a new fixture and for an edit: its
 * options (clubs and match locations), the chosen team's members ten a page
 * with a tick each, and the save. Each form screen makes its own.
 */
export class AddMatchFixtureController {
  optionsLoading = false;
  membersLoading = false;
  saving = false;
  matchOptions: MatchOptionDetailModel | undefined = undefined;
  memberList: MemberListForFixture | undefined = undefined;
  readonly startDateController = new EditableText();
  readonly startTimeController = new EditableText();
  readonly matchTitleController = new EditableText();
  readonly matchDescriptionController = new EditableText();
  clubNames: string[] = [];
  club2Names: string[] = [];
  locationNames: string[] = [];
  readonly matchStatuses = MATCH_STATUSES;
  selectedTeamName = '';
  selectedTeamId = '';
  matchStatus = '';
  club1Name = '';
  club1Id = '';
  club2Name = '';
  club2Id = '';
  locationName = '';
  locationId = '';
  /** Where the time picker opens: the time of day at which the form was opened. */
  readonly initialTime: TimeOfDay;
  readonly pager = new MemberPager<Member>();
  /** One tick per member of the table, in step with it, and the select-all box. */
  readonly ticks = new MemberTicks();
  autoInvite = false;
  matchNotifications = false;
  venue = 'AWAY';
  /** Counts the member loads, so that only the newest one's answer is applied. */
  private memberLoad = 0;

  constructor() {
    this.initialTime = timeOfDayOf(ports.clock.now());
    makeAutoObservable<this, 'memberLoad'>(this, {
      matchOptions: observableRef,
      memberList: observableRef,
      ticks: false,
      startDateController: false,
      startTimeController: false,
      matchTitleController: false,
      matchDescriptionController: false,
      pager: false,
      initialTime: false,
      matchStatuses: false,
      memberLoad: false,
    });
  }

  get currentPage(): number {
    return this.pager.currentPage;
  }

  get pageMembers(): readonly Member[] {
    return this.pager.pageMembers;
  }

  /** The member table's pages: the members divided by ten, rounded up; 1 while no member list is loaded. */
  get pageCount(): number {
    return this.memberList === undefined ? 1 : this.pager.pageCount;
  }

  get pagerLabel(): string {
    return `Show ${this.currentPage} of ${this.pageCount} pages`;
  }

  /** Loads the sport's teams (only to learn that they can be had), then the clubs and match locations. */
  async getTeamList(context: ScreenContext): Promise<void> {
    this.optionsLoading = true;
    if (!(await sportHasTeams(context))) {
      runInAction(() => {
        this.optionsLoading = false;
      });
      return;
    }
    await this.getClub(context);
  }

  async getClub(context: ScreenContext): Promise<void> {
    const answer = await NetworkService._default.apiService(context, 'optionsForMatchFixture', { body: { sport_id: getValueFromSport() } });
    const model = answer === null ? null : MatchOptionDetailModelCodec.fromJson(answer);
    runInAction(() => {
      this.optionsLoading = false;
      if (model === null) return;
      this.matchOptions = model;
      if (model.status !== true) {
        showErrorToast(messageOrFallback(model.message));
        return;
      }
      this.locationNames = locationNamesOf(model);
      this.clubNames = clubNamesOf(model);
    });
  }

  /** The club 2 choices: every club but those named exactly as club 1. */
  fillClub2List(): void {
    this.club2Names = club2NamesOf(this.matchOptions, this.club1Name);
  }

  pickClub1(picked: string): void {
    this.club1Name = picked;
    this.club1Id = '';
    const club = clubNamed(this.matchOptions, picked);
    this.fillClub2List();
    this.club1Id = club?.club_id ?? '';
  }

  pickClub2(picked: string): void {
    this.club2Name = picked;
    this.club2Id = '';
    this.club2Id = clubNamed(this.matchOptions, picked)?.club_id ?? '';
  }

  pickLocation(picked: string): void {
    this.locationName = picked;
    this.locationId = '';
    this.locationId = locationNamed(this.matchOptions, picked)?.location_id ?? '';
  }

  /** The name of the match location with the chosen id; "" when there is none. */
  get chosenLocationName(): string {
    return locationNameWithId(this.matchOptions, this.locationId);
  }

  pickStatus(status: string): void {
    this.matchStatus = status;
  }

  /** A team picked on the add form: its members load, also for "All Teams" (id ""). */
  pickTeam(context: ScreenContext, name: string, id: string): Promise<void> {
    this.selectedTeamName = name;
    this.selectedTeamId = id;
    return this.getTeamMembers(context, id);
  }

  /**
   * Loads a team's members onto page 1 with nothing ticked. The table is
   * emptied at once, so that a save meanwhile cannot invite the members of
   * the team picked before; of several loads only the newest one's answer is
   * applied, so a late answer cannot fill the table of another team.
   */
  async getTeamMembers(context: ScreenContext, teamId: string): Promise<void> {
    this.memberLoad += 1;
    const load = this.memberLoad;
    this.membersLoading = true;
    this.showMembers(undefined);
    const answer = await NetworkService._default.apiService(context, 'getMemberListFromTeamID', {
      body: { sport_id: getValueFromSport(), team_id: teamId },
    });
    const model = answer === null ? null : MemberListForFixtureCodec.fromJson(answer);
    if (load !== this.memberLoad) return;
    runInAction(() => {
      this.membersLoading = false;
      if (model?.status === true) {
        this.showMembers(model);
        return;
      }
      // No answer empties the table as a failed one does.
      this.showMembers(undefined);
      if (model !== null) showErrorToast(messageOrFallback(model.message));
    });
  }

  private showMembers(list: MemberListForFixture | undefined): void {
    this.memberList = list;
    const members = list?.data ?? [];
    this.pager.reset(members);
    this.ticks.show(members.map((m) => ({ member_id: m.member_id ?? '', user_type_id: m.user_type_id ?? '', is_checked: false })));
  }

  nextClick(): void {
    this.pager.nextClick();
  }

  previousClick(): void {
    this.pager.previousClick();
  }

  /** The auto-invite box: it ticks or unticks every member with it. */
  setAutoInviteBox(value: boolean): void {
    this.autoInvite = value;
    this.ticks.setSelectAll(value);
  }

  /** A tap on the auto-invite texts: only the switch flips. */
  toggleAutoInvite(): void {
    this.autoInvite = !this.autoInvite;
  }

  setMatchNotifications(value: boolean): void {
    this.matchNotifications = value;
  }

  setVenue(venue: string): void {
    this.venue = venue;
  }

  getCheckedValue(memberId: string): boolean {
    return this.ticks.isTicked((row) => row.member_id === memberId);
  }

  /** A member row ticked or unticked; the select-all box stays as it is. */
  setChecked(memberId: string, value: boolean): void {
    this.ticks.setTicked((row) => row.member_id === memberId, value);
  }

  getSelectedMember(): string {
    return selectedMemberText(this.ticks.rows, this.autoInvite);
  }

  /** Fills the edit form from the fixture: its own texts, ids, venue and notification setting. */
  fillFromFixture(fixture: Fixture): void {
    this.selectedTeamId = fixture.team_id ?? '';
    this.club1Id = fixture.first_club_id ?? '';
    this.club2Id = fixture.second_club_id ?? '';
    this.locationId = fixture.location_id ?? '';
    this.matchStatus = fixture.match_status ?? '';
    this.matchTitleController.setText(fixture.match_title ?? '');
    this.matchDescriptionController.setText(fixture.match_description ?? '');
    this.startDateController.setText(fixture.start_date ?? '');
    this.startTimeController.setText(fixture.start_time ?? '');
    if (fixture.venue !== undefined && fixture.venue !== '') this.venue = fixture.venue;
    // The edit form has no switch of its own: an edit keeps the fixture's setting.
    this.matchNotifications = fixture.show_to_all === 'YES';
  }

  /** Checks the form and sends it: "editMatchFixture" for `isUpdate`, else "addMatchFixture". */
  async addMatch(context: ScreenContext, { isUpdate = false, matchID = '' }: { isUpdate?: boolean; matchID?: string } = {}): Promise<void> {
    if (this.saving) return;
    const failed = firstFailedCheck(readFixtureForm(this), isUpdate);
    if (failed !== null) {
      showErrorToast(failed);
      return;
    }
    this.saving = true;
    const body = fixtureFields(readFixtureForm(this), getValueFromSport(), { isUpdate, matchID, memberIds: isUpdate ? '' : this.getSelectedMember() });
    const answer = await NetworkService._default.apiService(context, isUpdate ? 'editMatchFixture' : 'addMatchFixture', { body });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
    if (model?.status !== true) {
      runInAction(() => {
        this.saving = false;
      });
      if (model) showErrorToast(messageOrFallback(model.message));
      return;
    }
    runInAction(() => this.clearForm());
    closeFixtureEditor(context);
    runInAction(() => {
      this.saving = false;
    });
    showToast(model.message ?? '');
  }

  private clearForm(): void {
    this.selectedTeamId = '';
    this.selectedTeamName = '';
    this.club1Name = '';
    this.club1Id = '';
    this.club2Name = '';
    this.club2Id = '';
    this.locationId = '';
    this.locationName = '';
    this.startDateController.clear();
    this.startTimeController.clear();
    this.matchTitleController.clear();
    this.matchDescriptionController.clear();
  }
}
