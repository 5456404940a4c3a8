import { createElement, useEffect, useState, type ComponentType } from 'react';

/** A screen whose code loads when it is first opened, or earlier when preloaded. */
export interface LazyScreen {
  (): ReturnType<typeof createElement> | null;
  /** Starts loading the screen's code; opening the screen afterwards draws it at once. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads on demand. Its page stays empty until the code is there and then
 * draws the screen; a page opened after the code has loaded draws it in the same frame.
 *
 * React.lazy is not used here: navigation updates the stack synchronously, and in such an update
 * React.lazy always commits its fallback first, after which React holds the screen back until
 * 300 ms have passed, even when the code was already loaded.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = (): Promise<ComponentType> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed load is tried again the next time the screen opens.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen() {
    // Chosen once for each page, so that a page never swaps its component and loses its state.
    const [shown, setShown] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (shown) return undefined;
      let open = true;
      preload().then(
        (screen) => {
          if (open) setShown(() => screen);
        },
        (error: unknown) => console.error(`a screen's code did not load: ${String(error)}`),
      );
      return () => {
        open = false;
      };
    }, [shown]);
    return shown ? createElement(shown) : null;
  }

  return Object.assign(Screen, { preload: () => preload().then(() => undefined) });
}
