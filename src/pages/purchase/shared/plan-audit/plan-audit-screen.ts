import { Directive, inject, input, OnInit } from '@angular/core';
import { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ScreenContext } from '../../../../modules/screen-context/screen-context';
import { C_PURCHASE_TASK_FYL_GRID_PAGE } from '../../../../providers/constant/constant';
import { StorageProvider } from '../../../../providers/storage/storage';
import { ToastProvider } from '../../../../providers/toast/toast';
import type {
  PlanDetailAnswer,
  PlanGridParams,
} from '../../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../../services/purchase-service/purchase-service';
import { PlanAudit, PlanAuditHost } from './plan-audit';
import type { PlanFamily } from './plan-family';
import { readPlanAuditParams } from './read-plan-audit-params';

/**
 * What the three audit screens share as screens: their services, the behaviour made from their parameters
 * at `ngOnInit`, the grid link and the way back. Each screen adds its plan records and what it shows.
 */
@Directive()
export abstract class PlanAuditScreen implements PlanAuditHost, OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  readonly purchase = inject(PurchaseService);
  readonly toast = inject(ToastProvider);
  readonly sheets = inject(ActionSheetController);
  private readonly storage = inject(StorageProvider);

  protected audit!: PlanAudit;
  private loaded = false;

  protected abstract readonly family: PlanFamily;
  abstract showPlan(answer: PlanDetailAnswer): void;
  abstract decidedPlan(): Record<string, unknown>;

  ngOnInit(): void {
    this.audit = new PlanAudit(
      this.family,
      this.context.read(readPlanAuditParams),
      this.storage.getUserSign() ?? '',
      this,
    );
  }

  /** The first entry loads; coming back from the grid or a viewer asks nothing again. */
  ionViewWillEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.audit.init();
  }

  close(): Promise<void> {
    return this.context.pop();
  }

  protected openGrid(grid: PlanGridParams): void {
    void this.context.open(C_PURCHASE_TASK_FYL_GRID_PAGE, grid);
  }
}
