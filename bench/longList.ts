import { apiCalls } from './callChain.ts';
import { freshClub, type BenchContext } from './benchContext.ts';
import { probeResult } from './measureStart.ts';
import { openPhonePage } from './phone.ts';
import { installProbe, resourceTimes, type ProbeTarget } from './probe.ts';
import { MEMBER, sportTiles } from './signedInStart.ts';
import { seedLocalSession, storedSession } from './storedSession.ts';

export const LONG_LIST_SCENARIO = 'fixtures-500';
const FIXTURES_CALL = 'getAllFixturesData';
const CARDS: ProbeTarget = { scope: '.nav-page[data-top="true"] [data-tab-page="MyFixturesScreen"]', selector: '.mf-card', count: 1 };

export interface LongList {
  /** From the fixtures answer to the first cards of the list drawn. */
  answerToListMs: number;
}

/** Signed in on the home screen, the member opens "My Fixtures" with 500 fixtures; the fake club answers at once. */
export async function measureLongList(ctx: BenchContext): Promise<LongList> {
  const { id, club } = freshClub(ctx, 0, LONG_LIST_SCENARIO);
  const { context, page } = await openPhonePage(ctx.browser, ctx.server.url, ctx.options.cpuSlowdown, id);
  try {
    await page.addInitScript(seedLocalSession, storedSession(club, MEMBER));
    await page.addInitScript(installProbe, sportTiles(club.state.sports.length));
    await page.goto('/', { waitUntil: 'commit' });
    await probeResult(page);
    const before = club.calls(FIXTURES_CALL).length;
    await page.evaluate((target) => window.__bench?.watch(target), CARDS);
    await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'My Fixtures' }).click();
    const shown = await probeResult(page);
    const answer = apiCalls(await page.evaluate(resourceTimes)).filter((c) => c.endpoint === FIXTURES_CALL)[before];
    if (!answer) throw new Error('the fixtures list showed without its own call');
    return { answerToListMs: shown.usableAt - answer.end };
  } finally {
    await context.close();
  }
}
