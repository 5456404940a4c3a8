/*
 * Opens the calendar on a date fixed by the test and checks the range of days it offers, how event
 * days are marked, the list below the month and the two shorter formats. `openCalendar` signs in a
 * stored user, passes through the fixtures page and sets the date before the calendar opens.
 * Answers scripted with `club.next` must be in place before that, because opening the calendar
 * loads its events. The small locators look in the top page only, so pages lower in the stack
 * can't match.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test, topPage, type ClubControl } from './fixtures.ts';
import { openFixturesPage, signInStored } from './pages/fixtures.ts';

const ROUTE = '/calender-screen';

/** Opens the calendar on a fixed today, as the calendar icon of the fixtures page does. */
async function openCalendar(page: Page, club: ClubControl, today: string): Promise<void> {
  await signInStored(page, '11');
  await openFixturesPage(page, club);
  // `evaluate` passes one argument to the page, so route and date travel as a pair. The date is
  // set first because the calendar takes its chosen day and its range from it.
  await page.evaluate(([route, iso]) => {
    window.__app?.setToday(iso as string);
    window.__app?.toNamed(route as string);
  }, [ROUTE, today] as const);
  await expectRoute(page, ROUTE);
  // Attached rather than visible: on a day without events the list may be empty, and an element
  // without size does not count as visible.
  await expect(topPage(page).getByTestId('calendar-events')).toBeAttached();
}

const day = (page: Page, iso: string) => topPage(page).locator(`[data-day="${iso}"]`);
const title = (page: Page) => topPage(page).locator('.month-calendar-title');
const turn = (page: Page, name: 'Previous page' | 'Next page') => topPage(page).getByRole('button', { name });

async function turnTo(page: Page, name: 'Previous page' | 'Next page', month: string): Promise<void> {
  // The month must lie within the offered range. At either end the button is disabled, so the
  // click would wait for it until the test times out.
  while ((await title(page).textContent()) !== month) await turn(page, name).click();
}

// The range starts three months back. From 31 May that is "31 February", which runs over into
// March: 31 - 28 = 3 March in 2026, and 31 - 29 = 2 March in the leap year 2028. Three months
// ahead, 31 August exists, so nothing runs over there.
for (const [year, first, before] of [
  ['2026', '2026-03-03', '2026-03-02'],
  ['2028', '2028-03-02', '2028-03-01'],
] as const) {
  test(`opened on 31 May ${year} it offers ${first.slice(8)} March to 31 August`, async ({ page, club }) => {
    await openCalendar(page, club, `${year}-05-31T10:00`);
    await expect(title(page)).toHaveText(`May ${year}`);
    await turnTo(page, 'Previous page', `March ${year}`);
    await expect(turn(page, 'Previous page')).toBeDisabled();
    await expect(day(page, before)).toBeDisabled();
    await expect(day(page, first)).toBeEnabled();
    await turnTo(page, 'Next page', `August ${year}`);
    await expect(turn(page, 'Next page')).toBeDisabled();
    await expect(day(page, `${year}-08-31`)).toBeEnabled();
  });
}

test('days with events are circled in their colour; today is chosen and lists its match before its training', async ({ page, club }) => {
  // The events are spread to cover one case each: 31 May has a training earlier than its match, 21
  // May has both kinds, 20 and 12 May have one kind each, and 1 March lies before the first
  // offered day.
  await club.next('viewFixtureCalendar', {
    body: {
      status: true,
      flag: 1,
      message: 'Calendar data',
      data: {
        fixture: [
          { match_id: '1', start_date: '2026-05-31', start_time: '15:00:00', match_title: 'Cup Final', team_name: 'Seniors', club_address: 'Kestrow Park' },
          { match_id: '2', start_date: '2026-05-20', start_time: '10:30:00', match_title: 'Friendly', team_name: 'Under 12s', club_address: 'Dunmore Park' },
          { match_id: '6', start_date: '2026-05-21', start_time: '11:00:00', match_title: 'Festival', team_name: 'Under 14s', club_address: 'Ashby Vale' },
        ],
        training: [
          { training_id: '3', start_date: '2026-05-31', start_time: '09:00:00', training_title: 'Warm-up', team_name: 'Seniors', training_description: 'Back pitch' },
          { training_id: '4', start_date: '2026-05-21', start_time: '18:00:00', training_title: 'Skills', team_name: 'Under 14s', training_description: 'Main pitch' },
          { training_id: '5', start_date: '2026-05-12', start_time: '18:00:00', training_title: 'Fitness', team_name: 'Seniors', training_description: 'Gym' },
          { training_id: '7', start_date: '2026-03-01', start_time: '18:00:00', training_title: 'Too early', team_name: 'Seniors', training_description: 'Gym' },
        ],
      },
    },
  });
  await openCalendar(page, club, '2026-05-31T10:00');
  expect((await club.calls('viewFixtureCalendar')).map((c) => c.fields)).toEqual([[['sport_id', '1']]]);

  const today = day(page, '2026-05-31');
  await expect(today).toHaveAttribute('data-selected', 'true');
  // The chosen day shows no circle, only its markers, one for the match and one for the training.
  await expect(today.locator('[data-event-circle]')).toHaveCount(0);
  await expect(today.locator('.month-calendar-marker')).toHaveCount(2);
  await expect(day(page, '2026-05-20').locator('[data-event-circle]')).toHaveAttribute('data-event-circle', 'match');
  // This day has a match and a training; the match decides the circle.
  await expect(day(page, '2026-05-21').locator('[data-event-circle]')).toHaveAttribute('data-event-circle', 'match');
  await expect(day(page, '2026-05-12').locator('[data-event-circle]')).toHaveAttribute('data-event-circle', 'training');
  await expect(day(page, '2026-05-12').locator('[data-event-circle]')).toHaveCSS('background-color', 'rgb(76, 150, 80)');
  await expect(day(page, '2026-05-20').locator('[data-event-circle]')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(day(page, '2026-05-13').locator('[data-event-circle]')).toHaveCount(0);

  const cards = topPage(page).getByTestId('calendar-event');
  // The match comes first although it starts at 15:00 and the training at 09:00, so the list goes
  // by kind, not by time. Dates are shown day first, and 15:00:00 reads as 3:00 PM.
  await expect(cards).toHaveText(['MATCHSeniorsCup Final31-05-20263:00 PMKestrow Park', 'TRAININGSeniorsWarm-up31-05-20269:00 AMBack pitch']);

  await day(page, '2026-05-21').click();
  await expect(cards).toHaveText(['MATCHUnder 14sFestival21-05-202611:00 AMAshby Vale', 'TRAININGUnder 14sSkills21-05-20266:00 PMMain pitch']);
  // Once another day is chosen, 31 May gets a circle like the other event days, again that of its
  // match.
  await expect(today.locator('[data-event-circle]')).toHaveAttribute('data-event-circle', 'match');

  await day(page, '2026-05-22').click();
  await expect(cards).toHaveCount(0);

  await turnTo(page, 'Previous page', 'March 2026');
  await expect(day(page, '2026-03-01')).toBeDisabled();
  // The training of 1 March was in the answer, but a day outside the range gets neither marker nor
  // circle.
  await expect(day(page, '2026-03-01').locator('.month-calendar-marker, [data-event-circle]')).toHaveCount(0);
});

test('a failed load shows the calendar without events', async ({ page, club }) => {
  await club.next('viewFixtureCalendar', { body: { status: false, flag: 0, message: 'Calendar not available' } });
  await openCalendar(page, club, '2026-04-08T10:00');
  await expect(page.locator('[data-kind="error"]')).toHaveText(['Calendar not available']);
  await expect(topPage(page).locator('[data-event-circle]')).toHaveCount(0);
  // The failure costs only the events: today is still chosen and the calendar can be used.
  await expect(day(page, '2026-04-08')).toHaveAttribute('data-selected', 'true');
});

test('the format button switches to two weeks, one week and back to the month', async ({ page, club }) => {
  await openCalendar(page, club, '2026-05-31T10:00');
  const days = topPage(page).locator('.month-calendar-day');
  // The count is exactly May's 31 days, so days of the neighbouring months are not drawn as days
  // here.
  await expect(days).toHaveCount(31);
  // The button is named after the format it switches to. `exact` matters for "Week" below, which
  // would otherwise match "2 weeks" as well.
  await topPage(page).getByRole('button', { name: '2 weeks', exact: true }).click();
  await expect(days).toHaveCount(14);
  // 31 May 2026 is a Sunday and comes first, so weeks start on Sunday and the two weeks run to 13
  // June.
  await expect(days.first()).toHaveAttribute('data-day', '2026-05-31');
  await topPage(page).getByRole('button', { name: 'Week', exact: true }).click();
  await expect(days).toHaveCount(7);
  await turn(page, 'Previous page').click();
  // In the week format a page is seven days: one page back from 31 May starts on 24 May.
  await expect(days.first()).toHaveAttribute('data-day', '2026-05-24');
  await topPage(page).getByRole('button', { name: 'Month', exact: true }).click();
  await expect(days).toHaveCount(31);
});
