import { feedback } from '../../platform/feedback/feedback.ts';
import { navigation } from '../../platform/navigation/navigator.ts';

/**
 * The back step of app bars and close actions: a showing snack bar closes
 * and nothing else happens; otherwise the top screen closes when there is
 * one to go back to.
 */
export function backStep(): void {
  if (feedback.isSnackBarOpen) {
    feedback.closeSnackBar();
    return;
  }
  if (navigation.stack.length > 1) navigation.back();
}
