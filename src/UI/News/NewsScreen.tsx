/*
 * Asks the controller for the news when the page mounts, then picks one of three bodies from its
 * observable state: shimmer, reload notice or category tabs.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { RouteContext } from '../../platform/navigation/RouteContext.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { NoDataFoundWidgetReload } from '../CommonWidget/NoDataFoundWidgetReload.tsx';
import { NewsController } from './controller/NewsController.ts';
import { NewsViewShimmer } from './shimmer/NewsViewShimmer.tsx';
import { NewsTabsView } from './widgets/NewsTabsView.tsx';
import './widgets/NewsTabsView.css';

/** The news page: a tab a category of the selected sport's news. */
export const NewsScreen = observer(function NewsScreen() {
  const route = useContext(RouteContext);
  const c = useController(NewsController, () => new NewsController());
  useEffect(() => {
    void c.getNews(route);
  }, [c, route]);

  const reload = () => void c.getNews(route);
  // A refused answer replaces newsModel but leaves the category names, so the status check empties
  // this list and leads to the reload notice.
  const categories = c.newsModel?.status === true ? (c.newsModel.data?.news ?? []) : [];
  let body;
  // Tested first because the controller starts with category names but no answer, which would
  // otherwise show the notice before the first load ends.
  if (c.newsLoading) body = <NewsViewShimmer />;
  else if (c.newsCategoryNames.length === 0 || categories.length === 0) body = <NoDataFoundWidgetReload showReload onReload={reload} />;
  else body = <NewsTabsView tabs={c.newsTabs} length={c.newsCategoryNames.length} categories={categories} listType="news" />;
  return (
    <div className="news-page" data-testid="news-screen">
      {body}
    </div>
  );
});
