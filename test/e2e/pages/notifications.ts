/*
 * Describes the notification list and the settings switches for tests, and opens the list from the
 * home header. Rows are addressed by their data-notification-id, switches by their visible title.
 * openFromBell needs the home shell on top and returns once the list route is reached, which
 * doesn't mean that the rows have loaded.
 */
import type { Page } from '@playwright/test';
import { expectRoute, topPage } from '../fixtures.ts';
import { home } from './home.ts';

export const LIST_ROUTE = '/notification-list-screen';
export const SETTINGS_ROUTE = '/notification-setting-screen';

export const SWITCH_TITLES = ['General Notification', 'News Notification', 'Match Notification', 'Training Notification', 'Communication Notification'];

/** The notification list on top. */
export function notificationList(page: Page) {
  const top = topPage(page);
  // Requiring the id attribute leaves out any element that has the row class but no notification
  // behind it.
  const rows = top.locator('.notification-row[data-notification-id]');
  return {
    top,
    title: top.getByRole('heading', { name: 'Notifications' }),
    back: top.getByRole('button', { name: 'Back', exact: true }),
    markAll: top.getByRole('button', { name: 'Mark all as read' }),
    markAllBusy: top.locator('.notification-list-mark-all [role="progressbar"]'),
    placeholders: top.getByTestId('notification-row-shimmer'),
    empty: top.getByText('NO NOTIFICATION AVAILABLE FOR THIS SPORT'),
    rows,
    row: (id: string) => top.locator(`.notification-row[data-notification-id="${id}"]`),
    deleteButton: (id: string) => top.locator(`.notification-row[data-notification-id="${id}"]`).getByRole('button', { name: 'Delete notification' }),
    rowBusy: (id: string) => top.locator(`.notification-row[data-notification-id="${id}"] [role="progressbar"]`),
    // Gives one "id:read" string per row in page order: id 7 with data-read "true" becomes
    // "7:true". A missing attribute leaves its side empty. It reads at once without waiting for
    // rows.
    readLooks: async () => rows.evaluateAll((all) => all.map((row) => `${row.getAttribute('data-notification-id') ?? ''}:${row.getAttribute('data-read') ?? ''}`)),
  };
}

/** Opens the list from the home header's bell. */
export async function openFromBell(page: Page): Promise<void> {
  await home(page).bell.click();
  await expectRoute(page, LIST_ROUTE);
}

/** The notification settings on top. */
export function notificationSettings(page: Page) {
  const top = topPage(page);
  return {
    top,
    loader: top.locator('.notification-settings [role="progressbar"]'),
    switches: top.getByRole('switch'),
    // The name matches as a substring, which is unambiguous for SWITCH_TITLES because none of
    // those titles contains another.
    switchOf: (title: string) => top.getByRole('switch', { name: title }),
    rowBusy: top.locator('.notification-switch-busy'),
  };
}
