/*
 * Draws the match detail's layout with grey bars in place of its data. The title and the feed
 * heading are real text, since they do not depend on the answer; the app bar's two lower lines,
 * the match card and four feed entries are placeholders. It takes no props and starts no loading
 * itself.
 */
import { IonContent } from '@ionic/react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';
import { MatchFixtureWidgetShimmer } from '../../shimmer/MatchFixtureWidgetShimmer.tsx';
import { MatchInformationFeedWidgetShimmer } from './MatchInformationFeedWidgetShimmer.tsx';
import '../../widgets/MatchFixtureWidget2.css';
import '../matchDetail.css';

/** The match detail while it loads. */
export function MatchDetailScreenShimmer() {
  // Bar widths are shares of the screen width: at 400 the two bars under the title are 160 and 240
  // wide.
  const w = ScreenConstant.screenWidth;
  return (
    <>
      <SimpleAppBar
        title="Match Detail"
        color={AppColors.colorBlack}
        bottom={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 4 }}>
            <ShimmerContainer height={12} width={0.4 * w} radius={4} />
            <ShimmerContainer height={12} width={0.6 * w} radius={4} />
          </div>
        }
      />
      <IonContent>
        <div data-testid="match-detail-shimmer">
          <MatchFixtureWidgetShimmer />
          <div className="md-feed-head">
            <span className="mf-heading">Match information feed</span>
          </div>
          {Array.from({ length: 4 }, (_, i) => (
            <MatchInformationFeedWidgetShimmer key={i} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
