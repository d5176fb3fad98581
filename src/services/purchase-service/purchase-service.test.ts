/*
 * Runs PurchaseService against a fake back-end and checks both what goes out and what comes back.
 * beforeEach builds a fresh bed with a signed-in user and a replaced login navigation. A test then
 * calls an operation, picks up the posted request by its URL, flushes an answer and looks at the
 * callbacks, toasts, overlays or stored user. One table of names and paths drives the broad
 * checks, and the later tests cover empty answers, refusals, transport failures, expired sessions
 * and unaddressed modules.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../app/navigation/app-navigation';
import {
  ClientTestBed,
  clientTestBed,
  provideClientTestBed,
  sentRecord,
} from '../../testing/client-test-bed';
import { settle } from '../../testing/overlay-fakes';
import { PURCHASE_OPERATIONS, PurchaseOperationName } from './purchase-operations';
import { PurchaseService } from './purchase-service';

/**
 * The address is chosen by the menu id's module: "PURCHASE_TASK_FYL_AUDIT" goes to
 * "/purchaseData", while "NOPE_CONTRACT" finds no entry here.
 */
const MODULE_URLS = JSON.stringify({
  develop: { SYS: { url: '/sysData' }, PURCHASE: { url: '/purchaseData' } },
});
/**
 * Leaves the `attr` key out altogether when it is undefined, so an answer lacking `attr` and one
 * with a null `attr` stay two different cases.
 */
const envelope = (retCode: string, attr?: unknown, retMsg = '') =>
  attr === undefined ? { result: { retCode, retMsg } } : { result: { retCode, retMsg }, attr };

/** Every operation, in the order of the class, with its path under "/app/tvcg/". */
const OPERATIONS: [PurchaseOperationName, string][] = [
  ['getInformationDetailList', 'business/getInformationDetailList'],
  ['getTaskList', 'business/queryMyTaskList'],
  ['getViewPlanDetail', 'business/viewPlanDetail'],
  ['getViewPlanAudit', 'business/selectRemoteRefresh'],
  ['submitProcess', 'business/submit'],
  ['getFylPlanTableList', 'business/viewPlanDetailList'],
  ['queryWlDetailByIdList', 'business/queryWlDetailByIdList'],
  ['getStockList', 'queryStockList'],
  ['getStockDetailList', 'getStockDetailList'],
  ['getBondList', 'queryBondList'],
  ['updateBond', 'updateBond'],
  ['getOrderList', 'contractOrder/querySupOrderList'],
  ['supplierReceiveOrder', 'contractOrder/receive_order'],
  ['querySupOrderDetail', 'contractOrder/querySupOrderDetailList'],
  ['getTenderList', 'tender/queryMyPrice'],
  ['ifExceedingTime', 'tender/time'],
  ['querySectionWl', 'tender/querySectionWl'],
  ['tenderCommit', 'tender/tenderCommit'],
  ['priceHistory', 'tender/priceHistory'],
  ['getContractList', 'contractOrder/queryContractList'],
  ['queryContractDetail', 'contractOrder/queryContractDetail'],
  ['queryCgOrderList', 'contractOrder/queryCgOrderList'],
  ['queryIsseueUser', 'contractOrder/queryIsseueUser'],
  ['publish', 'contractOrder/publish'],
];

/**
 * One loose shape for every method. Their callbacks take different answer types, so a method
 * picked by a variable name could not otherwise be called with one common callback.
 */
type Operation = (
  menuId: string | undefined,
  params: object,
  callback: (answer: unknown) => void,
  failure?: () => void,
) => void;

describe('PurchaseService', () => {
  let bed: ClientTestBed;
  let open: MockInstance<AppNavigation['openEachTime']>;
  let service: PurchaseService;

  beforeEach(() => {
    // Must come before anything is injected, because TestBed refuses further configuration once
    // the module is instantiated.
    TestBed.configureTestingModule({
      providers: [
        provideClientTestBed({
          settings: { SYS_MODULE_URLS: MODULE_URLS },
          user: { token: 'tok1', detail: { userId: 'chenzg', userName: '陈志刚' } },
        }),
      ],
    });
    bed = clientTestBed();
    // The login screen a session end opens.
    open = vi.spyOn(TestBed.inject(AppNavigation), 'openEachTime').mockResolvedValue(true);
    service = TestBed.inject(PurchaseService);
  });

  // Fails a test that left a posted request unclaimed, so an extra or misaddressed call cannot
  // pass unnoticed.
  afterEach(() => bed.backend.verify());

  // A method read by name loses its `this`; without the bind, `this.client` would fail inside it.
  const operation = (name: PurchaseOperationName) => (service[name] as Operation).bind(service);

  it('has the 24 operations of the table, and no other', () => {
    // Class methods are not enumerable, so Object.keys would return nothing here. `client` is an
    // instance field and does not appear on the prototype.
    const own = Object.getOwnPropertyNames(PurchaseService.prototype).filter(
      (name) => name !== 'constructor',
    );
    // Array equality is order-sensitive: a new operation needs its method, its PURCHASE_OPERATIONS
    // row and its OPERATIONS row at the same position.
    expect(own).toEqual(OPERATIONS.map(([name]) => name));
    expect(Object.keys(PURCHASE_OPERATIONS)).toEqual(own);
  });

  it.each(OPERATIONS)('%s posts to /app/tvcg/%s with the caller’s record, overlay on', async (name, path) => {
    const record: Record<string, unknown> = { pageNum: 2 };
    const callback = vi.fn();
    operation(name)('PURCHASE_TASK_FYL_AUDIT', record, callback);
    // Claimed without waiting, so the request has to leave during the call itself.
    const request = bed.backend.expectOne(`/purchaseData/app/tvcg/${path}`);
    expect(sentRecord(request)).toEqual({ pageNum: 2, appVersion: 29 });
    // The caller's own object is changed, not a copy of it.
    expect(record['appVersion']).toBe(29);
    await settle();
    expect(bed.loadings.created.map((overlay) => overlay.options)).toEqual([{ showBackdrop: false }]);
    const answer = envelope('000000', { list: [1] });
    request.flush(answer);
    // For supplierReceiveOrder the callback gets `result` and `attr` together; for the other
    // operations just `{ list: [1] }`.
    expect(callback).toHaveBeenCalledExactlyOnceWith(
      name === 'supplierReceiveOrder' ? answer : { list: [1] },
    );
  });

  it.each<[string, unknown]>([
    ['no attr', undefined],
    ['a null attr', null],
    ['a text attr', 'x'],
  ])('calls back with an empty record for %s, on "00000" as on "000000"', (_case, attr) => {
    const callback = vi.fn();
    service.getStockList('PURCHASE_STOCK', {}, callback);
    // The five-digit "00000" must count as success too, otherwise the callback would not run at
    // all.
    bed.backend.expectOne('/purchaseData/app/tvcg/queryStockList').flush(envelope('00000', attr));
    expect(callback).toHaveBeenCalledExactlyOnceWith({});
  });

  it('posts a record holding only appVersion for the receivers', () => {
    service.queryIsseueUser('PURCHASE_ISSUE_PLUG', {}, vi.fn());
    expect(sentRecord(bed.backend.expectOne('/purchaseData/app/tvcg/contractOrder/queryIsseueUser'))).toEqual(
      {
        appVersion: 29,
      },
    );
  });

  // The boolean says whether a console warning is expected: only supplierReceiveOrder passes its
  // name to `heard`.
  it.each<[PurchaseOperationName, boolean]>([
    ['getBondList', false],
    ['updateBond', false],
    ['supplierReceiveOrder', true],
  ])(
    'a refusal of %s shows its message, runs no callback, then the failure callback',
    async (name, logged) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const callback = vi.fn();
      const failure = vi.fn();
      operation(name)('PURCHASE_X', {}, callback, failure);
      // The three operations post to different paths, so the request is taken whatever its URL.
      bed.backend.match(() => true)[0].flush(envelope('100001', {}, '当前订单状态不可接收'));
      await settle();
      expect(bed.toastTexts()).toEqual(['当前订单状态不可接收']);
      expect(callback).not.toHaveBeenCalled();
      expect(failure).toHaveBeenCalledOnce();
      // Searches the warnings for the word "refused" rather than counting them, so an unrelated
      // warning does not upset the result.
      expect(warn.mock.calls.some(([text]) => String(text).includes('refused'))).toBe(logged);
    },
  );

  it('a refusal without a failure callback only shows its message', async () => {
    service.getTenderList('PURCHASE_TENDER', {}, vi.fn());
    bed.backend
      .expectOne('/purchaseData/app/tvcg/tender/queryMyPrice')
      .flush(envelope('100001', {}, '不在报价时间内'));
    await settle();
    expect(bed.toastTexts()).toEqual(['不在报价时间内']);
  });

  it('a transport failure shows its message and signs the user out, then tells the failure callback', async () => {
    const failure = vi.fn();
    const callback = vi.fn();
    service.submitProcess('PURCHASE_TASK_YL_AUDIT', {}, callback, failure);
    bed.backend
      .expectOne('/purchaseData/app/tvcg/business/submit')
      .flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(failure).toHaveBeenCalledOnce();
    // The error message is looked for among the loading overlays, not the toasts. Each overlay is
    // dismissed and the pending work settled before the sign-out is checked.
    for (const overlay of bed.loadings.created) await overlay.dismiss();
    await settle();
    expect(bed.loadings.created.map((overlay) => overlay.options.message)).toContain(
      '服务器发生错误(code：500)',
    );
    expect(bed.storage.getUser()).toBeUndefined();
    expect(open).toHaveBeenCalledWith('SysLoginPage', {}, undefined);
    expect(callback).not.toHaveBeenCalled();
  });

  // Code "000001" is neither success nor ordinary refusal: even a screen that passed a failure
  // callback hears nothing.
  it('an expired session runs neither callback', async () => {
    const failure = vi.fn();
    const callback = vi.fn();
    service.updateBond('PURCHASE_BOND_AUDIT', {}, callback, failure);
    bed.backend.expectOne('/purchaseData/app/tvcg/updateBond').flush(envelope('000001', {}, '登录已过期'));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it('sends nothing for a module without an address, and says so', async () => {
    const failure = vi.fn();
    service.getContractList('NOPE_CONTRACT', {}, vi.fn(), failure);
    // The predicate matches any request, so this proves nothing was sent to whatever address.
    bed.backend.expectNone(() => true);
    await settle();
    expect(bed.toastTexts()).toEqual(['该模块的服务地址未配置!']);
    // The failure callback still runs, so a submitting screen learns that its request never left.
    expect(failure).toHaveBeenCalledOnce();
  });
});
