import type { Page } from '@playwright/test';
import { expectRoute, topPage, type ClubControl } from '../fixtures.ts';

export const GALLERY_ROUTE = 'WidgetGallery';

/**
 * Opens the test build's page of shared components over the splash screen.
 * The splash's settings call is refused without a message, so the splash stays beneath.
 */
export async function openGallery(page: Page, club: ClubControl): Promise<void> {
  await club.next('commonAppSettingInfo', { body: { status: false } });
  await page.goto('/');
  await expectRoute(page, '/splash-screen');
  await page.evaluate(() => window.__widgets?.open());
  await expectRoute(page, GALLERY_ROUTE);
}

export function gallery(page: Page) {
  const top = topPage(page);
  return {
    top,
    // Ionic clones a focused field while it scrolls it into view; the clone is never the one typed into.
    field: (title: string) => top.locator(`input.native-input:not(.cloned-input)[aria-label="${title}"]`),
    value: (id: string) => top.getByTestId(`value-${id}`),
    button: (text: string) => top.getByRole('button', { name: text, exact: true }),
    snackBar: page.locator('[data-kind="snackbar"]'),
  };
}
