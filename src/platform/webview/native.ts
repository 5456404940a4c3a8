import type { PluginListenerHandle } from '@capacitor/core';
import { BackgroundColor, InAppBrowser, InvisibilityMode, ToolBarType, type InAppBrowserPlugin, type ProxyRequest } from '@capgo/inappbrowser';
import { domLayout, type PageBox, type PageLayout } from './pageLayout.ts';
import { CLEAR_FOCUS_SCRIPT, pageScript, readPageMessage } from './pageScript.ts';
import { PULL_TO_REFRESH_PX, type WebPageEvents, type WebPageHandle, type WebPageOptions, type WebViewPort } from './types.ts';

/** What the device side uses of the web view plugin. */
export type BrowserPlugin = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'close' | 'reload' | 'goBack' | 'hide' | 'show' | 'updateDimensions' | 'executeScript' | 'addListener' | 'handleProxyRequest'
>;

export interface PluginWebViewOptions {
  readonly plugin?: BrowserPlugin;
  readonly layout?: PageLayout;
  /**
   * The device's back key while a page has the focus: the plugin closes the
   * page itself and the app goes back as for the key.
   */
  readonly onBackKey?: () => void;
}

/**
 * Main-frame addresses offered to the screen before they load: the links the
 * screens stop (PDF documents). The plugin fetches an offered address itself
 * when it is let through, so every other navigation loads as usual and is
 * reported once reached.
 */
const STOPPABLE_ADDRESSES = '^.*\\.pdf$';

/** Where a page waits, hidden, until its element is on screen. */
const NOWHERE: PageBox = { x: 0, y: 0, width: 1, height: 1 };

const sameBox = (a: PageBox | null, b: PageBox | null) =>
  a === b || (a !== null && b !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);

/**
 * Pages in the plugin's web view, drawn by the device over the app in the box
 * of the screen's page element and moved with it. A page stays hidden until
 * it has first loaded (the screen's cover shows meanwhile) and while anything
 * of the app covers its element; it closes with its screen. The plugin reports
 * each address reached, each load and each console line; a script of our own in
 * each page reports a pull down from its top and a text selection, and refuses
 * the camera and the microphone to pages of other origins than the allowed ones.
 */
export class PluginWebView implements WebViewPort {
  private readonly port: Required<PluginWebViewOptions>;

  constructor(options: PluginWebViewOptions = {}) {
    this.port = { plugin: options.plugin ?? InAppBrowser, layout: options.layout ?? domLayout, onBackKey: options.onBackKey ?? (() => undefined) };
  }

  open(container: HTMLElement, url: string, events: WebPageEvents, options: WebPageOptions = {}): WebPageHandle {
    return new PluginPage(this.port, container, url, events, options).handle;
  }
}

class PluginPage {
  readonly handle: WebPageHandle;
  private id: string | null = null;
  private closing = false;
  private loadedOnce = false;
  private shown = false;
  private placed: PageBox | null = null;
  private lastUrl: string | null = null;
  /** Addresses the screen stopped before they loaded; reached anyway, the page is taken back. */
  private readonly stopped = new Set<string>();
  /** Events that came before the plugin gave the page's id. */
  private early: (() => void)[] = [];
  private readonly listeners: PluginListenerHandle[] = [];
  private unwatch: (() => void) | null = null;
  /** Plugin calls run one after the other, so hide, show and move keep their order. */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly script: string;

  private readonly plugin: BrowserPlugin;
  private readonly layout: PageLayout;
  private readonly onBackKey: () => void;
  private readonly container: HTMLElement;
  private readonly events: WebPageEvents;

  constructor(port: Required<PluginWebViewOptions>, container: HTMLElement, url: string, events: WebPageEvents, options: WebPageOptions) {
    const { plugin } = port;
    this.plugin = plugin;
    this.layout = port.layout;
    this.onBackKey = port.onBackKey;
    this.container = container;
    this.events = events;
    this.script = pageScript({ mediaOrigins: options.mediaOrigins ?? [], pullPx: PULL_TO_REFRESH_PX });
    this.handle = {
      reload: () => {
        events.onProgress?.(0);
        this.call((id) => plugin.reload({ id }));
      },
      clearFocus: () => this.call((id) => plugin.executeScript({ id, code: CLEAR_FOCUS_SCRIPT })),
      close: () => this.close(),
    };
    void this.start(url);
  }

  private async start(url: string): Promise<void> {
    try {
      await this.listen();
      if (this.closing) return this.release();
      this.events.onProgress?.(0);
      const box = this.layout.measure(this.container) ?? NOWHERE;
      const { id } = await this.plugin.openWebView({
        url,
        ...box,
        hidden: true,
        invisibilityMode: InvisibilityMode.FAKE_VISIBLE,
        toolbarType: ToolBarType.BLANK,
        title: '',
        backgroundColor: BackgroundColor.WHITE,
        enabledSafeTopMargin: false,
        enabledSafeBottomMargin: false,
        openBlankTargetInWebView: true,
        captureConsoleLogs: true,
        outboundProxyRules: [{ urlRegex: STOPPABLE_ADDRESSES, mainFrameOnly: true, action: 'delegateToJs' }],
      });
      this.id = id;
      this.placed = box;
      if (this.closing) {
        await this.plugin.close({ id });
        return this.release();
      }
      for (const replay of this.early.splice(0)) replay();
      this.unwatch = this.layout.watch(this.container, () => this.place());
      this.place();
    } catch {
      this.release();
      if (!this.closing) this.events.onLoadError?.();
    }
  }

  /** Runs `handler` for an event of this page; one that comes before the page's id is known waits for it. */
  private mine(eventId: string | undefined, handler: () => void): void {
    if (this.closing) return;
    if (this.id === null) this.early.push(() => this.mine(eventId, handler));
    else if (eventId === undefined || eventId === this.id) handler();
  }

  private async listen(): Promise<void> {
    const { plugin, events } = this;
    this.listeners.push(
      await plugin.addListener('urlChangeEvent', (event) => this.mine(event.id, () => this.reached(event.url))),
      await plugin.addListener('browserPageLoaded', (event) =>
        this.mine(event.id, () => {
          this.runScript();
          events.onProgress?.(1);
          events.onLoaded?.(this.lastUrl);
          this.firstLoad();
        }),
      ),
      await plugin.addListener('pageLoadError', (event) =>
        this.mine(event.id, () => {
          events.onLoadError?.();
          events.onProgress?.(1);
          // The web view's own error page shows.
          this.firstLoad();
        }),
      ),
      await plugin.addListener('consoleMessage', (event) => this.mine(event.id, () => events.onConsole?.(event.message))),
      await plugin.addListener('messageFromWebview', (event) =>
        this.mine(event.id, () => {
          const message = readPageMessage(event.detail);
          if (message?.kestrowPage === 'pull-down') events.onPullDown?.();
          else if (message?.kestrowPage === 'selection') events.onSelectionMenu?.(message.open);
        }),
      ),
      await plugin.addListener('proxyRequest', (request) => this.mine(request.webviewId || undefined, () => this.offer(request))),
      await plugin.addListener('closeEvent', (event) =>
        this.mine(event.id, () => {
          // Not asked for by the app: the back key (or the page itself) closed the page.
          this.closing = true;
          this.release();
          this.onBackKey();
          events.onClosed?.();
        }),
      ),
    );
  }

  /** An address the page reached. */
  private reached(url: string): void {
    this.lastUrl = url;
    this.runScript();
    if (this.stopped.delete(url)) {
      this.takeBack();
      return;
    }
    if (this.events.onNavigate?.(url) === 'cancel') this.takeBack();
  }

  /** An address offered before it loads; the plugin holds the request until it has the answer. */
  private offer(request: ProxyRequest): void {
    const stop = request.phase === 'outbound' && this.events.onNavigate?.(request.url) === 'cancel';
    if (stop) this.stopped.add(request.url);
    const { requestId, webviewId, phase } = request;
    this.plugin.handleProxyRequest({ requestId, webviewId, phase, decision: stop ? { cancel: true } : null }).catch(() => undefined);
  }

  private takeBack(): void {
    this.call((id) => this.plugin.goBack({ id }));
  }

  private runScript(): void {
    this.call((id) => this.plugin.executeScript({ id, code: this.script }));
  }

  private firstLoad(): void {
    if (this.loadedOnce) return;
    this.loadedOnce = true;
    this.place();
  }

  /** Shows the page in its element's box, or hides it while it must not be seen. */
  private place(): void {
    if (this.closing || this.id === null) return;
    const box = this.loadedOnce ? this.layout.measure(this.container) : null;
    if (box === null) {
      if (this.shown) {
        this.shown = false;
        this.call((id) => this.plugin.hide({ id }));
      }
      return;
    }
    const move = !sameBox(box, this.placed);
    this.placed = box;
    if (!this.shown) {
      this.shown = true;
      this.call((id) => this.plugin.show({ id }));
      // Coming back from hiding, the plugin may restore an older box.
      this.call((id) => this.plugin.updateDimensions({ id, ...box }));
    } else if (move) {
      this.call((id) => this.plugin.updateDimensions({ id, ...box }));
    }
  }

  private call(action: (id: string) => Promise<unknown>): void {
    const id = this.id;
    if (id === null || this.closing) return;
    this.queue = this.queue.then(() => action(id)).catch(() => undefined);
  }

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    const id = this.id;
    this.release();
    if (id !== null) this.queue = this.queue.then(() => this.plugin.close({ id })).catch(() => undefined);
  }

  private release(): void {
    this.unwatch?.();
    this.unwatch = null;
    this.early = [];
    for (const listener of this.listeners.splice(0)) void listener.remove();
  }
}
