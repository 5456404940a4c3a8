/*
 * Turns the times and file lists gathered by the runs into the lines of text the bench prints.
 * Each timing or ratio is picked from every run and handed to the formatter as one list, while
 * file lists, file counts and endpoint names in the labels come from the last run alone. Code
 * sizes are read from the built files, so the build that was measured must still be in place when
 * the report is made.
 */
import type { ColdStart, EmptyPageStart } from './coldStart.ts';
import type { FixtureList } from './longList.ts';
import type { BenchOptions } from './options.ts';
import type { SignedInStart } from './signedInStart.ts';
import { gzipBytes, totalGzipBytes } from './sizes.ts';
import { figureLine, figureWithTarget, type Target } from './stats.ts';

/** What the start-up should come close to. */
export const TARGETS = {
  startPathKB: { atMost: 150, unit: 'kB gzip' },
  coldToEmptyPage: { atMost: 1.3, unit: 'x' },
  signedInToFloor: { atMost: 1.4, unit: 'x' },
  longToShortList: { atMost: 1.5, unit: 'x' },
} satisfies Record<string, Target>;

/** The figures of one run, taken side by side. */
export interface Run {
  cold: ColdStart;
  emptyPage: EmptyPageStart;
  signed: SignedInStart;
  /**
   * Filed by scenario, not by the order of measuring, which alternates between runs.
   */
  shortList: FixtureList;
  longList: FixtureList;
}

export interface ReportInput {
  /**
   * Counted runs only, since the caller drops the warm-up ones.
   */
  runs: readonly Run[];
  options: BenchOptions;
  /**
   * The build folder that the file names in the runs and in `wholeBuild` are relative to.
   */
  distDir: string;
  /** Every JavaScript and CSS file the app can load. */
  wholeBuild: readonly string[];
  header: readonly string[];
}

/**
 * Decimal kilobytes: 150 kB means 150,000 bytes, not 153,600.
 */
const kB = (bytes: number) => bytes / 1000;

/** The signed-in start's floor: the empty Ionic page's start, then the calls the tiles wait for, one after the other. */
const signedInFloor = (run: Run) => run.emptyPage.ms + run.signed.tilesCalls * run.signed.delayMs;
/**
 * The same floor for the whole chain. With an empty page at 800 ms, a 100 ms delay and five links
 * it is 800 + 5 x 100 = 1300 ms, against 1100 ms for the three calls the tiles wait for.
 */
const chainFloor = (run: Run) => run.emptyPage.ms + run.signed.links.length * run.signed.delayMs;

export function report({ runs, options, distDir, wholeBuild, header }: ReportInput): string[] {
  const last = runs[runs.length - 1];
  // With no runs there is nothing to label or summarise, so only the header and a note come back.
  if (!last) return [...header, 'no runs'];
  // Adds up files compressed one by one, as they are served separately.
  const code = (files: readonly string[]) => kB(totalGzipBytes(distDir, files));
  const files = (list: readonly string[]) => list.map((file) => `  ${file}: ${kB(gzipBytes(distDir, file)).toFixed(1)} kB gzip`);
  const startPath = last.cold.startPathFiles;
  const emptyFiles = last.emptyPage.files;
  const signed = last.signed;
  // `tilesCalls` counts from the start of the chain, so 3 keeps the settings, sports and dashboard
  // calls.
  const tilesChain = signed.links.slice(0, signed.tilesCalls).map((l) => l.endpoint);
  // One value per run, in run order. Ratios are divided inside `pick`, so each compares times of
  // the same run: 1200/1000 and 1500/1200 give 1.2 and 1.25, which are then summarised.
  const of = <T>(pick: (run: Run) => T) => runs.map(pick);
  // The whole build is a list of one value because it doesn't vary between runs. The link lines
  // take their names from the last run and their waits by index from every run; this matches
  // because each chain follows the same endpoint order. The first wait counts from navigation, the
  // later ones from the answer before.
  return [
    ...header,
    '',
    figureWithTarget('start-path code', of((r) => code(r.cold.startPathFiles)), `kB gzip (${startPath.length} JS and CSS files fetched until "Login" is usable)`, 1, TARGETS.startPathKB),
    ...files(startPath),
    figureLine('empty Ionic page code', of((r) => code(r.emptyPage.files)), `kB gzip (${emptyFiles.length} JS and CSS files fetched until its button is usable)`, 1),
    ...files(emptyFiles),
    figureLine('whole build', [code(wholeBuild)], `kB gzip (${wholeBuild.length} JS and CSS files the app can load)`, 1),
    '',
    figureLine('cold start', of((r) => r.cold.appMs), 'ms (navigation to "Login" usable, answers at once)'),
    figureLine('  of which navigation to the settings call', of((r) => r.cold.toSettingsCall), 'ms'),
    figureLine('  of which settings answer to "Login" usable', of((r) => r.cold.settingsAnswerToUsable), 'ms'),
    figureLine('empty Ionic page (own build)', of((r) => r.emptyPage.ms), 'ms (navigation to its button usable)'),
    figureWithTarget('cold start ratio to the empty Ionic page', of((r) => r.cold.appMs / r.emptyPage.ms), 'x', 2, TARGETS.coldToEmptyPage),
    '',
    figureLine('signed-in start', of((r) => r.signed.tilesMs), `ms (navigation to the sport tiles drawn, every answer ${options.delayMs} ms late)`),
    figureLine(
      'signed-in start floor',
      of(signedInFloor),
      `ms (the empty Ionic page + ${signed.tilesCalls} calls x ${options.delayMs} ms: ${tilesChain.join(' -> ')})`,
    ),
    figureWithTarget('signed-in start ratio to its floor', of((r) => r.signed.tilesMs / signedInFloor(r)), 'x', 2, TARGETS.signedInToFloor),
    ...signed.links.map((link, i) =>
      figureLine(i === 0 ? `  navigation to ${link.endpoint} sent` : `  ${signed.links[i - 1]?.endpoint} answered to ${link.endpoint} sent`, of((r) => r.signed.links[i]?.wait ?? Number.NaN), 'ms'),
    ),
    figureLine(`  ${tilesChain[tilesChain.length - 1] ?? '?'} answered to the tiles drawn`, of((r) => r.signed.answerToTilesMs), 'ms'),
    figureLine('signed-in chain end', of((r) => r.signed.chainEndMs), `ms (navigation to the answer of ${signed.links[signed.links.length - 1]?.endpoint ?? '?'})`),
    figureLine('signed-in chain floor', of(chainFloor), `ms (the empty Ionic page + ${signed.links.length} calls x ${options.delayMs} ms)`),
    ...repeatedCalls(runs),
    '',
    figureLine('fixture list, 50 fixtures', of((r) => r.shortList.answerToListMs), 'ms ("My Fixtures": answer to the first cards drawn)'),
    figureLine('fixture list, 500 fixtures', of((r) => r.longList.answerToListMs), 'ms'),
    figureWithTarget('500-fixture list ratio to 50', of((r) => r.longList.answerToListMs / r.shortList.answerToListMs), 'x', 2, TARGETS.longToShortList),
    '',
    'Targets are a benchmark, read on the medians; missing one fails nothing.',
  ];
}

function repeatedCalls(runs: readonly Run[]): string[] {
  // A repeat in a single run is enough to list an endpoint, and the Set names it once however many
  // runs had it.
  const repeated = [...new Set(runs.flatMap((r) => r.signed.repeated))];
  return repeated.length > 0 ? [`  called more than once: ${repeated.join(', ')}`] : [];
}
