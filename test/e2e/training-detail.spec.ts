/*
 * Browser tests for the training detail screen, from the request it sends on opening to its paged
 * member table, reminder button, CSV export and failed load. Most of them go through openTraining,
 * which signs in, fixes the day and pushes the screen over the fixtures page. A test that needs
 * its own reply must set it with club.next before that, because the screen asks for
 * viewTrainingData as it opens. The member and detail helpers build those replies, and club.calls
 * then shows what the screen sent.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test, topPage, type ClubControl } from './fixtures.ts';
import { openFixturesPage, signInStored, toasts } from './pages/fixtures.ts';
import { memberTable } from './pages/memberTable.ts';

const ROUTE = '/training-detail-screen';

/**
 * The number goes into both the id and the first name, so a test can tell from a name which entry
 * a row came from. The overrides are spread last and win over every default, and passing undefined
 * for a key removes the default value too.
 */
const member = (i: number, more: object = {}) => ({
  invite_id: String(i),
  member_first_name: `Member${i}`,
  member_last_name: 'Rees',
  user_type_name: 'Player',
  member_dob: '2014-06-01',
  member_availability: 'PENDING',
  ...more,
});

const detail = (members: object[], training: object = {}) => ({
  body: {
    status: true,
    flag: 1,
    message: 'Training detail',
    data: {
      training: { training_id: '601', sport_id: '1', team_id: '101', training_date: '2026-04-08', training_start_time: '18:00:00', training_title: 'Under 12s Skills', team_name: 'Under 12s', training_description: 'Back pitch', ...training },
      members,
    },
  },
});

/** The coach opens the training's detail over the fixtures page, as its card's "View" does. */
async function openTraining(page: Page, club: ClubControl, trainingId = '601'): Promise<void> {
  await signInStored(page, '12');
  await openFixturesPage(page, club);
  // Ages are counted on a fixed day.
  await page.evaluate(([route, id]) => {
    // The day must be set before the route opens. With it, a birth date of 2014-06-01 gives 11,
    // since the twelfth birthday is still to come on 8 April 2026.
    window.__app?.setToday('2026-04-08T10:00');
    window.__app?.toNamed(route as string, { training_id: id });
  }, [ROUTE, trainingId] as const);
  await expectRoute(page, ROUTE);
}

test('the coach sees the training, its team and every invitation with age and answer', async ({ page, club }) => {
  await openTraining(page, club);
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Training Detail' })).toBeVisible();
  await expect(top.locator('ion-header')).toContainText('Under 12s');
  // The date, the time and the description run together because toHaveText reads the text of the
  // whole element, with nothing between its parts.
  await expect(top.locator('.training-info')).toHaveText('08-04-20266:00 PMPassing and tackling drills on the back pitch.');
  const table = memberTable(page);
  await expect(table.rows).toHaveCount(10);
  await expect(table.rows.nth(0)).toHaveText(/^Alex Morgan \(Player\)\s*11\s*PENDING$/);
  await expect(table.rows.nth(2)).toHaveText(/^Tom Evans \(Player\)\s*14\s*NOT ATTENDING$/);
  await expect(table.label).toHaveText('Show 1 of 1 pages');
  const sent = await club.calls('viewTrainingData');
  // Comparing whole lists of pairs also fixes the order of the fields and proves that opening the
  // screen sent one request.
  expect(sent.map((c) => c.fields)).toEqual([
    [
      ['sport_id', '1'],
      ['training_id', '601'],
    ],
  ]);
});

test('25 members page ten at a time; the refresh icon starts again on page 1', async ({ page, club }) => {
  // At ten to a page, 25 members make pages of 10, 10 and 5.
  await club.next('viewTrainingData', detail(Array.from({ length: 25 }, (_, i) => member(i + 1))));
  await openTraining(page, club);
  const table = memberTable(page);
  await expect(table.label).toHaveText('Show 1 of 3 pages');
  await table.next.click();
  await table.next.click();
  await expect(table.label).toHaveText('Show 3 of 3 pages');
  await expect(table.badge).toHaveText('3');
  expect(await table.names()).toEqual(['Member21 Rees (Player)', 'Member22 Rees (Player)', 'Member23 Rees (Player)', 'Member24 Rees (Player)', 'Member25 Rees (Player)']);
  // Pressing next on the last page must leave the label at page 3 instead of counting on to 4.
  await table.next.click();
  await expect(table.label).toHaveText('Show 3 of 3 pages');
  await table.previous.click();
  expect((await table.names())[0]).toBe('Member11 Rees (Player)');
  // Moving off page 1 first is what gives the refresh something to reset.
  await table.next.click();
  await club.next('viewTrainingData', detail(Array.from({ length: 25 }, (_, i) => member(i + 1))));
  await topPage(page).getByRole('button', { name: 'Refresh' }).click();
  // This waits for the reload to show, which matters because names() on the next line is read once
  // and not retried.
  await expect(table.label).toHaveText('Show 1 of 3 pages');
  expect((await table.names())[0]).toBe('Member1 Rees (Player)');
  expect(await club.calls('viewTrainingData')).toHaveLength(2);
});

test('no members: "no record found", page 1 of 0, and the export says "no record found!"', async ({ page, club }) => {
  await club.next('viewTrainingData', detail([]));
  await openTraining(page, club);
  const table = memberTable(page);
  await expect(table.empty).toBeVisible();
  // With no members the page count is 0 while the current page stays 1, and next cannot raise it.
  await expect(table.label).toHaveText('Show 1 of 0 pages');
  await table.next.click();
  await expect(table.label).toHaveText('Show 1 of 0 pages');
  await topPage(page).getByRole('button', { name: /Download CSV/ }).click();
  await expect(toasts(page)).toHaveText(['no record found!']);
});

test('"Resend Invitation" reminds the pending invitees; a long press only explains it', async ({ page, club }) => {
  await openTraining(page, club);
  const resend = topPage(page).getByRole('button', { name: 'Resend Invitation' });
  // Holding the button down for 800 ms makes this a long press. Waiting for its toast before
  // reading the calls gives a wrongly sent reminder time to appear.
  await resend.click({ delay: 800 });
  await expect(toasts(page)).toHaveText(['It will send invitation reminder to pending invitation']);
  expect(await club.calls('sendTeamMemberInviteReminder')).toHaveLength(0);

  await resend.click();
  // The explanation from the long press may still be showing, so only the newest toast is checked.
  await expect(toasts(page).last()).toHaveText('Reminder sent to 4 pending members');
  const sent = await club.calls('sendTeamMemberInviteReminder');
  // The training's id travels as fixture_id, and fixture_type tells the server that it belongs to
  // a training.
  expect(sent.map((c) => c.fields)).toEqual([
    [
      ['sport_id', '1'],
      ['fixture_id', '601'],
      ['team_id', '101'],
      ['fixture_type', 'TRAINING'],
    ],
  ]);

  // This reply carries no message, so the toast has to come from the app's own fallback text.
  await club.next('sendTeamMemberInviteReminder', { body: { status: true, flag: 1 } });
  await resend.click();
  await expect(toasts(page).last()).toHaveText('Invitation Reminder successfully send');
});

test('"Download CSV" downloads the whole table under a safe name, quoting only where needed', async ({ page, club }) => {
  // The first three members each need quoting for a different reason: a comma, double quotes, and
  // a leading equals sign that also gets an apostrophe in front. Twelve members are more than one
  // page of ten, so the export must reach past the visible rows.
  const members = [
    member(1, { member_first_name: 'Jo', member_last_name: 'Evans, Jr', user_type_name: 'Parent', member_dob: '1986-05-31', member_availability: 'attending' }),
    member(2, { member_first_name: 'Sam "Coach"', member_last_name: 'Hughes', user_type_name: 'Coach', member_dob: undefined, member_availability: 'NOT ATTENDING' }),
    member(3, { member_first_name: '=HYPERLINK("http://x")', member_last_name: 'Y' }),
    ...Array.from({ length: 9 }, (_, i) => member(i + 4)),
  ];
  await club.next('viewTrainingData', detail(members, { training_title: 'U12/U14 Skills' }));
  await openTraining(page, club);
  // The wait starts before the click and is awaited after it, so a quick download cannot be
  // missed.
  const download = page.waitForEvent('download');
  await topPage(page).getByRole('button', { name: /Download CSV/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^U12_U14 Skills_\d{13}\.csv$/);
  const path = await file.path();
  const { readFile } = await import('node:fs/promises');
  const text = await readFile(path, 'utf8');
  const rows = text.split('\r\n');
  // Born 1986-05-31, the first member is still 39 on the fixed day. A missing birth date becomes
  // N/A, the lower-case answer is put in capitals, and quotes inside a quoted cell are doubled.
  expect(rows.slice(0, 4)).toEqual([
    'Sr no.,Name,Age,Attendance',
    '1,"Jo Evans, Jr (Parent)",39,ATTENDING',
    '2,"Sam ""Coach"" Hughes (Coach)",N/A,NOT ATTENDING',
    `3,"'=HYPERLINK(""http://x"") Y (Player)",11,PENDING`,
  ]);
  // One header and twelve members make 13 rows. A line break at the end would add an empty
  // fourteenth entry.
  expect(rows).toHaveLength(13);
  expect(text.endsWith('\r\n')).toBe(false);
  await expect(toasts(page)).toHaveText(['File download successfully to Download folder...']);
});

test('a failed load closes the detail with the server\'s message', async ({ page, club }) => {
  await club.next('viewTrainingData', { body: { status: false, flag: 0, message: 'Training not found' } });
  await signInStored(page, '12');
  await openFixturesPage(page, club);
  // The detail may close before it is ever seen on top.
  await page.evaluate((route) => window.__app?.toNamed(route, { training_id: '601' }), ROUTE);
  // Without this wait the next check could pass at once, because the dashboard is also the route
  // before the detail opens.
  await expect.poll(() => club.calls('viewTrainingData').then((calls) => calls.length)).toBe(1);
  await expectRoute(page, '/dashboard');
  expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/dashboard']);
  await expect(toasts(page)).toHaveText(['Training not found']);
  await expect(toasts(page)).toHaveAttribute('data-kind', 'toast');
});
