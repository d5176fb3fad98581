/*
 * Holds the two plans that one detail answer brings for a raw-material task. `showPlan` fills
 * both, the monthly one is what the decision is made on, and each has its own way into the same
 * grid, which differs only in the plan record its parameters are built from.
 */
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

/** A raw-material plan task: its monthly and its ten-day plan, each leading to the materials grid. */
@Component({
  selector: 'page-purchase-task-yl-audit',
  providers: [ScreenContext],
  templateUrl: './purchase-task-yl-audit.page.html',
  styleUrl: './purchase-task-yl-audit.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PlanFieldsComponent, PlanOpinionComponent],
})
export class PurchaseTaskYlAuditPage extends PlanAuditScreen {
  protected readonly family = 'raw';
  /**
   * Both plans are empty records until `showPlan` runs, so a grid opened earlier gets no plan
   * values.
   */
  protected monthPlan: Record<string, unknown> = {};
  protected tenDayPlan: Record<string, unknown> = {};

  showPlan(answer: PlanDetailAnswer): void {
    // An answer without a record empties the plan instead of leaving the one shown before.
    this.monthPlan = firstRecordOf(answer.majorData) ?? {};
    this.tenDayPlan = firstRecordOf(answer.majorXunData) ?? {};
  }

  /**
   * The decision takes the monthly plan alone; the ten-day plan is never handed over.
   */
  decidedPlan(): Record<string, unknown> {
    return this.monthPlan;
  }

  goToDetailGridPage(): void {
    this.openGrid(planGridParams('raw', this.audit.params, this.monthPlan));
  }

  goToXjhDetailGridPage(): void {
    this.openGrid(planGridParams('raw', this.audit.params, this.tenDayPlan));
  }
}
