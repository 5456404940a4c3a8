/*
 * Draws a grey copy of an event card, using the card's style classes and bars sized as shares of
 * the screen width.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import '../calender.css';

/** Stands for one event card while the calendar loads. */
export function TrainingCalendarWidgetShimmer() {
  const w = ScreenConstant.screenWidth;
  // Widths are in the same unit as `w`: on a screen 400 wide the top bars are 80 and 100. The
  // three bars of the bottom line take 0.52 of the width together, which leaves room for the icons
  // between them.
  const bar = (width: number) => <ShimmerContainer height={12} width={width} radius={4} />;
  return (
    <div className="tc-card" aria-hidden="true">
      <ShimmerContainer height={6} width={w} radius={0} />
      <div className="tc-body">
        <div className="tc-top">
          {bar(0.2 * w)}
          {bar(0.25 * w)}
        </div>
        <div className="tc-title">{bar(0.5 * w)}</div>
        <div className="tc-line" style={{ color: AppColors.colorBorder }}>
          <IonIcon icon={calendarOutline} />
          {bar(0.15 * w)}
          <IonIcon icon={timeOutline} />
          {bar(0.12 * w)}
          <IonIcon icon={locationOutline} />
          {bar(0.25 * w)}
        </div>
      </div>
    </div>
  );
}
