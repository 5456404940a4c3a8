/**
 * npm run bench: start-up figures of the release build in Chromium at the
 * phone profile with a slowed CPU, served with the fake club server, beside
 * an empty Ionic page built on its own. docs/performance.md says what each
 * figure means.
 */
import { readFileSync } from 'node:fs';
import { availableParallelism, cpus, loadavg } from 'node:os';
import { startFakeServer } from '../test/fake-server/server.ts';
import type { BenchContext } from './benchContext.ts';
import { buildApp, buildEmptyPage } from './builds.ts';
import { measureColdStart, measureEmptyPage } from './coldStart.ts';
import { LIST_SCENARIOS, measureFixtureList } from './longList.ts';
import { benchOptions } from './options.ts';
import { launchChromium } from './phone.ts';
import { report, type Run } from './report.ts';
import { measureSignedInStart } from './signedInStart.ts';
import { reachableCode } from './sizes.ts';

const DIST = 'dist-bench';
const options = benchOptions(process.argv.slice(2));

function machine(): string {
  const model = /^model name\s*:\s*(.+)$/m.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1] ?? cpus()[0]?.model ?? 'unknown CPU';
  return `${model.trim()}, ${availableParallelism()} cores`;
}
const load = () => loadavg()[0]?.toFixed(1) ?? '?';

if (options.build) {
  console.log(`Building the app and the empty Ionic page into ${DIST}/ ...`);
  await buildApp(DIST);
  await buildEmptyPage(DIST);
}

const loadBefore = load();
const server = await startFakeServer({ staticDir: DIST });
const browser = await launchChromium();
const ctx: BenchContext = { browser, server, options };

/**
 * One run: every figure once, each in a fresh browser context. The empty page is measured between
 * the two starts it is the floor of, and the order turns round from one run to the next, so that
 * a change in the machine's load falls on both sides of every ratio.
 */
async function measureRun(forwards: boolean): Promise<Run> {
  const cold = forwards ? await measureColdStart(ctx) : null;
  const signedFirst = forwards ? null : await measureSignedInStart(ctx);
  const emptyPage = await measureEmptyPage(ctx);
  const signed = signedFirst ?? (await measureSignedInStart(ctx));
  const coldStart = cold ?? (await measureColdStart(ctx));
  const firstList = await measureFixtureList(ctx, forwards ? LIST_SCENARIOS.short : LIST_SCENARIOS.long);
  const secondList = await measureFixtureList(ctx, forwards ? LIST_SCENARIOS.long : LIST_SCENARIOS.short);
  return {
    cold: coldStart,
    emptyPage,
    signed,
    shortList: forwards ? firstList : secondList,
    longList: forwards ? secondList : firstList,
  };
}

const runs: Run[] = [];
try {
  for (let run = 0; run < options.warmup + options.runs; run += 1) {
    const counted = run >= options.warmup;
    console.error(counted ? `run ${run - options.warmup + 1} of ${options.runs}` : `warm-up ${run + 1} of ${options.warmup}`);
    const figures = await measureRun(run % 2 === 0);
    if (counted) runs.push(figures);
  }
} finally {
  await browser.close().catch(() => undefined);
  await server.close();
}

const header = [
  '',
  `Start-up of the bench build: ${options.runs} ${options.runs === 1 ? 'run' : 'runs'} (after ${options.warmup} not counted), CPU slowed ${options.cpuSlowdown}x, phone profile, Chromium ${browser.version()}`,
  `Machine: ${machine()}; load average (1 min) ${loadBefore} before the runs, ${load()} after`,
];
console.log(report({ runs, options, distDir: DIST, wholeBuild: reachableCode(DIST, 'index.html'), header }).join('\n'));
