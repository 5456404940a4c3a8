import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { home, openHome } from './home.ts';

export const PROFILE_ROWS = [
  'Edit Your Member Profile',
  'Notification Settings',
  'Upgrade Membership',
  'Add / Manage Members',
  'Membership Plan List',
  'Delete Membership',
  'Change Password',
  'Log out',
];

/** The profile tab of the home shell on top. */
export function profileTab(page: Page) {
  const tab = home(page).tabPage('ProfileScreen');
  const menu = tab.getByRole('navigation', { name: 'Profile menu' });
  return {
    tab,
    shimmer: tab.getByTestId('profile-screen-shimmer'),
    shimmerRows: tab.getByTestId('profile-option-shimmer'),
    avatar: tab.getByRole('img', { name: 'Profile picture' }),
    avatarPicture: tab.locator('[data-avatar]'),
    camera: tab.getByRole('button', { name: 'Change picture' }),
    uploading: tab.getByRole('button', { name: 'Change picture' }).locator('ion-spinner'),
    name: tab.getByTestId('profile-name'),
    code: tab.getByTestId('profile-code'),
    copy: tab.getByRole('button', { name: 'Copy member code' }),
    menu,
    rows: menu.locator('.profile-option-title'),
    /** The rows' own icons as drawn (the SVG inside each icon's shadow root). */
    drawnIcons: menu.locator('.profile-option-icon svg'),
    row: (title: string) => menu.getByRole('button', { name: title, exact: true }),
  };
}

/** Starts the app signed in as `userId` and shows the profile tab once its profile has loaded. */
export async function openProfileTab(page: Page, userId = '11', options: { userTypeName?: string; sportId?: string } = {}): Promise<void> {
  await openHome(page, userId, options);
  await home(page).tab('Profile').click();
  await expect(profileTab(page).menu).toBeVisible();
}

/** The profile view ("Edit Your Member Profile") on top. */
export function profileView(page: Page) {
  const top = topPage(page);
  return {
    top,
    title: top.getByRole('heading', { name: 'Edit Your Member Profile' }),
    values: top.getByTestId('profile-row-value'),
    edit: top.getByRole('button', { name: 'Edit', exact: true }),
    back: top.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** The profile form ("Update User Profile") on top. */
export function profileForm(page: Page) {
  const top = topPage(page);
  const field = (name: string) => top.getByRole('textbox', { name, exact: true });
  return {
    top,
    email: field('Email / Username'),
    firstName: field('First Name'),
    lastName: field('Last Name'),
    phone: field('Phone'),
    update: top.getByRole('button', { name: 'Update', exact: true }),
    busy: top.locator('.profile-card-action [role="progressbar"]'),
  };
}

export async function openProfileView(page: Page): Promise<void> {
  await profileTab(page).row('Edit Your Member Profile').click();
  await expectRoute(page, '/edit-user-profile-screen');
}

/** A dialog by its title. */
export const dialogNamed = (page: Page, name: string) => page.getByRole('alertdialog', { name });
