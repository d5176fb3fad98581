import {
  C_PURCHASE_CAPITAL_AUDIT_MENU_ID,
  C_PURCHASE_CAPITAL_GRID_MENU_ID,
  C_PURCHASE_FYL_AUDIT_MENU_ID,
  C_PURCHASE_FYL_GRID_MENU_ID,
  C_PURCHASE_TASK_CAPITAL_PLAN_PAGE,
  C_PURCHASE_TASK_FYL_AUDIT_PAGE,
  C_PURCHASE_TASK_YL_AUDIT_PAGE,
  C_PURCHASE_YL_AUDIT_MENU_ID,
  C_PURCHASE_YL_GRID_MENU_ID,
} from '../../../../providers/constant/constant';

/** `planTypeEnum`. */
export const PLAN_TYPE_0 = '0';
export const PLAN_TYPE_1 = '1';
export const PLAN_TYPE_2 = '2';

/** Non-raw-material ("0"), raw-material ("1") and capital plans (any other type). */
export type PlanFamily = 'nonRaw' | 'raw' | 'capital';

/** What an opener of a family's audit reads from its own parameters, and where the audit goes. */
export interface PlanFamilyKeys {
  readonly screen: string;
  readonly menuId: string;
  readonly gridMenuId: string;
  /** The audit's title among the opener's parameters. */
  readonly titleKey: string;
  /** The plan's field set among the opener's parameters. */
  readonly detailKey: string;
  /** Passed on as they stand. */
  readonly passedKeys: readonly string[];
  /** Column sets passed on. */
  readonly passedSets: readonly string[];
  readonly gridTitleKey: string;
  readonly gridSetKey: string;
}

export const PLAN_FAMILIES: Readonly<Record<PlanFamily, PlanFamilyKeys>> = {
  nonRaw: {
    screen: C_PURCHASE_TASK_FYL_AUDIT_PAGE,
    menuId: C_PURCHASE_FYL_AUDIT_MENU_ID,
    gridMenuId: C_PURCHASE_FYL_GRID_MENU_ID,
    titleKey: 'fylAuditName',
    detailKey: 'fylDetailData',
    passedKeys: ['fylDataId', 'fylAuditName', 'fylGridName'],
    passedSets: ['fylGridData'],
    gridTitleKey: 'fylGridName',
    gridSetKey: 'fylGridData',
  },
  raw: {
    screen: C_PURCHASE_TASK_YL_AUDIT_PAGE,
    menuId: C_PURCHASE_YL_AUDIT_MENU_ID,
    gridMenuId: C_PURCHASE_YL_GRID_MENU_ID,
    titleKey: 'ylAuditName',
    detailKey: 'ylDetailData',
    passedKeys: ['ylAuditName', 'ylGridName'],
    passedSets: ['ylXjhData', 'ylGridData'],
    gridTitleKey: 'ylGridName',
    gridSetKey: 'ylGridData',
  },
  capital: {
    screen: C_PURCHASE_TASK_CAPITAL_PLAN_PAGE,
    menuId: C_PURCHASE_CAPITAL_AUDIT_MENU_ID,
    gridMenuId: C_PURCHASE_CAPITAL_GRID_MENU_ID,
    titleKey: 'capitalAuditName',
    detailKey: 'capitalPlanData',
    passedKeys: ['capitalAuditName', 'capitalGridName'],
    passedSets: ['capitalGridData'],
    gridTitleKey: 'capitalGridName',
    gridSetKey: 'capitalGridData',
  },
};

/** Every column set a plan-task opener carries for the audits and their grids. */
export const PLAN_COLUMN_SET_KEYS: readonly string[] = [
  ...new Set(Object.values(PLAN_FAMILIES).flatMap((family) => [family.detailKey, ...family.passedSets])),
];

/** The family of a plan type, compared as the text of a number or a text: 0 is "0", " 0" is not. */
export function planFamilyOf(planType: unknown): PlanFamily {
  const text = typeof planType === 'number' ? String(planType) : planType;
  if (text === PLAN_TYPE_0) return 'nonRaw';
  if (text === PLAN_TYPE_1) return 'raw';
  return 'capital';
}
