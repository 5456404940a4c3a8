/*
 * Draws one shimmering block in a chat row, with the extra own-row class when isRight is true.
 */
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import '../widgets/CommunicationChatWidget.css';

/** A reply bubble's place while the thread loads. */
export function CommunicationChatWidgetShimmer({ isRight }: { isRight: boolean }) {
  // The block scales with the screen: at 360 by 800 it is 200 wide and 56 high.
  return (
    <div className={isRight ? 'chat-row chat-row-own' : 'chat-row'} data-testid="chat-shimmer">
      <ShimmerContainer height={0.07 * ScreenConstant.screenHeight} width={ScreenConstant.screenWidth / 1.8} radius={10} />
    </div>
  );
}
