import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import flows from '../playwright.config.ts';

/** The end-to-end flows' phone profile (Pixel 7 at 412x915, en-GB, Europe/London) and Chromium flags. */
const profile = flows.use ?? {};

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ ...profile.launchOptions, headless: true });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
}

/**
 * A fresh browser context (empty cache and storage) with one page at the
 * phone profile, its CPU slowed `cpuSlowdown` times through the DevTools protocol.
 */
export async function openPhonePage(browser: Browser, baseURL: string, cpuSlowdown: number, clubId?: string): Promise<PhonePage> {
  const context = await browser.newContext({
    baseURL,
    userAgent: profile.userAgent,
    viewport: profile.viewport ?? null,
    screen: profile.screen,
    deviceScaleFactor: profile.deviceScaleFactor,
    isMobile: profile.isMobile,
    hasTouch: profile.hasTouch,
    locale: profile.locale,
    timezoneId: profile.timezoneId,
  });
  if (clubId) await context.addCookies([{ name: 'club', value: clubId, url: baseURL }]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}
