/*
 * Checks the name and the right to quote side by side for each state, as both rest on the same
 * reading of the code. A number and its plain text count alike, while '07' and 7.5 are no codes at
 * all.
 */
import { mayQuote, tenderStatusName } from './tender-status';

describe('tender states', () => {
  it.each<[unknown, string, boolean]>([
    [0, '待报价', true],
    ['0', '待报价', true],
    [1, '报价中', true],
    ['1', '报价中', true],
    [2, '待开标', false],
    ['2', '待开标', false],
    [3, '等待结果', false],
    [4, '中标', false],
    [5, '未中标', false],
    [6, '废标', false],
    ['6', '废标', false],
    [7, '重启报价', true],
    ['7', '重启报价', true],
    [8, '价格调整中', true],
    ['8', '价格调整中', true],
    ['07', '', false],
    [9, '', false],
    ['9', '', false],
    ['', '', false],
    [undefined, '', false],
    [null, '', false],
    [7.5, '', false],
  ])('%j shows %j and may quote: %s', (status, name, quotable) => {
    expect(tenderStatusName(status)).toBe(name);
    expect(mayQuote(status)).toBe(quotable);
  });
});
