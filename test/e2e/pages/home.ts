import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage, type ClubControl } from '../fixtures.ts';
import { signInStored } from './fixtures.ts';

/** The calls of the home shell's start-up chain and of a sport choice, in the order they reached the club. */
const CHAIN = ['sportsGet', 'dashboardData', 'getTeamList', 'getNotifications', 'getAllFixturesData', 'allNews', 'getCommunication', 'getBookMarkedNews', 'logoutUser'];

export async function chainCalls(club: ClubControl): Promise<string[]> {
  return (await club.endpoints()).filter((endpoint) => CHAIN.includes(endpoint));
}

/** Waits until the start-up chain of a user with notifications has ended; answers how many chain calls it made. */
export async function startChainEnded(club: ClubControl): Promise<number> {
  await expect.poll(() => chainCalls(club)).toEqual(['sportsGet', 'dashboardData', 'getTeamList', 'getNotifications']);
  return 4;
}

/** Starts the app with a stored session of a seeded account and waits for the home shell. */
export async function openHome(page: Page, userId: string, options: { sportId?: string; userTypeName?: string } = {}): Promise<void> {
  await signInStored(page, userId, options);
  await page.goto('/');
  await expectRoute(page, '/dashboard');
}

/** The parts of the home shell on top. */
export function home(page: Page) {
  const top = topPage(page);
  const drawer = top.getByRole('dialog', { name: 'Menu' });
  const tabBar = top.getByRole('tablist', { name: 'Tabs' });
  return {
    top,
    title: top.getByTestId('header-title'),
    shimmer: top.getByTestId('sport-drop-down-shimmer'),
    menuButton: top.getByRole('button', { name: 'Open menu' }),
    bell: top.getByRole('button', { name: 'Notifications' }),
    bellBadge: top.getByTestId('bell-badge'),
    addButton: top.getByRole('button', { name: 'Add', exact: true }),
    logo: top.getByRole('button', { name: 'Club logo' }),
    tabs: tabBar.locator('.bottom-navigation-title'),
    tab: (name: string) => tabBar.getByRole('tab', { name, exact: true }),
    selectedTab: tabBar.getByRole('tab', { selected: true }).locator('.bottom-navigation-title'),
    communicationBadge: tabBar.getByTestId('communication-badge'),
    tabPage: (name: string) => top.locator(`[data-tab-page="${name}"]:not([hidden])`),
    drawer,
    row: (name: string) => drawer.getByRole('button', { name, exact: true }),
    rows: drawer.locator('.menu-widget-title'),
    tile: (name: string) => top.locator('.sport-container', { hasText: name }),
    tiles: top.locator('.sport-container'),
    banner: top.getByRole('button', { name: /PLEASE UPGRADE YOUR MEMBERSHIP/ }),
    closeBanner: top.getByRole('button', { name: 'Close banner' }),
    notice: top.getByRole('button', { name: 'Verification pending contact admin' }),
    section: (title: string) => top.getByRole('region', { name: title }),
    sections: top.locator('.sport-dashboard-section-title'),
  };
}

/** The exact header title, with its two blanks before the hyphen. */
export async function headerTitle(page: Page): Promise<string> {
  await expect(home(page).title).toBeVisible();
  return (await home(page).title.textContent()) ?? '';
}

export const alertDialog = (page: Page, name?: string) => page.getByRole('alertdialog', name === undefined ? {} : { name });

/** The app's session store as the page holds it. */
export async function storedSession(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('session.')) out[key.slice('session.'.length)] = JSON.parse(localStorage.getItem(key) ?? 'null');
    }
    return out;
  });
}
