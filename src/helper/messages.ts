import type { ScreenContext } from '../network/NetworkService.ts';
import { feedback } from '../platform/feedback/feedback.ts';
import { AppColors, withOpacity } from './AppColors.ts';

/** The fallback text of a failed call that gives no message. */
export const SOMETHING_WENT_WRONG = "Opp's something went wrong...";

/**
 * The message of a failed answer as the server gave it, or the fallback when it gave none.
 * An empty text stays empty (an answer with an empty body), so its toast shows nothing.
 */
export function messageOrFallback(message: string | null | undefined): string {
  return message ?? SOMETHING_WENT_WRONG;
}

/** A toast at the bottom (or the centre); an empty text shows nothing. */
export function showToast(text: string, options: { showInCenter?: boolean } = {}): void {
  feedback.toast(text, { center: options.showInCenter ?? false });
}

/** The same toast, always at the bottom; an empty text shows nothing. */
export function showErrorToast(text: string): void {
  feedback.errorToast(text);
}

/** The modal error dialog over the calling screen: one "OK", a tap outside does not close it. */
export function showErrorDialog(context: ScreenContext, message: string, options: { title?: string } = {}): void {
  feedback.showDialog({
    owner: context?.key ?? null,
    title: options.title ?? 'Something went wrong',
    message,
    actions: [{ text: 'OK' }],
    dismissible: false,
    barrierColor: withOpacity(AppColors.colorBorder, 0.7),
    tag: 'error-dialog',
  });
}
