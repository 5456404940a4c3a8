import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../../helper/messages.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import { SuccessModelCodec } from '../../../../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { MyFixtureController } from '../../controller/MyFixtureController.ts';
import type { Fixture } from '../../models/Fixture.ts';
import { DetailLoading } from '../../shared/DetailLoading.ts';
import { FixtureDetailModelCodec, type FixtureDetailModel, type InformationFeeds } from '../models/FixtureDetailModel.ts';

/** What a coach enters for one score update. */
export interface MatchUpdate {
  firstScore: string;
  secondScore: string;
  description: string;
}

/** One match with its information feed; coaches add and edit its score updates. */
export class MatchController {
  fixtureDetail: FixtureDetailModel = {};
  myFixtureController: MyFixtureController;
  private readonly detail = new DetailLoading();

  constructor() {
    makeAutoObservable<MatchController, 'detail'>(this, {
      fixtureDetail: observableRef,
      myFixtureController: false,
      detail: false,
    });
    this.myFixtureController = registry.findOrPut(MyFixtureController, () => new MyFixtureController());
  }

  /** While true the screen shows its placeholder. */
  get loading(): boolean {
    return this.detail.loading;
  }

  get fixture(): Fixture | undefined {
    return this.fixtureDetail.data?.fixture;
  }

  get informationFeeds(): readonly InformationFeeds[] {
    return this.fixtureDetail.data?.informationFeeds ?? [];
  }

  /** Loads the match; without `sportID` (the selected sport) the list's fixture is then replaced by the loaded one. */
  async getMatchDetail(context: ScreenContext, matchId: string, options: { sportID?: string } = {}): Promise<void> {
    this.detail.start();
    const answer = await NetworkService._default.apiService(context, 'viewFixturesData', {
      body: { sport_id: options.sportID ?? getValueFromSport(), match_id: matchId },
    });
    const model = answer === null ? null : FixtureDetailModelCodec.fromJson(answer);
    runInAction(() => {
      if (model === null) {
        this.detail.noAnswer();
        return;
      }
      this.fixtureDetail = model;
      if (model.status !== true) {
        this.detail.failed(context, messageOrFallback(model.message));
        return;
      }
      this.detail.shown();
      if (options.sportID === undefined) this.updateFixture(model.data?.fixture?.match_id ?? '');
    });
  }

  /** Puts the detail's fixture in the place of the same match (ids in any case) in the "My Fixtures" list. */
  updateFixture(matchId: string): void {
    const fixtures = registry.tryFind(MyFixtureController);
    const fixture = this.fixture;
    if (fixtures === undefined || fixture === undefined) return;
    this.myFixtureController = fixtures;
    const wanted = matchId.toLowerCase();
    const index = fixtures.fixtures.findIndex((f) => f.match_id !== undefined && f.match_id.toLowerCase() === wanted);
    if (index >= 0) fixtures.fixtures[index] = fixture;
  }

  async addMatchUpdate(context: ScreenContext, matchId: string, update: MatchUpdate): Promise<void> {
    const answer = await NetworkService._default.apiService(context, 'addMatchFixtureStatistics', {
      body: {
        sport_id: getValueFromSport(),
        match_id: matchId,
        club_1_statistics: update.firstScore,
        club_2_statistics: update.secondScore,
        additional_information: update.description,
      },
    });
    const result = answer === null ? null : SuccessModelCodec.fromJson(answer);
    if (result === null) return;
    if (result.status === true) await this.getMatchDetail(context, matchId);
    else showErrorToast(messageOrFallback(result.message));
  }

  /** Sends an edited score update; true when it went through, null when no answer came. */
  async editMatchUpdate(update: MatchUpdate, matchId: string, statisticsId: string, teamId: string): Promise<boolean | null> {
    const answer = await NetworkService._default.apiService(navigation.current ?? null, 'editMatchFixtureStatistics', {
      body: {
        sport_id: getValueFromSport(),
        team_id: teamId,
        match_id: matchId,
        statistics_id: statisticsId,
        club_1_statistics: update.firstScore,
        club_2_statistics: update.secondScore,
        additional_information: update.description,
      },
    });
    const result = answer === null ? null : SuccessModelCodec.fromJson(answer);
    if (result === null) return null;
    if (result.status === true) return true;
    showErrorToast(messageOrFallback(result.message));
    return false;
  }

  /**
   * Edits one entry of the feed. When the server took it, the entry takes the
   * entered texts and the match's final results become its scores (whichever
   * entry it was), and the list's fixture is replaced.
   */
  async updateInformationFeed(feed: InformationFeeds, update: MatchUpdate): Promise<boolean | null> {
    const fixture = this.fixture;
    const done = await this.editMatchUpdate(update, fixture?.match_id ?? '', feed.statistics_id ?? '', fixture?.team_id ?? '');
    if (done !== true) return done;
    runInAction(() => {
      const data = this.fixtureDetail.data ?? {};
      const edited: InformationFeeds = {
        ...feed,
        club_1_statistics: update.firstScore,
        club_2_statistics: update.secondScore,
        additional_information: update.description,
      };
      this.fixtureDetail = {
        ...this.fixtureDetail,
        data: {
          ...data,
          ...(data.fixture ? { fixture: { ...data.fixture, club_1_final_result: update.firstScore, club_2_final_result: update.secondScore } } : {}),
          ...(data.informationFeeds ? { informationFeeds: data.informationFeeds.map((f) => (f === feed ? edited : f)) } : {}),
        },
      };
      this.updateFixture(this.fixture?.match_id ?? '');
    });
    return true;
  }
}
