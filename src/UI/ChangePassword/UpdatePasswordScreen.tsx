/*
 * Shows two masked inputs bound to one ChangePasswordController and submits them when Update is
 * tapped. The texts live in the controller's inputs, so the tap passes the route alone; the
 * controller checks, posts and, after a success that carries a message, closes this screen.
 * Observing `updating` is what swaps the button for the loader and back.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../CommonWidget/ButtonWidgetRound.tsx';
import { InputWidgetWithTitle } from '../CommonWidget/InputWidgetWithTitle.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { ChangePasswordController } from './controller/ChangePasswordController.ts';
import './ChangePassword.css';

/** "Update User Password": the new password and its confirmation. */
export const UpdatePasswordScreen = observer(function UpdatePasswordScreen() {
  // Handed to changePassword, which uses this entry's key to close the form.
  const route = useRoute();
  const c = useController(ChangePasswordController, () => new ChangePasswordController());
  // While c.updating is true the button isn't rendered, so a second tap can't send the form again.
  return (
    <>
      <SimpleAppBar title="Update User Password" color={AppColors.colorBlack} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="update-password-form">
          <InputWidgetWithTitle title="Password" controller={c.passwordInput} color={AppColors.colorBlack} obscure />
          <InputWidgetWithTitle title="Confirm Password" controller={c.confirmPasswordInput} color={AppColors.colorBlack} obscure />
          <div className="password-card-action">
            {c.updating ? (
              CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })
            ) : (
              <ButtonWidgetRound text="Update" onTap={() => void c.changePassword(route)} />
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
});
