/** Where a page drawn by the device over the app goes, in CSS pixels of the app's window. */
export interface PageBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the element that stands for a page is on screen. The device draws the
 * page over the app, so whatever the app shows above that element (a dialog,
 * another screen, a cover, a bar along its edge) must be left free.
 */
export interface PageLayout {
  /** The part of the element that the page may cover, or null when none may (hidden, covered). */
  measure(container: HTMLElement): PageBox | null;
  /** Calls `changed` whenever the answer of `measure` may have changed; returns a disposer. */
  watch(container: HTMLElement, changed: () => void): () => void;
}

/** Transient status messages (toasts, snack bars) that must stay readable over a page. */
const STATUS_SELECTOR = '[role="status"]';

function overlapsAcross(box: DOMRect, over: DOMRect): boolean {
  return over.width >= 1 && over.height >= 1 && over.bottom > box.top && over.top < box.bottom && over.right > box.left && over.left < box.right;
}

/** What the app draws over the element: the elements after it in its parent, and the status messages. */
function overlays(container: HTMLElement): Element[] {
  const found: Element[] = [];
  for (let next = container.nextElementSibling; next; next = next.nextElementSibling) found.push(next);
  for (const status of container.ownerDocument.querySelectorAll(STATUS_SELECTOR)) {
    if (!container.contains(status)) found.push(status);
  }
  return found;
}

/**
 * Measures with the app's own layout. The element must be what is on top at
 * its centre (else a dialog, a menu or another screen is over it); an element
 * drawn over it along its top or bottom edge (a progress bar, a button, a
 * toast) takes that strip off, so it stays visible and can be tapped.
 */
export const domLayout: PageLayout = {
  measure(container) {
    const box = container.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return null;
    const doc = container.ownerDocument;
    const hit = doc.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !container.contains(hit)) return null;
    const middle = (box.top + box.bottom) / 2;
    let top = box.top;
    let bottom = box.bottom;
    for (const element of overlays(container)) {
      const over = element.getBoundingClientRect();
      if (!overlapsAcross(box, over)) continue;
      if ((over.top + over.bottom) / 2 < middle) top = Math.max(top, over.bottom);
      else bottom = Math.min(bottom, over.top);
    }
    const y = Math.ceil(top);
    const height = Math.floor(bottom) - y;
    if (height < 1) return null;
    return { x: Math.round(box.left), y, width: Math.round(box.width), height };
  },

  watch(container, changed) {
    const doc = container.ownerDocument;
    const win = doc.defaultView;
    let frame: number | null = null;
    const schedule = () => {
      if (frame !== null || !win) return;
      frame = win.requestAnimationFrame(() => {
        frame = null;
        changed();
      });
    };
    const mutations = new MutationObserver(schedule);
    mutations.observe(doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'style', 'hidden'] });
    const sizes = new ResizeObserver(schedule);
    sizes.observe(container);
    // A menu or dialog that slides in ends its move without changing the DOM.
    const moves = ['resize', 'transitionend', 'animationend'] as const;
    for (const name of moves) win?.addEventListener(name, schedule, true);
    return () => {
      mutations.disconnect();
      sizes.disconnect();
      for (const name of moves) win?.removeEventListener(name, schedule, true);
      if (frame !== null) win?.cancelAnimationFrame(frame);
    };
  },
};
