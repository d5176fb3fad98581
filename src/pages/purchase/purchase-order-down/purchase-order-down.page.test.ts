/*
 * Drives the order-issuing page against fakes that record calls instead of answering them, so each
 * test decides when a list page, a picker or an issue is answered. `open()` builds the page and
 * answers its first list page with one order; the tests then tap index 0 and call the recorded
 * callbacks. `settle()` has to follow a tap or a closed picker, because the page moves on through
 * promises.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { ToastProvider } from '../../../providers/toast/toast';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { PurchaseOrderDownPage } from './purchase-order-down.page';

/**
 * `fail` is optional because the list fake records no refusal callback; only the publish fake
 * does.
 */
interface Call {
  record: Record<string, unknown>;
  done: (attr: Record<string, unknown>) => void;
  fail?: () => void;
}

const ORDER = { orderId: '80294', orderName: '2026年2月冷轧卷采购订单', orderStatus: 0 };

describe('PurchaseOrderDownPage: issuing an order', () => {
  let pages: Call[];
  let publishes: Call[];
  let pickers: ((data: unknown) => void)[];
  let pickerParams: Record<string, unknown>[];
  let toastInfo: ReturnType<typeof vi.fn>;

  function open() {
    // Fresh arrays for each test; the fakes below push into whichever array the variable holds at
    // the time.
    pages = [];
    publishes = [];
    pickers = [];
    pickerParams = [];
    toastInfo = vi.fn();
    const purchase: Partial<PurchaseService> = {
      queryCgOrderList: (_menuId, record, done) => void pages.push({ record: record as never, done }),
      publish: (_menuId, record, done, fail) => void publishes.push({ record: record as never, done, fail }),
    };
    const navigation: Partial<AppNavigation> = {
      openModal: (_screen, params) => {
        pickerParams.push(params as Record<string, unknown>);
        // The dismissal stays pending until a test calls the stored resolver, which is how a
        // picker is kept open across further taps.
        const closed = new Promise<{ data: unknown }>((resolve) => pickers.push((data) => resolve({ data })));
        return Promise.resolve({ onDidDismiss: () => closed } as unknown as HTMLIonModalElement);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed(),
        { provide: PurchaseService, useValue: purchase },
        { provide: AppNavigation, useValue: navigation },
        { provide: ToastProvider, useValue: { toastInfo, toastError: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PurchaseOrderDownPage);
    fixture.componentRef.setInput('navParams', {
      menuId: 'PURCHASE_ISSUE',
      menuName: '订单下发',
      menuUrl: '',
      menuType: '2',
      otherParam: { pageSize: 10, orderStatus: '3' },
    });
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    pages[0].done({ list: [ORDER], hasMoreData: false });
    return page;
  }

  // A timer callback runs after the promise callbacks already queued, so the page has reached its
  // next wait by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('asks the list with its three keys last', () => {
    // The menu's parameters carry orderStatus '3', yet '0' is expected: the keys the screen adds
    // win over them.
    open();
    expect(pages[0].record).toEqual({
      pageNum: 1,
      pageSize: 10,
      orderStatus: '0',
      ifMateriel: '0',
      flag: '1',
    });
  });

  it('a receiver picked issues the whole order once; taps meanwhile start nothing; success reloads page 1', async () => {
    const page = open();
    page.goToOrderPlugPage(0);
    await settle();
    expect(pickerParams).toEqual([
      { menuId: 'PURCHASE_ISSUE_PLUG', menuUrl: '', menuType: '2', menuName: '选择下发人' },
    ]);
    // This tap falls while the picker is open, the one after the pick while the issue is
    // unanswered; one picker in total shows that both were dropped.
    page.goToOrderPlugPage(0);
    pickers[0]('ck_lixy');
    await settle();
    page.goToOrderPlugPage(0);
    await settle();
    expect(pickers).toHaveLength(1);
    expect(publishes.map((call) => call.record)).toEqual([
      { warehouseKeeperId: 'ck_lixy', rows: JSON.stringify([ORDER]) },
    ]);
    publishes[0].done({});
    expect(toastInfo).toHaveBeenCalledExactlyOnceWith('订单下发成功');
    expect(pages).toHaveLength(2);
    // The next tap looks its order up by index, so the reloaded page has to hold the order again.
    pages[1].done({ list: [ORDER], hasMoreData: false });
    page.goToOrderPlugPage(0);
    await settle();
    expect(pickers).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty id', ''],
  ])('a picker closed with %s sends, shows and reloads nothing', async (_case, data) => {
    const page = open();
    page.goToOrderPlugPage(0);
    await settle();
    pickers[0](data);
    await settle();
    expect(publishes).toEqual([]);
    expect(toastInfo).not.toHaveBeenCalled();
    expect(pages).toHaveLength(1);
    // A second picker can open only if the cancelled run released the gate.
    page.goToOrderPlugPage(0);
    await settle();
    expect(pickers).toHaveLength(2);
  });

  it('a refused issue frees the button and reloads nothing', async () => {
    const page = open();
    page.goToOrderPlugPage(0);
    await settle();
    pickers[0]('ck_zhaozh');
    await settle();
    // Refusal runs just the gate's release, so the list stays at one request and a new tap gets a
    // picker.
    publishes[0].fail?.();
    expect(pages).toHaveLength(1);
    page.goToOrderPlugPage(0);
    await settle();
    expect(pickers).toHaveLength(2);
  });
});
