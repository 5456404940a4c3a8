/** What a measurement waits for: `count` visible elements matching `selector` (with `text`, when given) inside `scope`. */
export interface ProbeTarget {
  scope: string;
  selector: string;
  text?: string;
  count: number;
}

export interface ResourceTime {
  url: string;
  initiator: string;
  start: number;
  end: number;
}

export interface ProbeResult {
  /** When the callbacks of the frame that first drew the target ran, in ms since navigation. */
  seenAt: number;
  /** When the main thread was next free after that frame was drawn: from here on a tap is handled. */
  usableAt: number;
}

/** The name of the page's binding that the probe reports to (`window.__benchUsable`). */
export const USABLE_BINDING = '__benchUsable';

declare global {
  interface Window {
    __bench?: { watch(target: ProbeTarget): void };
    __benchUsable?: (result: ProbeResult) => Promise<void>;
  }
}

/**
 * Runs in the page before its own scripts (an init script): after every frame
 * the page draws, looks for a target and notes the times. The look is taken in
 * a task posted from the frame's callback, which runs once that frame has been
 * drawn: style and layout are then up to date, so looking costs the page next
 * to nothing, and the first frame that shows the target is the one noted.
 * The result goes out through the page's binding (a call into the bench, made
 * once), so the bench does not poll the page while it starts.
 * `watch` starts over with another target.
 */
export function installProbe(first: ProbeTarget | null): void {
  let generation = 0;
  const state: { watch(target: ProbeTarget): void } = {
    watch(target) {
      generation += 1;
      const mine = generation;
      const ready = (el: Element): boolean =>
        (!el.tagName.startsWith('ION-') || el.classList.contains('hydrated')) && (target.text === undefined || el.textContent?.trim() === target.text);
      const shown = (el: Element): boolean => {
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      };
      const found = (): boolean => {
        const scope = document.querySelector(target.scope);
        if (!scope) return false;
        const candidates = [...scope.querySelectorAll(target.selector)].filter(ready);
        return candidates.length >= target.count && candidates.filter(shown).length >= target.count;
      };
      const frame = () => {
        if (mine !== generation) return;
        const frameAt = performance.now();
        setTimeout(() => {
          if (mine !== generation) return;
          if (found()) void window.__benchUsable?.({ seenAt: frameAt, usableAt: performance.now() });
          else requestAnimationFrame(frame);
        }, 0);
      };
      requestAnimationFrame(frame);
    },
  };
  window.__bench = state;
  if (first) state.watch(first);
}

/** In the page: the resources it has fetched, with their times in ms since navigation. */
export function resourceTimes(): ResourceTime[] {
  return performance.getEntriesByType('resource').map((e) => {
    const entry = e as PerformanceResourceTiming;
    return { url: entry.name, initiator: entry.initiatorType, start: entry.startTime, end: entry.responseEnd };
  });
}
