/*
 * Gathers logger and console output into one array in arrival order; the console stays silent
 * until `stop` removes the sink and restores it.
 */
import { vi } from 'vitest';
import { addLogSink } from '../../src/shared/logger.ts';

/** Collects every line the app writes: the developer log and the console. */
export function captureLogs(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const remove = addLogSink((line) => lines.push(line));
  const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // One call makes one entry: `console.warn('code', { n: 1 })` is stored as `code {"n":1}`.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  return {
    lines,
    stop() {
      remove();
      for (const spy of spies) spy.mockRestore();
    },
  };
}
