/*
 * Loads the bookmarked news when the screen opens and shows one of three bodies: a placeholder
 * while loading, a message when there is nothing, or the categories in tabs. The controller holds
 * the loading flag, the answer and the tab names, and the observer draws the screen again as they
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { RouteContext } from '../../platform/navigation/RouteContext.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { NoDataFoundWidgetReload } from '../CommonWidget/NoDataFoundWidgetReload.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { NewsController } from './controller/NewsController.ts';
import { NewsViewShimmer } from './shimmer/NewsViewShimmer.tsx';
import { NewsTabsView } from './widgets/NewsTabsView.tsx';
import './widgets/NewsTabsView.css';

/**
 * Fills the onReload property of the empty message, whose reload control is switched off here.
 */
const nothing = () => undefined;

/** The bookmarked news of the selected sport, by category; also the screen of "/bookmark-screen". */
export const BookmarkScreen = observer(function BookmarkScreen() {
  const route = useContext(RouteContext);
  const c = useController(NewsController, () => new NewsController());
  useEffect(() => {
    // The load starts with the next animation frame. If the screen closes or its route changes
    // before then, the cleanup cancels the frame and that load never starts; a load already
    // running is not stopped by it.
    const frame = requestAnimationFrame(() => void c.getBookMark(route));
    return () => cancelAnimationFrame(frame);
  }, [c, route]);

  // No answer yet, an answer without success and one without news all end as an empty list, and so
  // lead to the same message.
  const categories = c.bookmarkModel?.status === true ? (c.bookmarkModel.data?.news ?? []) : [];
  let body;
  // Loading is tested before the empty list; otherwise the message that no news exists would show
  // while the first answer is still awaited.
  if (c.bookmarkLoading) body = <NewsViewShimmer />;
  else if (categories.length === 0)
    body = <NoDataFoundWidgetReload text="NO BOOKMARK NEWS AVAILABLE FOR THIS SPORT" showReload={false} onReload={nothing} height={ScreenConstant.screenHeight / 1.5} />;
  else body = <NewsTabsView tabs={c.bookmarkTabs} length={c.bookmarkCategoryNames.length} categories={categories} listType="bookmark" />;
  return (
    <div className="news-page" data-testid="bookmark-screen">
      <SimpleAppBar
        title="Bookmark"
        color={AppColors.colorBlack}
        bottom={<TextWidget text={`Sport - ${CommonMethod.getSelectedSport()?.sport_name ?? ''}`} color={AppColors.colorBlack} fontSize={12} fontWeight={500} textAlign="start" />}
      />
      <div style={{ height: 0.01 * ScreenConstant.screenHeight, flex: 'none' }} />
      {body}
    </div>
  );
});
