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

interface OfferProps {
  text: string;
  label: string;
  background: string;
  textColor: string;
  onTap: () => void;
}

/** One choice of the dialog: what it is for, and its button as wide as the dialog. */
function Offer({ text, label, background, textColor, onTap }: OfferProps) {
  return (
    <>
      <p className="profile-dialog-text">{text}</p>
      <div className="profile-dialog-button">
        <ButtonWidgetRound
          text={label}
          onTap={onTap}
          backgroundColor={background}
          textColor={textColor}
          width={ScreenConstant.screenWidth}
          height={0.04 * ScreenConstant.screenHeight}
          fontSize={12}
          fontWeight={700}
          radius={10}
        />
      </div>
    </>
  );
}

/**
 * "Upgrade Membership" behind "Add New": upgrading the own account (only for a user not yet
 * registered with the sport as the dialog opens) and adding a paying player. A tap outside closes it.
 */
export function upgradeMembership(registeredWithSport: boolean, context: ScreenContext): DialogHandle {
  return feedback.showDialog({
    owner: context?.key ?? null,
    tag: 'upgrade-membership',
    title: 'Upgrade Membership',
    dismissible: true,
    content: (close) => (
      <div className="profile-dialog-body">
        {!registeredWithSport && (
          <Offer
            text={UPGRADE_TEXT}
            label="UPGRADE NOW"
            background={AppColors.colorPrimary}
            textColor={AppColors.colorBlack}
            onTap={() => {
              close();
              void navigation.toNamed(UPGRADE_ROUTE, FRESH_FORM);
            }}
          />
        )}
        <Offer
          text={ADD_PLAYER_TEXT}
          label="ADD A PLAYER"
          background={AppColors.colorLightGreen}
          textColor={AppColors.colorWhite}
          onTap={() => {
            close();
            // The enrolment sets its own status bar; the member screen's comes back with it.
            void navigation
              .toNamed(ADD_PLAYER_ROUTE, FRESH_FORM)
              .then(() => ports.device.setStatusBar({ color: AppColors.colorWhite, lightIcons: false }));
          }}
        />
      </div>
    ),
  });
}
