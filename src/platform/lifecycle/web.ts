/*
 * Reports page visibility changes as resumed or paused.
 */
import type { LifecyclePort, LifecycleState } from './types.ts';

export class BrowserLifecycle implements LifecyclePort {
  listen(listener: (state: LifecycleState) => void): () => void {
    // Held in a constant because removal needs the same function reference.
    const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
