/*
 * Draws one placeholder card with the thread card's stylesheet, mixing shimmer blocks with a real
 * chat icon in the primary colour. The card is aria-hidden, so screen readers skip it.
 */
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline } from 'ionicons/icons';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import '../widgets/CommunicationWidget.css';

/** A thread card's frame while the threads load. */
export function CommunicationWidgetShimmer() {
  const w = ScreenConstant.screenWidth;
  // Here bar is a shared height, not a function: 16 on a screen 800 high.
  const bar = 0.02 * ScreenConstant.screenHeight;
  // The first block is a circle, its radius being half its side: 60 and 30 at a width of 400. The
  // bar beside the icon has no width of its own; its flex wrapper sets the room it gets.
  return (
    <div className="communication-widget communication-widget-shimmer" data-testid="communication-card-shimmer" aria-hidden="true">
      <ShimmerContainer height={0.15 * w} width={0.15 * w} radius={0.075 * w} />
      <div className="communication-widget-body communication-widget-shimmer-body">
        <ShimmerContainer height={bar} width={w / 4} radius={3} />
        <ShimmerContainer height={bar} width={w / 3} radius={3} />
        <div className="communication-widget-creator">
          <IonIcon icon={chatbubblesOutline} style={{ color: AppColors.colorPrimary, fontSize: 16, flex: 'none' }} />
          <div style={{ flex: 1 }}>
            <ShimmerContainer height={bar} radius={3} />
          </div>
        </div>
      </div>
      <div className="communication-widget-side">
        <ShimmerContainer height={bar} width={w / 6} radius={3} />
      </div>
    </div>
  );
}
