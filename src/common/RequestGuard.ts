/**
 * The one in-flight flag of an editor or creator: while its request runs, a second tap sends nothing.
 * Class components keep one as a field and route their save, delete or create through `run`.
 */
export class InFlightGuard {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  /** Runs the task unless one is running; answers undefined, having sent nothing, when one is. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await task();
    } finally {
      this.busy = false;
    }
  }
}

/**
 * Keeps only the latest query's answer: an answer for an older query, or one that arrives after the
 * field was emptied, is dropped. Searches send every change at once, so answers may come back out of order.
 */
export class LatestQueryGuard {
  private ticket = 0;

  /**
   * Sends the request and hands its answer to `apply` only while this query is still the latest.
   * A failure of the latest query is passed on; a stale one is dropped like its answer.
   */
  async run<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const mine = ++this.ticket;
    let answer: T;
    try {
      answer = await request();
    } catch (error) {
      if (mine === this.ticket) throw error;
      return;
    }
    if (mine === this.ticket) apply(answer);
  }

  /** The field was emptied: every answer still on its way is dropped. */
  clear(): void {
    this.ticket++;
  }
}
