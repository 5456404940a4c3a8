import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { Permissions } from '../../../helper/Permissions.ts';
import { getLoginUser, getValueFromSport, isLoginThisUser } from '../../../helper/session.ts';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { endUserSession } from '../../../helper/userSession.ts';
import { SportListModelCodec, type SportListModel } from '../../../models/SportListModel.ts';
import { SportsCodec, type Sports } from '../../../models/Sports.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import { UserModelCodec, type UserModel } from '../../../models/UserModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import type { DialogHandle } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import type { CommunicationData } from '../../Communication/models/CommunicationData.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import type { Fixture } from '../../MyFixtures/models/Fixture.ts';
import type { Training } from '../../MyFixtures/models/Training.ts';
import { openAccountSuspendedDialog, openDowngradeConfirmationDialog, openSeasonEndDialog } from '../dialogs/accountDialogs.tsx';
import type { CMSPagesModel } from '../models/CMSPagesModel.ts';
import { CMSPagesModelCodec } from '../models/CMSPagesModel.ts';
import { SportDashboardModelCodec, type SportDashboardModel, type SportDashboardModelNewsData } from '../models/SportDashboardModel.ts';
import { ScaffoldKey } from './ScaffoldKey.ts';
import { TabController } from './TabController.ts';
import {
  COMMUNICATION_TAB,
  DASHBOARD_TAB,
  MY_FIXTURES_TAB,
  NEWS_TAB,
  PROFILE_TAB,
  type TabItem,
  type TabPageName,
} from './tabSets.ts';

export const SOME_THING_WENT_WRONG = 'Some thing went wrong...';

/** The coach's add screens behind the header's "+", by add action. */
const ADD_SCREENS: Readonly<Record<string, string>> = {
  news_add: '/coach-add-news-screen',
  training_add: '/coach-add-training-screen',
  match_add: '/coach-add-match-fixture-screen',
  communication_add: '/coach-add-communication-screen',
};

type DeleteType = 'FIXTURE' | 'TRAINING' | 'NEWS' | 'COMMUNICATION';

const sameName = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();

/**
 * The home controller: the state of the home shell and of the sport
 * dashboard, the loads of the sport list and of a sport's dashboard, the
 * tab sets by user type, and the account actions of the home shell.
 */
export class DashboardController {
  sportList: SportListModel | null = null;
  dashboardLoading = true;
  downgrading = false;
  selectedSport: Sports | null = null;
  dashboardModel: SportDashboardModel | null = null;
  registeredWithSport = false;
  associatedWithSport = false;
  selectedSportIndex = 0;
  readonly scaffoldKey = new ScaffoldKey();
  deleting = false;
  loggingOut = false;
  homePage = 0;
  newsSubTab = 0;
  readonly teamController: TeamWidgetController;
  addAction = '';
  readonly homeTabController = new TabController(0);
  tabItems: TabItem[] = [];
  tabPages: TabPageName[] = [];
  tabTitles: string[] = [];
  communicationBadge = 0;
  cmsPages: CMSPagesModel = {};
  cmsLoading = true;
  pageTitle = DASHBOARD_TAB.title;
  selectedTeamName = '';
  latestNews: SportDashboardModelNewsData[] = [];
  latestCommunications: CommunicationData[] = [];
  latestTrainings: Training[] = [];
  latestFixtures: Fixture[] = [];

  /** Items whose deletion the server confirmed, as "TYPE:id". */
  readonly #confirmedDeletions = new Set<string>();
  #seasonEnd: DialogHandle | null = null;
  #suspended: DialogHandle | null = null;
  #confirmation: DialogHandle | null = null;

  constructor() {
    // The push handler can make this controller before any home shell exists, so the team list may be missing.
    this.teamController = registry.findOrPut(TeamWidgetController, () => new TeamWidgetController());
    makeAutoObservable(this, {
      sportList: observableRef,
      selectedSport: observableRef,
      dashboardModel: observableRef,
      cmsPages: observableRef,
      teamController: false,
      scaffoldKey: false,
      homeTabController: false,
    });
  }

  // ---- Loading ----

  /** Loads the club's sports; selects and stores the first one when none is selected yet. */
  async getSportList(context: ScreenContext): Promise<boolean> {
    const answer = await NetworkService._default.apiService(context, 'sportsGet', { method: METHOD.get, passHeaderToken: false });
    const model = answer === null ? null : SportListModelCodec.fromJson(answer);
    if (model === null) return false;
    return runInAction(() => {
      this.sportList = model;
      if (model.status !== true) {
        showErrorToast(model.message ?? '');
        return false;
      }
      const first = model.data?.sports?.[0];
      if (this.selectedSport === null && first !== undefined) {
        this.selectedSport = first;
        Storage.write(StorageKeys.selectedSport, SportsCodec.toJson(first));
        Storage.write(StorageKeys.selectedSportIndex, this.selectedSportIndex);
      }
      return true;
    });
  }

  /** Loads and applies the dashboard of a sport. */
  async getDashboardData(
    context: ScreenContext,
    sportId: string,
    {
      checkSportRegister = true,
      isLoad = false,
      beforeApply,
    }: { checkSportRegister?: boolean; isLoad?: boolean; beforeApply?: () => Promise<void> } = {},
  ): Promise<boolean> {
    if (isLoad) this.dashboardLoading = true;
    const answer = await NetworkService._default.apiService(context, 'dashboardData', { body: { sport_id: sportId } });
    const model = answer === null ? null : SportDashboardModelCodec.fromJson(answer);
    if (model === null) {
      this.endDashboardLoading();
      return false;
    }
    if (model.season_status === false) {
      runInAction(() => {
        this.dashboardModel = model;
        // The load has ended: the placeholders under the dialog must not stay for good.
        this.dashboardLoading = false;
      });
      this.seasonEndDialog(context);
      return false;
    }
    if (model.user_status === false) {
      runInAction(() => {
        this.dashboardModel = model;
      });
      if (await this.logout(context)) {
        showToast('Your account no longer active / exist');
        endUserSession();
      }
      this.endDashboardLoading();
      return false;
    }
    if (model.status !== true) {
      showErrorToast(messageOrFallback(model.message));
      this.endDashboardLoading();
      return false;
    }
    // The stored user (with the answer's token and type) is rewritten first, so that a chain's
    // next call, started before the screen redraws with this answer, goes out as it would after.
    const stored = getLoginUser();
    this.storeSignedInUser(stored, model);
    if (beforeApply) await beforeApply();
    runInAction(() => this.applyDashboard(context, model, checkSportRegister, stored.email ?? ''));
    return true;
  }

  endDashboardLoading(): void {
    this.dashboardLoading = false;
  }

  /** The signed-in user as the dashboard answer leaves it: the old record is removed, then the new one written. */
  private storeSignedInUser(stored: UserModel, model: SportDashboardModel): void {
    Storage.removeKey(StorageKeys.userModel);
    Storage.write(
      StorageKeys.userModel,
      UserModelCodec.toJson({
        activeStatus: true,
        userId: stored.userId,
        userTypeId: model.user_type_id,
        // An answer without these keys keeps the stored values: an empty token would end the session.
        userTypeName: model.user_type_name ?? stored.userTypeName,
        is_suspended: model.is_suspended,
        authToken: model.token ?? stored.authToken,
        email: stored.email,
        mobile: stored.mobile,
        first_name: stored.first_name,
        last_name: stored.last_name,
      }),
    );
  }

  private applyDashboard(context: ScreenContext, model: SportDashboardModel, checkSportRegister: boolean, email: string): void {
    this.dashboardModel = model;
    this.registeredWithSport = model.isRegisterWithiSport ?? false;
    this.associatedWithSport = model.isAssociatedWithSport ?? false;
    this.communicationBadge = model.unread ?? 0;
    if (checkSportRegister && !this.registeredWithSport) {
      this.homePage = 0;
      this.pageTitle = 'Sport';
    }
    if (model.is_suspended === '1') this.accountSuspendedDialog(context, email);
    if (isLoginThisUser('Simple User')) {
      this.setSimpleUserPermission();
    } else if (isLoginThisUser('Coach')) {
      Storage.write(StorageKeys.isApproved, model.is_approved ?? null);
      Storage.write(StorageKeys.isAssociatedWithSport, model.isAssociatedWithSport ?? null);
      if (model.is_approved === 'NO') this.setSimpleUserPermission();
      else this.setOtherUserPermission();
    } else {
      this.setOtherUserPermission();
    }
    const data = model.data;
    this.latestNews = data?.news?.[0]?.newsData ?? [];
    this.latestCommunications = data?.communication[0]?.communicationData ?? [];
    this.latestTrainings = (data?.training ?? []).slice(0, 4);
    this.latestFixtures = (data?.fixture ?? []).slice(0, 4);
    this.dashboardLoading = false;
  }

  // ---- Tabs ----

  getOtherUserMenuList(): TabItem[] {
    return [DASHBOARD_TAB, NEWS_TAB, MY_FIXTURES_TAB, COMMUNICATION_TAB, PROFILE_TAB];
  }

  getSimpleUserMenuList(): TabItem[] {
    return [DASHBOARD_TAB, NEWS_TAB, MY_FIXTURES_TAB, PROFILE_TAB];
  }

  /** The five tabs. */
  setOtherUserPermission(): void {
    const rights = new Permissions();
    this.setTabs(this.getOtherUserMenuList(), [
      'MainScreenDashboard',
      rights.isGranted('news') ? 'NewsMainView' : 'RestrictedPermissionScreen',
      'MyFixturesScreen',
      rights.isGranted('communication') ? 'CommunicationScreen' : 'RestrictedPermissionScreen',
      'ProfileScreen',
    ]);
  }

  /** The four tabs, without "Communication". */
  setSimpleUserPermission(): void {
    const rights = new Permissions();
    this.setTabs(this.getSimpleUserMenuList(), [
      'MainScreenDashboard',
      rights.isGranted('news') ? 'NewsMainView' : 'RestrictedPermissionScreen',
      'MyFixturesScreen',
      'ProfileScreen',
    ]);
  }

  private setTabs(items: TabItem[], pages: TabPageName[]): void {
    this.tabItems = items;
    this.tabPages = pages;
    this.tabTitles = items.map((i) => i.title);
  }

  /** A press on a tab item: selects it, with its add action and title. */
  pressTab(index: number): void {
    const tab = this.tabItems[index];
    if (tab === undefined) return;
    this.homeTabController.animateTo(index);
    this.addAction = tab.addAction;
    this.pageTitle = this.tabTitles[index] ?? tab.title;
  }

  /** Selects a tab from a shortcut (logo, side menu, "View more"), with the title it names. */
  selectTab(index: number, pageTitle: string, addAction?: string): void {
    this.homeTabController.animateTo(index);
    this.pageTitle = pageTitle;
    if (addAction !== undefined) this.addAction = addAction;
  }

  /** The tab of the logo and of the side menu's "Profile": "Profile", or tab 3 for a user not registered with the sport. */
  get profileTabIndex(): number {
    return !this.registeredWithSport || this.tabItems.length === 4 ? 3 : 4;
  }

  setHomePage(page: number): void {
    this.homePage = page;
  }

  setNewsSubTab(page: number): void {
    this.newsSubTab = page;
  }

  setAddAction(action: string): void {
    this.addAction = action;
  }

  setPageTitle(title: string): void {
    this.pageTitle = title;
  }

  setRegisteredWithSport(value: boolean): void {
    this.registeredWithSport = value;
  }

  setCommunicationBadge(count: number): void {
    this.communicationBadge = count;
  }

  /** Makes the sport at `index` of the list the selected one and stores it. */
  selectSport(index: number): Sports | null {
    const sport = this.sportList?.data?.sports?.[index];
    if (sport === undefined) return null;
    this.selectedSport = sport;
    this.selectedSportIndex = index;
    Storage.write(StorageKeys.selectedSport, SportsCodec.toJson(sport));
    Storage.write(StorageKeys.selectedSportIndex, index);
    return sport;
  }

  setSelectedSport(sport: Sports | null): void {
    this.selectedSport = sport;
  }

  startDashboardLoading(): void {
    this.dashboardLoading = true;
  }

  // ---- The sport dashboard's lists ----

  setSelectedTeamName(name: string): void {
    this.selectedTeamName = name;
  }

  /** Refills the four lists for the team just put into `selectedTeamName` ("All Teams" matches no team). */
  changeTeam(teamId: string): void {
    const name = this.selectedTeamName;
    const team = this.teamController.teamListModel?.data?.teams?.find((t) => sameName(t.team_name, name));
    const data = this.dashboardModel?.data;
    const fixtures = data?.fixture ?? [];
    const trainings = data?.training ?? [];
    const simpleUser = isLoginThisUser('Simple User');
    this.latestNews = [];
    this.latestCommunications = [];
    this.latestTrainings = [];
    this.latestFixtures = [];
    if (team === undefined) {
      this.latestNews = data?.news?.[0]?.newsData ?? [];
      this.latestFixtures = fixtures;
      if (!simpleUser) {
        this.latestTrainings = trainings;
        this.latestCommunications = data?.communication[0]?.communicationData ?? [];
      }
      return;
    }
    this.latestNews = data?.news?.find((g) => sameName(g.team_name, name))?.newsData ?? [];
    if (!simpleUser) {
      this.latestCommunications = data?.communication.find((g) => sameName(g.team_name, name))?.communicationData ?? [];
      this.latestTrainings = teamId === '' ? trainings : trainings.filter((t) => t.team_id === teamId);
    }
    this.latestFixtures = teamId === '' ? fixtures : fixtures.filter((f) => f.team_id === teamId);
  }

  /** A match card reports a deletion: the fixture leaves the dashboard only when the server deleted it. */
  removeDeletedFixture(matchId: string): void {
    if (matchId === '' || !this.#confirmedDeletions.has(`FIXTURE:${matchId}`)) return;
    this.latestFixtures = this.latestFixtures.filter((f) => f.match_id !== matchId);
  }

  /** A thread card reports a deletion: the thread leaves the dashboard only when the server deleted it. */
  removeDeletedCommunication(communicationId: string): void {
    if (communicationId === '' || !this.#confirmedDeletions.has(`COMMUNICATION:${communicationId}`)) return;
    this.latestCommunications = this.latestCommunications.filter((c) => c.communication_id !== communicationId);
  }

  // ---- Header and side menu ----

  /** Opens the coach's add screen of the current add action. */
  handleAddButton(): void {
    const route = ADD_SCREENS[this.addAction];
    if (route !== undefined) void navigation.toNamed(route);
  }

  /** Loads the side menu's information pages. */
  async getCMSPages(context: ScreenContext): Promise<boolean> {
    this.cmsLoading = true;
    const answer = await NetworkService._default.apiService(context, 'cmsPages', { method: METHOD.post });
    const model = answer === null ? null : CMSPagesModelCodec.fromJson(answer);
    return runInAction(() => {
      this.cmsLoading = false;
      if (model === null) return false;
      this.cmsPages = model;
      if (model.status === true) return true;
      showErrorToast(messageOrFallback(model.message));
      return false;
    });
  }

  // ---- Account actions ----

  /** Deletes a posted item of the selected sport. Answers whether the server deleted it; null when no answer came. */
  async deleteData(context: ScreenContext, deleteType: DeleteType, deleteId: string): Promise<boolean | null> {
    this.deleting = true;
    const answer = await NetworkService._default.apiService(context, 'deleteFTNCData', {
      body: { sport_id: getValueFromSport() ?? '', delete_type: deleteType, delete_id: deleteId },
    });
    const model = this.readSuccess(answer);
    return runInAction(() => {
      this.deleting = false;
      if (model === null) return null;
      if (model.status === true) {
        this.#confirmedDeletions.add(`${deleteType}:${deleteId}`);
        showToast(model.message ?? '');
        return true;
      }
      showErrorToast(messageOrFallback(model.message));
      return false;
    });
  }

  /** Tells the server that the user signs out; null when the call got no answer. The caller ends the session. */
  async logout(context: ScreenContext): Promise<boolean | null> {
    this.loggingOut = true;
    const answer = await NetworkService._default.apiService(context, 'logoutUser');
    const model = this.readSuccess(answer);
    return runInAction(() => {
      this.loggingOut = false;
      if (model === null) return null;
      if (model.status === true) {
        showToast(model.message ?? '');
        return true;
      }
      showToast(SOME_THING_WENT_WRONG);
      return false;
    });
  }

  /** The side menu's sign-out: the session ends on this device whatever the server answers, or with no answer. */
  async signOutFromMenu(context: ScreenContext, dialog: DialogHandle | null): Promise<void> {
    await this.logout(context);
    this.signOutAfterDialog(dialog);
  }

  /** The profile's sign-out: after any answer the session ends; without one the dialog stays open and the user signed in. */
  async signOutFromProfile(context: ScreenContext, dialog: DialogHandle | null): Promise<void> {
    if ((await this.logout(context)) === null) return;
    this.signOutAfterDialog(dialog);
  }

  /** What both log-out dialogs run once the server call has ended: the dialog closes and everything of the user ends. */
  private signOutAfterDialog(dialog: DialogHandle | null): void {
    if (dialog?.isOpen()) dialog.close();
    endUserSession();
  }

  seasonEndDialog(context: ScreenContext): void {
    this.#seasonEnd = openSeasonEndDialog(this, context);
  }

  /** The season-end dialog's "LOG BACK IN". */
  async logBackIn(context: ScreenContext): Promise<void> {
    if (!(await this.logout(context))) return;
    showToast('Account Logout successfully, kindly login again');
    this.#seasonEnd?.close();
    endUserSession();
  }

  accountSuspendedDialog(context: ScreenContext, email: string): void {
    if (this.#suspended?.isOpen()) return;
    this.#suspended = openAccountSuspendedDialog(this, context, email);
  }

  /** The account-suspended dialog's "PAY NOW": the plan screen opens over the dialog. */
  payNow(email: string): void {
    void navigation.toNamed('/my-membership-plan-screen', { user_email: email });
  }

  downgradeConfirmationDialog(context: ScreenContext): void {
    this.#confirmation = openDowngradeConfirmationDialog(this, context);
  }

  /** Downgrades the membership and, when the server agrees, signs the user out. */
  async downgradeMembership(context: ScreenContext): Promise<void> {
    this.downgrading = true;
    const answer = await NetworkService._default.apiService(context, 'downgrade-member', { method: METHOD.post, body: { user_type_id: 5 } });
    const model = this.readSuccess(answer);
    if (model === null) {
      runInAction(() => {
        this.downgrading = false;
      });
      return;
    }
    if (model.status !== true) {
      showErrorToast(messageOrFallback(model.message));
      runInAction(() => {
        this.downgrading = false;
      });
      return;
    }
    const signedOut = await this.logout(context);
    runInAction(() => {
      this.downgrading = false;
    });
    if (!signedOut) return;
    showToast('Membership downgrade successfully, kindly login again');
    this.#confirmation?.close();
    endUserSession();
  }

  private readSuccess(answer: unknown): SuccessModel | null {
    return answer === null ? null : SuccessModelCodec.fromJson(answer);
  }
}
