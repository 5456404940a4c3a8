/*
 * Takes a test from the home header to the news form, then through picking and cropping pictures.
 * Test pictures are drawn in the browser and come back as bytes, so no image file is needed on
 * disk. pickAndCrop chains the helpers: it draws a picture, answers the file chooser with it,
 * confirms the crop and waits for the dialog to go. The caller supplies the action that opens the
 * chooser, so the same path serves any picture button.
 */
import type { FileChooser, Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { home } from './home.ts';
import { openNewsTab } from './news.ts';

/** Opens the coach's add-news form from the home header's "+" on the "News" tab. */
export async function openAddNews(page: Page): Promise<void> {
  // The add button belongs to the home header, so the News tab has to be showing before it is
  // clicked.
  await openNewsTab(page, '12');
  await home(page).addButton.click();
  await expectRoute(page, '/coach-add-news-screen');
}

/** The parts of the news form on top (add or edit). */
export function newsForm(page: Page) {
  const top = topPage(page);
  const pictureRow = top.getByTestId('picture-row');
  const videoRow = top.getByTestId('video-row');
  return {
    top,
    heading: top.getByRole('heading', { level: 1 }),
    categoryTitle: top.getByText('In which category you need to post news?', { exact: true }),
    categoryBox: top.locator('.news-form-category .drop-down-box'),
    teamBox: top.locator('.news-form-team .drop-down-box'),
    team: top.locator('.news-form-team'),
    shimmers: top.getByTestId('shimmer'),
    pictureButton: top.getByTestId('main-picture').locator('ion-button'),
    mainPicture: top.getByTestId('main-picture'),
    newsTitle: top.getByRole('textbox', { name: 'News title' }),
    description: top.getByRole('textbox', { name: 'Description' }),
    addLink: top.getByRole('button', { name: 'Add Link', exact: true }),
    save: (text: 'POST' | 'UPDATE') => top.getByRole('button', { name: text, exact: true }),
    back: top.getByRole('button', { name: 'Back', exact: true }),
    pictureTiles: pictureRow.locator('.news-tile'),
    // The index is zero-based: pictureTile(0) is the first tile.
    pictureTile: (n: number) => pictureRow.locator('.news-tile').nth(n),
    addPictureTile: pictureRow.getByRole('button', { name: 'Add picture' }),
    videoTiles: videoRow.locator('.news-tile'),
    videoTile: (n: number) => videoRow.locator('.news-tile').nth(n),
    addVideoTile: videoRow.getByRole('button', { name: 'Add video' }),
    bar: top.getByTestId('news-form-bar'),
    addPhotos: top.getByRole('button', { name: 'ADD PHOTOS', exact: true }),
    addVideos: top.getByRole('button', { name: 'ADD VIDEOS', exact: true }),
  };
}

/** Picks `item` in the open form's drop-down box `box`. */
export async function chooseIn(page: Page, box: ReturnType<typeof newsForm>['categoryBox'], item: string): Promise<void> {
  await box.click();
  // The option is searched for in the whole page, not inside the box. The box must be clicked
  // first so that its list is open.
  await page.getByRole('option', { name: item, exact: true }).click();
}

/** The camera-or-gallery sheet. */
export function pickSheet(page: Page) {
  const sheet = page.locator('.fb-sheet[data-tag="pick-media"]');
  return {
    sheet,
    title: sheet.getByText('Add picture/video to describe item', { exact: true }),
    close: sheet.getByRole('button', { name: 'Close', exact: true }),
    camera: sheet.getByRole('button', { name: 'USE CAMERA' }),
    gallery: sheet.getByRole('button', { name: 'GALLERY' }),
  };
}

/** The crop dialog. */
export function cropDialog(page: Page) {
  const dialog = page.locator('.fb-dialog[data-tag="crop-image"]');
  return {
    dialog,
    aspect: (name: string) => dialog.getByRole('button', { name, exact: true }),
    done: dialog.getByRole('button', { name: 'Done', exact: true }),
    cancel: dialog.getByRole('button', { name: 'Cancel', exact: true }),
  };
}

/** A picture of `width` x `height` drawn in the page, as PNG bytes. */
export async function drawnPicture(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser, where the outer variables don't exist, so width and height
  // are passed as an argument. The picture returns as a base64 string because the result has to be
  // serialised on its way back to Node.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      // Without a 2D context the result is an empty string, which becomes an empty buffer instead
      // of an error here.
      if (!ctx) return '';
      ctx.fillStyle = '#4c9650';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#ffffff';
      // A centred white rectangle of half the width and height. At 1600 x 1200 it starts at (400,
      // 300) and measures 800 x 600.
      ctx.fillRect(w / 4, h / 4, w / 2, h / 2);
      // A data URL has a header, a comma and then the base64 data; only the part after the comma
      // is kept.
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Runs `open`, which must open a file chooser, and hands it `file`; answers the chooser. */
export async function chooseFile(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer } | []): Promise<FileChooser> {
  // Start waiting before open() runs. The event can fire during the click, and a listener added
  // afterwards would miss it and time out.
  const chooser = page.waitForEvent('filechooser');
  await open();
  const picked = await chooser;
  // An empty array answers the chooser with no file selected.
  await picked.setFiles(file);
  return picked;
}

/** Picks a drawn picture through `open` and crops it with the frame as it starts. */
export async function pickAndCrop(page: Page, open: () => Promise<void>, size: [number, number] = [1600, 1200]): Promise<void> {
  const buffer = await drawnPicture(page, size[0], size[1]);
  await chooseFile(page, open, { name: 'pitch.png', mimeType: 'image/png', buffer });
  await cropDialog(page).done.click();
  // Waits until the dialog has left the DOM, so the caller's next click doesn't land on it.
  await expect(cropDialog(page).dialog).toHaveCount(0);
}
