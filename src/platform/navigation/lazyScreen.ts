import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ports } from '../ports.ts';
import { CodeLoadFailed } from './CodeLoadFailed.tsx';

/** A screen (or a part of one) whose code loads when it is first shown, or earlier when preloaded. */
export type LazyScreen<P extends object = Record<string, never>> = ComponentType<P> & {
  /** Starts loading the code; showing it afterwards draws it at once. Settles either way, never rejects. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads on demand. Its page stays empty until the code is there and then
 * draws the screen; a page opened after the code has loaded draws it in the same frame. Code that
 * cannot be fetched (the browser build without network) shows a message with "Try again" in its
 * place, and is tried again by itself once the network is back; nothing is thrown to the page.
 *
 * React.lazy is not used here: navigation updates the stack synchronously, and in such an update
 * React.lazy always commits its fallback first, after which React holds the screen back until
 * 300 ms have passed, even when the code was already loaded; and a failed load throws while drawing.
 */
export function lazyScreen<P extends object = Record<string, never>>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed load is tried again the next time it is asked for.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    // Chosen once for each page, so that a page never swaps its component and loses its state.
    const [shown, setShown] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    useEffect(() => {
      if (shown) return undefined;
      let open = true;
      fetchCode().then(
        (screen) => {
          if (open) setShown(() => screen);
        },
        (error: unknown) => {
          console.warn(`a screen's code did not load: ${String(error)}`);
          if (open) setFailed(true);
        },
      );
      return () => {
        open = false;
      };
    }, [shown, attempt]);

    useEffect(() => {
      if (!failed) return undefined;
      return ports.net.onChange((reachable) => {
        if (reachable) retry();
      });
    }, [failed, retry]);

    if (shown) return createElement(shown, props);
    return failed ? createElement(CodeLoadFailed, { onRetry: retry }) : null;
  }

  return Object.assign(Screen, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        (error: unknown) => console.warn(`preloading a screen's code failed: ${String(error)}`),
      ),
  });
}
