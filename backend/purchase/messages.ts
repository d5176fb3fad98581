import { containsCriterion } from './criterion';
import type { PlanTask } from './plan-tasks';
import { refuseMalformed } from '../kit/refusal';

/** A work-order message of one user about a plan task. */
export interface PurchaseMessage {
  informationId: string;
  userId: string;
  taskId: string;
  informationTitle: string;
  releaseTime: string;
  deptName: string;
  /** Number of files with the work order; some older messages carry none. */
  fileCount?: string;
  /** "0" unread, "1" read; messages migrated from the old platform may hold other values. */
  isReaded: string;
}

/** The user's messages matching the read filter ("" all) and a keyword in title or work-order number. */
export function messagesOf(
  messages: readonly PurchaseMessage[],
  tasks: readonly PlanTask[],
  userId: string,
  isReaded: string,
  keyWord: string,
): Record<string, unknown>[] {
  if (isReaded !== '' && isReaded !== '0' && isReaded !== '1') refuseMalformed('isReaded 应为空、0 或 1');
  return messages
    .filter((message) => message.userId === userId)
    .filter((message) => isReaded === '' || message.isReaded === isReaded)
    .map((message) => ({ message, task: tasks.find((task) => task.taskId === message.taskId) }))
    .filter(
      ({ message, task }) =>
        containsCriterion(message.informationTitle, keyWord) ||
        containsCriterion(task?.processInsId, keyWord),
    )
    .map(({ message, task }) => messageRow(message, task));
}

/** A message row carries the keys of its task, so the app can open the plan straight from it. */
function messageRow(message: PurchaseMessage, task: PlanTask | undefined): Record<string, unknown> {
  const { userId: _userId, ...row } = message;
  if (!task) return row;
  return {
    ...row,
    processInsId: task.processInsId,
    planType: task.planType,
    processDefId: task.processDefId,
    activityId: task.activityId,
  };
}

/** Opening a task's plan reads the user's messages about it. */
export function markTaskMessagesRead(messages: PurchaseMessage[], userId: string, taskId: string): void {
  for (const message of messages) {
    if (message.userId === userId && message.taskId === taskId) message.isReaded = '1';
  }
}
