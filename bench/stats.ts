export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
  return { median, min: sorted[0] as number, max: sorted[sorted.length - 1] as number };
}

/** One figure as "name: median (min-max) unit". */
export function figureLine(name: string, values: readonly number[], unit: string, digits = 0): string {
  const s = spread(values);
  const f = (n: number) => n.toFixed(digits);
  return `${name}: ${f(s.median)} (${f(s.min)}-${f(s.max)}) ${unit}`;
}

export interface Target {
  /** The most the median may be. */
  atMost: number;
  unit: string;
}

/** A figure with its target beside it, read on the median. A benchmark: missing the target fails nothing. */
export function figureWithTarget(name: string, values: readonly number[], unit: string, digits: number, target: Target): string {
  const met = spread(values).median <= target.atMost;
  return `${figureLine(name, values, unit, digits)}   [target <= ${target.atMost} ${target.unit}: ${met ? 'met' : 'not met'}]`;
}
