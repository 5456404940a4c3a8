export type ScreenOrientationName = 'portrait' | 'landscape';

/** Which way the screen is turned, and its turns. */
export interface OrientationPort {
  current(): ScreenOrientationName;
  /** Calls `listener` with the new orientation whenever the screen turns. */
  listen(listener: (orientation: ScreenOrientationName) => void): () => void;
}
