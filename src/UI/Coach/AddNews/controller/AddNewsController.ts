import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { config } from '../../../../config.ts';
import { messageOrFallback, showErrorToast, showToast } from '../../../../helper/messages.ts';
import { matchesChosenName, nameOf } from '../../../../helper/optionNames.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import type { AppFile } from '../../../../network/AppFile.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import { ports } from '../../../../platform/ports.ts';
import { EditableText } from '../../../CommonWidget/EditableText.ts';
import type { NewsModelNewsData } from '../../../News/models/NewsModel.ts';
import { isTeamNews } from '../../../News/models/newsRules.ts';
import { NewsCategoryModelCodec, type NewsCategoryModel } from '../models/NewsCategoryModel.ts';
import { askDiscardNewsEditing } from '../widgets/discardDialog.tsx';
import { openAddLinkDialog } from '../widgets/addLinkDialog.tsx';
import { sportHasTeams } from '../../shared/sportHasTeams.ts';
import { FurtherMedia } from './FurtherMedia.ts';
import { closeAndReload, mediaParts, sendNews } from './newsSaves.ts';
import { descriptionForEditing, firstFailedPostCheck, firstFailedUpdateCheck, linkHtml, postFields, updateFields, type NewsFormValues } from './newsForm.ts';

/**
 * The coach's news form, for a new item and for an edit: the sport's
 * categories, the team of team news, the cropped main picture, the title and
 * the description with its links, and its `media`: up to five further
 * pictures and one video, and on the edit form the pictures and videos the
 * item keeps. Each form screen makes its own; the media tiles find it in the registry.
 */
export class AddNewsController {
  categoriesLoading = false;
  posting = false;
  newsCategoryModel: NewsCategoryModel | undefined = undefined;
  readonly titleController = new EditableText();
  readonly descriptionController = new EditableText();
  readonly linkTitleController = new EditableText();
  readonly linkUrlController = new EditableText();
  categoryNames: string[] = [''];
  selectedTeamName = '';
  selectedTeamId = '';
  selectedCategoryName = '';
  selectedCategoryId = '';
  isTeamNews = false;
  mainImageFile: AppFile | undefined = undefined;
  showMainImage = false;
  mainImageUrl = '';
  /** The further pictures and the video. */
  readonly media = new FurtherMedia();
  /** The item being edited; none on the add form. */
  editedNews: NewsModelNewsData | undefined = undefined;

  constructor(editedNews?: NewsModelNewsData) {
    this.editedNews = editedNews;
    const ref = observableRef;
    makeAutoObservable(this, {
      newsCategoryModel: ref, mainImageFile: ref, editedNews: ref, media: false,
      titleController: false, descriptionController: false, linkTitleController: false, linkUrlController: false,
    });
  }

  /** Asks for the sport's teams (only to learn that they can be had), then starts the categories without waiting for them. */
  async getTeamList(context: ScreenContext): Promise<void> {
    this.categoriesLoading = true;
    if (!(await sportHasTeams(context))) {
      runInAction(() => {
        this.categoriesLoading = false;
      });
      return;
    }
    void this.getNewsCategory(context);
  }

  async getNewsCategory(context: ScreenContext): Promise<void> {
    const answer = await NetworkService._default.apiService(context, 'getNewsCategory', { body: { sport_id: getValueFromSport() } });
    const model = answer === null ? null : NewsCategoryModelCodec.fromJson(answer);
    runInAction(() => {
      this.categoriesLoading = false;
      if (model === null) return;
      this.newsCategoryModel = model;
      if (model.status !== true) {
        showToast(messageOrFallback(model.message));
        return;
      }
      this.categoryNames = nameOf(model.data?.news_category, (c) => c.news_category_name);
    });
  }

  /** A category picked by its text: its id when a category has that name, and whether it is team news. The team stays. */
  chooseCategory(picked: string): void {
    this.selectedCategoryName = picked;
    this.selectedCategoryId = '';
    const category = this.newsCategoryModel?.data?.news_category?.find((c) => matchesChosenName(c.news_category_name, picked));
    this.selectedCategoryId = category?.news_category_id ?? '';
    this.isTeamNews = isTeamNews(picked);
  }

  chooseTeam(name: string, id: string): void {
    this.selectedTeamName = name;
    this.selectedTeamId = id;
  }

  /** Fills the edit form from the item; the kept lists are the item's own. */
  fillFromNews(news: NewsModelNewsData): void {
    this.selectedCategoryId = news.news_category_id ?? '';
    this.selectedCategoryName = news.news_category_name ?? '';
    this.isTeamNews = isTeamNews(this.selectedCategoryName);
    this.selectedTeamName = this.isTeamNews ? (news.team_name ?? '') : '';
    this.selectedTeamId = this.isTeamNews ? (news.team_id ?? '') : '';
    this.showOwnPicture();
    this.titleController.setText(news.news_title ?? '');
    this.descriptionController.setText(descriptionForEditing(news.news_description));
    this.media.keepFrom(news);
  }

  /** On the edit form, the item's own picture is on show again; on the add form nothing is. */
  private showOwnPicture(): void {
    const own = this.editedNews?.news_image_path;
    if (own === undefined || own === '') return;
    this.mainImageUrl = own;
    this.showMainImage = true;
  }

  /** The main picture: one from the gallery, then cropped. Until it is cropped no new picture is on show. */
  async pickImage(): Promise<void> {
    this.showMainImage = false;
    this.mainImageFile = undefined;
    let picked: AppFile | null;
    try {
      picked = await ports.media.pickImage('gallery');
    } catch (error) {
      console.error(`The main picture could not be picked: ${String(error)}`);
      return;
    }
    if (picked === null) {
      runInAction(() => this.showOwnPicture());
      return;
    }
    void this.cropImage(picked);
  }

  async cropImage(picture: AppFile): Promise<void> {
    let cropped: AppFile | null = null;
    try {
      cropped = await ports.media.cropImage(picture);
    } catch (error) {
      console.error(`The main picture could not be cropped: ${String(error)}`);
    }
    runInAction(() => {
      if (cropped === null) {
        this.showOwnPicture();
        return;
      }
      this.mainImageFile = cropped;
      this.mainImageUrl = '';
      this.showMainImage = true;
    });
  }

  showAddLinkDialog(): void {
    openAddLinkDialog({
      linkTitle: this.linkTitleController,
      linkUrl: this.linkUrlController,
      linkHint: config.serverOrigin,
      onAdd: () => this.addLink(),
    });
  }

  /** The link of the dialog's texts, put straight after the description. */
  addLink(): void {
    this.descriptionController.setText(this.descriptionController.text + linkHtml(this.linkUrlController.text, this.linkTitleController.text));
  }

  showEditDiscardConfirmation(): Promise<boolean> {
    return askDiscardNewsEditing();
  }

  private get form(): NewsFormValues {
    return {
      selectedCategoryId: this.selectedCategoryId,
      selectedTeamId: this.selectedTeamId,
      isTeamNews: this.isTeamNews,
      mainImageFile: this.mainImageFile,
      mainImageUrl: this.mainImageUrl,
      title: this.titleController.text,
      description: this.descriptionController.text,
    };
  }

  /** Sets `posting` for a form that passes `check`; a failed check shows its text and nothing is sent. Once at a time. */
  private startSaving(check: (form: NewsFormValues) => string | null): boolean {
    if (this.posting) return false;
    const failed = check(this.form);
    if (failed !== null) {
      showErrorToast(failed);
      return false;
    }
    this.posting = true;
    return true;
  }

  /** Checks the form and posts the new item ("newsAdd"). */
  async postNews(context: ScreenContext): Promise<void> {
    if (!this.startSaving(firstFailedPostCheck)) return;
    const outcome = await sendNews(context, 'newsAdd', {
      body: postFields(this.form, getValueFromSport()),
      imageKey: 'news_image',
      imageFile: this.mainImageFile ?? null,
      ...mediaParts(this.media.imageFiles, this.media.videoFiles),
    });
    if (outcome.saved) {
      runInAction(() => this.clearPicks());
      closeAndReload(context, outcome.message);
    }
    runInAction(() => {
      this.posting = false;
    });
  }

  /** Checks the form and sends the changed item ("newsEdit"); its picture goes again only when a new one was cropped. */
  async updateNews(context: ScreenContext, newsId: string, newsImage?: string): Promise<void> {
    if (!this.startSaving(firstFailedUpdateCheck)) return;
    const outcome = await sendNews(context, 'newsEdit', {
      body: updateFields(this.form, getValueFromSport(), { newsId, newsImage, keptImageUrls: this.media.keptImageUrls, keptVideoUrls: this.media.keptVideoUrls }),
      ...(this.mainImageFile ? { imageKey: 'news_image', imageFile: this.mainImageFile } : {}),
      ...mediaParts(this.media.imageFiles, this.media.videoFiles),
    });
    if (outcome.saved) closeAndReload(context, outcome.message);
    runInAction(() => {
      this.posting = false;
    });
  }

  /** What the add form drops when it closes or has posted: the picked pictures and video, the title and the description. */
  clearPicks(): void {
    this.mainImageFile = undefined;
    this.media.clearPicks();
    this.titleController.clear();
    this.descriptionController.clear();
    this.showMainImage = false;
  }
}
