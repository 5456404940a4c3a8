/*
 * Holds a reachability flag and a set of listeners; `set` calls them synchronously, even when the
 * value has not changed.
 */
import type { NetPort } from './types.ts';

/** A network whose state tests set. */
export class FakeNet implements NetPort {
  reachable = true;
  private readonly listeners = new Set<(reachable: boolean) => void>();
  async isReachable(): Promise<boolean> {
    return this.reachable;
  }
  set(reachable: boolean): void {
    this.reachable = reachable;
    // The flag is stored first, so a listener that asks `isReachable` gets the new value.
    for (const listener of this.listeners) listener(reachable);
  }
  onChange(listener: (reachable: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
