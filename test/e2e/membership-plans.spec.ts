/*
 * Follows a membership plan from its card through its invoices to the checkout page and back, and
 * covers deleting a plan. Blocks, rows and buttons are mostly found by the member's name together
 * with the plan's title, which is how the tests show that an action on one plan leaves the others
 * alone. Where a passing state must be seen, `club.hold` stops the answer and `club.release` lets
 * it go, so no delay has to be guessed. Scenarios and holds are set before the action that sends
 * the request, and the recorded requests are compared afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures.ts';
import { alertDialog, home, openHome } from './pages/home.ts';
import { checkoutPage, openPlans, planScreen, PLANS_ROUTE, snackBar } from './pages/membershipPlans.ts';
import { dialogNamed, profileTab } from './pages/profile.ts';
import { stack } from './pages/app.ts';

/**
 * Covers the messages about plans and deletions. The outcome of a payment is read from `snackBar`
 * instead.
 */
const toast = (page: Page, text: string) => page.locator('[data-kind]', { hasText: text });
/**
 * These titles have to match the screen's text exactly as the tests expect it, since they both
 * locate a plan and appear in expected values.
 */
const SOCIAL = 'Social Member (Monthly)';
const JUNIOR = 'Junior Player (Monthly)';
const CAMP = 'Summer Camp 2026';
/**
 * Computed styles come back in `rgb(...)` notation and are compared as strings, so the spacing
 * here matters and a hex value would not match.
 */
const DARK_GREEN = 'rgb(77, 113, 3)';
const BLACK = 'rgb(0, 0, 0)';

/** The colour a row's status is drawn in. */
const colourOf = (page: Page, card: string, plan: string, row: number) =>
  planScreen(page).statuses(card, plan).nth(row).locator('.text-widget').evaluate((el) => getComputedStyle(el).color);

test.describe('the plan screen', () => {
  test('shows two placeholders, then a card per membership with its plans', async ({ page, club }) => {
    // The hold is placed before opening, which sends the request. The placeholders then stay until
    // the release below, however slow the machine is.
    await club.hold('getAllAssociatedUserMemberShipPlan');
    await openPlans(page);
    const s = planScreen(page);
    await expect(s.placeholders).toHaveCount(2);
    await club.release('getAllAssociatedUserMemberShipPlan');
    await expect(s.cards).toHaveCount(3);
    await expect(s.placeholders).toHaveCount(0);
    await expect(s.sport).toHaveText('Sport - Rugby');
    await expect(s.cards.getByRole('heading', { level: 2 })).toHaveText([
      'User / Member Name : Jo Evans',
      'User / Member Name : Ella Evans',
      'User / Member Name : Tom Evans',
    ]);
    // One call with one field: drawing three cards took a single request for the sport, not one
    // per member.
    expect((await club.calls('getAllAssociatedUserMemberShipPlan')).map((c) => c.fields)).toEqual([[['sport_id', '1']]]);
  });

  test('a card with two plans: the amount after its blanks, the dates, and the button only for the plan with a subscription', async ({ page }) => {
    await openPlans(page);
    const s = planScreen(page);
    // One member can have several plans: both of Ella Evans's sit in a single card as separate
    // blocks.
    await expect(s.blocks('Ella Evans')).toHaveCount(2);
    await expect(s.values('Ella Evans', JUNIOR)).toHaveText(['£ 12.50', '01-09-2025', '31-08-2026']);
    // `toHaveText` ignores leading blanks, so the raw texts are compared here. `allTextContents`
    // does not wait, which is why it comes after the retrying check above.
    expect(await s.values('Ella Evans', JUNIOR).allTextContents()).toEqual(['         £ 12.50', '     01-09-2025', '       31-08-2026']);
    await expect(s.values('Ella Evans', CAMP)).toHaveText(['£ 45.00', '27-07-2026', '']);
    await expect(s.loadTransactions('Ella Evans', JUNIOR)).toBeVisible();
    await expect(s.loadTransactions('Ella Evans', CAMP)).toHaveCount(0);
  });

  test('"status" false with memberships, and an empty list, show "NO MEMBERSHIP FOUND" without a refresh button', async ({ page, club }) => {
    await club.reset('membership-plans-refused');
    await openPlans(page);
    const s = planScreen(page);
    await expect(s.empty).toBeVisible();
    await expect(s.cards).toHaveCount(0);
    await expect(s.top.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
    await expect(page.locator('[data-kind]')).toHaveCount(0);

    // Without a name the refusal no longer applies, so the second half reaches the empty state by
    // a successful answer.
    await club.reset();
    await s.back.click();
    await expectRoute(page, '/dashboard');
    // `status` is true and the list is empty, unlike the refusal above. Queued before the profile
    // row is clicked, because that click opens the screen and requests the list.
    await club.next('getAllAssociatedUserMemberShipPlan', { body: { status: true, flag: 1, message: 'No membership found', data: { memberships: [] } } });
    await profileTab(page).row('Membership Plan List').click();
    await expect(planScreen(page).empty).toBeVisible();
  });
});

test.describe('the transactions of a plan', () => {
  test("one plan's rows load under that plan alone; another card keeps its button and its own rows", async ({ page, club }) => {
    await openPlans(page);
    const s = planScreen(page);
    // While the answer is held, Jo Evans's card must show the loading state and Ella Evans's card
    // must keep its button.
    await club.hold('getPaymentList');
    await s.loadTransactions('Jo Evans', SOCIAL).click();
    await expect(s.loading('Jo Evans')).toBeVisible();
    await expect(s.loading('Ella Evans')).toHaveCount(0);
    await expect(s.loadTransactions('Ella Evans', JUNIOR)).toBeVisible();
    await club.release('getPaymentList');

    await expect(s.transactions('Jo Evans', SOCIAL)).toHaveCount(3);
    await expect(s.heading('Jo Evans', SOCIAL)).toBeVisible();
    await expect(s.loadTransactions('Jo Evans', SOCIAL)).toHaveCount(0);
    // The texts of neighbouring elements are joined without a space, hence "2026AMT" and
    // "2026PAID". The leading "(1)" is the row's number.
    await expect(s.transactions('Jo Evans', SOCIAL).first()).toContainText('(1)Social Member (Monthly) - January 2026AMT: £6.00 | Date: 01-01-2026PAID');
    await expect(s.transactions('Ella Evans', JUNIOR)).toHaveCount(0);
    await expect(s.heading('Ella Evans', JUNIOR)).toHaveCount(0);

    await s.loadTransactions('Ella Evans', JUNIOR).click();
    await expect(s.transactions('Ella Evans', JUNIOR)).toHaveCount(3);
    // Both plans are in the same card, so this shows that rows belong to a plan and not to the
    // whole card.
    await expect(s.heading('Ella Evans', CAMP)).toHaveCount(0);
    // `nth(2)` is the third row. Jo Evans's invoices must still be there after another plan's were
    // loaded.
    await expect(s.transactions('Jo Evans', SOCIAL).nth(2)).toContainText('Social Member (Monthly) - March 2026');
    const bodies = (await club.calls('getPaymentList')).map((c) => c.json);
    // The bodies follow the order of the clicks. Customer and both members' requests share one id,
    // so the subscription alone decides which invoices come back. These requests are read as JSON,
    // unlike the form fields of the list and the deletion.
    expect(bodies).toEqual([
      { customer_id: 'cus_KRFC0013', subscription: 'sub_KRFC13social' },
      { customer_id: 'cus_KRFC0013', subscription: 'sub_KRFC4301junior' },
    ]);
  });

  test('"PAID" in dark green beside another status in black; an open invoice has its note and "PAY NOW"', async ({ page }) => {
    await openPlans(page);
    const s = planScreen(page);
    await s.loadTransactions('Ella Evans', JUNIOR).click();
    // Waiting for all three statuses first matters, because the colours below are read once
    // without a retry.
    await expect(s.statuses('Ella Evans', JUNIOR)).toHaveText(['PAID', 'UNCOLLECTIBLE', 'OPEN']);
    expect(await colourOf(page, 'Ella Evans', JUNIOR, 0)).toBe(DARK_GREEN);
    expect(await colourOf(page, 'Ella Evans', JUNIOR, 1)).toBe(BLACK);
    expect(await colourOf(page, 'Ella Evans', JUNIOR, 2)).toBe(BLACK);
    // `notes` and `payNow` search the whole screen. Three rows give one of each, so
    // "UNCOLLECTIBLE" gets neither, just like "PAID".
    await expect(s.notes).toHaveText(['* Junior Player (Monthly) for Ella Evans - March 2026']);
    await expect(s.payNow).toHaveCount(1);
  });

  test('a refused load shows no message and the button again', async ({ page, club }) => {
    await openPlans(page);
    const s = planScreen(page);
    await club.next('getPaymentList', { body: { status: false, message: 'Payments could not be loaded' } });
    await s.loadTransactions('Jo Evans', SOCIAL).click();
    // The button is visible before the click too, so checking it at once could pass too early. The
    // test first waits until the request is on record.
    await expect.poll(async () => (await club.calls('getPaymentList')).length).toBe(1);
    await expect(s.loadTransactions('Jo Evans', SOCIAL)).toBeVisible();
    await expect(s.heading('Jo Evans', SOCIAL)).toHaveCount(0);
    await expect(page.locator('[data-kind]')).toHaveCount(0);
  });

  test('a "Simple User" sees the rows without the note and without "PAY NOW"', async ({ page, club }) => {
    // The plan carries a `subscription_id`, because the button that loads the transactions is
    // shown for plans with a subscription.
    const plan = { sport_id: '1', team_id: '103', payment_plan_id: '41', payment_plan_name: SOCIAL, payment_plan_start_date: '2025-09-01', single_payment: '6.00', subscription_id: 'sub_x' };
    await club.next('getAllAssociatedUserMemberShipPlan', { body: { status: true, data: { memberships: [{ member_first_name: 'Chris', member_last_name: 'Price', payment_plan: [plan] }] } } });
    // The status goes into the id, giving `in_paid` and `in_open`, so the two rows stay distinct.
    // Both have a `pay_url`, so a missing "PAY NOW" cannot be put down to a missing address.
    const row = (status: string) => ({ invoice_id: `in_${status}`, pay_url: 'https://checkout.example.test/pay', date: '01-03-2026', amount: '6.00', description: `March (${status})`, status });
    await club.next('getPaymentList', { body: { status: true, data: { payment: [row('paid'), row('open')] } } });
    await openPlans(page, '14');
    const s = planScreen(page);
    await s.loadTransactions('Chris Price', SOCIAL).click();
    // Both rows must be there before the two zero counts mean anything; on a screen still loading
    // they would pass at once.
    await expect(s.transactions('Chris Price', SOCIAL)).toHaveCount(2);
    await expect(s.notes).toHaveCount(0);
    await expect(s.payNow).toHaveCount(0);
  });
});

test.describe('paying an open invoice', () => {
  // Leaves the page on the checkout with the amount shown, ready to pay or cancel. "PAY NOW" is
  // not narrowed to a row, which works because just Jo Evans's invoices are loaded and one of them
  // is open; a second open invoice on screen would make the click ambiguous.
  async function openInvoice(page: Page): Promise<void> {
    await openPlans(page);
    const s = planScreen(page);
    await s.loadTransactions('Jo Evans', SOCIAL).click();
    await s.payNow.click();
    await expectRoute(page, 'CheckoutScreen');
    await expect(checkoutPage(page).getByText('£6.00')).toBeVisible();
  }

  test('"PAY NOW" pays on the checkout page and ends with "Payment successful..." over the home shell alone', async ({ page, club }) => {
    await openInvoice(page);
    await checkoutPage(page).getByRole('link', { name: 'Pay' }).click();
    await expectRoute(page, '/dashboard');
    await expect(snackBar(page)).toContainText('Payment successful...');
    // The stack holds the home shell alone, so neither the plan screen nor the checkout is left
    // beneath it to return to.
    expect(await stack(page)).toEqual(['/dashboard']);

    await home(page).tab('Profile').click();
    await profileTab(page).row('Membership Plan List').click();
    // Opens the invoices again from the start. The one that was open now reads "PAID", and its
    // button is gone.
    await planScreen(page).loadTransactions('Jo Evans', SOCIAL).click();
    await expect(planScreen(page).statuses('Jo Evans', SOCIAL)).toHaveText(['PAID', 'PAID', 'PAID']);
    await expect(planScreen(page).payNow).toHaveCount(0);
    // One request from `openInvoice` and one from the second visit, so the new statuses come from
    // a fresh load.
    expect((await club.calls('getPaymentList')).map((c) => c.json)).toHaveLength(2);
  });

  test('a cancel ends on the home shell with "Payment Cancelled"', async ({ page }) => {
    await openInvoice(page);
    await checkoutPage(page).getByRole('link', { name: 'Cancel' }).click();
    await expectRoute(page, '/dashboard');
    await expect(snackBar(page)).toHaveText('Payment Cancelled');
    // A cancel clears the stack just as a payment does; the outcomes differ in the message.
    expect(await stack(page)).toEqual(['/dashboard']);
  });
});

test.describe('deleting a plan', () => {
  test('asks with the member\'s name; "CONFIRM" deletes the plan and the list loads again', async ({ page, club }) => {
    await openPlans(page);
    const s = planScreen(page);
    await s.deleteIcon('Ella Evans', CAMP).click();
    const dialog = dialogNamed(page, 'Member Delete');
    await expect(dialog).toContainText('This will delete your member (Ella Evans) from your members');
    await expect(dialog).toContainText('DO YOU WISH TO DELETE?');
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must send nothing. The dialog has closed by now, so the click has been handled.
    expect(await club.calls('deleteAssociatedUserMemberShipPlan')).toEqual([]);

    await s.deleteIcon('Ella Evans', CAMP).click();
    // Held before "CONFIRM", so that the deletion is still running when the animations are
    // counted.
    await club.hold('deleteAssociatedUserMemberShipPlan');
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    // Four animations for three cards: Ella Evans's card has two plans, and the deletion of one
    // plan marks the others as well.
    await expect(s.deleting).toHaveCount(4);
    await club.release('deleteAssociatedUserMemberShipPlan');
    await expect(toast(page, 'Membership plan deleted successfully')).toBeVisible();
    // Her blocks go from two to one, so the card stays with the junior plan after the camp is
    // deleted.
    await expect(s.blocks('Ella Evans')).toHaveCount(1);
    expect((await club.calls('deleteAssociatedUserMemberShipPlan'))[0]?.fields).toEqual([
      ['sport_id', '1'], ['user_id', '4301'], ['payment_plan_id', '52'], ['team_id', '101'], ['tm_id', 'null'],
    ]);
    // The first request opened the screen and the second followed the deletion.
    expect((await club.endpoints()).filter((e) => e === 'getAllAssociatedUserMemberShipPlan')).toHaveLength(2);
  });

  test('a refused delete shows the message and still loads the list again', async ({ page, club }) => {
    await club.reset('membership-plan-delete-refused');
    await openPlans(page);
    const s = planScreen(page);
    // The invoices are opened on purpose before the deletion: seeing them closed later is the
    // visible sign that the cards were rebuilt.
    await s.loadTransactions('Jo Evans', SOCIAL).click();
    await expect(s.heading('Jo Evans', SOCIAL)).toBeVisible();
    await s.deleteIcon('Jo Evans', SOCIAL).click();
    await dialogNamed(page, 'Member Delete').getByRole('button', { name: 'CONFIRM' }).click();
    await expect(toast(page, 'This plan has an open invoice and cannot be cancelled')).toBeVisible();
    // The number of cards is the same before and after a refusal, so the reload is awaited in the
    // request log.
    await expect.poll(async () => (await club.endpoints()).filter((e) => e === 'getAllAssociatedUserMemberShipPlan').length).toBe(2);
    await expect(s.cards).toHaveCount(3);
    // The cards are made anew: their invoices are closed again.
    await expect(s.loadTransactions('Jo Evans', SOCIAL)).toBeVisible();
    expect((await club.calls('deleteAssociatedUserMemberShipPlan'))[0]?.fields).toEqual([
      ['sport_id', '1'], ['user_id', ''], ['payment_plan_id', '41'], ['team_id', '103'], ['tm_id', '9101'],
    ]);
  });
});

test('the account-suspended dialog\'s "PAY NOW" opens the plans for the stored e-mail', async ({ page, club }) => {
  // The scenario has to be in place before the home screen opens, because the dialog appears there
  // without any further action.
  await club.reset('suspended-account');
  await openHome(page, '13');
  await alertDialog(page, 'Account Suspended').getByRole('button', { name: 'PAY NOW' }).click();
  await expectRoute(page, PLANS_ROUTE);
  // Unlike the way in by the profile row, this one passes the user's e-mail along as a route
  // argument.
  expect(await page.evaluate(() => window.__app?.topArguments())).toEqual({ user_email: 'parent@kestrow.test' });
  const s = planScreen(page);
  await expect(s.cards).toHaveCount(3);
  const searches = (await club.journal()).filter((e) => e.path === '/stripe/v1/customers/search');
  // The journal also holds requests to Stripe's API. Exactly one customer search was made, with
  // the e-mail in quotes inside the query.
  expect(searches.map((e) => e.query)).toEqual([{ query: "email:'parent@kestrow.test'" }]);
  await s.loadTransactions('Jo Evans', SOCIAL).click();
  await expect(s.payNow).toHaveCount(1);
  // The body equals the one sent when the screen is opened from the profile: customer id and
  // subscription, without the e-mail.
  expect((await club.calls('getPaymentList'))[0]?.json).toEqual({ customer_id: 'cus_KRFC0013', subscription: 'sub_KRFC13social' });
});
