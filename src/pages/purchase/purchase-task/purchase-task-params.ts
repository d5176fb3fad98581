import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../app/navigation/nav-param-values';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { recordsOnly } from '../../../providers/global/list-helpers';

/** What the task list reads of its menu entry; the family keys ride along in `opener` for the audits. */
export interface PurchaseTaskParams {
  menu: MenuKeys;
  listItemData: ColumnRecord[];
  /** "10" to do, "00" done; the empty text when the menu gives none. */
  taskState: string;
  /** Sent with every request only when given and not empty. */
  processInsId?: string;
  /** The menu's parameters as they came: `skipType`, `dataItemId` and every family key. */
  opener: NavParams;
}

export function readPurchaseTaskParams(params: NavParams): PurchaseTaskParams {
  const processInsId = textParam(params['processInsId']);
  return {
    menu: menuKeysOf(params),
    listItemData: recordsOnly<ColumnRecord>(params['listItemData']),
    taskState: textParam(params['taskState']) ?? '',
    processInsId: processInsId ? processInsId : undefined,
    opener: params,
  };
}

/** The page request: `pageNum`, then the fixed keys, then the work order when one is given. */
export function taskListRequest(params: PurchaseTaskParams, pageNum: number): Record<string, unknown> {
  const request: Record<string, unknown> = {
    pageNum,
    action: '',
    userSign: '',
    taskState: params.taskState,
  };
  if (params.processInsId) request['processInsId'] = params.processInsId;
  return request;
}
