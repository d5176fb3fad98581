/** The three plan families of the approval workflow. */
export type PlanFamily = 'raw' | 'nonRaw' | 'capital';

/** An attachment of a non-raw-material plan; office files are served already converted to PDF. */
export interface PlanAttachment {
  id: string;
  fileType: string;
  attachFileName: string;
  attachFileUrl: string;
}

/** Where a plan's material lines come from: a catalogue of its family, how many, for which month. */
export interface LineSource {
  catalogue: string;
  count: number;
  month: string;
}

export interface PlanEntry {
  family: PlanFamily;
  /** `demandCode` of raw and non-raw-material plans, `capId` of capital plans. */
  planCode: string;
  /** The plan as the audit screens show it, through the menu's field sets. */
  record: Record<string, unknown>;
  lines: LineSource;
  /** Raw material: the ten-day plan of the month; null when none has been drawn up yet. */
  xun?: Record<string, unknown> | null;
  xunLines?: LineSource;
  /** Non-raw material; absent when the plan was filed without an attachment list. */
  applyImgList?: PlanAttachment[];
}

const FAMILY_NAMES: Record<PlanFamily, string> = {
  raw: '原料采购计划',
  nonRaw: '非原料采购计划',
  capital: '资金计划',
};

export function familyName(family: PlanFamily): string {
  return FAMILY_NAMES[family];
}

/** The plan's amount as a list row shows it, with its unit. */
export function planAmountText(plan: PlanEntry): string {
  const record = plan.record;
  return plan.family === 'raw'
    ? `${String(record['totalAmount'] ?? '')}万元`
    : `${String(record['planAmount'] ?? '')}元`;
}

/** The answer of "viewPlanDetail": the plan first in `majorData`, and what its family adds. */
export function planDetail(plan: PlanEntry): Record<string, unknown> {
  const detail: Record<string, unknown> = { majorData: [{ ...plan.record }] };
  if (plan.family === 'raw') detail['majorXunData'] = plan.xun ? [{ ...plan.xun }] : [];
  if (plan.family === 'nonRaw' && plan.applyImgList) {
    detail['applyImgList'] = plan.applyImgList.map((attachment) => ({ ...attachment }));
  }
  return detail;
}

/** The lines a grid asks for by a plan key: the monthly plan, its ten-day plan, or a capital plan. */
export function lineSourceOf(
  plan: PlanEntry,
  key: { demandCode: string; capId: string },
): LineSource | undefined {
  if (plan.family === 'capital')
    return key.capId !== '' && plan.planCode === key.capId ? plan.lines : undefined;
  if (key.demandCode === '') return undefined;
  if (plan.planCode === key.demandCode) return plan.lines;
  if (plan.xun && plan.xun['demandCode'] === key.demandCode) return plan.xunLines;
  return undefined;
}

/** Marks the plan with the outcome of its approval step. */
export function recordOutcome(plan: PlanEntry, passed: boolean): void {
  plan.record['planStatus'] = passed ? '审批通过' : '已驳回';
}
