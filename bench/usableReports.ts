import type { Page } from '@playwright/test';
import { USABLE_BINDING, type ProbeResult } from './probe.ts';

const TIMEOUT_MS = 60_000;

export interface UsableReports {
  /** The probe's next report: its target has been found usable. */
  next(): Promise<ProbeResult>;
}

function probeResult(value: unknown): ProbeResult {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (typeof record.seenAt !== 'number' || typeof record.usableAt !== 'number') throw new Error(`the probe reported ${JSON.stringify(value)}`);
  return { seenAt: record.seenAt, usableAt: record.usableAt };
}

/**
 * Gives `page` the binding its probe reports to; call before the page loads. The page calls it
 * once per target, and nothing is injected into or asked of the page while it waits.
 */
export async function usableReports(page: Page): Promise<UsableReports> {
  const arrived: ProbeResult[] = [];
  const waiting: ((result: ProbeResult) => void)[] = [];
  await page.exposeBinding(USABLE_BINDING, (_source, value: unknown) => {
    const result = probeResult(value);
    const waiter = waiting.shift();
    if (waiter) waiter(result);
    else arrived.push(result);
  });
  return {
    next() {
      const ready = arrived.shift();
      if (ready) return Promise.resolve(ready);
      return new Promise((done, fail) => {
        const timer = setTimeout(() => {
          waiting.splice(waiting.indexOf(waiter), 1);
          fail(new Error(`the probe on ${page.url()} reported nothing within ${TIMEOUT_MS / 1000} s`));
        }, TIMEOUT_MS);
        const waiter = (result: ProbeResult) => {
          clearTimeout(timer);
          done(result);
        };
        waiting.push(waiter);
      });
    },
  };
}
