import type { ResourceTime } from './probe.ts';

export interface ApiCall {
  endpoint: string;
  /** When the request left and when its answer had arrived, in ms since navigation. */
  start: number;
  end: number;
}

/** The club-server calls among a page's resources, in the order they were sent. */
export function apiCalls(resources: readonly ResourceTime[]): ApiCall[] {
  return resources
    .filter((r) => new URL(r.url).pathname.startsWith('/api/'))
    .map((r) => ({ endpoint: decodeURIComponent(new URL(r.url).pathname.slice('/api/'.length)), start: r.start, end: r.end }))
    .sort((a, b) => a.start - b.start);
}

/**
 * The longest run of calls answered by `until` in which each call was sent
 * only after the one before it had been answered: the calls that time had to
 * wait for one after the other. Calls that overlap it ran beside it and cost nothing.
 */
export function longestChain(calls: readonly ApiCall[], until: number): ApiCall[] {
  const done = calls.filter((c) => c.end <= until).sort((a, b) => a.end - b.end);
  const best: ApiCall[][] = [];
  done.forEach((call, i) => {
    let longest: ApiCall[] = [];
    for (let j = 0; j < i; j += 1) {
      const before = best[j] as ApiCall[];
      const last = before[before.length - 1] as ApiCall;
      if (last.end <= call.start && before.length > longest.length) longest = before;
    }
    best.push([...longest, call]);
  });
  return best.reduce<ApiCall[]>((a, b) => (b.length > a.length ? b : a), []);
}
