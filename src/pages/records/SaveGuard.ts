import { InFlightGuard } from '../../common/RequestGuard';

/**
 * The one guard of a creator or an editor: nothing is sent while its request runs, nor once a request has
 * succeeded and the page is closing.
 */
export class SaveGuard {
  private readonly inFlight = new InFlightGuard();
  private done = false;

  /** Runs the task unless one runs or one has succeeded; the task answers whether it succeeded. */
  async run(task: () => Promise<boolean>): Promise<void> {
    if (this.done) return;
    await this.inFlight.run(async () => {
      this.done = await task();
    });
  }
}
