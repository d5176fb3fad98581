import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import type { PlanDetailAnswer } from '../../../services/purchase-service/purchase-records';
import { firstRecordOf, planGridParams } from '../shared/plan-audit/plan-audit-query';
import { PlanAuditScreen } from '../shared/plan-audit/plan-audit-screen';
import { PlanFieldsComponent } from '../shared/plan-audit/plan-fields.component';
import { PlanOpinionComponent } from '../shared/plan-audit/plan-opinion.component';

/** A capital plan task, keyed by its `capId`; its rows lead to the plan's lines in the grid. */
@Component({
  selector: 'page-purchase-task-capital-plan',
  providers: [ScreenContext],
  templateUrl: './purchase-task-capital-plan.page.html',
  styleUrl: './purchase-task-capital-plan.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PlanFieldsComponent, PlanOpinionComponent],
})
export class PurchaseTaskCapitalPlanPage extends PlanAuditScreen {
  protected readonly family = 'capital';
  /** Until the plan has come, its keys are empty: the decision and the grid send an empty `capId`. */
  protected plan: Record<string, unknown> = { demandCode: '', capId: '' };

  showPlan(answer: PlanDetailAnswer): void {
    const plan = firstRecordOf(answer.majorData);
    if (plan) this.plan = plan;
  }

  decidedPlan(): Record<string, unknown> {
    return this.plan;
  }

  goToDetailGridPage(): void {
    this.openGrid(planGridParams('capital', this.audit.params, this.plan));
  }
}
