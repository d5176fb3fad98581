/*
 * Drives the real BackKeyNavigation over fake stacks to pin down which stack a press of the back
 * key pops, and when it pops none. A test lists its screens from the root up; FakeStack puts them
 * into real DOM elements, with tab stacks nested inside, so the service finds the selected tab by
 * its own queries. The service's outcome and the stacks' pop counts are then checked together.
 * Handlers in front of the stacks register through an event on the shared document, so they have
 * to be removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { BACK_KEY, FakeBackKey } from '../native/back-key';
import { BackKeyNavigation } from './back-key-navigation';
import { AppNavigation } from './navigation/app-navigation';

/** A screen on a stack: its name, and the tab stacks it holds (a module shell). */
interface ScreenShape {
  /**
   * Doubles as the view's component: the AppNavigation provided in `start` returns a component
   * unchanged as its name, so this text is what the login screen check compares.
   */
  readonly name: string;
  /**
   * Left out, the screen's element holds no `ion-tab`, and the search for the active stack ends at
   * the stack this screen lies on.
   */
  readonly tabs?: { readonly active: boolean; readonly stack: FakeStack }[];
}

/** Stands in for `ion-nav`: the screens from its root up, and the pops it was asked for. */
class FakeStack {
  readonly element = document.createElement('ion-nav') as HTMLIonNavElement;
  /**
   * Length and top screen are derived from this count and the screens stay in place: of three
   * screens after one pop, the length is 2 and the active view is at index 1.
   */
  pops = 0;

  constructor(readonly screens: ScreenShape[]) {
    const views = screens.map((screen) => ({ component: screen.name, element: screenElement(screen) }));
    // The methods go on the element itself, because the service reaches a tab's stack through
    // `querySelector` and gets the element, not this class.
    Object.assign(this.element, {
      getLength: async () => views.length - this.pops,
      getActive: async () => views[views.length - 1 - this.pops],
      pop: async () => {
        this.pops++;
        return true;
      },
    });
  }
}

function screenElement(screen: ScreenShape): HTMLElement {
  const element = document.createElement('div');
  for (const tab of screen.tabs ?? []) {
    // Set as a property, since the service picks the selected tab by reading `tab.active`.
    const tabElement = Object.assign(document.createElement('ion-tab'), { active: tab.active });
    tabElement.append(tab.stack.element);
    element.append(tabElement);
  }
  return element;
}

const ROOT_SHELL: ScreenShape = { name: 'SysTabsPage' };

describe('BackKeyNavigation', () => {
  let backKey: FakeBackKey;

  // Call it once per test, since the testing module is configured before the service is injected.
  // A direct `press()` on the result does not go through `backKey`.
  function start(root: FakeStack): BackKeyNavigation {
    backKey = new FakeBackKey();
    TestBed.configureTestingModule({
      providers: [
        { provide: BACK_KEY, useValue: backKey },
        {
          provide: AppNavigation,
          useValue: { root: root.element, nameOf: (component: unknown) => component },
        },
      ],
    });
    const navigation = TestBed.inject(BackKeyNavigation);
    navigation.start();
    return navigation;
  }

  // The inactive tab comes first in the DOM, so taking the first `ion-nav` found would pop the
  // wrong stack and fail the tests.
  const moduleShell = (first: FakeStack, second = new FakeStack([{ name: 'SysNewsListPage' }])) => ({
    name: 'SysTabsPage',
    tabs: [
      { active: false, stack: second },
      { active: true, stack: first },
    ],
  });

  it('pops a screen pushed above the selected tab’s root, and only that stack', async () => {
    const tab = new FakeStack([{ name: 'SysMenuGridPage' }, { name: 'SysNewsListPage' }]);
    const other = new FakeStack([{ name: 'SysNewsListPage' }, { name: 'SysNewsDetailPage' }]);
    const root = new FakeStack([ROOT_SHELL, moduleShell(tab, other)]);
    expect(await start(root).press()).toBe('popped');
    expect([root.pops, tab.pops, other.pops]).toEqual([0, 1, 0]);
  });

  it('stays at a tab’s root: the module shell is not popped', async () => {
    const tab = new FakeStack([{ name: 'SysMenuGridPage' }]);
    // The tab stack has length 1, so the press ends there; it does not fall back to the root
    // stack, although that holds two screens.
    const root = new FakeStack([ROOT_SHELL, moduleShell(tab)]);
    expect(await start(root).press()).toBe('stayed');
    expect([root.pops, tab.pops]).toEqual([0, 0]);
  });

  it('pops module selection back to the module shell below it', async () => {
    const tab = new FakeStack([{ name: 'SysMenuGridPage' }]);
    // The top screen has no tabs, so the root stack is the active one; its length of 3 just clears
    // the floor of two screens.
    const root = new FakeStack([ROOT_SHELL, moduleShell(tab), { name: 'SysHomePage' }]);
    expect(await start(root).press()).toBe('popped');
    expect([root.pops, tab.pops]).toEqual([1, 0]);
  });

  // The cases meet different floors: one screen is a stack's root, two on the root stack are still
  // too few, and with four only the name of the login screen stops the pop.
  it.each([
    ['the welcome slides alone', [{ name: 'SysWelcomePage' }]],
    ['the login screen over the empty root shell', [ROOT_SHELL, { name: 'SysLoginPage' }]],
    ['a module shell without tabs over the root shell', [ROOT_SHELL, { name: 'SysTabsPage' }]],
    [
      'the login screen over an ended session',
      [ROOT_SHELL, { name: 'SysTabsPage' }, { name: 'SysHomePage' }, { name: 'SysLoginPage' }],
    ],
  ])('stays on %s', async (_, screens) => {
    const root = new FakeStack(screens);
    expect(await start(root).press()).toBe('stayed');
    expect(root.pops).toBe(0);
  });

  it('pops the registration screen back to the login screen', async () => {
    const root = new FakeStack([ROOT_SHELL, { name: 'SysLoginPage' }, { name: 'SysRegisterPage' }]);
    expect(await start(root).press()).toBe('popped');
    expect(root.pops).toBe(1);
  });

  describe('with a handler in front of the stacks (an open overlay registers at 100)', () => {
    let tab: FakeStack;
    let root: FakeStack;
    const listeners: EventListener[] = [];

    function register(priority: number, handler: (next: () => void) => void): void {
      // Registers while the event is being dispatched, as `press` sorts the handlers right after
      // the dispatch returns.
      const listener = ((event: CustomEvent) => event.detail.register(priority, handler)) as EventListener;
      listeners.push(listener);
      document.addEventListener('ionBackButton', listener);
    }

    beforeEach(() => {
      tab = new FakeStack([{ name: 'SysNewsListPage' }, { name: 'SysNewsDetailPage' }]);
      root = new FakeStack([ROOT_SHELL, moduleShell(tab)]);
    });

    // `splice(0)` empties the shared list while handing over its entries; a listener left behind
    // would join the presses of later tests.
    afterEach(() => listeners.splice(0).forEach((l) => document.removeEventListener('ionBackButton', l)));

    it('runs only the front-most handler: the overlay closes and no screen is popped', async () => {
      const closed: number[] = [];
      // Registered lowest first, so the order of running must come from the priority.
      register(99, () => closed.push(99));
      register(100, () => closed.push(100));
      expect(await start(root).press()).toBe('handled');
      expect(closed).toEqual([100]);
      expect(tab.pops).toBe(0);
    });

    it.each([
      ['in front of the stacks', 100],
      ['beside them, registered later (as the framework’s own stack handler is)', 0],
    ])('a handler %s that passes the press on lets the stack take it', async (_, priority) => {
      // At priority 0 this handler still runs before the stacks' own, which was entered earlier.
      // `next()` reaches the stack handler synchronously, so the pop is already noted when `press`
      // decides on its outcome.
      register(priority, (next) => next());
      expect(await start(root).press()).toBe('popped');
      expect(tab.pops).toBe(1);
    });
  });

  it('each press of the platform’s key is one press', async () => {
    const tab = new FakeStack([{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
    const root = new FakeStack([ROOT_SHELL, moduleShell(tab)]);
    start(root);
    backKey.press();
    // The key gives no promise to await and the pop comes some promise turns later, so the count
    // is polled before the next press.
    await vi.waitFor(() => expect(tab.pops).toBe(1));
    backKey.press();
    await vi.waitFor(() => expect(tab.pops).toBe(2));
  });
});
