/*
 * Loads one approval item on initialisation and gives its template the detail, the earlier
 * opinions and a way to open attachments. The `view` input supplies the request keys, the menu id
 * and the list row. The answer lands in `detail`, from which the history is derived at each read,
 * while the submitter needs no answer and can show at once.
 */
import { booleanAttribute, Component, ElementRef, inject, input, OnInit } from '@angular/core';
import { OaAttachmentListComponent } from '../../../../modules/oa-attachments/oa-attachment-list.component';
import { OaAttachmentOpener } from '../../../../modules/oa-attachments/oa-attachment-opener';
import { OfficeAttachment } from '../../../../modules/oa-attachments/oa-attachment-records';
import { recordsOnly } from '../../../../providers/global/list-helpers';
import type { OaApprovalDetail, OaApprovalStep } from '../../../../services/oa-service/oa-approval-records';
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
  private readonly attachments = inject(OaAttachmentOpener);

  /** Undefined until the answer has come. */
  protected detail: OaApprovalDetail | undefined;
  /**
   * A template reaches only members of its class, so the two imported functions are held as
   * fields.
   */
  protected readonly none = orNone;
  protected readonly stepTime = stepTimeText;

  /**
   * The required `view` input has no value in the constructor, and reading it there would throw;
   * by now Angular has bound it.
   */
  ngOnInit(): void {
    this.getData();
  }

  /**
   * Reads `view` at the moment of the call, so a later change of the input loads nothing by
   * itself.
   */
  getData(): void {
    const { systemName, businessId, menuId } = this.view();
    this.oa.approvalDetail(menuId, { systemName, businessId }, (detail) => (this.detail = detail));
  }

  protected get history(): OaApprovalStep[] {
    return recordsOnly<OaApprovalStep>(this.detail?.approvalHistory);
  }

  /**
   * Only a text counts as a name: a missing sender, or one sent as a number, gives "".
   */
  protected get submitter(): string {
    const name = this.view().task.businessSendName;
    return typeof name === 'string' ? name : '';
  }

  protected openFile(attachment: OfficeAttachment): void {
    this.attachments.openFile(attachment, this.view().menuId, this.host);
  }
}
