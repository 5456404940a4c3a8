import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { openApp, showRoutes } from './app.ts';
import { home, openHome } from './home.ts';
import { signInStored } from './fixtures.ts';

/** Opens the home shell signed in as `userId` and selects its "Communication" tab. */
export async function openCommunicationTab(page: Page, userId: string, options: { sportId?: string; userTypeName?: string } = {}): Promise<void> {
  await openHome(page, userId, options);
  await home(page).tab('Communication').click();
  await expect(home(page).tabPage('CommunicationScreen')).toBeVisible();
}

/** The parts of the "Communication" tab page and its thread cards. */
export function threadList(page: Page) {
  const top = topPage(page).getByTestId('communication-screen');
  const cardSelector = (id: string) => `.communication-widget[data-communication-id="${id}"]`;
  const card = (id: string) => top.locator(cardSelector(id));
  const row = (id: string) => top.locator('ion-item-sliding').filter({ has: page.locator(cardSelector(id)) });
  return {
    top,
    cards: top.locator('.communication-widget[data-communication-id]'),
    card,
    cardIds: () => top.locator('.communication-widget[data-communication-id]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-communication-id'))),
    pill: (id: string) => card(id).locator('.communication-widget-unread'),
    picture: (id: string) => card(id).locator('.communication-widget-icon'),
    creator: (id: string) => card(id).locator('.communication-widget-creator-text'),
    /** The card's row with its swipe action; only a coach of the thread's team has one. */
    row,
    deleteAction: (id: string) => row(id).getByRole('button', { name: 'Delete' }),
    busyCard: (id: string) => top.locator(`.communication-widget-busy[data-communication-id="${id}"]`),
    shimmers: top.getByTestId('communication-card-shimmer'),
    update: top.getByRole('button', { name: 'Update' }),
    updateShimmer: top.locator('.communication-screen-row [data-testid="shimmer"]'),
    empty: top.locator('.no-data-reload'),
    chooser: top.locator('.team-dropdown .drop-down-box'),
  };
}

/** Picks `team` in the tab page's team chooser. */
export async function chooseThreadTeam(page: Page, team: string): Promise<void> {
  await threadList(page).chooser.click();
  await page.getByRole('option', { name: team, exact: true }).click();
}

/** Swipes a thread card from right to left, as a finger would, until its action shows. */
export async function swipeLeft(page: Page, id: string): Promise<void> {
  const card = threadList(page).card(id);
  const box = await card.boundingBox();
  if (!box) throw new Error(`card ${id} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

/** Opens the thread screen by its route name over the home shell. */
export async function openThreadScreen(page: Page, userId: string, args: Record<string, unknown>, options: { userTypeName?: string } = {}): Promise<void> {
  await openHome(page, userId, options);
  await page.evaluate((a) => window.__app?.toNamed('/communication--detail-screen', a), args);
  await expectRoute(page, '/communication--detail-screen');
}

/** Opens the coach's editor by its route name, the app resting on the splash screen below it. */
export async function openEditorAlone(page: Page, club: Parameters<typeof openApp>[1], userId = '12'): Promise<void> {
  await signInStored(page, userId);
  await openApp(page, club);
  await showRoutes(page, ['/splash-screen', '/coach-add-communication-screen']);
}

/** The parts of the thread screen on top. */
export function threadScreen(page: Page) {
  const top = topPage(page);
  const replies = top.getByTestId('reply-list');
  return {
    top,
    shimmer: top.getByTestId('thread-shimmer'),
    screen: top.getByTestId('thread-screen'),
    title: top.locator('.simple-app-bar-title'),
    headerTitle: top.locator('.thread-header-title'),
    date: top.locator('.thread-header-date'),
    author: top.locator('.thread-box-author'),
    ago: top.locator('.thread-box-ago'),
    text: top.locator('.thread-box-text'),
    reload: top.getByRole('button', { name: 'Reload' }),
    replies,
    bubbles: replies.locator('.chat-row'),
    bubble: (replyId: string) => replies.locator(`.chat-row[data-reply-id="${replyId}"] .chat-bubble`),
    input: top.getByRole('textbox', { name: 'Write message ...' }),
    send: top.getByRole('button', { name: 'Send' }),
    inputBar: top.locator('.thread-input-bar'),
  };
}

/** The reply ids on show, in order ("" for a reply not stored yet). */
export async function replyIds(page: Page): Promise<string[]> {
  return threadScreen(page).bubbles.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-reply-id') ?? ''));
}

/** Holds a press on a reply for longer than a long press. */
export async function longPress(page: Page, replyId: string): Promise<void> {
  const box = await threadScreen(page).bubble(replyId).boundingBox();
  if (!box) throw new Error(`reply ${replyId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The "Delete Message" question. */
export const deleteQuestion = (page: Page) => page.getByRole('alertdialog', { name: 'Delete Message' });

/** The parts of the coach's editor on top. */
export function editor(page: Page) {
  const top = topPage(page);
  return {
    top,
    teamChooser: top.locator('.add-communication-team .drop-down-box'),
    currentTeam: top.locator('.add-communication-current'),
    picture: top.getByRole('img', { name: 'Thread picture' }),
    camera: top.getByRole('button', { name: 'Choose picture' }),
    title: top.getByRole('textbox', { name: 'Communication title' }),
    description: top.getByRole('textbox', { name: 'Description' }),
    add: top.getByRole('button', { name: 'ADD COMMUNICATION', exact: true }),
  };
}
