import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { WebPageEvents, WebPageHandle, WebViewPort } from './types.ts';

/**
 * Pages in the in-app browser plugin's window over the app. The plugin
 * reports each address a page reaches and when a page has loaded, but it can
 * neither stop a navigation nor say how far a load has come, so a navigation
 * that the screen would stop goes on, and progress jumps from 0 to 1.
 */
export class PluginWebView implements WebViewPort {
  readonly embedded = false;

  open(_container: HTMLElement, url: string, events: WebPageEvents): WebPageHandle {
    const listeners: PluginListenerHandle[] = [];
    let closing = false;
    let lastUrl: string | null = null;
    const release = () => {
      for (const listener of listeners.splice(0)) void listener.remove();
    };

    const opened = (async () => {
      listeners.push(
        await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
          if (!data.url) return;
          lastUrl = data.url;
          events.onNavigate?.(data.url);
        }),
        await InAppBrowser.addListener('browserPageLoaded', () => {
          events.onProgress?.(1);
          events.onLoaded?.(lastUrl);
        }),
        await InAppBrowser.addListener('browserClosed', () => {
          release();
          if (!closing) events.onClosed?.();
        }),
      );
      if (closing) return;
      events.onProgress?.(0);
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showNavigationButtons: false,
          mediaPlaybackRequiresUserAction: false,
          android: { ...DefaultWebViewOptions.android, hardwareBack: false },
        },
      });
    })().catch(() => {
      release();
      events.onLoadError?.();
    });

    return {
      reload: () => undefined,
      clearFocus: () => undefined,
      close: () => {
        closing = true;
        void opened.then(() => InAppBrowser.close()).catch(() => undefined).finally(release);
      },
    };
  }
}
