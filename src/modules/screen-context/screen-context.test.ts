/*
 * Exercises a screen context through a small probe page, a nested block and a fake navigation
 * service, so no real screen opens. `render` builds the page with optional parameters and returns
 * its context, the fake and the host element. The first tests follow parameters from the input
 * through the context to the header and the block. The others check what reaches the navigation,
 * and what a search modal's answer does to the list.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { NavParams } from '../../app/navigation/nav-params';
import { menuKeysOf } from '../../app/navigation/nav-param-values';
import { StorageProvider } from '../../providers/storage/storage';
import { FakeOverlay, settle } from '../../testing/overlay-fakes';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { ScreenContext } from './screen-context';

/** A block inside the screen, which finds the screen's own context. */
@Component({ selector: 'probe-block', template: '<p>{{ context.navParams()["menuId"] }}</p>' })
class ProbeBlockComponent {
  /**
   * The block provides no context itself, so the injector climbs to the instance of the enclosing
   * page; a provider here would give it a separate one without parameters.
   */
  protected readonly context = inject(ScreenContext);
}

@Component({
  selector: 'page-probe',
  template: '<h1>{{ context.header().pageTitle }}</h1><probe-block />',
  imports: [ProbeBlockComponent],
  providers: [ScreenContext],
})
class ProbePage implements OnInit {
  readonly navParams = input<NavParams>({});
  /**
   * Field initialisers run in order, so `navParams` has to stand above this line. The signal is
   * handed over, not its value, which is why inputs set later still come through.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  menuIdAtInit: string | undefined;

  ngOnInit(): void {
    this.menuIdAtInit = this.context.read(menuKeysOf).menuId;
  }
}

/**
 * `openModal` has no default answer, so a test that goes through it sets one first; the other
 * methods resolve at once.
 */
function fakeNavigation() {
  return {
    open: vi.fn().mockResolvedValue(true),
    openAsRoot: vi.fn().mockResolvedValue(true),
    pop: vi.fn().mockResolvedValue(undefined),
    openModal: vi.fn<(screen: unknown, params: NavParams) => Promise<FakeOverlay>>(),
  };
}

function render(navParams?: NavParams) {
  const navigation = fakeNavigation();
  TestBed.configureTestingModule({
    providers: [provideScreenTestBed(), { provide: AppNavigation, useValue: navigation }],
  });
  const fixture = TestBed.createComponent(ProbePage);
  // Has to come before the first `detectChanges`, which runs `ngOnInit`; without parameters the
  // input keeps its default empty record.
  if (navParams) fixture.componentRef.setInput('navParams', navParams);
  fixture.detectChanges();
  // The page provides the context at component level, so the lookup goes through the page
  // element's own injector.
  const context = fixture.debugElement.injector.get(ScreenContext);
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, context, navigation, host };
}

describe('ScreenContext', () => {
  it('reads the screen parameters from the screen input, set before the screen reads them', () => {
    const { fixture, context, host } = render({ menuId: 'SALE_HOME', menuName: '销售首页' });
    expect(fixture.componentInstance.menuIdAtInit).toBe('SALE_HOME');
    expect(context.navParams()).toEqual({ menuId: 'SALE_HOME', menuName: '销售首页' });
    expect(host.querySelector('h1')!.textContent).toBe('销售首页');
  });

  it('follows the input: a later value reaches the header and the blocks of the screen', () => {
    const { fixture, host } = render({ menuId: 'A', menuName: '甲' });
    expect(host.querySelector('p')!.textContent).toBe('A');
    fixture.componentRef.setInput('navParams', { menuId: 'B', menuName: '乙' });
    fixture.detectChanges();
    expect(host.querySelector('h1')!.textContent).toBe('乙');
    expect(host.querySelector('p')!.textContent).toBe('B');
  });

  it('opens without parameters as an empty record, its header without title', () => {
    const { fixture, context } = render();
    expect(context.navParams()).toEqual({});
    expect(fixture.componentInstance.menuIdAtInit).toBeUndefined();
    expect(context.header()).toEqual(
      expect.objectContaining({
        pageTitle: '',
        showBackButton: TestBed.inject(StorageProvider).showBackButton,
      }),
    );
  });

  // Each row gives the method, the call and the arguments expected ahead of the host. A call
  // without parameters passes an empty record on, while `pop` takes none, so its row expects the
  // host alone.
  it.each([
    [
      'open',
      (c: ScreenContext) => c.open('SysNewsDetailPage', { newsId: 'n1' }),
      ['SysNewsDetailPage', { newsId: 'n1' }],
    ],
    ['open', (c: ScreenContext) => c.open('SysVersionPage'), ['SysVersionPage', {}]],
    ['openAsRoot', (c: ScreenContext) => c.openAsRoot('SysTabsPage'), ['SysTabsPage', {}]],
    ['pop', (c: ScreenContext) => c.pop(), []],
  ] as const)('%s goes from the screen host, so the nearest stack is used', async (method, call, args) => {
    const { context, navigation, host } = render({ menuId: 'M' });
    await call(context);
    expect(navigation[method]).toHaveBeenCalledExactlyOnceWith(...args, host);
  });

  describe('searchInto', () => {
    // Starts a search without awaiting it: `done` stays pending until the fake modal is dismissed,
    // so each test decides the answer.
    function searching() {
      const rendered = render({ menuId: 'SALE_LIST' });
      const modal = new FakeOverlay({});
      rendered.navigation.openModal.mockResolvedValue(modal);
      const list = { searchObj: { keyWord: '' }, search: vi.fn() };
      const params = { menuId: 'SALE_LIST_SEARCH', searchObj: list.searchObj };
      const done = rendered.context.searchInto(list, 'SaleBusinessOrderSearchPage', params);
      return { ...rendered, modal, list, params, done };
    }

    it('hands the list own criteria record to the search screen, and its answer to the list', async () => {
      const { navigation, modal, list, params, done } = searching();
      await settle();
      expect(navigation.openModal).toHaveBeenCalledExactlyOnceWith('SaleBusinessOrderSearchPage', params);
      // Compared by identity, since the call assertion above compares by content and would accept
      // a copy, in which the search screen's edits would miss the list's record.
      expect(navigation.openModal.mock.calls[0][1]['searchObj']).toBe(list.searchObj);
      const criteria = { keyWord: '冷轧' };
      await modal.dismiss(criteria);
      await done;
      expect(list.search).toHaveBeenCalledExactlyOnceWith(criteria);
    });

    // Neither a missing answer nor a bare text passes `isRecord`, so `search` is not reached.
    it.each([
      ['closed without criteria', undefined],
      ['closed with no record', 'x'],
    ])('loads nothing when %s', async (_case, data) => {
      const { modal, list, done } = searching();
      await settle();
      await modal.dismiss(data);
      await done;
      expect(list.search).not.toHaveBeenCalled();
    });

    it('loads nothing and warns when the search screen did not open', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { navigation, context } = render({ menuId: 'SALE_LIST' });
      // `searchInto` catches this rejection itself, so awaiting it below resolves instead of
      // throwing.
      navigation.openModal.mockRejectedValue(new Error('no screen'));
      const list = { search: vi.fn() };
      await context.searchInto(list, 'NoSuchPage', {});
      expect(list.search).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    });
  });
});
