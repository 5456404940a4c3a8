/** How far a page must be pulled down from its top to count as a pull to refresh. */
export const PULL_TO_REFRESH_PX = 80;

/** What a page shown in a web view tells its screen. Every callback is optional. */
export interface WebPageEvents {
  /**
   * An address the page is about to reach, or has just reached where the
   * platform only reports it afterwards. Answer "cancel" to keep the page
   * where it is: a page that has already reached it is taken back.
   */
  onNavigate?(url: string): 'allow' | 'cancel';
  /** A page has finished loading; its address when the platform can read it. */
  onLoaded?(url: string | null): void;
  /** Load progress of the page on show, from 0 to 1. */
  onProgress?(fraction: number): void;
  onLoadError?(): void;
  /** A line the page wrote to its console. */
  onConsole?(line: string): void;
  /** The page's text selection menu opened (true) or closed (false). */
  onSelectionMenu?(open: boolean): void;
  /** The user pulled the page down from its top (to reload it). */
  onPullDown?(): void;
  /** The page was closed by the platform itself (the device's back key). */
  onClosed?(): void;
}

export interface WebPageOptions {
  /** Origins whose pages may use the camera and the microphone; every other page is refused. */
  readonly mediaOrigins?: readonly string[];
}

/** A page on show. */
export interface WebPageHandle {
  reload(): void;
  /** Takes the input focus away from the page's fields. */
  clearFocus(): void;
  close(): void;
}

export interface WebViewPort {
  /** Shows `url` in the place of `container` until the handle closes it. */
  open(container: HTMLElement, url: string, events: WebPageEvents, options?: WebPageOptions): WebPageHandle;
}
