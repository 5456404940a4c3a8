import type { Browser, Page } from '@playwright/test';
import { openPhonePage } from './phone.ts';
import { installProbe, resourceTimes, type ProbeResult, type ProbeTarget, type ResourceTime } from './probe.ts';
import { seedLocalSession } from './storedSession.ts';

export interface StartOptions {
  baseURL: string;
  path: string;
  target: ProbeTarget;
  cpuSlowdown: number;
  clubId?: string;
  /** Session-store values in place before the app loads. */
  session?: Record<string, unknown>;
  /** After the target showed, what else to wait for before the resources are read. */
  settle?: () => Promise<void>;
}

export interface StartResult extends ProbeResult {
  resources: ResourceTime[];
}

const TIMEOUT_MS = 60_000;

/** Waits for the page's probe to find its target. */
export async function probeResult(page: Page): Promise<ProbeResult> {
  // Polled from outside at a slow pace, so that the waiting costs the page next to nothing.
  await page.waitForFunction(() => window.__bench?.result != null, undefined, { polling: 250, timeout: TIMEOUT_MS });
  const result = await page.evaluate(() => window.__bench?.result ?? null);
  if (!result) throw new Error(`the probe on ${page.url()} gave no result`);
  return result;
}

/** One cold start in a fresh browser context: from navigation until the target is shown and usable. */
export async function measureStart(browser: Browser, options: StartOptions): Promise<StartResult> {
  const { context, page } = await openPhonePage(browser, options.baseURL, options.cpuSlowdown, options.clubId);
  try {
    if (options.session) await page.addInitScript(seedLocalSession, options.session);
    await page.addInitScript(installProbe, options.target);
    await page.goto(options.path, { waitUntil: 'commit' });
    const result = await probeResult(page);
    await options.settle?.();
    const resources = await page.evaluate(resourceTimes);
    return { ...result, resources };
  } finally {
    await context.close();
  }
}
