/*
 * Checks where a drop-down places its list: above the box when the box is at the bottom of the
 * screen, below it when there is room. Each case scrolls the box into position, opens it and
 * compares the edges of list and box. The processor is slowed while the list opens at the bottom,
 * so that a list measured too early would be caught, and set back to normal afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { choose, chooseRugby, chooseTeams, enrolment, fillDetails, startEnrolment } from './pages/enrolment.ts';
import { gallery, openGallery } from './pages/widgets.ts';

/** The open list lies wholly inside the screen, its first and last rows that show too. */
async function listInside(page: Page, rowsShown: number): Promise<void> {
  // A ratio of 1 demands the full area, so a list cut off by even part of a row fails. rowsShown
  // counts from 1 and nth from 0, hence the minus 1.
  await expect(page.getByRole('listbox')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('option').first()).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('option').nth(rowsShown - 1)).toBeInViewport({ ratio: 1 });
}

const bottomOf = async (box: Locator) => {
  const at = await box.boundingBox();
  return (at?.y ?? 0) + (at?.height ?? 0);
};

test('a drop-down at the bottom of the screen opens its whole list above the box, on a slow phone too', async ({ page, club }) => {
  await openGallery(page, club);
  const section = gallery(page).top.getByTestId('last-drop-down');
  const box = section.locator('.drop-down-box');
  await box.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  // Confirms the starting point: with less than 40 pixels under the box, the list cannot fit below
  // it.
  expect((page.viewportSize()?.height ?? 0) - (await bottomOf(box))).toBeLessThan(40);
  const top = (await box.boundingBox())?.y ?? 0;

  // A phone many times slower than this machine: the list is drawn before it is placed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await box.click();
  await listInside(page, 6);
  // The list must end where the box begins; the one pixel allows for fractional positions.
  expect(await bottomOf(page.getByRole('listbox'))).toBeLessThanOrEqual(top + 1);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // Six of the seven rows show; the list scrolls to the last.
  await expect(page.getByRole('option')).toHaveCount(7);
  await page.getByRole('option', { name: 'Season 2028-29' }).click();
  await expect(box).toHaveText('Season 2028-29');
  await expect(gallery(page).top.getByTestId('picked')).toHaveText('Season 2028-29');
});

test('the plan drop-down near the bottom of the enrolment form shows its whole list', async ({ page }) => {
  await startEnrolment(page, 'UPGRADE NOW');
  await chooseRugby(page, 'Coach');
  await chooseTeams(page, ['Under 14s']);
  await fillDetails(page, { first: 'Chris', last: 'Price', gender: 'Male', dob: '02-03-1988' });
  const box = enrolment(page).box('Select membership plan');
  await box.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await box.click();
  await listInside(page, 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('option', { name: 'Yearly £120.00', exact: true }).click();
  await expect(box).toHaveText('Yearly £120.00');

  // With room under the box, the list opens below it.
  await box.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const under = await bottomOf(box);
  await box.click();
  await listInside(page, 2);
  expect((await page.getByRole('listbox').boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(under - 1);
  // Closes the list without choosing, so that the choice below starts from a closed box.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toBeHidden();
  await choose(page, 'Select membership plan', 'Monthly £12.50');
});
