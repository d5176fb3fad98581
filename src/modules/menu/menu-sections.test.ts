/*
 * Checks how a flat menu level is cut into headed sections and how each section is padded to whole
 * grid rows. The case tables build their input from short words, and the resulting sections are
 * reduced to headings and cell ids, so an expected value reads like the grid itself. Separate
 * tests cover what that reduction hides: the identity of the records and the fields of a blank
 * cell.
 */
import type { MenuRecord } from '../../providers/global/menu-records';
import { blankMenuCell, fillBlankCells, groupMenuSections } from './menu-sections';

/** "H1" is a heading; any other word an entry that opens a screen. */
function level(...words: string[]): MenuRecord[] {
  // The empty `menuAction` is what makes a heading here; the grouping tests that field and never
  // looks at the name.
  return words.map((word) =>
    word.startsWith('H')
      ? { menuId: word, menuName: word, menuAction: '' }
      : { menuId: word, menuName: word, menuAction: 'SysVersionPage', menuIcon: `/icons/${word}.svg` },
  );
}

/** A section as heading plus cell ids, blank cells as "_". */
function shape(menuList: MenuRecord[], gridNum: number): [string, string[]][] {
  // Blank cells carry the empty text as id, so the mapping needs `||`: with `??` they would come
  // out as "" and not as "_".
  return groupMenuSections(menuList, gridNum).map((section) => [
    section.menuName,
    section.childrenList.map((cell) => cell.menuId || '_'),
  ]);
}

describe('groupMenuSections', () => {
  // Padding is counted per section: four cells at three to a row leave a rest of 1, so 3 - 1 = 2
  // blanks follow. A heading without entries has rest 0 and keeps an empty list.
  it.each<[string, string[], number, [string, string[]][]]>([
    [
      'a heading and four entries, three to a row',
      ['H1', 'a', 'b', 'c', 'd'],
      3,
      [['H1', ['a', 'b', 'c', 'd', '_', '_']]],
    ],
    [
      'a heading and four entries, four to a row',
      ['H1', 'a', 'b', 'c', 'd'],
      4,
      [['H1', ['a', 'b', 'c', 'd']]],
    ],
    [
      'entries before the first heading',
      ['a', 'b', 'H1', 'c'],
      3,
      [
        ['', ['a', 'b', '_']],
        ['H1', ['c', '_', '_']],
      ],
    ],
    [
      'a heading with no entries before another',
      ['H1', 'H2', 'a'],
      3,
      [
        ['H1', []],
        ['H2', ['a', '_', '_']],
      ],
    ],
    [
      'a heading standing last',
      ['a', 'H1'],
      3,
      [
        ['', ['a', '_', '_']],
        ['H1', []],
      ],
    ],
    ['a heading alone', ['H1'], 3, [['H1', []]]],
    ['an empty level', [], 3, []],
    ['a row exactly full, no heading', ['a', 'b', 'c'], 3, [['', ['a', 'b', 'c']]]],
    [
      'five entries, four to a row',
      ['H1', 'a', 'b', 'c', 'd', 'e'],
      4,
      [['H1', ['a', 'b', 'c', 'd', 'e', '_', '_', '_']]],
    ],
    [
      'eight entries, four to a row',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
      4,
      [['', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']]],
    ],
  ])('%s', (_case, words, gridNum, expected) => {
    expect(shape(level(...words), gridNum)).toEqual(expected);
  });

  it('never turns a heading into a cell, and counts a missing action as a heading', () => {
    // This heading has no `menuAction` key at all, while `level` gives its headings the empty
    // text; both are falsy.
    const menuList: MenuRecord[] = [{ menuId: 'H1', menuName: '产品与质量' }, ...level('a')];
    const [section] = groupMenuSections(menuList, 3);
    expect(section.menuName).toBe('产品与质量');
    expect(section.childrenList.map((cell) => cell.menuId)).toEqual(['a', '', '']);
  });

  it('keeps the entries themselves, so a tap opens the record the server sent', () => {
    const menuList = level('a');
    // `toBe` compares references, so a copy with equal fields would fail here.
    expect(groupMenuSections(menuList, 3)[0].childrenList[0]).toBe(menuList[0]);
  });
});

describe('fillBlankCells', () => {
  it.each<[number, number, number]>([
    [0, 3, 0],
    [4, 3, 2],
    [6, 3, 0],
    [5, 4, 3],
    [8, 4, 0],
  ])('%i cells, %i to a row, get %i blank cells', (cells, gridNum, blanks) => {
    const filled = fillBlankCells(level(...Array.from({ length: cells }, (_, i) => `e${i}`)), gridNum);
    expect(filled).toHaveLength(cells + blanks);
    // Slicing at `cells` leaves just the appended blanks: five cells at four to a row give 4 - 1 =
    // 3.
    expect(filled.slice(cells)).toEqual(Array.from({ length: blanks }, blankMenuCell));
  });

  it('a blank cell has empty fields and an empty parameter record', () => {
    expect(blankMenuCell()).toEqual({
      menuId: '',
      menuAction: '',
      menuName: '',
      menuIcon: '',
      menuParams: {},
      menuUrl: '',
    });
  });
});
