/*
 * Stands in for one menu row until the profile arrives. The icon is the real one, and only the
 * title is replaced by a shimmering bar. It uses the stylesheet and class names of ProfileOption,
 * so both rows share their layout rules.
 */
import { IonIcon } from '@ionic/react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import '../widgets/ProfileOption.css';

/** A menu row while the profile loads: its icon, and a shimmering bar for its title. */
export function ProfileOptionShimmer({ icon, showDivider }: { icon: string; showDivider: boolean }) {
  // The row is a plain div rather than a button, so it offers nothing to tap during the load.
  return (
    <div className="profile-option" data-testid="profile-option-shimmer">
      <div className="profile-option-row">
        <span className="profile-option-icon" aria-hidden="true">
          <IonIcon icon={icon} style={{ fontSize: 23, color: AppColors.colorBlack }} />
        </span>
        <span className="profile-option-title">
          <ShimmerContainer height={0.02 * ScreenConstant.screenHeight} width={ScreenConstant.screenWidth / 3} radius={3} />
        </span>
      </div>
      {showDivider && <div className="profile-option-divider" style={{ background: AppColors.colorBlack }} />}
    </div>
  );
}
