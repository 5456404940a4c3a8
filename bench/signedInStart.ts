import { apiCalls, callChain, type ChainLink } from './callChain.ts';
import { freshClub, quiet, type BenchContext } from './benchContext.ts';
import { measureStart } from './measureStart.ts';
import type { ProbeTarget } from './probe.ts';
import { storedSession } from './storedSession.ts';

export const MEMBER = 'player@kestrow.test';

/** The road from a cold start with a stored session: the splash's settings, then the home header's chain. */
export const START_CHAIN = ['commonAppSettingInfo', 'sportsGet', 'dashboardData', 'getTeamList', 'getNotifications'] as const;
/** The sport list shows its tiles once the dashboard answer has been applied. */
const TILES_AFTER = 'dashboardData';

export const sportTiles = (count: number): ProbeTarget => ({ scope: '.nav-page[data-top="true"][data-route="/dashboard"]', selector: '.sport-container', count });

export interface SignedInStart {
  /** Navigation to the sport tiles drawn. */
  tilesMs: number;
  /** The server's delay on every answer, and how many calls of the chain the tiles wait for, one after the other. */
  delayMs: number;
  tilesCalls: number;
  /** The chain as it ran. */
  links: ChainLink[];
  /** From the dashboard answer to the tiles drawn. */
  answerToTilesMs: number;
  /** Navigation to the answer of the chain's last call. */
  chainEndMs: number;
  /** Endpoints of the chain that reached the server more than once. */
  repeated: string[];
}

/** One signed-in cold start: a stored session, every answer of the fake club delayed by the bench's delay. */
export async function measureSignedInStart(ctx: BenchContext): Promise<SignedInStart> {
  const delayMs = ctx.options.delayMs;
  const { id, club } = freshClub(ctx, delayMs);
  const result = await measureStart(ctx.browser, {
    baseURL: ctx.server.url,
    path: '/',
    target: sportTiles(club.state.sports.length),
    cpuSlowdown: ctx.options.cpuSlowdown,
    clubId: id,
    session: storedSession(club, MEMBER),
    settle: () => quiet(club, Math.max(500, 3 * delayMs)),
  });
  const links = callChain(apiCalls(result.resources), START_CHAIN);
  const reached = links.map((l) => l.endpoint);
  if (reached.length !== START_CHAIN.length) throw new Error(`the start chain stopped after ${reached.join(', ') || 'nothing'}`);
  const tilesLinks = reached.indexOf(TILES_AFTER) + 1;
  const answer = links[tilesLinks - 1] as ChainLink;
  const last = links[links.length - 1] as ChainLink;
  const counts = new Map<string, number>();
  for (const call of club.calls()) counts.set(call.endpoint, (counts.get(call.endpoint) ?? 0) + 1);
  return {
    tilesMs: result.usableAt,
    delayMs,
    tilesCalls: tilesLinks,
    links,
    answerToTilesMs: result.usableAt - answer.end,
    chainEndMs: last.end,
    repeated: START_CHAIN.filter((e) => (counts.get(e) ?? 0) > 1),
  };
}
