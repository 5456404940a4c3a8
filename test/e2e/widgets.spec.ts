/*
 * Checks the app's shared widgets on its gallery screen, from input fields and drop-downs to
 * pictures and rendered HTML. A test begins with openGallery, run by its group's beforeEach or in
 * its own body, and then reaches the widgets through the page object that gallery(page) returns.
 * The gallery writes what its widgets report into elements such as "taps", "picked" and
 * g.value(...), so a test can compare what a widget shows with what its owner received. The HTML
 * group also replaces window.open, and the team chooser test queues a club answer; both do so
 * before the gallery opens.
 */
import { expect, expectRoute, test } from './fixtures.ts';
import { gallery, GALLERY_ROUTE, openGallery } from './pages/widgets.ts';

test.describe('shared input field', () => {
  test.beforeEach(async ({ page, club }) => {
    await openGallery(page, club);
  });

  test('the date mask puts in the dashes and takes eight digits, no ninth and no letters', async ({ page }) => {
    const g = gallery(page);
    // Ten digits and two letters are typed: "x" and "a" are dropped, 25122026 fills the mask, and
    // the last two digits, 9 and 3, find no room.
    await g.field('Date of birth').pressSequentially('2512x20a2693');
    await expect(g.field('Date of birth')).toHaveValue('25-12-2026');
    await expect(g.value('date')).toHaveText('25-12-2026');
  });

  test('given input filters replace the date mask', async ({ page }) => {
    const g = gallery(page);
    // Here the typed dash is dropped like the "x", and no dash is put back, so only the eight
    // digits remain.
    await g.field('Date with filters').pressSequentially('25-12x2026');
    await expect(g.field('Date with filters')).toHaveValue('25122026');
    await expect(g.value('dateFiltered')).toHaveText('25122026');
  });

  test('a hidden field shows "#" for each character and the eye shows and hides the text', async ({ page }) => {
    const g = gallery(page);
    const field = g.field('Password');
    await expect(field).toHaveValue('##');

    await field.click();
    // The click may put the caret anywhere in the text, so End makes sure the new characters
    // follow the two already there.
    await field.press('End');
    // The typed "#" is a real character that looks like the mask. The owner must still get
    // "abc1#", not a value read back from the masked display.
    await field.pressSequentially('c1#');
    await expect(field).toHaveValue('#####');
    await expect(g.value('password')).toHaveText('abc1#');

    // Backspace removes the "#" and X goes in at the front, so the length is five again and the
    // mask looks unchanged. Only the owner's value proves that both edits hit the right place.
    await field.press('Backspace');
    await field.press('Home');
    await field.pressSequentially('X');
    await expect(field).toHaveValue('#####');
    await expect(g.value('password')).toHaveText('Xabc1');

    await g.button('Show text').click();
    await expect(field).toHaveValue('Xabc1');
    await g.button('Hide text').click();
    await expect(field).toHaveValue('#####');
    await expect(g.value('password')).toHaveText('Xabc1');
  });

  test('a plain field takes what is typed; a disabled one lets taps through to its owner', async ({ page }) => {
    const g = gallery(page);
    await g.field('Name').pressSequentially('Ann-Marie 2');
    await expect(g.value('plain')).toHaveText('Ann-Marie 2');
    await expect(g.field('Name')).toHaveAttribute('enterkeyhint', 'next');
    await g.field('Name').press('Enter');
    await expect(g.field('Date of birth')).toBeFocused();
    await expect(g.field('Password')).toHaveAttribute('enterkeyhint', 'done');
    await expect(g.field('Disabled')).toBeDisabled();
    await expect(g.field('Disabled')).toHaveValue('fixed');
    // The click goes to the box, because Playwright would wait for the disabled input itself to
    // become enabled.
    await g.top.getByTestId('disabled-field').locator('.input-with-title-box').click();
    await expect(g.top.getByTestId('taps')).toHaveText('disabled field');
  });
});

test.describe('shared components', () => {
  test.beforeEach(async ({ page, club }) => {
    await openGallery(page, club);
  });

  test('the reload state shows its default text and "REFRESH", or only its text', async ({ page }) => {
    const g = gallery(page);
    const withReload = g.top.getByTestId('reload-default');
    // The text of the message and of the button are read as one string, with no space between
    // them.
    await expect(withReload).toHaveText('No data found, reload or try laterREFRESH');
    await withReload.getByRole('button', { name: 'REFRESH' }).click();
    await expect(g.top.getByTestId('taps')).toHaveText('REFRESH');

    const withoutReload = g.top.getByTestId('reload-hidden');
    await expect(withoutReload).toHaveText('Nothing here');
    await expect(withoutReload.getByRole('button')).toHaveCount(0);
    // With exact set, case and the whole string count, so the default text "No data found, reload
    // or try later" does not match.
    await expect(g.top.getByText('no data found', { exact: true })).toBeVisible();
  });

  test('each button runs its action', async ({ page }) => {
    const g = gallery(page);
    await g.button('Login').click();
    await g.button('Update').click();
    await g.button('Close').click();
    // The gallery appends each tap to one list, so this single check covers the order of the three
    // taps and that each button acted once.
    await expect(g.top.getByTestId('taps')).toHaveText('ButtonWidget,ButtonWidgetRound,BorderButtonWidget');
  });

  test('the app bar\'s back chevron first closes a showing snack bar, then the screen', async ({ page }) => {
    const g = gallery(page);
    await g.button('Show snack bar').click();
    // The snack bar must be up before Back is tapped; otherwise the first tap could already leave
    // the screen.
    await expect(g.snackBar).toBeVisible();

    await g.button('Back').click();
    await expect(g.snackBar).toHaveCount(0);
    await expectRoute(page, GALLERY_ROUTE);

    await g.button('Back').click();
    await expectRoute(page, '/splash-screen');
  });
});

test.describe('drop-down', () => {
  test.beforeEach(async ({ page, club }) => {
    await openGallery(page, club);
  });

  test('a pick becomes the drop-down\'s own selection: a new hint shows only until then', async ({ page }) => {
    const g = gallery(page);
    // Locators are looked up anew at each use. Reading the id once ties the later steps to the
    // same box, whatever text it shows.
    const box = g.top.locator('#' + (await g.top.locator('.drop-down-box').first().getAttribute('id')));
    await expect(box).toHaveText('Select Team');
    await g.button('Change hint').click();
    await expect(box).toHaveText('Hint 0');

    await box.click();
    // The options are sought in the whole page, so the test does not depend on where the open list
    // is attached.
    await page.getByRole('option', { name: 'Under 14s' }).click();
    await expect(box).toHaveText('Under 14s');
    await expect(g.top.getByTestId('picked')).toHaveText('Under 14s');
    await expect(page.getByRole('listbox')).toBeHidden();

    await g.button('Change hint').click();
    await expect(box).toHaveText('Under 14s');
  });

  test('a drop-down without items shows its hint and does not open', async ({ page }) => {
    const g = gallery(page);
    const empty = g.top.getByTestId('empty-drop-down');
    await expect(empty).toHaveText('Nothing to pick');
    // The box is marked disabled; a forced tap shows that it still opens nothing.
    await empty.getByRole('button').click({ force: true });
    await expect(page.getByRole('listbox')).toHaveCount(0);
  });
});

test.describe('pictures', () => {
  test.beforeEach(async ({ page, club }) => {
    await openGallery(page, club);
  });

  test('".svg" anywhere in the address makes an SVG picture, otherwise a bitmap; both load as images', async ({ page }) => {
    const g = gallery(page);
    // Finds the picture element inside a test id's container; its data attributes tell the kind
    // chosen and how far loading got.
    const kind = (id: string) => g.top.getByTestId(id).locator('.network-picture');
    await expect(kind('picture-svg-query')).toHaveAttribute('data-picture', 'svg');
    await expect(kind('picture-svg')).toHaveAttribute('data-picture', 'svg');
    await expect(kind('picture-bitmap')).toHaveAttribute('data-picture', 'bitmap');
    for (const id of ['picture-svg-query', 'picture-svg', 'picture-bitmap']) {
      // Pictures load once they come into view.
      await kind(id).scrollIntoViewIfNeeded();
      await expect(kind(id)).toHaveAttribute('data-status', 'loaded');
    }
    // An SVG picture is shown as an image too, so its markup never becomes part of the page's own
    // DOM.
    await expect(g.top.locator('.network-picture svg')).toHaveCount(0);
  });

  test('radius 0 gives square corners over the corner parameters; a tap opens the preview screen', async ({ page }) => {
    const g = gallery(page);
    const picture = g.top.getByTestId('picture-svg-query').locator('.image-widget');
    await expect(picture).toHaveCSS('border-radius', '0px');
    await expect(g.top.getByTestId('picture-bitmap').locator('.image-widget')).toHaveCSS('border-radius', '10px');

    await picture.click();
    await expectRoute(page, '/image-preview-screen');
    // The same page object works on the preview screen, as only its top element and button lookup
    // are used there.
    const preview = gallery(page);
    await expect(preview.top.getByRole('heading', { name: 'Image Preview' })).toBeVisible();
    await expect(preview.top.locator('.network-picture')).toHaveAttribute('data-picture', 'svg');
    await expect(preview.top.locator('.network-picture')).toHaveAttribute('data-status', 'loaded');
    await preview.button('Back').click();
    await expectRoute(page, GALLERY_ROUTE);
  });
});

test.describe('HTML text', () => {
  test.beforeEach(async ({ page, club }) => {
    // An init script runs before the page's own scripts, so it has to be added before openGallery
    // loads the app. The recorder keeps each address as a string and opens no window; the array on
    // window is the same one it pushes to.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openGallery(page, club);
  });

  test('scripts, event attributes, inline SVG, frames and forms are gone; a failed picture shows its error', async ({ page }) => {
    const html = gallery(page).top.getByTestId('html');
    // Waiting for the text first means the HTML has been rendered when the zero count below is
    // taken.
    await expect(html).toContainText('Welcome to Kestrow RFC.');
    await expect(html.locator('b')).toHaveText('Kestrow');
    await expect(html.locator('script, iframe, form, input, button, svg, [onerror], [onload]')).toHaveCount(0);
    await expect(html.locator('.html-part-error')).toContainText(' error: ');
    await expect(html.locator('img[alt="Rugby"]')).toBeVisible();
    // Read last, once the failed picture has shown its error: a script or handler in the HTML that
    // set this global would have left a value by then.
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
  });

  test('links open through the URL launcher; one it may not open shows "unable to launch url"', async ({ page }) => {
    const html = gallery(page).top.getByTestId('html');
    const toasts = page.locator('[data-kind="toast"]');

    await html.getByText('Club news').click();
    await html.getByText('Mail us').click();
    // Polled because a launch may come a moment after its click. The whole list is compared, so
    // order matters and an extra opening fails the test.
    await expect.poll(() => page.evaluate(() => (window as { __opened?: string[] }).__opened)).toEqual([
      'https://club.example.org/news?id=1',
      'mailto:info@kestrow.test',
    ]);
    await expect(toasts).toHaveCount(0);

    await html.getByText('Bad link').click();
    await expect(toasts).toHaveText(['unable to launch url']);
    await html.getByText('Relative').click();
    // The second refusal adds its own toast while the first is still showing, hence two.
    await expect(toasts).toHaveCount(2);
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    await expectRoute(page, GALLERY_ROUTE);
  });
});

test('the restricted-access page takes a tap as the back step', async ({ page, club }) => {
  await openGallery(page, club);
  const g = gallery(page);
  await expect(g.top.getByRole('img', { name: 'Access restricted' })).toBeVisible();
  await g.top.getByTestId('restricted-permission').click();
  await expectRoute(page, '/splash-screen');
});

test('the team chooser shows a placeholder until the teams load; a pick gives the first team of that name in any case', async ({ page, club }) => {
  // Two teams whose names differ only in case, queued before the gallery opens so that the first
  // getTeamList call receives them.
  await club.next('getTeamList', {
    body: {
      status: true,
      flag: 1,
      message: 'Team list',
      data: {
        teams: [
          { team_id: '7', team_name: 'Seniors', show_to_all: 'YES', is_associated_with_team: 'NO' },
          { team_id: '8', team_name: 'seniors', show_to_all: 'YES', is_associated_with_team: 'YES' },
        ],
      },
    },
  });
  await openGallery(page, club);
  const g = gallery(page);
  const chooser = g.top.getByTestId('team-dropdown');
  await expect(chooser.getByTestId('shimmer')).toBeVisible();

  await g.button('All Teams on').click();
  await g.button('Load teams').click();
  await expect(chooser).toHaveText('Select Team');
  expect((await club.calls('getTeamList')).length).toBe(1);

  await chooser.getByRole('button').click();
  await expect(page.getByRole('option')).toHaveText(['All Teams', 'Seniors', 'seniors']);
  // Role names match in any case by default; exact is needed to tap "seniors" and not "Seniors".
  await page.getByRole('option', { name: 'seniors', exact: true }).click();
  // The second team, id 8, was tapped, but the lookup by name ignores case and stops at the first
  // match, id 7.
  await expect(g.top.getByTestId('picked')).toHaveText('seniors|7');
  await expect(chooser).toHaveText('seniors');

  await chooser.getByRole('button').click();
  await page.getByRole('option', { name: 'All Teams' }).click();
  // "All Teams" is no team of the list, so nothing follows the bar where an id would stand.
  await expect(g.top.getByTestId('picked')).toHaveText('All Teams|');
});
