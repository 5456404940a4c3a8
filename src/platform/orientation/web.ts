import type { OrientationPort, ScreenOrientationName } from './types.ts';

const LANDSCAPE = '(orientation: landscape)';

/**
 * The orientation of the page's viewport, by the media query the layout
 * itself follows. On the device the app's web view is laid out again when
 * the phone turns (the activity handles the turn itself), so the same query
 * reports the phone's orientation there.
 */
export class ViewportOrientation implements OrientationPort {
  current(): ScreenOrientationName {
    return window.matchMedia(LANDSCAPE).matches ? 'landscape' : 'portrait';
  }

  listen(listener: (orientation: ScreenOrientationName) => void): () => void {
    const query = window.matchMedia(LANDSCAPE);
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'landscape' : 'portrait');
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
}
