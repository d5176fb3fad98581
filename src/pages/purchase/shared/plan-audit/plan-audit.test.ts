/*
 * Runs the behaviour shared by the plan audits against a fake service, toast and action sheet.
 * Each service call is recorded with its callbacks, so a test decides when and in which order
 * answers arrive, or whether they arrive at all. The usual path is to load with `init`, answer the
 * plan and the links, submit a decision, dismiss the sheet with a role and then answer the
 * request. The sheet opens asynchronously, so steps that depend on it wait for `settle`.
 */
import type { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import type { ToastProvider } from '../../../../providers/toast/toast';
import type { PlanAuditParams } from '../../../../services/purchase-service/purchase-records';
import type { PurchaseService } from '../../../../services/purchase-service/purchase-service';
import { FakeOverlayController, settle } from '../../../../testing/overlay-fakes';
import { PlanAudit, PlanAuditHost } from './plan-audit';
import type { PlanFamily } from './plan-family';

/**
 * One recorded service call. `fail` is optional because the audit passes a failure callback only
 * when submitting, not when asking for the plan or the links.
 */
interface Call {
  operation: string;
  menuId: string | undefined;
  record: Record<string, unknown>;
  done: (answer: Record<string, unknown>) => void;
  fail?: () => void;
}

const params: PlanAuditParams = {
  menuId: 'PURCHASE_TASK_CAPITAL_AUDIT',
  planType: '2',
  taskId: 'T1',
  skipType: '0',
  processDefId: 'PD',
  processInsId: 'PI',
  activityId: 'A',
  yyProcessDefId: 'YY',
  taskState: '10',
  linkId: 'L0',
  detailItemData: [],
};

function setUp(family: PlanFamily = 'capital', overrides: Partial<PlanAuditParams> = {}) {
  const calls: Call[] = [];
  const record = (operation: string) =>
    vi.fn(
      (menuId: string | undefined, rec: Record<string, unknown>, done: Call['done'], fail?: () => void) => {
        // The record is copied through JSON at the time of the call, so later changes to the
        // object cannot alter it, and undefined keys are dropped.
        calls.push({ operation, menuId, record: JSON.parse(JSON.stringify(rec)), done, fail });
      },
    );
  const purchase = {
    getViewPlanDetail: record('detail'),
    getViewPlanAudit: record('links'),
    submitProcess: record('submit'),
  };
  const sheets = new FakeOverlayController<Record<string, unknown>>();
  const toast = { toastInfoOnScreenBelow: vi.fn() };
  // Plays the screen's own plan record: `showPlan` replaces it with the first `majorData` entry
  // and `decidedPlan` returns whatever is current, so a decision sent before the plan arrives
  // carries empty keys.
  let plan: Record<string, unknown> = { demandCode: '', capId: '' };
  const host: PlanAuditHost = {
    purchase: purchase as unknown as PurchaseService,
    toast: toast as unknown as ToastProvider,
    sheets: sheets as unknown as ActionSheetController,
    showPlan: (answer) => (plan = (answer['majorData'] as Record<string, unknown>[])[0]),
    decidedPlan: () => plan,
    close: vi.fn(),
  };
  const audit = new PlanAudit(family, { ...params, ...overrides }, '1', host);
  // Waits for the sheet to open, dismisses it with the given role, then waits again so that the
  // follow-up has run before the test looks.
  const sheet = async (role: string) => {
    await settle();
    await sheets.open[0].dismiss(undefined, role);
    await settle();
  };
  return { audit, calls, sheets, toast, host, sheet };
}

describe('PlanAudit', () => {
  it('asks the plan and the links at once, and each answer fills its own part', () => {
    const { audit, calls } = setUp();
    audit.init();
    expect(calls.map((c) => [c.operation, c.menuId])).toEqual([
      ['detail', 'PURCHASE_TASK_CAPITAL_AUDIT'],
      ['links', 'PURCHASE_TASK_CAPITAL_AUDIT'],
    ]);
    // Both requests are built from the same query object, so they must carry identical keys.
    expect(calls[0].record).toEqual(calls[1].record);
    // The links are answered before the plan on purpose: neither answer may depend on the other
    // having come first.
    calls[1].done({ list: [{ linkId: 'P' }, { linkId: 'R' }] });
    calls[0].done({ majorData: [{ capId: 'C9' }] });
    expect(audit.links).toEqual({ pass: 'P', reject: 'R' });
  });

  it('asks once, however often the screen loads', () => {
    const { audit, calls } = setUp();
    audit.init();
    // The second call finds `loaded` already set, so the count stays at two requests and does not
    // become four.
    audit.init();
    expect(calls).toHaveLength(2);
  });

  it('asks no links for a done task, and shows it no opinion box', () => {
    const { audit, calls } = setUp('raw', { taskState: '00' });
    audit.init();
    expect(audit.toDo).toBe(false);
    expect(calls.map((c) => c.operation)).toEqual(['detail']);
    // The link "L0" is among the parameters, yet a done task sends an empty one.
    expect(calls[0].record['linkId']).toBe('');
  });

  it('"取消" sends nothing and keeps the opinion', async () => {
    const { audit, calls, sheet } = setUp();
    audit.init();
    audit.memo = '请补充说明';
    audit.submitProcess('0');
    await sheet('cancel');
    // Cancelling means the post step never runs, so no request is even built.
    expect(calls.filter((c) => c.operation === 'submit')).toEqual([]);
    expect(audit.memo).toBe('请补充说明');
  });

  it('sends one decision however often it is tapped, then closes and leaves the toast to the list', async () => {
    const { audit, calls, sheets, sheet, toast, host } = setUp();
    audit.init();
    calls[0].done({ majorData: [{ capId: 'C9' }] });
    calls[1].done({ list: [{ linkId: 'P' }, { linkId: 'R' }] });
    audit.memo = '同意';
    // Three taps in a row, the last with the opposite decision, come before the sheet has opened.
    // Only the first counts, hence one sheet and the pass link "P" in the request.
    audit.submitProcess('1');
    audit.submitProcess('1');
    audit.submitProcess('0');
    await settle();
    expect(sheets.created).toHaveLength(1);
    await sheet('confirm');
    // Taps again while the request is still unanswered; the count below shows that the running
    // decision blocks this one as well.
    audit.submitProcess('1');
    const submits = calls.filter((c) => c.operation === 'submit');
    expect(submits).toHaveLength(1);
    // Comparing the string fixes the key order as well as the values; "C9" comes from the plan
    // answered earlier and "P" from the first links entry.
    expect(JSON.stringify(submits[0].record)).toBe(
      '{"app":"app","taskId":"T1","linkId":"P","capId":"C9","yyProcessDefId":"YY","demandCode":"","memo":"同意"}',
    );
    submits[0].done({});
    expect(toast.toastInfoOnScreenBelow).toHaveBeenCalledExactlyOnceWith('操作成功！');
    expect(host.close).toHaveBeenCalledOnce();
  });

  it('a refused decision keeps the screen and the opinion, and frees the buttons', async () => {
    const { audit, calls, sheets, sheet, host } = setUp('nonRaw');
    audit.init();
    audit.memo = '不同意';
    audit.submitProcess('0');
    await sheet('confirm');
    // Answers through the failure callback, which reports the refusal to `Sending` without closing
    // the screen.
    calls.find((c) => c.operation === 'submit')?.fail?.();
    expect(host.close).not.toHaveBeenCalled();
    expect(audit.memo).toBe('不同意');
    audit.submitProcess('0');
    await settle();
    // `created` counts the sheets made so far, so two means the refused decision's sheet plus a
    // new one: the buttons work again.
    expect(sheets.created).toHaveLength(2);
  });

  // The links request is made but never answered, so `links` keeps its initial empty strings and
  // the decision goes out without waiting.
  it('sends an empty link when the links had not come', async () => {
    const { audit, calls, sheet } = setUp('raw');
    audit.init();
    audit.submitProcess('1');
    await sheet('confirm');
    expect(calls.find((c) => c.operation === 'submit')?.record['linkId']).toBe('');
  });
});
