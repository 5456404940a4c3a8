import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import './ShimmerContainer.css';

export interface ShimmerContainerProps {
  height: number;
  width?: number;
  radius?: number;
}

/** The placeholder box that stands for content while it loads. */
export function ShimmerContainer({ height, width = ScreenConstant.screenWidth, radius = 10 }: ShimmerContainerProps) {
  return (
    <div
      className="shimmer-container"
      data-testid="shimmer"
      aria-hidden="true"
      // Never wider than the place it is given, as a box in a row's remaining space.
      style={{ height, width, maxWidth: '100%', borderRadius: radius, background: withOpacity(AppColors.colorBorder, 0.2) }}
    />
  );
}
