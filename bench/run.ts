/**
 * npm run bench: start-up figures of the release build in Chromium at the
 * phone profile with a slowed CPU, served with the fake club server.
 * docs/performance.md says what each figure means.
 */
import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { build } from 'vite';
import { endpoints, scenarios } from '../test/fake-server/registry.ts';
import { startFakeServer } from '../test/fake-server/server.ts';
import type { BenchContext } from './benchContext.ts';
import { measureColdStart, type ColdStart } from './coldStart.ts';
import { LONG_LIST_SCENARIO, measureLongList, type LongList } from './longList.ts';
import { benchOptions } from './options.ts';
import { launchChromium } from './phone.ts';
import { measureSignedInStart, START_CHAIN, type SignedInStart } from './signedInStart.ts';
import { gzipBytes, reachableCode, totalGzipBytes } from './sizes.ts';
import { figureLine } from './stats.ts';

const DIST = 'dist-bench';
const options = benchOptions(process.argv.slice(2));

function machine(): string {
  const model = /^model name\s*:\s*(.+)$/m.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1] ?? cpus()[0]?.model ?? 'unknown CPU';
  return `${model.trim()}, ${cpus().length} cores`;
}

if (options.build) {
  console.log(`Building the bench build into ${DIST}/ ...`);
  await build({ mode: 'bench', logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
}

const server = await startFakeServer({ staticDir: DIST });
const browser = await launchChromium();
const ctx: BenchContext = { browser, server, options };
const signedInReady = START_CHAIN.slice(1).every((name) => endpoints.has(name));
const longListReady = signedInReady && scenarios.has(LONG_LIST_SCENARIO);

const cold: ColdStart[] = [];
const signed: SignedInStart[] = [];
const lists: LongList[] = [];
try {
  for (let run = 0; run < options.warmup + options.runs; run += 1) {
    const counted = run >= options.warmup;
    console.error(counted ? `run ${run - options.warmup + 1} of ${options.runs}` : `warm-up ${run + 1} of ${options.warmup}`);
    const c = await measureColdStart(ctx, run % 2 === 0);
    const s = signedInReady ? await measureSignedInStart(ctx) : null;
    const l = longListReady ? await measureLongList(ctx) : null;
    if (!counted) continue;
    cold.push(c);
    if (s) signed.push(s);
    if (l) lists.push(l);
  }
} finally {
  await browser.close().catch(() => undefined);
  await server.close();
}

const kB = (bytes: number) => bytes / 1000;
const startPath = cold[cold.length - 1]?.startPathFiles ?? [];
const whole = reachableCode(DIST, 'index.html');
const lines = [
  '',
  `Start-up of the bench build: ${options.runs} ${options.runs === 1 ? 'run' : 'runs'} (after ${options.warmup} not counted), CPU slowed ${options.cpuSlowdown}x, phone profile, Chromium ${browser.version()}`,
  `Machine: ${machine()}`,
  '',
  figureLine('start-path code', cold.map((c) => kB(totalGzipBytes(DIST, c.startPathFiles))), `kB gzip (${startPath.length} JS and CSS files fetched until "Login" is usable)`, 1),
  ...startPath.map((file) => `  ${file}: ${kB(gzipBytes(DIST, file)).toFixed(1)} kB gzip`),
  figureLine('whole build', [kB(totalGzipBytes(DIST, whole))], `kB gzip (${whole.length} JS and CSS files the app can load)`, 1),
  figureLine('cold start', cold.map((c) => c.appMs), 'ms (navigation to "Login" usable, answers at once)'),
  figureLine('  of which navigation to the settings call', cold.map((c) => c.toSettingsCall), 'ms'),
  figureLine('  of which settings answer to "Login" usable', cold.map((c) => c.settingsAnswerToUsable), 'ms'),
  figureLine('empty Ionic page', cold.map((c) => c.floorMs), 'ms (navigation to its button usable)'),
  figureLine('cold start ratio to the empty Ionic page', cold.map((c) => c.appMs / c.floorMs), 'x', 2),
];
if (signed.length > 0) {
  const first = signed[0] as SignedInStart;
  const tilesCalls = first.tilesFloorMs / Math.max(1, options.delayMs);
  lines.push(
    figureLine('signed-in start', signed.map((s) => s.tilesMs), `ms (navigation to the sport tiles drawn, every answer ${options.delayMs} ms late)`),
    figureLine('signed-in start floor', signed.map((s) => s.tilesFloorMs), `ms (${tilesCalls} calls: ${first.links.slice(0, tilesCalls).map((l) => l.endpoint).join(' -> ')})`),
    figureLine('signed-in start ratio to its floor', signed.map((s) => (s.tilesFloorMs > 0 ? s.tilesMs / s.tilesFloorMs : Number.NaN)), 'x', 2),
    ...first.links.map((link, i) =>
      figureLine(i === 0 ? `  navigation to ${link.endpoint} sent` : `  ${first.links[i - 1]?.endpoint} answered to ${link.endpoint} sent`, signed.map((s) => s.links[i]?.wait ?? Number.NaN), 'ms'),
    ),
    figureLine('  dashboardData answered to the tiles drawn', signed.map((s) => s.answerToTilesMs), 'ms'),
    figureLine('signed-in chain end', signed.map((s) => s.chainEndMs), `ms (navigation to the answer of ${first.links[first.links.length - 1]?.endpoint ?? '?'})`),
    figureLine('signed-in chain floor', signed.map((s) => s.chainFloorMs), `ms (${first.links.length} calls)`),
  );
  const repeated = [...new Set(signed.flatMap((s) => s.repeated))];
  if (repeated.length > 0) lines.push(`  called more than once: ${repeated.join(', ')}`);
} else {
  lines.push('signed-in start: not measured yet (the home screen and its endpoints are not built)', 'signed-in start ratio to its floor: not measured yet');
}
lines.push(
  lists.length > 0
    ? figureLine('long list', lists.map((l) => l.answerToListMs), `ms ("My Fixtures" with 500 fixtures: answer to the list drawn)`)
    : `long list: not measured yet (needs the fake club's "${LONG_LIST_SCENARIO}" scenario and the "My Fixtures" tab)`,
);
console.log(lines.join('\n'));
