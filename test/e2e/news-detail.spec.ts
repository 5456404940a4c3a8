/*
 * Browser tests for the news detail page and the full-screen viewer of its pictures and videos. A
 * detail is reached from a card on the News tab, from a push, or by naming its route; the viewer
 * opens from a tap on the detail or by its own route. The "club" fixture records the requests made
 * to the server and can prepare an answer, which has to be done before the step that asks for it.
 * Carousels and videos change on their own, so values that need time to settle are polled rather
 * than read once.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures.ts';
import { openHome } from './pages/home.ts';
import { newsDetail, newsPage, openDetailFromCard, openNewsTab, videoState, viewer } from './pages/news.ts';

const PLAYER = '11';
/**
 * The pattern is tied to the end of the address, so the host does not matter: "trophy" matches any
 * address ending in /images/news/gallery/trophy.svg. The name goes into the pattern unescaped, so
 * keep it free of characters with a meaning in regular expressions.
 */
const gallery = (name: string) => new RegExp(`/images/news/gallery/${name}\\.svg$`);

/**
 * The callback runs in the browser and cannot see variables of this file, so the data goes in as
 * an argument. Where the page has no "__push", the optional call does nothing, and the test fails
 * only at its next check.
 */
const openPush = (page: Page, data: Record<string, string>) => page.evaluate((d) => window.__push?.open({ data: d }), data);
/**
 * Reads the attribute once, at the moment of the call. Poll it where the carousel may still be
 * moving.
 */
const activeSrc = (page: Page) => viewer(page).active.locator('img').getAttribute('src');

test.describe('the news detail', () => {
  test('shows the category with the team, the date and time, the item and its first video alone', async ({ page, club }) => {
    await openNewsTab(page, PLAYER);
    await openDetailFromCard(page, '703');
    const d = newsDetail(page);
    await expect(d.subtitle).toHaveText(['Team News (Under 12s)', 'Thursday 3rd September 2026 at 6:00 PM']);
    await expect(d.title).toHaveText('Under 12s win the summer sevens');
    await expect(d.top.getByText('Player of the tournament: Sophie Lane')).toBeVisible();
    // Fields are compared as ordered pairs, so this fixes their order and also fails on an extra
    // field.
    expect((await club.calls('newsDetail'))[0]?.fields).toEqual([['sport_id', '1'], ['news_id', '703']]);
    await expect(d.dots).toHaveCount(3);
    // Three videos, but only the first shows, still, with its play symbol.
    await expect(d.videos).toHaveCount(1);
    await expect(d.video.getByRole('button', { name: 'Play' })).toBeVisible();
    // "currentSrc" is the full address the browser resolved, so just its ending is matched. The
    // cast is for the type checker: the matcher stands where a string is expected.
    expect(await d.videos.evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, paused: v.paused }))).toEqual({
      src: expect.stringMatching(/sevens-try\.webm$/) as unknown as string,
      paused: true,
    });
  });

  test('an item of another category shows its name alone, and one without pictures or videos has no carousel', async ({ page }) => {
    await openNewsTab(page, PLAYER);
    await openDetailFromCard(page, '706');
    const d = newsDetail(page);
    await expect(d.subtitle).toHaveText(['Club News', 'Sunday 6th September 2026 at 12:00 PM']);
    await expect(d.title).toHaveText('Annual dinner and awards night');
    await expect(d.carousel).toHaveCount(0);
    await expect(d.dots).toHaveCount(0);
    await expect(d.video).toHaveCount(0);
  });

  test('the dots follow the auto-playing carousel and a dot moves it; a tap on a picture opens the viewer there', async ({ page }) => {
    await openNewsTab(page, PLAYER);
    await openDetailFromCard(page, '703');
    const d = newsDetail(page);
    await expect(d.selectedDot).toHaveAccessibleName('Page 1');
    // It moves on by itself every four seconds.
    await expect(d.selectedDot).toHaveAccessibleName('Page 2', { timeout: 7000 });
    // Pages have two countings: dots and their names start at 1, "data-page" at 0. Dot 3 is
    // therefore "Page 3" and data-page 2.
    await d.dot(3).click();
    await expect(d.selectedDot).toHaveAccessibleName('Page 3');
    await expect(d.activePicture).toHaveAttribute('data-page', '2');
    // Gives the slide time to come to rest before the tap. Keep the pause well under the four
    // seconds of the auto-play, or the carousel may move on and the viewer open on another
    // picture.
    await page.waitForTimeout(900);
    await d.activePicture.click();
    await expectRoute(page, '/image-video-full-screen');
    const v = viewer(page);
    await expect(v.appBar).toBeVisible();
    await expect(v.dots).toHaveCount(3);
    await expect(v.selectedDot).toHaveAccessibleName('Page 3');
    expect(await activeSrc(page)).toMatch(gallery('sevens-ball'));
    // Endless: on from the last picture is the first.
    await v.dot(1).click();
    await expect(v.selectedDot).toHaveAccessibleName('Page 1');
    // The dot can be marked while the slide is still moving, so the picture is polled.
    await expect.poll(() => activeSrc(page)).toMatch(gallery('trophy'));
  });

  test('a tap on the video opens it alone, playing and looping; turning the screen lays it out anew', async ({ page }) => {
    const lines: string[] = [];
    // The listener must be there before the viewer opens: console messages are not replayed, and
    // the first orientation line would be lost.
    page.on('console', (message) => lines.push(message.text()));
    await openNewsTab(page, PLAYER);
    await openDetailFromCard(page, '703');
    await newsDetail(page).video.click();
    await expectRoute(page, '/image-video-full-screen');
    const v = viewer(page);
    await expect(v.appBar).toBeVisible();
    await expect(v.videos).toHaveCount(1);
    await expect(v.top.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect.poll(async () => (await videoState(page)).playing).toBe(true);
    expect(await videoState(page)).toMatchObject({ src: expect.stringMatching(/sevens-try\.webm$/) as unknown as string, loop: true });
    // Comparing the whole filtered list, not just looking for the line, also catches a layout that
    // reports the same orientation twice.
    await expect.poll(() => lines.filter((l) => l.startsWith('orientation name : '))).toEqual(['orientation name : portrait']);

    // A tap on the video hides the symbol; a tap on the symbol pauses.
    await v.videos.click({ position: { x: 10, y: 10 } });
    await expect(v.top.getByRole('button', { name: 'Pause' })).toHaveCount(0);
    // Brings the symbol back so that it can be clicked. The corner position matters, since a click
    // without one lands in the middle of the video.
    await v.videos.click({ position: { x: 10, y: 10 } });
    await v.top.getByRole('button', { name: 'Pause' }).click();
    await expect(v.top.getByRole('button', { name: 'Play' })).toBeVisible();
    expect((await videoState(page)).playing).toBe(false);

    // Wider than high, so this is landscape. The video was paused just before, and the new layout
    // starts it playing again: the pause does not outlive the turn.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(v.appBar).toHaveCount(0);
    await expect.poll(async () => (await videoState(page)).playing).toBe(true);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(v.appBar).toBeVisible();
    await expect.poll(() => lines.filter((l) => l.startsWith('orientation name : '))).toEqual([
      'orientation name : portrait',
      'orientation name : landscape',
      'orientation name : portrait',
    ]);
    // A single step back reaches the detail, so the two turns of the screen left no entries of
    // their own in the history.
    await page.goBack();
    await expectRoute(page, '/news-details-screen');
  });

  test('a push of another sport\'s item asks for it with that sport', async ({ page, club }) => {
    await openHome(page, PLAYER);
    await openPush(page, { notification_type: 'news', id: '712', sport_id: '2' });
    await expectRoute(page, '/news-details-screen');
    const d = newsDetail(page);
    await expect(d.title).toHaveText('Netball summer camp was a hit');
    // The sport comes from the push, 2, and not from the selected sport, which is 1 for the
    // requests made from the News tab.
    expect((await club.calls('newsDetail'))[0]?.fields).toEqual([['sport_id', '2'], ['news_id', '712']]);
    await expect(d.subtitle).toHaveText(['Club News', 'Saturday 29th August 2026 at 9:10 AM']);
  });

  test('a failed detail keeps the placeholder, whose back chevron leaves', async ({ page, club }) => {
    await openHome(page, PLAYER);
    await club.next('newsDetail', { body: { status: false, message: 'News not found' } });
    // No card leads to this item, so the route is opened directly with the id as its argument. The
    // refusal is already queued by then.
    await page.evaluate(() => window.__app?.toNamed('/news-details-screen', { news_id: '404' }));
    await expect(page.getByText('News not found')).toBeVisible();
    await expect(newsDetail(page).shimmer).toBeVisible();
    await newsDetail(page).top.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/dashboard');
  });

  test('two stacked details each keep their own pictures', async ({ page }) => {
    await openNewsTab(page, PLAYER);
    await openDetailFromCard(page, '703');
    await expect(newsDetail(page).dots).toHaveCount(3);
    // The push opens item 702 on top of the detail of 703. Their picture counts differ, 1 against
    // 3, so pictures shared between the two pages would show up in the number of dots.
    await openPush(page, { notification_type: 'news', id: '702', sport_id: '1' });
    await expect(newsDetail(page).title).toHaveText('Captain named for the season');
    await expect(newsDetail(page).dots).toHaveCount(1);
    await page.goBack();
    const d = newsDetail(page);
    await expect(d.title).toHaveText('Under 12s win the summer sevens');
    await expect(d.dots).toHaveCount(3);
    await expect(d.videos).toHaveCount(1);
    // Auto-play may have moved the lower carousel by now, so the test picks a known page before it
    // taps.
    await d.dot(1).click();
    await page.waitForTimeout(900);
    await d.activePicture.click();
    await expectRoute(page, '/image-video-full-screen');
    await expect(viewer(page).dots).toHaveCount(3);
    expect(await activeSrc(page)).toMatch(gallery('trophy'));
    await page.goBack();
    await expectRoute(page, '/news-details-screen');
    // Going back from the viewer must stop at the detail and not fall through to the news list.
    await expect(newsPage(page).top).toHaveCount(0);
  });
});

test.describe('the viewer', () => {
  test('opened without "sliderType" shows the first item alone, whatever "currentPosition" says; one picture still swipes', async ({ page }) => {
    await openHome(page, PLAYER);
    // Builds a full address from the page's own origin, so the home page has to be open first; a
    // blank page has no usable origin.
    const item = (name: string) => ({ type: 'imageUrl', sourceUrl: `${new URL(page.url()).origin}/images/news/gallery/${name}.svg` });
    // Two items are handed over with position 1, yet the single picture shown is the first,
    // "trophy".
    await page.evaluate((list) => window.__app?.toNamed('/image-video-full-screen', { contentList: list, currentPosition: 1 }), [item('trophy'), item('kit-front')]);
    const v = viewer(page);
    await expect(v.pictures).toHaveCount(1);
    await expect(v.pictures).toHaveAttribute('src', gallery('trophy'));
    await expect(v.dots).toHaveCount(0);
    await page.goBack();
    // Position 7 lies far beyond a list of one, and the viewer still starts on "Page 1".
    await page.evaluate((list) => window.__app?.toNamed('/image-video-full-screen', { contentList: list, currentPosition: 7, sliderType: 'image' }), [item('kit-back')]);
    await expect(v.dots).toHaveCount(1);
    await expect(v.selectedDot).toHaveAccessibleName('Page 1');
    const box = await v.carousel.boundingBox();
    // A carousel that is not visible has no box. The check stops with a clear message and lets the
    // type checker drop null below.
    if (box === null) throw new Error('no carousel');
    // Drags left across 60 percent of the width: on a carousel 400 pixels wide, from 320 to 80.
    // The eight steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // With one picture the swipe comes round to the same picture, and the dot stays where it was.
    await expect.poll(() => activeSrc(page)).toMatch(gallery('kit-back'));
    await expect(v.selectedDot).toHaveAccessibleName('Page 1');
  });
});
