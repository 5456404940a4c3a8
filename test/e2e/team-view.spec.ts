/*
 * Drives the member view of a fixture, which shows two tables: the invitations, ten to a page, and
 * the squad members who can still be invited. An invitation moves a person from the second table
 * to the first and a withdrawal moves them back, so the tests look at both tables and at the
 * requests that club.calls recorded. Paging, ticks and loading animations are checked around these
 * moves, with club.hold keeping a request open where the state in between matters.
 */
import { readFile } from 'node:fs/promises';
import { expect, expectRoute, test } from './fixtures.ts';
import { toasts } from './pages/fixtures.ts';
import { contentShown, openFromCard, teamView, TEAM_VIEW_ROUTE } from './pages/teamSelection.ts';

// The Under 14s' fixtures 541 to 545 have 0, 10, 11, 15 and 25 invitations, answered in turn
// PENDING, ATTENDING, NOT ATTENDING and PLAYING; their squad has 40 players and four people numbered alike.
test.beforeEach(async ({ club }) => {
  // Invitations sent or withdrawn in one test would shift the page and row counts of the next, so
  // the data is put back each time.
  await club.reset('team-view');
});

test('the match card opens the placeholder, then the invitations ten a page and the members still to invite', async ({ page, club }) => {
  await club.hold('viewEditMatchTeamMember');
  await openFromCard(page, club, '545', 'View Team Member');
  const v = teamView(page);
  await expect(v.shimmer).toBeVisible();
  // The placeholder draws a pager of its own with fixed figures; the real "1 of 3" comes only with
  // the loaded content.
  await expect(v.shimmer.getByTestId('member-pager')).toContainText('Show 1 of 1 pages');
  await club.release('viewEditMatchTeamMember');
  await contentShown(page);
  await expect(v.top.getByRole('heading', { name: 'Match Member Detail' })).toBeVisible();
  await expect(v.top.getByText('Team Members', { exact: true })).toBeVisible();
  await expect(v.top.getByText('Invite Team Member', { exact: true })).toBeVisible();
  expect((await club.calls('viewEditMatchTeamMember')).map((c) => c.fields)).toEqual([
    [
      ['sport_id', '1'],
      ['match_id', '545'],
    ],
  ]);
  expect((await v.invitations()).slice(0, 3)).toEqual([
    ['Aled Ashworth (Player)', '15', 'PENDING'],
    ['Bethan Bevan (Player)', '14', 'ATTENDING'],
    ['Ceri Crowther (Player)', 'N/A', 'NOT ATTENDING'],
  ]);
  // 25 invitations at ten a page make three pages of 10, 10 and 5 rows.
  await expect(v.label).toHaveText('Show 1 of 3 pages');
  await v.next.click();
  await v.next.click();
  await expect(v.label).toHaveText('Show 3 of 3 pages');
  await expect(v.badge).toHaveText('3');
  await expect(v.rows).toHaveCount(5);
  // "Next" on the last page must leave the page where it is. If it counted on to 4, the following
  // "previous" would lead back to page 3 with its 5 rows, not to the 10 of page 2.
  await v.next.click();
  await expect(v.label).toHaveText('Show 3 of 3 pages');
  await v.previous.click();
  await expect(v.rows).toHaveCount(10);
  // 15 players and the four people numbered alike are still to invite; ages "0" without a date of birth.
  await expect(v.inviteRows).toHaveCount(19);
  expect((await v.invitees()).slice(0, 2)).toEqual([
    ['Ffion Bevan (Player)', '14'],
    ['Gethin Crowther (Player)', '13'],
  ]);
});

test('no invitations: "no record found", page 1 of 0, and the export says "no record found!"', async ({ page, club }) => {
  await openFromCard(page, club, '541', 'View Team Member');
  await contentShown(page);
  const v = teamView(page);
  // Exactly one such text is expected: the invitations are empty, while the invite table below
  // holds the whole squad.
  await expect(v.top.getByText('no record found', { exact: true })).toHaveCount(1);
  // No invitations give 0 pages, but the current page still counts from 1, hence "1 of 0". The
  // click on "next" must not move it either.
  await expect(v.label).toHaveText('Show 1 of 0 pages');
  await v.next.click();
  await expect(v.label).toHaveText('Show 1 of 0 pages');
  await expect(v.tick('Ceri Crowther (Player)')).toBeVisible();
  await expect(v.inviteRows.filter({ hasText: 'Ceri Crowther (Player)' })).toContainText('0');
  await v.download.click();
  await expect(toasts(page)).toHaveText(['no record found!']);
});

test('the ticked members are invited from page 2: page 1 of 2 again, both leave the invite table and no tick is left', async ({ page, club }) => {
  await openFromCard(page, club, '544', 'View Team Member');
  await contentShown(page);
  const v = teamView(page);
  await v.next.click();
  await expect(v.label).toHaveText('Show 2 of 2 pages');
  // With nothing ticked the button only shows a message. That it sends nothing is proved further
  // down, where the whole list of recorded calls holds a single entry.
  await v.sendInvite.click();
  await expect(toasts(page)).toHaveText(['no selected member found!']);
  await v.tick('Peredur Dacey (Player)').check();
  await v.tick('Wyn Bevan (Member)').check();
  // Held only now, after the ticks are set, so that the loading state can be checked before the
  // answer comes.
  await club.hold('sendTeamMemberInvite');
  await v.sendInvite.click();
  // The "send invite" button and every "Invite" give way to the loading animation meanwhile.
  await expect(v.sendInvite).toHaveCount(0);
  await expect(v.inviteRows.getByRole('button', { name: 'Invite', exact: true })).toHaveCount(0);
  await club.release('sendTeamMemberInvite');
  await expect(v.label).toHaveText('Show 1 of 2 pages');
  // The message about no selected member may still be on the page, so only the last toast is
  // looked at.
  await expect(toasts(page).last()).toHaveText('Invitation sent successfully');
  const sent = await club.calls('sendTeamMemberInvite');
  // Both members go out in one request, their ids joined by a comma in a single field, and not in
  // one request each.
  expect(sent.map((c) => c.fields)).toEqual([
    [
      ['sport_id', '1'],
      ['match_id', '544'],
      ['member_id', '5-1320,4-1316'],
    ],
  ]);
  await expect(v.rows).toHaveCount(10);
  // The squad has 40 players and four people numbered alike, 44 in all. Less the 15 invited at the
  // start and the two invited now, 27 remain.
  await expect(v.inviteRows).toHaveCount(27);
  await expect(v.tick('Peredur Dacey (Player)')).toHaveCount(0);
  await expect(v.inviteRows.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await v.next.click();
  // The 17 invitations fill page 1 and seven rows of page 2. The new ones are added at the end, so
  // they are its last two rows.
  expect((await v.invitations()).slice(-2)).toEqual([
    ['Wyn Bevan (Member)', '13', 'PENDING'],
    ['Peredur Dacey (Player)', '15', 'PENDING'],
  ]);
  // One row's "Invite" invites that member alone, whatever else is ticked.
  await v.tick('Siôn Fenwick (Player)').check();
  await v.invite('Tegan Ashworth (Player)').click();
  await expect(v.inviteRows).toHaveCount(26);
  expect((await club.calls('sendTeamMemberInvite')).at(-1)?.fields.at(-1)).toEqual(['member_id', '4-1319']);
  // Siôn Fenwick was not part of that request, but the tick is gone all the same: an invitation
  // clears every tick, not only those it used.
  await expect(v.tick('Siôn Fenwick (Player)')).not.toBeChecked();
});

test('a withdrawal on a short last page: only that row goes, and its member comes unticked to the end of the invite table', async ({ page, club }) => {
  await openFromCard(page, club, '545', 'View Team Member');
  await contentShown(page);
  const v = teamView(page);
  // Ticks the whole invite table before the withdrawal, so that the returning member can be seen
  // to arrive without a tick.
  await v.selectAll.check();
  await v.next.click();
  await v.next.click();
  await expect(v.rows).toHaveCount(5);
  await club.hold('removeMemberFromFixture');
  // The index counts from 0 within the page, so 4 is the fifth row of page 3, which is invitation
  // 25.
  await v.remove(4).click();
  // Every remove icon is the loading animation while the withdrawal runs.
  await expect(v.rows.getByRole('button', { name: 'Remove member' })).toHaveCount(0);
  await expect(v.rows.getByRole('progressbar')).toHaveCount(5);
  await club.release('removeMemberFromFixture');
  await expect(v.rows).toHaveCount(4);
  // 24 invitations still need three pages, 10, 10 and 4, so the view can stay on page 3 and does
  // not fall back.
  await expect(v.label).toHaveText('Show 3 of 3 pages');
  const removed = await club.calls('removeMemberFromFixture');
  expect(removed.map((c) => c.fields)).toEqual([
    [
      ['sport_id', '1'],
      ['invite_id', '40061'],
    ],
  ]);
  expect((await v.invitees()).at(-1)).toEqual(['Elin Ashworth (Member)', '15']);
  await expect(v.tick('Elin Ashworth (Member)')).not.toBeChecked();
  // Select-all keeps its tick although one row is now unticked; it does not follow the state of
  // the rows.
  await expect(v.selectAll).toBeChecked();
  expect(await v.invitations()).toHaveLength(4);
});

test('"Resend Invitation" reminds the pending invitees; a long press only explains it', async ({ page, club }) => {
  await openFromCard(page, club, '544', 'View Team Member');
  await contentShown(page);
  const v = teamView(page);
  // The delay keeps the mouse button down for 800 ms, which the app takes for a long press. It
  // shows the explanation and must not send the reminder as well.
  await v.resend.click({ delay: 800 });
  await expect(toasts(page)).toHaveText(['It will send invitation reminder to pending invitation']);
  expect(await club.calls('sendTeamMemberInviteReminder')).toHaveLength(0);
  await club.hold('sendTeamMemberInviteReminder');
  await v.resend.click();
  await expect(v.resend).toHaveCount(0);
  await club.release('sendTeamMemberInviteReminder');
  // Of the 15 invitations, numbers 1, 5, 9 and 13 are PENDING, which gives the four in the
  // message.
  await expect(toasts(page).last()).toHaveText('Reminder sent to 4 pending members');
  // This request names the fixture in fixture_id, where the invitations use match_id, and adds the
  // team and the kind of fixture.
  expect((await club.calls('sendTeamMemberInviteReminder')).map((c) => c.fields)).toEqual([
    [
      ['sport_id', '1'],
      ['fixture_id', '544'],
      ['team_id', '102'],
      ['fixture_type', 'MATCH'],
    ],
  ]);
  await club.next('sendTeamMemberInviteReminder', { body: { status: false, flag: 0, message: 'No pending invitations to remind' } });
  await v.resend.click();
  await expect(toasts(page).last()).toHaveText('No pending invitations to remind');
  // A refusal is shown as a toast with the club's own message, not as a message of another kind.
  await expect(toasts(page).last()).toHaveAttribute('data-kind', 'toast');
});

test('"Download CSV" downloads every invitation of all pages under the fixture\'s title', async ({ page, club }) => {
  await openFromCard(page, club, '545', 'View Team Member');
  await contentShown(page);
  const download = page.waitForEvent('download');
  await teamView(page).download.click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^County Cup_\d{13}\.csv$/);
  const rows = (await readFile(await file.path(), 'utf8')).split('\r\n');
  // A header and 25 invitations make 26 lines, though the table shows only ten of them. A line
  // break after the last row would add an empty 27th entry and fail here.
  expect(rows).toHaveLength(26);
  expect(rows.slice(0, 5)).toEqual([
    'Sr no.,Name,Age,Attendance',
    '1,Aled Ashworth (Player),15,PENDING',
    '2,Bethan Bevan (Player),14,ATTENDING',
    '3,Ceri Crowther (Player),N/A,NOT ATTENDING',
    '4,Dafydd Dacey (Player),15,PLAYING',
  ]);
  // Number 25 starts the cycle of four answers again, so it is PENDING like number 1.
  expect(rows.at(-1)).toBe('25,Elin Ashworth (Member),15,PENDING');
  await expect(toasts(page)).toHaveText(['File download successfully to Download folder...']);
});

test('two people numbered alike: withdrawing the parent leaves the player invited, and each is ticked apart', async ({ page, club }) => {
  await openFromCard(page, club, '546', 'View Team Member');
  await contentShown(page);
  const v = teamView(page);
  await v.next.click();
  // Fixture 546 has 12 invitations, so page 2 holds these two people, who share a number.
  expect((await v.invitations()).map((r) => r[0])).toEqual(['Gareth Lloyd (Parent)', 'Megan Lloyd (Player)']);
  await v.remove(0).click();
  await expect(v.rows).toHaveCount(1);
  // Eleven invitations are left, still two pages, so page 2 stays on show with one row.
  await expect(v.label).toHaveText('Show 2 of 2 pages');
  expect((await v.invitations()).map((r) => r[0])).toEqual(['Megan Lloyd (Player)']);
  expect((await v.invitees()).at(-1)).toEqual(['Gareth Lloyd (Parent)', '45']);
  // Huw and Cerys Bowen share a number too. A tick kept under the number alone would mark both,
  // and both would then leave the table after sending.
  await v.tick('Huw Bowen (Member)').check();
  await expect(v.tick('Cerys Bowen (Player)')).not.toBeChecked();
  await v.sendInvite.click();
  expect((await club.calls('sendTeamMemberInvite')).at(-1)?.fields.at(-1)).toEqual(['member_id', '5-1401']);
  await expect(v.tick('Huw Bowen (Member)')).toHaveCount(0);
  await expect(v.tick('Cerys Bowen (Player)')).toBeVisible();
});

test('the back chevron closes the view; reopened, it loads again', async ({ page, club }) => {
  await openFromCard(page, club, '542', 'View Team Member');
  await contentShown(page);
  await teamView(page).top.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/dashboard');
  await page.evaluate((route) => window.__app?.toNamed(route, { match_id: '543' }), TEAM_VIEW_ROUTE);
  await contentShown(page);
  // Fixture 543 has 11 invitations and so two pages, while the ten of fixture 542 fill just one.
  // The label therefore shows that the new fixture's data was loaded.
  await expect(teamView(page).label).toHaveText('Show 1 of 2 pages');
  expect((await club.calls('viewEditMatchTeamMember')).map((c) => c.fields[1])).toEqual([
    ['match_id', '542'],
    ['match_id', '543'],
  ]);
});
