import { IonContent, IonIcon } from '@ionic/react';
import { bookmarkOutline, thumbsUpOutline } from 'ionicons/icons';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import './newsShimmer.css';

/**
 * One text line, 1.8% of the screen height tall: 14.4 on a screen 800 high. The key is needed only
 * where bars come from an array; those written out in place go without.
 */
const bar = (width: number, key?: number) => <ShimmerContainer key={key} height={0.018 * ScreenConstant.screenHeight} width={width} radius={3} />;

/** The news detail while it loads; its app bar's back chevron leaves the screen. */
export function NewsDetailShimmer() {
  // Widths are shares of this value. In the middle row, on a screen 400 wide, the blocks take 16 +
  // 280 + 16 and the margins 40, so 352 fits within the 360 of the full bars.
  const w = ScreenConstant.screenWidth;
  const h = ScreenConstant.screenHeight;
  // Both sides use the height, which keeps the icon corners square: 40 by 40 on a screen 800 high.
  const corner = { width: 0.05 * h, height: 0.05 * h };
  return (
    <>
      <SimpleAppBar
        title="News Detail"
        color={AppColors.colorBlack}
        bottom={
          <div className="news-shimmer-lines">
            {bar(100)}
            {bar(150)}
          </div>
        }
      />
      <IonContent>
        <div className="news-detail-shimmer" data-testid="news-detail-shimmer" style={{ marginTop: 0.01 * h }}>
          <div className="news-detail-shimmer-picture" style={{ height: 0.4 * h, background: AppColors.colorBorder }}>
            <ShimmerContainer height={0.4 * h} width={0.9 * w} />
            <div className="news-detail-shimmer-icons">
              <span style={corner}>
                <IonIcon icon={thumbsUpOutline} aria-hidden="true" />
              </span>
              <span style={corner}>
                <IonIcon icon={bookmarkOutline} aria-hidden="true" />
              </span>
            </div>
          </div>
          {bar(0.9 * w)}
          <div className="news-detail-shimmer-row" style={{ height: 0.33 * h }}>
            <ShimmerContainer height={0.28 * h} width={0.04 * w} radius={5} />
            <div style={{ margin: '0 20px' }}>
              <ShimmerContainer height={0.3 * h} width={0.7 * w} radius={5} />
            </div>
            <ShimmerContainer height={0.28 * h} width={0.04 * w} radius={5} />
          </div>
          {bar(0.9 * w)}
          {bar(0.2 * w)}
          {Array.from({ length: 16 }, (_, i) => bar(0.9 * w, i))}
        </div>
      </IonContent>
    </>
  );
}
