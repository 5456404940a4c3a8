import type { Browser } from '@playwright/test';
import { openPhonePage } from './phone.ts';
import { installProbe, resourceTimes, type ProbeResult, type ProbeTarget, type ResourceTime } from './probe.ts';
import { seedLocalSession } from './storedSession.ts';
import { usableReports } from './usableReports.ts';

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

/** One cold start in a fresh browser context: from navigation until the target is shown and usable. */
export async function measureStart(browser: Browser, options: StartOptions): Promise<StartResult> {
  const { context, page } = await openPhonePage(browser, options.baseURL, options.cpuSlowdown, options.clubId);
  try {
    const reports = await usableReports(page);
    if (options.session) await page.addInitScript(seedLocalSession, options.session);
    await page.addInitScript(installProbe, options.target);
    await page.goto(options.path, { waitUntil: 'commit' });
    const result = await reports.next();
    await options.settle?.();
    // Read once the target has been reported: the page's own timeline, after the fact.
    const resources = await page.evaluate(resourceTimes);
    return { ...result, resources };
  } finally {
    await context.close();
  }
}
