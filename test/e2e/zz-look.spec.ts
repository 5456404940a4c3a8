/*
 * Walks through picking and cropping a profile picture, saving screenshots on the way and printing
 * what the fake club received.
 */
import { test, expect } from './fixtures.ts';
import { openProfileTab, profileTab } from './pages/profile.ts';
import { chooseFile, cropDialog, pictureFile } from './pages/media.ts';
test('look', async ({ page, club }) => {
  await openProfileTab(page);
  const p = profileTab(page);
  const file = await pictureFile(page, 1600, 1200);
  await chooseFile(page, () => p.camera.click(), file);
  const crop = cropDialog(page);
  await expect(crop.canvas).toBeVisible();
  await page.screenshot({ path: '/tmp/shots26/crop1.png' });
  await crop.aspect('Square').click();
  const box = await crop.canvas.boundingBox();
  if (!box) throw new Error('no box');
  // drag bottom-right corner inward
  const s = box.height;
  // The square crop is centred and as high as the canvas, so its corner lies s/2 right of the
  // middle; 2 pixels less stays inside. With s = 400 the drag goes from 198 right, 398 down to 100
  // right, 300 down.
  await page.mouse.move(box.x + box.width/2 + s/2 - 2, box.y + s - 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width/2 + s/4, box.y + s*0.75, { steps: 5 });
  await page.mouse.up();
  await page.screenshot({ path: '/tmp/shots26/crop2.png' });
  await crop.done.click();
  await expect(p.avatarPicture).toHaveAttribute('data-avatar', 'picked');
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots26/after.png' });
  const state = await club.state();
  console.log(JSON.stringify((state.areas.profile as any).uploaded));
  console.log(JSON.stringify((await club.calls('updateProfilePhoto')).map(c => c.files)));
});
