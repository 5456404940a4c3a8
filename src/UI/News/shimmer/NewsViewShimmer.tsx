/*
 * Shows placeholder tabs and two placeholder cards while a news list is loading, and still lets
 * the user pull to load again. The pull goes to the shared news controller with the current route;
 * the dashboard's sub-tab decides which list is asked for. The cards themselves are plain drawing,
 * varied through their props.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { bookmarkOutline, ellipsisVertical, thumbsUpOutline } from 'ionicons/icons';
import { useContext, useState } from 'react';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { PullToRefresh } from '../../CommonWidget/PullToRefresh.tsx';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { NewsController } from '../controller/NewsController.ts';
import './newsShimmer.css';

/**
 * The picture height is a share of the screen height, so 0.25 gives 200 on a screen 800 high.
 * Without a count nothing is drawn before the thumb icon.
 */
function CardShimmer({ pictureShare, lines, count }: { pictureShare: number; lines: number; count?: string }) {
  const w = ScreenConstant.screenWidth;
  // Text lines alternate between 80% and 60% of the width to look like ragged text: five lines run
  // 0.8, 0.6, 0.8, 0.6, 0.8. The key serves those made from an array.
  const line = (width: number, key?: number) => <ShimmerContainer key={key} height={12} width={width} radius={3} />;
  return (
    <div className="news-shimmer-card">
      <div className="news-shimmer-row">
        {line(0.3 * w)}
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </div>
      <ShimmerContainer height={pictureShare * ScreenConstant.screenHeight} />
      {Array.from({ length: lines }, (_, i) => line((i % 2 === 0 ? 0.8 : 0.6) * w, i))}
      <div className="news-shimmer-row">
        <span className="news-shimmer-likes">
          {count}
          <IonIcon icon={thumbsUpOutline} aria-hidden="true" />
        </span>
        <span className="news-shimmer-likes">
          {line(0.2 * w)}
          <IonIcon icon={bookmarkOutline} aria-hidden="true" />
        </span>
      </div>
    </div>
  );
}

/** The news or bookmark page while it loads; a pull reloads the bookmarks on the bookmark page, else the news. */
export function NewsViewShimmer() {
  const route = useContext(RouteContext);
  // The initialiser function makes the lookup run when the component is mounted, not on each
  // render, so the same controller instance is kept.
  const [c] = useState(() => registry.find(NewsController));
  // The sub-tab is read at the moment of the pull, so a tab changed since the last render still
  // counts. With no dashboard controller registered it falls back to 0, which loads the news.
  const reload = () => ((registry.tryFind(DashboardController)?.newsSubTab ?? 0) !== 0 ? c.getBookMark(route) : c.getNews(route));
  const w = ScreenConstant.screenWidth;
  return (
    <IonContent className="news-category" data-testid="news-shimmer">
      <PullToRefresh onRefresh={reload} />
      <div className="news-shimmer">
        <div className="news-shimmer-tabs">
          {[0.22, 0.18, 0.2].map((share, i) => (
            <ShimmerContainer key={i} height={14} width={share * w} radius={3} />
          ))}
        </div>
        <CardShimmer pictureShare={0.4} lines={2} count="0" />
        <CardShimmer pictureShare={0.25} lines={5} />
      </div>
    </IonContent>
  );
}
