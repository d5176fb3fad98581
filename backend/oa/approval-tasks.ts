/*
 * Lists the session user's approval tasks as one row per item, joining each item to the user's own
 * task before filtering, sorting and paging.
 */
import { answerRefused, RET_BAD_REQUEST } from '../envelope';
import { officeOk, type OfficeAnswer } from './answers';
import { taskOf } from './approval-items';
import type { OfficeRequest } from './office-request';
import { officeParams, pagedRows, readPaging } from './params';

/**
 * Serves both as the request's flag and as the task status it is compared with; HISTORY is a flag
 * only, although "1" is also the status of a decided task.
 */
const WAITING = '0';
const HISTORY = '1';

/**
 * "0010": the session's user's approval tasks, newest first: those waiting for the user ("0"), or the user's
 * whole history ("1": every task of the user, with its state).
 */
export function approvalTasks({ param, office, staff }: OfficeRequest): OfficeAnswer {
  const status = officeParams.text(param, 'status');
  if (status !== WAITING && status !== HISTORY) return answerRefused('请求参数错误：status', RET_BAD_REQUEST);
  // A user with tasks at "0", "1" and "2" gets one row for WAITING and three for HISTORY. The
  // first map makes a new array, so the sort leaves office.approvals in its stored order.
  const rows = office.approvals
    .map((item) => ({ item, task: taskOf(item, staff.empCode) }))
    .filter(({ task }) => task !== undefined && (status === HISTORY || task.status === WAITING))
    .sort((a, b) => b.item.recCreateTime.localeCompare(a.item.recCreateTime))
    .map(({ item, task }) => ({
      businessId: item.businessId,
      businessName: item.businessName,
      businessDetails: item.businessDetails,
      recCreateTime: item.recCreateTime,
      businessSendName: item.businessSendName,
      systemName: item.systemName,
      appPageId: item.appPageId,
      appMenuId: item.appMenuId,
      status: task?.status ?? '',
    }));
  return officeOk({ data: pagedRows(rows, readPaging(param)) });
}
