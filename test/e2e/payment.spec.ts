/*
 * Runs the payment screens against checkout pages served by the demo club, which the app shows in
 * an iframe. A test puts a stack of routes in place, opens the checkout over it through the app's
 * test hook, follows a link inside the frame and then reads the route, the stack, the snack bar
 * and the busy state kept for that kind of payment. Membership payments are opened so that they
 * end on the home shell, enrolment payments so that they return to the order beneath. The last
 * group covers the card form, which is checked in the browser alone.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test, topPage } from './fixtures.ts';
import { openApp, showRoutes, stack } from './pages/app.ts';

const CHECKOUT = 'CheckoutScreen';

async function openCheckout(page: Page, url: string, kind: string, toDashboardOnBack: boolean): Promise<void> {
  // `evaluate` hands over a single argument, so the three values travel as one array. Its elements
  // then share a union type, which is why each is cast back.
  await page.evaluate(([u, k, back]) => window.__app?.openCheckout(u as string, k as string, back as boolean), [url, kind, toDashboardOnBack]);
  await expectRoute(page, CHECKOUT);
}

/**
 * The frame is looked up at each use, so the locator keeps working while the page inside it loads
 * or changes.
 */
const checkoutPage = (page: Page) => topPage(page).frameLocator('iframe');
/**
 * Gives undefined, not false, when the page has no `__app` hook, so a check for false cannot pass
 * by accident.
 */
const busy = (page: Page, kind: string) => page.evaluate((k) => window.__app?.paymentBusy(k), kind);
const snackBar = (page: Page) => page.locator('[data-kind="snackbar"]');

test.describe('invoice checkout', () => {
  test('paid: "Payment successful..." over the home shell, alone on the stack', async ({ page, club }) => {
    const origin = await openApp(page, club);
    // The plan screen lies under the checkout so that the stack check at the end can show it was
    // removed too, not just the checkout.
    await showRoutes(page, ['/dashboard', '/my-membership-plan-screen']);
    await openCheckout(page, `${origin}/checkout/pay/cs_test_paid`, 'membership_transaction', true);
    await expect(topPage(page).getByText('Kestrow RFC', { exact: true })).toBeVisible();

    await checkoutPage(page).getByRole('link', { name: 'Pay' }).click();
    await expectRoute(page, '/dashboard');
    await expect(snackBar(page)).toContainText('Payment');
    await expect(snackBar(page)).toContainText('Payment successful...');
    expect(await stack(page)).toEqual(['/dashboard']);
  });

  test('cancelled: "Payment Cancelled" and the home shell', async ({ page, club }) => {
    const origin = await openApp(page, club);
    await showRoutes(page, ['/dashboard', '/my-membership-plan-screen']);
    await openCheckout(page, `${origin}/checkout/pay/cs_test_cancel`, 'membership_transaction', true);
    await checkoutPage(page).getByRole('link', { name: 'Cancel' }).click();
    await expectRoute(page, '/dashboard');
    // The whole text of the snack bar has to match here, unlike the paid case, which looks for
    // parts of it.
    await expect(snackBar(page)).toHaveText('Payment Cancelled');
    expect(await stack(page)).toEqual(['/dashboard']);
  });

  test('an address that only contains the success address triggers nothing', async ({ page, club }) => {
    const origin = await openApp(page, club);
    await showRoutes(page, ['/dashboard', '/my-membership-plan-screen']);
    // The success address appears only as a query value. A check that merely searched the address
    // for it would end the payment as soon as the page opened.
    await openCheckout(page, `${origin}/checkout/pay/cs_test_return?return=${origin}/checkout/success`, 'membership_transaction', true);
    // Waiting for the link comes first: the checks below expect that nothing has happened, and
    // would prove little before the page had loaded.
    await expect(checkoutPage(page).getByRole('link', { name: 'Pay' })).toBeVisible();
    await expect(topPage(page).getByTestId('checkout-cover')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/dashboard', '/my-membership-plan-screen', CHECKOUT]);
    // Still busy, because the payment is neither paid nor cancelled.
    expect(await busy(page, 'membership_transaction')).toBe(true);
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('covers the page with "DO NOT PRESS BACK OR CLOSE APP" until it has loaded', async ({ page, club }) => {
    const origin = await openApp(page, club);
    await showRoutes(page, ['/dashboard', '/my-membership-plan-screen']);
    // Held before the checkout opens; otherwise the page could finish loading before the cover was
    // seen.
    await club.hold('/checkout/pay/cs_test_slow');
    await openCheckout(page, `${origin}/checkout/pay/cs_test_slow`, 'membership_transaction', true);
    const cover = topPage(page).getByTestId('checkout-cover');
    await expect(cover).toHaveText('DO NOT PRESS BACK OR CLOSE APP');
    await club.release('/checkout/pay/cs_test_slow');
    // The page's own link shows first, then the cover has to be gone, so its removal is tied to
    // the finished load.
    await expect(checkoutPage(page).getByRole('link', { name: 'Pay' })).toBeVisible();
    await expect(cover).toHaveCount(0);
  });
});

test.describe('enrolment checkout', () => {
  test('cancelled: back on the order with its pay button usable', async ({ page, club }) => {
    const origin = await openApp(page, club);
    await showRoutes(page, ['/dashboard', '/member-review-order-screen']);
    // With `false` as the last argument, the end of the payment leads back to the screen beneath
    // instead of the dashboard.
    await openCheckout(page, `${origin}/checkout/pay/cs_test_enrol`, 'add-member', false);
    expect(await busy(page, 'add-member')).toBe(true);

    await checkoutPage(page).getByRole('link', { name: 'Cancel' }).click();
    await expectRoute(page, '/member-review-order-screen');
    await expect(snackBar(page)).toHaveText('Payment Cancelled');
    // Were the kind still busy, the order could not be paid on a second try.
    expect(await busy(page, 'add-member')).toBe(false);
  });

  test('closed with back: the arrow does nothing, the system back closes it and frees the pay button', async ({ page, club }) => {
    const origin = await openApp(page, club);
    await showRoutes(page, ['/dashboard', '/member-review-order-screen']);
    await openCheckout(page, `${origin}/checkout/pay/cs_test_back`, 'add-member', false);
    // The arrow is tried on a loaded page, so the cover cannot be what stops it.
    await expect(checkoutPage(page).getByRole('link', { name: 'Pay' })).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, CHECKOUT);
    // The route alone could be read before a late close; the busy state confirms that the payment
    // is still running.
    expect(await busy(page, 'add-member')).toBe(true);

    // Browser history stands in for the system back. Closing this way frees the button just as
    // "Cancel" does, but shows no message.
    await page.goBack();
    await expectRoute(page, '/member-review-order-screen');
    expect(await busy(page, 'add-member')).toBe(false);
    await expect(snackBar(page)).toHaveCount(0);
  });
});

test.describe('card-entry form', () => {
  test('"Make Payment" on an empty form shows the three messages and sends nothing', async ({ page, club }) => {
    await openApp(page, club);
    await showRoutes(page, ['/dashboard', '/payment-card-screen']);
    const form = topPage(page);
    await expect(form.getByText('Kestrow RFC Payment')).toBeVisible();
    // The wait starts before the click and is awaited after it, since a message logged during the
    // click would otherwise be missed.
    const logged = page.waitForEvent('console', (message) => message.text() === 'invalid!');
    await form.getByRole('button', { name: 'Make Payment' }).click();
    await logged;
    await expect(form.getByText('Please input a valid number')).toBeVisible();
    await expect(form.getByText('Please input a valid date')).toBeVisible();
    await expect(form.getByText('Please input a valid CVV')).toBeVisible();
    // The splash and the home shell under the form load their own data; the form itself sends nothing.
    const ownLoads = ['commonAppSettingInfo', 'sportsGet', 'dashboardData', 'cmsPages', 'getTeamList', 'getNotifications'];
    // Only paths under `/api/` count, and known start-up loads are left out, so a single request
    // caused by the button would make the list non-empty.
    expect((await club.journal()).filter((e) => e.path.startsWith('/api/') && !ownLoads.includes(e.endpoint))).toEqual([]);
  });

  test('the card shows what is typed and turns while the CVV has focus', async ({ page, club }) => {
    await openApp(page, club);
    await showRoutes(page, ['/dashboard', '/payment-card-screen']);
    const form = topPage(page);
    // Sixteen digits go in without spaces; the picture has to group them in fours.
    await form.getByPlaceholder('XXXX XXXX XXXX XXXX').fill('4242424242424242');
    await expect(form.locator('.card-number')).toHaveText('4242 4242 4242 4242');
    // Without `exact`, `XXX` would also match the card number's placeholder, which contains it.
    await form.getByPlaceholder('XXX', { exact: true }).focus();
    await expect(form.locator('.card-picture')).toHaveAttribute('data-side', 'back');
  });
});
