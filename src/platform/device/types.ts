export interface StatusBarStyle {
  /** CSS colour of the bar. */
  readonly color: string;
  /** Whether the bar's icons are drawn light (for a dark bar) or dark. */
  readonly lightIcons: boolean;
}

export interface DevicePort {
  /** An id of this installation of the app on this device. */
  deviceId(): Promise<string>;
  /** The installed app's version, such as "1.4.1". */
  appVersion(): Promise<string>;
  /** The platform's name as the club server knows it. */
  readonly platformName: string;
  /** Ends the app; the browser has nothing to close. */
  exitApp(): Promise<void>;
  setStatusBar(style: StatusBarStyle): Promise<void>;
  /** Opens an address outside the app (browser, store, mail, phone); answers whether it could. */
  launchUrl(url: string): Promise<boolean>;
  /** Puts `text` on the clipboard; answers whether the clipboard took it. */
  copyText(text: string): Promise<boolean>;
}
