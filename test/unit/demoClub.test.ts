import { describe, expect, it } from 'vitest';
import { chatReplies } from '../fake-server/chat.ts';
import { applyDemo } from '../fake-server/demo/index.ts';
import { clubContent } from '../fake-server/endpoints/home.ts';
import { clubFixtures } from '../fake-server/endpoints/fixturesSeed.ts';
import { demoToken, seedClub } from '../fake-server/seed.ts';
import { useFakeServer } from '../support/fakeServer.ts';

const fake = useFakeServer('demo');

/** A Wednesday in spring, and one late on New Year's Eve, when the next days are in another month and year. */
const DAYS = [new Date(2027, 3, 14, 15, 20), new Date(2027, 11, 31, 23, 50)];
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the demo club', () => {
  it.each(DAYS)('places the fixtures and trainings around %s', (today) => {
    const state = seedClub();
    applyDemo(state, today);
    const { fixtures, trainings } = clubFixtures(state);
    const day = iso(today);
    const kinds = (type: string) => fixtures.filter((f) => f.match_type?.toLowerCase() === type);
    for (const type of ['upcoming', 'next_to']) for (const f of kinds(type)) expect(f.start_date > day, `${f.match_id} ${f.start_date}`).toBe(true);
    for (const type of ['last_completed', 'past']) for (const f of kinds(type)) expect(f.start_date < day).toBe(true);
    expect(kinds('ongoing').map((f) => f.start_date)).toEqual([day]);
    // The match being played started in the hour before.
    const now = `${String(today.getHours()).padStart(2, '0')}:${String(today.getMinutes()).padStart(2, '0')}`;
    expect((kinds('ongoing')[0]?.start_time ?? '99:99').slice(0, 5) <= now).toBe(true);
    const week = iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7));
    expect(trainings.some((t) => t.training_status === 'SCHEDULED' && t.training_date > day && t.training_date <= week)).toBe(true);
    // Every sport has something to show.
    for (const sport of ['1', '2', '3']) {
      expect(fixtures.some((f) => f.sport_id === sport)).toBe(true);
      expect(trainings.some((t) => t.sport_id === sport)).toBe(true);
    }
  });

  it.each(DAYS)('gives every club a badge, posts the news in the days before %s, and gives every thread its replies', (today) => {
    const state = seedClub();
    const seeded = [...clubContent(seedClub()).values()].flatMap((s) => s.news);
    applyDemo(state, today);
    for (const f of clubFixtures(state).fixtures) expect([f.first.picture, f.second.picture]).not.toContain(null);
    const news = [...clubContent(state).values()].flatMap((s) => s.news);
    const day = iso(today);
    const posted = news.map((n) => n.created_at.slice(0, 10));
    expect(posted.every((d) => d < day)).toBe(true);
    expect(posted).toContain(iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)));
    // The seed's order and times of day stay.
    expect(news.map((n) => [n.news_id, n.created_at.slice(11)])).toEqual(seeded.map((n) => [n.news_id, n.created_at.slice(11)]));
    for (const { threads } of clubContent(state).values()) {
      expect(threads.length).toBeGreaterThan(0);
      for (const t of threads) {
        expect(t.created_at < day).toBe(true);
        expect(chatReplies(state).get(t.communication_id)?.length).toBeGreaterThan(0);
      }
    }
  });

  it('answers full picture addresses that load as drawn pictures', async () => {
    const sports = (await (await fetch(`${fake.server.url}/api/sportsGet`, { method: 'POST' })).json()) as { data: { sports: { sport_icon_path: string }[] } };
    const addresses = sports.data.sports.map((s) => s.sport_icon_path);
    expect(addresses).toEqual(['rugby', 'netball', 'cricket'].map((name) => `${fake.server.url}/images/sports/${name}.svg`));
    for (const address of [...addresses, `${fake.server.url}/images/clubs/ashby.svg`, `${fake.server.url}/images/news/703.svg`]) {
      const res = await fetch(address);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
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
    for (const date of sent) expect(date < day && date > iso(new Date(Date.now() - 30 * 86_400_000))).toBe(true);
  });
});
