/*
 * Checks that navigation parameters of any shape come out as a text menu id and a list of records,
 * with empty values for whatever does not fit.
 */
import { readTabsParams } from './tabs-params';

describe('readTabsParams', () => {
  it.each<[string, Record<string, unknown>, { menuId: string; tabs: unknown[] }]>([
    ['the root shell', {}, { menuId: '', tabs: [] }],
    [
      "a module's shell, without the tabs that are no records",
      { menuId: 'SYS', tabs: [{ menuId: 'SYS_HOME' }, null, 'SYS_MINE', [], { menuId: 'SYS_MINE' }] },
      { menuId: 'SYS', tabs: [{ menuId: 'SYS_HOME' }, { menuId: 'SYS_MINE' }] },
    ],
    [
      'a menu id that is no text and tabs that are no list',
      { menuId: 7, tabs: 'SYS_HOME' },
      { menuId: '', tabs: [] },
    ],
  ])('reads %s', (_case, params, read) => {
    // In the second case five entries shrink to two: null, the text and the nested array go, and
    // the order stays.
    expect(readTabsParams(params)).toEqual(read);
  });
});
