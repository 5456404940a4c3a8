import type { DevicePort, StatusBarStyle } from './types.ts';

/** A device for tests: fixed ids, and a record of what was asked of it. */
export class FakeDevice implements DevicePort {
  readonly platformName = 'ANDROID';
  id = 'test-device-id';
  version = '1.0.0';
  exited = 0;
  launched: string[] = [];
  canLaunch = true;
  statusBar: StatusBarStyle | null = null;
  /** What was put on the clipboard, in order. */
  readonly copied: string[] = [];
  canCopy = true;
  async deviceId(): Promise<string> {
    return this.id;
  }
  async appVersion(): Promise<string> {
    return this.version;
  }
  async exitApp(): Promise<void> {
    this.exited += 1;
  }
  async setStatusBar(style: StatusBarStyle): Promise<void> {
    this.statusBar = style;
  }
  async launchUrl(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.canLaunch;
  }
  async copyText(text: string): Promise<boolean> {
    if (!this.canCopy) return false;
    this.copied.push(text);
    return true;
  }
}
