/*
 * Translates Capacitor's app state changes into resumed and paused.
 */
import { App } from '@capacitor/app';
import type { LifecyclePort, LifecycleState } from './types.ts';

export class DeviceLifecycle implements LifecyclePort {
  listen(listener: (state: LifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    // Registration is asynchronous, so removal waits for its handle.
    return () => void handle.then((h) => h.remove());
  }
}
