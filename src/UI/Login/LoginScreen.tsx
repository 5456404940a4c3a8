/*
 * Draws the sign-in form and leaves all checking and sending to `LoginController`. Typed texts
 * live in the controller's inputs, which `doLogin` reads when the button is tapped. While
 * `loggingIn` is set, a loading widget stands in for the button, so a second tap cannot start
 * another request. After a successful answer the controller's dialog leads on to the code screen.
 * The register link sets the status bar again once its navigation promise resolves.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { ButtonWidget } from '../CommonWidget/ButtonWidget.tsx';
import { Fonts } from '../CommonWidget/fonts.ts';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { LoginController } from './controller/LoginController.ts';
import { EyeToggle } from './widgets/EyeToggle.tsx';
import { InputWidgetLogin } from './widgets/InputWidgetLogin.tsx';
import { setSignInStatusBar, SignInLink, SignInPage } from './widgets/SignInPage.tsx';

/** The sign-in screen: e-mail and password, then the one-time code. */
export const LoginScreen = observer(function LoginScreen() {
  // Handed to `doLogin`, which makes this route the owner of the dialog that follows a successful
  // answer.
  const route = useRoute();
  // The forgotten-password screen asks for the same controller class, so state kept here is seen
  // there too while this instance is registered.
  const c = useController(LoginController, () => new LoginController());
  return (
    <SignInPage>
      <div role="heading" aria-level={1}>
        <TextWidget text="Login" fontSize={35} fontWeight={700} fontFamily={Fonts.semiBold} />
      </div>
      <TextWidget text={'Please enter your email or phone\n number to login'} fontSize={12} fontWeight={400} maxLines={2} />
      <InputWidgetLogin controller={c.emailInput} hint="Email address" lockIcon={false} enabled obscure={false} lastField={false} color={AppColors.colorWhite} />
      <InputWidgetLogin
        controller={c.passwordInput}
        hint="Password"
        lockIcon
        enabled
        obscure={!c.passwordVisible}
        lastField
        color={AppColors.colorWhite}
        suffix={<EyeToggle shown={c.passwordVisible} onTap={() => c.togglePasswordVisible()} />}
      />
      <SignInLink align="end" onTap={() => void navigation.toNamed('/forget-password-screen')}>
        <TextWidget text="Forgot Password?" fontSize={12} fontWeight={400} />
      </SignInLink>
      {c.loggingIn ? CommonMethod.loadingWidget() : <ButtonWidget text="Login" onTap={() => void c.doLogin(route)} />}
      <TextWidget text="Don't have a account?" fontSize={12} fontWeight={400} />
      <SignInLink onTap={() => void navigation.toNamed('/register-screen').then(setSignInStatusBar)}>
        <TextWidget text="Register Now" fontSize={12} fontWeight={400} color={AppColors.colorPrimary} />
      </SignInLink>
    </SignInPage>
  );
});
