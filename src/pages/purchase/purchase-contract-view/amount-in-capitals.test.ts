/*
 * Checks amounts written in Chinese capital numerals: accepted numbers and texts, inputs that give
 * undefined, and numbers whose own text has an exponent.
 */
import { charAt } from './amount-in-capitals';

describe('charAt', () => {
  // For 1005 the places first read 壹仟零佰零拾伍元; the zero places shrink to a single 零, giving 壹仟零伍元整.
  // Digits past the fourth decimal are cut, so 12.345678 is written as 12.3456.
  it.each<[unknown, string]>([
    [100200.07, '壹拾万零贰佰元零柒分'],
    [1234, '壹仟贰佰叁拾肆元整'],
    [1234.5, '壹仟贰佰叁拾肆元伍角整'],
    ['1234.5', '壹仟贰佰叁拾肆元伍角整'],
    [1234.56, '壹仟贰佰叁拾肆元伍角陆分'],
    [1234.05, '壹仟贰佰叁拾肆元零伍分'],
    [1005, '壹仟零伍元整'],
    [105, '壹佰零伍元整'],
    [10, '壹拾元整'],
    [10000, '壹万元整'],
    [20300000.1, '贰仟零叁拾万元壹角整'],
    [100000000, '壹亿元整'],
    [0.5, '伍角整'],
    [0.05, '伍分'],
    [12.345678, '壹拾贰元叁角肆分伍厘陆毫'],
    ['250.00', '贰佰伍拾元整'],
    [250, '贰佰伍拾元整'],
    ['486720.00', '肆拾捌万陆仟柒佰贰拾元整'],
    ['12.', '壹拾贰元整'],
    ['.5', '伍角整'],
    [0, '零元整'],
    ['0.00', '零元整'],
    [0.00001, '零元整'],
    [0.001, '壹厘'],
    [0.0001, '壹毫'],
    ['007', '柒元整'],
    // The unit string as it stands, 兆 and the upper 亿 and 万 included.
    [
      '99999999999999999999',
      '玖京玖亿玖万玖仟玖佰玖拾玖兆玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整',
    ],
    ['.05', '伍分'],
    ['000.5', '伍角整'],
  ])('%j is %j', (amount, written) => {
    expect(charAt(amount)).toBe(written);
  });

  // 1e21 prints as "1e+21" and expands to 22 digits, over the limit of 20.
  it.each<[string, unknown]>([
    ['more than 20 digits before the point', 1e21],
    ['21 digits as text', '100000000000000000000'],
    ['a negative number', -5],
    ['a signed text', '+5'],
    ['a separator', '1,000'],
    ['an exponent in a text', '1e3'],
    ['blanks', ' 12'],
    ['a point alone', '.'],
    ['an empty text', ''],
    ['no amount', undefined],
    ['not a number', Number.NaN],
    ['a record', { price: 1 }],
  ])('gives nothing for %s', (_name, amount) => {
    expect(charAt(amount)).toBeUndefined();
  });

  it('writes numbers that print with an exponent by their decimal digits', () => {
    // 5e-7 expands to 0.0000005, whose first four decimals are all zero; 1.5e-4 expands to 0.00015
    // and keeps 0001, one 毫.
    expect(charAt(5e-7)).toBe('零元整');
    expect(charAt(1.5e-4)).toBe('壹毫');
    expect(charAt(1e19)).toBe(charAt('10000000000000000000'));
    expect(charAt(1e19)).toBe('壹京元整');
  });
});
