/** A line of the sample cart. */
export interface CartLine {
  readonly name: string;
  /** Whole yuan. */
  readonly price: number;
  ticked: boolean;
}

/**
 * The sample cart's ticks and total. The total stays empty until a line's tick or "全选" first changes; it
 * is then the sum of the ticked lines' prices (0 with none ticked).
 */
export class ShopCart {
  allTicked = false;
  total: number | undefined = undefined;

  constructor(readonly lines: CartLine[]) {}

  /** A line's box changed; "全选" follows whether every line is now ticked. */
  tickLine(index: number, ticked: boolean): void {
    const line = this.lines[index];
    if (!line) return;
    line.ticked = ticked;
    this.allTicked = this.lines.every((each) => each.ticked);
    this.recount();
  }

  /** "全选" changed: every line takes its state. */
  tickAll(ticked: boolean): void {
    this.allTicked = ticked;
    for (const line of this.lines) line.ticked = ticked;
    this.recount();
  }

  private recount(): void {
    this.total = this.lines.reduce((sum, line) => (line.ticked ? sum + line.price : sum), 0);
  }
}
