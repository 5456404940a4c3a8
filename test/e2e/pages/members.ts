/*
 * Drives the member list and the update form from Playwright tests. The two openers move between
 * routes and wait for the arrival, while the two locator builders describe what is on the top page
 * at the moment a locator is used. A test goes through openMembers first, since openForm clicks a
 * card on a member screen that must already be showing.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { openProfileTab, profileTab } from './profile.ts';

export const MEMBERS_ROUTE = '/edit-member-screen';
export const UPDATE_ROUTE = '/update-member-screen';

/** The member screen on top. */
export function memberScreen(page: Page) {
  const top = topPage(page);
  // Cards are found by their data-member-id attribute, so two members with the same name stay
  // distinct. The per-member locators below all start from this one.
  const card = (memberId: string) => top.locator(`.member-card[data-member-id="${memberId}"]`);
  return {
    top,
    title: top.getByRole('heading', { name: 'Manage Additional Player Account' }),
    sport: top.locator('.simple-app-bar').getByText(/^Sport - /),
    cards: top.locator('.member-card[data-member-id]'),
    card,
    values: (memberId: string) => card(memberId).getByTestId('profile-row-value'),
    deleteIcon: (memberId: string) => card(memberId).getByRole('button', { name: 'Delete member' }),
    deleting: top.locator('.member-card-delete [role="progressbar"]'),
    edit: (memberId: string) => card(memberId).getByRole('button', { name: 'Edit', exact: true }),
    placeholders: top.getByTestId('member-card-shimmer'),
    empty: top.getByText('NO ADDITIONAL PLAYER ACCOUNT FOUND'),
    addNew: top.getByRole('button', { name: 'Add New' }),
    back: top.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** The update form on top. */
export function memberForm(page: Page) {
  const top = topPage(page);
  // Exact matching keeps a label from also matching longer labels that contain it.
  const field = (name: string) => top.getByRole('textbox', { name, exact: true });
  return {
    top,
    firstName: field('First Name'),
    lastName: field('Last Name'),
    password: field('Password'),
    dob: field('Date Of Birth'),
    address1: field('Address 1'),
    address2: field('Address 2'),
    city: field('City'),
    postcode: field('Postcode'),
    // Without exact, names match as case-insensitive substrings: "Male" is contained in "Female",
    // so the locator would find both radios and an action on it would fail.
    gender: (name: 'Male' | 'Female') => top.getByRole('radio', { name, exact: true }),
    update: top.getByRole('button', { name: 'Update', exact: true }),
    busy: top.locator('.update-member-action [role="progressbar"]'),
    back: top.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** The signed-in user's member screen, opened from the profile's "Add / Manage Members". */
export async function openMembers(page: Page, userId = '11', options: { sportId?: string } = {}): Promise<void> {
  await openProfileTab(page, userId, options);
  await profileTab(page).row('Add / Manage Members').click();
  // The route is checked before the title, so a failed navigation shows up as a wrong route rather
  // than a missing heading.
  await expectRoute(page, MEMBERS_ROUTE);
  await expect(memberScreen(page).title).toBeVisible();
}

export async function openForm(page: Page, memberId: string): Promise<void> {
  await memberScreen(page).edit(memberId).click();
  await expectRoute(page, UPDATE_ROUTE);
}
