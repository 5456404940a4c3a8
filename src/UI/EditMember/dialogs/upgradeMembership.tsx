import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { feedback, type DialogHandle } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { ports } from '../../../platform/ports.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { ADD_PLAYER_TEXT, UPGRADE_TEXT } from '../../Dashboard/dialogs/upgradeMembershipDialog.tsx';
import '../../Profile/ProfileScreen.css';

export const UPGRADE_ROUTE = '/membership-upgrade-with-member';
export const ADD_PLAYER_ROUTE = '/register-member-detail-screen';
const FRESH_FORM = { is_second_member: false, is_from_edit: false };

/**
 * "Upgrade Membership" behind "Add New": upgrading the own account (only for a user not yet
 * registered with the sport as the dialog opens) and adding a paying player. A tap outside closes it.
 */
export function upgradeMembership(registeredWithSport: boolean, context: ScreenContext): DialogHandle {
  const look = {
    width: ScreenConstant.screenWidth,
    height: 0.04 * ScreenConstant.screenHeight,
    fontSize: 12,
    fontWeight: 700,
    radius: 10,
  };
  return feedback.showDialog({
    owner: context?.key ?? null,
    tag: 'upgrade-membership',
    title: 'Upgrade Membership',
    dismissible: true,
    content: (close) => (
      <div className="profile-dialog-body">
        {!registeredWithSport && (
          <>
            <p className="profile-dialog-text">{UPGRADE_TEXT}</p>
            <div className="profile-dialog-button">
              <ButtonWidgetRound
                {...look}
                text="UPGRADE NOW"
                backgroundColor={AppColors.colorPrimary}
                textColor={AppColors.colorBlack}
                onTap={() => {
                  close();
                  void navigation.toNamed(UPGRADE_ROUTE, FRESH_FORM);
                }}
              />
            </div>
          </>
        )}
        <p className="profile-dialog-text">{ADD_PLAYER_TEXT}</p>
        <div className="profile-dialog-button">
          <ButtonWidgetRound
            {...look}
            text="ADD A PLAYER"
            backgroundColor={AppColors.colorLightGreen}
            textColor={AppColors.colorWhite}
            onTap={() => {
              close();
              void navigation
                .toNamed(ADD_PLAYER_ROUTE, FRESH_FORM)
                .then(() => ports.device.setStatusBar({ color: AppColors.colorWhite, lightIcons: false }));
            }}
          />
        </div>
      </div>
    ),
  });
}
