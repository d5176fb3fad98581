/*
 * Checks how a paged list turns its search criteria into a request and how those criteria are
 * reset. The ticked status boxes become one quoted text, which the request carries under a key the
 * screen chooses, and the page number and further parameters are laid over the criteria in a fixed
 * order. The resets differ in what they share: the menu's boxes are handed out again as the same
 * objects, while fixed boxes are built anew.
 */
import {
  buildPageRequest,
  emptyCriteria,
  fixedBoxesReset,
  menuBoxesReset,
  PageRequestSettings,
} from './list-criteria';
import { getCheckBoxValueString, recordsOnly } from '../../providers/global/list-helpers';

/**
 * The name is filled in only to make a full box; no expected value contains it.
 */
const box = (value: string, checked: boolean, name = `状态${value}`) => ({ name, value, checked });

describe('the status text', () => {
  // Each ticked value is put in single quotes and joined by commas, without escaping: a value
  // "1,2" stays inside one pair of quotes. The tick must be the boolean true, so the box with the
  // text "true" is left out.
  it.each<[string, unknown, string]>([
    ['ticked A and C of three', [box('A', true), box('B', false), box('C', true)], "'A','C'"],
    ['none ticked', [box('A', false), box('B', false)], ''],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
    ['values unescaped', [box("x'y", true), box('1,2', true)], "'x'y','1,2'"],
    [
      'entries that are no boxes skipped',
      [null, 'A', box('B', true), { value: 'C', checked: 'true' }],
      "'B'",
    ],
  ])('%s', (_case, boxes, text) => {
    expect(getCheckBoxValueString(boxes)).toBe(text);
  });
});

describe('buildPageRequest', () => {
  const contact: PageRequestSettings = { statusKey: 'contactStatus' };

  // Later sources overwrite earlier ones: criteria, status text, page number, `otherParam`, own
  // keys. So page 3 with an `otherParam.pageNum` of 9 sends 9. The status key appears only if the
  // criteria hold a `statusList`, and then even as the empty text.
  it.each<[string, Record<string, unknown>, number, PageRequestSettings, Record<string, unknown>]>([
    [
      'criteria, then the status text, then pageNum, then otherParam, then own keys',
      { keyWord: '冷轧', startDate: '2026-12-01', statusList: [box('10', true), box('20', true)] },
      1,
      { ...contact, otherParam: () => ({ planType: 'M' }), ownKeys: () => ({ actionName: 'plan' }) },
      {
        keyWord: '冷轧',
        startDate: '2026-12-01',
        contactStatus: "'10','20'",
        pageNum: 1,
        planType: 'M',
        actionName: 'plan',
      },
    ],
    ['otherParam.pageNum wins over the page', {}, 3, { otherParam: () => ({ pageNum: 9 }) }, { pageNum: 9 }],
    [
      'own keys win over otherParam and criteria',
      { actionName: 'typed' },
      1,
      {
        // `actionName` comes from all three sources and `userSign` from two; in both cases the own
        // key is the one sent.
        otherParam: () => ({ actionName: 'menu', userSign: '9' }),
        ownKeys: () => ({ actionName: 'plan', userSign: '1' }),
      },
      { actionName: 'plan', pageNum: 1, userSign: '1' },
    ],
    [
      'no ticked box sends the empty text',
      { statusList: [box('10', false)] },
      1,
      contact,
      { contactStatus: '', pageNum: 1 },
    ],
    [
      'an empty box list sends the empty text',
      { statusList: [] },
      1,
      contact,
      { contactStatus: '', pageNum: 1 },
    ],
    ['no statusList, no status key', { keyWord: '' }, 2, contact, { keyWord: '', pageNum: 2 }],
    ['a box list never leaves without a status key', { statusList: [box('1', true)] }, 1, {}, { pageNum: 1 }],
    ['an otherParam that is no record adds nothing', {}, 1, { otherParam: () => '{"a":1}' }, { pageNum: 1 }],
  ])('%s', (_case, criteria, pageNum, settings, request) => {
    expect(buildPageRequest(criteria, pageNum, settings)).toEqual(request);
  });

  it('keeps the key order of the request table', () => {
    const request = buildPageRequest({ keyWord: 'a', statusList: [box('1', true)], endDate: 'b' }, 1, {
      statusKey: 'rmaStatus',
      otherParam: () => ({ x: 1 }),
      ownKeys: () => ({ userSign: '2' }),
    });
    // `toEqual` ignores the order of keys, so the names are compared as an array. The status key
    // follows `endDate`, although `statusList` stands before it in the criteria.
    expect(Object.keys(request)).toEqual(['keyWord', 'endDate', 'rmaStatus', 'pageNum', 'x', 'userSign']);
  });

  it('copies the criteria: the request changes nothing in them', () => {
    const criteria = { keyWord: 'a', statusList: [box('1', true)] };
    const request = buildPageRequest(criteria, 1, contact);
    // Writing to the request would show up in the criteria if both were the same object.
    request['keyWord'] = 'b';
    expect(criteria).toEqual({ keyWord: 'a', statusList: [box('1', true)] });
  });
});

describe('criteria resets', () => {
  it('empty: a new empty record each time', () => {
    const first = emptyCriteria();
    // Changing the first record shows that the next call does not return it again.
    first['keyWord'] = 'x';
    expect(emptyCriteria()).toEqual({});
  });

  it("menu boxes: the menu's own box objects, ticks as the user left them", () => {
    const statusList = [box('10', true), box('20', true)];
    const reset = menuBoxesReset(statusList);
    const first = reset();
    // Unticks a box through the first result, as a user would, to see whether the change outlives
    // the next reset.
    first.statusList![1].checked = false;
    const second = reset();
    // The outer record is new, but the list in it is the menu's own, which is why the box stays
    // unticked.
    expect(second).not.toBe(first);
    expect(second.statusList).toBe(statusList);
    expect(second.statusList![1].checked).toBe(false);
    expect(Object.keys(second)).toEqual(['statusList']);
  });

  it('menu boxes: a menu without a box list gives no statusList', () => {
    expect(menuBoxesReset(undefined)()).toEqual({});
    // The text "[]" is not parsed: only a real array counts as a box list.
    expect(menuBoxesReset('[]')()).toEqual({});
  });

  it('fixed boxes: new boxes, all ticked, with value and checked only', () => {
    const reset = fixedBoxesReset(['初始', '审核']);
    const first = reset();
    // Unlike the menu's boxes, this change must not last: the next reset has both boxes ticked
    // again.
    first.statusList![0].checked = false;
    expect(reset()).toEqual({
      statusList: [
        { value: '初始', checked: true },
        { value: '审核', checked: true },
      ],
    });
  });
});

describe('recordsOnly', () => {
  it.each<[string, unknown, unknown[]]>([
    ['records kept in order', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    ['entries that are no records left out', [null, 'x', 3, [], { a: 1 }], [{ a: 1 }]],
    ['a key that is no list', { a: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_case, list, rows) => {
    // An empty array counts as no record, although `typeof` calls it an object.
    expect(recordsOnly(list)).toEqual(rows);
  });
});
