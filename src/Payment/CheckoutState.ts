import { makeAutoObservable } from 'mobx';
import { config } from '../config.ts';
import { AppColors } from '../helper/AppColors.ts';
import { feedback } from '../platform/feedback/feedback.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import type { WebPageEvents } from '../platform/webview/types.ts';
import { checkoutFlow } from './checkoutKinds.ts';

/** What the checkout screen is opened with. */
export interface CheckoutArgs {
  readonly url: string;
  /** "add-member", "membership", "membership_upgrade" or "membership_transaction". */
  readonly kind: string;
  /** Whether every way out goes to the home shell (the invoice payment) instead of back to the flow. */
  readonly toDashboardOnBack: boolean;
}

export function checkoutArgs(value: unknown): CheckoutArgs {
  const args = (typeof value === 'object' && value !== null ? value : {}) as Partial<Record<keyof CheckoutArgs, unknown>>;
  return {
    url: typeof args.url === 'string' ? args.url : '',
    kind: typeof args.kind === 'string' ? args.kind : '',
    toDashboardOnBack: args.toDashboardOnBack === true,
  };
}

/** The state of one checkout page: the cover until its first load, and the watch for its two return addresses. */
export class CheckoutState {
  /** Set until the first page has loaded; never set again. */
  pageLoading = true;
  readonly args: CheckoutArgs;
  readonly routeKey: string;
  private ended = false;

  constructor(args: CheckoutArgs, routeKey: string) {
    this.args = args;
    this.routeKey = routeKey;
    makeAutoObservable<CheckoutState, 'ended'>(this, { args: false, routeKey: false, ended: false });
  }

  pageLoaded(): void {
    this.pageLoading = false;
  }

  /** Every address the page reaches or is about to reach; the page goes on loading either way. */
  watch(url: string): void {
    if (this.ended) return;
    const success = config.checkoutSuccessUrl !== '' && url.startsWith(config.checkoutSuccessUrl);
    const cancel = config.checkoutCancelUrl !== '' && url.startsWith(config.checkoutCancelUrl);
    if (!success && !cancel) return;
    this.ended = true;
    // Found before the page closes: leaving for the home shell disposes the controllers of the routes it replaces.
    const flow = checkoutFlow(this.args.kind).find();
    if (success) {
      if (this.args.toDashboardOnBack) {
        flow?.successStep();
        this.leave();
      } else {
        this.leave();
        flow?.successStep();
      }
      return;
    }
    this.leave();
    flow?.clearBusy();
    feedback.showSnackBar({
      title: '',
      message: 'Payment Cancelled',
      durationMs: 2000,
      background: AppColors.colorRed,
      textColor: AppColors.colorWhite,
      swipeToDismiss: true,
    });
  }

  /** The system back; answers true when it has dealt with it (the screen stays for the navigator otherwise). */
  systemBack(): boolean {
    if (this.args.toDashboardOnBack) {
      this.ended = true;
      this.leave();
      return true;
    }
    // The flow waits for this checkout with its pay button busy: let it go.
    this.ended = true;
    checkoutFlow(this.args.kind).find()?.clearBusy();
    return false;
  }

  /** The app bar's arrow and logo. */
  appBarBack(): void {
    if (!this.args.toDashboardOnBack) return;
    this.ended = true;
    this.leave();
  }

  /** The device's browser window was closed by the user: as the system back. */
  pageClosed(): void {
    if (this.ended) return;
    if (!this.systemBack()) navigation.close(this.routeKey);
  }

  private leave(): void {
    if (!navigation.contains(this.routeKey)) return;
    if (this.args.toDashboardOnBack) void navigation.offAllNamed('/dashboard');
    else navigation.close(this.routeKey);
  }
}

/** What the checkout's page tells its state: every address it reaches, its loads, and a closing by the device. */
export function checkoutPageEvents(state: CheckoutState): WebPageEvents {
  return {
    onNavigate: (url) => {
      state.watch(url);
      return 'allow';
    },
    onLoaded: (url) => {
      if (url) state.watch(url);
      state.pageLoaded();
    },
    onClosed: () => state.pageClosed(),
  };
}
