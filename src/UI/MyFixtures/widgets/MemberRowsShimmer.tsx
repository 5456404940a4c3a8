import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { memberRowBackground } from './memberRowStyle.ts';
import './memberTable.css';

/** Ten placeholder rows of an attendance table, shaded like the real ones. */
export function MemberRowsShimmer() {
  const w = ScreenConstant.screenWidth;
  const h = ScreenConstant.screenHeight;
  // On a screen 800 high the dot is 20 across with radius 10, which makes it a circle inside a row
  // 40 high.
  const dot = 0.025 * h;
  const bar = (width: number) => <ShimmerContainer height={12} width={width} radius={3} />;
  return Array.from({ length: 10 }, (_, index) => (
    <div key={index} className="member-row" style={{ background: memberRowBackground(index), height: 0.05 * h }}>
      <div className="member-cell" style={{ flex: 3 }}>
        {bar(0.35 * w)}
      </div>
      <div className="member-cell member-cell-age" style={{ flex: 1 }}>
        {bar(0.08 * w)}
      </div>
      <div className="member-cell member-answer" style={{ flex: 2 }}>
        <ShimmerContainer height={dot} width={dot} radius={dot / 2} />
        {bar(0.2 * w)}
      </div>
    </div>
  ));
}

/** The page badge's placeholder. */
export function PageBadgeShimmer() {
  // Half the side as radius turns the square into a circle.
  const dot = 0.025 * ScreenConstant.screenHeight;
  return <ShimmerContainer height={dot} width={dot} radius={dot / 2} />;
}
