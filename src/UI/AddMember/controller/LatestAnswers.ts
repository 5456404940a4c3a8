/** Where an answer stands when it comes: still wanted, overtaken by a newer request, or asked for a choice since changed. */
export type AnswerStanding = 'current' | 'superseded' | 'outdated';

/**
 * The look-ups of a form run side by side and are not cancelled: an answer
 * may come after the user has chosen again. Only the answer of the last
 * request of a kind, for the choices still made, may be taken in; otherwise
 * one sport could get another's seasons or plans.
 */
export class LatestAnswers {
  private readonly sent = new Map<string, { seq: number; inputs: string }>();
  private seq = 0;

  /** A request of `kind` leaves for the choices `inputs`; answers its number. */
  begin(kind: string, inputs: string): number {
    this.seq += 1;
    this.sent.set(kind, { seq: this.seq, inputs });
    return this.seq;
  }

  /** A choice made since makes the answers of `kind` still on their way unwanted. */
  forget(kind: string): void {
    this.sent.delete(kind);
  }

  standing(kind: string, seq: number, inputsNow: string): AnswerStanding {
    const last = this.sent.get(kind);
    if (last?.seq !== seq) return 'superseded';
    return last.inputs === inputsNow ? 'current' : 'outdated';
  }
}
