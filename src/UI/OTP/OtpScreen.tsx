/*
 * Lays out the code entry page and connects it to an OtpController built from the route's
 * arguments. Filling the boxes stores the code and sends it at once, while the button sends
 * whatever code is stored. While the controller's verifying flag is set, the loading animation
 * stands in for the button.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { ButtonWidget } from '../CommonWidget/ButtonWidget.tsx';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { OtpView } from '../Login/widgets/OtpView.tsx';
import { SignInLink, SignInPage } from '../Login/widgets/SignInPage.tsx';
import { OtpController } from './controller/OtpController.ts';

/** The one-time-code screen: six boxes that send the code as soon as all are filled. */
export const OtpScreen = observer(function OtpScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const c = useController(OtpController, () => {
    const made = new OtpController(args);
    // Runs before the controller is handed over, so the pending sign-in is already taken from the
    // route when the page first draws.
    made.onInit();
    return made;
  });
  return (
    <SignInPage>
      <div role="heading" aria-level={1}>
        <TextWidget text="OTP" fontSize={35} fontWeight={700} />
      </div>
      <TextWidget text={'Please Enter \n6 Digit authentication code'} fontSize={12} fontWeight={400} maxLines={2} />
      <OtpView
        enabled
        onSubmit={(code) => {
          // Comes first because verifyOTP reads the code from the controller. Until the boxes have
          // submitted once, the stored code is empty and the button gives "OTP can't blank".
          c.setEnteredCode(code);
          void c.verifyOTP(route);
        }}
      />
      {c.verifying ? CommonMethod.loadingWidget() : <ButtonWidget text="Verify OTP" onTap={() => void c.verifyOTP(route)} />}
      <TextWidget text="Don't have a account?" fontSize={12} fontWeight={400} />
      <SignInLink onTap={() => void navigation.offNamed('/register-screen')}>
        <TextWidget text="Register Now" fontSize={12} fontWeight={400} color={AppColors.colorPrimary} />
      </SignInLink>
    </SignInPage>
  );
});
