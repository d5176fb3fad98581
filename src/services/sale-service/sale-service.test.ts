/*
 * Checks SaleService against a fake back-end: where each method posts, what record it sends and
 * which part of the answer it hands back. A table covers the methods that return `attr`, with
 * separate tests for the two contract decisions, which return `result`, and for the contract load.
 * The remaining tests cover module addressing, the version stamp, malformed answers, refusals and
 * a module without an address. Each test calls start() first, since that builds both the service
 * and the bed the test reads.
 */
import { TestBed } from '@angular/core/testing';
import {
  answerText,
  ClientTestBed,
  clientTestBed,
  provideClientTestBed,
  sentRecord,
} from '../../testing/client-test-bed';
import { settle } from '../../testing/overlay-fakes';
import { SaleService } from './sale-service';

const MODULE_URLS = JSON.stringify({
  develop: { SYS: { url: '/sysData', image: 'logo.svg' }, SALE: { url: 'http://sale.example.cn/saleData' } },
});
/**
 * Has to equal the SALE address above, because requests are matched by their full URL, such as
 * BASE followed by "/app/sale/myOrder/list".
 */
const BASE = 'http://sale.example.cn/saleData';

/**
 * Wraps one method call, so that a single table can drive methods with different parameters: a
 * plain value, a record, or an extra path piece.
 */
type Call = (sale: SaleService, callback: (value: unknown) => void) => void;

describe('SaleService', () => {
  let bed: ClientTestBed;

  // Call it once per test, before touching `bed`: it replaces the bed that the test and afterEach
  // read. A second call in the same test would throw, as TestBed cannot be configured after an
  // injection.
  function start(): SaleService {
    TestBed.configureTestingModule({
      providers: [
        provideClientTestBed({
          settings: { SYS_MODULE_URLS: MODULE_URLS },
          user: { token: 't1', detail: { userId: 'zhangwei', userName: '张伟', sign: '1' } },
        }),
      ],
    });
    bed = clientTestBed();
    return TestBed.inject(SaleService);
  }

  // Fails a test whose service posted a request that no expectation claimed.
  afterEach(() => bed.backend.verify());
  // Shared by the rows, which pass a copy `{ ...r }`. The service writes `appVersion` into the
  // record it is given, so passing `r` itself would alter the expected value for later rows.
  const r = { a: 1 };

  // Every method: its path, what it sends for a record or a value, and whether the overlay shows.
  it.each<[string, Call, string, unknown, boolean]>([
    [
      'getHomeProductLeft',
      (s, c) => s.getHomeProductLeft('SALE_HOME_PRODUCT', '1', c),
      '/app/sale/home/product/steel',
      { productModuleId: '1' },
      false,
    ],
    [
      'getHomeProductRight',
      (s, c) => s.getHomeProductRight('SALE_X', { ...r }, c),
      '/app/sale/home/product/grade',
      r,
      true,
    ],
    [
      'getHomeProductDetail',
      (s, c) => s.getHomeProductDetail('SALE_X', '9001', c),
      '/app/sale/home/product/detail',
      { id: '9001' },
      true,
    ],
    [
      'getHomePriceLeft',
      (s, c) => s.getHomePriceLeft('SALE_X', '冷轧板卷', c),
      '/app/sale/home/price/area',
      { productKind: '冷轧板卷' },
      false,
    ],
    [
      'getHomePriceRight',
      (s, c) => s.getHomePriceRight('SALE_X', { ...r }, c),
      '/app/sale/home/price/list',
      r,
      true,
    ],
    [
      'getHomePriceDetail',
      (s, c) => s.getHomePriceDetail('SALE_X', { ...r }, c),
      '/app/sale/home/price/detail',
      r,
      true,
    ],
    [
      'getMyOrderList',
      (s, c) => s.getMyOrderList('SALE_ORDER', { ...r }, c),
      '/app/sale/myOrder/list',
      r,
      true,
    ],
    [
      'getMyOrderTotal',
      (s, c) => s.getMyOrderTotal('SALE_ORDER_TOTAL', { ...r }, c),
      '/app/sale/myOrder/total',
      r,
      true,
    ],
    [
      'getMyOrderDetail',
      (s, c) => s.getMyOrderDetail('SALE_ORDER_TABLE', { ...r }, c),
      '/app/sale/myOrder/detail',
      r,
      true,
    ],
    [
      'getMyBusinessOrderList',
      (s, c) => s.getMyBusinessOrderList('SALE_BUSINESS_PLAN', 'plan/list', { ...r }, c),
      '/app/sale/business/plan/list',
      r,
      true,
    ],
    [
      'getMyBusinessOrderTableList',
      (s, c) => s.getMyBusinessOrderTableList('SALE_X_TABLE', { ...r }, c),
      '/app/sale/business/table/list',
      r,
      true,
    ],
    [
      'getMyBusinessOrderTotal',
      (s, c) => s.getMyBusinessOrderTotal('SALE_X', { ...r }, c),
      '/app/sale/business/total',
      r,
      true,
    ],
    [
      'getMyOrderStockList',
      (s, c) => s.getMyOrderStockList('SALE_BUSINESS_STOCK', { ...r }, c),
      '/app/sale/business/stock/list',
      r,
      true,
    ],
    [
      'getQualityList',
      (s, c) => s.getQualityList('SALE_QUALITY', { ...r }, c),
      '/app/qualityDissent/queryRmaList',
      r,
      true,
    ],
    [
      'queryOneQuality',
      (s, c) => s.queryOneQuality('SALE_QUALITY', { ...r }, c),
      '/app/qualityDissent/queryByRmaNo',
      r,
      true,
    ],
    [
      'applyQuality',
      (s, c) => s.applyQuality('SALE_QUALITY', { ...r }, c),
      '/app/qualityDissent/insertRma',
      r,
      true,
    ],
    [
      'updateQuality',
      (s, c) => s.updateQuality('SALE_QUALITY', { ...r }, c),
      '/app/qualityDissent/updateRma',
      r,
      true,
    ],
    ['process', (s, c) => s.process('SALE_QUALITY', { ...r }, c), '/app/qualityDissent/process', r, true],
    ['accept', (s, c) => s.accept('SALE_QUALITY', { ...r }, c), '/app/qualityDissent/accept', r, true],
  ])('%s posts to its path and hands back attr', async (_name, call, path, sent, overlay) => {
    // Configured inside the test because the row's closure needs a live service, which does not
    // exist while the table is being built.
    const sale = start();
    const callback = vi.fn();
    call(sale, callback);
    await settle();
    // Counted after settling and before the answer is flushed. Only the two left-hand lists,
    // registered with `loader: false`, expect 0 overlays.
    expect(bed.loadings.created.length).toBe(overlay ? 1 : 0);
    const request = bed.backend.expectOne(BASE + path);
    // Plain values arrive wrapped under a key: '1' passed to getHomeProductLeft is sent as `{
    // productModuleId: '1', appVersion: 29 }`.
    expect(sentRecord(request)).toEqual({ ...(sent as object), appVersion: 29 });
    expect(request.request.headers.get('Authorization')).toBe('Bearert1');
    request.flush(answerText('000000', { orderList: [1] }));
    // Receives the content of `attr` alone, without the return code and message around it.
    expect(callback).toHaveBeenCalledExactlyOnceWith({ orderList: [1] });
  });

  it.each<['approveContract' | 'backContract', string]>([
    ['approveContract', '/app/sale/business/contact/approve'],
    ['backContract', '/app/sale/business/contact/back'],
  ])('%s hands back the result', (method, path) => {
    const sale = start();
    const callback = vi.fn();
    // Both methods share one signature, so the union of their names can be called directly,
    // without a cast.
    sale[method](
      'SALE_BUSINESS_CONTRACT_APPROVE',
      { remark: '', contractNo: 'HT1', handleTag: '1' },
      callback,
    );
    bed.backend.expectOne(BASE + path).flush(answerText('000000', {}, '处理成功'));
    // The message reaches the caller here, so an approval screen can show it; the empty `attr` is
    // dropped.
    expect(callback).toHaveBeenCalledExactlyOnceWith({ retCode: '000000', retMsg: '处理成功' });
  });

  it('geOneContract hands back the contract record', () => {
    const sale = start();
    const callback = vi.fn();
    // `handleTag` is absent, as on a first load, when the contract's own flag is not yet known.
    sale.geOneContract('SALE_BUSINESS_CONTRACT_APPROVE', { remark: '', contractNo: 'HT1' }, callback);
    bed.backend
      .expectOne(BASE + '/app/sale/business/contact/one')
      .flush(answerText('000000', { contractNo: 'HT1' }));
    expect(callback).toHaveBeenCalledExactlyOnceWith({ contractNo: 'HT1' });
  });

  // The module is the part before the first underscore, or the whole id when there is none.
  // Cutting at the last underscore would turn the longer ids into unknown modules.
  it.each(['SALE_BUSINESS_CONTRACT_APPROVE', 'SALE_BUSINESS_CONTRACT_APPROVE_TABLE', 'SALE'])(
    'the menu id %s posts to the base of the module SALE',
    (menuId) => {
      const sale = start();
      sale.getMyBusinessOrderTableList(menuId, {}, vi.fn());
      // Claiming the request at this exact address is the assertion; the flush merely completes
      // the call.
      bed.backend.expectOne(BASE + '/app/sale/business/table/list').flush(answerText('000000', {}));
    },
  );

  it("adds appVersion 29 into the caller's own record", () => {
    const sale = start();
    const params: Record<string, unknown> = { pageNum: 1 };
    sale.getMyOrderStockList('SALE_BUSINESS_STOCK', params, vi.fn());
    // Checked before any answer arrives: the stamp is added during the call, in place, next to the
    // caller's `pageNum`.
    expect(params).toEqual({ pageNum: 1, appVersion: 29 });
    bed.backend.expectOne(BASE + '/app/sale/business/stock/list').flush(answerText('000000', {}));
  });

  // A list is an object to `typeof`, so it needs its own case: screens expect named fields and
  // must get `{}` rather than an array.
  it.each<[string, unknown]>([
    ['no attr', undefined],
    ['a null attr', null],
    ['an attr that is a list', [1, 2]],
    ['an attr that is a text', 'x'],
  ])('an answer with %s hands back an empty record', (_case, attr) => {
    const sale = start();
    const callback = vi.fn();
    sale.getMyOrderStockList('SALE_BUSINESS_STOCK', {}, callback);
    // Uses the shorter success code "00000", so these cases also prove that it is accepted like
    // "000000".
    bed.backend.expectOne(BASE + '/app/sale/business/stock/list').flush(answerText('00000', attr));
    expect(callback).toHaveBeenCalledExactlyOnceWith({});
  });

  it('a refused answer shows one error toast and calls nothing back', async () => {
    const sale = start();
    const callback = vi.fn();
    sale.getMyOrderStockList('SALE_BUSINESS_STOCK', {}, callback);
    bed.backend
      .expectOne(BASE + '/app/sale/business/stock/list')
      .flush(answerText('100001', {}, '库存服务暂不可用'));
    await settle();
    // Comparing the whole list shows that the message appears once and that no second toast
    // accompanies it.
    expect(bed.toastTexts()).toEqual(['库存服务暂不可用']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a grid hears of a refused page, and only of that', async () => {
    const sale = start();
    const callback = vi.fn();
    const refused = vi.fn();
    // The optional fourth argument is told of the refusal, so a paged grid can react to a page
    // that will not come.
    sale.getMyOrderDetail('SALE_ORDER_TABLE', { pageNum: 2 }, callback, refused);
    bed.backend.expectOne(BASE + '/app/sale/myOrder/detail').flush(answerText('100001', {}, '服务暂不可用'));
    await settle();
    // The refusal and success callbacks exclude each other: one answer runs one of them, once.
    expect(refused).toHaveBeenCalledOnce();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a menu of a module without an address sends nothing and says so', async () => {
    const sale = start();
    const callback = vi.fn();
    // "NOPE" has no entry in MODULE_URLS, so the call ends in a toast instead of a request.
    sale.getMyOrderStockList('NOPE_STOCK', {}, callback);
    bed.backend.expectNone(() => true);
    await settle();
    expect(bed.toastTexts()).toEqual(['该模块的服务地址未配置!']);
    expect(callback).not.toHaveBeenCalled();
  });
});
