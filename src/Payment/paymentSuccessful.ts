import { AppColors } from '../helper/AppColors.ts';
import { feedback } from '../platform/feedback/feedback.ts';
import { navigation } from '../platform/navigation/navigator.ts';

/** The end of every paid checkout: the green "Payment successful..." bar over the home shell. */
export function showPaymentSuccessful(): void {
  feedback.showSnackBar({
    title: 'Payment',
    message: 'Payment successful...',
    position: 'bottom',
    durationMs: 2000,
    background: AppColors.colorDarkGreen,
    textColor: AppColors.colorWhite,
  });
}

export function toDashboard(): void {
  void navigation.offAllNamed('/dashboard');
}
