/** Within this share of a view's height from the top, the button goes again. */
export const NEAR_TOP = 0.25;

/**
 * Whether the back-to-top button shows after a scroll: once the content is scrolled down by at least its
 * view's height, and until it comes back near the top; in between it stays as it was. A content that does
 * not show (no height) has none.
 */
export function backToTopShown(shownNow: boolean, scrolled: number, viewHeight: number): boolean {
  if (viewHeight <= 0) return false;
  if (scrolled >= viewHeight) return true;
  if (scrolled <= viewHeight * NEAR_TOP) return false;
  return shownNow;
}
