import type { Page } from '@playwright/test';
import { expectRoute, type ClubControl } from '../fixtures.ts';

/**
 * Opens the app and keeps it on the splash screen (its settings call fails
 * quietly), so a flow can set up its own routes; answers the app's origin.
 */
export async function openApp(page: Page, club: ClubControl): Promise<string> {
  await club.next('commonAppSettingInfo', { body: { status: false, flag: 0, message: '' } });
  await page.goto('/');
  await expectRoute(page, '/splash-screen');
  return new URL(page.url()).origin;
}

/** Replaces every route by `routes[0]`, then opens the others on top. */
export async function showRoutes(page: Page, routes: readonly [string, ...string[]]): Promise<void> {
  await page.evaluate(([first, ...rest]) => {
    window.__app?.offAllNamed(first);
    for (const name of rest) window.__app?.toNamed(name);
  }, routes);
  await expectRoute(page, routes[routes.length - 1] as string);
}

export const stack = (page: Page) => page.evaluate(() => window.__app?.stack() ?? []);
