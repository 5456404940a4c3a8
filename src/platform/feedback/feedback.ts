import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { navigation } from '../navigation/navigator.ts';

export type ToastKind = 'toast' | 'error';

export interface Toast {
  readonly id: number;
  readonly kind: ToastKind;
  readonly text: string;
  readonly position: 'bottom' | 'center';
}

export interface SnackBar {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly position: 'top' | 'bottom';
  /** CSS colours of the bar and its text; the host's defaults when absent. */
  readonly background?: string;
  readonly textColor?: string;
  /** Whether a downward swipe closes it. */
  readonly swipeToDismiss?: boolean;
}

export interface DialogAction {
  readonly text: string;
  readonly destructive?: boolean;
  /** Runs on a tap; the dialog closes first unless `keepOpen` is set. */
  readonly onPress?: () => void;
  readonly keepOpen?: boolean;
}

export interface DialogSpec {
  readonly title?: string;
  readonly message?: string;
  /** Custom body, rendered by the host; receives a function that closes the dialog. */
  readonly content?: (close: () => void) => unknown;
  readonly actions?: readonly DialogAction[];
  /** Whether a tap outside closes it (default false). */
  readonly dismissible?: boolean;
  /** Whether the system back closes it (default true). */
  readonly closeOnBack?: boolean;
  /** Called once when the dialog closes, by whatever way. */
  readonly onClose?: () => void;
  /** Marks the dialog in the DOM, so that screens and tests can tell dialogs apart. */
  readonly tag?: string;
  readonly barrierColor?: string;
  /** The route the dialog belongs to; by default the top route when it opens. */
  readonly owner?: string | null;
}

export interface Dialog extends DialogSpec {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
}

export interface DialogHandle {
  readonly id: number;
  close(): void;
  readonly closed: Promise<void>;
  isOpen(): boolean;
}

/** Toasts last as long as the platform's long toast. */
export const TOAST_MS = 3500;
const DEFAULT_SNACK_MS = 3000;

/**
 * Toasts, snack bars, dialogs and bottom sheets as observable state, drawn
 * by the feedback host. Dialogs and sheets belong to the route that opened
 * them and close with it; toasts and snack bars outlive route changes.
 */
export class Feedback {
  toasts: Toast[] = [];
  snackBar: SnackBar | null = null;
  dialogs: Dialog[] = [];
  /** Everything shown, in order; tests read what the user was told. */
  readonly history: (Toast | SnackBar | Dialog)[] = [];
  private counter = 0;
  private readonly waiters = new Map<number, () => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<Feedback, 'removeToast' | 'finish'>(this, {
      toasts: observableShallow,
      snackBar: observableRef,
      dialogs: observableShallow,
      toast: action,
      errorToast: action,
      showSnackBar: action,
      closeSnackBar: action,
      showDialog: action,
      showSheet: action,
      closeOwnedBy: action,
      closeAllDialogs: action,
      removeToast: action,
      finish: action,
      reset: action,
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  /** A plain toast; an empty text shows nothing. */
  toast(text: string, options: { center?: boolean } = {}): void {
    this.addToast('toast', text, options.center ? 'center' : 'bottom');
  }

  /** The error toast: it looks like the plain one and always stands at the bottom. */
  errorToast(text: string): void {
    this.addToast('error', text, 'bottom');
  }

  private addToast(kind: ToastKind, text: string, position: Toast['position']): void {
    if (text === '') return;
    const toast: Toast = { id: this.nextId(), kind, text, position };
    this.toasts.push(toast);
    this.history.push(toast);
    this.later(TOAST_MS, () => this.removeToast(toast.id));
  }

  private removeToast(id: number): void {
    const index = this.toasts.findIndex((t) => t.id === id);
    if (index >= 0) this.toasts.splice(index, 1);
  }

  showSnackBar(spec: {
    title: string;
    message: string;
    position?: SnackBar['position'];
    durationMs?: number;
    background?: string;
    textColor?: string;
    swipeToDismiss?: boolean;
  }): void {
    const { durationMs: _durationMs, ...look } = spec;
    const bar: SnackBar = { ...look, id: this.nextId(), position: spec.position ?? 'bottom' };
    this.snackBar = bar;
    this.history.push(bar);
    this.later(spec.durationMs ?? DEFAULT_SNACK_MS, () => {
      if (this.snackBar?.id === bar.id) this.closeSnackBar();
    });
  }

  get isSnackBarOpen(): boolean {
    return this.snackBar !== null;
  }

  closeSnackBar(): void {
    this.snackBar = null;
  }

  showDialog(spec: DialogSpec): DialogHandle {
    return this.open('dialog', spec);
  }

  showSheet(spec: DialogSpec): DialogHandle {
    return this.open('sheet', { dismissible: true, ...spec });
  }

  private open(kind: Dialog['kind'], spec: DialogSpec): DialogHandle {
    const dialog: Dialog = { ...spec, id: this.nextId(), kind, owner: spec.owner ?? navigation.current?.key ?? null };
    this.dialogs.push(dialog);
    this.history.push(dialog);
    const closed = new Promise<void>((resolve) => this.waiters.set(dialog.id, resolve));
    return {
      id: dialog.id,
      close: () => this.finish(dialog.id),
      closed,
      isOpen: () => this.dialogs.some((d) => d.id === dialog.id),
    };
  }

  /** Closes a dialog or sheet by id, running its `onClose` once. */
  close(id: number): void {
    this.finish(id);
  }

  private finish(id: number): void {
    const index = this.dialogs.findIndex((d) => d.id === id);
    if (index < 0) return;
    const [dialog] = this.dialogs.splice(index, 1);
    dialog?.onClose?.();
    this.waiters.get(id)?.();
    this.waiters.delete(id);
  }

  /** A tap on an action: close first (unless asked to stay), then run it. */
  press(dialogId: number, action: DialogAction): void {
    if (!action.keepOpen) this.finish(dialogId);
    action.onPress?.();
  }

  tapOutside(dialogId: number): void {
    const dialog = this.dialogs.find((d) => d.id === dialogId);
    if (dialog?.dismissible) this.finish(dialogId);
  }

  /**
   * The dialogs on screen: a route opened over a dialog's own route covers
   * the dialog until that route is on top again.
   */
  get visibleDialogs(): Dialog[] {
    return this.dialogs.filter((d) => d.owner === null || d.owner === undefined || navigation.isTop(d.owner) || !navigation.contains(d.owner));
  }

  /** The system back closes the top dialog on screen first; answers whether it did. */
  backPressed(): boolean {
    const visible = this.visibleDialogs;
    const top = visible[visible.length - 1];
    if (!top) return false;
    if (top.closeOnBack !== false) this.finish(top.id);
    return true;
  }

  closeOwnedBy(owner: string): void {
    for (const dialog of this.dialogs.filter((d) => d.owner === owner)) this.finish(dialog.id);
  }

  closeAllDialogs(): void {
    for (const dialog of [...this.dialogs]) this.finish(dialog.id);
  }

  isDialogOpen(tag: string): boolean {
    return this.dialogs.some((d) => d.tag === tag);
  }

  /** Forgets everything shown; for tests. */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.closeAllDialogs();
    this.toasts = [];
    this.snackBar = null;
    this.history.length = 0;
  }
}

export const feedback = new Feedback();
