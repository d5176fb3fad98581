/** What closing a picker needs of its screen. */
export interface PickerCloseOptions {
  /** Takes the picker off its stack. */
  pop: () => unknown;
  notices: { toastInfo(message: string): void };
}

/**
 * How a picker screen closes: once only, by "选择" with a choice handed back through the caller's
 * callback, or by "取消" with nothing. "选择" with nothing chosen says so and stays.
 */
export class PickerClose {
  private closed = false;

  constructor(private readonly options: PickerCloseOptions) {}

  select<T>(result: T | undefined, emptyTip: string, handBack: ((result: T) => void) | undefined): void {
    if (this.closed) return;
    if (!result) {
      this.options.notices.toastInfo(emptyTip);
      return;
    }
    this.closed = true;
    handBack?.(result);
    void this.options.pop();
  }

  cancel(): void {
    if (this.closed) return;
    this.closed = true;
    void this.options.pop();
  }
}
