import type { Locator, Page } from '@playwright/test';
import { UserModelCodec } from '../../../src/models/UserModel.ts';
import { SportsCodec } from '../../../src/models/Sports.ts';
import { demoToken, seedClub } from '../../fake-server/seed.ts';
import { expect, expectRoute, seedSession, topPage, type ClubControl } from '../fixtures.ts';

/** Stores the seeded account `userId` as signed in on `sportId`, optionally under another user type. */
export async function signInStored(page: Page, userId: string, options: { sportId?: string; userTypeName?: string } = {}): Promise<void> {
  const club = seedClub();
  const sport = club.sports.find((s) => s.sport_id === (options.sportId ?? '1'));
  const user = club.users.find((u) => u.user_id === userId);
  if (!user || !sport) throw new Error(`no seeded user ${userId} or sport ${options.sportId ?? '1'}`);
  const stored = UserModelCodec.toJson({
    activeStatus: true,
    userId: user.user_id,
    userTypeId: user.user_type_id,
    userTypeName: options.userTypeName ?? user.user_type_name,
    authToken: demoToken(user.user_id),
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
  });
  await seedSession(page, { user_model: stored, selected_sport: SportsCodec.toJson(sport) });
}

/** The route the fixtures page lives on: it is a tab of the home shell. */
export const FIXTURES_ROUTE = '/dashboard';

/** Starts the app signed in and opens the home shell's "My Fixtures" tab once the sport's teams have loaded. */
export async function openFixturesPage(page: Page, club: ClubControl): Promise<void> {
  void club;
  await page.goto('/');
  await expectRoute(page, '/dashboard');
  await topPage(page).getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'My Fixtures' }).click();
  await expect(topPage(page).locator('.my-fixtures')).toBeVisible();
}

/** The parts of the fixtures page and its cards (the home shell keeps other tab pages beside it). */
export function fixturesPage(page: Page) {
  const top = topPage(page).locator('.my-fixtures');
  return {
    top,
    topTabs: top.getByRole('tablist', { name: 'My Fixtures' }).getByRole('tab'),
    topTab: (name: string) => top.getByRole('tablist', { name: 'My Fixtures' }).getByRole('tab', { name, exact: true }),
    subTabs: top.getByRole('tablist', { name: 'Match sub-tabs' }).getByRole('tab'),
    subTab: (name: string) => top.getByRole('tablist', { name: 'Match sub-tabs' }).getByRole('tab', { name, exact: true }),
    calendar: top.getByRole('button', { name: 'Calendar' }),
    update: top.getByRole('button', { name: 'Update' }),
    matchCards: top.locator('.mf-card[data-match-id]'),
    matchCard: (matchId: string) => top.locator(`.mf-card[data-match-id="${matchId}"]`),
    trainingCards: top.locator('.tw-card[data-training-id]'),
    trainingCard: (trainingId: string) => top.locator(`.tw-card[data-training-id="${trainingId}"]`),
    shimmers: top.getByTestId('match-card-shimmer'),
    restricted: top.getByTestId('restricted-permission'),
    teamChooser: (index = 0) => top.locator('.team-dropdown').nth(index),
  };
}

/** The ids of the match cards on show, in order. */
export async function matchIds(page: Page): Promise<string[]> {
  return fixturesPage(page).matchCards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-match-id') ?? ''));
}

/** The poll on the current page of a card's carousel. */
export function currentPoll(card: Locator) {
  const poll = card.locator('.poll-page[aria-hidden="false"]');
  return {
    poll,
    option: (id: string) => poll.getByRole('button', { name: id, exact: true }),
    bar: (id: string) => poll.locator(`.poll-row[data-option="${id}"] .poll-bar`),
    share: (id: string) => poll.locator(`.poll-row[data-option="${id}"] .poll-share`),
    total: poll.locator('.poll-total'),
    edit: poll.getByRole('button', { name: 'EDIT', exact: true }),
  };
}

export const toasts = (page: Page) => page.locator('[data-kind="toast"], [data-kind="error"]');

/** Picks `team` in the team chooser of the page on show. */
export async function chooseTeam(page: Page, team: string): Promise<void> {
  await fixturesPage(page).top.locator('.fixtures-team-row .drop-down-box').click();
  await page.getByRole('option', { name: team, exact: true }).click();
}

/** The ids of the training cards on show, in order. */
export async function trainingIds(page: Page): Promise<string[]> {
  return fixturesPage(page).trainingCards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-training-id') ?? ''));
}

/** Tells the app it came back to the front, as the platform does after a pause. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Toasts shown in the middle of the screen. */
export const centredToasts = (page: Page) => page.locator('.fb-toasts-center [data-kind="toast"]');
