/*
 * Draws a static card whose password row is a literal of eight asterisks, so nothing here reads
 * the stored password and the mask says nothing about its length. Tapping Edit pushes
 * '/update-password-screen', where the new password is typed. The component holds no state and
 * loads nothing.
 */
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { ButtonWidgetRound } from '../CommonWidget/ButtonWidgetRound.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { TextViewEditProfile } from '../CommonWidget/TextViewEditProfile.tsx';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import './ChangePassword.css';

/** "User Password": the password, always masked, with the way to change it. */
export function ChangePassword() {
  // The card takes the screen width less 20, so a width of 390 gives 370. The cast on the
  // IonContent style is needed because CSSProperties has no '--background' key.
  return (
    <>
      <SimpleAppBar title="User Password" color={AppColors.colorBlack} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="password-card" style={{ width: ScreenConstant.screenWidth - 20, borderColor: AppColors.colorBorder }}>
          <div role="heading" aria-level={2}>
            <TextWidget text="Security" color={AppColors.colorBlack} fontSize={18} fontWeight={700} textAlign="start" />
          </div>
          <hr className="password-card-divider" style={{ borderColor: AppColors.colorBorder }} />
          <TextViewEditProfile label="Password : " value="********" showDivider tallRow />
          <div className="password-card-action">
            <ButtonWidgetRound text="Edit" onTap={() => void navigation.toNamed('/update-password-screen')} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
