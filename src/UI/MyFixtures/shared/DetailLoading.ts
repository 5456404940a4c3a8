import { makeAutoObservable } from 'mobx';
import { showToast } from '../../../helper/messages.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';

/**
 * The loading state of a detail screen: its placeholder shows while a load
 * runs; a load without an answer leaves the detail shown before (or the
 * placeholder when there was none); a failed load closes the screen.
 */
export class DetailLoading {
  loading = true;
  private shownOnce = false;
  private closed = false;

  constructor() {
    makeAutoObservable<DetailLoading, 'shownOnce' | 'closed'>(this, { shownOnce: false, closed: false });
  }

  start(): void {
    this.loading = true;
  }

  noAnswer(): void {
    this.loading = !this.shownOnce;
  }

  shown(): void {
    this.shownOnce = true;
    this.loading = false;
  }

  /**
   * Closes the screen with the failure's message. Loads overlap (a refresh or
   * the return to the foreground while one runs), so only a screen still on
   * top closes, and only once: a later failure must not close the screen below.
   */
  failed(context: ScreenContext, message: string): void {
    if (this.closed) return;
    if (context && navigation.isTop(context.key)) {
      this.closed = true;
      navigation.close(context.key);
    }
    showToast(message);
  }
}
