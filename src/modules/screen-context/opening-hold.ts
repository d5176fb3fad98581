/**
 * One opening at a time from a block whose tap sends something before its screen opens (a row marked
 * read): a second tap while the opening runs sends nothing and opens nothing. The navigation service
 * itself already holds back a second opening of the same screen; this holds back what comes before it.
 */
export class OpeningHold {
  private running: Promise<unknown> | undefined;

  /** Runs `tap` at once (its requests, then its opening) unless the opening of an earlier tap still runs. */
  run(tap: () => unknown): void {
    if (this.running) return;
    const running = Promise.resolve(tap()).finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
  }
}
