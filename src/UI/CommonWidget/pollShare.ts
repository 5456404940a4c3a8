/** How full an option's result bar is, from 0 to 1; an empty bar without a base to measure against. */
export function pollFill(votes: number, shareBase: number): number {
  if (shareBase <= 0) return 0;
  return Math.min(1, Math.max(0, votes / shareBase));
}

/**
 * The share text of an option: "0 Votes" while nobody has voted, else its
 * share of the base with one decimal. A base of 0 gives 0.0% rather than an
 * infinite share, and a share never reads above 100%.
 */
export function pollShareText(votes: number, shareBase: number, total: number, votesLabel: string): string {
  if (total === 0) return `0 ${votesLabel}`;
  return `${(pollFill(votes, shareBase) * 100).toFixed(1)}%`;
}
