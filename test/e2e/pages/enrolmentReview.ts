/*
 * Takes a player through registration up to the member list review, then offers the parts of the
 * two review screens and of the payment's confirmation dialog. The entry step reuses the shared
 * enrolment helpers and must start on the detail form; it checks the route at each change of
 * screen, so a stalled step fails where it happened. The screen functions hand back locators that
 * are looked up when used, so they can be called before their screen shows.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { choose, chooseTeams, enrolment, fillDetails, giveConsents, SPORT } from './enrolment.ts';

/** A player of `sport` in `team` on `plan`, entered on the detail form and the consent screen, up to the member list review. */
export async function enterPlayer(
  page: Page,
  player: { sport: string; team: string; plan: string; first: string; last?: string; dob?: string },
): Promise<void> {
  await expectRoute(page, '/register-member-detail-screen');
  // Serves both screens: its locators are looked up at each action, so `e.confirm` presses the
  // detail form's button first and the consent screen's later.
  const e = enrolment(page);
  await choose(page, SPORT, player.sport);
  await choose(page, 'Select season', 'Season 2025-26');
  await choose(page, 'Select Member type', 'Player');
  await chooseTeams(page, [player.team]);
  // Only the first name is required: `{ first: 'Amy' }` enters Amy Price, born 14-05-2014. Dates
  // are day-month-year, as the date picker expects.
  await fillDetails(page, { first: player.first, last: player.last ?? 'Price', gender: 'Female', dob: player.dob ?? '14-05-2014' });
  await choose(page, 'Select membership plan', player.plan);
  await e.confirm.click();
  await expectRoute(page, '/register-member-concern-screen');
  await giveConsents(page, 'Yes', 'No');
  await e.field('Emergency contact name *').fill('Chris Price');
  await e.field('Emergency contact phone *').fill('07700900014');
  await e.confirm.click();
  await expectRoute(page, '/register-review-detail-screen');
}

/** The member list review on top. */
export function memberReview(page: Page) {
  const top = topPage(page);
  const entry = (name: string) => top.getByRole('region', { name: `Member ${name}`, exact: true });
  return {
    top,
    header: top.locator('.enrolment-header'),
    entries: top.locator('.member-review-entry'),
    entry,
    /** The value beside `title` in the member's cards. */
    value: (name: string, title: string) =>
      entry(name)
        .locator('.text-view-register', { has: page.locator('.text-view-register-title', { hasText: new RegExp(`^${title}$`) }) })
        .locator('.text-view-register-value'),
    consentCard: (name: string) => entry(name).getByRole('heading', { name: 'Member consent' }),
    // Searched on the whole page rather than in the member's entry, so the exact name matters: a
    // loose "Edit Amy" would also match "Edit Amy Price".
    edit: (name: string) => top.getByRole('button', { name: `Edit ${name}`, exact: true }),
    remove: (name: string) => top.getByRole('button', { name: `Remove ${name}`, exact: true }),
    fees: top.locator('.review-fees'),
    addAnother: top.getByRole('button', { name: 'ADD ANOTHER MEMBER', exact: true }),
    makePayment: top.getByRole('button', { name: 'MAKE PAYMENT', exact: true }),
    exit: top.getByRole('button', { name: 'EXIT REGISTRATION', exact: true }),
  };
}

/** The order review on top. */
export function orderReview(page: Page) {
  const top = topPage(page);
  return {
    top,
    header: top.locator('.enrolment-header'),
    pay: (text: string) => top.getByRole('button', { name: text, exact: true }),
    previous: top.getByRole('button', { name: 'PREVIOUS', exact: true }),
    loading: top.getByRole('progressbar', { name: 'Loading' }),
    /** Each line of the order card's table: its left and right column, as written. */
    lines: () =>
      top.locator('.order-table').evaluate((table) => {
        // Direct children only, in document order, so cells nested deeper do not upset the
        // pairing.
        const cells = [...table.querySelectorAll(':scope > .order-left, :scope > .order-right')];
        const pairs: [string, string][] = [];
        // Pairs cells by position, not by class, so left and right must alternate. Five cells give
        // two pairs, and the unpaired last one is dropped.
        for (let i = 0; i + 1 < cells.length; i += 2) pairs.push([cells[i]?.textContent ?? '', cells[i + 1]?.textContent ?? '']);
        return pairs;
      }),
  };
}

/** The confirmation dialog of the payment. */
export function confirmation(page: Page) {
  const dialog = page.locator('[data-tag="enrolment-confirmation"]');
  return {
    dialog,
    accept: dialog.getByRole('checkbox', { name: 'Accept' }),
    continue: dialog.getByRole('button', { name: 'Continue', exact: true }),
  };
}

/** Ticks the statement's box when asked and presses "Continue". */
export async function confirm(page: Page, tick: boolean): Promise<void> {
  const c = confirmation(page);
  await expect(c.dialog).toBeVisible();
  // Without `tick` the box is left as it stands, not cleared.
  if (tick) await c.accept.check();
  await c.continue.click();
  // Waits for the dialog to go, so the caller's next step does not run while it is still up.
  await expect(c.dialog).toHaveCount(0);
}

/**
 * The checkout sits in an iframe, so its fields are found through this frame locator and not from
 * the page.
 */
export const checkoutPage = (page: Page) => topPage(page).frameLocator('iframe');
export const snackBar = (page: Page) => page.locator('[data-kind="snackbar"]');
