/*
 * Takes the add-sport form through a browser, from the sport choice to the paid checkout and the
 * home page, and checks both what is shown and what was sent. Each test starts on the open form
 * and fills it with helpers from the page modules. The `club` fixture is the other end of the
 * calls: a test reads the recorded ones, scripts the next answer, or holds an answer back until it
 * is released. Such a script has to be set before the step that makes the call, and after earlier
 * calls of the same name have been answered.
 */
import { expect, expectRoute, test } from './fixtures.ts';
import { stack } from './pages/app.ts';
import { ADD_SPORT_ROUTE, addSportForm, chooseTouchRugby, openAddSport } from './pages/addSport.ts';
import { choose, chooseTeams, SPORT, toastTexts } from './pages/enrolment.ts';
import { checkoutPage, snackBar } from './pages/enrolmentReview.ts';
import { home } from './pages/home.ts';
import { cutTexts } from './pages/layout.ts';

test.describe('adding a sport to the account', () => {
  test.beforeEach(async ({ page, club }) => {
    // Playwright sets up a fixture that is not automatic only when a hook or test names it in its
    // parameters. Naming `club` here brings it up for tests that take `page` alone as well.
    void club;
    await openAddSport(page);
  });

  test('from a coach\'s profile row: sport, season, teams and plan paid on the checkout page, and the sport list shows the sport', async ({ page, club }) => {
    const f = addSportForm(page);
    await expect(f.top.getByText('Kestrow RFC Upgrade Membership')).toBeVisible();
    // The logo alone stands at the start of the bar: the title has the rest of the row and is not cut.
    const titleFits = await f.top.locator('ion-title').evaluate((title) => {
      // The title's text sits in the shadow root of `ion-title`, so the check reads it from there.
      // Cut text has a `scrollWidth` above its `clientWidth`; a missing element gives false, so it
      // can't pass as a title that fits.
      const text = title.shadowRoot?.querySelector<HTMLElement>('.toolbar-title');
      return text !== null && text !== undefined && text.scrollWidth <= text.clientWidth;
    });
    expect(titleFits).toBe(true);
    await expect(f.header).toContainText('Enter your details');
    await expect(f.header).toContainText('This section is to upgrade membership');
    await expect(f.field('Member email')).toHaveValue('coach@kestrow.test');
    await expect(f.field('Member email')).toBeDisabled();
    await expect(f.field('Name')).toHaveValue('Sam Hughes');
    await expect(f.field('Name')).toBeDisabled();
    await expect(f.teamField).toHaveCount(0);

    await chooseTouchRugby(page, ['Touch Social', 'Touch Mixed'], 'Monthly £6.00');
    await expect(f.chips).toHaveText(['Touch Social', 'Touch Mixed']);
    // Text widths change when the typeface replaces the fallback font, so the fonts must be loaded
    // before `cutTexts` measures. The `then` drops the font set, which is of no use outside the
    // page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await cutTexts(page)).toEqual([]);
    // The look-up sends a comma after each team id, the last one included, while the save below
    // sends the same ids as `2102,2101` without it.
    expect((await club.calls('getPaymentPlanFromUserType'))[0]?.fields).toEqual([['sport_id', '21'], ['user_type_id', '7'], ['team_id', '2102,2101,']]);
    await f.confirm.click();
    await expectRoute(page, 'CheckoutScreen');
    expect((await club.calls('stripeCreateCheckoutSession'))[0]?.json).toEqual({ memberData: { customer: expect.stringMatching(/^cus_/), price: ['price_21_monthly'] } });
    await expect(checkoutPage(page).getByText('£6.00')).toBeVisible();
    await checkoutPage(page).getByRole('link', { name: 'Pay' }).click();

    await expectRoute(page, '/dashboard');
    await expect(snackBar(page)).toContainText('Payment successful...');
    // A stack of one page shows that the form and the checkout are gone, so going back can't
    // reopen a form that was already paid.
    expect(await stack(page)).toEqual(['/dashboard']);
    expect((await club.calls('updateMultipleSportToUSer'))[0]?.json).toEqual({ sport_id: '21', user_id: '12', team_id: '2102,2101', payment_plan_id: '31', session_id: 'cs_test_kestrow0001' });
    await expect(home(page).tile('Touch Rugby')).toBeVisible();
  });

  test('a cancelled checkout comes back to the form with "CONFIRM" usable', async ({ page, club }) => {
    const f = addSportForm(page);
    await chooseTouchRugby(page, ['Touch Mixed'], 'Yearly £60.00');
    await f.confirm.click();
    await checkoutPage(page).getByRole('link', { name: 'Cancel' }).click();
    await expectRoute(page, ADD_SPORT_ROUTE);
    await expect(snackBar(page)).toHaveText('Payment Cancelled');
    await expect(f.box('Select membership plan')).toHaveText('Yearly £60.00');
    await f.confirm.click();
    await expectRoute(page, 'CheckoutScreen');
    // The second "CONFIRM" asks for a new session instead of returning to the cancelled one, which
    // makes two calls; nothing was paid, so no save was sent.
    expect(await club.calls('stripeCreateCheckoutSession')).toHaveLength(2);
    expect(await club.calls('updateMultipleSportToUSer')).toEqual([]);
  });

  test('a failed plan look-up clears the chips and the plan drop-down, so that the teams are picked again', async ({ page, club }) => {
    const f = addSportForm(page);
    await chooseTouchRugby(page, ['Touch Mixed']);
    // The drop-down appears once the first look-up is answered. Waiting for it makes the scripted
    // refusal below fall on the look-up for the second pick, not on this one.
    await expect(f.dropDown('Select membership plan')).toBeVisible();
    await club.next('getPaymentPlanFromUserType', { body: { status: false, flag: 0, message: 'No membership plan is open for these teams yet' } });
    await chooseTeams(page, ['Touch Social']);
    await expect(f.chips).toHaveCount(0);
    await expect(f.dropDown('Select membership plan')).toHaveCount(0);
    expect(await toastTexts(page)).toContain('No membership plan is open for these teams yet');
    await f.confirm.click();
    // The message shows that the form dropped the chosen teams themselves, not just the chips that
    // displayed them.
    expect(await toastTexts(page)).toContain('please select at least one team');
  });

  test('a sport choice hides the teams and a season choice takes the plans away until the teams are picked again', async ({ page }) => {
    const f = addSportForm(page);
    // Pressed on the empty form, this gives the first of the two toasts compared at the end.
    await f.confirm.click();
    await chooseTouchRugby(page, ['Touch Mixed'], 'Monthly £6.00');
    await choose(page, SPORT, 'Walking Netball');
    await expect(f.teamField).toHaveCount(0);
    // A new sport leaves the chosen plan in place; it is the season choice that follows which
    // removes the plans.
    await expect(f.box('Select membership plan')).toHaveText('Monthly £6.00');
    await choose(page, 'Select season', 'Season 2025-26');
    await expect(f.dropDown('Select membership plan')).toHaveCount(0);
    await expect(f.chips).toHaveCount(0);
    await chooseTeams(page, ['Walking Netball Tuesdays']);
    await expect(f.box('Select membership plan')).toHaveText('Select plan');
    await f.confirm.click();
    // The exact list proves that the choices made between the two presses raised no toast of their
    // own.
    expect(await toastTexts(page)).toEqual(['please select sport', 'please select payment plan']);
  });

  test('a paid sport whose save was refused stays on the form; "CONFIRM" records it without a new checkout', async ({ page, club }) => {
    await club.reset('add-sport-save-refused-once');
    const f = addSportForm(page);
    await chooseTouchRugby(page, ['Touch Mixed'], 'Monthly £6.00');
    await f.confirm.click();
    await checkoutPage(page).getByRole('link', { name: 'Pay' }).click();
    await expectRoute(page, ADD_SPORT_ROUTE);
    await expect(page.getByText('Your new sport could not be saved just now, please try again')).toBeVisible();
    await expect(f.confirm).toBeVisible();

    await f.confirm.click();
    await expectRoute(page, '/dashboard');
    await expect(snackBar(page)).toContainText('Payment successful...');
    // One session over both presses means the member is not charged again for a sport that is
    // already paid.
    expect(await club.calls('stripeCreateCheckoutSession')).toHaveLength(1);
    const saves = await club.calls('updateMultipleSportToUSer');
    // Comparing with the first body twice checks two things: there were exactly two saves, and the
    // retry repeated the first one unchanged.
    expect(saves.map((s) => s.json)).toEqual([saves[0]?.json, saves[0]?.json]);
    await expect(home(page).tile('Touch Rugby')).toBeVisible();
  });

  test('"CONFIRM" is a loading animation while the checkout session is asked for', async ({ page, club }) => {
    const f = addSportForm(page);
    await chooseTouchRugby(page, ['Touch Mixed'], 'Monthly £6.00');
    // With the answer held back, the loading state lasts until the release, so the checks don't
    // race a quick reply.
    await club.hold('stripeCreateCheckoutSession');
    await f.confirm.click();
    await expect(f.loading).toBeVisible();
    await expect(f.confirm).toHaveCount(0);
    await club.release('stripeCreateCheckoutSession');
    await expectRoute(page, 'CheckoutScreen');
  });
});
