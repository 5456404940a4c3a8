/*
 * Answers the device port through Capacitor plugins and keeps no state of its own; opening an
 * address and copying text turn a plugin's rejection into false, while the other calls pass it on
 * to the caller.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { DevicePort, StatusBarStyle } from './types.ts';

export class NativeDevice implements DevicePort {
  readonly platformName = 'ANDROID';

  async deviceId(): Promise<string> {
    // The per-install identifier; a build identifier would be the same on every phone of a model.
    return (await Device.getId()).identifier;
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  async setStatusBar(style: StatusBarStyle): Promise<void> {
    await StatusBar.setBackgroundColor({ color: style.color });
    // The plugin names a style after the background it suits, so light icons ask for Style.Dark
    // and dark icons for Style.Light.
    await StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light });
  }

  async launchUrl(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }

  async copyText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
