/*
 * Pins the comparison on pairs of versions: parts count as numbers, so 1.4.9 is below 1.4.10, a
 * pre-release is below its release, and an incomplete or unreadable version gives false on either
 * side.
 */
import { describe, expect, it } from 'vitest';
import { isLowerVersion } from './isLowerVersion.ts';

describe('isLowerVersion', () => {
  it.each([
    ['1.4.1', '1.4.10', true],
    ['1.4.9', '1.4.10', true],
    ['1.4.10', '1.4.9', false],
    ['1.5.0', '1.4.9', false],
    ['1.4.2', '1.4.2', false],
    ['1.9.9', '2.0.0', true],
    ['1.4.2-beta.1', '1.4.2', true],
    ['1.4.2', '1.4.2-beta.1', false],
    ['1.4', '1.4.1', false],
    ['1.4.1', '', false],
    ['1.4.1', 'latest', false],
  ])('installed %s against %s: lower is %s', (installed, latest, lower) => {
    expect(isLowerVersion(installed, latest)).toBe(lower);
  });
});
