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
  /** When the target was first seen in a frame, in ms since navigation. */
  seenAt: number;
  /** When the main thread was next free after that frame was drawn: from here on a tap is handled. */
  usableAt: number;
}

declare global {
  interface Window {
    __bench?: { result: ProbeResult | null; watch(target: ProbeTarget): void };
  }
}

/**
 * Runs in the page before its own scripts (an init script): watches every
 * animation frame for a target and notes the times. Checking once a frame
 * costs the page little, and it sees the target in the very frame that draws
 * it. `watch` starts over with another target.
 */
export function installProbe(first: ProbeTarget | null): void {
  let generation = 0;
  const state: { result: ProbeResult | null; watch(target: ProbeTarget): void } = {
    result: null,
    watch(target) {
      generation += 1;
      const mine = generation;
      state.result = null;
      // The cheap tests come first: the style and layout that a visibility test forces are only
      // worked out once an element is complete, in the frame that would work them out anyway.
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
      const tick = () => {
        if (mine !== generation) return;
        if (!found()) {
          requestAnimationFrame(tick);
          return;
        }
        const seenAt = performance.now();
        // Posted from the frame callback, this task runs once that frame has been drawn.
        setTimeout(() => {
          if (mine === generation) state.result = { seenAt, usableAt: performance.now() };
        }, 0);
      };
      requestAnimationFrame(tick);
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
