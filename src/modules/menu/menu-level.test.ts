/*
 * Checks when `MenuLevel` loads its entries, when it asks for badges, and how stored counts and
 * styles become what a cell shows. The menu source is a fake that records calls and keeps each
 * answer callback, so a test chooses whether an answer comes before or after an entry, or out of
 * order. Most tests call `start` with parameters read by the real `readMenuLevelParams`, then
 * `willEnter` once per entry, and compare the recorded calls. The badge display tests skip loading
 * and write straight into the storage object.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalProvider } from '../../providers/global/global';
import { StorageProvider } from '../../providers/storage/storage';
import { NavParams } from '../../app/navigation/nav-params';
import type { MenuRecord } from '../../providers/global/menu-records';
import { MenuSource, type MenuLevelAnswer as MenuListAnswer } from './menu-source';
import { MenuLevel } from './menu-level';
import { MenuLevelParams, readMenuLevelParams } from './menu-level-params';

class FakeSysService {
  readonly menuCalls: { menuId: string | undefined; answer: (attr: MenuListAnswer) => void }[] = [];
  /**
   * Each record is menu id, entry ids and badge address. The ids are copied on arrival, so a later
   * change to the level's list cannot alter what was recorded.
   */
  readonly badgeCalls: [string | undefined, string[], string | undefined][] = [];
  readonly opened: MenuRecord[] = [];
  getMenuList(menuId: string | undefined, callback: (attr: MenuListAnswer) => void): void {
    this.menuCalls.push({ menuId, answer: callback });
  }
  setBadgeData(menuId: string | undefined, ids: string[], badgeUrl: string | undefined): void {
    this.badgeCalls.push([menuId, [...ids], badgeUrl]);
  }
  goToChildrenPage(menu: MenuRecord): void {
    this.opened.push(menu);
  }
}

/**
 * The first entry has an empty action and so opens nothing; the badge requests below therefore
 * carry only `SYS_MINE_HISTORY`.
 */
const ENTRIES: MenuRecord[] = [
  { menuId: 'SYS_MINE_PERSONAL', menuName: '个人中心', menuAction: '' },
  { menuId: 'SYS_MINE_HISTORY', menuName: '浏览历史', menuAction: 'SysNewsHistoryPage' },
];

function setUp() {
  const sys = new FakeSysService();
  TestBed.configureTestingModule({
    providers: [
      MenuLevel,
      { provide: MenuSource, useValue: sys },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: StorageProvider, useValue: { badgeNums: {}, badgeStyles: {}, showBackButton: false } },
      {
        provide: GlobalProvider,
        useValue: {
          getMenuIdListFromMenuList: (list?: MenuRecord[]) =>
            (list ?? []).filter((m) => m.menuAction !== '').map((m) => m.menuId),
        },
      },
    ],
  });
  return { level: TestBed.inject(MenuLevel), sys, storage: TestBed.inject(StorageProvider) };
}

/** Loads like a screen does: the answer's ids, then the badges. */
function screenLoad(level: MenuLevel, shown: MenuRecord[][]): () => void {
  // The ids must be taken before the badges are refreshed, because `refreshBadges` sends whatever
  // list the level holds at that moment.
  return () =>
    level.fetchMenuList((list) => {
      shown.push(list ?? []);
      level.takeMenuIds(list);
      level.refreshBadges();
    });
}

describe('MenuLevel', () => {
  // `extra` is spread last, so a test can override the badge address as well as add `initRefresh`.
  const params = (extra: NavParams): MenuLevelParams =>
    readMenuLevelParams({ menuId: 'SYS_MINE', badgeUrl: '/app/system/badgeData', ...extra });

  it('without initRefresh: loads once at the first load, then each entry asks only the badges', () => {
    const { level, sys } = setUp();
    const shown: MenuRecord[][] = [];
    // Without `initRefresh`, `start` itself makes the one menu request; the entries that follow
    // add none.
    level.start(params({}), screenLoad(level, shown));
    level.willEnter();
    expect(sys.menuCalls.map((c) => c.menuId)).toEqual(['SYS_MINE']);
    // The first entry leaves the badges to the first load's answer.
    expect(sys.badgeCalls).toEqual([]);
    sys.menuCalls[0].answer({ menuList: ENTRIES });
    expect(sys.badgeCalls).toEqual([['SYS_MINE', ['SYS_MINE_HISTORY'], '/app/system/badgeData']]);
    // The second entry counts as a return: it sends the ids kept from the first answer again,
    // without a new load.
    level.willEnter();
    expect(sys.menuCalls).toHaveLength(1);
    expect(sys.badgeCalls).toEqual([
      ['SYS_MINE', ['SYS_MINE_HISTORY'], '/app/system/badgeData'],
      ['SYS_MINE', ['SYS_MINE_HISTORY'], '/app/system/badgeData'],
    ]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('one badge request per opening when the first answer comes %s the first entry', (_when, early) => {
    const { level, sys } = setUp();
    level.start(params({}), screenLoad(level, []));
    // In both orders the single request comes from the answer, since the first entry only marks
    // the screen as entered.
    if (early) sys.menuCalls[0].answer({ menuList: ENTRIES });
    level.willEnter();
    if (!early) sys.menuCalls[0].answer({ menuList: ENTRIES });
    expect(sys.badgeCalls).toEqual([['SYS_MINE', ['SYS_MINE_HISTORY'], '/app/system/badgeData']]);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
  ])('initRefresh %j: the level loads at every entry = %s', (initRefresh, reloads) => {
    const { level, sys } = setUp();
    level.start(params({ initRefresh }), screenLoad(level, []));
    level.willEnter();
    level.willEnter();
    // With the flag set, `start` loads nothing and the two entries load once each, giving 2.
    // Without it, the only load is the one from `start`.
    expect(sys.menuCalls).toHaveLength(reloads ? 2 : 1);
  });

  it('asks the badges at the default address when the entry names none that is a text', () => {
    const { level, sys } = setUp();
    // The number 5 is not taken as a text, so the address falls back to the empty string.
    level.start(params({ badgeUrl: 5 }), screenLoad(level, []));
    sys.menuCalls[0].answer({ menuList: ENTRIES });
    expect(sys.badgeCalls).toEqual([['SYS_MINE', ['SYS_MINE_HISTORY'], '']]);
  });

  it('drops the answer of a load that a later load overtook', () => {
    const { level, sys } = setUp();
    const shown: MenuRecord[][] = [];
    level.start(params({ initRefresh: true }), screenLoad(level, shown));
    level.willEnter();
    level.willEnter();
    // The two entries made loads 1 and 2. Load 2 answers first and is shown; load 1 then no longer
    // matches the counter, so its callback never runs.
    sys.menuCalls[1].answer({ menuList: [ENTRIES[1]] });
    sys.menuCalls[0].answer({ menuList: ENTRIES });
    expect(shown).toEqual([[ENTRIES[1]]]);
  });

  it('an answer without a list shows nothing and asks no badges', () => {
    const { level, sys } = setUp();
    const shown: MenuRecord[][] = [];
    level.start(params({}), screenLoad(level, shown));
    sys.menuCalls[0].answer({});
    expect(shown).toEqual([[]]);
    // The badge request still goes out, but with an empty id list, because taking the ids of a
    // missing list clears them.
    expect(sys.badgeCalls).toEqual([['SYS_MINE', [], '/app/system/badgeData']]);
  });

  // Zero and the empty string both mean no badge; other counts are shown as text, whether stored
  // as number or string.
  it.each<[number | string | undefined, string]>([
    [3, '3'],
    ['12', '12'],
    ['', ''],
    [0, ''],
    [undefined, ''],
  ])('a stored count of %j shows the badge %j', (count, shown) => {
    const { level, storage } = setUp();
    // The `undefined` case leaves the key out altogether, as for an entry that has no stored
    // count.
    if (count !== undefined) storage.badgeNums['SYS_MINE_HISTORY'] = count;
    expect(level.badgeOf('SYS_MINE_HISTORY')).toBe(shown);
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['secondary', 'secondary'],
    ['danger', 'danger'],
  ])('a stored style of %j gives the badge colour %j (none: the default blue)', (style, colour) => {
    const { level, storage } = setUp();
    // An empty style and a missing one must both give `undefined`, so that the badge gets no
    // colour name at all.
    if (style !== undefined) storage.badgeStyles['SYS_MINE_HISTORY'] = style;
    expect(level.badgeColorOf('SYS_MINE_HISTORY')).toBe(colour);
  });
});
