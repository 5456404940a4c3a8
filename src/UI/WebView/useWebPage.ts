/*
 * Ties a page of the webview port to a React component's lifetime. An effect opens the page in the
 * container element once that is mounted, and its cleanup closes the page when the address or
 * origins change or the component goes. Events pass through a ref, so new handlers do not reopen
 * the page.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { ports } from '../../platform/ports.ts';
import type { WebPageEvents, WebPageHandle, WebPageOptions } from '../../platform/webview/types.ts';

/**
 * Shows `url` in the element of the returned ref while the screen is open.
 * The events always reach the latest handlers given.
 */
export function useWebPage(
  url: string,
  events: WebPageEvents,
  options: WebPageOptions = {},
): { container: RefObject<HTMLDivElement | null>; page: RefObject<WebPageHandle | null> } {
  const container = useRef<HTMLDivElement | null>(null);
  const page = useRef<WebPageHandle | null>(null);
  const latest = useRef(events);
  latest.current = events;
  // Joined to a string, the origins are compared by content; a caller's new array with the same
  // entries on each render would otherwise reopen the page.
  const mediaOrigins = (options.mediaOrigins ?? []).join(' ');

  useEffect(() => {
    const element = container.current;
    if (!element || url === '') return undefined;
    const forward: WebPageEvents = {
      // A caller without a navigation rule lets every navigation through.
      onNavigate: (to) => latest.current.onNavigate?.(to) ?? 'allow',
      onLoaded: (at) => latest.current.onLoaded?.(at),
      onProgress: (fraction) => latest.current.onProgress?.(fraction),
      onLoadError: () => latest.current.onLoadError?.(),
      onConsole: (line) => latest.current.onConsole?.(line),
      onSelectionMenu: (open) => latest.current.onSelectionMenu?.(open),
      onPullDown: () => latest.current.onPullDown?.(),
      onClosed: () => latest.current.onClosed?.(),
    };
    const handle = ports.webview.open(element, url, forward, { mediaOrigins: mediaOrigins === '' ? [] : mediaOrigins.split(' ') });
    page.current = handle;
    return () => {
      handle.close();
      page.current = null;
    };
  }, [url, mediaOrigins]);

  return { container, page };
}
