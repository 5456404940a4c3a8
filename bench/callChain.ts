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

export interface ChainLink extends ApiCall {
  /** How long after the answer before it this call was sent: the app's own time between them. */
  wait: number;
}

/**
 * The first call of each of `endpoints`, in that order; the chain ends at the
 * first endpoint that was never called or that was sent before the answer it waits for.
 */
export function callChain(calls: readonly ApiCall[], endpoints: readonly string[]): ChainLink[] {
  const chain: ChainLink[] = [];
  for (const endpoint of endpoints) {
    const before = chain[chain.length - 1];
    const call = calls.find((c) => c.endpoint === endpoint && (!before || c.start >= before.end));
    if (!call) break;
    chain.push({ ...call, wait: before ? call.start - before.end : call.start });
  }
  return chain;
}
