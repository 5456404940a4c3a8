/*
 * Renders one news item as a card of picture, title, summary, age and a "View More" link. The card
 * and the link share one handler that opens the detail screen, while the picture keeps its taps
 * for its own preview. The summary box has a fixed share of the screen height, and the number of
 * lines it may show is worked out from that height and passed to the stylesheet as a custom
 * property.
 */
import { convertToTimeAgo } from '../../../helper/dates/convertToTimeAgo.ts';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { HTML_TEXT_LINE, HTML_TEXT_SIZE, HtmlTextView } from '../../CommonWidget/HtmlTextView.tsx';
import { ImageWidget } from '../../CommonWidget/ImageWidget.tsx';
import { ViewNowWidget } from '../../CommonWidget/ViewNowWidget.tsx';
import type { SportDashboardModelNewsData } from '../../Dashboard/models/SportDashboardModel.ts';
import type { CSSProperties } from 'react';
import './HorizontalNewsWidget.css';

const SHORT_LIMIT = 80;

/** The whole text for a short summary, else its first 80 characters and "More...". */
function summaryHtml(news: SportDashboardModelNewsData): string {
  // A missing short description counts as an empty one, so the card then shows the full
  // description. The limit is inclusive: 80 characters still select the full description, while 81
  // give the first 80 followed by "More...".
  const short = news.news_short_description ?? '';
  return short.length <= SHORT_LIMIT ? (news.news_description ?? '') : `${short.slice(0, SHORT_LIMIT)}More...`;
}

/** The sport dashboard's news card; a tap opens the news item. */
export function HorizontalNewsWidget({ news }: { news: SportDashboardModelNewsData }) {
  // A missing id is passed on as an empty text, so the route argument is a string in either case.
  const open = () => void navigation.toNamed('/news-details-screen', { news_id: news.news_id ?? '' });
  // Used both as the box's height and as the basis of the line count, so the two stay in step: 72
  // on a screen 800 high. On a very low screen the count still stays at one line or more.
  const textHeight = 0.09 * ScreenConstant.screenHeight;
  // The summary shows the whole lines that fit its box under its top gap of one line's size, the last one ending
  // in "…", never part of a line.
  const lines = Math.max(1, Math.floor((textHeight - HTML_TEXT_SIZE) / (HTML_TEXT_SIZE * HTML_TEXT_LINE)));
  // The wrapper around the picture stops its clicks from bubbling; without that, a tap meant for
  // the preview would also open the news item.
  return (
    <div className="horizontal-news" role="button" tabIndex={0} data-news-id={news.news_id} onClick={open}>
      <div className="horizontal-news-category">{news.news_category_name ?? ''}</div>
      <div className="horizontal-news-row">
        <div onClick={(event) => event.stopPropagation()}>
          <ImageWidget
            url={news.news_image_path ?? ''}
            height={0.15 * ScreenConstant.screenHeight}
            width={ScreenConstant.screenWidth / 2.5}
            fit="cover"
            openPreview
          />
        </div>
        <div className="horizontal-news-body">
          <div className="horizontal-news-title">{news.news_title ?? ''}</div>
          <div className="horizontal-news-text" style={{ width: 0.45 * ScreenConstant.screenWidth, height: textHeight, '--summary-lines': lines } as CSSProperties}>
            <HtmlTextView html={summaryHtml(news)} renderMode="list" />
          </div>
          <div className="horizontal-news-footer" style={{ width: ScreenConstant.screenWidth / 2.1 }}>
            <span className="horizontal-news-age">{convertToTimeAgo(news.created_at) ?? ''}</span>
            <ViewNowWidget onTap={open} color={AppColors.colorBlack} fontSize={11} underlineWidth={56} text="View More" />
          </div>
        </div>
      </div>
    </div>
  );
}
