/*
 * Checks where a TabSelection starts and which moves reach its listener; each case builds its own
 * instance, so no selection carries over.
 */
import { describe, expect, it } from 'vitest';
import { TabSelection } from './TabSelection.ts';

describe('TabSelection', () => {
  it.each([
    ['within the tabs', 2, 1, 1],
    ['beyond the last tab', 1, 1, 0],
    ['with no tabs yet', 0, 1, 0],
    ['below the first tab', 2, -1, 0],
  ])('starts %s where it may', (_case, length, asked, index) => {
    expect(new TabSelection(length, asked).index).toBe(index);
  });

  it('tells its listener of changes only, and ignores moves out of range', () => {
    const told: number[] = [];
    const tabs = new TabSelection(2, 0, (index) => told.push(index));
    tabs.animateTo(0);
    tabs.animateTo(1);
    // In a row of two, index 2 fails the range check, so nothing is told.
    tabs.animateTo(2);
    tabs.animateTo(0);
    expect(told).toEqual([1, 0]);
    expect(tabs.index).toBe(0);
  });
});
