/*
 * Browser tests for the two screens that show a web page inside the app, a plain web view and an
 * in-app browser. Each test opens the app, waits for the dashboard and pushes one of the screens
 * with an address on the app's own origin. It then works inside the iframe and checks what comes
 * out of it: downloads, console messages, focus and the stack of open screens.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, seedSession, test, topPage } from './fixtures.ts';
import { openApp, showRoutes, stack } from './pages/app.ts';

/**
 * Reads where the frame is now, so a link followed inside it shows up. The browser allows this
 * only for a page of the same origin, which is why the tests build their addresses from the app's
 * origin.
 */
const framePath = (page: Page) =>
  topPage(page).locator('iframe').evaluate((frame) => (frame as HTMLIFrameElement).contentWindow?.location.pathname ?? '');

async function openPage(page: Page, route: string, args: Record<string, unknown>): Promise<void> {
  await page.evaluate(([name, value]) => window.__app?.toNamed(name as string, value), [route, args] as const);
  await expectRoute(page, route);
}

test.describe('plain web view', () => {
  test('a PDF link downloads the document without "Authorization" and the page stays', async ({ page, club }) => {
    // The session holds a token, so its absence from the PDF request further down means that it
    // was left out and not that there was none to send.
    await seedSession(page, { user_model: { userId: '11', authToken: 'session-token-11', userTypeName: 'Player' } });
    const origin = await openApp(page, club);
    await showRoutes(page, ['/dashboard']);
    await openPage(page, '/web-view-screen', { url: `${origin}/pages/about-us`, title: 'About Us' });
    const view = topPage(page);
    await expect(view.locator('ion-title')).toHaveText('About Us');
    const content = view.frameLocator('iframe');
    await expect(content.getByRole('heading', { name: 'About Us' })).toBeVisible();

    const download = page.waitForEvent('download');
    await content.getByRole('link', { name: 'Club handbook (PDF)' }).click();
    // The file gets a generated name instead of the handbook.pdf of its link.
    expect((await download).suggestedFilename()).toMatch(/^temp_\d+\.pdf$/);

    const fetched = (await club.journal()).filter((e) => e.path === '/pages/handbook.pdf');
    // One GET in the journal shows that the document was fetched just once.
    expect(fetched.map((e) => e.method)).toEqual(['GET']);
    expect(fetched[0]?.headers).not.toHaveProperty('authorization');
    await expect(content.getByRole('heading', { name: 'About Us' })).toBeVisible();
    expect(await framePath(page)).toBe('/pages/about-us');
  });

  test('other links load in the page; the arrow over the page closes it', async ({ page, club }) => {
    const origin = await openApp(page, club);
    await showRoutes(page, ['/dashboard']);
    await openPage(page, '/web-view-screen', { url: `${origin}/pages/support`, title: 'Support' });
    const view = topPage(page);
    // The link is clicked only after the loading indicator has gone.
    await expect(view.getByTestId('web-page-loading')).toHaveCount(0);
    await view.frameLocator('iframe').getByRole('link', { name: 'About the club' }).click();
    await expect(view.frameLocator('iframe').getByRole('heading', { name: 'About Us' })).toBeVisible();
    await view.getByRole('button', { name: 'Close page' }).click();
    expect(await stack(page)).toEqual(['/dashboard']);
  });
});

test.describe('in-app browser', () => {
  test('shows the chat page without an app bar, writes its console to the log, and downloads its PDF links', async ({ page, club }) => {
    const origin = await openApp(page, club);
    await showRoutes(page, ['/dashboard']);
    await openPage(page, '/in-app-web-view-screen', { url: `${origin}/chat/42`, title: '', communication_id: '42', isShowAppBar: false });
    const view = topPage(page);
    // The listener has to be in place before Send is clicked, as the message would otherwise pass
    // unheard. The text must match in full, including the prefix.
    const logged = page.waitForEvent('console', (message) => message.text() === 'Console: reply sent to Thread 42');
    await view.frameLocator('iframe').getByRole('button', { name: 'Send' }).click();
    await logged;
    await expect(view.locator('ion-header')).toHaveCount(0);
    await expect(view.locator('ion-progress-bar')).toHaveCount(0);

    const download = page.waitForEvent('download');
    await view.frameLocator('iframe').getByRole('link', { name: 'Club handbook (PDF)' }).click();
    expect((await download).suggestedFilename()).toMatch(/^temp_\d+\.pdf$/);
    // The download must not navigate the frame away from the chat.
    expect(await framePath(page)).toBe('/chat/42');

    await view.getByRole('button', { name: 'Close page' }).click();
    expect(await stack(page)).toEqual(['/dashboard']);
  });

  test('the text-selection menu adds "Special", which takes the focus from the page', async ({ page, club }) => {
    const origin = await openApp(page, club);
    await showRoutes(page, ['/dashboard']);
    await openPage(page, '/in-app-web-view-screen', { url: `${origin}/chat/7`, title: '', isShowAppBar: false });
    const view = topPage(page);
    const chat = view.frameLocator('iframe');
    await chat.locator('#reply').fill('See you there');
    // Selecting the text is what opens the menu, so this wait starts before the selection.
    const opened = page.waitForEvent('console', (message) => message.text() === 'onCreateContextMenu');
    await chat.locator('#reply').selectText();
    await opened;
    const clicked = page.waitForEvent('console', (message) => message.text() === 'onContextMenuActionItemClicked: 1 Special');
    // The menu item is looked up in the app's page and not in the frame, so clicking it moves the
    // focus out of the reply box.
    await view.getByRole('button', { name: 'Special' }).click();
    await clicked;
    await expect(chat.locator('#reply')).not.toBeFocused();
  });
});
