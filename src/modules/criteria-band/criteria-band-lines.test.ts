/*
 * Checks which lines a criteria record yields and in what order. Items with an empty value drop
 * out; the status line comes last and needs both boxes in `statusList` and the setting passed as
 * third argument.
 */
import {
  CONTRACT_STATUS_LINE,
  criteriaBandLines,
  ORDER_STATUS_LINE,
  SALE_CRITERIA_ITEMS,
} from './criteria-band-lines';

describe('criteria band lines', () => {
  // The dates case lists `endDate` first, so it passes only if the order comes from the items, not
  // from the record's keys.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['nothing set', {}, []],
    ['a keyword', { keyWord: '冷轧' }, [['关键字:', '冷轧']]],
    ['emptied keys take no line', { keyWord: '', startDate: '', endDate: '' }, []],
    [
      'dates in their order',
      { endDate: '2026-12-31', startDate: '2026-12-01' },
      [
        ['开始日期:', '2026-12-01'],
        ['结束日期:', '2026-12-31'],
      ],
    ],
  ])('%s', (_case, criteria, lines) => {
    expect(criteriaBandLines(criteria, SALE_CRITERIA_ITEMS).map((l) => [l.label, l.value])).toEqual(lines);
  });

  const boxes = [
    { name: '待审核', value: '10', checked: true },
    { name: '执行中', value: '20', checked: false },
    { name: '已完成', value: '30', checked: true },
  ];

  it.each([
    ['box names', CONTRACT_STATUS_LINE, '待审核 已完成'],
    ['box values', ORDER_STATUS_LINE, '10 30'],
  ])('the status line shows the ticked boxes by their %s', (_case, status, value) => {
    expect(criteriaBandLines({ keyWord: 'HT', statusList: boxes }, SALE_CRITERIA_ITEMS, status)).toEqual([
      { label: '关键字:', value: 'HT' },
      { label: '合同状态:', value },
    ]);
  });

  // Boxes of which none is ticked would still give a line, with an empty value: the code tests the
  // number of boxes, not of ticks.
  it('no status line without boxes, or without a status line setting', () => {
    expect(criteriaBandLines({ statusList: [] }, SALE_CRITERIA_ITEMS, CONTRACT_STATUS_LINE)).toEqual([]);
    expect(criteriaBandLines({ statusList: boxes }, SALE_CRITERIA_ITEMS)).toEqual([]);
  });
});
