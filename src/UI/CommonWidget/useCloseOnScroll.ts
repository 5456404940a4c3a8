import { useEffect, useRef } from 'react';

/**
 * A sliding row that closes when the list it stands in scrolls, wherever
 * the row is shown: give `ref` to the row and call `watch` when it is dragged.
 */
export function useCloseOnScroll() {
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWatching.current?.(), []);
  const watch = () => {
    if (stopWatching.current) return;
    const content = sliding.current?.closest('ion-content');
    if (!content) return;
    void content.getScrollElement().then((scroller) => {
      const close = () => {
        void sliding.current?.close();
        stop();
      };
      const stop = () => {
        scroller.removeEventListener('scroll', close);
        stopWatching.current = null;
      };
      scroller.addEventListener('scroll', close, { passive: true });
      stopWatching.current = stop;
    });
  };
  return { ref: sliding, watch };
}
