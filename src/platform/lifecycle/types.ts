export type LifecycleState = 'resumed' | 'paused';

export interface LifecyclePort {
  /** Calls `listener` when the app comes back to the front or goes to the back. */
  listen(listener: (state: LifecycleState) => void): () => void;
}
