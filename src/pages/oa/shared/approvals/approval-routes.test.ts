/*
 * Checks where a pending task leads, what the approval screens are handed and how a history status
 * is labelled. The `task` builder gives a sales row titled for contract approval, and each case
 * overrides just the fields it is about. `sale` builds the expected sales route, and `registered`
 * decides which screens count as present in the app.
 */
import type { OaApprovalTaskRecord } from '../../../../services/oa-service/oa-approval-records';
import {
  approvalTaskParams,
  historyStatusLabel,
  pendingTaskRoute,
  PendingTaskRoute,
} from './approval-routes';

/**
 * "SaleStockPage" is one that no title text leads to, so a case that ends there proves the task's
 * own screen name was used.
 */
const REGISTERED = new Set([
  'SaleBusinessContractApprovePage',
  'SaleBusinessQualityAuditPage',
  'SaleStockPage',
]);
const registered = (screen: string) => REGISTERED.has(screen);

/**
 * The overrides are spread last, so an explicit `undefined` replaces the default; the cases
 * without a name or a system rely on this.
 */
const task = (fields: OaApprovalTaskRecord): OaApprovalTaskRecord => ({
  businessId: 'HT26120031',
  businessName: '合约审核：河北广通钢贸有限公司',
  systemName: 'SALE',
  appPageId: '',
  appMenuId: '',
  ...fields,
});

/**
 * The expected menu name is the task's whole title, not the matched words; the default number is
 * the one `task` fills in.
 */
const sale = (
  screen: string,
  menuId: string,
  menuName: string,
  businessId = 'HT26120031',
): PendingTaskRoute => ({
  kind: 'sale',
  screen,
  params: { menuName, menuId, businessId },
});

describe('pendingTaskRoute', () => {
  // The system is tested first, then the named screen with its menu, then the title, and
  // registration last. "SaleCreditLimitApprovePage" comes with a menu, so its title "合约审核…" is
  // never looked at, and the missing registration ends in `notInApp`. Titles match by substring,
  // which is why "质量异议审核：表面划伤" counts as "异议审核".
  it.each<[string, OaApprovalTaskRecord, PendingTaskRoute]>([
    [
      '(a) a named screen and menu win over the texts',
      task({ appPageId: 'SaleStockPage', appMenuId: 'SALE_STOCK_X' }),
      sale('SaleStockPage', 'SALE_STOCK_X', '合约审核：河北广通钢贸有限公司'),
    ],
    [
      '(b) "合约审核" opens the contract approval',
      task({}),
      sale(
        'SaleBusinessContractApprovePage',
        'SALE_BUSINESS_CONTRACT_APPROVE',
        '合约审核：河北广通钢贸有限公司',
      ),
    ],
    [
      '(c) "异议审核" opens the objection audit',
      task({ businessId: 'RMA20261224002', businessName: '异议审核：钢卷边裂', systemName: 'sale' }),
      sale(
        'SaleBusinessQualityAuditPage',
        'SALE_BUSINESS_QUALITY_AUDIT',
        '异议审核：钢卷边裂',
        'RMA20261224002',
      ),
    ],
    ['(d) neither text', task({ businessName: '销售价格调整审批' }), { kind: 'notInApp' }],
    [
      'a named screen without its menu falls back to the texts',
      task({ appPageId: 'SaleStockPage', businessName: '质量异议审核：表面划伤', businessId: 'RMA1' }),
      sale('SaleBusinessQualityAuditPage', 'SALE_BUSINESS_QUALITY_AUDIT', '质量异议审核：表面划伤', 'RMA1'),
    ],
    [
      'a named screen this app lacks opens nothing, the texts notwithstanding',
      task({ appPageId: 'SaleCreditLimitApprovePage', appMenuId: 'SALE_CREDIT_APPROVE' }),
      { kind: 'notInApp' },
    ],
    [
      'both texts: the contract approval',
      task({ businessName: '合约审核及异议审核联签' }),
      sale('SaleBusinessContractApprovePage', 'SALE_BUSINESS_CONTRACT_APPROVE', '合约审核及异议审核联签'),
    ],
    ['no business name counts as neither text', task({ businessName: undefined }), { kind: 'notInApp' }],
    ['"Sale" is not the sales system', task({ systemName: 'Sale' }), { kind: 'office' }],
    ['an office task', task({ systemName: 'OA', businessName: '请假申请' }), { kind: 'office' }],
    ['a task without a system', task({ systemName: undefined }), { kind: 'office' }],
  ])('%s', (_case, row, route) => {
    expect(pendingTaskRoute(row, registered)).toEqual(route);
  });

  it('a screen found by the texts but not registered opens nothing either', () => {
    const row = task({ businessName: '异议审核：钢卷边裂' });
    // The predicate refuses just the screen this title leads to, so the result comes from the
    // registration check and not from an unmatched title.
    expect(pendingTaskRoute(row, (screen) => screen !== 'SaleBusinessQualityAuditPage')).toEqual({
      kind: 'notInApp',
    });
  });
});

describe('approvalTaskParams', () => {
  it('hands the row over as JSON text with the list menu id; the callback only when given', () => {
    const row = task({ status: '0' });
    const done = vi.fn();
    const withCallback = approvalTaskParams(row, 'OA_MINE_CHECK', done);
    expect(JSON.parse(withCallback.item)).toEqual(row);
    expect(withCallback.menuId).toBe('OA_MINE_CHECK');
    withCallback.callback?.({});
    expect(done).toHaveBeenCalledOnce();
    // The key must be absent, not present with `undefined`: `Object.keys` tells the two apart,
    // where `toEqual` would not.
    expect(Object.keys(approvalTaskParams(row, 'OA_MINE_CHECK'))).toEqual(['item', 'menuId']);
  });
});

describe('historyStatusLabel', () => {
  // The status becomes text before it is matched, so the number 2 and the text "2" share a label;
  // `undefined` becomes "" and gets none.
  it.each<[unknown, string]>([
    ['0', '未审批'],
    ['1', '已办'],
    ['2', '已被他人办理'],
    ['3', ''],
    [undefined, ''],
    [2, '已被他人办理'],
  ])('%s → "%s"', (status, label) => {
    expect(historyStatusLabel(status)).toBe(label);
  });
});
