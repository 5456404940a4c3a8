/*
 * Draws one feed entry's outline in grey bars, using the same frame classes as the real card so
 * that the layout stays close when the data arrives.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import '../../widgets/MatchFixtureWidget2.css';
import '../matchDetail.css';

/** Stands for one score update while the detail loads. */
export function MatchInformationFeedWidgetShimmer() {
  const w = ScreenConstant.screenWidth;
  // Every bar is 12 high and only the width differs: at a screen width of 360 the top row holds
  // bars of 180 and 60, and the one under the divider is 120.
  const bar = (width: number) => <ShimmerContainer height={12} width={width} radius={4} />;
  return (
    <div className="md-feed-plain" aria-hidden="true">
      <div className="md-feed" style={{ '--md-border': AppColors.colorBorder } as CSSProperties}>
        <div className="mf-row">
          {bar(0.5 * w)}
          {bar(w / 6)}
        </div>
        <hr className="mf-divider" />
        {bar(w / 3)}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 8 }}>
          {bar(w)}
          {bar(w)}
          {bar(w)}
        </div>
      </div>
    </div>
  );
}
