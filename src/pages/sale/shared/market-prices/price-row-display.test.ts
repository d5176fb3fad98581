/*
 * Checks how raw price rows become display rows, through `formatResultData` alone, so the trend
 * and second-line helpers behind it are covered by their results. Each case overrides a few fields
 * of one complete row and compares the texts, marks and icons that come out. The last test covers
 * input that is not a list of records.
 */
import { formatResultData } from './price-row-display';

describe('formatResultData', () => {
  // `fields` is spread last, so a case can also blank a field by passing undefined for it.
  const row = (fields: Record<string, unknown>) => ({
    id: '1',
    productName: '冷轧板卷',
    brand: '澜岳恒业',
    price: '4680',
    grade: 'SPCC',
    spec: '1.0*1250*C',
    area: '天津',
    priceDate: '2026-12-28',
    ...fields,
  });

  // The mark follows `parseInt`: " 3abc" reads as 3 and rises, "-0.4" reads as minus zero and gets
  // none, and "abc" gives NaN, which is neither above nor below 0. The change text is still shown
  // as sent in all three. With a null or undefined change, the rate is dropped too, even though
  // 0.3 was sent.
  it.each([
    { updowns: '12', updownsRate: '0.3', change: '(12)', rate: '0.3%', mark: 'rateUp', icon: 'trending-up' },
    {
      updowns: '-12',
      updownsRate: '-0.25',
      change: '(-12)',
      rate: '-0.25%',
      mark: 'rateDown',
      icon: 'trending-down',
    },
    { updowns: '0', updownsRate: '0.00', change: '(0)', rate: '0.00%', mark: '', icon: '' },
    // Only the whole-number part decides.
    { updowns: '0.6', updownsRate: '0.01', change: '(0.6)', rate: '0.01%', mark: '', icon: '' },
    { updowns: '-0.4', updownsRate: '-0.01', change: '(-0.4)', rate: '-0.01%', mark: '', icon: '' },
    {
      updowns: ' 3abc',
      updownsRate: '1',
      change: '( 3abc)',
      rate: '1%',
      mark: 'rateUp',
      icon: 'trending-up',
    },
    { updowns: 'abc', updownsRate: '1', change: '(abc)', rate: '1%', mark: '', icon: '' },
    { updowns: 12, updownsRate: 0.3, change: '(12)', rate: '0.3%', mark: 'rateUp', icon: 'trending-up' },
    { updowns: null, updownsRate: '0.3', change: '', rate: '', mark: '', icon: '' },
    { updowns: undefined, updownsRate: '0.3', change: '', rate: '', mark: '', icon: '' },
    // A change without a rate: the rate text stays empty.
    { updowns: '12', updownsRate: undefined, change: '(12)', rate: '', mark: 'rateUp', icon: 'trending-up' },
  ])('updowns $updowns, rate $updownsRate: "$change" "$rate" $mark', (c) => {
    const [view] = formatResultData([row({ updowns: c.updowns, updownsRate: c.updownsRate })], 'list');
    // Compares just the four trend fields; the form passed above has no influence on them.
    expect(view).toMatchObject({
      updowns: c.change,
      updownsRate: c.rate,
      className: c.mark,
      iconName: c.icon,
    });
  });

  it('puts a no-break space and the brand in parentheses after the name; no brand gives empty ones', () => {
    const [branded, bare] = formatResultData([row({}), row({ brand: undefined })], 'list');
    expect(branded.heading).toBe('冷轧板卷\u00a0(澜岳恒业)');
    expect(bare.heading).toBe('冷轧板卷\u00a0()');
  });

  // The list form joins only the parts that are not empty, so no stray comma appears. The detail
  // form always starts with the area and puts a comma before each later part, which is why a
  // missing area gives ",DC01".
  it.each([
    {
      grade: 'SPCC',
      spec: '1.0*1250*C',
      area: '天津',
      list: 'SPCC,1.0*1250*C',
      detail: '天津,SPCC,1.0*1250*C',
    },
    { grade: 'SPCC', spec: '', area: '天津', list: 'SPCC', detail: '天津,SPCC' },
    { grade: '', spec: '1.5*1250*C', area: '天津', list: '1.5*1250*C', detail: '天津,1.5*1250*C' },
    { grade: '', spec: '', area: '天津', list: '', detail: '天津' },
    { grade: 'DC01', spec: undefined, area: undefined, list: 'DC01', detail: ',DC01' },
  ])('second row of grade "$grade", spec "$spec", area "$area"', (c) => {
    const fields = { grade: c.grade, spec: c.spec, area: c.area };
    expect(formatResultData([row(fields)], 'list')[0].secondRow).toBe(c.list);
    expect(formatResultData([row(fields)], 'detail')[0].secondRow).toBe(c.detail);
  });

  it('leaves out what is no record and takes no list as an empty page', () => {
    // The array `[1]` is dropped as well: an array does not count as a record here.
    expect(formatResultData([null, 'x', [1], row({ id: '7' })], 'list').map((view) => view.id)).toEqual([
      '7',
    ]);
    expect(formatResultData(undefined, 'detail')).toEqual([]);
    // A single record outside a list is not wrapped into a page of one.
    expect(formatResultData({ id: '1' }, 'list')).toEqual([]);
  });
});
