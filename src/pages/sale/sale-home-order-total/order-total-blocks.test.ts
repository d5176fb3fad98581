/*
 * Checks the blocks of the totals screen: by full content for a filled and a null entry, by their
 * number alone for unusable input.
 */
import { orderTotalBlocks } from './order-total-blocks';

const columns = [
  { VALUE_OLD: 'ORDER_WT', VALUE_OLD_COMMENTS: '订货量(t)', VALUE_VERTICAL: 'V07' },
  { VALUE_OLD: 'ORDER_AMT', VALUE_OLD_COMMENTS: '合同金额(元)', VALUE_VERTICAL: 'V09' },
];

describe('order total blocks', () => {
  // `VALUE_VERTICAL` links the two lists: `V07` of the first column picks 4177.000 from the entry.
  it('gives a block per entry, "0" in an empty one', () => {
    expect(orderTotalBlocks(columns, [{ V07: '4177.000', V09: '20603430.00' }, null])).toEqual([
      [
        { label: '订货量(t)(合计):', value: '4177.000' },
        { label: '合同金额(元)(合计):', value: '20603430.00' },
      ],
      [
        { label: '订货量(t)(合计):', value: '0' },
        { label: '合同金额(元)(合计):', value: '0' },
      ],
    ]);
  });

  // Blocks follow `totalList`: without columns its one entry still gives a block, with no lines.
  it.each<[string, unknown, unknown, number]>([
    ['no totals list', columns, undefined, 0],
    ['no columns', undefined, [{ V07: '1' }], 1],
    ['an entry that is no record counts as empty', columns, ['x'], 1],
  ])('%s', (_case, sumColumnList, totalList, blocks) => {
    expect(orderTotalBlocks(sumColumnList, totalList)).toHaveLength(blocks);
  });
});
