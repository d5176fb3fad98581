/*
 * Checks that getLineOption passes its inputs through and that the colour list keeps its content
 * and order. One provider instance serves the whole block, which works because the method builds a
 * new object on each call and the provider holds nothing but a readonly list.
 */
import { JscProvider } from './jsc';

describe('JscProvider', () => {
  const provider = new JscProvider();

  it('builds the line option around the given title, categories and series, untouched', () => {
    const xdata = ['1日', '2日'];
    const series = [{ name: '产量', type: 'line' as const, data: [3, 4], color: '#f00' }];
    const option = provider.getLineOption('日产量', xdata, series);
    expect(option.title).toEqual({ text: '日产量' });
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['1日', '2日'] });
    expect(xdata).toEqual(['1日', '2日']);
    // toBe compares identity: the option carries the caller's own array, so a copy with equal
    // content would fail here.
    expect(option.series).toBe(series);
    expect(series).toEqual([{ name: '产量', type: 'line', data: [3, 4], color: '#f00' }]);
  });

  it('with no categories and no series gives axes and title only', () => {
    const option = provider.getLineOption('空', [], []);
    expect((option.xAxis as { data: string[] }).data).toEqual([]);
    expect(option.series).toEqual([]);
    expect(option).not.toHaveProperty('legend');
    expect(option).not.toHaveProperty('toolbox');
  });

  it('gives two distinct records of equal content for the same arguments', () => {
    const first = provider.getLineOption('t', ['a'], []);
    const second = provider.getLineOption('t', ['a'], []);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });

  it('holds the 23 chart colours in their order', () => {
    expect(provider.colorArray).toHaveLength(23);
    expect(provider.colorArray.slice(0, 3)).toEqual(['#3cb371', '#e4d354', '#90ed7d']);
    expect(provider.colorArray.at(-1)).toBe('#0000FF');
    // A Set drops repeats, so a size of 23 proves that no colour text occurs twice.
    expect(new Set(provider.colorArray).size).toBe(23);
  });
});
