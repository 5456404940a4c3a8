import { apiCalls } from './callChain.ts';
import { freshClub, quiet, type BenchContext } from './benchContext.ts';
import { openPhonePage } from './phone.ts';
import { installProbe, resourceTimes, type ProbeTarget } from './probe.ts';
import { MEMBER, sportTiles } from './signedInStart.ts';
import { seedLocalSession, storedSession } from './storedSession.ts';
import { usableReports } from './usableReports.ts';

/** The fake club's scenarios with many fixtures: the long list, and the short one it is compared with. */
export const LIST_SCENARIOS = { long: 'fixtures-500', short: 'fixtures-50' } as const;
const FIXTURES_CALL = 'getAllFixturesData';
/** A fixture's own card: its placeholder while the list loads has the card's class too, but no fixture. */
const CARDS: ProbeTarget = { scope: '.nav-page[data-top="true"] [data-tab-page="MyFixturesScreen"]', selector: '.mf-card[data-match-id]', count: 1 };

export interface FixtureList {
  /** From the fixtures answer to the first cards of the list drawn. */
  answerToListMs: number;
}

/** Signed in on the home screen, the member opens "My Fixtures" with the club of `scenario`; the fake club answers at once. */
export async function measureFixtureList(ctx: BenchContext, scenario: string): Promise<FixtureList> {
  const { id, club } = freshClub(ctx, 0, scenario);
  const { context, page } = await openPhonePage(ctx.browser, ctx.server.url, ctx.options.cpuSlowdown, id);
  try {
    const reports = await usableReports(page);
    await page.addInitScript(seedLocalSession, storedSession(club, MEMBER));
    await page.addInitScript(installProbe, sportTiles(club.state.sports.length));
    await page.goto('/', { waitUntil: 'commit' });
    await reports.next();
    // The home screen's own calls over first, so that both lists start from the same quiet page.
    await quiet(club, 500);
    const before = club.calls(FIXTURES_CALL).length;
    await page.evaluate((target) => window.__bench?.watch(target), CARDS);
    await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'My Fixtures' }).click();
    const shown = await reports.next();
    const answer = apiCalls(await page.evaluate(resourceTimes)).filter((c) => c.endpoint === FIXTURES_CALL)[before];
    if (!answer) throw new Error('the fixtures list showed without its own call');
    return { answerToListMs: shown.usableAt - answer.end };
  } finally {
    await context.close();
  }
}
