import { expect, expectRoute, test } from './fixtures.ts';
import { gallery, GALLERY_ROUTE, openGallery } from './pages/widgets.ts';

test.describe('shared input field', () => {
  test.beforeEach(async ({ page, club }) => {
    await openGallery(page, club);
  });

  test('the date mask puts in the dashes and takes eight digits, no ninth and no letters', async ({ page }) => {
    const g = gallery(page);
    await g.field('Date of birth').pressSequentially('2512x20a2693');
    await expect(g.field('Date of birth')).toHaveValue('25-12-2026');
    await expect(g.value('date')).toHaveText('25-12-2026');
  });

  test('given input filters replace the date mask', async ({ page }) => {
    const g = gallery(page);
    await g.field('Date with filters').pressSequentially('25-12x2026');
    await expect(g.field('Date with filters')).toHaveValue('25122026');
    await expect(g.value('dateFiltered')).toHaveText('25122026');
  });

  test('a hidden field shows "#" for each character and the eye shows and hides the text', async ({ page }) => {
    const g = gallery(page);
    const field = g.field('Password');
    await expect(field).toHaveValue('##');

    await field.click();
    await field.press('End');
    await field.pressSequentially('c1#');
    await expect(field).toHaveValue('#####');
    await expect(g.value('password')).toHaveText('abc1#');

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

  test('a plain field takes what is typed', async ({ page }) => {
    const g = gallery(page);
    await g.field('Name').pressSequentially('Ann-Marie 2');
    await expect(g.value('plain')).toHaveText('Ann-Marie 2');
    await expect(g.field('Disabled')).toBeDisabled();
  });
});

test.describe('shared components', () => {
  test.beforeEach(async ({ page, club }) => {
    await openGallery(page, club);
  });

  test('the reload state shows its default text and "REFRESH", or only its text', async ({ page }) => {
    const g = gallery(page);
    const withReload = g.top.getByTestId('reload-default');
    await expect(withReload).toHaveText('No data found, reload or try laterREFRESH');
    await withReload.getByRole('button', { name: 'REFRESH' }).click();
    await expect(g.top.getByTestId('taps')).toHaveText('REFRESH');

    const withoutReload = g.top.getByTestId('reload-hidden');
    await expect(withoutReload).toHaveText('Nothing here');
    await expect(withoutReload.getByRole('button')).toHaveCount(0);
    await expect(g.top.getByText('no data found', { exact: true })).toBeVisible();
  });

  test('each button runs its action', async ({ page }) => {
    const g = gallery(page);
    await g.button('Login').click();
    await g.button('Update').click();
    await g.button('Close').click();
    await expect(g.top.getByTestId('taps')).toHaveText('ButtonWidget,ButtonWidgetRound,BorderButtonWidget');
  });

  test('the app bar\'s back chevron first closes a showing snack bar, then the screen', async ({ page }) => {
    const g = gallery(page);
    await g.button('Show snack bar').click();
    await expect(g.snackBar).toBeVisible();

    await g.button('Back').click();
    await expect(g.snackBar).toHaveCount(0);
    await expectRoute(page, GALLERY_ROUTE);

    await g.button('Back').click();
    await expectRoute(page, '/splash-screen');
  });
});
