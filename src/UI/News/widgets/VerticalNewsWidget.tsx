/*
 * Renders one news item as a card and carries out what a tap on it asks for. A tap on the card
 * opens the detail screen, while the like, bookmark and menu buttons stop the click first, so that
 * it does not reach the card as well. Likes and bookmarks go through the controller's
 * `newsLikeBookMark`, and the record is changed after a truthy answer, so the card does not run
 * ahead of the server. The record is mutated in place, so a forced redraw follows each change. A
 * deletion swaps the whole card for a loader and then has the controller fetch the list again.
 */
import { IonIcon } from '@ionic/react';
import { bookmark, bookmarkOutline, ellipsisVertical, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useContext, useReducer, useState, type MouseEvent } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { Permissions } from '../../../helper/Permissions.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { ImageWidget } from '../../CommonWidget/ImageWidget.tsx';
import { ViewNowWidget } from '../../CommonWidget/ViewNowWidget.tsx';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { NewsController } from '../controller/NewsController.ts';
import type { NewsModelNewsData } from '../models/NewsModel.ts';
import { isTeamNews, likesAfter, toggled } from '../models/newsRules.ts';
import { NewsCardMenu } from './NewsCardMenu.tsx';
import '../../CommonWidget/iconButton.css';
import './VerticalNewsWidget.css';

interface ToggleIconProps {
  label: string;
  busy: boolean;
  /**
   * Picks the filled or the outlined icon and is also announced as the button's pressed state.
   */
  on: boolean;
  /** The filled icon, and the outlined one. */
  icons: readonly [string, string];
  /**
   * Receives the click itself, because the handlers must stop it from bubbling up to the card,
   * whose own click opens the detail screen.
   */
  onTap: (event: MouseEvent) => void;
}

/** A like or bookmark icon, filled when set; the small loading animation stands in its place while its request runs. */
function ToggleIcon({ label, busy, on, icons, onTap }: ToggleIconProps) {
  // A plain span takes the button's place, so there is nothing to tap while the request runs. It
  // keeps the button's classes so that the same styles apply.
  if (busy) return <span className="icon-button vertical-news-icon">{CommonMethod.roundLoadingWidget(AppColors.colorBlack)}</span>;
  return (
    <button type="button" className="icon-button vertical-news-icon" aria-label={label} aria-pressed={on} onClick={onTap}>
      <IonIcon icon={on ? icons[0] : icons[1]} aria-hidden="true" />
    </button>
  );
}

/** The card's picture is a square as wide as the card's inside. */
const pictureSide = () => ScreenConstant.screenWidth - 2 * 12 - 2 * 10;

/**
 * A news card of a category list. It changes its own record (the one in the
 * held answer) when the server took a like or a bookmark; a coach's menu
 * edits or deletes the item.
 */
export const VerticalNewsWidget = observer(function VerticalNewsWidget({ categoryName, news }: { categoryName: string; news: NewsModelNewsData }) {
  const route = useContext(RouteContext);
  // The lazy initialiser looks the controller up once, at mount, and the card keeps that instance
  // through later renders.
  const [c] = useState(() => registry.find(NewsController));
  const [deleting, setDeleting] = useState(false);
  // The native event of the tap that asked for the menu, handed to `NewsCardMenu` as its anchor;
  // closing the menu sets it back to null.
  const [menuAnchor, setMenuAnchor] = useState<Event | null>(null);
  // Assigning to a field of `news` sets no React state, so the handlers bump this counter to bring
  // the new icon and count on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const newsId = news.news_id ?? '';
  // An item without its sport is sent with the selected one.
  const sportId = () => news.sport_id ?? CommonMethod.getValueFromSport() ?? '';

  // Hands over the id alone, whereas the edit entry of the menu passes the whole record to its
  // screen.
  const openDetail = () => void navigation.toNamed('/news-details-screen', { news_id: newsId });

  const like = async (event: MouseEvent) => {
    event.stopPropagation();
    // The loader replaces the button only at the next render; this check also covers a tap that
    // comes before it. The click is already stopped by then, so an ignored tap does not open the
    // detail screen.
    if (c.likeBusy) return;
    // Worked out before the request, so that the value sent and the value stored afterwards are
    // the same one.
    const value = toggled(news.news_likes);
    if (await c.newsLikeBookMark(route, 'LIKE', value, newsId, sportId())) {
      news.news_likes = value;
      // The count is adjusted locally from the value just accepted, which spares a reload of the
      // list.
      news.total_likes = likesAfter(news.total_likes, value);
      redraw();
    }
  };

  const bookmarkNews = async (event: MouseEvent) => {
    event.stopPropagation();
    const value = toggled(news.news_bookmark);
    if (await c.newsLikeBookMark(route, 'BOOKMARK', value, newsId, sportId())) {
      news.news_bookmark = value;
      redraw();
    }
  };

  const openMenu = (event: MouseEvent) => {
    event.stopPropagation();
    // The permission is asked for at the tap, not at render: the button is shown either way, and
    // without `editNews` a tap on it has no effect.
    if (new Permissions().isGranted('editNews')) setMenuAnchor(event.nativeEvent);
  };

  const deleteNews = async () => {
    setDeleting(true);
    await registry.tryFind(DashboardController)?.deleteData(route, 'NEWS', newsId);
    setDeleting(false);
    // The outcome of the deletion is not read here: the list is fetched again in either case, and
    // the fresh answer decides whether the item is still there.
    void c.getNews(route);
  };

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in the same order at every render.
  if (deleting) {
    return (
      <div className="vertical-news-deleting" data-news-id={newsId}>
        {CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })}
      </div>
    );
  }

  // Measured at each render from the current screen width: a width of 390 gives 390 - 24 - 20 =
  // 346 for both sides of the picture.
  const side = pictureSide();
  // Exactly "YES" counts as liked; null, a missing value or another spelling gives the outlined
  // icon.
  const liked = news.news_likes === 'YES';
  const marked = news.news_bookmark === 'YES';
  return (
    <div className="vertical-news" role="article" aria-label={news.news_title ?? ''} data-news-id={newsId} onClick={openDetail}>
      <div className="vertical-news-head">
        <span className="vertical-news-category">{categoryName}</span>
        <span className="vertical-news-team">{isTeamNews(news.news_category_name) ? (news.team_name ?? '') : ''}</span>
        <button type="button" className="icon-button vertical-news-icon" aria-label="News menu" onClick={openMenu}>
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
        </button>
      </div>
      <div className="vertical-news-picture" style={{ background: AppColors.colorBorder, width: side, height: side }}>
        <ImageWidget url={news.news_image_path ?? ''} width={side} height={side} radius={10} fit="cover" />
      </div>
      <div className="vertical-news-title">{news.news_title ?? ''}</div>
      <div className="vertical-news-age">{CommonMethod.convertToTimeAgo(news.updated_at) ?? ''}</div>
      <div className="vertical-news-foot">
        <div className="vertical-news-likes">
          <span className="vertical-news-count" data-testid="like-count">
            {news.total_likes ?? ''}
          </span>
          <ToggleIcon label="Like" busy={c.likeBusy} on={liked} icons={[thumbsUp, thumbsUpOutline]} onTap={(e) => void like(e)} />
        </div>
        <div className="vertical-news-actions">
          <ViewNowWidget onTap={openDetail} color={AppColors.colorBlack} fontSize={12} underlineWidth={60} />
          <ToggleIcon label="Bookmark" busy={c.bookmarkBusy} on={marked} icons={[bookmark, bookmarkOutline]} onTap={(e) => void bookmarkNews(e)} />
        </div>
      </div>
      <NewsCardMenu
        anchor={menuAnchor}
        onClose={() => setMenuAnchor(null)}
        onEdit={() => void navigation.toNamed('/coach-edit-news-screen', news)}
        onDelete={() => void deleteNews()}
      />
    </div>
  );
});
