/*
 * Exercises the purchase lists without a screen or a server: requests are built by a real paged
 * list, captured, and answered by hand. The first group fixes which source wins when criteria,
 * page number, menu parameters and a list's own keys name the same key, and what a repeated enter
 * resets. The later groups cover the order requests that depend on loaded rows, and the
 * parameters, fields and buttons of the search screens.
 */
import type { PageAnswer } from '../../../../modules/paged-list/paged-list';
import { menuBoxesReset, PageRequest } from '../../../../modules/paged-list/list-criteria';
import { clearCriteria } from '../../../../modules/search-modal/search-criteria';
import type { PurchaseOrderRecord } from '../../../../services/purchase-service/purchase-records';
import { ISSUE_LIST_KEYS, publishRequest, receiveOrderRequest } from './order-rules';
import { bondSearchParams, purchasePagedList, PurchaseListOptions } from './purchase-list';
import { PURCHASE_SEARCH_MEMBERS } from './purchase-search-members';

const box = (name: string, value: string, checked: boolean) => ({ name, value, checked });

/** A list of the family whose requests are recorded and answered by hand. */
function listWith(options: Partial<PurchaseListOptions> = {}) {
  // Requests and their callbacks are pushed together, so answers[n] completes sent[n]. A page
  // stays pending until the test calls its callback.
  const sent: PageRequest[] = [];
  const answers: ((answer: PageAnswer) => void)[] = [];
  const list = purchasePagedList<PurchaseOrderRecord>({
    request: (request, done) => {
      sent.push(request);
      answers.push(done);
    },
    notices: { toastInfo: vi.fn() },
    scrollToTop: vi.fn(),
    // The spread comes after these defaults, so a case can replace otherParam or add status, reset
    // and own-key settings.
    otherParam: () => undefined,
    ...options,
  });
  return { list, sent, answers };
}

describe('the purchase list requests', () => {
  // A function, so that criteria and expected request get separate box objects. With these boxes
  // the status text is "'0','2'": ticked values are quoted and joined by a comma, and the unticked
  // '3' is left out.
  const statusList = () => [box('待审核', '0', true), box('已审核', '2', true), box('已退还', '3', false)];

  // Precedence is proved by conflicting values, because toEqual ignores key order. In the second
  // case the criteria say 冷轧 and the page number is 1, yet otherParam turns them into 镀锌 and 9.
  it.each<[string, Partial<PurchaseListOptions>, Record<string, unknown>, PageRequest]>([
    [
      'a copy of the criteria, then pageNum',
      {},
      { materielName: '冷轧', ggxh: '' },
      { materielName: '冷轧', ggxh: '', pageNum: 1 },
    ],
    [
      'otherParam over criteria and pageNum',
      { otherParam: () => ({ pageSize: 10, materielName: '镀锌', pageNum: 9 }) },
      { materielName: '冷轧' },
      { materielName: '镀锌', pageNum: 9, pageSize: 10 },
    ],
    [
      'the deposits: the boxes go along with their status text',
      { statusKey: 'status', keepStatusList: true },
      { statusList: statusList(), inquiryName: '合金' },
      { statusList: statusList(), inquiryName: '合金', status: "'0','2'", pageNum: 1 },
    ],
    [
      'the deposits: otherParam over status and statusList',
      { statusKey: 'status', keepStatusList: true, otherParam: () => ({ status: "'3'", statusList: [] }) },
      { statusList: statusList() },
      { statusList: [], status: "'3'", pageNum: 1 },
    ],
    [
      'the deposits without boxes send neither key',
      { statusKey: 'status', keepStatusList: true },
      { inquiryName: 'x' },
      { inquiryName: 'x', pageNum: 1 },
    ],
    [
      'the issue list: its three keys last, whatever otherParam says',
      {
        // All three fixed keys are contradicted here and still come out as '0', '1' and '0', while
        // pageSize, which the own keys do not name, survives from otherParam.
        otherParam: () => ({ ifMateriel: '1', flag: '0', orderStatus: '2', pageSize: 10 }),
        ownKeys: () => ({ ...ISSUE_LIST_KEYS }),
      },
      { orderName: '2026年1月' },
      { orderName: '2026年1月', pageNum: 1, ifMateriel: '0', flag: '1', orderStatus: '0', pageSize: 10 },
    ],
  ])('%s', (_case, options, criteria, request) => {
    const { list } = listWith(options);
    // Setting the criteria directly skips the reset that an enter performs, so pageRequest sees
    // exactly the case's values and nothing is loaded.
    list.searchObj = criteria;
    expect(list.pageRequest(1)).toEqual(request);
  });

  it('sends the very box records, unticked ones included, and no box when none is ticked', () => {
    const boxes = [box('待审核', '0', false)];
    const { list, sent } = listWith({
      statusKey: 'status',
      keepStatusList: true,
      reset: menuBoxesReset(boxes),
    });
    list.entered();
    expect(sent).toEqual([{ statusList: boxes, status: '', pageNum: 1 }]);
    // Identity matters here, not just equal content: the request must carry the menu's own array,
    // which a cloned list would fail.
    expect(sent[0]['statusList']).toBe(boxes);
  });

  it('reloads page 1 with the criteria cleared at every enter, the boxes kept', () => {
    const boxes = [box('待审核', '0', true)];
    const { list, sent, answers } = listWith({
      statusKey: 'status',
      keepStatusList: true,
      reset: menuBoxesReset(boxes),
    });
    list.entered();
    answers[0]({ list: [{}], hasMoreData: true });
    // Typed into the live criteria between two enters. The second enter rebuilds them from the
    // reset, so this key is missing from sent[1] while the ticked box still yields "'0'".
    list.searchObj['inquiryName'] = '合金';
    list.entered();
    expect(sent[1]).toEqual({ statusList: boxes, status: "'0'", pageNum: 1 });
    // The second request is never answered, so the empty list shows that entering drops the old
    // rows at once instead of waiting for the new page.
    expect(list.items).toEqual([]);
  });
});

describe('the supplier orders', () => {
  it('accept with the position over all loaded pages', () => {
    const { list, answers } = listWith();
    list.entered();
    answers[0]({ list: Array.from({ length: 10 }, (_, n) => ({ orderId: `A${n}` })), hasMoreData: true });
    list.loadMore({ complete: vi.fn() });
    answers[1]({ list: [{ orderId: 'B0' }, { orderId: 'B1' }], hasMoreData: false });
    // The first page fills positions 0 to 9 with A0 to A9, so position 10 is the first row of the
    // second page. An index counted within one page would pick the wrong order.
    expect(receiveOrderRequest(list.items, 10)).toEqual({ index: 10, orderId: 'B0' });
    expect(receiveOrderRequest(list.items, 0)).toEqual({ index: 0, orderId: 'A0' });
  });

  it('issue the whole entry as a one-entry list', () => {
    // The numeric status and the nested extra object check that the entry is serialized whole and
    // with its types kept, not rebuilt from known fields.
    const order = { orderId: '80294', orderName: '2026年2月冷轧卷采购订单', orderStatus: 0, extra: { a: 1 } };
    expect(publishRequest('ck_lixy', order)).toEqual({
      warehouseKeeperId: 'ck_lixy',
      rows: '[{"orderId":"80294","orderName":"2026年2月冷轧卷采购订单","orderStatus":0,"extra":{"a":1}}]',
    });
  });
});

describe('the purchase search screens', () => {
  it('the deposits search under its fixed id, with the list title and the criteria itself', () => {
    const searchObj = { statusList: [] };
    const params = bondSearchParams(
      { menuId: 'PURCHASE_MINE_BOND', menuName: '保证金', menuUrl: '', menuType: '3' },
      searchObj,
    );
    expect(params).toEqual({
      menuId: 'PURCHASE_BOND_SEARCH',
      menuUrl: '',
      menuType: '3',
      menuName: '保证金搜索',
      searchObj,
    });
    // The search screen must receive the same object the list holds, since a copy would keep its
    // edits from reaching the list's next request.
    expect(params['searchObj']).toBe(searchObj);
  });

  it.each<[keyof typeof PURCHASE_SEARCH_MEMBERS, Record<string, unknown>, Record<string, unknown>]>([
    ['PurchaseStockSearchPage', { materielName: '冷轧' }, { materielName: '' }],
    [
      'PurchaseBondSearchPage',
      { inquiryName: '合金', statusList: [box('待审核', '0', true)] },
      { inquiryName: '', statusList: [box('待审核', '0', false)] },
    ],
    ['PurchaseTenderSearchPage', { code: 'XJ', name: '' }, { code: '', name: '' }],
  ])('"清除" of %s blanks the keys set, unticks the boxes and adds none', (member, criteria, after) => {
    clearCriteria(criteria, PURCHASE_SEARCH_MEMBERS[member].clearTicks);
    expect(criteria).toEqual(after);
  });

  // Array equality is order-sensitive, so this fixes the sequence of fields and buttons as well as
  // their presence. The two order searches share their fields and differ only in button order.
  it.each<[keyof typeof PURCHASE_SEARCH_MEMBERS, string[], string[]]>([
    ['PurchaseTenderSearchPage', ['询单单号', '询单标题'], ['confirm', 'clear']],
    ['PurchaseStockSearchPage', ['物料名称', '规格型号'], ['clear', 'confirm']],
    ['PurchaseOrderSearchPage', ['订单名称', '合同名称'], ['confirm', 'clear']],
    ['PurchaseOrderDownSearchPage', ['订单名称', '合同名称'], ['clear', 'confirm']],
    ['PurchaseBondSearchPage', ['请输入询价单名称'], ['clear', 'confirm']],
  ])('%s offers %j and the buttons %j', (member, placeholders, buttons) => {
    const settings = PURCHASE_SEARCH_MEMBERS[member];
    expect(settings.textFields.map((field) => field.placeholder)).toEqual(placeholders);
    expect(settings.buttons).toEqual(buttons);
  });
});
