/*
 * Checks the requests a plan audit sends and the way it reads the answers: the plan and links
 * query, the decision, and the grid opened from a plan. Links read from an answer feed the
 * decision, the plan record supplies its key to both the decision and the grid, and the grid's
 * parameters then determine which operation is called. Many cases compare the JSON form, because
 * undefined keys vanish there and the order of the remaining keys is part of what is being held
 * fixed.
 */
import type { PlanAuditParams } from '../../../../services/purchase-service/purchase-records';
import {
  firstRecordOf,
  planAuditQuery,
  planGridParams,
  planGridQuery,
  planGridSource,
  planSubmitRequest,
  readPlanLinks,
} from './plan-audit-query';

/**
 * Carries the grid titles and sets of all three families, so one object serves each of them;
 * `planType` stays "1" whatever family a case passes in.
 */
const base: PlanAuditParams = {
  menuId: 'PURCHASE_TASK_YL_AUDIT',
  skipType: '0',
  planType: '1',
  taskId: 'T1',
  processDefId: 'PD',
  processInsId: 'PI',
  activityId: 'A',
  taskState: '10',
  linkId: 'L1',
  detailItemData: [],
  ylGridName: '原料物料明细',
  ylGridData: [{ COMMENTS: 'c', VALUE: 'v' }],
  fylGridName: '非原料物料明细',
  fylGridData: [],
  capitalGridName: '资金计划明细',
  capitalGridData: [],
};

/**
 * A JSON round trip drops keys whose value is undefined, leaving what would really be sent.
 * Without it, a key set to undefined could not be told from one with a value by looking at the key
 * names.
 */
const sent = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('planAuditQuery', () => {
  // The link separates the three cases: a task to do sends "L1", one without a link sends no
  // `linkId` key at all, and a done task sends the key with an empty string. Only the raw family
  // adds `pageNum`.
  it.each<[string, Partial<PlanAuditParams>, 'raw' | 'nonRaw', Record<string, unknown>]>([
    [
      'a raw-material task to do',
      {},
      'raw',
      {
        action: '',
        userSign: '1',
        pageNum: '1',
        skipType: '0',
        planType: '1',
        taskId: 'T1',
        processDefId: 'PD',
        processInsId: 'PI',
        activityId: 'A',
        linkId: 'L1',
      },
    ],
    [
      'a task to do without a link (from a message)',
      { linkId: undefined, skipType: '1' },
      'nonRaw',
      {
        action: '',
        userSign: '1',
        skipType: '1',
        planType: '1',
        taskId: 'T1',
        processDefId: 'PD',
        processInsId: 'PI',
        activityId: 'A',
      },
    ],
    [
      'a done task',
      { taskState: '00' },
      'nonRaw',
      {
        action: '',
        userSign: '1',
        skipType: '0',
        planType: '1',
        taskId: 'T1',
        processDefId: 'PD',
        processInsId: 'PI',
        activityId: 'A',
        linkId: '',
      },
    ],
  ])('%s', (_name, params, family, body) => {
    // An override of undefined still replaces the base value in a spread, which is how the message
    // case loses "L1".
    const query = planAuditQuery({ ...base, ...params }, '1', family);
    // Strings are compared because `toEqual` ignores key order; `pageNum`, for instance, must come
    // straight after `userSign`.
    expect(JSON.stringify(sent(query))).toBe(JSON.stringify(body));
  });
});

describe('readPlanLinks', () => {
  const none = { pass: '', reject: '' };
  // A missing second entry leaves the reject link as it was, so one link gives "P" and an empty
  // string. Answers without a usable list, or with no answer at all, keep both links and must not
  // throw.
  it.each<[string, unknown, { pass: string; reject: string }]>([
    ['two links', { list: [{ linkId: 'P' }, { linkId: 'R' }] }, { pass: 'P', reject: 'R' }],
    ['one link', { list: [{ linkId: 'P' }] }, { pass: 'P', reject: '' }],
    ['no links', { list: [] }, none],
    ['no list', {}, none],
    ['a list that is no list', { list: 'P' }, none],
    ['no answer', undefined, none],
    ['entries without links', { list: [{}, 5] }, none],
  ])('%s', (_name, answer, links) => {
    expect(readPlanLinks(answer as never, none)).toEqual(links);
  });
});

describe('firstRecordOf', () => {
  // Only a plain object in first place counts as a record. A string or a nested array there gives
  // undefined, as does a bare object that is not wrapped in a list.
  it.each<[unknown, unknown]>([
    [[{ a: 1 }, { a: 2 }], { a: 1 }],
    [[], undefined],
    [['x'], undefined],
    [[[1]], undefined],
    [undefined, undefined],
    [{ a: 1 }, undefined],
  ])('%j → %j', (list, first) => expect(firstRecordOf(list)).toEqual(first));
});

describe('planSubmitRequest', () => {
  // A decision takes only `taskId` from the query, so the raw query can serve the cases of all
  // three families.
  const query = planAuditQuery(base, '1', 'raw');
  const links = { pass: 'P', reject: 'R' };
  const order = (request: object) => Object.keys(sent(request));

  // The plan's key is treated differently by family. Raw turns a missing `demandCode` into an
  // empty string, non-raw leaves the key out, and capital always sends it empty, even when the
  // plan holds "x", and identifies the plan by `capId` instead.
  it.each<
    [string, 'raw' | 'nonRaw' | 'capital', '0' | '1', Record<string, unknown>, Record<string, unknown>]
  >([
    [
      'a raw pass',
      'raw',
      '1',
      { demandCode: 'YL-1' },
      { app: 'app', taskId: 'T1', linkId: 'P', yyProcessDefId: 'YY', demandCode: 'YL-1', memo: '同意' },
    ],
    [
      'a raw reject before the plan came',
      'raw',
      '0',
      {},
      { app: 'app', taskId: 'T1', linkId: 'R', yyProcessDefId: 'YY', demandCode: '', memo: '同意' },
    ],
    [
      'a non-raw pass',
      'nonRaw',
      '1',
      { demandCode: 'F-1' },
      { app: 'app', taskId: 'T1', linkId: 'P', yyProcessDefId: 'YY', demandCode: 'F-1', memo: '同意' },
    ],
    [
      'a non-raw plan not loaded',
      'nonRaw',
      '1',
      { demandCode: '' },
      { app: 'app', taskId: 'T1', linkId: 'P', yyProcessDefId: 'YY', demandCode: '', memo: '同意' },
    ],
    [
      'a loaded non-raw plan without demandCode',
      'nonRaw',
      '1',
      { other: 1 },
      { app: 'app', taskId: 'T1', linkId: 'P', yyProcessDefId: 'YY', memo: '同意' },
    ],
    [
      'a capital pass',
      'capital',
      '1',
      { capId: 'C-9', demandCode: 'x' },
      {
        app: 'app',
        taskId: 'T1',
        linkId: 'P',
        capId: 'C-9',
        yyProcessDefId: 'YY',
        demandCode: '',
        memo: '同意',
      },
    ],
    [
      'a capital plan not loaded',
      'capital',
      '0',
      { demandCode: '', capId: '' },
      {
        app: 'app',
        taskId: 'T1',
        linkId: 'R',
        capId: '',
        yyProcessDefId: 'YY',
        demandCode: '',
        memo: '同意',
      },
    ],
    [
      'a loaded capital plan without capId',
      'capital',
      '0',
      { name: 'x' },
      { app: 'app', taskId: 'T1', linkId: 'R', yyProcessDefId: 'YY', demandCode: '', memo: '同意' },
    ],
  ])('%s', (_name, family, decision, plan, body) => {
    const request = planSubmitRequest(family, decision, query, links, 'YY', plan, '同意');
    expect(sent(request)).toEqual(body);
    // The equality check above passes in any key order, so the order is compared separately;
    // `capId` has to sit between `linkId` and `yyProcessDefId`.
    expect(order(request)).toEqual(Object.keys(body));
  });

  // Empty strings survive the JSON round trip, unlike undefined, so the link, process definition
  // and opinion all stay in the body.
  it('sends an empty link when the links had not come, and an empty opinion as it is', () => {
    const request = planSubmitRequest('raw', '1', query, { pass: '', reject: '' }, '', {}, '');
    expect(sent(request)).toEqual({
      app: 'app',
      taskId: 'T1',
      linkId: '',
      yyProcessDefId: '',
      demandCode: '',
      memo: '',
    });
  });
});

describe('planGridParams', () => {
  it.each<[string, 'raw' | 'nonRaw' | 'capital', Record<string, unknown>, Record<string, unknown>]>([
    [
      'raw',
      'raw',
      { demandCode: 'YL-1' },
      { menuId: 'PURCHASE_TASK_YL_GRID', menuName: '原料物料明细', isYlGrid: true, demandCode: 'YL-1' },
    ],
    ['raw before the plan', 'raw', {}, { menuId: 'PURCHASE_TASK_YL_GRID', isYlGrid: true }],
    [
      'non-raw',
      'nonRaw',
      { demandCode: 'F-1' },
      { menuId: 'PURCHASE_TASK_FYL_GRID', menuName: '非原料物料明细', demandCode: 'F-1' },
    ],
    [
      'capital',
      'capital',
      { capId: 'C-9', demandCode: 'x' },
      { menuId: 'PURCHASE_TASK_CAPITAL_GRID', menuName: '资金计划明细', demandCode: '', capId: 'C-9' },
    ],
    [
      'capital before the plan',
      'capital',
      { capId: '' },
      { menuId: 'PURCHASE_TASK_CAPITAL_GRID', demandCode: '', capId: '' },
    ],
  ])('%s', (_name, family, plan, expected) => {
    const grid = planGridParams(family, base, plan);
    // Only the listed keys are compared, so the checks that follow cover the keys a case does not
    // mention.
    expect(grid).toMatchObject(expected);
    // The value is tested, not the key's presence, because the raw and non-raw branch assigns
    // `demandCode` even when the plan has none.
    if (!('demandCode' in expected)) expect(grid.demandCode).toBeUndefined();
    // `capId` is assigned for the capital family alone, so for the others the key itself must be
    // absent.
    if (!('capId' in expected)) expect(grid).not.toHaveProperty('capId');
    if (!('isYlGrid' in expected)) expect(grid.isYlGrid).toBeUndefined();
    expect(grid.planType).toBe('1');
  });
});

describe('the grid loader', () => {
  // The flag `isYlGrid` alone selects the operation and the answer key, and it must be exactly
  // true: null leads to the non-raw source. A capital grid uses that source as well, told apart by
  // its `capId`.
  it.each<[string, Record<string, unknown>, string, string, Record<string, unknown>]>([
    [
      'a raw grid',
      { isYlGrid: true, demandCode: 'YL-1' },
      'queryWlDetailByIdList',
      'WlDetailByIdList',
      { actionName: 'contact', demandCode: 'YL-1', planType: '1', pageNum: 2 },
    ],
    [
      'a non-raw grid',
      { demandCode: 'F-1' },
      'getFylPlanTableList',
      'materielList',
      { actionName: 'contact', demandCode: 'F-1', planType: '1', pageNum: 2 },
    ],
    [
      'a capital grid',
      { demandCode: '', capId: 'C-9' },
      'getFylPlanTableList',
      'materielList',
      { actionName: 'contact', demandCode: '', planType: '1', capId: 'C-9', pageNum: 2 },
    ],
    [
      'a grid with isYlGrid null',
      { isYlGrid: null, demandCode: 'F-1' },
      'getFylPlanTableList',
      'materielList',
      { actionName: 'contact', demandCode: 'F-1', planType: '1', pageNum: 2 },
    ],
  ])('%s', (_name, params, operation, listKey, body) => {
    const grid = { menuId: 'M', planType: '1', detailItemData: [], ...params };
    expect(planGridSource(grid)).toEqual({ operation, listKey });
    const query = planGridQuery(grid, 2);
    // Fixes the key order too: `capId`, when there is one, goes in before `pageNum`.
    expect(JSON.stringify(sent(query))).toBe(JSON.stringify(body));
  });
});
