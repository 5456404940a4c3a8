/**
 * Runs `step` once the page is idle, at the latest after `timeout` ms, or after `fallback` ms
 * where the browser cannot tell when it is idle; answers how to cancel it.
 */
export function whenIdle(step: () => void, { timeout, fallback }: { timeout: number; fallback: number }): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(step, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(step, fallback);
  return () => clearTimeout(id);
}
