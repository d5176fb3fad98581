import {
  Component,
  ElementRef,
  inject,
  input,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { BackToTopComponent } from '../../../../modules/back-to-top/back-to-top.component';
import { MarkupTextPipe } from '../../../../pipes/markup-text.pipe';
import { PipeTrustHtmlPipe } from '../../../../pipes/pipe-trust-html.pipe';
import { OaAttachmentListComponent } from '../../../../modules/oa-attachments/oa-attachment-list.component';
import { OaAttachmentOpener } from '../../../../modules/oa-attachments/oa-attachment-opener';
import { OfficeAttachment } from '../../../../modules/oa-attachments/oa-attachment-records';
import { recordsOnly } from '../../../../providers/global/list-helpers';
import { StorageProvider } from '../../../../providers/storage/storage';
import { OaMessageDetailParams, OaMessageRecord } from '../../../../services/oa-service/oa-message-record';
import { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { officeUserId } from '../office-user/office-user';
import { MessageDetailKind } from './message-detail-kind';

/**
 * One notice or announcement, read once when it is shown: number, title (as the list rows show it),
 * creation time, sender, the content as plain text and the attachments. It stands directly in the screen's `ion-content` and places
 * its parts beside its own element, the back-to-top button among them.
 */
@Component({
  selector: 'oa-message-detail',
  templateUrl: './message-detail.component.html',
  styleUrl: './message-detail.component.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [BackToTopComponent, OaAttachmentListComponent, PipeTrustHtmlPipe, MarkupTextPipe],
})
export class MessageDetailComponent implements OnInit {
  readonly kind = input.required<MessageDetailKind>();
  readonly params = input.required<OaMessageDetailParams>();
  /** Colour of the back-to-top button: the screen's `buttonColor`. */
  readonly buttonColor = input<string>();

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly place = inject(ViewContainerRef);
  private readonly oa = inject(OaServiceProvider);
  private readonly storage = inject(StorageProvider);
  private readonly attachments = inject(OaAttachmentOpener);
  @ViewChild('frame', { static: true }) private frame!: TemplateRef<unknown>;

  /** Empty until the answer brings the message. */
  protected message: OaMessageRecord = {};

  ngOnInit(): void {
    this.place.createEmbeddedView(this.frame);
    this.getData();
  }

  /** The detail read; an answer without a row leaves the values empty. */
  getData(): void {
    this.kind().read(this.oa, this.params(), officeUserId(this.storage), (attr) => {
      this.message = recordsOnly<OaMessageRecord>(attr.data)[0] ?? {};
    });
  }

  protected openFile(attachment: OfficeAttachment): void {
    this.attachments.openFile(attachment, this.params().menuId, this.host);
  }
}
