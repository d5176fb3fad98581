/** The message never stays longer than this, even when the viewer reports nothing. */
export const VIEWER_LOADING_LIMIT_MS = 20_000;

/**
 * "文件加载中,请稍等..." of the viewer screen: shown from the start until all pages are laid out or opening
 * failed, and hidden after the limit at the latest (an address that never answers reports neither).
 */
export class ViewerLoadingMessage {
  shown = true;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(
    private readonly changed: () => void = () => undefined,
    limitMs = VIEWER_LOADING_LIMIT_MS,
  ) {
    this.timer = setTimeout(() => this.hide(), limitMs);
  }

  hide(): void {
    clearTimeout(this.timer);
    if (!this.shown) return;
    this.shown = false;
    this.changed();
  }
}
