/*
 * Draws the outline of a training card from ShimmerContainer blocks between the real card's tw-
 * classes, whose stylesheet it imports. It takes no props and holds no state; the screen width is
 * its one outside input for sizes.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import '../widgets/TrainingWidget.css';

/** Stands for a training card while the trainings load. */
export function TrainingWidgetShimmer() {
  // Read again on each render, so the widths follow the screen only when something renders this
  // component anew. At a width of 400, the two button blocks measure 104 each.
  const w = ScreenConstant.screenWidth;
  // The outline carries no information, so aria-hidden keeps it from screen readers. A radius of
  // 17 is half the button height of 34, which gives fully rounded ends.
  return (
    <div className="tw-card" data-testid="training-card-shimmer" aria-hidden="true">
      <div className="tw-strip" style={{ background: AppColors.colorPrimary }} />
      <div className="tw-body">
        <div className="tw-state">
          <ShimmerContainer height={12} width={0.25 * w} radius={6} />
        </div>
        <ShimmerContainer height={16} width={0.5 * w} radius={6} />
        <div style={{ height: 6 }} />
        <ShimmerContainer height={32} width={0.8 * w} radius={6} />
        <div className="tw-when">
          <IonIcon icon={calendarOutline} style={{ color: AppColors.colorPrimary }} />
          <ShimmerContainer height={12} width={0.2 * w} radius={6} />
          <IonIcon icon={timeOutline} style={{ color: AppColors.colorPrimary }} />
          <ShimmerContainer height={12} width={0.15 * w} radius={6} />
        </div>
        <div className="tw-buttons">
          <span />
          <ShimmerContainer height={34} width={0.26 * w} radius={17} />
          <ShimmerContainer height={34} width={0.26 * w} radius={17} />
        </div>
      </div>
    </div>
  );
}
