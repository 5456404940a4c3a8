import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { TextViewEditProfile } from '../../CommonWidget/TextViewEditProfile.tsx';
import { MEMBER_CARD_LABELS } from '../widgets/memberCardLabels.ts';
import '../widgets/MemberProfileWidget.css';

/**
 * The placeholder of a member card while members or plans load: the card's frame and labels with
 * shimmering bars for the heading, the values and the button. The membership plans show it too.
 */
export function MemberProfileWidgetShimmer() {
  const width = ScreenConstant.screenWidth;
  const height = ScreenConstant.screenHeight;
  return (
    <div className="member-card" data-testid="member-card-shimmer" aria-hidden="true">
      <div className="member-card-heading">
        <ShimmerContainer height={0.02 * height} width={width / 3} radius={3} />
      </div>
      <div className="member-card-divider" />
      <div className="member-card-rows">
        {MEMBER_CARD_LABELS.map((label) => (
          <TextViewEditProfile key={label} label={label} showDivider loading />
        ))}
      </div>
      <div className="member-card-action">
        <ShimmerContainer height={0.055 * height} width={0.7 * width} radius={0.0275 * height} />
      </div>
    </div>
  );
}
