import { Component, inject } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { OaAttachmentOpener } from '../../../modules/oa-attachments/oa-attachment-opener';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { FileProvider } from '../../../providers/file/file';
import { recordsOnly } from '../../../providers/global/list-helpers';
import type {
  PlanAttachmentRecord,
  PlanDetailAnswer,
} from '../../../services/purchase-service/purchase-records';
import { firstRecordOf, planGridParams } from '../shared/plan-audit/plan-audit-query';
import { PlanAuditScreen } from '../shared/plan-audit/plan-audit-screen';
import { PlanFieldsComponent } from '../shared/plan-audit/plan-fields.component';
import { PlanOpinionComponent } from '../shared/plan-audit/plan-opinion.component';
import { attachmentOpening, ERR_MSG_NO_FILE } from './attachment-opening';

/** A non-raw-material plan task: the plan's fields, its attachments, and for a task to do the opinion. */
@Component({
  selector: 'page-purchase-task-fyl-audit',
  providers: [ScreenContext],
  templateUrl: './purchase-task-fyl-audit.page.html',
  styleUrl: './purchase-task-fyl-audit.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PlanFieldsComponent, PlanOpinionComponent],
})
export class PurchaseTaskFylAuditPage extends PlanAuditScreen {
  private readonly files = inject(FileProvider);
  private readonly viewer = inject(OaAttachmentOpener);
  protected readonly family = 'nonRaw';
  /** Until the plan has come: no plan key and no attachments ("暂无附件"). */
  protected plan: Record<string, unknown> = { demandCode: '', attachments: [] };

  showPlan(answer: PlanDetailAnswer): void {
    const plan = firstRecordOf(answer.majorData);
    this.plan = plan ? { ...plan } : this.plan;
    this.plan['attachments'] = Array.isArray(answer.applyImgList)
      ? recordsOnly<PlanAttachmentRecord>(answer.applyImgList)
      : undefined;
  }

  decidedPlan(): Record<string, unknown> {
    return this.plan;
  }

  protected get attachments(): PlanAttachmentRecord[] {
    const list = this.plan['attachments'];
    return Array.isArray(list) ? (list as PlanAttachmentRecord[]) : [];
  }

  goToDetailGridPage(): void {
    this.openGrid(planGridParams('nonRaw', this.audit.params, this.plan));
  }

  /** Office files and PDF in the app's viewer, their address unchanged; anything else on the device. */
  openFile(attachment: PlanAttachmentRecord): void {
    const opening = attachmentOpening(attachment);
    if (opening.kind === 'missing') this.toast.toastInfo(ERR_MSG_NO_FILE);
    else if (opening.kind === 'viewer') this.openPdf(opening.url, opening.title);
    else this.files.openFile(opening.url);
  }

  openPdf(url: string, name: string): void {
    void this.viewer.openPdf(url, name, this.audit.params.menuId, this.context.host);
  }
}
