import { action, makeObservable, observable } from 'mobx';

/**
 * A row of tabs: how many there are and which one is selected. Moving it
 * tells its listener when the index changes; a selection beyond the last
 * tab starts at 0, and an empty row keeps 0 so that its first page shows.
 */
export class TabSelection {
  readonly length: number;
  index: number;
  private readonly onChange: ((index: number) => void) | undefined;

  constructor(length: number, initialIndex = 0, onChange?: (index: number) => void) {
    this.length = Math.max(0, length);
    this.index = initialIndex >= 0 && initialIndex < this.length ? initialIndex : 0;
    this.onChange = onChange;
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Selects `index` (ignored when out of range) and tells the listener when it changed. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.onChange?.(index);
  }
}
