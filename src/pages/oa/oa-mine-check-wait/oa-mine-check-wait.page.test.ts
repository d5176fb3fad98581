/*
 * Checks when the pending list asks for data and where a tapped row leads. The page is created
 * with a menu id and a stored user, but no Ionic outlet runs, so a test calls `ionViewWillEnter`
 * itself. `open` and `toastError` are mocked, which lets the routing cases read the chosen screen
 * and parameters without loading a screen.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { OfficeRequest, recordOfficeRequests } from '../../../testing/office-test-bed';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { OaMineCheckWaitPage } from './oa-mine-check-wait.page';

/**
 * Makes a screen name known without providing the screen. It would reject if called, but `open` is
 * mocked.
 */
const lazy = () => Promise.reject(new Error('not loaded in this test'));

describe('OaMineCheckWaitPage', () => {
  let sent: OfficeRequest[];
  let open: MockInstance<AppNavigation['open']>;
  let toastError: MockInstance;
  let page: OaMineCheckWaitPage;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          screens: { SaleBusinessContractApprovePage: lazy, OaMineCheckDealPage: lazy },
        }),
      ],
    });
    sent = recordOfficeRequests();
    // The user id in the expected requests comes from here, so it must be stored before a test
    // enters the screen.
    TestBed.inject(StorageProvider).setUser({ token: 't', detail: { userId: 'zhangwei', userName: '张伟' } });
    open = vi.spyOn(TestBed.inject(AppNavigation), 'open').mockResolvedValue(true);
    toastError = vi.spyOn(TestBed.inject(ToastProvider), 'toastError').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(OaMineCheckWaitPage);
    fixture.componentRef.setInput('navParams', { menuId: 'OA_MINE_CHECK' });
    fixture.detectChanges();
    page = fixture.componentInstance;
  });

  it('asks nothing when created, and page 1 of "0010" at every entering', () => {
    expect(sent.map(({ params, code, menuId }) => ({ params, code, menuId }))).toEqual([]);
    page.ionViewWillEnter();
    // Entering twice must give two identical requests for page 1; a list that merely went on would
    // ask for page 2.
    page.ionViewWillEnter();
    expect(sent.map(({ params, code, menuId }) => ({ params, code, menuId }))).toEqual([
      {
        params: { userId: 'zhangwei', status: '0', pageNum: 1, pageSize: 10 },
        code: '0010',
        menuId: 'OA_MINE_CHECK',
      },
      {
        params: { userId: 'zhangwei', status: '0', pageNum: 1, pageSize: 10 },
        code: '0010',
        menuId: 'OA_MINE_CHECK',
      },
    ]);
  });

  it('a sales contract task opens the contract approval with its business parameters', () => {
    page.gotoCheckDetail({
      systemName: 'SALE',
      businessId: 'HT26120038',
      businessName: '合约审核：青岛海晟',
    });
    // The row's business name becomes the menu name, and the menu id is the contract screen's own
    // instead of this list's "OA_MINE_CHECK".
    expect(open.mock.calls[0].slice(0, 2)).toEqual([
      'SaleBusinessContractApprovePage',
      { menuName: '合约审核：青岛海晟', menuId: 'SALE_BUSINESS_CONTRACT_APPROVE', businessId: 'HT26120038' },
    ]);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('a sales task whose screen is not registered says so and opens nothing', () => {
    // Lower-case "sale" still counts as a sales system here, but this task's screen is not among
    // the two registered above.
    page.gotoCheckDetail({ systemName: 'sale', businessId: 'RMA1', businessName: '异议审核：钢卷边裂' });
    expect(toastError).toHaveBeenCalledExactlyOnceWith('该功能尚未在APP里开放');
    expect(open).not.toHaveBeenCalled();
  });

  it('any other task opens the decision screen with the row as JSON text', () => {
    // With "Sale" in this row the task is not treated as a sales one, although the contract screen
    // is registered; it goes the ordinary way.
    const row = { systemName: 'Sale', businessId: 'HT26120018', businessName: '销售合约审核' };
    page.gotoCheckDetail(row);
    const [screen, params] = open.mock.calls[0];
    expect(screen).toBe('OaMineCheckDealPage');
    // `item` is compared as text, so the row must be serialised unchanged, with its keys in the
    // same order.
    expect(params).toMatchObject({ item: JSON.stringify(row), menuId: 'OA_MINE_CHECK' });
    expect(typeof params?.['callback']).toBe('function');
  });
});
