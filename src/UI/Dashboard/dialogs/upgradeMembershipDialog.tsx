/*
 * Offers a member two ways to a paid membership: upgrading the own account or adding a paying
 * player. Both buttons take the same path through `open`, which closes the dialog and then goes to
 * the chosen route with the same form arguments. Nothing is returned to the caller, so the dialog
 * ends through a choice or by being dismissed.
 */
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import './accountDialogs.css';

export const UPGRADE_TEXT = 'If you wish to upgrade your membership and become a paying member \n * Non Playing Member \n * Coach Member or\n * Player Member (yourself) \nPlease select here.';
export const ADD_PLAYER_TEXT = 'If you wish not to upgrade your own account but wish to add a paying player member to your account such as your child \nPlease select here.';

/**
 * One object shared by every opening and both routes, so code receiving it must not change it in
 * place.
 */
const FRESH_FORM = { is_second_member: false, is_from_edit: false };

/** The sport list's "Upgrade Membership" choice: upgrade the own membership, or add a paying player. */
export function upgradeMembership(): void {
  // Closes first, so that the dialog does not lie over the new screen. The navigation is started
  // but not awaited.
  const open = (close: () => void, route: string) => {
    close();
    void navigation.toNamed(route, FRESH_FORM);
  };
  // Computed once per call and spread into both buttons, which keeps them the same size; a 400 by
  // 800 screen gives 240 by 40.
  const button = { width: 0.6 * ScreenConstant.screenWidth, height: 0.05 * ScreenConstant.screenHeight, fontSize: 14, textColor: AppColors.colorWhite };
  feedback.showDialog({
    tag: 'upgrade-membership',
    dismissible: true,
    content: (close) => (
      <div className="account-dialog-body">
        <p className="account-dialog-text">{UPGRADE_TEXT}</p>
        <div className="account-dialog-button">
          <ButtonWidgetRound {...button} text="UPGRADE NOW" backgroundColor={AppColors.colorPrimary} onTap={() => open(close, '/membership-upgrade-with-member')} />
        </div>
        <p className="account-dialog-text">{ADD_PLAYER_TEXT}</p>
        <div className="account-dialog-button">
          <ButtonWidgetRound {...button} text="ADD A PLAYER" backgroundColor={AppColors.colorBackground} onTap={() => open(close, '/register-member-detail-screen')} />
        </div>
      </div>
    ),
  });
}
