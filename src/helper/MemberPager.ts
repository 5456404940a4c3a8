import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

export const PAGE_SIZE = 10;

/**
 * Ten rows a page over a loaded member list. Page changes work on the list
 * alone. `pageStep` is the size of the page on show once a short last page
 * has been reached with "Next", else ten.
 */
export class MemberPager<T> {
  rows: readonly T[] = [];
  pageMembers: T[] = [];
  currentPage = 1;
  startIndex = 0;
  endIndex = PAGE_SIZE;
  pageStep = PAGE_SIZE;

  constructor() {
    makeAutoObservable(this, { rows: observableRef, pageMembers: observableShallow });
  }

  /** The number of pages: the rows divided by ten, rounded up (0 for no rows). */
  get pageCount(): number {
    return Math.ceil(this.rows.length / PAGE_SIZE);
  }

  /** The footer's text, such as "Show 2 of 3 pages". */
  get label(): string {
    return `Show ${this.currentPage} of ${this.pageCount} pages`;
  }

  /** Shows page 1 of a new list. */
  reset(rows: readonly T[]): void {
    this.rows = rows;
    this.currentPage = 1;
    this.startIndex = 0;
    this.pageStep = PAGE_SIZE;
    this.endIndex = Math.min(rows.length, PAGE_SIZE);
    this.fill();
  }

  nextClick(): void {
    if (this.currentPage >= this.pageCount) return;
    this.currentPage += 1;
    this.startIndex = this.endIndex;
    this.endIndex += this.pageStep;
    if (this.rows.length < this.endIndex) {
      this.endIndex = this.rows.length;
      this.pageStep = this.endIndex - this.startIndex;
    }
    this.fill();
  }

  previousClick(): void {
    if (this.currentPage === 1) return;
    this.currentPage -= 1;
    this.pageStep = PAGE_SIZE;
    this.endIndex = this.startIndex;
    this.startIndex -= this.pageStep;
    if (this.startIndex < 0) {
      this.startIndex = 0;
      this.endIndex = PAGE_SIZE;
    }
    this.fill();
  }

  /** Removes the row at `index` of the page on show (an invitation withdrawn from it). */
  removeFromPage(index: number): void {
    this.pageMembers.splice(index, 1);
  }

  /**
   * Drops the first row that `matches` from the whole list and slices the
   * page on show again, so the rows behind it move up and none is skipped.
   * The page number stays within the pages: when the last page empties, the
   * one before it shows. Answers the dropped row.
   */
  dropRow(matches: (row: T) => boolean): T | undefined {
    const index = this.rows.findIndex(matches);
    if (index < 0) return undefined;
    const dropped = this.rows[index];
    this.rows = [...this.rows.slice(0, index), ...this.rows.slice(index + 1)];
    this.currentPage = Math.max(1, Math.min(this.currentPage, this.pageCount));
    this.startIndex = (this.currentPage - 1) * PAGE_SIZE;
    this.endIndex = Math.min(this.rows.length, this.startIndex + PAGE_SIZE);
    this.pageStep = PAGE_SIZE;
    this.fill();
    return dropped;
  }

  private fill(): void {
    this.pageMembers = this.rows.slice(this.startIndex, this.endIndex);
  }
}
