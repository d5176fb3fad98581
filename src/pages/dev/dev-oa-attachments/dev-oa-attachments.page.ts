import { Component, inject, input } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { OaAttachmentListComponent } from '../../../modules/oa-attachments/oa-attachment-list.component';
import { OaAttachmentOpener } from '../../../modules/oa-attachments/oa-attachment-opener';
import { OfficeAttachment } from '../../../modules/oa-attachments/oa-attachment-records';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { DEV_OA_ATTACHMENTS } from './dev-oa-attachment-samples';

/** The menu id the samples open under: the office module's own. */
const MENU_ID = 'OA';

/**
 * The office attachment list over fixed samples, one of each road a tap can take, before any office detail
 * screen exists; and a list without attachments.
 */
@Component({
  selector: 'page-dev-oa-attachments',
  providers: [ScreenContext],
  templateUrl: './dev-oa-attachments.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, OaAttachmentListComponent],
})
export class DevOaAttachmentsPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly attachments = inject(OaAttachmentOpener);

  protected readonly samples = DEV_OA_ATTACHMENTS;

  protected openFile(attachment: OfficeAttachment): void {
    this.attachments.openFile(attachment, MENU_ID, this.context.host);
  }
}
