/*
 * Draws the profile tab's placeholder from the screen's measurements alone: it takes no props and
 * reads no controller. Bars stand for the picture, the name and the code, then ROW_ICONS is turned
 * into one ProfileOptionShimmer per icon inside the bordered menu.
 */
import { IonIcon } from '@ionic/react';
import { copyOutline, lockClosedOutline, notificationsOutline, peopleOutline, personAddOutline, personOutline } from 'ionicons/icons';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { ProfileOptionShimmer } from './ProfileOptionShimmer.tsx';
import '../ProfileScreen.css';

/**
 * Their order is the order of the rows. The icons also serve as React keys, so no two may be the
 * same.
 */
const ROW_ICONS = [personOutline, notificationsOutline, peopleOutline, lockClosedOutline, personAddOutline];

/** The profile tab while its profile loads: the picture, the name, the code and five menu rows as placeholders. */
export function ProfileScreenShimmer() {
  // The widths follow this one: at 400 the picture is 120 square, the name bar about 133 wide and
  // the code bar 100.
  const width = ScreenConstant.screenWidth;
  return (
    <div className="profile-screen-body" data-testid="profile-screen-shimmer">
      <ShimmerContainer height={0.3 * width} width={0.3 * width} radius={60} />
      <div className="profile-screen-gap" />
      <ShimmerContainer height={0.022 * ScreenConstant.screenHeight} width={width / 3} radius={3} />
      <div className="profile-screen-code">
        <ShimmerContainer height={0.022 * ScreenConstant.screenHeight} width={width / 4} radius={3} />
        <IonIcon icon={copyOutline} aria-hidden="true" style={{ fontSize: 20, color: AppColors.colorBlack, marginLeft: 8 }} />
      </div>
      <div className="profile-screen-menu" style={{ width: 0.9 * width, borderColor: AppColors.colorBorder }}>
        {ROW_ICONS.map((icon, index) => (
          <ProfileOptionShimmer key={icon} icon={icon} showDivider={index < ROW_ICONS.length - 1} />
        ))}
      </div>
    </div>
  );
}
