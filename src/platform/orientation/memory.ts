/*
 * Holds one orientation in memory, portrait at first, and passes each `turn` on to the current
 * listeners.
 */
import type { OrientationPort, ScreenOrientationName } from './types.ts';

/** An orientation that tests turn. */
export class FakeOrientation implements OrientationPort {
  private orientation: ScreenOrientationName = 'portrait';
  private readonly listeners = new Set<(orientation: ScreenOrientationName) => void>();

  current(): ScreenOrientationName {
    return this.orientation;
  }

  listen(listener: (orientation: ScreenOrientationName) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  turn(orientation: ScreenOrientationName): void {
    this.orientation = orientation;
    // Goes through a copy, so a listener that adds or removes listeners does not change who hears
    // this turn.
    for (const listener of [...this.listeners]) listener(orientation);
  }
}
