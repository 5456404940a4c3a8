import type { ReactNode } from 'react';

/** One option of a poll: the answer it stands for, its text as shown, and its vote count. */
export class PollOption {
  readonly id: string;
  readonly label: ReactNode;
  votes: number;

  constructor(id: string, label: ReactNode, votes: number) {
    this.id = id;
    this.label = label;
    this.votes = votes;
  }
}
