/*
 * Opens the plan screen from the profile menu and describes its nested layout for tests: cards
 * hold plan blocks, and blocks hold values, transactions and a delete button. Locators are built
 * by narrowing in that order, so most lookups take a card name and then a plan name. The snack bar
 * is searched for in the whole page, and the checkout through the iframe of the top page.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { openProfileTab, profileTab } from './profile.ts';

export const PLANS_ROUTE = '/my-membership-plan-screen';

/** The "Manage Membership" screen on top. */
export function planScreen(page: Page) {
  const top = topPage(page);
  const card = (name: string) => top.getByRole('article', { name, exact: true });
  // The region is looked up inside one card, so the same plan name may appear in several cards.
  // Within a single card it has to be unique for actions to resolve to one element.
  const block = (cardName: string, planName: string) => card(cardName).getByRole('region', { name: planName, exact: true });
  return {
    top,
    title: top.getByRole('heading', { name: 'Manage Membership' }),
    sport: top.locator('.simple-app-bar').getByText(/^Sport - /),
    placeholders: top.getByTestId('member-card-shimmer'),
    empty: top.getByText('NO MEMBERSHIP FOUND', { exact: true }),
    cards: top.locator('.plan-card'),
    card,
    cardName: (name: string) => card(name).getByRole('heading', { level: 2 }),
    // Covers the blocks of the named card only, which suits counting its plans.
    blocks: (name: string) => card(name).locator('.plan-block'),
    block,
    values: (cardName: string, planName: string) => block(cardName, planName).getByTestId('profile-row-value'),
    loadTransactions: (cardName: string, planName: string) => block(cardName, planName).getByRole('button', { name: 'LOAD TRANSACTION', exact: true }),
    // Scoped to the card, not to a plan: a spinner in any of the card's blocks matches.
    loading: (cardName: string) => card(cardName).locator('.plan-action [role="progressbar"]'),
    heading: (cardName: string, planName: string) => block(cardName, planName).getByRole('heading', { name: 'TRANSACTIONS', exact: true }),
    // Matches nothing while the block shows no transactions, so a count of zero is a valid check
    // before loading.
    transactions: (cardName: string, planName: string) => block(cardName, planName).getByTestId('plan-transaction'),
    statuses: (cardName: string, planName: string) => block(cardName, planName).getByTestId('plan-transaction-status'),
    notes: top.getByTestId('plan-transaction-note'),
    payNow: top.getByRole('button', { name: 'PAY NOW', exact: true }),
    paying: top.locator('.plan-transaction-pay [role="progressbar"]'),
    deleteIcon: (cardName: string, planName: string) => block(cardName, planName).getByRole('button', { name: 'Delete plan' }),
    deleting: top.locator('.plan-block-delete [role="progressbar"]'),
    back: top.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** The fake checkout page of the invoice being paid. */
export const checkoutPage = (page: Page) => topPage(page).frameLocator('iframe');

/**
 * Starts from the page rather than topPage, so it matches wherever the snack bar is mounted.
 */
export const snackBar = (page: Page) => page.locator('[data-kind="snackbar"]');

/** The signed-in user's plan screen, opened from the profile's "Membership Plan List". */
export async function openPlans(page: Page, userId = '13'): Promise<void> {
  // The profile tab must be loaded first, because the next step clicks a row of its menu.
  await openProfileTab(page, userId);
  await profileTab(page).row('Membership Plan List').click();
  await expectRoute(page, PLANS_ROUTE);
  await expect(planScreen(page).title).toBeVisible();
}
