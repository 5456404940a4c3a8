import { makeAutoObservable, observableShallow } from 'mobx';
import { withAllTicked, withTicked, type MemberInviteModel } from '../models/MemberInviteModel.ts';

/**
 * The ticks of a member table, one row a listed member and in step with the
 * list, and its select-all box. Which row stands for which member is the
 * owner's to tell (`matches`).
 */
export class MemberTicks {
  rows: MemberInviteModel[] = [];
  selectAll = false;

  constructor() {
    makeAutoObservable(this, { rows: observableShallow });
  }

  /** The rows of a new list; the select-all box keeps its value. */
  show(rows: MemberInviteModel[]): void {
    this.rows = rows;
  }

  /** A row for a member put at the end of the list. */
  append(row: MemberInviteModel): void {
    this.rows = [...this.rows, row];
  }

  /** The tick of the first row that `matches`; false for none. */
  isTicked(matches: (row: MemberInviteModel) => boolean): boolean {
    return this.rows.find(matches)?.is_checked ?? false;
  }

  /** The first row that `matches` ticked or unticked; the select-all box stays as it is. */
  setTicked(matches: (row: MemberInviteModel) => boolean, value: boolean): void {
    this.rows = withTicked(this.rows, matches, value);
  }

  /** The select-all box ticked or unticked, and every row with it. */
  setSelectAll(value: boolean): void {
    this.selectAll = value;
    this.checkedAllBox();
  }

  /** Every row takes the select-all box's value. */
  checkedAllBox(): void {
    this.rows = withAllTicked(this.rows, this.selectAll);
  }

  /** The ticked rows, in the list's order. */
  get ticked(): MemberInviteModel[] {
    return this.rows.filter((row) => row.is_checked === true);
  }
}
