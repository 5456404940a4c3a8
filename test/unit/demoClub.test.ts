/*
 * Checks what applyDemo makes of a seeded club: fixtures, trainings, news, chat threads and
 * notification texts placed around a given day. Some tests build their own state with seedClub,
 * apply the demo for a day from DAYS and read the result back through clubFixtures and
 * clubContent. The others ask the running fake server over HTTP, as a client would, for pictures,
 * a chat page and notifications. Days are compared as YYYY-MM-DD strings, whose alphabetical order
 * is also their order in time.
 */
import { describe, expect, it } from 'vitest';
import { chatReplies } from '../fake-server/chat.ts';
import { applyDemo } from '../fake-server/demo/index.ts';
import { clubContent } from '../fake-server/endpoints/home.ts';
import { clubFixtures } from '../fake-server/endpoints/fixturesSeed.ts';
import { demoToken, seedClub } from '../fake-server/seed.ts';
import { dayOf, dayText, fixtureText, movedText, timeText } from '../fake-server/demo/texts.ts';
import { useFakeServer } from '../support/fakeServer.ts';

const fake = useFakeServer('demo');

/** A Wednesday in spring, and one late on New Year's Eve, when the next days are in another month and year. */
const DAYS = [new Date(2027, 3, 14, 15, 20), new Date(2027, 11, 31, 23, 50)];
/**
 * Built from the local date parts because toISOString would give the UTC day: midnight on 14 April
 * in London is still 13 April in UTC. The padding to two digits is what lets the tests compare
 * days with < and >.
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the demo club', () => {
  it.each(DAYS)('places the fixtures and trainings around %s', (today) => {
    const state = seedClub();
    // The demo rewrites the state in place, so it has to run before clubFixtures reads the lists.
    applyDemo(state, today);
    const { fixtures, trainings } = clubFixtures(state);
    const day = iso(today);
    const kinds = (type: string) => fixtures.filter((f) => f.match_type?.toLowerCase() === type);
    // Both comparisons are strict, so a match dated today may only be of the ongoing kind, and the
    // equality below demands exactly one of those.
    for (const type of ['upcoming', 'next_to']) for (const f of kinds(type)) expect(f.start_date > day, `${f.match_id} ${f.start_date}`).toBe(true);
    for (const type of ['last_completed', 'past']) for (const f of kinds(type)) expect(f.start_date < day).toBe(true);
    expect(kinds('ongoing').map((f) => f.start_date)).toEqual([day]);
    // The match being played started in the hour before.
    const now = `${String(today.getHours()).padStart(2, '0')}:${String(today.getMinutes()).padStart(2, '0')}`;
    // Times in HH:MM order correctly as text once the seconds are cut off. A missing start time
    // falls back to 99:99, which is later than any real time and so fails.
    expect((kinds('ongoing')[0]?.start_time ?? '99:99').slice(0, 5) <= now).toBe(true);
    // The Date constructor carries surplus days over: 31 December 2027 plus 7 is day 38 of
    // December, which becomes 7 January 2028.
    const week = iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7));
    // At least one scheduled training must lie from tomorrow up to and including the same weekday
    // next week.
    expect(trainings.some((t) => t.training_status === 'SCHEDULED' && t.training_date > day && t.training_date <= week)).toBe(true);
    // Every sport has something to show.
    for (const sport of ['1', '2', '3']) {
      expect(fixtures.some((f) => f.sport_id === sport)).toBe(true);
      expect(trainings.some((t) => t.sport_id === sport)).toBe(true);
    }
  });

  it.each(DAYS)('gives every club a badge, posts the news in the days before %s, and gives every thread its replies', (today) => {
    const state = seedClub();
    // The baseline comes from a second, untouched seed, so the changes applyDemo makes to the
    // first cannot leak into the expected values.
    const seeded = [...clubContent(seedClub()).values()].flatMap((s) => s.news);
    applyDemo(state, today);
    for (const f of clubFixtures(state).fixtures) expect([f.first.picture, f.second.picture]).not.toContain(null);
    const news = [...clubContent(state).values()].flatMap((s) => s.news);
    const day = iso(today);
    const posted = news.map((n) => n.created_at.slice(0, 10));
    expect(posted.every((d) => d < day)).toBe(true);
    // Together with the check above, this makes yesterday the date of the newest post.
    expect(posted).toContain(iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)));
    // The seed's order and times of day stay.
    expect(news.map((n) => [n.news_id, n.created_at.slice(11)])).toEqual(seeded.map((n) => [n.news_id, n.created_at.slice(11)]));
    for (const { threads } of clubContent(state).values()) {
      expect(threads.length).toBeGreaterThan(0);
      for (const t of threads) {
        // A timestamp that begins with today's date is longer than the bare day and so sorts after
        // it. A thread started today therefore fails at any hour.
        expect(t.created_at < day).toBe(true);
        // A thread with no entry in the replies gives undefined, which fails here just as an empty
        // list does.
        expect(chatReplies(state).get(t.communication_id)?.length).toBeGreaterThan(0);
      }
    }
  });

  it('answers full picture addresses that load as drawn pictures', async () => {
    const sports = (await (await fetch(`${fake.server.url}/api/sportsGet`, { method: 'POST' })).json()) as { data: { sports: { sport_icon_path: string }[] } };
    const addresses = sports.data.sports.map((s) => s.sport_icon_path);
    // The addresses must carry the server's own origin, because the loop below fetches them
    // exactly as they were answered.
    expect(addresses).toEqual(['rugby', 'netball', 'cricket'].map((name) => `${fake.server.url}/images/sports/${name}.svg`));
    for (const address of [...addresses, `${fake.server.url}/images/clubs/ashby.svg`, `${fake.server.url}/images/news/703.svg`]) {
      const res = await fetch(address);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      // The drawing has to start with the svg tag itself, and since the pattern cannot pass a
      // closing bracket, viewBox must be an attribute of that tag.
      expect(await res.text()).toMatch(/^<svg [^>]*viewBox/);
    }
  });

  it("shows a thread's own post and replies on its chat page", async () => {
    const page = await (await fetch(`${fake.server.url}/chat/801`)).text();
    expect(page).toContain('Kit collection');
    expect(page).toContain('Kit bags can be collected');
    expect(page).toContain('<p id="thread">Thread 801</p>');
    expect(page).toContain('Jo Evans');
  });

  it('dates the notifications in the days before today', async () => {
    const res = await fetch(`${fake.server.url}/api/getNotifications`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${demoToken('11')}` },
      body: new URLSearchParams({ sport_id: '1' }),
    });
    const sent = ((await res.json()) as { data: { notification: { created_at: string }[] } }).data.notification.map((n) => n.created_at.slice(0, 10));
    const day = iso(new Date());
    expect(sent.length).toBeGreaterThan(0);
    // Both ends are open: on 30 June the lower bound is 31 May, so 1 to 29 June pass and today
    // does not.
    for (const date of sent) expect(date < day && date > iso(new Date(Date.now() - 30 * 86_400_000))).toBe(true);
  });

  /** The messages of the account's notifications in a sport, by id. */
  const messages = async (sport: string) => {
    const res = await fetch(`${fake.server.url}/api/getNotifications`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${demoToken('11')}` },
      body: new URLSearchParams({ sport_id: sport }),
    });
    const list = ((await res.json()) as { data: { notification: { notification_id: string; notification_message: string }[] } }).data.notification;
    // Keyed by id so that a test does not depend on the order of the list. An id that was not sent
    // gives undefined and fails the comparison.
    return new Map(list.map((n) => [n.notification_id, n.notification_message]));
  };

  it.each(DAYS)('names in the notifications sent before %s the days of the matches and trainings as the demo placed them', async (today) => {
    // Goes back to the plain seed first, so that the texts and dates are moved once, from their
    // seeded days to the day under test. The state is then changed inside the running server,
    // which is why the endpoint shows the result.
    fake.club.reset('default');
    applyDemo(fake.club.state, today);
    const { fixtures, trainings } = clubFixtures(fake.club.state);
    const match = fixtures.find((f) => f.match_id === '501');
    const result = fixtures.find((f) => f.match_id === '504');
    const training = trainings.find((t) => t.training_id === '601');
    const rugby = await messages('1');
    // The expected day is taken from the placed fixture, not written out, so the message and the
    // fixture list must agree. The second argument of dayText puts the weekday in front of the day
    // and month.
    expect(rugby.get('9103')).toBe(`Under 12s v Millbrook RFC, ${dayText(dayOf(match?.start_date ?? ''), true)} at 2:30 PM. Please answer the invitation.`);
    expect(rugby.get('9106')).toBe(`Passing and tackling drills on the back pitch, ${dayText(dayOf(training?.training_date ?? ''), true)} at 6:00 PM.`);
    // Only the weekday is kept, as this message names no date. The seed's "last Saturday's match"
    // becomes, for a result on a Wednesday, "Wednesday's match".
    const weekday = dayText(dayOf(result?.start_date ?? ''), true).split(' ')[0];
    expect(rugby.get('9105')).toBe(`The final score of ${weekday}'s match is in.`);
    // A month named alone moves with the day it was sent.
    expect((await messages('3')).get('9301')).toMatch(/^Indoor nets move outdoors from the first week of (January|February|March|April|May|June|July|August|September|October|November|December)\.$/);
  });

  it('keeps the seeded texts and their fixed dates outside the demo', async () => {
    fake.club.reset('default');
    const rugby = await messages('1');
    expect(rugby.get('9103')).toBe('Under 12s v Millbrook RFC, Saturday 18 April at 2:30 PM. Please answer the invitation.');
    expect(rugby.get('9105')).toBe("The final score of last Saturday's match is in.");
    const news = [...clubContent(seedClub()).values()].flatMap((c) => c.news);
    expect(news.find((n) => n.news_id === '711')?.news_description).toContain('on 6 September.');
  });

  it.each(DAYS)('moves the days that the news posted before %s names with the posts', (today) => {
    const state = seedClub();
    applyDemo(state, today);
    const news = new Map([...clubContent(state).values()].flatMap((c) => c.news).map((n) => [n.news_id, n]));
    const posted = (id: string) => dayOf(news.get(id)?.created_at ?? '');
    // Counts calendar days from the day of the post, with the Date constructor carrying any
    // surplus into the next month or year.
    const after = (id: string, days: number) => new Date(posted(id).getFullYear(), posted(id).getMonth(), posted(id).getDate() + days);
    // Four days after it was posted, as in the seed.
    expect(news.get('711')?.news_description).toContain(`at home against Harlow Park on ${dayText(after('711', 4), false)}.`);
    // Six weeks on, moved onto the Saturday on or after.
    const dinner = /Join us on (Saturday \d+ \w+) for/.exec(news.get('706')?.news_description ?? '')?.[1] ?? '';
    // Seven days in a row hold exactly one Saturday, so only that one can match. For a post of 14
    // April 2027, 42 days on is Wednesday 26 May and the dinner falls on Saturday 29 May. If the
    // pattern finds nothing, the empty text is not in the list and the test fails.
    const saturdays = [0, 1, 2, 3, 4, 5, 6].map((d) => dayText(after('706', 42 + d), true));
    expect(saturdays).toContain(dinner);
    expect(news.get('704')?.news_description).not.toContain('From September');
  });

  // The columns are the case, the text, the day it was written, the day it is retold and the
  // result. In the first row 6 September is 4 days after 2 September, so 10 April gives 14 April.
  // In the second, 18 October is 42 days after 6 September; 42 days from 30 November is Tuesday 11
  // January, which moves on to Saturday 15 January.
  it.each([
    ['a day keeps its distance', 'on 6 September.', '2026-09-02', '2027-04-10', 'on 14 April.'],
    ['across the year', 'Saturday 18 October', '2026-09-06', '2027-11-30', 'Saturday 15 January'],
    ['a weekday moves on to the next such day', 'Saturday 18 October', '2026-09-06', '2026-09-07', 'Saturday 24 October'],
    ['a month alone becomes the nearest month start', 'From September the clubhouse', '2026-09-04', '2027-03-02', 'From March the clubhouse'],
    ['a text without dates stays', 'Training goes ahead as planned.', '2026-09-04', '2027-03-02', 'Training goes ahead as planned.'],
  ])('retells a text: %s', (_case, text, wrote, writes, retold) => {
    // For the month alone, 1 September lies 3 days before the writing day; 3 days before 2 March
    // is 27 February, and the nearest month start is 1 March.
    expect(movedText(text, dayOf(wrote), dayOf(writes))).toBe(retold);
  });

  it('names a fixture\'s own day and time', () => {
    expect(fixtureText('Under 12s v Millbrook RFC, Saturday 18 April at 2:30 PM. Please answer.', '2027-04-24', '10:05:00')).toBe(
      'Under 12s v Millbrook RFC, Saturday 24 April at 10:05 AM. Please answer.',
    );
    // Covers the edges of the 12-hour clock: hour 0 reads as 12 AM, hour 12 stays 12 PM, and later
    // hours lose 12. Seconds may be present or absent and are not shown.
    expect([timeText('00:30'), timeText('12:00:00'), timeText('18:00:00')]).toEqual(['12:30 AM', '12:00 PM', '6:00 PM']);
  });
});
