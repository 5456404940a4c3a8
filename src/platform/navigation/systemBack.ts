import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator.ts';

/**
 * Routes the platform's back action to the navigator: Android's back key on
 * the device, the browser's back button on the web. The browser keeps one
 * guard entry in its history so that its back button never leaves the app.
 */
export async function bindSystemBack(nav: Navigator): Promise<() => void> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('backButton', () => void nav.systemBack());
    return () => void handle.remove();
  }
  const guard = { kestrowGuard: true };
  window.history.replaceState({ kestrowBase: true }, '');
  window.history.pushState(guard, '');
  const onPop = () => {
    window.history.pushState(guard, '');
    void nav.systemBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
