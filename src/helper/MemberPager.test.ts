/*
 * Drives a MemberPager through resets, page presses and dropped rows, and compares what a table
 * would show after each. The rows are the numbers 1 to n, so a row's value tells its original
 * position and a skipped or repeated row shows up at once in the first and last values. The
 * helpers build a pager, press its buttons and reduce it to a small plain object for comparison.
 */
import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { MemberPager } from './MemberPager.ts';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** What the table shows: the label and the first and last row of the page. */
const shown = (pager: MemberPager<number>) => ({
  label: pager.label,
  first: pager.pageMembers[0] ?? null,
  last: pager.pageMembers[pager.pageMembers.length - 1] ?? null,
  count: pager.pageMembers.length,
});

function pagerOf(n: number): MemberPager<number> {
  const pager = new MemberPager<number>();
  runInAction(() => pager.reset(rows(n)));
  return pager;
}

const press = (pager: MemberPager<number>, ...steps: ('next' | 'previous')[]) =>
  runInAction(() => steps.forEach((step) => (step === 'next' ? pager.nextClick() : pager.previousClick())));

describe('ten rows a page', () => {
  // With 0 rows the page count is 0 while the current page stays 1, hence "Show 1 of 0 pages".
  it.each([
    [0, { label: 'Show 1 of 0 pages', first: null, last: null, count: 0 }],
    [10, { label: 'Show 1 of 1 pages', first: 1, last: 10, count: 10 }],
    [11, { label: 'Show 1 of 2 pages', first: 1, last: 10, count: 10 }],
    [25, { label: 'Show 1 of 3 pages', first: 1, last: 10, count: 10 }],
    [3, { label: 'Show 1 of 1 pages', first: 1, last: 3, count: 3 }],
  ])('%i rows start on page 1', (n, page) => {
    expect(shown(pagerOf(n))).toEqual(page);
  });

  it.each([0, 10])('with %i rows "Next" and "Previous" do nothing', (n) => {
    const pager = pagerOf(n);
    const before = shown(pager);
    press(pager, 'next', 'previous', 'next');
    expect(shown(pager)).toEqual(before);
  });

  it('11 rows: page 2 holds the eleventh alone, and "Next" stops there', () => {
    const pager = pagerOf(11);
    // The first press moves the start to 10 and cuts the end from 20 to 11. The second returns
    // early, as page 2 is already the last.
    press(pager, 'next', 'next');
    expect(shown(pager)).toEqual({ label: 'Show 2 of 2 pages', first: 11, last: 11, count: 1 });
    press(pager, 'previous');
    expect(shown(pager)).toEqual({ label: 'Show 1 of 2 pages', first: 1, last: 10, count: 10 });
  });

  it('25 rows: pages of 10, 10 and 5; back and forth keeps the same pages', () => {
    const pager = pagerOf(25);
    press(pager, 'next', 'next');
    expect(shown(pager)).toEqual({ label: 'Show 3 of 3 pages', first: 21, last: 25, count: 5 });
    press(pager, 'previous');
    expect(shown(pager)).toEqual({ label: 'Show 2 of 3 pages', first: 11, last: 20, count: 10 });
    press(pager, 'next');
    expect(shown(pager)).toEqual({ label: 'Show 3 of 3 pages', first: 21, last: 25, count: 5 });
    // From rows 21 to 25 the step is 5. Going back first restores it to 10, so the start moves
    // from 20 to 10 and then to 0; the third press does nothing. With a step of 5 the start would
    // land on 15.
    press(pager, 'previous', 'previous', 'previous');
    expect(shown(pager)).toEqual({ label: 'Show 1 of 3 pages', first: 1, last: 10, count: 10 });
    expect([pager.startIndex, pager.endIndex, pager.pageStep]).toEqual([0, 10, 10]);
  });

  it('a new list starts again on page 1', () => {
    const pager = pagerOf(25);
    press(pager, 'next', 'next');
    // Resets while the step is 5 from the short last page. Were it kept, the next page would end
    // at row 15.
    runInAction(() => pager.reset(rows(25)));
    expect(shown(pager)).toEqual({ label: 'Show 1 of 3 pages', first: 1, last: 10, count: 10 });
    expect(pager.pageStep).toBe(10);
  });
});

describe('dropping a row from the whole list', () => {
  const drop = (pager: MemberPager<number>, row: number) => runInAction(() => pager.dropRow((r) => r === row));

  // Dropping row 11 of 11 leaves 10 rows and one page, so page 2 is cut back to 1. Dropping the
  // only row leaves 0 pages, yet the page number never goes below 1.
  it.each([
    ['a row of page 1 of 25: the eleventh moves up', 25, [], 3, { label: 'Show 1 of 3 pages', first: 1, last: 11, count: 10 }],
    ['a row of page 2 of 25: the 21st moves up', 25, ['next'], 12, { label: 'Show 2 of 3 pages', first: 11, last: 21, count: 10 }],
    ['a row of the short last page of 25', 25, ['next', 'next'], 25, { label: 'Show 3 of 3 pages', first: 21, last: 24, count: 4 }],
    ['the only row of the last page of 11: page 1 shows', 11, ['next'], 11, { label: 'Show 1 of 1 pages', first: 1, last: 10, count: 10 }],
    ['the only row of all', 1, [], 1, { label: 'Show 1 of 0 pages', first: null, last: null, count: 0 }],
  ] as const)('%s', (_name, n, steps, row, page) => {
    const pager = pagerOf(n);
    press(pager, ...steps);
    drop(pager, row);
    expect(shown(pager)).toEqual(page);
    expect(pager.rows).not.toContain(row);
  });

  it('a row of a page not on show leaves that page showing its rows, and paging on skips none', () => {
    const pager = pagerOf(25);
    press(pager, 'next', 'next');
    // 24 rows remain and page 3 is sliced again from index 20, which now holds 22. Keeping the old
    // slice would make paging back and forth miss a row.
    drop(pager, 2);
    expect(shown(pager)).toEqual({ label: 'Show 3 of 3 pages', first: 22, last: 25, count: 4 });
    press(pager, 'previous');
    expect(shown(pager)).toEqual({ label: 'Show 2 of 3 pages', first: 12, last: 21, count: 10 });
    press(pager, 'next');
    expect(shown(pager)).toEqual({ label: 'Show 3 of 3 pages', first: 22, last: 25, count: 4 });
  });

  it('a row that is no longer listed changes nothing', () => {
    const pager = pagerOf(11);
    press(pager, 'next');
    expect(runInAction(() => pager.dropRow((r) => r === 99))).toBeUndefined();
    expect(shown(pager)).toEqual({ label: 'Show 2 of 2 pages', first: 11, last: 11, count: 1 });
  });
});
