/*
 * Exercises the strip of chosen persons together with the ticks on the loaded rows, without any
 * screen. Taps, chip removals and restores change both sides, and the tests check that they agree
 * where a row is loaded and that the result lists each person once. Rows are matched by person
 * code, so separately loaded copies of a person count as the same one.
 */
import { OaEmployeeRecord } from '../../../services/oa-service/oa-picker-records';
import { PersonChoice } from './person-choice';

const person = (empCode: string, empName: string): OaEmployeeRecord => ({
  empCode,
  empName,
  orgName: '冷轧厂',
});
const EVERYONE = [
  person('E1', '王建国'),
  person('E2', '陈志刚'),
  person('E3', '李秀英'),
  person('E4', '周海波'),
];
/**
 * Fresh copies on each call, because ticks are written into the row objects: EVERYONE stays
 * unticked, and two calls behave like two separate loads.
 */
const rows = () => EVERYONE.map((row) => ({ ...row }));

const strip = (choice: PersonChoice) => choice.strip.map((p) => p.empName);

describe('PersonChoice', () => {
  it('a tapped row enters the strip; tapped again, it leaves with every entry of its person', () => {
    const choice = new PersonChoice();
    const firstLoad = rows();
    choice.checkSelect(firstLoad[0]);
    // A fresh search loads the person unticked again; ticking adds a second entry.
    const secondLoad = rows();
    choice.checkSelect(secondLoad[1]);
    choice.checkSelect(secondLoad[0]);
    expect(strip(choice)).toEqual(['王建国', '陈志刚', '王建国']);
    // The strip holds E1, E2, E1; the result keeps E1 at its first place and drops the repeat.
    expect(choice.result()).toEqual({
      recipientCollection: 'E1,E2',
      recipientCollectionName: '王建国,陈志刚',
    });
    // This row is ticked, so the tap removes by code and takes out both E1 entries, including the
    // one that came from the first load.
    choice.checkSelect(secondLoad[0]);
    expect(strip(choice)).toEqual(['陈志刚']);
    expect(secondLoad[0].check).toBe(false);
  });

  it.each<[string, string, string[]]>([
    ['the order of the passed text', 'E3,E1', ['李秀英', '王建国']],
    ['a code the answer lacks is skipped, the next still taken', 'E9,E2', ['陈志刚']],
    ['a missing second code leaves the first', 'E2,E9', ['陈志刚']],
    ['an empty part is no code', 'E1,,E4', ['王建国', '周海波']],
  ])('restore: %s', (_case, passed, expected) => {
    const choice = new PersonChoice();
    // No rows are loaded here, so only the strip changes and EVERYONE can be passed without
    // copying.
    choice.restore(passed, EVERYONE, []);
    expect(strip(choice)).toEqual(expected);
  });

  it('a restored person shows ticked when their row is loaded; a person tapped first stays first', () => {
    const choice = new PersonChoice();
    // Only E1 and E2 are loaded: restoring E1 ticks its row, while E3 has no row to tick and
    // enters the strip alone.
    const loaded = rows().slice(0, 2);
    choice.checkSelect(loaded[1]);
    choice.restore('E1,E3', EVERYONE, loaded);
    expect(loaded.map((row) => row.check)).toEqual([true, true]);
    expect(choice.result()).toEqual({
      recipientCollection: 'E2,E1,E3',
      recipientCollectionName: '陈志刚,王建国,李秀英',
    });
  });

  it('a chip tap removes the person and unticks the first loaded row of theirs; without one, no row changes', () => {
    const choice = new PersonChoice();
    const loaded = rows();
    choice.checkSelect(loaded[0]);
    choice.checkSelect(loaded[2]);
    choice.deletePerson(choice.strip[0], loaded);
    expect(strip(choice)).toEqual(['李秀英']);
    expect(loaded.map((row) => !!row.check)).toEqual([false, false, true, false]);
    // With no loaded rows given, the person still leaves the strip, but the tick on the old row
    // object stays.
    choice.deletePerson(choice.strip[0], []);
    expect(strip(choice)).toEqual([]);
    expect(loaded[2].check).toBe(true);
  });

  it('three persons give their codes and names in the order of choosing; an empty strip none', () => {
    const choice = new PersonChoice();
    // An empty strip gives undefined rather than empty texts, which lets the caller tell that
    // nobody was chosen.
    expect(choice.result()).toBeUndefined();
    const loaded = rows();
    // Tapping indexes 3, 0 and 2 gives E4, E1, E3: the order of the taps, not that of the list.
    for (const index of [3, 0, 2]) choice.checkSelect(loaded[index]);
    expect(choice.result()).toEqual({
      recipientCollection: 'E4,E1,E3',
      recipientCollectionName: '周海波,王建国,李秀英',
    });
  });
});
