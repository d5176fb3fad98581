/**
 * Tells the answer of a list's latest load from those of loads a later fresh load replaced, so that the
 * pages of two loads never mix. A fresh load (page 1) supersedes every load begun before it; a further
 * page continues the load in force.
 */
export class SupersededLoads {
  private current = 0;

  /** Starts a fresh load; the ticket it returns is the one in force until the next fresh load. */
  fresh(): number {
    return ++this.current;
  }

  /** The ticket of a further page of the load in force. */
  continuing(): number {
    return this.current;
  }

  /** Every load still on its way is superseded, without a new one. */
  dropAll(): void {
    this.current += 1;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }
}
