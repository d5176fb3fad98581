/*
 * Checks how a plan audit's parameters are put together when it opens from a task list or from a
 * message. Both paths end in the same family step, which picks the screen, menu id, title and
 * column sets by `planType`. Before that step a task contributes the list's menu keys and the
 * row's workflow keys, while a message contributes fixed values for the skip type and task state.
 * The column sets pass through `withFilteredPlanSets` first, because the openers copy them without
 * applying the sign filter themselves.
 */
import type { ColumnRecord } from '../../../../providers/global/global-records';
import { messageAuditOpening, taskAuditOpening, withFilteredPlanSets } from './plan-audit-params';

/**
 * The display text equals the key, so one word identifies a column. With no sign given, PCSIGN is
 * undefined, which the filter in `listParams` keeps and `toEqual` ignores.
 */
const col = (VALUE: string, PCSIGN?: string): ColumnRecord => ({ COMMENTS: VALUE, VALUE, PCSIGN });

/** A task list's menu parameters, the sets filtered as the list does it for sign "1". */
function listParams(extra: Record<string, unknown> = {}) {
  // `extra` is spread last and so can replace a default such as `taskState`. The filter drops
  // columns with PCSIGN "1": `fylDetailData` goes in as planName and budget and comes out as
  // planName alone.
  return withFilteredPlanSets(
    {
      menuId: 'PURCHASE_TASK',
      menuName: '审批',
      menuUrl: 'u',
      menuType: '2',
      taskState: '10',
      skipType: '0',
      dataItemId: 'demandCode',
      fylAuditName: '非原料计划审批',
      fylGridName: '非原料物料明细',
      fylDataId: 'fylId',
      fylDetailData: [col('planName'), col('budget', '1')],
      fylGridData: [col('wl')],
      ylAuditName: '原料计划审批',
      ylGridName: '原料物料明细',
      ylDetailData: [col('month')],
      ylXjhData: [col('xun'), col('secret', '1')],
      ylGridData: [col('wl')],
      capitalAuditName: '资金计划审批',
      capitalGridName: '资金计划明细',
      capitalPlanData: [col('capName')],
      capitalGridData: [col('line')],
      ...extra,
    },
    (set) => (set ?? []).filter((column) => column.PCSIGN !== '1'),
  );
}

const moveParams = { menuId: 'PURCHASE_TASK', menuUrl: 'u', menuType: '2', menuName: '审批' };
/**
 * `shown` is not among the copied workflow keys, so it must not turn up in an audit's parameters.
 */
const row = {
  planType: '1',
  taskId: 'T1',
  processDefId: 'PD',
  processInsId: 'PI',
  activityId: 'A',
  yyProcessDefId: 'YY',
  linkId: 'L1',
  demandCode: 'YL-01',
  shown: 'x',
};

describe('taskAuditOpening', () => {
  // Numbers and strings must choose alike: 0 and "0" open the non-raw screen, 1 and "1" the raw
  // one. Everything else tried here, including 5, an empty string and undefined, falls through to
  // the capital plan.
  it.each<[unknown, string, string, string]>([
    [0, 'PurchaseTaskFylAuditPage', 'PURCHASE_TASK_FYL_AUDIT', '非原料计划审批'],
    ['0', 'PurchaseTaskFylAuditPage', 'PURCHASE_TASK_FYL_AUDIT', '非原料计划审批'],
    [1, 'PurchaseTaskYlAuditPage', 'PURCHASE_TASK_YL_AUDIT', '原料计划审批'],
    ['1', 'PurchaseTaskYlAuditPage', 'PURCHASE_TASK_YL_AUDIT', '原料计划审批'],
    ['2', 'PurchaseTaskCapitalPlanPage', 'PURCHASE_TASK_CAPITAL_AUDIT', '资金计划审批'],
    ['', 'PurchaseTaskCapitalPlanPage', 'PURCHASE_TASK_CAPITAL_AUDIT', '资金计划审批'],
    [5, 'PurchaseTaskCapitalPlanPage', 'PURCHASE_TASK_CAPITAL_AUDIT', '资金计划审批'],
    [undefined, 'PurchaseTaskCapitalPlanPage', 'PURCHASE_TASK_CAPITAL_AUDIT', '资金计划审批'],
  ])('planType %j opens %s', (planType, screen, menuId, menuName) => {
    // `planType` comes after the spread, so it replaces the row's own "1".
    const opening = taskAuditOpening(listParams(), moveParams, { ...row, planType });
    expect(opening.screen).toBe(screen);
    expect(opening.params.menuId).toBe(menuId);
    expect(opening.params.menuName).toBe(menuName);
  });

  it('hands on the list keys, the row keys and the raw-material sets, filtered', () => {
    const { params } = taskAuditOpening(listParams(), moveParams, row);
    // The whole object is compared, so a stray key fails the test. The list's menu id gives way to
    // the audit's, `demandCode` travels only as `businessId` because `dataItemId` names it, and
    // the signed column "secret" is gone from `ylXjhData`.
    expect(params).toEqual({
      menuId: 'PURCHASE_TASK_YL_AUDIT',
      menuName: '原料计划审批',
      menuUrl: 'u',
      menuType: '2',
      skipType: '0',
      businessId: 'YL-01',
      planType: '1',
      taskId: 'T1',
      processDefId: 'PD',
      processInsId: 'PI',
      activityId: 'A',
      yyProcessDefId: 'YY',
      taskState: '10',
      linkId: 'L1',
      detailItemData: [col('month')],
      ylAuditName: '原料计划审批',
      ylGridName: '原料物料明细',
      ylXjhData: [col('xun')],
      ylGridData: [col('wl')],
    });
  });

  it('hands the non-raw-material keys on', () => {
    const { params } = taskAuditOpening(listParams(), moveParams, { ...row, planType: '0' });
    expect(params.detailItemData).toEqual([col('planName')]);
    expect(params).toMatchObject({
      fylDataId: 'fylId',
      fylAuditName: '非原料计划审批',
      fylGridName: '非原料物料明细',
    });
    expect(params.fylGridData).toEqual([col('wl')]);
    // Each family passes only its own sets; a raw-material set must not leak into a non-raw audit.
    expect(params).not.toHaveProperty('ylXjhData');
  });

  it('passes no link for a done task', () => {
    // The row still carries link "L1", so its absence below comes from the state "00" and not from
    // missing data.
    const { params } = taskAuditOpening(listParams({ taskState: '00' }), moveParams, row);
    expect(params.taskState).toBe('00');
    expect(params).not.toHaveProperty('linkId');
  });

  it('passes no business id for a row without the named key, nor a link the row lacks', () => {
    // Takes both keys out of a copy, leaving the shared `row` untouched for the other tests.
    const { linkId: _l, demandCode: _d, ...bare } = row;
    const { params } = taskAuditOpening(listParams(), moveParams, bare);
    expect(params).not.toHaveProperty('businessId');
    expect(params).not.toHaveProperty('linkId');
  });

  it('gives empty sets for sets the menu lacks', () => {
    // No column set is present here, so the filter receives an empty array for each one and the
    // audit can rely on getting arrays.
    const list = withFilteredPlanSets({ taskState: '10' }, (set) => [...(set ?? [])]);
    const { params } = taskAuditOpening(list, moveParams, { planType: '2' });
    expect(params.detailItemData).toEqual([]);
    expect(params.capitalGridData).toEqual([]);
  });
});

describe('messageAuditOpening', () => {
  const message = {
    planType: 1,
    processInsId: 'PI',
    activityId: 'A',
    taskId: 'T',
    processDefId: 'PD',
    informationTitle: 't',
  };

  it('opens the plan as a task to do, without link, business id or menu address', () => {
    // The list's own `skipType` "0" and its `dataItemId` are not used on this path: the skip type
    // is fixed at "1" and no `businessId` is looked up. `planType` keeps its type and stays the
    // number 1.
    const opening = messageAuditOpening(listParams(), message);
    expect(opening.screen).toBe('PurchaseTaskYlAuditPage');
    expect(opening.params).toEqual({
      menuId: 'PURCHASE_TASK_YL_AUDIT',
      menuName: '原料计划审批',
      skipType: '1',
      taskState: '10',
      yyProcessDefId: '',
      planType: 1,
      processInsId: 'PI',
      activityId: 'A',
      taskId: 'T',
      processDefId: 'PD',
      detailItemData: [col('month')],
      ylAuditName: '原料计划审批',
      ylGridName: '原料物料明细',
      ylXjhData: [col('xun')],
      ylGridData: [col('wl')],
    });
  });

  // A message's plan type goes through the same family choice as a task's, so the fallback to the
  // capital screen holds here too.
  it.each<[unknown, string]>([
    ['0', 'PurchaseTaskFylAuditPage'],
    [0, 'PurchaseTaskFylAuditPage'],
    ['1', 'PurchaseTaskYlAuditPage'],
    ['2', 'PurchaseTaskCapitalPlanPage'],
    ['', 'PurchaseTaskCapitalPlanPage'],
    [undefined, 'PurchaseTaskCapitalPlanPage'],
  ])('planType %j opens %s', (planType, screen) => {
    expect(messageAuditOpening(listParams(), { ...message, planType }).screen).toBe(screen);
  });
});
