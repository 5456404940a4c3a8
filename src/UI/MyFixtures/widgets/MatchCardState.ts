import { makeAutoObservable } from 'mobx';

/** What one match card keeps while it is shown. */
export class MatchCardState {
  expanded: boolean;
  deleting = false;
  pollPage = 0;
  /** Raised to draw the card again after a change that the records do not announce. */
  redraws = 0;

  constructor(initiallyExpanded: boolean) {
    this.expanded = initiallyExpanded;
    makeAutoObservable(this);
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }

  setDeleting(deleting: boolean): void {
    this.deleting = deleting;
  }

  setPollPage(page: number): void {
    this.pollPage = page;
  }

  redraw(): void {
    this.redraws += 1;
  }
}
