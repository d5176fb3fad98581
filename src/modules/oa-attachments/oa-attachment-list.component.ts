import { Component, computed, EventEmitter, input, Output } from '@angular/core';
import { IonItem } from '../../ionic/ion-item';
import { IonLabel } from '../../ionic/ion-label';
import { IonList } from '../../ionic/ion-list';
import { attachmentsOf } from './attachment-steps';
import { OfficeAttachment } from './oa-attachment-records';

/**
 * The attachments of an office record, one tappable line each showing its file name, in answer order;
 * "暂无附件" when the record's `file` is absent, the empty text or an empty list. A tap is the screen's:
 * it hands the attachment to `OaAttachmentOpener`.
 */
@Component({
  selector: 'oa-attachment-list',
  template: `@if (attachments().length === 0) {
      <p class="oa-attachments-none">暂无附件</p>
    } @else {
      <ion-list class="oa-attachments" lines="full">
        @for (attachment of attachments(); track $index) {
          <ion-item button [detail]="false" (click)="opened.emit(attachment)">
            <ion-label class="ion-text-wrap oa-attachment-name">{{ attachment.attachFilename }}</ion-label>
          </ion-item>
        }
      </ion-list>
    }`,
  styles: `
    .oa-attachments-none {
      margin: 8px 16px;
      color: var(--ion-color-medium);
    }
    .oa-attachment-name {
      color: var(--ion-color-primary);
    }
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonList, IonItem, IonLabel],
})
export class OaAttachmentListComponent {
  /** The record's `file`, as the answer has it. */
  readonly file = input<unknown>();
  // An event emitter, as the other shared blocks use.
  @Output() readonly opened = new EventEmitter<OfficeAttachment>();

  protected readonly attachments = computed(() => attachmentsOf(this.file()));
}
