import { ports } from '../platform/ports.ts';

/** The push service's registration token of this device, or null when it has none (or cannot tell). */
export async function getFCMToken(): Promise<string | null> {
  try {
    return await ports.push.getToken();
  } catch {
    return null;
  }
}

/**
 * The id of this installation on this device. A firmware build id would be
 * the same on every phone of a model, so the per-install id is used; "" when
 * the platform cannot tell, so that a sign-in is never held up by it.
 */
export async function getDeviceId(): Promise<string> {
  try {
    return await ports.device.deviceId();
  } catch {
    return '';
  }
}
