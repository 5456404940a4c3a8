/*
 * Draws a placeholder with the row classes of the real notification list, two bars for the text
 * and a square at the side.
 */
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import '../widgets/NotificationListWidget.css';

/** The shape of a notification row while the list loads. */
export function NotificationListWidgetShimmer() {
  // Sizes follow the screen: a height of 800 gives bars of 14.4, a width of 400 a square of 30.
  const bar = 0.018 * ScreenConstant.screenHeight;
  const square = 0.075 * ScreenConstant.screenWidth;
  return (
    <div className="notification-row notification-row-shimmer" data-testid="notification-row-shimmer" style={{ cursor: 'default' }}>
      <div className="notification-row-text">
        <ShimmerContainer height={bar} radius={3} />
        <ShimmerContainer height={bar} radius={3} />
      </div>
      <ShimmerContainer height={square} width={square} radius={5} />
    </div>
  );
}
