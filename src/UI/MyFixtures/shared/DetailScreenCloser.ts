import { showToast } from '../../../helper/messages.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';

/**
 * A detail screen closes itself when its load fails. Loads overlap (a
 * refresh or the return to the foreground while one runs), so only a screen
 * that is still on top closes, and only once: a later failure must not
 * close the screen below it.
 */
export class DetailScreenCloser {
  private closed = false;

  closeWith(context: ScreenContext, message: string): void {
    if (this.closed) return;
    if (context && navigation.isTop(context.key)) {
      this.closed = true;
      navigation.close(context.key);
    }
    showToast(message);
  }
}
