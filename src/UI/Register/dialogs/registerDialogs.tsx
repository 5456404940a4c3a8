import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import './registerDialogs.css';

/** The account is made: neither a tap outside nor the back key closes it; "LOGIN" closes it and runs `onLogin`. */
export function openSuccessRegisterDialog(owner: string | null, onLogin: () => void): void {
  feedback.showDialog({
    owner,
    tag: 'register-success',
    dismissible: false,
    closeOnBack: false,
    content: (close) => (
      <div className="register-dialog">
        <p className="register-dialog-text register-dialog-clamp">Please proceed to login with your email and password</p>
        <button
          type="button"
          className="register-dialog-login"
          style={{ background: AppColors.colorBlack, color: AppColors.colorWhite, height: Math.max(48, 0.04 * ScreenConstant.screenHeight) }}
          onClick={() => {
            close();
            onLogin();
          }}
        >
          LOGIN
        </button>
      </div>
    ),
  });
}

/** The e-mail has an account already: back to the sign-in, or on to the forgotten password; a tap outside closes it. */
export function openEmailExistDialog(owner: string | null, ways: { backToLogin: () => void; forgotPassword: () => void }): void {
  feedback.showDialog({
    owner,
    tag: 'register-email-exists',
    title: 'YOUR EMAIL ALREADY EXISTS',
    dismissible: true,
    content: () => <p className="register-dialog-text">You are already signed up for our app.</p>,
    actions: [
      { text: 'BACK TO LOGIN', onPress: ways.backToLogin },
      { text: 'FORGOT PASSWORD', destructive: true, onPress: ways.forgotPassword },
    ],
  });
}
