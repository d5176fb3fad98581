/*
 * Runs AppNavigation against a recording root stack and a registry of two probe screens, covering
 * loading, repeated openings, refused names, the choice of stack and reported failures; the folder
 * names made by `screenSegment` are checked at the end. ProbePage's loader waits at a gate until
 * `release` is called, which lets a test make several calls while the load is still under way.
 * Each navigation test calls `setUp` first, because it renews the gate and the load count.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { AppNavigation } from './app-navigation';
import { SCREEN_REGISTRY, ScreenModule, screenSegment } from './screen-registry';

@Component({ selector: 'page-probe', template: '' })
class ProbePage {}

@Component({ selector: 'page-other', template: '' })
class OtherPage {}

/**
 * The calls resolve at once and no view event is fired, so a screen stops counting as being
 * entered when its call settles.
 */
function fakeNav() {
  return {
    push: vi.fn().mockResolvedValue(true),
    setRoot: vi.fn().mockResolvedValue(true),
    pop: vi.fn().mockResolvedValue(true),
    closest: () => null,
  };
}

describe('AppNavigation', () => {
  let loads: number;
  // Assigned inside the promise's executor, which runs synchronously, so it is ready when `setUp`
  // returns.
  let release: () => void;

  function setUp() {
    loads = 0;
    const gate = new Promise<void>((resolve) => (release = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: {} },
        {
          provide: SCREEN_REGISTRY,
          useValue: {
            ProbePage: async (): Promise<ScreenModule> => {
              // Counted before the gate, so a second loader call would show even while the first
              // is held.
              loads++;
              await gate;
              return { screen: ProbePage };
            },
            OtherPage: async (): Promise<ScreenModule> => ({ screen: OtherPage }),
          },
        },
      ],
    });
    const navigation = TestBed.inject(AppNavigation);
    const nav = fakeNav();
    // Without a root stack, `stackOf` throws for a call that names no origin.
    navigation.attachRoot(nav as unknown as HTMLIonNavElement);
    return { navigation, nav };
  }

  it('loads a companion module once when two openings race', async () => {
    const { navigation, nav } = setUp();
    const first = navigation.push('ProbePage', { a: 1 });
    // Finds the promise the first call stored and shares it; both screens are still pushed, each
    // with its own parameters.
    const second = navigation.push('ProbePage', { a: 2 });
    release();
    await Promise.all([first, second]);
    expect(loads).toBe(1);
    expect(nav.push).toHaveBeenNthCalledWith(1, ProbePage, { navParams: { a: 1 } });
    expect(nav.push).toHaveBeenNthCalledWith(2, ProbePage, { navParams: { a: 2 } });
    expect(navigation.nameOf(ProbePage)).toBe('ProbePage');
  });

  it('opens a screen once when it is asked again while its opening runs', async () => {
    const { navigation, nav } = setUp();
    const first = navigation.open('ProbePage', { a: 1 });
    // Refused at once because the target is already being opened. Only `open` keeps this guard:
    // `push` and `openEachTime` pass it by, and another target is not held up.
    const second = navigation.open('ProbePage', { a: 2 });
    const another = navigation.open('OtherPage', {});
    const pushed = navigation.push('ProbePage', { a: 4 });
    const ownOpening = navigation.openEachTime('ProbePage', { a: 6 });
    release();
    expect(await Promise.all([first, second, another, ownOpening])).toEqual([true, false, true, true]);
    await pushed;
    const probes = () => nav.push.mock.calls.filter((call) => call[0] === ProbePage);
    // The parameters `{ a: 2 }` are missing here, as the refused opening never reached the stack.
    expect(probes().map((call) => call[1])).toEqual([
      { navParams: { a: 1 } },
      { navParams: { a: 4 } },
      { navParams: { a: 6 } },
    ]);
    expect(nav.push.mock.calls.filter((call) => call[0] === OtherPage)).toHaveLength(1);
    // Once opened, the screen opens again.
    await expect(navigation.open('ProbePage', { a: 5 })).resolves.toBe(true);
    // Three from the first round and one more, since the guard is lifted once an opening settles.
    expect(probes()).toHaveLength(4);
  });

  // Names must match exactly, case and spaces included. The last two exist on every plain object
  // by inheritance, so a lookup not limited to own keys would accept them.
  it.each(['NoSuchPage', 'probepage', 'ProbePage ', 'SysTabsPage', 'toString', '__proto__'])(
    'rejects "%s" and opens nothing',
    async (name) => {
      const { navigation, nav } = setUp();
      await expect(navigation.push(name, {})).rejects.toThrow(/no screen/);
      await expect(navigation.setRoot(name, {})).rejects.toThrow(/no screen/);
      expect(nav.push).not.toHaveBeenCalled();
      expect(nav.setRoot).not.toHaveBeenCalled();
    },
  );

  it('uses the nearest stack of the origin element', async () => {
    const { navigation, nav } = setUp();
    const tabNav = fakeNav();
    // Has no `nativeElement`, so it is taken as the element itself and asked for its closest
    // `ion-nav`.
    const origin = { closest: (selector: string) => (selector === 'ion-nav' ? tabNav : null) };
    release();
    await navigation.push('ProbePage', {}, origin as unknown as Element);
    expect(tabNav.push).toHaveBeenCalledOnce();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it.each(['push', 'setRoot'] as const)(
    'open and openAsRoot report a screen that does not open and resolve false (%s)',
    async (method) => {
      const { navigation, nav } = setUp();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Bound, because a method taken off its instance loses `this`.
      const open =
        method === 'push' ? navigation.open.bind(navigation) : navigation.openAsRoot.bind(navigation);
      await expect(open('NoSuchPage', {})).resolves.toBe(false);
      expect(warn).toHaveBeenCalledExactlyOnceWith('screen "NoSuchPage" did not open', expect.any(Error));
      release();
      await expect(open('ProbePage', { a: 1 })).resolves.toBe(true);
      // Exactly two arguments: with no push options given, none are passed on.
      expect(nav[method]).toHaveBeenCalledExactlyOnceWith(ProbePage, { navParams: { a: 1 } });
      warn.mockRestore();
    },
  );
});

// "SaleBusinessQualityDmdm01Page" loses "Page", splits into Sale, Business, Quality and Dmdm01,
// and is joined in lower case. Spelling is kept as it stands, so "Finaace" and "Finace" give
// different folders.
describe('screenSegment', () => {
  it.each([
    ['SysMenuListPage', 'sys-menu-list'],
    ['SysMenuGrid4Page', 'sys-menu-grid4'],
    ['JscBusinessCommon1Page', 'jsc-business-common1'],
    ['SaleBusinessQualityDmdm01Page', 'sale-business-quality-dmdm01'],
    ['JscBusinessFinaacePage', 'jsc-business-finaace'],
    ['JscBusinessFinacePage', 'jsc-business-finace'],
  ])('%s → %s', (name, segment) => expect(screenSegment(name)).toBe(segment));
});
