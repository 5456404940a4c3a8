/*
 * Reads the connection state from Capacitor's Network plugin, once on request or at each status
 * change.
 */
import { Network } from '@capacitor/network';
import type { NetPort } from './types.ts';

export class DeviceNet implements NetPort {
  async isReachable(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return false;
    }
  }
  onChange(listener: (reachable: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    // Removal waits for the registration's promise, so it also works when called before that
    // settles.
    return () => void handle.then((h) => h.remove());
  }
}
