/*
 * Checks how `orderDetailLines` pairs each column's caption with the row value under its
 * `VALUE_VERTICAL`. One set of three columns serves both cases: a filled order and missing input.
 */
import type { OrderColumnRecord } from '../../../services/sale-service/sale-records';
import { orderDetailLines } from './order-detail-lines';

const columns = [
  { VALUE_OLD: 'ORDER_NO', VALUE_OLD_COMMENTS: '合同号', VALUE_VERTICAL: 'V02', SHOW_GRADE: '0' },
  { VALUE_OLD: 'SPEC', VALUE_OLD_COMMENTS: '规格(mm)', VALUE_VERTICAL: 'V06', SHOW_GRADE: '1' },
  { VALUE_OLD: 'URL', VALUE_OLD_COMMENTS: '质保书', VALUE_VERTICAL: 'V14', SHOW_GRADE: '1' },
] as OrderColumnRecord[];

describe('order detail lines', () => {
  // SHOW_GRADE is "0" on the first column and "1" on the others, so a filter on it would drop a
  // line here.
  it('shows every column, the hidden ones too, and the file column as a link even when empty', () => {
    expect(orderDetailLines(columns, { V02: 'XS26120101', V06: '0.80*1250*C', V14: '' })).toEqual([
      { label: '合同号:', value: 'XS26120101', isFile: false },
      { label: '规格(mm):', value: '0.80*1250*C', isFile: false },
      { label: '质保书:', value: '', isFile: true },
    ]);
  });

  it('shows nothing without an order or without columns', () => {
    expect(orderDetailLines(columns, undefined)).toEqual([]);
    expect(orderDetailLines([], { V02: 'x' })).toEqual([]);
  });
});
