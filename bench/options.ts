/*
 * Turns the bench's command-line arguments into checked settings. Number options arrive as text,
 * and so do their defaults, so typed and default values pass the same check; a bad one throws with
 * the usage text attached.
 */
import { parseArgs } from 'node:util';

export interface BenchOptions {
  runs: number;
  warmup: number;
  delayMs: number;
  cpuSlowdown: number;
  build: boolean;
}

const HELP = `npm run bench -- [--runs 7] [--warmup 1] [--delay 100] [--cpu 4] [--no-build]
  --runs     measured runs of every figure (each in a fresh browser context)
  --warmup   runs made first and not counted
  --delay    the fake club server's delay on every answer in the signed-in start, in ms
  --cpu      how many times Chromium's CPU is slowed down
  --no-build measure the builds already in dist-bench/ (the app and the empty Ionic page)`;

export function benchOptions(argv: readonly string[]): BenchOptions {
  // parseArgs is strict by default: an unknown option or a stray positional argument throws here.
  const { values } = parseArgs({
    args: [...argv],
    options: {
      runs: { type: 'string', default: '7' },
      warmup: { type: 'string', default: '1' },
      delay: { type: 'string', default: '100' },
      cpu: { type: 'string', default: '4' },
      'no-build': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  // Handled before the number checks, so --help works even beside an invalid value.
  if (values.help) {
    console.log(HELP);
    process.exit(0);
  }
  // Number reads the whole text: "7x" becomes NaN and "2.5" stays fractional, so both are refused,
  // while "1e2" passes as 100.
  const whole = (name: string, text: string, least: number): number => {
    const n = Number(text);
    if (!Number.isInteger(n) || n < least) throw new Error(`--${name} takes a whole number of at least ${least}\n${HELP}`);
    return n;
  };
  return {
    runs: whole('runs', values.runs, 1),
    warmup: whole('warmup', values.warmup, 0),
    delayMs: whole('delay', values.delay, 0),
    cpuSlowdown: whole('cpu', values.cpu, 1),
    build: !values['no-build'],
  };
}
