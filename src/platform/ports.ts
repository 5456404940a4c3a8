import { realClock, type ClockPort } from './clock/clock.ts';
import type { DevicePort } from './device/types.ts';
import type { FilesPort } from './files/types.ts';
import type { LifecyclePort } from './lifecycle/types.ts';
import type { MediaPort } from './media/types.ts';
import { memoryPorts } from './memoryPorts.ts';
import type { NetPort } from './net/types.ts';
import type { PushPort } from './push/types.ts';
import type { OrientationPort } from './orientation/types.ts';
import type { SessionStore, TextStore } from './storage/types.ts';
import type { WebViewPort } from './webview/types.ts';

/**
 * The platform facilities the app runs on. Start-up installs the browser's
 * or the device's; until then (and in tests) they are in-memory stand-ins.
 */
export interface Ports {
  session: SessionStore;
  /** The app's private preference store. */
  preferences: TextStore;
  /** The platform's protected storage for secrets. */
  secrets: TextStore;
  net: NetPort;
  device: DevicePort;
  push: PushPort;
  lifecycle: LifecyclePort;
  clock: ClockPort;
  /** Web pages shown inside the app. */
  webview: WebViewPort;
  /** Downloaded files and their viewer. */
  files: FilesPort;
  /** Which way the screen is turned. */
  orientation: OrientationPort;
  /** Pictures and videos from the camera or the gallery, and the crop of a picture. */
  media: MediaPort;
}

export const ports: Ports = { ...memoryPorts(), clock: realClock };

export function installPorts(chosen: Partial<Ports>): void {
  Object.assign(ports, chosen);
}
