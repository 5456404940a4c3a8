export interface ClockPort {
  now(): Date;
  setTimeout(run: () => void, ms: number): () => void;
}

export const realClock: ClockPort = {
  now: () => new Date(),
  setTimeout(run, ms) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

/** A clock that stands still at a chosen moment; timers still run in real time. */
export class FixedClock implements ClockPort {
  private moment: Date;
  constructor(moment: Date) {
    this.moment = moment;
  }
  now(): Date {
    return new Date(this.moment.getTime());
  }
  set(moment: Date): void {
    this.moment = moment;
  }
  setTimeout(run: () => void, ms: number): () => void {
    return realClock.setTimeout(run, ms);
  }
}
