import { NavParams } from '../../../../app/navigation/nav-params';
import { textParam } from '../../../../app/navigation/nav-param-values';
import type { OaApprovalTaskRecord } from '../../../../services/oa-service/oa-approval-records';
import { isRecord } from '../../../../providers/global/list-helpers';

/** What the decision and detail screens take of their parameters. */
export interface ApprovalTaskView {
  /** The list row; an `item` that is no JSON record gives an empty one. */
  task: OaApprovalTaskRecord;
  systemName: string;
  businessId: string;
  menuId: string;
  /** Told of an accepted decision; does nothing when the opener gave none. */
  callback: (result: Record<string, never>) => void;
}

function parsedTask(item: unknown): OaApprovalTaskRecord {
  if (typeof item !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(item);
    return isRecord(parsed) ? (parsed as OaApprovalTaskRecord) : {};
  } catch {
    return {};
  }
}

function keyText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function readApprovalTaskParams(params: NavParams): ApprovalTaskView {
  const task = parsedTask(params['item']);
  const callback = params['callback'];
  return {
    task,
    systemName: keyText(task.systemName),
    businessId: keyText(task.businessId),
    menuId: textParam(params['menuId']) ?? '',
    callback:
      typeof callback === 'function'
        ? (result) => (callback as (value: Record<string, never>) => void)(result)
        : () => undefined,
  };
}
