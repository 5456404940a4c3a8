/*
 * Draws the outline of a match card from ShimmerContainer blocks, with the real card's stylesheet
 * so that both share the same mf- classes. Block widths are fractions of the screen width, while
 * heights are fixed.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import '../widgets/MatchFixtureWidget2.css';

/**
 * A radius of 20 on a 40 by 40 block makes a circle. The empty span with flex 1 takes the spare
 * width and pushes the last block to the far end.
 */
function ClubShimmer() {
  const w = ScreenConstant.screenWidth;
  return (
    <div className="mf-club">
      <ShimmerContainer height={40} width={40} radius={20} />
      <ShimmerContainer height={16} width={0.45 * w} radius={6} />
      <span style={{ flex: 1 }} />
      <ShimmerContainer height={22} width={28} radius={4} />
    </div>
  );
}

/** Stands for a match card while the fixtures load. */
export function MatchFixtureWidgetShimmer() {
  // On a screen 400 wide, the factor 0.15 gives a block of 60 and 0.35 one of 140.
  const w = ScreenConstant.screenWidth;
  return (
    <div className="mf-card mf-shimmer" data-testid="match-card-shimmer" aria-hidden="true">
      <div className="mf-row">
        <ShimmerContainer height={14} width={0.15 * w} radius={6} />
        <span className="mf-row mf-start" style={{ gap: 6 }}>
          <IonIcon icon={calendarOutline} style={{ color: AppColors.colorBorder }} />
          <ShimmerContainer height={14} width={0.22 * w} radius={6} />
        </span>
      </div>
      <div className="mf-row mf-start">
        <ShimmerContainer height={14} width={0.35 * w} radius={6} />
      </div>
      <hr className="mf-divider" />
      <ShimmerContainer height={14} width={0.15 * w} radius={6} />
      <ClubShimmer />
      <ClubShimmer />
      <hr className="mf-divider" />
      <div className="mf-row mf-end">
        <ShimmerContainer height={14} width={0.2 * w} radius={6} />
      </div>
    </div>
  );
}
