import { ElementRef, inject } from '@angular/core';
import { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { AppNavigation } from '../../../../app/navigation/app-navigation';
import { NavParams } from '../../../../app/navigation/nav-params';
import { C_PURCHASE_TASK_FYL_GRID_PAGE } from '../../../../providers/constant/constant';
import { GlobalProvider } from '../../../../providers/global/global';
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
export abstract class PlanAuditScreen implements PlanAuditHost {
  readonly purchase = inject(PurchaseService);
  readonly toast = inject(ToastProvider);
  readonly sheets = inject(ActionSheetController);
  protected readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly host = inject(ElementRef<HTMLElement>);

  protected audit!: PlanAudit;
  private loaded = false;

  protected abstract readonly family: PlanFamily;
  abstract showPlan(answer: PlanDetailAnswer): void;
  abstract decidedPlan(): Record<string, unknown>;

  protected startAudit(navParams: NavParams): void {
    this.audit = new PlanAudit(
      this.family,
      readPlanAuditParams(navParams),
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
    return this.navigation.pop(this.host.nativeElement);
  }

  protected openGrid(grid: PlanGridParams): void {
    void this.navigation.open(C_PURCHASE_TASK_FYL_GRID_PAGE, grid, this.host.nativeElement);
  }

  protected openScreen(screen: Parameters<AppNavigation['open']>[0], params: NavParams): void {
    void this.navigation.open(screen, params, this.host.nativeElement);
  }
}
