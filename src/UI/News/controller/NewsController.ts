import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { getValueFromSport } from '../../../helper/session.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import type { ImageVideoModel } from '../models/ImageVideoModel.ts';
import { NewsDetailsModelCodec, type NewsDetailsModel } from '../models/NewsDetailsModel.ts';
import { mediaOf } from '../models/newsMedia.ts';
import { NewsModelCodec, type NewsModel } from '../models/NewsModel.ts';

/** One label of a category tab bar. */
export interface NewsTabLabel {
  readonly text: string;
}

export type LikeOrBookmark = 'LIKE' | 'BOOKMARK';
export type SliderType = 'image' | 'video';

export const FULL_SCREEN_ROUTE = '/image-video-full-screen';

/** What the category lists show before the first news answer. */
const STARTING_NAMES = ['All News', 'Sport', 'Team', 'Club'];

interface Categories {
  names: string[];
  tabs: NewsTabLabel[];
}

function categoriesOf(model: NewsModel): Categories {
  const categories = model.data?.news ?? [];
  const names = categories.map((category) => category.categoryName ?? '');
  return { names, tabs: names.map((text) => ({ text })) };
}

/**
 * The selected sport's news by category, the bookmarked news, the detail of
 * one item with its pictures and videos, likes and bookmarks. One instance
 * lives with the home shell; it holds the signed-in user's answers only.
 */
export class NewsController {
  newsModel: NewsModel | null = null;
  bookmarkModel: NewsModel | null = null;
  newsDetailsModel: NewsDetailsModel | null = null;
  newsLoading = true;
  bookmarkLoading = true;
  detailLoading = true;
  likeBusy = false;
  bookmarkBusy = false;
  newsCategoryNames: string[] = [];
  newsTabs: NewsTabLabel[] = [];
  bookmarkCategoryNames: string[] = [];
  bookmarkTabs: NewsTabLabel[] = [];
  imageList: readonly ImageVideoModel[] = [];
  videoList: readonly ImageVideoModel[] = [];

  constructor() {
    makeAutoObservable(this, {
      newsModel: observableRef,
      bookmarkModel: observableRef,
      newsDetailsModel: observableRef,
      newsCategoryNames: observableRef,
      newsTabs: observableRef,
      bookmarkCategoryNames: observableRef,
      bookmarkTabs: observableRef,
      imageList: observableRef,
      videoList: observableRef,
    });
    this.onInit();
  }

  /** The names the news page sizes its tab bar by until the first answer. */
  onInit(): void {
    this.newsCategoryNames = [...this.newsCategoryNames, ...STARTING_NAMES];
  }

  /** Loads the news by category ("allNews"); answers whether the server reported success. */
  async getNews(context: ScreenContext): Promise<boolean> {
    this.newsLoading = true;
    const model = await this.loadList(context, 'allNews');
    return runInAction(() => {
      this.newsLoading = false;
      if (model === null) return false;
      this.newsModel = model;
      if (model.status !== true) return false;
      const { names, tabs } = categoriesOf(model);
      this.newsCategoryNames = names;
      this.newsTabs = tabs;
      return true;
    });
  }

  /** Loads the bookmarked news ("getBookMarkedNews"); a success without "data" keeps the categories on show. */
  async getBookMark(context: ScreenContext): Promise<boolean> {
    this.bookmarkLoading = true;
    const model = await this.loadList(context, 'getBookMarkedNews');
    return runInAction(() => {
      this.bookmarkLoading = false;
      if (model === null) return false;
      this.bookmarkModel = model;
      if (model.status !== true) return false;
      if (model.data !== undefined) {
        const { names, tabs } = categoriesOf(model);
        this.bookmarkCategoryNames = names;
        this.bookmarkTabs = tabs;
      }
      return true;
    });
  }

  /**
   * Loads one item ("newsDetail"), for `sportID` when given (a push of another
   * sport), else the selected sport. Answers this call's own answer (null when
   * none came), so that a screen keeps the item it asked for even when another
   * detail loads meanwhile.
   */
  async getNewsDetails(context: ScreenContext, newsId: string, options: { sportID?: string } = {}): Promise<NewsDetailsModel | null> {
    this.detailLoading = true;
    const answer = await NetworkService._default.apiService(context, 'newsDetail', {
      body: { sport_id: options.sportID ?? getValueFromSport() ?? '', news_id: newsId },
    });
    const model = answer === null ? null : NewsDetailsModelCodec.fromJson(answer);
    return runInAction(() => {
      this.detailLoading = false;
      if (model === null) return null;
      this.newsDetailsModel = model;
      if (model.status !== true) {
        showErrorToast(messageOrFallback(model.message));
        return model;
      }
      const media = mediaOf(model.data?.news);
      this.imageList = media.imageList;
      this.videoList = media.videoList;
      return model;
    });
  }

  /** Sends a like or a bookmark ("YES") or takes it back ("NO"); answers whether the server took it. */
  async newsLikeBookMark(context: ScreenContext, actionType: LikeOrBookmark, actionValue: 'YES' | 'NO', newsId: string, sportId: string): Promise<boolean> {
    this.setActionBusy(actionType, true);
    const answer = await NetworkService._default.apiService(context, 'newsLikeOrBookMark', {
      body: { sport_id: sportId, news_id: newsId, action_type: actionType, action_value: actionValue },
    });
    const model = answer === null ? null : NewsDetailsModelCodec.fromJson(answer);
    return runInAction(() => {
      this.setActionBusy(actionType, false);
      if (model === null) return false;
      if (model.status === true) return true;
      showErrorToast(messageOrFallback(model.message));
      return false;
    });
  }

  /**
   * Opens the full-screen viewer on the picture (or, with `sliderType` "video",
   * the video) at `sourceUrl`: the first one with that address, or the first of
   * the list when none has it. A screen that keeps its own item's lists passes them.
   */
  openFullScreen(sourceUrl: string, options: { sliderType?: SliderType; imageList?: readonly ImageVideoModel[]; videoList?: readonly ImageVideoModel[] } = {}): void {
    const sliderType = options.sliderType ?? 'image';
    const contentList = sliderType === 'image' ? (options.imageList ?? this.imageList) : (options.videoList ?? this.videoList);
    const found = contentList.findIndex((item) => item.sourceUrl === sourceUrl);
    void navigation.toNamed(FULL_SCREEN_ROUTE, { contentList, currentPosition: Math.max(found, 0), sliderType });
  }

  /** Ends what the controller holds of the signed-in user. */
  onClose(): void {
    this.newsModel = null;
    this.bookmarkModel = null;
    this.newsDetailsModel = null;
    this.imageList = [];
    this.videoList = [];
  }

  private setActionBusy(actionType: LikeOrBookmark, busy: boolean): void {
    if (actionType === 'LIKE') this.likeBusy = busy;
    else this.bookmarkBusy = busy;
  }

  private async loadList(context: ScreenContext, endpoint: string): Promise<NewsModel | null> {
    const answer = await NetworkService._default.apiService(context, endpoint, { body: { sport_id: getValueFromSport() ?? '' } });
    const model = answer === null ? null : NewsModelCodec.fromJson(answer);
    if (model !== null && model.status !== true) showErrorToast(messageOrFallback(model.message));
    return model;
  }
}
