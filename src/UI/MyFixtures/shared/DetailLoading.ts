import { makeAutoObservable, when, type IReactionDisposer } from 'mobx';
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
  /** Waits for a covered screen whose load failed to be on top again, to close it then. */
  private pendingClose: IReactionDisposer | null = null;

  constructor() {
    makeAutoObservable<DetailLoading, 'shownOnce' | 'closed' | 'pendingClose'>(this, { shownOnce: false, closed: false, pendingClose: false });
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
    // A load that went through after a failed one: the screen has its content and stays.
    this.cancelPendingClose();
  }

  /**
   * Closes the screen with the failure's message. Loads overlap (a refresh or
   * the return to the foreground while one runs), so only once: a later failure
   * must not close the screen below. A screen that another one covers (a picture
   * opened from it) is not closed from under that one; it shows what it showed
   * before the load and closes once it is on top again, unless a later load has
   * gone through meanwhile.
   */
  failed(context: ScreenContext, message: string): void {
    if (this.closed) return;
    if (context && navigation.isTop(context.key)) {
      this.close(context.key);
      showToast(message);
      return;
    }
    // Already waiting to close, with its message shown.
    if (this.pendingClose !== null) return;
    showToast(message);
    if (!context || !navigation.contains(context.key)) return;
    this.loading = !this.shownOnce;
    const key = context.key;
    this.pendingClose = when(
      () => navigation.isTop(key) || !navigation.contains(key),
      () => {
        this.pendingClose = null;
        if (navigation.contains(key)) this.close(key);
      },
    );
  }

  private close(key: string): void {
    this.cancelPendingClose();
    this.closed = true;
    navigation.close(key);
  }

  private cancelPendingClose(): void {
    this.pendingClose?.();
    this.pendingClose = null;
  }
}
