/**
 * Answers held back until a flow lets them go. A flow that looks at what the app shows while it waits (a loading
 * animation, a count not yet changed) holds the answer for as long as it looks, however slow the machine is.
 */
export class Holds {
  private readonly waiting = new Map<string, (() => void)[]>();

  /** Settles once `release(key)` let it go, in the order the holds of one key were made. */
  add(key: string): Promise<void> {
    return new Promise<void>((done) => {
      const queue = this.waiting.get(key) ?? [];
      queue.push(done);
      this.waiting.set(key, queue);
    });
  }

  /** Lets the oldest hold of `key` go; answers whether there was one. */
  release(key: string): boolean {
    const queue = this.waiting.get(key);
    const done = queue?.shift();
    if (queue && queue.length === 0) this.waiting.delete(key);
    done?.();
    return done !== undefined;
  }

  /** Lets every hold go, so that no answer waits on a flow that has moved on. */
  releaseAll(): void {
    for (const queue of this.waiting.values()) for (const done of queue) done();
    this.waiting.clear();
  }
}
