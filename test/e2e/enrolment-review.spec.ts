/*
 * Takes an enrolment from the entered details through the member list review and the order review
 * to payment, for added players and for the account holder. The helpers chain in that order:
 * details are entered, toOrder opens the order, and pressPay confirms it and, unless the order is
 * free or already paid, leads to the checkout page. Tests then compare the screen, the route
 * stack, the stored session and the requests the club received. club.reset picks a differently
 * behaving club and has to run before the enrolment starts.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test, type ClubControl } from './fixtures.ts';
import { stack } from './pages/app.ts';
import { choose, chooseRugby, chooseTeams, enrolment, fillDetails, SPORT, startEnrolment, toastTexts } from './pages/enrolment.ts';
import { checkoutPage, confirm, enterPlayer, memberReview, orderReview, snackBar } from './pages/enrolmentReview.ts';
import { alertDialog, storedSession } from './pages/home.ts';

/**
 * Ella and Tom share a sport and a plan price, while Amy is in another sport. That mix is what
 * shows the grouping by sport and a discount that touches Rugby only.
 */
const ELLA = { sport: 'Rugby', team: 'Under 12s', plan: 'Monthly £12.50', first: 'Ella' };
const AMY = { sport: 'Netball', team: 'Netball Juniors', plan: 'Monthly £8.00', first: 'Amy' };
const TOM = { sport: 'Rugby', team: 'Under 14s', plan: 'Monthly £12.50', first: 'Tom' };

const PERIOD = '01-09-2025 to 31-08-2026';

/** Flow A with `players` entered, one after the other, on the member list review. */
async function playersEntered(page: Page, ...players: (typeof ELLA)[]): Promise<void> {
  await startEnrolment(page, 'ADD A PLAYER');
  // startEnrolment already leaves an empty form for the first player, so "add another" is pressed
  // only from the second one on.
  for (const [i, player] of players.entries()) {
    if (i > 0) await memberReview(page).addAnother.click();
    await enterPlayer(page, player);
  }
}

/** "MAKE PAYMENT", and the order review once its discounts have come. */
async function toOrder(page: Page, payText: string): Promise<void> {
  await memberReview(page).makePayment.click();
  await expect(orderReview(page).pay(payText)).toBeVisible();
}

/** The order review's pay button, then the confirmation's "Continue", with the box ticked when `tick`. */
async function pressPay(page: Page, payText: string, tick: boolean): Promise<void> {
  await orderReview(page).pay(payText).click();
  await confirm(page, tick);
}

/**
 * Drops the requests made before `first`. If `first` was never called, indexOf gives -1 and slice
 * keeps just the last request, so a check for several endpoints still fails.
 */
const endpointsSince = async (club: ClubControl, first: string) => {
  const endpoints = await club.endpoints();
  return endpoints.slice(endpoints.indexOf(first));
};

test.describe("the players' member list review", () => {
  test('shows each player with their fees; edits one, keeps one on CANCEL, and back reopens the last', async ({ page }) => {
    // Each player is typed in and stored with the form's own two-second wait.
    test.slow();
    await playersEntered(page, ELLA, AMY);
    const r = memberReview(page);
    await expect(r.header).toHaveText('Review Your Details');
    await expect(r.entries).toHaveCount(2);
    await expect(r.value('Ella Price', 'Sport')).toHaveText('Rugby');
    await expect(r.value('Ella Price', 'Team')).toHaveText('Under 12s');
    await expect(r.value('Ella Price', 'Payment plan')).toHaveText('monthly £12.50');
    await expect(r.value('Ella Price', 'Email')).toHaveText('N/A (Under Age)');
    // A regular expression is matched against the raw text, while a plain string would have its
    // whitespace normalised and could not show the trailing space and line break.
    await expect(r.value('Ella Price', 'Address')).toHaveText(/^4 Quarry Lane \n$/);
    await expect(r.value('Ella Price', 'Photography')).toHaveText('Yes');
    await expect(r.value('Amy Price', 'Sport')).toHaveText('Netball');
    // 12.50 for Ella plus 8.00 for Amy.
    await expect(r.fees).toHaveText('Membership Fees£20.50');

    await r.remove('Ella Price').click();
    const dialog = alertDialog(page, 'Remove Member');
    await expect(dialog).toContainText('This will remove your member (Ella Price) from your members');
    await expect(dialog).toContainText('DO YOU WISH TO REMOVE?');
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(r.entries).toHaveCount(2);

    await r.edit('Ella Price').click();
    await expectRoute(page, '/register-member-detail-screen');
    const e = enrolment(page);
    await expect(e.field('First Name')).toHaveValue('Ella');
    await expect(e.box(SPORT)).toHaveText('Rugby');
    await e.field('First Name').fill('Eleanor');
    await e.confirm.click();
    await expectRoute(page, '/register-member-concern-screen');
    await e.confirm.click();
    await expectRoute(page, '/register-review-detail-screen');
    // Still two entries: the edited player replaces the old one instead of being added as a third.
    await expect(r.entries).toHaveCount(2);
    await expect(r.value('Eleanor Price', 'First Name')).toHaveText('Eleanor');

    // Back opens the player entered last, Amy, even though Ella was the one just edited.
    await page.goBack();
    await expectRoute(page, '/register-member-detail-screen');
    await expect(e.field('First Name')).toHaveValue('Amy');
    // The form lies on top of the review, which stays in the stack beneath it.
    expect((await stack(page)).slice(-2)).toEqual(['/register-review-detail-screen', '/register-member-detail-screen']);
  });

  test('removing the only player closes the review and the consents, leaving an empty form', async ({ page }) => {
    await playersEntered(page, ELLA);
    const r = memberReview(page);
    await r.remove('Ella Price').click();
    await alertDialog(page, 'Remove Member').getByRole('button', { name: 'CONFIRM' }).click();
    await expectRoute(page, '/register-member-detail-screen');
    // The whole stack is compared, so a review or consent page left underneath would fail the
    // test.
    expect(await stack(page)).toEqual(['/dashboard', '/register-member-detail-screen']);
    await expect(enrolment(page).box(SPORT)).toHaveText('Select a sport');
    await expect(enrolment(page).field('First Name')).toHaveValue('');
  });

  test('"EXIT REGISTRATION" opens the additional player accounts over the home shell', async ({ page }) => {
    await playersEntered(page, ELLA);
    await memberReview(page).exit.click();
    await expectRoute(page, '/edit-member-screen');
    expect(await stack(page)).toEqual(['/dashboard', '/edit-member-screen']);
  });
});

test.describe("the players' order and payment", () => {
  test('shows the order by sport with missed payments and the discount, asks for the tick and pays to the home shell', async ({ page, club }) => {
    test.slow();
    await playersEntered(page, ELLA, AMY, TOM);
    await expect(memberReview(page).fees).toHaveText('Membership Fees£33.00');
    await toOrder(page, 'REGISTER AND PAY');
    const o = orderReview(page);
    await expect(o.header).toHaveText('Review Your Order');
    await expect(page.getByText('Family discount applied')).toBeVisible();
    // Tom was entered last but stands before Amy, because lines are grouped by sport. Two missed
    // months at £12.50 give £25.00 each for Ella and Tom. The subtotal is 33.00 + 50.00 = 83.00,
    // and the discount is 10% of a single £12.50 fee, 1.25, which leaves 81.75.
    expect(await o.lines()).toEqual([
      ['Sport :Rugby', ''],
      ['Member :Ella (Under 12s)', '£12.50'],
      [`-> Monthly\n${PERIOD}`, ''],
      ['-> Missed previous month(s) payment X 2', '  £25.00'],
      ['Member :Tom (Under 14s)', '£12.50'],
      [`-> Monthly\n${PERIOD}`, ''],
      ['-> Missed previous month(s) payment X 2', '  £25.00'],
      ['Sport :Netball', ''],
      ['Member :Amy (Netball Juniors)', '£8.00'],
      [`-> Monthly\n${PERIOD}`, ''],
      ['Subtotal :', '     £83.00'],
      ['Discount (Rugby) : 10%', '   - £1.25'],
      ['Total :', '     £81.75'],
    ]);
    // The request follows the grouped order of the review, Ella, Tom, Amy, and not the order of
    // entry.
    expect((await club.calls('calculateMemberDiscount'))[0]?.json).toEqual([
      { sport_id: 1, plan_id: 11 },
      { sport_id: 1, plan_id: 11 },
      { sport_id: 2, plan_id: 21 },
    ]);

    await pressPay(page, 'REGISTER AND PAY', false);
    expect(await toastTexts(page)).toContain('Please accept before continue');
    await pressPay(page, 'REGISTER AND PAY', true);
    await expectRoute(page, 'CheckoutScreen');
    // The checkout asks for less than the order's total: 33.00 in current fees less 1.25 discount
    // is 31.75. The £50.00 of missed payments is not in this amount.
    await expect(checkoutPage(page).getByText('£31.75')).toBeVisible();
    await checkoutPage(page).getByRole('link', { name: 'Pay' }).click();

    await expectRoute(page, '/dashboard');
    await expect(snackBar(page)).toContainText('Payment successful...');
    // Nothing of the enrolment is left to go back to after payment.
    expect(await stack(page)).toEqual(['/dashboard']);
    const report = (await club.calls('afterPaymentTransactionDone'))[0]?.json as { memberData: { member_id: string }[]; session_id: string };
    expect(report.memberData.map((m) => m.member_id)).toEqual(['301', '302', '303']);
    expect(report.session_id).toBe('cs_test_kestrow0001');
    // The enrolment also replaces the stored session: the user is now an active Parent with a new
    // token.
    expect(await storedSession(page)).toMatchObject({ user_model: { userTypeName: 'Parent', authToken: 'enrolled-session-14-1', activeStatus: true } });
  });

  test('a cancelled checkout comes back to the order with its pay button usable', async ({ page, club }) => {
    await playersEntered(page, ELLA);
    await toOrder(page, 'REGISTER AND PAY');
    await pressPay(page, 'REGISTER AND PAY', true);
    await checkoutPage(page).getByRole('link', { name: 'Cancel' }).click();
    await expectRoute(page, '/member-review-order-screen');
    await expect(snackBar(page)).toHaveText('Payment Cancelled');
    // The box is not ticked again, yet the checkout opens: the acceptance given before the
    // cancelled checkout still holds.
    await pressPay(page, 'REGISTER AND PAY', false);
    await expectRoute(page, 'CheckoutScreen');
    expect(await club.calls('stripeCreateCheckoutSession')).toHaveLength(2);
    // Neither the cancelled checkout nor the second one, still unpaid, may save the member.
    expect(await club.calls('addAdditionalMemberData')).toEqual([]);
  });

  test('a free order is saved and activated without the checkout page', async ({ page, club }) => {
    await club.reset('enrolment-bursary');
    await playersEntered(page, ELLA);
    await toOrder(page, 'REGISTER AND PAY');
    // The subtotal is 12.50 plus 25.00 missed. The 100% discount takes off only the current 12.50,
    // so the total still reads 25.00 while nothing is due now, and that is what makes the order
    // free.
    expect((await orderReview(page).lines()).slice(-3)).toEqual([
      ['Subtotal :', '     £37.50'],
      ['Discount (Rugby) : 100%', '   - £12.50'],
      ['Total :', '     £25.00'],
    ]);
    await pressPay(page, 'REGISTER AND PAY', true);
    await expectRoute(page, '/dashboard');
    await expect(snackBar(page)).toContainText('Payment successful...');
    // arrayContaining asks only that both requests were made after the cut; it checks neither
    // their order nor what else was sent.
    expect(await endpointsSince(club, 'addAdditionalMemberData')).toEqual(expect.arrayContaining(['addAdditionalMemberData', 'updateUserStatusAfterAdd']));
    expect(await club.calls('stripeCreateCheckoutSession')).toEqual([]);
    expect((await club.journal()).filter((e) => e.path.startsWith('/stripe/') || e.path.startsWith('/checkout/'))).toEqual([]);
  });

  test('a paid order whose save was refused is saved on the next press, without a second checkout', async ({ page, club }) => {
    await club.reset('enrolment-save-refused-once');
    await playersEntered(page, ELLA);
    await toOrder(page, 'REGISTER AND PAY');
    await pressPay(page, 'REGISTER AND PAY', true);
    await checkoutPage(page).getByRole('link', { name: 'Pay' }).click();
    // The payment went through but the save was refused, so the app returns to the order instead
    // of the dashboard.
    await expectRoute(page, '/member-review-order-screen');
    await expect(page.getByText('Your members could not be saved just now, please try again')).toBeVisible();

    await pressPay(page, 'REGISTER AND PAY', false);
    await expectRoute(page, '/dashboard');
    await expect(snackBar(page)).toContainText('Payment successful...');
    // One checkout against two saves shows that the second press reused the payment already made
    // and repeated only the save.
    expect(await club.calls('stripeCreateCheckoutSession')).toHaveLength(1);
    expect(await club.calls('addAdditionalMemberData')).toHaveLength(2);
  });
});

test.describe("the account holder's review, order and payment", () => {
  /** The account holder as a Rugby coach on the yearly plan, on their member list review. */
  async function coachEntered(page: Page): Promise<void> {
    await startEnrolment(page, 'UPGRADE NOW');
    await expectRoute(page, '/membership-upgrade-with-member');
    const e = enrolment(page);
    await chooseRugby(page, 'Coach');
    await chooseTeams(page, ['Under 14s']);
    await e.field('Member phone').fill('07700900014');
    await fillDetails(page, { first: 'Chris', last: 'Price', gender: 'Male', dob: '02-03-1988' });
    await choose(page, 'Select membership plan', 'Yearly £120.00');
    await e.confirm.click();
    await expectRoute(page, '/review-membership-detail');
  }

  test('shows the account holder without a remove icon or consents, as "User :", and pays to the home shell', async ({ page, club }) => {
    await coachEntered(page);
    const r = memberReview(page);
    // This address was not typed in coachEntered; it comes from the account itself.
    await expect(r.value('Chris Price', 'Member Email')).toHaveText('supporter@kestrow.test');
    await expect(r.edit('Chris Price')).toBeVisible();
    await expect(r.remove('Chris Price')).toHaveCount(0);
    await expect(r.consentCard('Chris Price')).toHaveCount(0);
    await expect(r.addAnother).toHaveCount(0);
    await expect(r.fees).toHaveText('Membership Fees£120.00');

    await toOrder(page, 'PAY NOW WITH STRIPE');
    // Unlike the players' order, this one has no missed months and no discount line, so subtotal
    // and total are both the yearly £120.00.
    expect(await orderReview(page).lines()).toEqual([
      ['Sport :Rugby', '  Rugby'],
      ['User :Chris (Under 14s)', '£120.00'],
      [`-> Yearly\n${PERIOD}`, ''],
      ['Subtotal :', '     £120.00'],
      ['Total :', '     £120.00'],
    ]);
    // The discount is still asked for, but with an empty list: the account holder is not sent as a
    // member.
    expect((await club.calls('calculateMemberDiscount'))[0]?.json).toEqual([]);
    await pressPay(page, 'PAY NOW WITH STRIPE', true);
    await checkoutPage(page).getByRole('link', { name: 'Pay' }).click();

    await expectRoute(page, '/dashboard');
    await expect(snackBar(page)).toContainText('Payment successful...');
    expect(await endpointsSince(club, 'stripeCreateCheckoutSession')).toEqual(expect.arrayContaining(['stripeCreateCheckoutSession', 'addMemberData', 'afterPaymentTransactionDone']));
    expect(await storedSession(page)).toMatchObject({ user_model: { userTypeName: 'Coach', authToken: 'enrolled-session-14-1', email: 'supporter@kestrow.test' } });
  });

  test('"EXIT REGISTRATION" ends the enrolment and starts a new one, asking for the sports again', async ({ page, club }) => {
    await coachEntered(page);
    // Counted before the exit, because the enrolment so far has its own requests for sports; only
    // the one added by the restart matters.
    const asked = (await club.calls('sportsGet')).length;
    await memberReview(page).exit.click();
    await expectRoute(page, '/membership-upgrade-with-member');
    expect(await stack(page)).toEqual(['/dashboard', '/membership-upgrade-with-member']);
    await expect.poll(async () => (await club.calls('sportsGet')).length).toBe(asked + 1);
    await expect(enrolment(page).box(SPORT)).toHaveText('Select a sport');
    // The season box is absent until a sport is chosen, so its absence shows that the earlier
    // choices are gone.
    await expect(enrolment(page).dropDown('Select season')).toHaveCount(0);
  });
});
