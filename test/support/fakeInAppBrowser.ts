import type { PluginListenerHandle } from '@capacitor/core';
import type { PageBox, PageLayout } from '../../src/platform/webview/pageLayout.ts';
import type { BrowserPlugin } from '../../src/platform/webview/native.ts';

type Method = 'openWebView' | 'close' | 'reload' | 'goBack' | 'hide' | 'show' | 'updateDimensions' | 'executeScript' | 'handleProxyRequest';

export interface PluginCall {
  readonly method: Method;
  readonly options: Record<string, unknown>;
}

/** The web view plugin's interface, recording each call; tests play the device's events. */
export class FakeInAppBrowser implements BrowserPlugin {
  readonly calls: PluginCall[] = [];
  private readonly listeners = new Map<string, Set<(event: never) => void>>();
  private opened = 0;

  private record(method: Method, options: object = {}): void {
    this.calls.push({ method, options: { ...options } });
  }

  async openWebView(options: object): Promise<{ id: string }> {
    this.opened += 1;
    this.record('openWebView', options);
    return { id: `view-${this.opened}` };
  }

  async close(options?: object): Promise<void> {
    this.record('close', options);
  }

  async reload(options?: object): Promise<void> {
    this.record('reload', options);
  }

  async goBack(options?: object): Promise<{ canGoBack: boolean }> {
    this.record('goBack', options);
    return { canGoBack: true };
  }

  async hide(options?: object): Promise<void> {
    this.record('hide', options);
  }

  async show(options?: object): Promise<void> {
    this.record('show', options);
  }

  async updateDimensions(options: object): Promise<void> {
    this.record('updateDimensions', options);
  }

  async executeScript(options: object): Promise<void> {
    this.record('executeScript', options);
  }

  async handleProxyRequest(options: object): Promise<void> {
    this.record('handleProxyRequest', options);
  }

  async addListener(eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }

  /** Plays an event of the device's web view to every listener of `eventName`. */
  emit(eventName: string, event: object): void {
    for (const listener of this.listeners.get(eventName) ?? []) (listener as (event: object) => void)(event);
  }

  listening(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** The options of each call of `method`, in order. */
  made(method: Method): Record<string, unknown>[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.options);
  }

  /** The plugin calls in order, by name, leaving out the page script's runs. */
  sequence(): string[] {
    return this.calls.filter((call) => call.method !== 'executeScript').map((call) => call.method);
  }
}

/** A layout the test moves: the element's box, or null while something covers it. */
export class FakeLayout implements PageLayout {
  box: PageBox | null;
  private changed: (() => void) | null = null;

  constructor(box: PageBox | null) {
    this.box = box;
  }

  measure(): PageBox | null {
    return this.box;
  }

  watch(_container: HTMLElement, changed: () => void): () => void {
    this.changed = changed;
    return () => {
      this.changed = null;
    };
  }

  set(box: PageBox | null): void {
    this.box = box;
    this.changed?.();
  }

  get watched(): boolean {
    return this.changed !== null;
  }
}

/** Lets the port's chained plugin calls run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
