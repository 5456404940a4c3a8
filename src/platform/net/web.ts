/*
 * Takes reachability from the browser's `navigator.onLine` flag and its online and offline window
 * events.
 */
import type { NetPort } from './types.ts';

export class BrowserNet implements NetPort {
  async isReachable(): Promise<boolean> {
    return navigator.onLine;
  }
  onChange(listener: (reachable: boolean) => void): () => void {
    // Named so that the same function objects can be passed to `removeEventListener`.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
