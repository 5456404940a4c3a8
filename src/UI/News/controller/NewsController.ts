import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { getValueFromSport } from '../../../helper/session.ts';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';

/**
 * The news and the bookmarked news of the selected sport. The home shell
 * registers it and reloads both when the sport changes; the news pages read
 * what it holds.
 */
export class NewsController {
  newsLoading = true;
  bookmarkLoading = true;
  newsModel: SuccessModel | null = null;
  bookmarkModel: SuccessModel | null = null;

  constructor() {
    makeAutoObservable(this, { newsModel: observableRef, bookmarkModel: observableRef });
  }

  /** Loads the news ("allNews"); answers whether it succeeded. */
  async getNews(context: ScreenContext): Promise<boolean> {
    this.newsLoading = true;
    const model = await this.load(context, 'allNews');
    return runInAction(() => {
      this.newsLoading = false;
      if (model !== null) this.newsModel = model;
      return model?.status === true;
    });
  }

  /** Loads the bookmarked news ("getBookMarkedNews"); answers whether it succeeded. */
  async getBookMark(context: ScreenContext): Promise<boolean> {
    this.bookmarkLoading = true;
    const model = await this.load(context, 'getBookMarkedNews');
    return runInAction(() => {
      this.bookmarkLoading = false;
      if (model !== null) this.bookmarkModel = model;
      return model?.status === true;
    });
  }

  private async load(context: ScreenContext, endpoint: string): Promise<SuccessModel | null> {
    const answer = await NetworkService._default.apiService(context, endpoint, { body: { sport_id: getValueFromSport() ?? '' } });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
    if (model !== null && model.status !== true) showErrorToast(messageOrFallback(model.message));
    return model;
  }
}
