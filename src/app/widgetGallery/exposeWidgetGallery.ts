import { navigation } from '../../platform/navigation/navigator.ts';

declare global {
  interface Window {
    __widgets?: { open(): Promise<void> };
  }
}

/** Test builds only: `window.__widgets.open()` shows every shared component on one page. */
export function exposeWidgetGallery(): void {
  window.__widgets = {
    async open() {
      const { widgetGalleryScreen } = await import('./WidgetGallery.tsx');
      void navigation.pushScreen(widgetGalleryScreen);
    },
  };
}
