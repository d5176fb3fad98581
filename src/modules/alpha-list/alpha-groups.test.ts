/*
 * Pins down how texts map to index letters and how items are grouped, sorted and copied by those
 * letters.
 */
import { groupByIndex, indexLetter, pinyinOrder } from './alpha-groups';

// The text is trimmed and uppercased before its first character is compared with A to Z, so '  li'
// gives L, while 'ü' becomes 'Ü', lies outside the range and falls under '#'.
describe('indexLetter', () => {
  it.each([
    ['wang', 'W'],
    ['Zhang', 'Z'],
    ['  li', 'L'],
    ['A', 'A'],
    ['王', '#'],
    ['1号', '#'],
    ['', '#'],
    [null, '#'],
    [undefined, '#'],
    ['ü', '#'],
  ])('%s → %s', (text, letter) => expect(indexLetter(text)).toBe(letter));
});

describe('groupByIndex', () => {
  interface Person {
    name: string;
    py: string;
  }
  const people: Person[] = [
    { name: '张伟', py: 'zhang' },
    { name: '王芳', py: 'wang' },
    { name: '李娜', py: 'li' },
    { name: '赵敏', py: 'zhao' },
    { name: '刘洋', py: 'liu' },
    { name: '007', py: '' },
    { name: '安然', py: 'an' },
    { name: '吴磊', py: 'WU' },
  ];

  // The empty reading of '007' leads to '#', and 'WU' joins 'wang' under W. 李娜 stays ahead of 刘洋
  // because she comes first in the input.
  it('groups by letter, letters in order and "#" last, keeping the order within a group', () => {
    const groups = groupByIndex(people, (p) => p.py);
    expect(groups.map((g) => [g.index, g.items.map((p) => p.name)])).toEqual([
      ['A', ['安然']],
      ['L', ['李娜', '刘洋']],
      ['W', ['王芳', '吴磊']],
      ['Z', ['张伟', '赵敏']],
      ['#', ['007']],
    ]);
  });

  it('orders a group by the given comparison without touching the input', () => {
    // Both readings begin with L, so there is one group, and its input order is the reverse of the
    // expected one.
    const input = [people[4], people[2]];
    const [group] = groupByIndex(
      input,
      (p) => p.py,
      (a, b) => pinyinOrder(a.name, b.name),
    );
    expect(group.items.map((p) => p.name)).toEqual(['李娜', '刘洋']);
    expect(input.map((p) => p.name)).toEqual(['刘洋', '李娜']);
  });

  it('gives no groups for no items', () => {
    expect(groupByIndex([], String)).toEqual([]);
  });
});
