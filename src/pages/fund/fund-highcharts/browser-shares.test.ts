/*
 * Checks the percentage arithmetic and the two texts made from it, which differ only in the space
 * before the percent sign.
 */
import { BROWSER_SHARES, sharePercent, sliceLabelText, tooltipLineText } from './browser-shares';

describe('browser share texts', () => {
  // Rounding happens in the text alone: 1 of 3 is 33.33…, written 33.3, and 2 of 3 is written
  // 66.7. With [0, 0] the total is 0, and the share is 0 instead of the NaN a division would give.
  it.each([
    ['Firefox', [30, 70], 0, 'Firefox: 30.0 %', 'Firefox: 30.0%'],
    ['其他', [95, 5], 1, '其他: 5.0 %', '其他: 5.0%'],
    ['a third', [1, 2], 0, 'a third: 33.3 %', 'a third: 33.3%'],
    ['two thirds', [1, 2], 1, 'two thirds: 66.7 %', 'two thirds: 66.7%'],
    ['the whole', [4], 0, 'the whole: 100.0 %', 'the whole: 100.0%'],
    ['nothing to share', [0, 0], 0, 'nothing to share: 0.0 %', 'nothing to share: 0.0%'],
  ])('%s of %j: label and tooltip line', (name, values, index, label, tooltip) => {
    const share = sharePercent(values, index);
    expect(sliceLabelText(name, share)).toBe(label);
    expect(tooltipLineText(name, share)).toBe(tooltip);
  });

  it('computes the shares from the values of the sample, whose total is 100', () => {
    const values = BROWSER_SHARES.map((slice) => slice.value);
    expect(BROWSER_SHARES.map((slice, i) => sliceLabelText(slice.name, sharePercent(values, i)))).toEqual([
      'Firefox: 30.0 %',
      'ie: 10.0 %',
      'Chrome: 30.0 %',
      'Safari: 15.0 %',
      'Opera: 10.0 %',
      '其他: 5.0 %',
    ]);
  });

  // NaN and -5 count as 0, so the total is 1 + 3 = 4 and the last value is 75 percent. Index 7
  // lies past the end and gives 0.
  it('leaves values that cannot count out of the whole', () => {
    expect(sharePercent([1, Number.NaN, -5, 3], 3)).toBe(75);
    expect(sharePercent([1, 3], 7)).toBe(0);
  });
});
