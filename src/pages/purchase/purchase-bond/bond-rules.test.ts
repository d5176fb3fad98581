/*
 * Checks the deposit rules: which status counts as pending, which boxes count as ticked, what a
 * reset keeps and what an approval sends.
 */
import { bondAuditRequest, checkedStatusNames, clearedBondCriteria, isBondPending } from './bond-rules';

describe('isBondPending', () => {
  // Only the exact text "0" or the number 0 is pending; "00", an empty text and false would slip
  // through a loose comparison with 0.
  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    ['2', false],
    [2, false],
    ['00', false],
    ['', false],
    [undefined, false],
    [false, false],
  ])('%j: %s', (status, pending) => expect(isBondPending({ status })).toBe(pending));
});

describe('checkedStatusNames', () => {
  it.each<[unknown, string[]]>([
    [
      [
        { name: '待审核', value: '0', checked: true },
        { name: '已审核', value: '2', checked: false },
        { name: '已退还', value: '3', checked: true },
      ],
      ['待审核', '已退还'],
    ],
    [[{ name: '待审核', value: '0', checked: false }], []],
    [[null, 'x', { name: 'a', checked: 'true' }], []],
    [undefined, []],
  ])('%j → %j', (list, names) => expect(checkedStatusNames(list)).toEqual(names));
});

describe('clearedBondCriteria', () => {
  it('keeps the menu boxes themselves', () => {
    const boxes = [{ name: '待审核', value: '0', checked: true }];
    const criteria = clearedBondCriteria(boxes);
    expect(criteria).toEqual({ statusList: boxes });
    // Identity matters here, not just equal content: the ticks live on the menu's own records, and
    // a copy would part from them.
    expect(criteria['statusList']).toBe(boxes);
  });

  it('is empty without boxes', () => {
    expect(clearedBondCriteria(undefined)).toEqual({});
  });
});

describe('bondAuditRequest', () => {
  it('sends status "2" with the row identifiers, in order', () => {
    const request = bondAuditRequest({ id: 7, signId: 'S', bondId: 'B', status: '0', other: 1 }, '1');
    // Comparing the JSON text fixes the key order as well. The row's own status "0" gives way to
    // "2", and `other` is not sent.
    expect(JSON.stringify(request)).toBe(
      '{"action":"","userSign":"1","id":7,"status":"2","signId":"S","bondId":"B"}',
    );
  });

  it('leaves out identifiers the row lacks', () => {
    // `JSON.stringify` drops keys whose value is undefined, which is how absent identifiers stay
    // out.
    expect(JSON.stringify(bondAuditRequest({ id: '1' }, '1'))).toBe(
      '{"action":"","userSign":"1","id":"1","status":"2"}',
    );
  });
});
