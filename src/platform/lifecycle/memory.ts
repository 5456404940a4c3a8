/*
 * Passes each emitted state synchronously to a set of listeners, so a function registered twice is
 * called once.
 */
import type { LifecyclePort, LifecycleState } from './types.ts';

/** A lifecycle that tests drive. */
export class FakeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  listen(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    // Looping over a copy lets listeners unsubscribe mid-round.
    for (const listener of [...this.listeners]) listener(state);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
