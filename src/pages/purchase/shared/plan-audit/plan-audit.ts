import type { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import type { ToastProvider } from '../../../../providers/toast/toast';
import type {
  PlanAuditParams,
  PlanAuditQuery,
  PlanDetailAnswer,
} from '../../../../services/purchase-service/purchase-records';
import type { PurchaseService } from '../../../../services/purchase-service/purchase-service';
import { Sending } from '../../../../modules/sending/sending';
import { isToDo } from './plan-audit-params';
import {
  PlanDecision,
  planAuditQuery,
  PlanLinks,
  planSubmitRequest,
  readPlanLinks,
} from './plan-audit-query';
import type { PlanFamily } from './plan-family';

export const TIPS_MSG_DECIDED = '操作成功！';

/** What an audit screen lends the shared behaviour. */
export interface PlanAuditHost {
  readonly purchase: PurchaseService;
  readonly toast: ToastProvider;
  readonly sheets: ActionSheetController;
  /** The plan answer, for the screen's own records. */
  showPlan(answer: PlanDetailAnswer): void;
  /** The plan record whose key the decision sends (raw material: the monthly plan). */
  decidedPlan(): Record<string, unknown>;
  /** Back to the opener; the decision's buttons stay shut until it has closed. */
  close(): Promise<unknown> | void;
}

/**
 * What the three plan audits share: the query, the plan and links asked at once (each answer filling only
 * its own part), the opinion and the decision after "确定吗？", one decision at a time; after a success the
 * screen closes and "操作成功！" shows on the list below.
 */
export class PlanAudit {
  /** A task to do: the opinion box and its two buttons show, and the links are asked. */
  readonly toDo: boolean;
  readonly query: PlanAuditQuery;
  links: PlanLinks = { pass: '', reject: '' };
  /** The opinion as typed; a refused decision keeps it. */
  memo = '';
  private readonly sending: Sending;
  private loaded = false;

  constructor(
    readonly family: PlanFamily,
    readonly params: PlanAuditParams,
    userSign: string,
    private readonly host: PlanAuditHost,
  ) {
    this.toDo = isToDo(params.taskState);
    this.query = planAuditQuery(params, userSign, family);
    this.sending = new Sending({ toast: host.toast, sheets: host.sheets, close: () => host.close() });
  }

  /** Once, at the screen's first load; coming back from a screen it opened asks nothing again. */
  init(): void {
    if (this.loaded) return;
    this.loaded = true;
    const menuId = this.params.menuId;
    this.host.purchase.getViewPlanDetail(menuId, this.query, (answer) => this.host.showPlan(answer));
    if (this.toDo) {
      this.host.purchase.getViewPlanAudit(menuId, this.query, (answer) => {
        this.links = readPlanLinks(answer, this.links);
      });
    }
  }

  /** "1" pass, "0" reject; a tap while a decision is open (its sheet or its request) does nothing. */
  submitProcess(decision: PlanDecision): void {
    this.sending.send({
      confirm: { by: 'sheet' },
      post: (reply) => {
        const request = planSubmitRequest(
          this.family,
          decision,
          this.query,
          this.links,
          this.params.yyProcessDefId,
          this.host.decidedPlan(),
          this.memo,
        );
        this.host.purchase.submitProcess(
          this.params.menuId,
          request,
          () => reply.succeeded(),
          () => reply.failed(),
        );
      },
      ending: { kind: 'close', message: TIPS_MSG_DECIDED },
    });
  }
}
