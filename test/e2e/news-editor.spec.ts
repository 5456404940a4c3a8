/*
 * Browser tests for the forms that add and edit a news item, from the first field to the request
 * the club receives. Both forms are driven through the same "newsForm" locators; their headings
 * and save buttons differ. Pictures pass through a file chooser and a crop dialog before they show
 * in the form. After a successful save the tests expect a toast, the dashboard and the changed
 * item in the list, while leaving the edit form without saving goes through a question. Seeds and
 * prepared answers must be set before the form opens.
 */
import { readFile } from 'node:fs/promises';
import { expect, expectRoute, test } from './fixtures.ts';
import { alertDialog } from './pages/home.ts';
import { toasts } from './pages/fixtures.ts';
import { cardMenu, newsPage, openNewsTab, viewer } from './pages/news.ts';
import { chooseFile, chooseIn, cropDialog, newsForm, openAddNews, pickAndCrop, pickSheet } from './pages/newsEditor.ts';

/**
 * Resolved against this file, so the clip is found whatever folder the tests are started from.
 */
const CLIP = new URL('../fake-server/media/kit-reveal.webm', import.meta.url);
/**
 * Turns the ordered pairs of a recorded request into a map for lookup by name. The keys keep the
 * order in which they were sent, which the edit test relies on; of a repeated name just the last
 * value remains. Without a request the map is empty.
 */
const fieldsOf = (entry: { fields: [string, string][] } | undefined) => new Map(entry?.fields ?? []);

test.describe('add-news form', () => {
  test('a team news post with a cropped main picture reaches the club as a JPEG within 1080 x 1080, and the item is listed', async ({ page, club }) => {
    // Holds the categories back for 600 ms so that the loading shimmer stays long enough to be
    // seen. It has to be queued before the form opens and asks for them.
    await club.next('getNewsCategory', { delayMs: 600 });
    await openAddNews(page);
    const f = newsForm(page);
    await expect(f.heading).toHaveText('Add News');
    await expect(f.shimmers.first()).toBeVisible();
    await expect(f.categoryBox).toHaveText('Select category');
    await expect(f.categoryTitle).toBeVisible();
    // The team chooser is not there until "Team News" is the chosen category.
    await expect(f.team).toHaveCount(0);
    await expect(f.pictureButton).toHaveText('Select Image');
    await expect(f.newsTitle).toHaveAttribute('placeholder', 'News title');

    await f.categoryBox.click();
    await expect(page.getByRole('option')).toHaveText(['Sport News', 'Team News', 'Club News', 'Events']);
    await page.getByRole('option', { name: 'Team News', exact: true }).click();
    await expect(f.teamBox).toHaveText('Select Team');
    await chooseIn(page, f.teamBox, 'Under 12s');

    // The click is passed as a function because Playwright reports a file chooser just to code
    // that is already listening when it opens; the helper needs to control the moment.
    await pickAndCrop(page, () => f.pictureButton.click());
    await expect(f.pictureButton).toHaveText('Replace Image');
    await expect(f.mainPicture.locator('img.news-form-picture')).toBeVisible();
    await f.newsTitle.fill('Under 12s training moves to Thursday');
    await f.description.fill('From next week the Under 12s train on Thursday at 6 pm.');
    await f.save('POST').click();

    await expect(toasts(page).last()).toHaveText('News added successfully');
    await expectRoute(page, '/dashboard');
    const [post] = await club.calls('newsAdd');
    // The choices travel as ids: here "Under 12s" is 101 and "Team News" is 3. The list is
    // compared whole, so a missing, extra or reordered field fails.
    expect(post?.fields).toEqual([
      ['sport_id', '1'],
      ['team_id', '101'],
      ['news_category_id', '3'],
      ['news_title', 'Under 12s training moves to Thursday'],
      ['news_description', 'From next week the Under 12s train on Thursday at 6 pm.'],
    ]);
    // The form may name the file as it likes as long as the name ends in .jpg; the comparison also
    // proves that exactly one file was sent.
    expect(post?.files.map((file) => [file.field, /\.jpg$/.test(file.filename)])).toEqual([['news_image', true]]);
    // The second request is the reload after the post. It is polled because it may come after the
    // dashboard is already showing.
    await expect.poll(async () => (await club.calls('allNews')).length).toBe(2);

    const news = newsPage(page);
    await expect(news.cards.first()).toContainText('Under 12s training moves to Thursday');
    const picture = await news.cards.first().locator('.vertical-news-picture img').getAttribute('src');
    // Fetches the listed picture inside the page and decodes it, so the check rests on the bytes
    // that were stored and not on a file name or a declared type.
    const sent = await page.evaluate(async (address) => {
      const blob = await (await fetch(address ?? '')).blob();
      const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
      const bitmap = await createImageBitmap(blob);
      return { head: [...head], width: bitmap.width, height: bitmap.height };
    }, picture);
    // FF D8 FF is how a JPEG file begins. The size keeps a 4:3 shape with its longer side at the
    // limit: 1080 x 3 / 4 = 810.
    expect(sent).toEqual({ head: [0xff, 0xd8, 0xff], width: 1080, height: 810 });
  });

  test('picking another category hides the team chooser; a cancelled crop leaves "Select Image", and POST asks for a picture', async ({ page }) => {
    await openAddNews(page);
    const f = newsForm(page);
    await chooseIn(page, f.categoryBox, 'Team News');
    await expect(f.team).toHaveCount(1);
    await chooseIn(page, f.categoryBox, 'Club News');
    await expect(f.team).toHaveCount(0);
    // Title and description are still empty as well, yet the message is about the picture.
    await f.save('POST').click();
    await expect(toasts(page).last()).toHaveText('please select image');

    await pickAndCrop(page, () => f.pictureButton.click(), [800, 800]);
    await expect(f.pictureButton).toHaveText('Replace Image');
    const buffer = await readFile(new URL('../../public/assets/images/news_placeholder.jpeg', import.meta.url));
    await chooseFile(page, () => f.pictureButton.click(), { name: 'other.jpeg', mimeType: 'image/jpeg', buffer });
    // Choosing a shape first makes sure that "Cancel" throws away a crop already being worked on,
    // not just an untouched one.
    await cropDialog(page).aspect('16:9').click();
    await cropDialog(page).cancel.click();
    // Cancelling does not bring back the picture cropped before. The form returns to its state
    // without a picture, so the button text changes back and the placeholder is shown.
    await expect(f.pictureButton).toHaveText('Select Image');
    await expect(f.mainPicture).toHaveAttribute('data-shown', 'placeholder');
    await expect(f.mainPicture.locator('img')).toHaveAttribute('src', '/assets/images/news_placeholder.jpeg');
    await f.newsTitle.fill('Quiz');
    await f.save('POST').click();
    await expect(toasts(page).last()).toHaveText('please select image');
  });

  test('"ADD PHOTOS" and "ADD VIDEOS": the sheet, its close symbol, the tiles, the limits and the bottom bar', async ({ page, club }) => {
    await openAddNews(page);
    const f = newsForm(page);
    const sheet = pickSheet(page);
    await expect(f.pictureTiles).toHaveCount(0);
    await expect(f.addPhotos).toBeVisible();
    await expect(f.addVideos).toBeVisible();

    await f.addPhotos.click();
    await expect(sheet.title).toBeVisible();
    await expect(sheet.camera).toBeVisible();
    // Counts file choosers opened from here on. The count is read straight after the sheet is
    // closed, because the picks further down raise it too.
    let choosers = 0;
    page.on('filechooser', () => {
      choosers += 1;
    });
    await sheet.close.click();
    await expect(sheet.sheet).toHaveCount(0);
    expect(choosers).toBe(0);

    await f.addPhotos.click();
    await pickAndCrop(page, () => sheet.gallery.click());
    await expect(sheet.sheet).toHaveCount(0);
    // One picture gives two tiles, since the tile for adding another counts as well.
    await expect(f.pictureTiles).toHaveCount(2);
    await expect(f.addPictureTile).toBeVisible();
    await expect(f.addPhotos).toHaveCount(0);
    // The bar stays as long as one of the two add buttons is in it: "ADD PHOTOS" has gone, "ADD
    // VIDEOS" is left.
    await expect(f.bar).toBeVisible();

    // The camera choice asks the platform for the rear camera.
    await f.addVideos.click();
    // The helper hands back the chooser, whose element is the file input itself. Its "capture"
    // attribute is what tells a phone to open a camera, and "environment" names the one facing
    // away from the user.
    const camera = await chooseFile(page, () => sheet.camera.click(), { name: 'try.webm', mimeType: 'video/webm', buffer: await readFile(CLIP) });
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await expect(f.videoTiles).toHaveCount(1);
    // One video is the limit in this form, so no tile for a second appears, and with both add
    // buttons gone the bar goes too.
    await expect(f.addVideoTile).toHaveCount(0);
    await expect(f.bar).toHaveCount(0);
    // The tile's own symbol plays the video in the tile.
    await f.videoTile(0).getByRole('button', { name: 'Play' }).click();
    await expect(f.videoTile(0).getByRole('button', { name: 'Pause' })).toBeVisible();

    // One picture is there already, so four more reach the limit of five, where the tile for
    // adding gives way to the last picture.
    for (let i = 0; i < 4; i += 1) {
      await f.addPictureTile.click();
      await pickAndCrop(page, () => sheet.gallery.click(), [600, 400]);
    }
    await expect(f.pictureTiles).toHaveCount(5);
    await expect(f.addPictureTile).toHaveCount(0);
    // The number of tiles stays at five, but its make-up changes: four pictures and, at index 4,
    // the tile for adding, which is back now that there is room.
    await f.pictureTile(2).getByRole('button', { name: 'Remove' }).click();
    await expect(f.pictureTiles).toHaveCount(5);
    await expect(f.pictureTile(4).getByRole('button', { name: 'Add picture' })).toBeVisible();

    // A tile opens the viewer on itself.
    await f.pictureTile(1).getByRole('button', { name: 'Picture' }).click();
    await expectRoute(page, '/image-video-full-screen');
    // Tiles are counted from 0 and pages from 1, so tile 1 opens "Page 2".
    await expect(viewer(page).selectedDot).toHaveAccessibleName('Page 2');
    await expect(viewer(page).dots).toHaveCount(5);
    await page.goBack();
    await expectRoute(page, '/coach-add-news-screen');

    await f.videoTile(0).getByRole('button', { name: 'Remove' }).click();
    await expect(f.videoTiles).toHaveCount(0);
    await expect(f.addVideos).toBeVisible();
    // The remaining tiles move up after a removal, so index 0 is the right one four times over.
    // With the last picture the tile for adding disappears as well, and "ADD PHOTOS" returns.
    for (let i = 0; i < 4; i += 1) await f.pictureTile(0).getByRole('button', { name: 'Remove' }).click();
    await expect(f.pictureTiles).toHaveCount(0);
    await expect(f.addPhotos).toBeVisible();
    expect(await club.calls('newsAdd')).toEqual([]);
  });

  test('a long press on "Add Link" explains it; a tap opens the link dialog, whose "Add" puts the link after the description', async ({ page }) => {
    await openAddNews(page);
    const f = newsForm(page);
    const box = await f.addLink.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
    await page.mouse.down();
    // Held for 700 ms so that the press counts as a long one. Letting go afterwards must not count
    // as a tap too, which the missing dialog shows.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(toasts(page).last()).toHaveText('Button for adding links in News Description');
    await expect(page.locator('.fb-dialog[data-tag="add-link"]')).toHaveCount(0);

    await f.description.fill('Tickets:');
    await f.addLink.click();
    const dialog = page.locator('.fb-dialog[data-tag="add-link"]');
    await expect(dialog.getByText('Add Link and Description', { exact: true })).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Title / Text' })).toHaveAttribute('placeholder', 'Kestrow RFC');
    await dialog.getByRole('textbox', { name: 'Title / Text' }).fill('Dinner tickets');
    // The quotes in this address are there on purpose. The link is written with its address in
    // single quotes, so an unescaped one would end the address right after "who="; they have to
    // arrive as &#39;.
    await dialog.getByRole('textbox', { name: 'Link' }).fill("https://kestrow.test/dinner?who='all'");
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The link is joined directly to the text, with no space put in between.
    await expect(f.description).toHaveValue("Tickets:<a href='https://kestrow.test/dinner?who=&#39;all&#39;'>Dinner tickets</a>");
    await f.addLink.click();
    // The dialog still holds the last entry when it is opened again. "Cancel" must not add that
    // entry to the description a second time.
    await expect(dialog.getByRole('textbox', { name: 'Title / Text' })).toHaveValue('Dinner tickets');
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(f.description).toHaveValue("Tickets:<a href='https://kestrow.test/dinner?who=&#39;all&#39;'>Dinner tickets</a>");
  });
});

test.describe('edit-news form', () => {
  test('opens filled from the card, keeps its tiles, and UPDATE sends the changes and reloads the list', async ({ page, club }) => {
    // Picks the seed in which the description of item 703 has line breaks, before the news is
    // loaded.
    await club.reset('news-line-breaks');
    await openNewsTab(page, '12');
    await newsPage(page).menu('703').click();
    await cardMenu(page).getByRole('menuitem', { name: 'Edit News' }).click();
    await expectRoute(page, '/coach-edit-news-screen');
    const f = newsForm(page);
    await expect(f.heading).toHaveText('Edit News');
    await expect(f.categoryBox).toHaveText('Team News');
    await expect(f.teamBox).toHaveText('Under 12s');
    await expect(f.newsTitle).toHaveValue('Under 12s win the summer sevens');
    await expect(f.newsTitle).toHaveAttribute('placeholder', '');
    await expect(f.description).toHaveValue('Our Under 12s won all five games.\nPlayer of the tournament: Sophie Lane\nMost tries: Jamie Cole');
    await expect(f.pictureButton).toHaveText('Replace Image');
    await expect(f.pictureTiles).toHaveCount(3);
    await expect(f.videoTiles).toHaveCount(3);
    // Three pictures are below the limit of five, so more may be added. Three videos are already
    // over the one that the add form allows, so "ADD VIDEOS" is missing.
    await expect(f.addPhotos).toBeVisible();
    await expect(f.addVideos).toHaveCount(0);

    await f.pictureTile(0).getByRole('button', { name: 'Remove' }).click();
    // Still three tiles: the two pictures left and the tile for adding, which appears after this
    // change.
    await expect(f.pictureTiles).toHaveCount(3);
    await expect(f.addPictureTile).toBeVisible();
    await f.newsTitle.fill('Under 12s are sevens champions');
    await f.save('UPDATE').click();

    await expect(toasts(page).last()).toHaveText('News updated successfully');
    await expectRoute(page, '/dashboard');
    const sent = fieldsOf((await club.calls('newsEdit'))[0]);
    // Fixes both the names and the order of the fields. The "hidden" ones stand for pictures and
    // videos the club already has.
    expect([...sent.keys()]).toEqual([
      'news_id', 'sport_id', 'team_id', 'news_category_id', 'news_title', 'hidden_news_image', 'news_description', 'hidden_multiple_images', 'hidden_multiple_videos',
    ]);
    // The line breaks come back as plain newlines, the same as they were shown in the form.
    expect(sent.get('news_description')).toBe('Our Under 12s won all five games.\nPlayer of the tournament: Sophie Lane\nMost tries: Jamie Cole');
    // The kept pictures travel as a JSON list inside one text field: three less the removed one
    // leaves two.
    expect(JSON.parse(sent.get('hidden_multiple_images') ?? '')).toHaveLength(2);
    // Nothing new was picked, so the request carries no file at all.
    expect((await club.calls('newsEdit'))[0]?.files).toEqual([]);
    await expect(newsPage(page).card('703')).toContainText('Under 12s are sevens champions');
  });

  test('the back chevron and the system back ask "Are you sure?"; "CANCEL" keeps the entries, "DISCARD" leaves', async ({ page }) => {
    await openNewsTab(page, '12');
    await newsPage(page).menu('706').click();
    await cardMenu(page).getByRole('menuitem', { name: 'Edit News' }).click();
    const f = newsForm(page);
    await expect(f.categoryBox).toHaveText('Club News');
    await expect(f.team).toHaveCount(0);
    await f.newsTitle.fill('Annual dinner: tickets going fast');

    await f.back.click();
    // A locator is looked up afresh at each use, so this one also serves when the question is
    // opened again further down.
    const question = alertDialog(page, 'Are you sure?');
    await expect(question).toContainText('Sure, want to discard news editing? once you discard you will not able to see edited image/video(if edit) until refresh news section.');
    await question.getByRole('button', { name: 'CANCEL' }).click();
    await expect(question).toHaveCount(0);
    await expectRoute(page, '/coach-edit-news-screen');
    await expect(f.newsTitle).toHaveValue('Annual dinner: tickets going fast');

    // The first step back opens the question, and the second closes it without leaving the form.
    // The system back therefore answers the question like "CANCEL", and the changed title must
    // survive it.
    await page.goBack();
    await expect(question).toBeVisible();
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expectRoute(page, '/coach-edit-news-screen');
    await expect(f.newsTitle).toHaveValue('Annual dinner: tickets going fast');

    // Opens the question a third time, now to leave through "DISCARD".
    await page.goBack();
    await question.getByRole('button', { name: 'DISCARD' }).click();
    await expectRoute(page, '/dashboard');
  });
});
