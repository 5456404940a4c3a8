/**
 * Controllers by type, one instance per type for the whole app.
 *
 * A controller put while a route is being built belongs to that route and is
 * disposed when the route leaves the navigation stack. One put with no route
 * being built stays until it is removed, or until `clear` (every controller is
 * the signed-in user's, and the sign-out clears them all).
 */

// Any class, whatever its constructor takes: controllers are keyed by type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

/** A controller may release timers and reactions when its owner leaves. */
export interface Disposable {
  onClose(): void;
}

interface Entry {
  instance: unknown;
  owner: string | null;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Disposable>).onClose === 'function';
}

export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<unknown>, Entry>();
  private readonly owners: (string | null)[] = [];

  /** Runs `build` with `owner` as the route being built, so nested puts belong to it. */
  withOwner<R>(owner: string | null, build: () => R): R {
    this.owners.push(owner);
    try {
      return build();
    } finally {
      this.owners.pop();
    }
  }

  private get currentOwner(): string | null {
    return this.owners.length > 0 ? (this.owners[this.owners.length - 1] ?? null) : null;
  }

  /** Registers `make()` under `type` unless one is registered; either way hands out the registered one. */
  put<T>(type: ControllerType<T>, make: () => T): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const owner = this.currentOwner;
    const instance = make();
    // A constructor may itself have registered this type (rare); keep the first.
    const raced = this.entries.get(type);
    if (raced) return raced.instance as T;
    this.entries.set(type, { instance, owner });
    return instance;
  }

  find<T>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  tryFind<T>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  findOrPut<T>(type: ControllerType<T>, make: () => T): T {
    return this.put(type, make);
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.entries.has(type);
  }

  remove(type: ControllerType<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (isDisposable(entry.instance)) entry.instance.onClose();
  }

  /** Disposes every controller that belongs to the route `owner`. */
  releaseOwner(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.remove(type);
    }
  }

  ownerOf(type: ControllerType<unknown>): string | null | undefined {
    return this.entries.get(type)?.owner;
  }

  clear(): void {
    for (const type of [...this.entries.keys()]) this.remove(type);
  }
}

export const registry = new ControllerRegistry();
