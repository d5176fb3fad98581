import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { ToastProvider } from '../../../providers/toast/toast';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { PurchaseTenderPage } from './purchase-tender.page';

interface Check {
  record: Record<string, unknown>;
  done: () => void;
  fail?: () => void;
}

const ROWS = [
  {
    sectionId: 'S1',
    inquiryName: '2026年一季度冷轧原料询价',
    sectionName: '标段一：热轧卷',
    priceStatus: '1',
    type: '1',
  },
  {
    sectionId: 'S2',
    inquiryName: '2026年轧机备品备件年度询价',
    sectionName: '标段一：轧辊',
    priceStatus: 2,
    type: '2',
  },
];

describe('PurchaseTenderPage: "报价" and "报价历史"', () => {
  let checks: Check[];
  let opened: [unknown, Record<string, unknown>][];
  let toastError: ReturnType<typeof vi.fn>;
  let rows: Record<string, unknown>[];

  function open() {
    checks = [];
    opened = [];
    toastError = vi.fn();
    // Copies, because `prepareQuoteCheck` writes `inquriryType` on the row, and a mark on the
    // shared `ROWS` would carry over into later tests.
    rows = ROWS.map((row) => ({ ...row }));
    const purchase: Partial<PurchaseService> = {
      getTenderList: (_menuId, _record, done) => done({ tenderList: rows, hasMoreData: false }),
      ifExceedingTime: (_menuId, record, done, fail) =>
        void checks.push({ record: record as never, done: () => done({}), fail }),
    };
    const navigation: Partial<AppNavigation> = {
      open: (screen, params) => {
        opened.push([screen, params as Record<string, unknown>]);
        return Promise.resolve(true);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed(),
        { provide: PurchaseService, useValue: purchase },
        { provide: AppNavigation, useValue: navigation },
        { provide: ToastProvider, useValue: { toastInfo: vi.fn(), toastError } },
      ],
    });
    const fixture = TestBed.createComponent(PurchaseTenderPage);
    // Set before the first `detectChanges`, so that the parameters are there when the page
    // initialises.
    fixture.componentRef.setInput('navParams', {
      menuId: 'PURCHASE_TENDER',
      menuName: '招标',
      menuUrl: '',
      menuType: '2',
    });
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // A component created by the test bed gets no Ionic view events, so the hook is called by
    // hand.
    page.ionViewWillEnter();
    return page;
  }

  it('a state that may not quote is told at once, with no request', () => {
    const page = open();
    // Row 1 is in state 2, which is not among the quotable 0, 1, 7 and 8.
    page.goToDetailPage1(1);
    expect(toastError).toHaveBeenCalledExactlyOnceWith('当前状态不能报价');
    expect(checks).toEqual([]);
  });

  it('one window check at a time; the quote screen opens with the row itself', () => {
    const page = open();
    page.goToDetailPage1(0);
    // The first check is still unanswered, so the gate drops this second tap.
    page.goToDetailPage1(0);
    expect(checks).toHaveLength(1);
    expect(checks[0].record).toBe(rows[0]);
    expect(rows[0]['inquriryType']).toBe('1');
    checks[0].done();
    expect(opened).toEqual([
      [
        'PurchaseTenderDetailPage',
        {
          menuId: 'PURCHASE_TENDERDETAIL',
          menuUrl: '',
          menuType: '2',
          menuName: '2026年一季度冷轧原料询价标段一：热轧卷',
          tender: rows[0],
        },
      ],
    ]);
    // `toEqual` above would also accept an equal copy; `toBe` proves it is the same object.
    expect(opened[0][1]['tender']).toBe(rows[0]);
  });

  it('a refused check leaves the user on the list, and the next tap asks again', () => {
    const page = open();
    page.goToDetailPage1(0);
    // The page passes the gate's own `done` as the failure callback, so a failed check frees the
    // gate without opening a screen.
    checks[0].fail?.();
    expect(opened).toEqual([]);
    page.goToDetailPage1(0);
    expect(checks).toHaveLength(2);
  });

  it('"报价历史" opens at once in any state', () => {
    const page = open();
    page.goToDetailPage2(1);
    expect(checks).toEqual([]);
    expect(opened.map(([screen, params]) => [screen, params['menuId']])).toEqual([
      ['PurchaseTenderHistoryPage', 'PURCHASE_TENDERHISTORY'],
    ]);
  });
});
