/*
 * Exercises the tick rules of `GroupChoice` without a screen. `choiceOver` reads raw rows into a
 * tree, `tap` plays one press on a row, and `ticked` lists the shown nodes that end up ticked. The
 * tables run a series of taps on a new choice and compare either the ticks or the joined result
 * texts. The remaining cases cover restoring an earlier result and odd input rows.
 */
import { readOrgTree } from '../shared/org-tree/org-tree';
import { GroupChoice } from './group-choice';

// The company C; units A and B under it; a1, a2 under A; a1x under a1 (not shown); b1 under B.
const TREE = [
  { id: 'C', pId: 'root', name: '公司' },
  { id: 'A', pId: 'C', name: '冷轧厂' },
  { id: 'a1', pId: 'A', name: '酸洗车间' },
  { id: 'a1x', pId: 'a1', name: '酸洗一班' },
  { id: 'a2', pId: 'A', name: '轧钢车间' },
  { id: 'B', pId: 'C', name: '质检部' },
  { id: 'b1', pId: 'B', name: '理化检验室' },
];

/**
 * The company row needs no id, since there is one root; the other taps name their node.
 */
type Tap = ['root'] | ['second' | 'child', string];

/**
 * Every call reads the rows into a tree of its own, so each case begins with nothing ticked.
 */
function choiceOver(rows: unknown[] = TREE): GroupChoice {
  const choice = new GroupChoice();
  choice.setTree(readOrgTree(rows));
  return choice;
}

/**
 * Nodes are looked up among the shown sections, so a hidden one such as a1x cannot be tapped. A
 * root tap finds no node here and does not use it.
 */
function tap(choice: GroupChoice, [kind, id]: Tap): void {
  const node = choice.sections.flatMap((s) => [s.node, ...s.children]).find((n) => n.id === id)!;
  if (kind === 'root') choice.firstParentClick();
  else if (kind === 'second') choice.secondParentClick(node);
  else choice.childClick(node);
}

/**
 * Lists ids in display order: company, then each unit followed by its children. The hidden a1x
 * never appears, even when the company ticks it; the result cases below cover it.
 */
function ticked(choice: GroupChoice): string[] {
  const all = [choice.root!, ...choice.sections.flatMap((s) => [s.node, ...s.children])];
  return all.filter((node) => node.check).map((node) => node.id);
}

describe('GroupChoice', () => {
  it('shows the company, each unit under it and, under each, its own units; deeper ones stay hidden', () => {
    const choice = choiceOver();
    expect(choice.root?.name).toBe('公司');
    expect(choice.sections.map((s) => [s.node.id, s.children.map((c) => c.id)])).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
  });

  // X and C both name "root" as parent; C stands later in the rows and wins.
  it('takes the last node whose parent is "root" as the company', () => {
    const choice = choiceOver([{ id: 'X', pId: 'root', name: '旧公司' }, ...TREE]);
    expect(choice.root?.id).toBe('C');
  });

  // In the third case a1 is unticked while a2 stays ticked, so A keeps its tick. In the last, the
  // company ticks everything and B then takes its own tick and that of b1 away, while C stays
  // ticked.
  it.each<[string, Tap[], string[]]>([
    ['a child ticks its unit', [['child', 'a1']], ['A', 'a1']],
    [
      'unticking the only ticked child unticks the unit',
      [
        ['child', 'a1'],
        ['child', 'a1'],
      ],
      [],
    ],
    [
      'a unit keeps its tick while another child is ticked',
      [
        ['child', 'a1'],
        ['child', 'a2'],
        ['child', 'a1'],
      ],
      ['A', 'a2'],
    ],
    ['a unit ticks its children', [['second', 'A']], ['A', 'a1', 'a2']],
    [
      'and unticks them',
      [
        ['second', 'A'],
        ['second', 'A'],
      ],
      [],
    ],
    ['the company ticks every node', [['root']], ['C', 'A', 'a1', 'a2', 'B', 'b1']],
    ['and unticks every node', [['root'], ['root']], []],
    ['a unit leaves the company as it is', [['root'], ['second', 'B']], ['C', 'A', 'a1', 'a2']],
  ])('%s', (_case, taps, expected) => {
    const choice = choiceOver();
    for (const step of taps) tap(choice, step);
    expect(ticked(choice)).toEqual(expected);
  });

  // Tapping b1 and then a2 ticks B and A as well. The result follows the tree and not the taps:
  // units A and B, then a2 and b1, then C, which was never ticked.
  it.each<[string, Tap[], [string, string] | undefined]>([
    ['a child and its unit, then the company', [['child', 'a1']], ['A,a1,C', '冷轧厂,酸洗车间,公司']],
    [
      'second-level units first, then others in answer order',
      [
        ['child', 'b1'],
        ['child', 'a2'],
      ],
      ['A,B,a2,b1,C', '冷轧厂,质检部,轧钢车间,理化检验室,公司'],
    ],
    [
      'the company ticked: every node, the hidden one too, the company once and last',
      [['root']],
      ['A,B,a1,a1x,a2,b1,C', '冷轧厂,质检部,酸洗车间,酸洗一班,轧钢车间,理化检验室,公司'],
    ],
    ['nothing ticked', [], undefined],
  ])('result: %s', (_case, taps, expected) => {
    const choice = choiceOver();
    for (const step of taps) tap(choice, step);
    const result = choice.result();
    // The `&&` lets an undefined result through, to match the case with nothing ticked.
    expect(result && [result.addresseeGroup, result.addresseeGroupName]).toEqual(expected);
  });

  // The company alone does not count as a choice, because `result` leaves the root out of the
  // chosen nodes.
  it('with the company alone ticked there is no result', () => {
    const choice = choiceOver([{ id: 'C', pId: 'root', name: '公司' }]);
    choice.firstParentClick();
    expect(choice.result()).toBeUndefined();
  });

  // C comes back ticked although nobody ticked it, because its id closes every result. The texts
  // still agree, since the company is named last either way.
  it('restores its own last result exactly, and gives the same texts again', () => {
    const first = choiceOver();
    tap(first, ['child', 'b1']);
    const result = first.result()!;
    const again = choiceOver();
    again.restore(result.addresseeGroup);
    expect(ticked(again)).toEqual(['C', 'B', 'b1']);
    expect(again.result()).toEqual(result);
  });

  it('an empty earlier choice ticks nothing', () => {
    const choice = choiceOver();
    choice.restore('');
    expect(ticked(choice)).toEqual([]);
  });

  // The numeric parent 7 has to match the id "7", so both sides must become text before the tree
  // is linked.
  it('skips entries that are no records and reads every value as text', () => {
    const choice = choiceOver([
      null,
      'x',
      { id: 7, pId: 'root', name: '公司' },
      { id: 8, pId: 7, name: '部门' },
    ]);
    expect(choice.root).toEqual({ id: '7', pId: 'root', name: '公司', check: false });
    expect(choice.sections.map((s) => s.node.id)).toEqual(['8']);
  });
});
