import { NavParams } from '../../../../app/navigation/nav-params';
import { textParam } from '../../../../app/navigation/nav-param-values';
import type { ColumnRecord } from '../../../../providers/global/global-records';
import { recordsOnly } from '../../../../providers/global/list-helpers';
import type { PlanAuditParams } from '../../../../services/purchase-service/purchase-records';

const COLUMN_SETS = ['detailItemData', 'ylXjhData', 'ylGridData', 'fylGridData', 'capitalGridData'] as const;

/**
 * `PlanAuditParams` as an audit screen reads them: the menu id as text, each column set as a list of its
 * records (a missing one empty), every other key as the opener gave it.
 */
export function readPlanAuditParams(params: NavParams): PlanAuditParams {
  const read: PlanAuditParams = { ...params, menuId: textParam(params['menuId']) ?? '', detailItemData: [] };
  for (const key of COLUMN_SETS) read[key] = recordsOnly<ColumnRecord>(params[key]);
  return read;
}
