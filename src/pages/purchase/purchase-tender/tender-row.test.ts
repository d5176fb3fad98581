/*
 * Checks the three helpers that ready a tender row for its next screen. All of them work with the
 * caller's row object and not with a copy, so the tests look at the row itself after the call and
 * not only at the result.
 */
import type { TenderRecord } from '../../../services/purchase-service/purchase-records';
import { markInquiryTypes, prepareQuoteCheck, tenderRowParams } from './tender-row';

describe('prepareQuoteCheck', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['1', true],
    [7, true],
    ['8', true],
    [2, false],
    ['4', false],
    ['07', false],
    [9, false],
    [undefined, false],
  ])('state %j goes to the window check: %s', (priceStatus, checks) => {
    const row: TenderRecord = { priceStatus, type: 2 };
    expect(prepareQuoteCheck(row)).toBe(checks ? undefined : '当前状态不能报价');
    // A refused state returns before the write, so the row stays unmarked.
    expect(row.inquriryType).toBe(checks ? 2 : undefined);
  });
});

describe('markInquiryTypes', () => {
  it('sets both spellings on the row itself', () => {
    const row: TenderRecord = { type: '1' };
    markInquiryTypes(row);
    expect(row).toEqual({ type: '1', inquriryType: '1', inquiryType: '1' });
  });
});

describe('tenderRowParams', () => {
  // `otherParam` is there to be left behind: only the four menu keys are taken over, and `toEqual`
  // would fail if it came along.
  const list = {
    menuId: 'PURCHASE_TENDER',
    menuUrl: 'u',
    menuType: '2',
    menuName: '招标',
    otherParam: { a: 1 },
  };

  it.each<['DETAIL' | 'HISTORY', string]>([
    ['DETAIL', 'PURCHASE_TENDERDETAIL'],
    ['HISTORY', 'PURCHASE_TENDERHISTORY'],
  ])('opens %s under %s with the row itself', (suffix, menuId) => {
    const row: TenderRecord = { inquiryName: '2025年一季度冷轧原料询价', sectionName: '标段一：热轧卷' };
    const params = tenderRowParams(list, row, suffix);
    expect(params).toEqual({
      menuId,
      menuUrl: 'u',
      menuType: '2',
      menuName: '2025年一季度冷轧原料询价标段一：热轧卷',
      tender: row,
    });
    expect(params.tender).toBe(row);
  });

  it('writes missing names as nothing', () => {
    // Both names fall back to '', otherwise the title would read "undefinedundefined".
    expect(tenderRowParams(list, {}, 'DETAIL').menuName).toBe('');
  });
});
