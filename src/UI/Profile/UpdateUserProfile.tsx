/*
 * Edits the profile through four text fields that live on the shared UserProfileController, not in
 * the component. Opening copies the held profile into those fields, and Update has the controller
 * send them and, on success, reload the profile. The form closes once the server has answered,
 * even with a refusal, and stays open with the typed text when no answer came.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { BusyButtonWidgetRound } from '../CommonWidget/BusyButtonWidgetRound.tsx';
import { InputWidgetWithTitle } from '../CommonWidget/InputWidgetWithTitle.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { UserProfileController } from './controller/UserProfileController.ts';
import './ProfileScreen.css';

/** "Update User Profile": the four details, filled from the held profile each time it opens, sent as typed. */
export const UpdateUserProfile = observer(function UpdateUserProfile() {
  const route = useRoute();
  const c = useController(UserProfileController, () => new UserProfileController());
  // Once per opening, before it is first drawn: edits left unsaved last time are gone.
  useLayoutEffect(() => c.fillForm(), [c]);

  const update = async () => {
    // updateProfileData gives true for any decoded answer, status false included, and false when
    // there was none to read. Closing by this route's own key, not whatever is on top, matters
    // because the wait covers both the update and the reload, and another screen may have opened
    // meanwhile.
    if (await c.updateProfileData(route)) navigation.close(route.key);
  };

  const title = AppColors.colorBlack;
  return (
    <>
      <SimpleAppBar title="Update User Profile" color={AppColors.colorBlack} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="profile-card" style={{ width: ScreenConstant.screenWidth - 20, borderColor: AppColors.colorBorder }}>
          <InputWidgetWithTitle title="Email / Username" controller={c.emailField} color={title} keyboardType="emailAddress" />
          <InputWidgetWithTitle title="First Name" controller={c.firstNameField} color={title} keyboardType="name" />
          <InputWidgetWithTitle title="Last Name" controller={c.lastNameField} color={title} keyboardType="name" />
          <InputWidgetWithTitle title="Phone" controller={c.mobileField} color={title} keyboardType="phone" lastField />
          <div className="profile-card-action">
            <BusyButtonWidgetRound busy={() => c.updating} text="Update" width={0.9 * ScreenConstant.screenWidth} onTap={() => void update()} />
          </div>
        </div>
      </IonContent>
    </>
  );
});
