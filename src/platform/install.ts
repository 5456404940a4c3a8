import { Capacitor } from '@capacitor/core';
import { BrowserDevice } from './device/web.ts';
import { BrowserFiles } from './files/web.ts';
import { BrowserLifecycle } from './lifecycle/web.ts';
import { BrowserMedia } from './media/web.ts';
import { navigation } from './navigation/navigator.ts';
import { BrowserNet } from './net/web.ts';
import { ViewportOrientation } from './orientation/web.ts';
import { installPorts } from './ports.ts';
import { BrowserPush } from './push/web.ts';
import { MemoryTextStore } from './storage/memory.ts';
import { LocalSessionStore, LocalTextStore } from './storage/web.ts';
import { FrameWebView } from './webview/web.ts';

/**
 * Chooses the device's or the browser's implementations once at start.
 * The device's are loaded only on the device, so the browser never fetches them.
 */
export async function installPlatform(appVersion: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const [storage, net, device, push, lifecycle, webview, files, media] = await Promise.all([
      import('./storage/native.ts'),
      import('./net/native.ts'),
      import('./device/native.ts'),
      import('./push/native.ts'),
      import('./lifecycle/native.ts'),
      import('./webview/native.ts'),
      import('./files/native.ts'),
      import('./media/native.ts'),
    ]);
    installPorts({
      session: new storage.SecureSessionStore(),
      preferences: new storage.PreferencesTextStore(),
      secrets: new storage.SecureTextStore(),
      net: new net.DeviceNet(),
      device: new device.NativeDevice(),
      push: new push.NativePush(),
      lifecycle: new lifecycle.DeviceLifecycle(),
      // The device's web view takes the back key while it has the focus and hands it on.
      webview: new webview.PluginWebView({ onBackKey: () => void navigation.systemBack() }),
      files: new files.DeviceFiles(),
      // The web view follows the phone's turns itself: no plugin is needed to read them.
      orientation: new ViewportOrientation(),
      media: new media.DeviceMedia(),
    });
    return;
  }
  installPorts({
    session: new LocalSessionStore(),
    preferences: new LocalTextStore('prefs.'),
    // The browser has no protected storage: secrets live in memory for the run only.
    secrets: new MemoryTextStore(),
    net: new BrowserNet(),
    device: new BrowserDevice(appVersion),
    push: new BrowserPush(),
    lifecycle: new BrowserLifecycle(),
    webview: new FrameWebView(),
    files: new BrowserFiles(),
    orientation: new ViewportOrientation(),
    media: new BrowserMedia(),
  });
}
