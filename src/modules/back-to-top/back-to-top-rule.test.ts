/*
 * Checks the rule at its edges for a view 700 px high: it turns on at 700, off at 175 (700 × 0.25)
 * or less, and at 350, between the two, the state before the scroll decides.
 */
import { backToTopShown } from './back-to-top-rule';

describe('backToTopShown', () => {
  it.each<[string, boolean, number, number, boolean]>([
    ['at rest', false, 0, 700, false],
    ['scrolled less than a view', false, 699, 700, false],
    ['scrolled by a whole view', false, 700, 700, true],
    ['scrolled further', false, 2400, 700, true],
    ['shown, back to half a view', true, 350, 700, true],
    ['hidden, scrolled to half a view', false, 350, 700, false],
    ['shown, back near the top', true, 175, 700, false],
    ['shown, back at the top', true, 0, 700, false],
    ['a content that does not show', true, 800, 0, false],
  ])('%s', (_case, shownNow, scrolled, viewHeight, shown) => {
    expect(backToTopShown(shownNow, scrolled, viewHeight)).toBe(shown);
  });
});
