import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';

/** The header title's placeholder while the home data loads. */
export function SportDropDownShimmer() {
  return (
    <div className="sport-drop-down-shimmer" data-testid="sport-drop-down-shimmer">
      <ShimmerContainer height={0.035 * ScreenConstant.screenHeight} width={ScreenConstant.screenWidth / 2} radius={20} />
    </div>
  );
}
