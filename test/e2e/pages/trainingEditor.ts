import type { Page } from '@playwright/test';
import { expectRoute, topPage } from '../fixtures.ts';
import { home, openHome } from './home.ts';
import { fixturesPage } from './fixtures.ts';

/** Opens the coach's add-training form from the home header's "+" on the "Training" list, with the app's clock stopped at `now`. */
export async function openAddTraining(page: Page, now = '2025-03-01T10:30'): Promise<void> {
  await openHome(page, '12');
  await page.evaluate((iso) => window.__app?.setToday(iso), now);
  await home(page).tab('My Fixtures').click();
  await fixturesPage(page).topTab('Training').click();
  await home(page).addButton.click();
  await expectRoute(page, '/coach-add-training-screen');
}

/** Slides the training card `trainingId` of the "Training" list open and takes its "Edit". */
export async function editTrainingCard(page: Page, trainingId: string): Promise<void> {
  const sliding = fixturesPage(page).top.locator('ion-item-sliding').filter({ has: page.locator(`[data-training-id="${trainingId}"]`) });
  await sliding.scrollIntoViewIfNeeded();
  await sliding.evaluate((el: HTMLIonItemSlidingElement) => el.open('start'));
  await sliding.getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/coach-edit-training-screen');
}

/** The parts of the training form on top (add or edit). */
export function trainingForm(page: Page) {
  const top = topPage(page);
  return {
    top,
    title: top.getByRole('heading'),
    teamChooser: top.locator('.fixture-team-chooser .drop-down-box'),
    currentTeam: top.locator('.fixture-current-team'),
    /** The drop-down box now showing `text`. */
    box: (text: string) => top.locator('.drop-down-box', { hasText: text }),
    trainingTitle: top.getByRole('textbox', { name: 'Training title' }),
    dateBox: top.getByRole('textbox', { name: 'Select date' }),
    calendarIcon: top.getByRole('button', { name: 'Open calendar' }),
    startBox: top.getByRole('textbox', { name: 'Start time' }),
    endBox: top.getByRole('textbox', { name: 'End time' }),
    description: top.getByRole('textbox', { name: 'Training Description' }),
    save: (text: 'ADD TRAINING' | 'UPDATE TRAINING') => top.getByRole('button', { name: text, exact: true }),
  };
}

/** Picks `team` in the form's team chooser. */
export async function chooseTrainingTeam(page: Page, team: string): Promise<void> {
  await trainingForm(page).teamChooser.click();
  await page.getByRole('option', { name: team, exact: true }).click();
}
