/**
 * npm run bench: start-up figures of the release build in Chromium at the
 * phone profile with a slowed CPU, served with the fake club server.
 * docs/performance.md says what each figure means.
 */
import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { build } from 'vite';
import { endpoints, scenarios } from '../test/fake-server/registry.ts';
import { newClubId, startFakeServer, type Club, type FakeServer } from '../test/fake-server/server.ts';
import { apiCalls, longestChain, type ApiCall } from './callChain.ts';
import { measureStart } from './measureStart.ts';
import { benchOptions } from './options.ts';
import { launchChromium } from './phone.ts';
import type { ProbeTarget } from './probe.ts';
import { codeFiles, reachableCode, totalGzipBytes } from './sizes.ts';
import { figureLine } from './stats.ts';
import { storedSession } from './storedSession.ts';

const DIST = 'dist-bench';
const MEMBER = 'player@kestrow.test';
const LONG_LIST_SCENARIO = 'fixtures-500';

const LOGIN_BUTTON: ProbeTarget = { scope: '.nav-page[data-top="true"][data-route="/login-screen"]', selector: 'ion-button', text: 'Login', count: 1 };
const FLOOR_BUTTON: ProbeTarget = { scope: 'body', selector: 'ion-button', text: 'Login', count: 1 };

const options = benchOptions(process.argv.slice(2));

function machine(): string {
  const model = /^model name\s*:\s*(.+)$/m.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1] ?? cpus()[0]?.model ?? 'unknown CPU';
  return `${model.trim()}, ${cpus().length} cores`;
}

/** Waits until the club has had no call for `quietMs`: the page's loading has ended. */
async function quiet(club: Club, quietMs: number): Promise<void> {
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

function freshClub(server: FakeServer, delayMs: number): { id: string; club: Club } {
  const id = newClubId();
  const club = server.clubFor(id);
  club.reset();
  club.state.delayMs = delayMs;
  return { id, club };
}

const chainText = (chain: readonly ApiCall[]) => chain.map((c) => c.endpoint).join(' -> ');

if (options.build) {
  console.log(`Building the bench build into ${DIST}/ ...`);
  await build({ mode: 'bench', logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
}

const server = await startFakeServer({ staticDir: DIST });
const browser = await launchChromium();
const signedInReady = ['sportsGet', 'dashboardData'].every((name) => endpoints.has(name));
const longListReady = scenarios.has(LONG_LIST_SCENARIO);

const floorMs: number[] = [];
const coldMs: number[] = [];
const coldRatio: number[] = [];
const coldToSettings: number[] = [];
const coldAfterSettings: number[] = [];
const startPathBytes: number[] = [];
let startPathFiles: string[] = [];
const signedMs: number[] = [];
const signedFloor: number[] = [];
const signedRatio: number[] = [];
const signedToFirstCall: number[] = [];
const signedGaps: number[] = [];
const signedAfterLastAnswer: number[] = [];
const chainEndMs: number[] = [];
const chainEndFloor: number[] = [];
const chains = new Set<string>();
const wholeChains = new Set<string>();

const total = options.warmup + options.runs;
try {
  for (let run = 0; run < total; run += 1) {
    const counted = run >= options.warmup;
    process.stdout.write(`${counted ? 'run' : 'warm-up'} ${counted ? run - options.warmup + 1 : run + 1}/${counted ? options.runs : options.warmup} ...\r`);

    // Cold start to the sign-in screen, next to the empty Ionic page, in turns of which comes first.
    const floor = async () => measureStart(browser, { baseURL: server.url, path: '/bench/floor.html', target: FLOOR_BUTTON, cpuSlowdown: options.cpuSlowdown });
    const { id: coldClub } = freshClub(server, 0);
    const app = async () => measureStart(browser, { baseURL: server.url, path: '/', target: LOGIN_BUTTON, cpuSlowdown: options.cpuSlowdown, clubId: coldClub });
    const [floorRun, appRun] = run % 2 === 0 ? [await floor(), await app()] : await (async () => {
      const a = await app();
      return [await floor(), a] as const;
    })();

    let signed: { ms: number; floor: number; toFirst: number; gaps: number; after: number; chain: string; endMs: number; endFloor: number; whole: string } | null = null;
    if (signedInReady) {
      const { id, club } = freshClub(server, options.delayMs);
      const result = await measureStart(browser, {
        baseURL: server.url,
        path: '/',
        target: sportTiles(club.state.sports.length),
        cpuSlowdown: options.cpuSlowdown,
        clubId: id,
        session: storedSession(club, MEMBER),
        settle: () => quiet(club, Math.max(500, 3 * options.delayMs)),
      });
      const calls = apiCalls(result.resources);
      if (calls.length !== club.calls().length) throw new Error(`the page saw ${calls.length} calls, the club ${club.calls().length}`);
      const chain = longestChain(calls, result.seenAt);
      const whole = longestChain(calls, Number.POSITIVE_INFINITY);
      const first = chain[0];
      const last = chain[chain.length - 1];
      const gaps = chain.slice(1).reduce((sum, call, i) => sum + (call.start - (chain[i] as ApiCall).end), 0);
      signed = {
        ms: result.seenAt,
        floor: chain.length * options.delayMs,
        toFirst: first?.start ?? 0,
        gaps,
        after: last ? result.seenAt - last.end : 0,
        chain: chainText(chain),
        endMs: Math.max(result.seenAt, whole[whole.length - 1]?.end ?? 0),
        endFloor: whole.length * options.delayMs,
        whole: chainText(whole),
      };
    }

    if (!counted) continue;
    floorMs.push(floorRun.usableAt);
    coldMs.push(appRun.usableAt);
    coldRatio.push(appRun.usableAt / floorRun.usableAt);
    const settings = apiCalls(appRun.resources).find((c) => c.endpoint === 'commonAppSettingInfo');
    if (settings) {
      coldToSettings.push(settings.start);
      coldAfterSettings.push(appRun.usableAt - settings.end);
    }
    startPathFiles = codeFiles(appRun.resources.filter((r) => r.start <= appRun.usableAt).map((r) => r.url));
    startPathBytes.push(totalGzipBytes(DIST, startPathFiles) / 1000);
    if (signed) {
      signedMs.push(signed.ms);
      signedFloor.push(signed.floor);
      signedRatio.push(signed.floor > 0 ? signed.ms / signed.floor : Number.NaN);
      signedToFirstCall.push(signed.toFirst);
      signedGaps.push(signed.gaps);
      signedAfterLastAnswer.push(signed.after);
      chainEndMs.push(signed.endMs);
      chainEndFloor.push(signed.endFloor);
      chains.add(signed.chain);
      wholeChains.add(signed.whole);
    }
  }
} finally {
  await browser.close().catch(() => undefined);
  await server.close();
}

const wholeBuild = reachableCode(DIST, 'index.html');
const lines = [
  '',
  `Start-up of the bench build: ${options.runs} runs (after ${options.warmup} not counted), CPU slowed ${options.cpuSlowdown}x, phone profile, Chromium ${browser.version()}`,
  `Machine: ${machine()}`,
  '',
  figureLine('start-path code', startPathBytes, `kB gzip (${startPathFiles.length} JS and CSS files until "Login" is usable)`, 1),
  figureLine('whole build', [totalGzipBytes(DIST, wholeBuild) / 1000], `kB gzip (${wholeBuild.length} JS and CSS files)`, 1),
  figureLine('cold start', coldMs, 'ms (navigation to "Login" usable)'),
  figureLine('  of which to the settings call', coldToSettings, 'ms'),
  figureLine('  of which settings answer to "Login" usable', coldAfterSettings, 'ms'),
  figureLine('empty Ionic page', floorMs, 'ms (navigation to its button usable)'),
  figureLine('cold start ratio to the empty Ionic page', coldRatio, 'x', 2),
];
if (signedMs.length > 0) {
  lines.push(
    figureLine('signed-in start', signedMs, `ms (navigation to the sport tiles, server delay ${options.delayMs} ms)`),
    figureLine('signed-in start floor', signedFloor, `ms (${[...chains].join(' | ')})`),
    figureLine('signed-in start ratio to its floor', signedRatio, 'x', 2),
    figureLine('  of which to the first call', signedToFirstCall, 'ms'),
    figureLine('  of which between answers and the next calls', signedGaps, 'ms'),
    figureLine('  of which last answer to the tiles', signedAfterLastAnswer, 'ms'),
    figureLine('signed-in chain end', chainEndMs, `ms (until the last call of ${[...wholeChains].join(' | ')})`),
    figureLine('signed-in chain floor', chainEndFloor, 'ms'),
  );
} else {
  lines.push('signed-in start: not measured yet (the home screen and its endpoints are not built)');
  lines.push('signed-in start ratio to its floor: not measured yet');
}
lines.push(longListReady ? 'long list: scenario present, measurement to come' : `long list: not measured yet (the fake club has no "${LONG_LIST_SCENARIO}" scenario)`);
console.log(lines.join('\n'));

/** The sport list's tiles, one per sport of the club, on the home screen. */
function sportTiles(count: number): ProbeTarget {
  return { scope: '.nav-page[data-top="true"][data-route="/dashboard"]', selector: '.sport-tile', count };
}
