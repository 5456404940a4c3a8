import type { Page } from '@playwright/test';
import { expect, topPage } from '../fixtures.ts';
import { home, openHome } from './home.ts';

/** The parts of an enrolment screen on top: member details or consents. */
export function enrolment(page: Page) {
  const top = topPage(page);
  const dropDown = (title: string) => top.locator('.drop-down', { has: page.getByText(title, { exact: true }) });
  const sheet = page.locator('[data-tag="team-multi-select"]');
  return {
    top,
    header: top.locator('.enrolment-header'),
    shimmers: top.getByTestId('shimmer'),
    dropDown,
    box: (title: string) => dropDown(title).locator('.drop-down-box'),
    // Ionic puts a disabled copy of a focused field beside it while the page scrolls to it.
    field: (title: string) => top.getByRole('textbox', { name: title, exact: true }).and(top.locator('input:not(.cloned-input)')),
    ownLogin: top.getByRole('checkbox', { name: /If your Player's wants to use their own login details/ }),
    gender: (name: 'Male' | 'Female') => top.getByRole('radio', { name, exact: true }),
    dateOfBirth: top.getByRole('textbox', { name: 'Date Of Birth', exact: true }),
    teamField: top.getByRole('button', { name: 'Select or Add team' }),
    chips: top.getByRole('list', { name: 'Chosen teams' }).getByRole('listitem'),
    sheet,
    sheetTeam: (label: string) => sheet.getByRole('checkbox', { name: label, exact: true }),
    sheetTeams: sheet.getByRole('group', { name: 'Teams' }).locator('label'),
    confirm: top.getByRole('button', { name: 'CONFIRM', exact: true }),
    previous: top.getByRole('button', { name: 'PREVIOUS', exact: true }),
    loading: top.getByRole('progressbar', { name: 'Loading' }),
  };
}

/** Picks `entry` from the drop-down titled `title`. */
export async function choose(page: Page, title: string, entry: string): Promise<void> {
  await enrolment(page).box(title).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
}

/** Ticks `labels` in the team sheet and confirms it with "OK". */
export async function chooseTeams(page: Page, labels: readonly string[]): Promise<void> {
  const e = enrolment(page);
  await e.teamField.click();
  for (const label of labels) await e.sheetTeam(label).check();
  await e.sheet.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(e.sheet).toHaveCount(0);
}

/** Types the date into the date picker, in its typing mode, and confirms it. */
export async function pickDate(page: Page, ddMMyyyy: string): Promise<void> {
  await enrolment(page).dateOfBirth.click();
  const picker = page.locator('[data-tag="date-picker"]');
  await picker.getByRole('button', { name: 'Switch to input' }).click();
  await picker.getByRole('textbox', { name: 'Date' }).fill(ddMMyyyy);
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

/** Types a member's names and address and picks gender and date of birth. */
export async function fillDetails(page: Page, details: { first: string; last: string; gender: 'Male' | 'Female'; dob: string }): Promise<void> {
  const e = enrolment(page);
  await e.field('First Name').fill(details.first);
  await e.field('Last Name').fill(details.last);
  await e.gender(details.gender).check();
  await pickDate(page, details.dob);
  await e.field('Address 1').fill('4 Quarry Lane');
  await e.field('City').fill('Kestrow');
  await e.field('Postcode').fill('KS1 4QL');
}

export const toastTexts = (page: Page) => page.evaluate(() => window.__app?.toasts() ?? []);

export const SPORT = 'Select which sport you would like to register for';

/** Opens the sport list's "Upgrade Membership" dialog as a supporter not yet registered, and picks `button` in it. */
export async function startEnrolment(page: Page, button: 'ADD A PLAYER' | 'UPGRADE NOW'): Promise<void> {
  await openHome(page, '14');
  await home(page).banner.click();
  await page.locator('[data-tag="upgrade-membership"]').getByRole('button', { name: button }).click();
}

/** Rugby's first season, and the member type `type`. */
export async function chooseRugby(page: Page, type: string): Promise<void> {
  await choose(page, SPORT, 'Rugby');
  await choose(page, 'Select season', 'Season 2025-26');
  await choose(page, 'Select Member type', type);
}

/** A Rugby player of `team` with `person`'s details on the plan `plan`, confirmed on the detail form. */
export async function enterRugbyPlayer(page: Page, team: string, person: Parameters<typeof fillDetails>[1], plan: string): Promise<void> {
  await chooseRugby(page, 'Player');
  await chooseTeams(page, [team]);
  await fillDetails(page, person);
  await choose(page, 'Select membership plan', plan);
  await enrolment(page).confirm.click();
}

export async function giveConsents(page: Page, photography: string, treatment: string): Promise<void> {
  await choose(page, 'Consent for photography *', photography);
  await choose(page, 'Consent for receive medical treatment in emergency *', treatment);
}
