/*
 * Serves staff the messages, tasks, plans and plan lines of purchase approval, and takes their
 * decisions. A handler takes the caller from the request, reads the attributes from the body and
 * works on the one purchase state the routes share. A plan is reached through the caller's tasks,
 * by `taskId` or by the plan codes those tasks carry. Refusals leave a handler as exceptions,
 * which the enclosing plugin's error handler turns into answers.
 */
import type { FastifyInstance } from 'fastify';
import { answerOk } from '../envelope';
import { staffCaller } from '../purchase/caller';
import { markTaskMessagesRead, messagesOf } from '../purchase/messages';
import { PAGE_SIZE, pageOf } from '../kit/paging';
import { planLines } from '../purchase/plan-lines';
import { decide, linksOf, ownTask, type PlanTask, taskRow, tasksOf } from '../purchase/plan-tasks';
import { lineSourceOf, type PlanEntry, planDetail, type PlanFamily } from '../purchase/plans';
import { plantDateTime } from '../kit/plant-time';
import { refuse } from '../kit/refusal';
import { purchaseFields } from '../purchase/purchase-fields';
import type { BaseRouteOptions } from './route-options';

/**
 * Used for plan lines alone; the message and task lists pass `PAGE_SIZE` instead.
 */
const GRID_PAGE_SIZE = 20;
/**
 * Inclusive limit: a memo of length 500 passes, 501 is refused. `length` counts UTF-16 units, so a
 * character outside the basic plane counts as two.
 */
const MAX_MEMO_LENGTH = 500;

/** Plan approval ("/app/tvcg/business/*"): messages, tasks, plans with their lines, decisions. Staff only. */
export async function planRoutes(app: FastifyInstance, { state }: BaseRouteOptions): Promise<void> {
  // Read once at registration, so changes must be made inside this object; assigning a new one to
  // `state.purchase` later would not reach these handlers.
  const purchase = state.purchase;

  /** The caller's own task and its plan, named by the request's `taskId`. */
  const taskAndPlan = (
    userId: string,
    attr: Record<string, unknown>,
  ): { task: PlanTask; plan: PlanEntry } => {
    // `userId` comes from the signed-in caller, while the body supplies only the `taskId`.
    const task = ownTask(
      purchase.tasks,
      userId,
      purchaseFields.requiredText(attr, 'taskId', '任务编号 taskId'),
    );
    const plan = purchase.planOf(task);
    // A task can outlast its plan. `refuse` does not return, which is what lets the result promise
    // a plan to the callers.
    if (!plan) refuse('该任务的计划已删除');
    return { task, plan };
  };

  app.post('/app/tvcg/business/getInformationDetailList', async (request) => {
    const { user } = staffCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    const rows = messagesOf(
      purchase.messages,
      purchase.tasks,
      user.detail.userId,
      purchaseFields.text(attr, 'isReaded'),
      purchaseFields.text(attr, 'keyWord'),
    );
    // Paging follows selection, so page numbers and `hasMoreData` refer to the selected messages,
    // not to the whole store.
    const page = pageOf(rows, purchaseFields.pageNum(attr), purchaseFields.pageSize(attr, PAGE_SIZE));
    return answerOk({ informationDetailList: page.rows, hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/business/queryMyTaskList', async (request) => {
    const { user } = staffCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    const tasks = tasksOf(
      purchase.tasks,
      user.detail.userId,
      purchaseFields.text(attr, 'taskState'),
      purchaseFields.text(attr, 'processInsId'),
    );
    const page = pageOf(tasks, purchaseFields.pageNum(attr), purchaseFields.pageSize(attr, PAGE_SIZE));
    // Plans are looked up just for the tasks on this page. A missing plan is handed to `taskRow`
    // as it is, so it does not refuse the list here.
    return answerOk({
      myTaskList: page.rows.map((task) => taskRow(task, purchase.planOf(task))),
      hasMoreData: page.hasMoreData,
    });
  });

  app.post('/app/tvcg/business/viewPlanDetail', async (request) => {
    const { user } = staffCaller(request, state);
    const { task, plan } = taskAndPlan(user.detail.userId, purchaseFields.attrOf(request.body));
    // Opening a plan has this side effect. It comes after the look-up, so a refused request leaves
    // the messages as they were.
    markTaskMessagesRead(purchase.messages, user.detail.userId, task.taskId);
    return answerOk(planDetail(plan));
  });

  app.post('/app/tvcg/business/selectRemoteRefresh', async (request) => {
    const { user } = staffCaller(request, state);
    // The plan is not used here, but a task whose plan is deleted is still refused.
    const { task } = taskAndPlan(user.detail.userId, purchaseFields.attrOf(request.body));
    return answerOk({ list: linksOf(task) });
  });

  app.post('/app/tvcg/business/submit', async (request) => {
    const { user } = staffCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    const { task, plan } = taskAndPlan(user.detail.userId, attr);
    // The very large limit lets an overlong memo get as far as the next check, which answers with
    // the exact maximum.
    const memo = purchaseFields.text(attr, 'memo', Number.MAX_SAFE_INTEGER);
    if (memo.length > MAX_MEMO_LENGTH) refuse(`处理意见不能超过${MAX_MEMO_LENGTH}字`);
    // Task and plan are the records found above; the codes beside them are passed on as the client
    // sent them. The time is the server's.
    decide(
      task,
      plan,
      {
        linkId: purchaseFields.text(attr, 'linkId'),
        memo,
        demandCode: purchaseFields.text(attr, 'demandCode'),
        capId: purchaseFields.text(attr, 'capId'),
        yyProcessDefId: purchaseFields.text(attr, 'yyProcessDefId'),
      },
      plantDateTime(Date.now()),
    );
    return answerOk({}, '审批提交成功');
  });

  /** One page of a plan's lines, for a plan of the families asked and of one of the caller's own tasks. */
  const linesPage = (userId: string, attr: Record<string, unknown>, families: readonly PlanFamily[]) => {
    const key = {
      demandCode: purchaseFields.text(attr, 'demandCode'),
      capId: purchaseFields.text(attr, 'capId'),
    };
    // Either code alone is enough; only a request with neither is refused.
    if (key.demandCode === '' && key.capId === '') refuse('计划编号不能为空');
    // Tasks count whatever their state, and several tasks on one plan collapse: plan codes A, A, B
    // give the set {A, B}.
    const own = new Set(
      purchase.tasks.filter((task) => task.assignee === userId).map((task) => task.planCode),
    );
    const plans = purchase.plans.filter((plan) => own.has(plan.planCode) && families.includes(plan.family));
    // The first plan that yields a source wins, in stored order. With own plans A (raw) and B
    // (capital) and families `['raw']`, only A is tried.
    for (const plan of plans) {
      const source = lineSourceOf(plan, key);
      if (source)
        return pageOf(
          planLines(plan, source),
          purchaseFields.pageNum(attr),
          purchaseFields.pageSize(attr, GRID_PAGE_SIZE),
        );
    }
    // An unknown plan, one without a task of the caller and one of another family all get this
    // same answer.
    return refuse('计划不存在');
  };

  app.post('/app/tvcg/business/viewPlanDetailList', async (request) => {
    const { user } = staffCaller(request, state);
    const page = linesPage(user.detail.userId, purchaseFields.attrOf(request.body), ['nonRaw', 'capital']);
    return answerOk({ materielList: page.rows, hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/business/queryWlDetailByIdList', async (request) => {
    const { user } = staffCaller(request, state);
    // Takes the family that `viewPlanDetailList` leaves out, so a raw plan asked for there is
    // answered as not existing.
    const page = linesPage(user.detail.userId, purchaseFields.attrOf(request.body), ['raw']);
    return answerOk({ WlDetailByIdList: page.rows, hasMoreData: page.hasMoreData });
  });
}
