/*
 * Records one approver's decision on an approval item. The request passes a chain of checks, first
 * on its texts, then on the item and the user's task in it; the first failure answers and leaves
 * the office state untouched. After that the item is changed in place.
 */
import { answerRefused, RET_BAD_REQUEST, RET_NOT_FOUND, RET_REFUSED } from '../envelope';
import { plantDateTime } from '../kit/plant-time';
import { officeOk, type OfficeAnswer } from './answers';
import { findApprovalItem, taskOf } from './approval-items';
import type { OfficeRequest } from './office-request';
import { officeParams } from './params';

const APPROVE = '1';
const REJECT = '0';
const MAX_OPINION_LENGTH = 500;

/**
 * "0011": the session's user approves ("1") or rejects ("0") an item waiting for them, with an opinion. The
 * approver is the session's user, never `businessReceiveId`; the other approvers' tasks end as done by another.
 */
export function decideApproval({ param, office, staff, now }: OfficeRequest): OfficeAnswer {
  const appState = officeParams.text(param, 'appState');
  const taskResult = officeParams.text(param, 'taskResult');
  if (appState !== APPROVE && appState !== REJECT)
    return answerRefused('请求参数错误：appState', RET_BAD_REQUEST);
  if (taskResult === '') return answerRefused('请填写审核意见', RET_BAD_REQUEST);
  if (taskResult.length > MAX_OPINION_LENGTH)
    return answerRefused(`审核意见不能超过${MAX_OPINION_LENGTH}个字`, RET_BAD_REQUEST);
  const item = findApprovalItem(
    office,
    officeParams.text(param, 'systemName'),
    officeParams.text(param, 'businessId'),
  );
  const task = item && taskOf(item, staff.empCode);
  if (!item || !task) return answerRefused('审批事项不存在或无权审批', RET_NOT_FOUND);
  // Refuses "1", decided by this user, as well as "2", ended by a colleague's decision.
  if (task.status !== '0') return answerRefused('该事项已处理，不能重复审批', RET_REFUSED);

  task.status = '1';
  // One decision settles the item for everyone: tasks at "0", "0", "1" become "1" (the user's),
  // "2" and "1", since only waiting ones are closed.
  for (const other of item.tasks) if (other !== task && other.status === '0') other.status = '2';
  item.approvalHistory.push({
    optPerson: staff.empName,
    memo: taskResult,
    optTime: plantDateTime(now).slice(0, 16),
    appState,
  });
  return officeOk({}, appState === APPROVE ? '审批通过' : '已驳回');
}
