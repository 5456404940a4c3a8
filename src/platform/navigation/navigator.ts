import { action, makeObservable, observableShallow } from 'mobx';

/** What a screen object opened directly (not by name) renders. */
export interface ScreenObject {
  /** A name for logs and tests; not looked up in the route table. */
  readonly name: string;
  readonly render: () => unknown;
}

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly screen?: ScreenObject;
}

/** Returns true when it has handled the back action itself. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface NavigatorHooks {
  /** Called once for every entry that leaves the stack. */
  onRouteRemoved?(entry: RouteEntry): void;
  /** Called before a replace-all, so overlays of every route can close. */
  onReplaceAll?(): void;
  /** Handles the system back before the route does (an open dialog closes first). */
  interceptBack?(): boolean;
  /** Called when back is pressed on the last route. */
  onExitRequested?(): void;
  log?(line: string): void;
}

/**
 * The app's navigation stack: routes by name with an arguments value of any
 * type, kept as observable state that the navigator view renders.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  private counter = 0;
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler>();
  private hooks: NavigatorHooks = {};

  constructor() {
    makeObservable<Navigator, 'push' | 'removeWhere'>(this, {
      stack: observableShallow,
      push: action,
      removeWhere: action,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      offNamedUntil: action,
      pushScreen: action,
      back: action,
      reset: action,
    });
  }

  setHooks(hooks: NavigatorHooks): void {
    this.hooks = hooks;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string | undefined {
    return this.current?.name;
  }

  isTop(key: string): boolean {
    return this.current?.key === key;
  }

  contains(key: string): boolean {
    return this.stack.some((entry) => entry.key === key);
  }

  private makeEntry(name: string, args: unknown, screen?: ScreenObject): RouteEntry {
    this.counter += 1;
    return { key: `r${this.counter}`, name, arguments: args, ...(screen ? { screen } : {}) };
  }

  private push(entry: RouteEntry): Promise<unknown> {
    this.stack.push(entry);
    this.hooks.log?.(`GOING TO ROUTE ${entry.name}`);
    return new Promise((resolve) => this.results.set(entry.key, resolve));
  }

  private removeWhere(keep: (entry: RouteEntry, index: number) => boolean, result?: unknown): void {
    const removed: RouteEntry[] = [];
    const next: RouteEntry[] = [];
    this.stack.forEach((entry, index) => (keep(entry, index) ? next : removed).push(entry));
    if (removed.length === 0) return;
    this.stack.splice(0, this.stack.length, ...next);
    for (const entry of removed.reverse()) {
      this.backHandlers.delete(entry.key);
      this.hooks.log?.(`CLOSE TO ROUTE ${entry.name}`);
      this.hooks.onRouteRemoved?.(entry);
      const resolve = this.results.get(entry.key);
      this.results.delete(entry.key);
      resolve?.(result);
    }
  }

  /** Opens `name` on top. The promise settles with the value the route is closed with. */
  toNamed(name: string, args?: unknown): Promise<unknown> {
    return this.push(this.makeEntry(name, args));
  }

  /** Replaces the top route by `name`. */
  offNamed(name: string, args?: unknown): Promise<unknown> {
    const top = this.current;
    const entry = this.makeEntry(name, args);
    const pushed = this.push(entry);
    if (top) this.removeWhere((e) => e.key !== top.key);
    return pushed;
  }

  /** Replaces every route by `name`. */
  offAllNamed(name: string, args?: unknown): Promise<unknown> {
    this.hooks.onReplaceAll?.();
    const entry = this.makeEntry(name, args);
    const pushed = this.push(entry);
    this.removeWhere((e) => e.key === entry.key);
    return pushed;
  }

  /**
   * Opens `name` and removes every route above the last one named `until`.
   * With `until` null every route but the first is removed.
   */
  offNamedUntil(name: string, until: string | null, args?: unknown): Promise<unknown> {
    let keepCount = 0;
    if (until === null) {
      keepCount = Math.min(1, this.stack.length);
    } else {
      for (let i = this.stack.length - 1; i >= 0; i -= 1) {
        if (this.stack[i]?.name === until) {
          keepCount = i + 1;
          break;
        }
      }
    }
    const entry = this.makeEntry(name, args);
    const pushed = this.push(entry);
    this.removeWhere((e, index) => index < keepCount || e.key === entry.key);
    return pushed;
  }

  /** Opens a screen object directly, not by name. */
  pushScreen(screen: ScreenObject, args?: unknown): Promise<unknown> {
    return this.push(this.makeEntry(screen.name, args, screen));
  }

  /** Closes the top route, settling its opener's promise with `result`. The last route stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.current;
    if (top) this.removeWhere((e) => e.key !== top.key, result);
  }

  /** Closes the route with `key` wherever it stands (a detail screen closing itself). */
  close(key: string, result?: unknown): void {
    if (this.stack.length <= 1 && this.current?.key === key) return;
    this.removeWhere((e) => e.key !== key, result);
  }

  setBackHandler(key: string, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /** The system back (Android's back key, the browser's back button). */
  async systemBack(): Promise<void> {
    if (this.hooks.interceptBack?.()) return;
    const top = this.current;
    if (!top) return;
    const handler = this.backHandlers.get(top.key);
    if (handler && (await handler())) return;
    if (this.stack.length > 1) this.back();
    else this.hooks.onExitRequested?.();
  }

  /** Empties the stack; for tests. */
  reset(): void {
    this.removeWhere(() => false);
    this.backHandlers.clear();
  }
}

export const navigation = new Navigator();
