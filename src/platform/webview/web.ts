import { PULL_TO_REFRESH_PX, type WebPageEvents, type WebPageHandle, type WebPageOptions, type WebViewPort } from './types.ts';

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** The frame's window when its page is of the app's own origin; null for another origin. */
function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
  const win = frame.contentWindow;
  if (!win) return null;
  try {
    // Reading the address of another origin's page throws.
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

function mediaPolicy(origins: readonly string[]): string {
  if (origins.length === 0) return "camera 'none'; microphone 'none'";
  const list = origins.join(' ');
  return `camera ${list}; microphone ${list}; fullscreen`;
}

/**
 * Pages in an iframe over the screen. The browser lets the app see into a
 * page only while it is of the app's own origin: then every navigation it
 * starts is offered to the screen (and can be stopped), its console lines and
 * text selection are reported, and the address of each page it reaches is read
 * when the page has loaded. Pages of other origins show, unobserved.
 */
export class FrameWebView implements WebViewPort {

  open(container: HTMLElement, url: string, events: WebPageEvents, options: WebPageOptions = {}): WebPageHandle {
    const frame = document.createElement('iframe');
    frame.className = 'web-frame';
    frame.title = 'web page';
    frame.allow = mediaPolicy(options.mediaOrigins ?? []);
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0', display: 'block', background: 'transparent' });
    let closed = false;

    const watch = (win: Window) => {
      const doc = win.document;
      win.navigation?.addEventListener('navigate', (event: NavigateEvent) => {
        if (closed) return;
        const verdict = events.onNavigate?.(event.destination.url) ?? 'allow';
        if (verdict === 'cancel' && event.cancelable) event.preventDefault();
        else if (!event.hashChange) events.onProgress?.(0);
      });
      // The frame's page has a console of its own.
      const pageConsole = (win as Window & { console: Console }).console;
      for (const level of CONSOLE_LEVELS) {
        const original = pageConsole[level].bind(pageConsole);
        pageConsole[level] = (...args: unknown[]) => {
          events.onConsole?.(args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '));
          original(...args);
        };
      }
      let pullFrom: number | null = null;
      doc.addEventListener('touchstart', (event) => {
        pullFrom = win.scrollY <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      });
      doc.addEventListener('touchend', (event) => {
        const end = event.changedTouches[0]?.clientY;
        if (pullFrom !== null && end !== undefined && end - pullFrom > PULL_TO_REFRESH_PX) events.onPullDown?.();
        pullFrom = null;
      });
      let menuOpen = false;
      doc.addEventListener('selectionchange', () => {
        const selected = (doc.getSelection()?.toString() ?? '') !== '';
        if (selected === menuOpen) return;
        menuOpen = selected;
        events.onSelectionMenu?.(selected);
      });
    };

    frame.addEventListener('load', () => {
      if (closed) return;
      const win = sameOriginWindow(frame);
      const href = win ? win.location.href : null;
      if (win && href !== 'about:blank') watch(win);
      events.onProgress?.(1);
      events.onLoaded?.(href === 'about:blank' ? null : href);
    });

    events.onProgress?.(0);
    frame.src = url;
    container.appendChild(frame);

    return {
      reload: () => {
        const win = sameOriginWindow(frame);
        events.onProgress?.(0);
        if (win) win.location.reload();
        else frame.src = url;
      },
      clearFocus: () => {
        const active = sameOriginWindow(frame)?.document.activeElement;
        if (active && 'blur' in active && typeof active.blur === 'function') active.blur();
      },
      close: () => {
        closed = true;
        frame.remove();
      },
    };
  }
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
