/*
 * Draws the three stages of a password reset from the state of a `LoginController`. The stage is
 * derived from two controller flags and decides which inputs appear, which are enabled and what
 * the single button does. A refused reset clears `codeEntered` and raises `codeRound`; since that
 * count is the key of `OtpView`, React mounts fresh code boxes. While a request runs, a loading
 * widget replaces the button.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { backStep } from '../CommonWidget/backStep.ts';
import { ButtonWidget } from '../CommonWidget/ButtonWidget.tsx';
import { Fonts } from '../CommonWidget/fonts.ts';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { LoginController } from './controller/LoginController.ts';
import { EyeToggle } from './widgets/EyeToggle.tsx';
import { InputWidgetLogin } from './widgets/InputWidgetLogin.tsx';
import { OtpView } from './widgets/OtpView.tsx';
import { SignInLink, SignInPage } from './widgets/SignInPage.tsx';

/**
 * The forgotten-password screen: e-mail, then the code, then the new
 * password. It shares the sign-in screen's controller when that lies below,
 * and leaves it registered when it closes.
 */
export const ForgetPassword = observer(function ForgetPassword() {
  const route = useRoute();
  const c = useController(LoginController, () => new LoginController());
  // A layout effect runs before the browser paints, so stages left in a shared controller by an
  // earlier visit are never seen. It depends on `c` alone, so moving between stages does not reset
  // the form.
  useLayoutEffect(() => c.openForgotPassword(), [c]);

  // `codeSent` is tested first, so without a sent code the stage is 1 whatever `codeEntered` says;
  // sent but not entered gives 2.
  const stage = !c.codeSent ? 1 : !c.codeEntered ? 2 : 3;
  const button = {
    1: { text: 'Send verification code', run: () => void c.forgotPassword(route) },
    2: { text: 'Verify code', run: () => c.verifyOTP() },
    3: { text: 'Reset Password', run: () => void c.resetPassword(route) },
  }[stage];

  return (
    <SignInPage>
      <div role="heading" aria-level={1}>
        <TextWidget text="Forgot password" fontSize={35} fontWeight={700} fontFamily={Fonts.semiBold} />
      </div>
      <InputWidgetLogin
        controller={c.forgotEmailInput}
        hint="Email address"
        lockIcon={false}
        enabled={stage === 1}
        obscure={false}
        lastField={false}
        color={AppColors.colorWhite}
      />
      {stage >= 2 && (
        <OtpView
          key={c.codeRound}
          enabled={stage === 2}
          onSubmit={(code) => {
            // The code must be stored first: `verifyOTP` reads `enteredCode` and shows an error
            // toast when it is empty.
            c.setEnteredCode(code);
            c.verifyOTP();
          }}
        />
      )}
      {stage === 3 && (
        <InputWidgetLogin
          controller={c.newPasswordInput}
          hint="Password"
          lockIcon
          enabled
          obscure={!c.newPasswordVisible}
          lastField
          color={AppColors.colorWhite}
          suffix={<EyeToggle shown={c.newPasswordVisible} onTap={() => c.toggleNewPasswordVisible()} />}
        />
      )}
      {c.resettingPassword ? CommonMethod.loadingWidget() : <ButtonWidget text={button.text} onTap={button.run} />}
      <TextWidget text="Don't want to change?" fontSize={12} fontWeight={400} />
      <SignInLink onTap={backStep}>
        <TextWidget text="Login" fontSize={12} fontWeight={400} color={AppColors.colorPrimary} />
      </SignInLink>
    </SignInPage>
  );
});
