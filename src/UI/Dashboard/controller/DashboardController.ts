import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { Permissions } from '../../../helper/Permissions.ts';
import { getValueFromSport, isLoginThisUser } from '../../../helper/session.ts';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { SportListModelCodec, type SportListModel } from '../../../models/SportListModel.ts';
import { SportsCodec, type Sports } from '../../../models/Sports.ts';
import { SuccessModelCodec } from '../../../models/SuccessModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import type { CommunicationData } from '../../Communication/models/CommunicationData.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import type { Fixture } from '../../MyFixtures/models/Fixture.ts';
import type { Training } from '../../MyFixtures/models/Training.ts';
import type { CMSPagesModel } from '../models/CMSPagesModel.ts';
import { CMSPagesModelCodec } from '../models/CMSPagesModel.ts';
import type { SportDashboardModel, SportDashboardModelNewsData } from '../models/SportDashboardModel.ts';
import { AccountActions } from './AccountActions.ts';
import { teamLists, type DashboardLists } from './dashboardLists.ts';
import { ScaffoldKey } from './ScaffoldKey.ts';
import { TabController } from './TabController.ts';
import {
  COMMUNICATION_TAB,
  DASHBOARD_TAB,
  MY_FIXTURES_TAB,
  NEWS_TAB,
  otherUserPages,
  PROFILE_TAB,
  simpleUserPages,
  type TabItem,
  type TabPageName,
} from './tabSets.ts';

/** The coach's add screens behind the header's "+", by add action. */
const ADD_SCREENS: Readonly<Record<string, string>> = {
  news_add: '/coach-add-news-screen',
  training_add: '/coach-add-training-screen',
  match_add: '/coach-add-match-fixture-screen',
  communication_add: '/coach-add-communication-screen',
};

type DeleteType = 'FIXTURE' | 'TRAINING' | 'NEWS' | 'COMMUNICATION';

/**
 * The home controller: the state of the home shell and of the sport
 * dashboard, the load of the sport list, the tab sets by user type, the
 * sport dashboard's lists and the deletion of posted items. A sport's
 * dashboard loads through `getDashboardData` (dashboardData.ts); the account
 * actions of the home shell are its `account`.
 */
export class DashboardController {
  sportList: SportListModel | null = null;
  dashboardLoading = true;
  selectedSport: Sports | null = null;
  dashboardModel: SportDashboardModel | null = null;
  registeredWithSport = false;
  associatedWithSport = false;
  selectedSportIndex = 0;
  readonly scaffoldKey = new ScaffoldKey();
  deleting = false;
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
  /** The sign-out, the season end, the suspended account and the downgrade. */
  readonly account = new AccountActions();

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
      account: false,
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

  startDashboardLoading(): void {
    this.dashboardLoading = true;
  }

  endDashboardLoading(): void {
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
    this.setTabs(this.getOtherUserMenuList(), otherUserPages(new Permissions()));
  }

  /** The four tabs, without "Communication". */
  setSimpleUserPermission(): void {
    this.setTabs(this.getSimpleUserMenuList(), simpleUserPages(new Permissions()));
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

  // ---- The sport dashboard's lists ----

  setSelectedTeamName(name: string): void {
    this.selectedTeamName = name;
  }

  /** Refills the four lists for the team just put into `selectedTeamName` ("All Teams" matches no team). */
  changeTeam(teamId: string): void {
    const teams = this.teamController.teamListModel?.data?.teams;
    this.setLists(teamLists(this.dashboardModel?.data, { name: this.selectedTeamName, id: teamId, teams }, isLoginThisUser('Simple User')));
  }

  setLists(lists: DashboardLists): void {
    this.latestNews = lists.news;
    this.latestCommunications = lists.communications;
    this.latestTrainings = lists.trainings;
    this.latestFixtures = lists.fixtures;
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

  // ---- Deletions ----

  /** Deletes a posted item of the selected sport. Answers whether the server deleted it; null when no answer came. */
  async deleteData(context: ScreenContext, deleteType: DeleteType, deleteId: string): Promise<boolean | null> {
    this.deleting = true;
    const answer = await NetworkService._default.apiService(context, 'deleteFTNCData', {
      body: { sport_id: getValueFromSport() ?? '', delete_type: deleteType, delete_id: deleteId },
    });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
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
}
