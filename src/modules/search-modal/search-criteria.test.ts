/*
 * Pins two helpers of the search screens: one empties a criteria record in place, the other builds
 * the parameters a search screen opens with. Both work on the caller's own record, so the tests
 * compare by identity as well as by content.
 */
import { clearCriteria, searchModalParams } from './search-criteria';

/**
 * A function and not a constant, because clearing changes the boxes themselves: each call gives
 * fresh records, so the expected values stay untouched by the run under test. One box starts
 * ticked and one unticked, so ticking and unticking each have something to change.
 */
const boxes = () => [
  { name: '新建', value: '10', checked: false },
  { name: '已下达', value: '20', checked: true },
];

describe('"清除"', () => {
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    [
      'empties the typed keys and ticks every box',
      { keyWord: 'HT', startDate: '2026-12-01', statusList: boxes() },
      true,
      {
        keyWord: '',
        startDate: '',
        statusList: boxes().map((b) => ({ ...b, checked: true })),
      },
    ],
    [
      'unticks every box for a member that unticks',
      { statusList: boxes() },
      false,
      {
        statusList: boxes().map((b) => ({ ...b, checked: false })),
      },
    ],
    ['adds no key that was never set', { keyWord: 'a' }, true, { keyWord: '' }],
    [
      'any value but a list becomes the empty text',
      { n: 3, f: false, r: { a: 1 }, z: null },
      true,
      {
        n: '',
        f: '',
        r: '',
        z: '',
      },
    ],
    ['leaves other lists alone', { other: [{ checked: false }] }, true, { other: [{ checked: false }] }],
    ['an empty record stays empty', {}, true, {}],
  ])('%s', (_case, criteria, tick, after) => {
    clearCriteria(criteria, tick);
    expect(criteria).toEqual(after);
  });

  // The content checks above would also pass with a rebuilt list. The first box starts unticked,
  // so reading true through the old reference shows that the original record was edited.
  it('changes the very box records the list holds', () => {
    const statusList = boxes();
    const criteria = { statusList };
    clearCriteria(criteria, true);
    expect(criteria.statusList).toBe(statusList);
    expect(statusList[0].checked).toBe(true);
  });
});

describe('the search screen parameters', () => {
  const list = {
    menuId: 'SALE_BUSINESS_PLAN',
    menuName: '业务计划',
    menuUrl: '',
    menuType: '3',
    actionName: 'plan',
  };

  it('carry the four menu keys extended, the criteria record itself and the search keys', () => {
    const criteria = { keyWord: 'x' };
    const params = searchModalParams(list, criteria, { showStartDate: true, showEndDate: true });
    expect(params).toEqual({
      menuId: 'SALE_BUSINESS_PLAN_SEARCH',
      menuUrl: '',
      menuType: '3',
      menuName: '业务计划搜索',
      searchObj: criteria,
      showStartDate: true,
      showEndDate: true,
    });
    expect(params['searchObj']).toBe(criteria);
  });

  // The text 'x' adds no keys of its own, and the list's `actionName` does not get through.
  it('carry none of the other menu parameters and no search keys that are no record', () => {
    expect(Object.keys(searchModalParams(list, {}, 'x'))).toEqual([
      'menuId',
      'menuUrl',
      'menuType',
      'menuName',
      'searchObj',
    ]);
  });
});
