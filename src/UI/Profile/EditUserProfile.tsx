/*
 * Shows the profile's e-mail, names and phone as read-only rows and offers the way to the form. It
 * sends no request of its own: the rows come from the UserProfileController it gets through
 * useController, and a successful reload replaces the model held there, which redraws the
 * observer. The Edit button only navigates to '/update-user-profile-screen'; saving is left to
 * that form.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { ButtonWidgetRound } from '../CommonWidget/ButtonWidgetRound.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { TextViewEditProfile } from '../CommonWidget/TextViewEditProfile.tsx';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { UserProfileController } from './controller/UserProfileController.ts';
import './ProfileScreen.css';

/** "Edit Your Member Profile": the held profile's details, with the way to the form; it follows every reload. */
export const EditUserProfile = observer(function EditUserProfile() {
  // The profile tab registered it; the view shares that instance.
  const c = useController(UserProfileController, () => new UserProfileController());
  // Undefined until a load has succeeded, so the rows below read it with ?. and pass on undefined
  // instead of throwing. Reading it during render is also what subscribes the observer:
  // profileModel is an observable reference, so swapping the whole model redraws the card, while a
  // change inside the held model would not.
  const user = c.userData;
  return (
    <>
      <SimpleAppBar title="Edit Your Member Profile" color={AppColors.colorBlack} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="profile-card" style={{ width: ScreenConstant.screenWidth - 20, borderColor: AppColors.colorBorder }}>
          <div role="heading" aria-level={2}>
            <TextWidget text="User Profile" color={AppColors.colorBlack} fontSize={18} fontWeight={700} textAlign="start" />
          </div>
          <hr className="profile-card-divider" style={{ borderColor: AppColors.colorBorder }} />
          <TextViewEditProfile label="Email / username :" value={user?.email} showDivider tallRow />
          <TextViewEditProfile label="First Name :" value={user?.first_name} showDivider tallRow />
          <TextViewEditProfile label="Last Name :" value={user?.last_name} showDivider tallRow />
          <TextViewEditProfile label="phone :" value={user?.mobile} showDivider tallRow />
          <div className="profile-card-action">
            <ButtonWidgetRound text="Edit" onTap={() => void navigation.toNamed('/update-user-profile-screen')} />
          </div>
        </div>
      </IonContent>
    </>
  );
});
