/**
 * What a paying flow still owes the club server once a checkout was paid.
 *
 * A flow opens a checkout for an order (`opened`); the card-payment service
 * then either returns to the success address (`paid`) or the user leaves
 * (`left`). A paid order is kept until the club server has recorded it
 * (`recorded`): should a save or report be refused or get no answer, the
 * flow's next attempt must record that same order (`owed`) rather than open
 * a new checkout, which would charge the user a second time. An order that
 * needs no checkout is handed over for recording at once (`record`).
 */
export class CheckoutRetry<Order> {
  #opened: Order | null = null;
  #owed: Order | null = null;

  /** A checkout page opens for `order`; nothing is paid yet. */
  opened(order: Order): void {
    this.#opened = order;
  }

  /** The checkout was left without paying. */
  left(): void {
    this.#opened = null;
  }

  /**
   * The checkout reached its success address: its order is now owed. Answers
   * the owed order (the one paid earlier when no checkout is open), or null.
   */
  paid(): Order | null {
    if (this.#opened !== null) {
      this.#owed = this.#opened;
      this.#opened = null;
    }
    return this.#owed;
  }

  /** An order that is recorded without a checkout (a free one). */
  record(order: Order): void {
    this.#owed = order;
  }

  /** The order the next attempt must record instead of paying; null when nothing is owed. */
  get owed(): Order | null {
    return this.#owed;
  }

  /** The club server has recorded the owed order. */
  recorded(): void {
    this.#owed = null;
  }
}
