/*
 * Lists one category's news as cards, or a message with a reload button when there are none.
 * Pulling down and pressing that button run the same reload, which asks the shared controller for
 * the news or the bookmarks.
 */
import { IonContent } from '@ionic/react';
import { useContext, useState, type CSSProperties } from 'react';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { NoDataFoundWidgetReload } from '../../CommonWidget/NoDataFoundWidgetReload.tsx';
import { PullToRefresh } from '../../CommonWidget/PullToRefresh.tsx';
import { NewsController } from '../controller/NewsController.ts';
import type { NewsModelNewsData } from '../models/NewsModel.ts';
import { VerticalNewsWidget } from './VerticalNewsWidget.tsx';

/**
 * The value also appears, in capitals, in the empty text ("NO BOOKMARK AVAILABLE FOR THIS SPORT"),
 * so renaming one changes what users read.
 */
export type NewsListType = 'news' | 'bookmark';

/** The news cards of one category, or its empty text; a pull reloads the whole list. */
export function NewsViewCategory({ categoryName, newsList, listType }: { categoryName: string; newsList: readonly NewsModelNewsData[]; listType: NewsListType }) {
  const route = useContext(RouteContext);
  const [c] = useState(() => registry.find(NewsController));
  // Fetches the complete answer with its categories, not just the one on show.
  const reload = () => (listType === 'news' ? c.getNews(route) : c.getBookMark(route));
  // Card keys join the id and the position, so items with a repeated or missing id still get
  // distinct keys.
  return (
    <IonContent className="news-category" data-category={categoryName} style={{ '--background': '#FFFFFF' } as CSSProperties}>
      <PullToRefresh onRefresh={reload} />
      {newsList.length > 0 ? (
        newsList.map((news, index) => <VerticalNewsWidget key={`${news.news_id ?? ''}#${index}`} categoryName={categoryName} news={news} />)
      ) : (
        <NoDataFoundWidgetReload
          text={`NO ${listType.toUpperCase()} AVAILABLE FOR THIS SPORT`}
          showReload
          onReload={() => void reload()}
          height={ScreenConstant.screenHeight / 1.5}
        />
      )}
    </IonContent>
  );
}
