import { booleanAttribute, Component, ElementRef, inject, input, OnInit } from '@angular/core';
import { isOaSuccess, oaAnswerMessage } from '../../../../modules/oa-gateway/oa-answer';
import { OaAttachmentListComponent } from '../../../../modules/oa-attachments/oa-attachment-list.component';
import { OaAttachmentOpener } from '../../../../modules/oa-attachments/oa-attachment-opener';
import { OaAttachmentRecord } from '../../../../modules/oa-attachments/oa-attachment-records';
import { isRecord, recordsOnly } from '../../../../providers/global/list-helpers';
import { ToastProvider } from '../../../../providers/toast/toast';
import type { OaApprovalDetail, OaApprovalStep } from '../../../../services/oa-service/oa-approval-records';
import { OA_CODES } from '../../../../services/oa-service/oa-records';
import { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { orNone, stepTimeText } from './approval-step';
import { ApprovalTaskView } from './approval-task-params';

/**
 * One approval item as "0012" answers it, read once when shown: number, creation time, content,
 * attachments and the submitter from the list row; with `steps`, the opinions given so far.
 */
@Component({
  selector: 'oa-approval-detail',
  templateUrl: './approval-detail.component.html',
  styleUrl: './approval-detail.component.scss',
  imports: [OaAttachmentListComponent],
})
export class ApprovalDetailComponent implements OnInit {
  readonly view = input.required<ApprovalTaskView>();
  /** Shows "审核详情：" with the steps. */
  readonly steps = input(false, { transform: booleanAttribute });

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly oa = inject(OaServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly attachments = inject(OaAttachmentOpener);

  /** Undefined until the answer has come. */
  protected detail: OaApprovalDetail | undefined;
  protected readonly none = orNone;
  protected readonly stepTime = stepTimeText;

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    const { systemName, businessId, menuId } = this.view();
    this.oa.getData(
      { systemName, businessId },
      OA_CODES.approvalDetail,
      (answer) => {
        if (!isOaSuccess(answer)) {
          this.toast.toastInfo(oaAnswerMessage(answer));
          return;
        }
        this.detail = isRecord(answer.attr) ? (answer.attr as OaApprovalDetail) : {};
      },
      menuId,
    );
  }

  protected get history(): OaApprovalStep[] {
    return recordsOnly<OaApprovalStep>(this.detail?.approvalHistory);
  }

  protected get submitter(): string {
    const name = this.view().task.businessSendName;
    return typeof name === 'string' ? name : '';
  }

  protected openFile(attachment: OaAttachmentRecord): void {
    this.attachments.openFile(attachment, this.view().menuId, this.host);
  }
}
