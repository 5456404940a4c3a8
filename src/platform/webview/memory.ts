import type { WebPageEvents, WebPageHandle, WebPageOptions, WebViewPort } from './types.ts';

/** One page a test opened through the fake web view; the test drives its events. */
export interface FakeWebPage {
  readonly url: string;
  readonly events: WebPageEvents;
  readonly options: WebPageOptions;
  closed: boolean;
  reloads: number;
  focusCleared: number;
  /** Plays a navigation the page starts; answers what the screen decided. */
  navigate(url: string): 'allow' | 'cancel';
  load(url?: string): void;
}

/** A web view that shows nothing and records what it was asked. */
export class FakeWebView implements WebViewPort {
  readonly pages: FakeWebPage[] = [];

  open(_container: HTMLElement, url: string, events: WebPageEvents, options: WebPageOptions = {}): WebPageHandle {
    const page: FakeWebPage = {
      url,
      events,
      options,
      closed: false,
      reloads: 0,
      focusCleared: 0,
      navigate: (to) => events.onNavigate?.(to) ?? 'allow',
      load: (at = url) => {
        events.onProgress?.(1);
        events.onLoaded?.(at);
      },
    };
    this.pages.push(page);
    return {
      reload: () => {
        page.reloads += 1;
      },
      clearFocus: () => {
        page.focusCleared += 1;
      },
      close: () => {
        page.closed = true;
      },
    };
  }

  get last(): FakeWebPage | undefined {
    return this.pages[this.pages.length - 1];
  }
}
