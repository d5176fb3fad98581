/*
 * Exercises the directory that feeds the contact list: sections are flattened into one run of
 * persons, then the typed text filters that run. The cases share one set of people but build a new
 * directory each, because matches and the filter flag carry over from one input to the next.
 */
import { ContactDirectory } from './contact-directory';

/**
 * Covers persons without a name or without `fl`, a blank inside a name, and characters that mean
 * something in markup or a regular expression.
 */
const people = [
  { empName: '王建国', fl: 'wjg', orgName: '酸洗车间' },
  { empName: 'Wang Lei', fl: 'wl' },
  { empName: '赵刚(外协)', fl: 'zg' },
  { empName: '李<b>明', fl: 'lm' },
  { empName: '张 伟', fl: 'zw' },
  { fl: 'wm' },
  { empName: '王芳' },
  { empName: 'a.b*c', fl: 'abc' },
];

function directory(): ContactDirectory {
  const contacts = new ContactDirectory();
  contacts.getContact({
    data: [{ id: 'A', items: people.slice(0, 4) }, { id: 'B', items: people.slice(4) }, { id: 'C' }],
  });
  return contacts;
}

/**
 * A person without a name is listed as "-", so a match on `fl` alone stays visible.
 */
const names = (contacts: ContactDirectory) => contacts.searchItems.map((person) => person.empName ?? '-');

describe('ContactDirectory', () => {
  it('flattens the sections in order; a section without persons has none, a missing list none at all', () => {
    const contacts = directory();
    expect(contacts.data.map((section) => [section.id, section.items.length])).toEqual([
      ['A', 4],
      ['B', 4],
      ['C', 0],
    ]);
    expect(contacts.items).toEqual(people);
    expect(contacts.allItems).toEqual(people);
    // Equal content but a separate array, so changing the order or length of one leaves the other
    // alone.
    expect(contacts.allItems).not.toBe(contacts.items);
    const empty = new ContactDirectory();
    empty.getContact({});
    expect(empty.items).toEqual([]);
  });

  // "w" finds four: "Wang Lei" by name and `fl`, the others by `fl` alone ("wjg", "zw", "wm"). "."
  // finds one person because it is taken literally, and "伟 " finds nobody because its trailing
  // blank counts.
  it.each([
    ['王', ['王建国', '王芳']],
    ['wang', ['Wang Lei']],
    ['WJG', ['王建国']],
    ['w', ['王建国', 'Wang Lei', '张 伟', '-']],
    ['wm', ['-']],
    ['(外', ['赵刚(外协)']],
    ['<b>', ['李<b>明']],
    ['.', ['a.b*c']],
    ['b*', ['a.b*c']],
    ['张 ', ['张 伟']],
    [' 伟', ['张 伟']],
    ['伟 ', []],
    ['nobody', []],
  ])('the text %j finds %j', (text, found) => {
    const contacts = directory();
    contacts.getCurrentItems(text);
    expect(contacts.isFilter).toBe(true);
    expect(names(contacts)).toEqual(found);
  });

  it('an emptied field shows the sections again with everyone as the matches', () => {
    const contacts = directory();
    contacts.getCurrentItems('王');
    contacts.getCurrentItems('');
    expect(contacts.isFilter).toBe(false);
    expect(contacts.searchItems).toEqual(people);
  });

  it('blanks only keep what the last filter found, or nobody before any', () => {
    const contacts = directory();
    contacts.getCurrentItems('  ');
    expect(contacts.isFilter).toBe(true);
    expect(names(contacts)).toEqual([]);
    contacts.getCurrentItems('王');
    contacts.getCurrentItems('   ');
    expect(names(contacts)).toEqual(['王建国', '王芳']);
    // Emptying the field puts everyone into the matches, so the blank that follows keeps everyone
    // rather than the two found before.
    contacts.getCurrentItems('');
    contacts.getCurrentItems(' ');
    expect(contacts.searchItems).toEqual(people);
  });

  it('the clear button shows the sections again', () => {
    const contacts = directory();
    contacts.getCurrentItems('王');
    contacts.onClearFilter();
    expect(contacts.isFilter).toBe(false);
  });
});
