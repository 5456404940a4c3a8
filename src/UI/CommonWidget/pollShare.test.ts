/*
 * Feeds one table of votes to the bar fill and the share text, so both are held to the same
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { pollFill, pollShareText } from './pollShare.ts';

describe('poll shares', () => {
  it.each([
    // votes, share base, total of the poll, fill, text
    [3, 10, 4, 0.3, '30.0%'],
    [1, 3, 2, 1 / 3, '33.3%'],
    [0, 0, 0, 0, '0 Votes'],
    [0, 10, 0, 0, '0 Votes'],
    [2, 0, 2, 0, '0.0%'],
    [12, 10, 12, 1, '100.0%'],
  ])('%i votes of a base of %i (total %i) fill %d and read %s', (votes, base, total, fill, text) => {
    // Compared with a tolerance, as shares like 1 / 3 are not exact.
    expect(pollFill(votes, base)).toBeCloseTo(fill);
    expect(pollShareText(votes, base, total, 'Votes')).toBe(text);
  });
});
