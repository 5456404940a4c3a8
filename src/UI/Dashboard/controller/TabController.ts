import { makeAutoObservable } from 'mobx';

/** The selected position of a tab bar, as observable state. */
export class TabController {
  index: number;

  constructor(initialIndex = 0) {
    this.index = initialIndex;
    makeAutoObservable(this);
  }

  animateTo(index: number): void {
    this.index = index;
  }
}
