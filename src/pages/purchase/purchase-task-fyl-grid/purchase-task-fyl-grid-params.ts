import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { recordsOnly } from '../../../providers/global/list-helpers';
import type { PlanGridParams } from '../../../services/purchase-service/purchase-records';

/**
 * `PlanGridParams` as the grid reads them: the column set as passed (no filtering by sign), `isYlGrid`
 * only when true, the plan keys as texts (`capId` absent unless given).
 */
export function readPlanGridParams(params: NavParams): PlanGridParams {
  const read: PlanGridParams = {
    menuId: textParam(params['menuId']) ?? '',
    menuName: params['menuName'],
    detailItemData: recordsOnly<ColumnRecord>(params['detailItemData']),
    planType: params['planType'],
  };
  if (params['isYlGrid'] === true) read.isYlGrid = true;
  const demandCode = textParam(params['demandCode']);
  if (demandCode !== undefined) read.demandCode = demandCode;
  const capId = textParam(params['capId']);
  if (capId !== undefined) read.capId = capId;
  return read;
}
