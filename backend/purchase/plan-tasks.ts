import { RET_NOT_FOUND } from '../envelope';
import { familyName, type PlanEntry, planAmountText, recordOutcome } from './plans';
import { refuse, refuseMalformed } from '../kit/refusal';

export const TASK_TODO = '10';
export const TASK_DONE = '00';

/** A way on from a task's current step: the first one passes the plan, the second sends it back. */
export interface PlanLink {
  linkId: string;
  linkName: string;
}

/** A workflow task of one approver on one plan. */
export interface PlanTask {
  taskId: string;
  /** userId of the approver whose list holds it. */
  assignee: string;
  taskState: typeof TASK_TODO | typeof TASK_DONE;
  /** As the workflow reports it: "0", "1", "2", sometimes a number or empty. */
  planType: string | number;
  planCode: string;
  processDefId: string;
  processInsId: string;
  activityId: string;
  activityName: string;
  yyProcessDefId: string;
  /** The link the task came in by. */
  linkId: string;
  links: PlanLink[];
  createTime: string;
  auditResult?: string;
  auditMemo?: string;
  auditTime?: string;
}

/** What an approver sends with a decision, read from the request. */
export interface PlanDecision {
  linkId: string;
  memo: string;
  demandCode: string;
  capId: string;
  yyProcessDefId: string;
}

/** The approver's tasks in one state ("" for both), newest first; one work order when asked. */
export function tasksOf(
  tasks: readonly PlanTask[],
  userId: string,
  taskState: string,
  processInsId: string,
): PlanTask[] {
  if (taskState !== '' && taskState !== TASK_TODO && taskState !== TASK_DONE) {
    refuseMalformed('taskState 应为 10（待办）或 00（已办）');
  }
  return tasks
    .filter((task) => task.assignee === userId)
    .filter((task) => taskState === '' || task.taskState === taskState)
    .filter((task) => processInsId === '' || task.processInsId === processInsId)
    .sort((a, b) => (b.auditTime ?? b.createTime).localeCompare(a.auditTime ?? a.createTime));
}

/** A row of "queryMyTaskList": the workflow keys and the plan fields the menu's cards name. */
export function taskRow(task: PlanTask, plan: PlanEntry | undefined): Record<string, unknown> {
  const { assignee: _assignee, links: _links, linkId, ...keys } = task;
  const row: Record<string, unknown> = { ...keys };
  if (task.taskState === TASK_TODO) row['linkId'] = linkId;
  row['taskStateName'] = task.taskState === TASK_TODO ? '待办' : '已办';
  if (plan) {
    row['planName'] = plan.record['planName'];
    row['planTypeName'] = familyName(plan.family);
    row['deptName'] = plan.record['deptName'];
    row['applicant'] = plan.record['applicant'];
    row['applyDate'] = plan.record['applyDate'];
    row['planAmount'] = planAmountText(plan);
  }
  return row;
}

/** The approver's own task; someone else's is as unknown as a task that never was. */
export function ownTask(tasks: readonly PlanTask[], userId: string, taskId: string): PlanTask {
  const task = tasks.find((candidate) => candidate.taskId === taskId && candidate.assignee === userId);
  if (!task) refuse('审批任务不存在', RET_NOT_FOUND);
  return task;
}

/** The ways on from the task's current step; a decided task has none left. */
export function linksOf(task: PlanTask): PlanLink[] {
  return task.taskState === TASK_TODO ? task.links.map((link) => ({ ...link })) : [];
}

/** Takes a decision on a to-do task: checks it against the task and its plan, then moves both on. */
export function decide(task: PlanTask, plan: PlanEntry, decision: PlanDecision, approvedAt: string): void {
  if (task.taskState !== TASK_TODO) refuse('该审批任务已处理，请勿重复提交');
  if (decision.linkId === '') refuse('审批路径为空，请返回重新打开该任务后再提交');
  const index = task.links.findIndex((link) => link.linkId === decision.linkId);
  if (index === -1) refuse('审批路径不正确，请返回重新打开该任务');
  if (decision.yyProcessDefId !== '' && decision.yyProcessDefId !== task.yyProcessDefId) {
    refuse('流程定义与审批任务不符');
  }
  if (plan.family === 'capital') {
    if (decision.capId === '') refuse('资金计划编号不能为空');
    if (decision.capId !== plan.planCode) refuse('资金计划编号与审批任务不符');
  } else {
    if (decision.demandCode === '') refuse('计划编号不能为空');
    if (decision.demandCode !== plan.planCode) refuse('计划编号与审批任务不符');
  }
  const passed = index === 0;
  task.taskState = TASK_DONE;
  task.auditResult = task.links[index].linkName;
  task.auditMemo = decision.memo;
  task.auditTime = approvedAt;
  recordOutcome(plan, passed);
}
