/*
 * Answers the device port with what a browser offers: an id kept in localStorage, a meta tag for
 * the bar colour, a new tab for addresses and two ways to reach the clipboard.
 */
import type { DevicePort, StatusBarStyle } from './types.ts';

const DEVICE_ID_KEY = 'device.id';

export class BrowserDevice implements DevicePort {
  readonly platformName = 'ANDROID';
  private readonly version: string;
  constructor(version: string) {
    this.version = version;
  }

  async deviceId(): Promise<string> {
    let id = localStorage.getItem(DEVICE_ID_KEY);
    // The first call stores a fresh UUID and later calls read it back, so the id lasts until the
    // site's storage is cleared.
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  }

  async appVersion(): Promise<string> {
    return this.version;
  }

  async exitApp(): Promise<void> {}

  /**
   * Only the colour has an effect here; `lightIcons` is ignored. The tag is created once and then
   * reused.
   */
  async setStatusBar(style: StatusBarStyle): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style.color;
  }

  async launchUrl(url: string): Promise<boolean> {
    try {
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With noopener the browser hands back null even when it opened the page.
      return opened !== undefined;
    } catch {
      return false;
    }
  }

  async copyText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // Without the asynchronous clipboard (an insecure page, a refused permission) the older copy command still works.
      return copyWithCommand(text);
    }
  }
}

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  // The copy command takes the current selection, so the field has to be in the document and
  // selected first. It is made transparent because an element with no display could not be
  // selected.
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
