/*
 * Loads one news item through NewsController and renders it as a scrolling page. The route
 * arguments are read once into a request, an effect sends it, and the answer is kept in local
 * state together with the media derived from it. Until that state holds an item the shimmer stands
 * in for the page. Taps on a carousel picture or the video go back to the controller, which opens
 * the full-screen viewer on the lists handed over from here.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { HtmlTextView } from '../CommonWidget/HtmlTextView.tsx';
import { ImageWidget } from '../CommonWidget/ImageWidget.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { NewsController } from './controller/NewsController.ts';
import type { NewsDetailsModelNews } from './models/NewsDetailsModel.ts';
import { mediaOf, type NewsMedia } from './models/newsMedia.ts';
import { dateAndTime, isTeamNews } from './models/newsRules.ts';
import { NewsDetailShimmer } from './shimmer/NewsDetailShimmer.tsx';
import { CarouselDots } from './widgets/CarouselDots.tsx';
import { ImageVideoSliderWidget } from './widgets/ImageVideoSliderWidget.tsx';
import { LoopCarousel, type CarouselControl } from './widgets/LoopCarousel.tsx';
import './NewsDetailScreen.css';

/**
 * Route arguments arrive untyped, so a value that is not a string, such as the number 703, counts
 * as absent.
 */
const textArg = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The item's category, with its team in brackets for team news. */
export function categoryLine(news: NewsDetailsModelNews): string {
  // A missing category name becomes an empty string, which is also what isTeamNews then judges.
  const name = news.news_category_name ?? '';
  return isTeamNews(name) ? `${name} (${news.team_name ?? ''})` : name;
}

/** "Monday 7th September 2026 at 9:30 AM", from "updated_at"; null without a readable date. */
export function dateLine(updatedAt: string | undefined): string | null {
  // Both steps can fail: dateAndTime gives null for text it cannot split, and convertDateToDay can
  // give null for the date part. Either one drops the whole line.
  const parts = dateAndTime(updatedAt);
  const day = parts === null ? null : CommonMethod.convertDateToDay(parts.date);
  if (parts === null || day === null) return null;
  return `${day} at ${CommonMethod.convertTime(parts.time) ?? ''}`;
}

/**
 * Item and media are set in one step, so a render cannot pair one item's text with another's
 * pictures, and mediaOf runs once per answer instead of on each render.
 */
interface Shown {
  news: NewsDetailsModelNews;
  media: NewsMedia;
}

/**
 * Joins the carousel and its dots. A page change reported by the carousel moves the current dot,
 * and a tap on a dot drives the carousel through the control ref. The page index lives here so
 * that autoplay re-renders this part and not the whole screen.
 */
function PictureCarousel({ media, onTap, paused }: { media: NewsMedia; onTap: (url: string) => void; paused: boolean }) {
  // Starts at 0 to agree with the carousel's initialPage.
  const [currentPage, setCurrentPage] = useState(0);
  const control = useRef<CarouselControl>(null);
  // Ten pixels of margin a side: a 390 wide screen gives 370, and so a carousel height of 370 /
  // 1.5, about 247.
  const width = ScreenConstant.screenWidth - 20;
  return (
    <>
      <LoopCarousel
        label="News pictures"
        pages={media.imageList.length}
        initialPage={0}
        height={width / 1.5}
        pageShare={0.8}
        enlargeFactor={0.3}
        autoPlay
        paused={paused}
        moveMs={800}
        control={control}
        onPageChange={setCurrentPage}
        renderPage={(page) => {
          // An index outside the list yields undefined, hence the fallbacks to an empty address
          // and the picture type below.
          const item = media.imageList[page];
          return (
            <div className="nd-carousel-box" style={{ height: 0.4 * ScreenConstant.screenHeight }}>
              <ImageVideoSliderWidget url={item?.sourceUrl ?? ''} type={item?.type ?? 'imageUrl'} isPreview onTap={() => onTap(item?.sourceUrl ?? '')} />
            </div>
          );
        }}
      />
      <CarouselDots label="News picture pages" count={media.imageList.length} current={currentPage} onTap={(page) => control.current?.goTo(page)} />
    </>
  );
}

/**
 * One news item in full: category and date, main picture, title, age,
 * description, the carousel of its further pictures and its first video.
 * The screen keeps the item and the media of its own answer.
 */
export const NewsDetailScreen = observer(function NewsDetailScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const c = useController(NewsController, () => new NewsController());
  // Kept locally because the controller's detailLoading changes with any detail loaded on that
  // same instance.
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<Shown | null>(null);
  // The initializer runs on the first render only, so the object keeps its identity and the effect
  // below does not send the request again on re-render. A missing news_id is sent as an empty
  // string.
  const [request] = useState(() => ({ newsId: textArg(args.news_id) ?? '', sportId: textArg(args.sport_id) }));

  useEffect(() => {
    let live = true;
    const { newsId, sportId } = request;
    // Without a sport argument the options stay empty and the controller falls back to the
    // selected sport.
    void c.getNewsDetails(route, newsId, sportId === undefined ? {} : { sportID: sportId }).then((model) => {
      // After unmounting, or once a newer effect run has replaced this one, the late answer must
      // not touch this screen's state.
      if (!live) return;
      setLoading(false);
      // The controller returns a refused answer as well as null, so the status has to be tested
      // here too.
      const news = model?.status === true ? model.data?.news : undefined;
      if (news !== undefined) setShown({ news, media: mediaOf(news) });
    });
    return () => {
      live = false;
    };
  }, [c, route, request]);

  // Also covers a finished load that brought no item. The hooks all stand above this return, since
  // their order must be the same on each render.
  if (loading || shown === null) return <NewsDetailShimmer />;
  const { news, media } = shown;
  const listWidth = ScreenConstant.screenWidth - 20;
  const date = dateLine(news.updated_at);
  // The page shows the first video, while a tap hands the full list to the viewer; undefined when
  // there are none.
  const video = media.videoList[0];
  // One spacer element reused between sections, 1% of the screen height: 8 pixels on a height of
  // 800.
  const gap = <div style={{ height: 0.01 * ScreenConstant.screenHeight }} />;
  return (
    <>
      <SimpleAppBar
        title="News Detail"
        color={AppColors.colorBlack}
        bottom={
          <div className="nd-subtitle">
            <span className="nd-category" style={{ color: AppColors.colorBlack }}>
              {categoryLine(news)}
            </span>
            {date !== null && (
              <span className="nd-date" style={{ color: AppColors.colorBorder }}>
                {date}
              </span>
            )}
          </div>
        }
      />
      <IonContent className="nd-content" style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="nd-list" data-news-id={news.news_id}>
          <div className="nd-picture" style={{ background: AppColors.colorBorder, width: listWidth, height: listWidth }}>
            <ImageWidget url={news.news_image_path ?? ''} width={listWidth} height={listWidth} radius={10} fit="cover" openPreview />
          </div>
          {gap}
          <div className="nd-title">
            <TextWidget text={news.news_title ?? ''} color={AppColors.colorBlack} fontSize={16} fontWeight={600} maxLines={2} textAlign="start" />
          </div>
          <div style={{ height: 0.004 * ScreenConstant.screenHeight }} />
          <TextWidget text={CommonMethod.convertToTimeAgo(news.updated_at) ?? ''} color={withOpacity(AppColors.colorBorder, 0.5)} fontSize={13} fontWeight={400} textAlign="start" />
          {gap}
          <div className="nd-description">
            <HtmlTextView html={news.news_description ?? ''} />
          </div>
          {gap}
          {media.imageList.length > 0 && (
            <>
              <PictureCarousel media={media} paused={!navigation.isTop(route.key)} onTap={(url) => c.openFullScreen(url, { imageList: media.imageList })} />
              {gap}
            </>
          )}
          {video !== undefined && (
            <>
              {gap}
              <div className="nd-video" data-testid="news-video">
                <ImageVideoSliderWidget
                  url={video.sourceUrl ?? ''}
                  type={video.type}
                  isPreview
                  onTap={() => c.openFullScreen(video.sourceUrl ?? '', { sliderType: 'video', videoList: media.videoList })}
                />
              </div>
              {gap}
            </>
          )}
        </div>
      </IonContent>
    </>
  );
});
