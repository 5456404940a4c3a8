/** What a scroll controller moves: a scrolling element, or a stand-in for one. */
export interface Scrollable {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** An easing curve: the share of the way done at a share of the time, both from 0 to 1. */
export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2) and (1, 1), as CSS draws one. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s, so halving finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Starts fast and ends slowly. */
export const fastOutSlowIn = cubicCurve(0.4, 0.0, 0.2, 1.0);

type FrameRunner = (run: (time: number) => void) => void;

const nextFrame: FrameRunner = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(() => run(performance.now()), 16);
};

/**
 * The scroll position of one list, held by its controller: the list's
 * element attaches itself while it is on screen, and the controller moves it.
 */
export class ScrollController {
  private element: Scrollable | null = null;
  private animation = 0;

  /** For the list's `ref`: the element while it is on screen, null once it is gone. */
  readonly attach = (element: Scrollable | null): void => {
    this.element = element;
  };

  /** Whether a list is on screen. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The greatest offset the list can scroll to. */
  get maxScrollExtent(): number {
    return this.element === null ? 0 : Math.max(0, this.element.scrollHeight - this.element.clientHeight);
  }

  /** Runs `run` once the next frame has been laid out. */
  afterNextFrame(run: () => void): void {
    nextFrame(() => run());
  }

  /** Scrolls to `offset`, kept within the list, over `durationMs`; a later move takes over from this one. */
  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    const element = this.element;
    if (element === null) return Promise.resolve();
    const id = (this.animation += 1);
    const from = element.scrollTop;
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    return new Promise((done) => {
      let start: number | null = null;
      const step = (time: number) => {
        if (this.animation !== id || this.element !== element) {
          done();
          return;
        }
        start ??= time;
        const t = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
        element.scrollTop = from + (to - from) * curve(t);
        if (t < 1) nextFrame(step);
        else done();
      };
      nextFrame(step);
    });
  }
}
