import type { Browser } from '@playwright/test';
import { newClubId, type Club, type FakeServer } from '../test/fake-server/server.ts';
import type { BenchOptions } from './options.ts';

/** What every measurement works with. */
export interface BenchContext {
  browser: Browser;
  server: FakeServer;
  options: BenchOptions;
}

/** A club of its own for one measurement, reset to `scenario`, its answers delayed by `delayMs`. */
export function freshClub(ctx: BenchContext, delayMs: number, scenario = 'default'): { id: string; club: Club } {
  const id = newClubId();
  const club = ctx.server.clubFor(id);
  club.reset(scenario);
  club.state.delayMs = delayMs;
  return { id, club };
}

/** Waits until the club has had no call for `quietMs`: the page's loading has ended. */
export async function quiet(club: Club, quietMs: number): Promise<void> {
  let count = club.journal.length;
  let since = Date.now();
  const deadline = Date.now() + 30_000;
  while (Date.now() - since < quietMs && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 50));
    if (club.journal.length !== count) {
      count = club.journal.length;
      since = Date.now();
    }
  }
}
