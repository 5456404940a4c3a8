import { action, makeObservable, observable } from 'mobx';

/**
 * The addresses of an edited item's pictures (or videos) that stay: the
 * item's own array, not a copy, so that a removal shows in the news list
 * until it loads again. The array is plain; a revision tells readers of a change.
 */
export class KeptAddresses {
  private list: string[] = [];
  private revision = 0;

  constructor() {
    makeObservable<KeptAddresses, 'revision'>(this, { revision: observable, take: action, removeAt: action });
  }

  /** The addresses; a reader inside a reaction redraws when they change. */
  get urls(): readonly string[] {
    // Reading the revision (never below 0) is what a reaction tracks.
    return this.revision >= 0 ? this.list : [];
  }

  get length(): number {
    return this.urls.length;
  }

  /** Shares the item's own list from now on. */
  take(list: string[]): void {
    this.list = list;
    this.revision += 1;
  }

  removeAt(index: number): void {
    this.list.splice(index, 1);
    this.revision += 1;
  }
}
