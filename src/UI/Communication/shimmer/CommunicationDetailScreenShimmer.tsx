import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { CommunicationChatWidgetShimmer } from './CommunicationChatWidgetShimmer.tsx';
import '../CommunicationDetailScreen.css';

/** The thread screen's layout while its thread loads. */
export function CommunicationDetailScreenShimmer() {
  const w = ScreenConstant.screenWidth;
  const h = ScreenConstant.screenHeight;
  // A text line's placeholder: callers choose the width, while the height stays at 0.018 of the
  // screen's, 14.4 on a height of 800. Lines without a set width use ShimmerContainer directly.
  const bar = (width: number) => <ShimmerContainer height={0.018 * h} width={width} radius={3} />;
  // The last block of the input bar is a circle, since its radius is half its side: 34 and 17 at a
  // width of 400. Index keys suffice for the reply rows because their list is constant.
  return (
    <div className="thread-screen" data-testid="thread-shimmer" aria-busy="true">
      <SimpleAppBar
        title="U12 Training"
        color={AppColors.colorBlack}
        bottom={
          <div className="thread-header-lines" style={{ gap: 0.003 * h }}>
            {bar(w / 3)}
            {bar(w / 3)}
          </div>
        }
      />
      <div className="thread-body">
        <div style={{ height: 0.01 * h }} />
        <div className="thread-box">
          <div className="thread-box-ago">{bar(w / 6)}</div>
          <div className="thread-shimmer-lines">
            {bar(w / 5)}
            <div style={{ height: 0.006 * h }} />
            <ShimmerContainer height={0.018 * h} radius={3} />
            <div style={{ height: 0.003 * h }} />
            <ShimmerContainer height={0.018 * h} radius={3} />
            <div style={{ height: 0.003 * h }} />
            <ShimmerContainer height={0.018 * h} radius={3} />
          </div>
        </div>
        <div style={{ height: 0.01 * h }} />
        <div className="thread-replies">
          {[true, false, true, false, true].map((isRight, i) => (
            <CommunicationChatWidgetShimmer key={i} isRight={isRight} />
          ))}
        </div>
        <div className="thread-input-bar" style={{ height: 0.07 * h }}>
          <div style={{ flex: 1 }}>
            <ShimmerContainer height={0.05 * h} radius={5} />
          </div>
          <div style={{ width: 15 }} />
          <ShimmerContainer height={0.085 * w} width={0.085 * w} radius={0.0425 * w} />
        </div>
      </div>
    </div>
  );
}
