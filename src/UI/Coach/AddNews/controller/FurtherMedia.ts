import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppFile } from '../../../../network/AppFile.ts';
import type { MediaSource } from '../../../../platform/media/types.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { FULL_SCREEN_ROUTE } from '../../../News/controller/NewsController.ts';
import type { NewsModelNewsData } from '../../../News/models/NewsModel.ts';
import { openPickImageSheet } from '../widgets/PickImageBottomSheet.tsx';
import { KeptAddresses } from './KeptAddresses.ts';
import { afterKeptRemoval, afterPickedRemoval, afterPicturePick, afterVideoPick, viewerItems, type PickedList } from './mediaLists.ts';
import { pickCroppedPicture, pickSizedVideo } from './mediaPicks.ts';

export type MediaKind = 'img' | 'video';

/**
 * The news form's further pictures and its video: up to five pictures and
 * one video picked, counted together with the pictures and videos that an
 * edited item keeps. The media tiles reach it through the form's controller.
 */
export class FurtherMedia {
  maxImages = 5;
  maxVideos = 1;
  imageFiles: PickedList = [];
  videoFiles: PickedList = [];
  /** The edited item's own lists of addresses that stay. */
  private readonly keptImages = new KeptAddresses();
  private readonly keptVideos = new KeptAddresses();

  constructor() {
    // The picked lists are replaced whole, never changed in place; the kept lists track their own changes.
    makeAutoObservable<this, 'keptImages' | 'keptVideos'>(this, {
      imageFiles: observableRef,
      videoFiles: observableRef,
      keptImages: false,
      keptVideos: false,
      keptImageUrls: false,
      keptVideoUrls: false,
    });
  }

  /** The addresses of the item's further pictures that stay (the item's own list). */
  get keptImageUrls(): readonly string[] {
    return this.keptImages.urls;
  }

  /** The addresses of the item's videos that stay (the item's own list). */
  get keptVideoUrls(): readonly string[] {
    return this.keptVideos.urls;
  }

  /** "ADD PHOTOS" shows while no picture is picked and the item keeps fewer than the most. */
  get canAddPhotos(): boolean {
    return this.imageFiles.length === 0 && this.keptImageUrls.length < this.maxImages;
  }

  /** "ADD VIDEOS" shows while no video is picked and the item keeps none (one video at most). */
  get canAddVideos(): boolean {
    return this.videoFiles.length === 0 && this.keptVideoUrls.length + this.videoFiles.length < this.maxVideos;
  }

  /** The edit form keeps the item's own lists of pictures and videos. */
  keepFrom(news: NewsModelNewsData): void {
    this.keptImages.take(news.multiple_images);
    this.keptVideos.take(news.multiple_videos);
  }

  /** Asks where a further picture ("img") or the video comes from, then picks it from there. */
  openPickMediaBottomSheet(kind: MediaKind | string): void {
    openPickImageSheet((choice) => {
      const source: MediaSource = choice === 'camera' ? 'camera' : 'gallery';
      if (kind === 'img') void this.pickImageDetail(source);
      else void this.pickVideoDetail(source);
    });
  }

  /** A further picture, cropped, in the "+" tile's place. */
  async pickImageDetail(source: MediaSource): Promise<void> {
    const picture = await pickCroppedPicture(source);
    if (picture === null) return;
    runInAction(() => {
      this.imageFiles = afterPicturePick(this.imageFiles, picture, this.keptImages.length, this.maxImages);
    });
  }

  /** The video, when it is 20 MB or less. */
  async pickVideoDetail(source: MediaSource): Promise<void> {
    const video = await pickSizedVideo(source);
    if (video === null) return;
    runInAction(() => {
      this.videoFiles = afterVideoPick(this.videoFiles, video, this.keptVideos.length, this.maxVideos);
    });
  }

  /** A tile's remove badge: a picked picture by its place in `imageFiles`, a kept one by its place in `keptImageUrls`. */
  removeImage(index: number, kept: boolean): void {
    this.imageFiles = this.afterRemoval(this.imageFiles, this.keptImages, this.maxImages, index, kept);
  }

  removeVideo(index: number, kept: boolean): void {
    this.videoFiles = this.afterRemoval(this.videoFiles, this.keptVideos, this.maxVideos, index, kept);
  }

  /** The picked list after the entry at `index` was removed: of the picked list itself, or of the kept addresses. */
  private afterRemoval(picked: PickedList, keptList: KeptAddresses, max: number, index: number, kept: boolean): PickedList {
    if (!kept) return afterPickedRemoval(picked, index);
    keptList.removeAt(index);
    return afterKeptRemoval(picked, keptList.length, max);
  }

  /** Opens the viewer on the tapped tile: the picked pictures, the picked videos, the kept pictures and the kept videos, in this order. */
  openFullScreen(file: AppFile | undefined, url: string | undefined): void {
    const contentList = viewerItems(this.imageFiles, this.videoFiles, this.keptImageUrls, this.keptVideoUrls);
    const found = url === undefined ? contentList.findIndex((item) => item.sourceFile === file) : contentList.findIndex((item) => item.sourceUrl === url);
    void navigation.toNamed(FULL_SCREEN_ROUTE, { contentList, currentPosition: Math.max(found, 0), sliderType: 'image' });
  }

  /** The picked pictures and video are dropped; the kept ones stay. */
  clearPicks(): void {
    this.imageFiles = [];
    this.videoFiles = [];
  }
}
