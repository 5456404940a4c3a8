import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { home, openHome } from './home.ts';

/** Opens the home shell signed in as `userId` and selects its "News" tab. */
export async function openNewsTab(page: Page, userId: string, options: { sportId?: string } = {}): Promise<void> {
  await openHome(page, userId, options);
  await home(page).tab('News').click();
  await expect(home(page).tabPage('NewsMainView')).toBeVisible();
}

/** The parts of a news or bookmark page and its cards: the News tab's, or those of "/bookmark-screen". */
export function newsPage(page: Page, which: 'news' | 'bookmark' = 'news') {
  const top = topPage(page).getByTestId(which === 'news' ? 'news-screen' : 'bookmark-screen');
  const card = (newsId: string) => top.locator(`.vertical-news[data-news-id="${newsId}"]`);
  return {
    top,
    tabs: top.getByRole('tablist').getByRole('tab'),
    tab: (name: string) => top.getByRole('tablist').getByRole('tab', { name, exact: true }),
    cards: top.locator('.vertical-news'),
    card,
    cardIds: () => top.locator('.vertical-news').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-news-id'))),
    label: (newsId: string) => card(newsId).locator('.vertical-news-category'),
    team: (newsId: string) => card(newsId).locator('.vertical-news-team'),
    likes: (newsId: string) => card(newsId).getByTestId('like-count'),
    like: (newsId: string) => card(newsId).getByRole('button', { name: 'Like' }),
    bookmark: (newsId: string) => card(newsId).getByRole('button', { name: 'Bookmark' }),
    menu: (newsId: string) => card(newsId).getByRole('button', { name: 'News menu' }),
    shimmer: top.getByTestId('news-shimmer'),
    empty: top.locator('.no-data-reload'),
    refresh: top.getByRole('button', { name: 'REFRESH' }),
  };
}

/** The coach's pop-up menu of a card. */
export const cardMenu = (page: Page) => page.getByRole('menu', { name: 'News actions' });

/** The parts of the news detail on top. */
export function newsDetail(page: Page) {
  const top = topPage(page);
  const carousel = top.getByRole('region', { name: 'News pictures' });
  return {
    top,
    subtitle: top.locator('.nd-subtitle > span'),
    title: top.locator('.nd-title'),
    shimmer: top.getByTestId('news-detail-shimmer'),
    carousel,
    activePicture: carousel.locator('.swiper-slide-active'),
    dots: top.getByRole('tablist', { name: 'News picture pages' }).getByRole('tab'),
    dot: (page1: number) => top.getByRole('tablist', { name: 'News picture pages' }).getByRole('tab', { name: `Page ${page1}` }),
    selectedDot: top.getByRole('tablist', { name: 'News picture pages' }).getByRole('tab', { selected: true }),
    videos: top.getByTestId('news-video').locator('video'),
    video: top.getByTestId('news-video'),
  };
}

/** The parts of the full-screen viewer on top. */
export function viewer(page: Page) {
  const top = topPage(page);
  const carousel = top.getByRole('region', { name: 'Pictures and videos' });
  return {
    top,
    appBar: top.getByRole('heading', { name: 'Kestrow RFC' }),
    carousel,
    active: carousel.locator('.swiper-slide-active'),
    selectedDot: top.getByRole('tablist', { name: 'Pages' }).getByRole('tab', { selected: true }),
    dots: top.getByRole('tablist', { name: 'Pages' }).getByRole('tab'),
    dot: (page1: number) => top.getByRole('tablist', { name: 'Pages' }).getByRole('tab', { name: `Page ${page1}` }),
    videos: top.locator('video'),
    pictures: top.locator('img.ivs-picture'),
  };
}

/** Opens the news item `newsId` from its card on the News tab. */
export async function openDetailFromCard(page: Page, newsId: string): Promise<void> {
  await newsPage(page).card(newsId).locator('.vertical-news-title').click();
  await expectRoute(page, '/news-details-screen');
}

/** Whether the video element on top is playing, and where it plays from. */
export const videoState = (page: Page) =>
  topPage(page)
    .locator('video')
    .first()
    .evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, playing: !v.paused, loop: v.loop, time: v.currentTime }));
