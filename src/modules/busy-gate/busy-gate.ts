/**
 * One request chain at a time for a submitting control: a tap while a chain runs starts nothing. The chain
 * calls `done` when its answer or refusal has come; then a later tap works again.
 */
export class BusyGate {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  /** Starts `chain` unless one runs; says whether it started. */
  run(chain: (done: () => void) => void): boolean {
    if (this.busy) return false;
    this.busy = true;
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      this.busy = false;
    };
    try {
      chain(done);
    } catch (err) {
      done();
      throw err;
    }
    return true;
  }
}
