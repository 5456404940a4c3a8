import type { Page } from '@playwright/test';
import { expectRoute } from '../fixtures.ts';
import { choose, chooseTeams, enrolment, SPORT } from './enrolment.ts';
import { openProfileTab, profileTab } from './profile.ts';

export const ADD_SPORT_ROUTE = '/upgrade-membership-screen';

/** Opens the add-a-sport screen from the approved coach's profile row "Upgrade Membership". */
export async function openAddSport(page: Page): Promise<void> {
  await openProfileTab(page, '12');
  await profileTab(page).row('Upgrade Membership').click();
  await expectRoute(page, ADD_SPORT_ROUTE);
}

/** Touch Rugby's summer season with `teams`, and the plan `plan` when given. */
export async function chooseTouchRugby(page: Page, teams: readonly string[], plan?: string): Promise<void> {
  await choose(page, SPORT, 'Touch Rugby');
  await choose(page, 'Select season', 'Summer 2026');
  await chooseTeams(page, teams);
  if (plan !== undefined) await choose(page, 'Select membership plan', plan);
}

export const addSportForm = enrolment;
