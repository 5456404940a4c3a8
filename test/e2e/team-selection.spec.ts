/*
 * Drives the team selection screen of a fixture: four tabs of invited members, the buttons that
 * move members between them, the repeated invitation and the CSV export. Each test opens the
 * screen from the match card with openFromCard, lets contentShown wait for the loaded state, and
 * works through the locators that selectTeam returns. What the app sent is read back with
 * club.calls, and club.hold with club.release keeps a request open while the state in between is
 * checked.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures.ts';
import { toasts } from './pages/fixtures.ts';
import { contentShown, openFromCard, selectTeam, SELECT_TEAM_ROUTE } from './pages/teamSelection.ts';

// Fixture 546 of the Under 14s has answers of every kind ("attending" and "" among them), members
// without a date of birth and two people numbered 1400 who both answered attending.
test.beforeEach(async ({ club }) => {
  // SELECT, REMOVE and "send invite" change the club's data, so it is put back before each test.
  // Without this the row counts below would depend on which tests ran earlier.
  await club.reset('team-view');
});

/**
 * Browsers report computed colours as rgb() text, so the constants are written in that form and
 * compared as plain strings.
 */
const RED = 'rgb(255, 0, 0)';
const PRIMARY = 'rgb(76, 150, 80)';
const GREY = 'rgb(203, 199, 199)';

const dotColours = (page: Page) => selectTeam(page).dots.evaluateAll((dots) => dots.map((d) => getComputedStyle(d).backgroundColor));

test('the match card opens the placeholder, then the four tabs by exact answer, with ages "0" and "N/A" and coloured dots', async ({ page, club }) => {
  // Held before the screen is opened; otherwise the answer could arrive before the placeholder is
  // looked at.
  await club.hold('viewEditMatchTeamMember');
  await openFromCard(page, club, '546', 'Select Team');
  const s = selectTeam(page);
  await expect(s.shimmer).toBeVisible();
  await club.release('viewEditMatchTeamMember');
  await contentShown(page);
  await expect(s.top.getByRole('heading', { name: 'Select Team' })).toBeVisible();
  await expect(s.tabs).toHaveText(['AVAILABLE', 'UNAVAILABLE', 'PENDING', 'SELECTED']);
  await expect(s.tab('AVAILABLE')).toHaveAttribute('aria-selected', 'true');
  expect(await s.members()).toEqual([
    ['Aled Ashworth (Player)', '15'],
    ['Ceri Crowther (Player)', '0'],
    ['Gareth Lloyd (Parent)', '45'],
    ['Megan Lloyd (Player)', '14'],
  ]);
  // Role names match as case-insensitive substrings unless exact is set, and "SELECT" would then
  // also match a longer name such as "SELECTED".
  await expect(s.rows.getByRole('button', { name: 'SELECT', exact: true })).toHaveCount(4);

  await s.tab('UNAVAILABLE').click();
  expect(await s.members()).toEqual([
    ['Dafydd Dacey (Player)', '15'],
    ['Rhian Ellery (Player)', '0'],
  ]);
  // Two rows give three dots: the first is grey on both tabs checked, and the others take the
  // tab's colour.
  expect(await dotColours(page)).toEqual([GREY, RED, RED]);
  await expect(s.rows.getByRole('button', { name: 'RE-INVITE', exact: true })).toHaveCount(2);

  await s.tab('PENDING').click();
  expect(await s.members()).toEqual([
    ['Elin Ellery (Member)', '14'],
    ['Ffion Fenwick (Player)', '12'],
  ]);
  expect(await dotColours(page)).toEqual([GREY, PRIMARY, PRIMARY]);

  await s.tab('SELECTED').click();
  // An age that is not known reads "N/A" on this tab but "0" on AVAILABLE and UNAVAILABLE. The
  // tests hold on to both texts, so giving all tabs the same one would break them.
  expect(await s.members()).toEqual([
    ['Gethin Ashworth (Player)', 'N/A'],
    ['Hari Bevan (Player)', '13'],
  ]);
  await expect(s.rows.getByRole('button', { name: 'REMOVE', exact: true })).toHaveCount(2);
  // "attending" in small letters and an empty answer are in no tab.
  await expect(s.top.getByText(/Iolo Crowther|Jac Dacey/)).toHaveCount(0);
});

test('no invitations: "no record found" on all four tabs, and the export says "no record found!"', async ({ page, club }) => {
  await openFromCard(page, club, '541', 'Select Team');
  await contentShown(page);
  const s = selectTeam(page);
  for (const tab of ['AVAILABLE', 'UNAVAILABLE', 'PENDING', 'SELECTED']) {
    await s.tab(tab).click();
    // The text is awaited before the rows are counted, since a count of zero alone says nothing
    // about whether the tab has been drawn.
    await expect(s.empty).toBeVisible();
    await expect(s.rows).toHaveCount(0);
  }
  await s.download.click();
  // An array given to toHaveText fixes the number of elements as well as their text, so a second
  // toast would fail here.
  await expect(toasts(page)).toHaveText(['no record found!']);
});

test('select-all ticks every available row and shows "send invite", which picks them all in one JSON array', async ({ page, club }) => {
  await openFromCard(page, club, '546', 'Select Team');
  await contentShown(page);
  const s = selectTeam(page);
  await expect(s.sendInvite).toHaveCount(0);
  await s.selectAll.check();
  await expect(s.rows.getByRole('checkbox', { checked: true })).toHaveCount(4);
  await expect(s.sendInvite).toBeVisible();
  await s.tick('Ceri Crowther (Player)').uncheck();
  // Select-all is not worked out from the rows: with three of four ticked it stays ticked, and so
  // does the button beside it. Only unticking select-all itself clears the remaining rows and
  // takes "send invite" away.
  await expect(s.selectAll).toBeChecked();
  await expect(s.sendInvite).toBeVisible();
  await s.selectAll.uncheck();
  await expect(s.rows.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(s.sendInvite).toHaveCount(0);

  await s.selectAll.check();
  // Gareth and Megan Lloyd share a number, so leaving out Gareth also shows that Megan's tick is
  // kept apart from his.
  await s.tick('Gareth Lloyd (Parent)').uncheck();
  await s.sendInvite.click();
  // Three of the four available members are sent, which leaves one row. Waiting for that count
  // first means the request has been recorded by the time club.calls is read.
  await expect(s.rows).toHaveCount(1);
  const [sent] = await club.calls('changeMemberAvailabilityStatus');
  // Unlike the invitation requests, which are checked as form fields, this one has a JSON body.
  // The pattern is open at the end so that a charset may follow the type.
  expect(sent?.headers['content-type']).toMatch(/^application\/json/);
  expect(sent?.json).toEqual([
    { invite_id: '40062', member_availability: 'PLAYING' },
    { invite_id: '40063', member_availability: 'PLAYING' },
    { invite_id: '40073', member_availability: 'PLAYING' },
  ]);
  // No toast on success; the reload shows the rest unticked, with select-all and "send invite" still on.
  await expect(toasts(page)).toHaveCount(0);
  expect(await s.members()).toEqual([['Gareth Lloyd (Parent)', '45']]);
  await expect(s.tick('Gareth Lloyd (Parent)')).not.toBeChecked();
  await expect(s.selectAll).toBeChecked();
  await expect(s.sendInvite).toBeVisible();
  await s.tab('SELECTED').click();
  // The three new members stand among the two who were already selected, not after them, so the
  // order is part of the check.
  expect((await s.members()).map((m) => m[0])).toEqual(['Aled Ashworth (Player)', 'Ceri Crowther (Player)', 'Gethin Ashworth (Player)', 'Hari Bevan (Player)', 'Megan Lloyd (Player)']);
});

test('while one change runs every row control on every tab is a loading animation; the tab on show stays over the reload', async ({ page, club }) => {
  await openFromCard(page, club, '546', 'Select Team');
  await contentShown(page);
  const s = selectTeam(page);
  await s.tab('SELECTED').click();
  await club.hold('changeMemberAvailabilityStatus');
  await s.row('Hari Bevan').getByRole('button', { name: 'REMOVE', exact: true }).click();
  // Only Hari Bevan's button was clicked, yet both rows of the tab lose theirs: a running change
  // locks the whole list, not one row.
  await expect(s.rows.getByRole('button')).toHaveCount(0);
  await expect(s.rows.getByRole('progressbar')).toHaveCount(2);
  // "as const" keeps each pair a tuple, so rows is a number and tab a text. Every tab must show as
  // many loading animations as it has rows: 4, 2 and 2.
  for (const [tab, rows] of [['AVAILABLE', 4], ['UNAVAILABLE', 2], ['PENDING', 2]] as const) {
    await s.tab(tab).click();
    await expect(s.rows.getByRole('progressbar')).toHaveCount(rows);
    await expect(s.rows.getByRole('button', { name: /SELECT|RE-INVITE/ })).toHaveCount(0);
  }
  // Back to SELECTED before the answer is released, because the check is that the reload keeps the
  // tab then on show and does not jump to the first one.
  await s.tab('SELECTED').click();
  await club.release('changeMemberAvailabilityStatus');
  await expect(s.rows).toHaveCount(1);
  await expect(s.tab('SELECTED')).toHaveAttribute('aria-selected', 'true');
  expect(await s.members()).toEqual([['Gethin Ashworth (Player)', 'N/A']]);
  // REMOVE does not withdraw the invitation; it sets the answer back to ATTENDING. The member
  // therefore turns up again under AVAILABLE, as the last step checks.
  expect((await club.calls('changeMemberAvailabilityStatus'))[0]?.json).toEqual([{ invite_id: '40069', member_availability: 'ATTENDING' }]);
  await s.tab('AVAILABLE').click();
  await expect(s.row('Hari Bevan')).toHaveCount(1);
});

test('SELECT moves one member to the selected team; of two people numbered alike only the chosen one', async ({ page, club }) => {
  await openFromCard(page, club, '546', 'Select Team');
  await contentShown(page);
  const s = selectTeam(page);
  // Gareth Lloyd has the same number as Megan. He must still be among the three rows left, which
  // would fail if the change went by that number alone.
  await s.row('Megan Lloyd').getByRole('button', { name: 'SELECT', exact: true }).click();
  await expect(s.rows).toHaveCount(3);
  expect((await s.members()).map((m) => m[0])).toEqual(['Aled Ashworth (Player)', 'Ceri Crowther (Player)', 'Gareth Lloyd (Parent)']);
  await s.tab('SELECTED').click();
  await expect(s.row('Megan Lloyd')).toHaveCount(1);
});

test('RE-INVITE sends the fixture\'s id and the member, shows the message, and the member stays in the tab', async ({ page, club }) => {
  await openFromCard(page, club, '546', 'Select Team');
  await contentShown(page);
  const s = selectTeam(page);
  await s.tab('UNAVAILABLE').click();
  await s.row('Rhian Ellery').getByRole('button', { name: 'RE-INVITE', exact: true }).click();
  await expect(toasts(page)).toHaveText(['Invitation sent successfully']);
  // The fields are compared as a list of pairs, so their order counts as well as their values.
  expect((await club.calls('sendTeamMemberInvite')).map((c) => c.fields)).toEqual([
    [
      ['sport_id', '1'],
      ['match_id', '546'],
      ['member_id', '4-1317'],
    ],
  ]);
  await expect(s.row('Rhian Ellery')).toHaveCount(1);
  // The one call is the load from opening the screen. RE-INVITE does not fetch the list again,
  // unlike the changes made by SELECT and REMOVE.
  expect(await club.calls('viewEditMatchTeamMember')).toHaveLength(1);
});

test('"Download CSV" on SELECTED downloads the selected team under the fixture\'s title', async ({ page, club }) => {
  await openFromCard(page, club, '546', 'Select Team');
  await contentShown(page);
  const s = selectTeam(page);
  await s.tab('SELECTED').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await s.download.click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Festival Day_\d{13}\.csv$/);
  // The whole file is compared: a header, the rows of the tab on show only, CRLF between lines and
  // no line break after the last.
  expect(await readFile(await file.path(), 'utf8')).toBe('Sr no.,Name,Age,Attendance\r\n1,Gethin Ashworth (Player),N/A,PLAYING\r\n2,Hari Bevan (Player),13,PLAYING');
  await expect(toasts(page)).toHaveText(['File download successfully to Download folder...']);
});

test('a sideways swipe turns the tabs; reopened for another fixture the screen shows that fixture\'s four tabs', async ({ page, club }) => {
  await openFromCard(page, club, '546', 'Select Team');
  await contentShown(page);
  const s = selectTeam(page);
  const box = await s.panel.boundingBox();
  if (!box) throw new Error('no tab page');
  // Only the two end points are sent, with no movement between them, so the screen has to judge
  // the swipe from those alone. Going from 300 to 100 is 200 pixels to the left and turns to the
  // next tab; the reverse turns back. The 4 pixels of vertical drift must not matter.
  const swipe = async (from: number, to: number) => {
    await s.panel.dispatchEvent('pointerdown', { clientX: from, clientY: box.y + 40, pointerId: 1 });
    await s.panel.dispatchEvent('pointerup', { clientX: to, clientY: box.y + 44, pointerId: 1 });
  };
  await swipe(300, 100);
  await expect(s.tab('UNAVAILABLE')).toHaveAttribute('aria-selected', 'true');
  await swipe(100, 300);
  await expect(s.tab('AVAILABLE')).toHaveAttribute('aria-selected', 'true');

  await s.top.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/dashboard');
  await page.evaluate((route) => window.__app?.toNamed(route, { match_id: '545' }), SELECT_TEAM_ROUTE);
  await contentShown(page);
  await expect(s.tabs).toHaveText(['AVAILABLE', 'UNAVAILABLE', 'PENDING', 'SELECTED']);
  await expect(s.tab('AVAILABLE')).toHaveAttribute('aria-selected', 'true');
  // Fixture 545 has 25 invitations answered in turn PENDING, ATTENDING, NOT ATTENDING and PLAYING.
  // ATTENDING falls on numbers 2, 6 and so on to 22, PLAYING on 4, 8 and so on to 24, which makes
  // six rows each on AVAILABLE and SELECTED.
  await expect(s.rows).toHaveCount(6);
  await s.tab('SELECTED').click();
  await expect(s.rows).toHaveCount(6);
  // Index 1 is the match_id pair. Two loads with different ids show that reopening does not reuse
  // the first fixture's members.
  expect((await club.calls('viewEditMatchTeamMember')).map((c) => c.fields[1])).toEqual([
    ['match_id', '546'],
    ['match_id', '545'],
  ]);
});
