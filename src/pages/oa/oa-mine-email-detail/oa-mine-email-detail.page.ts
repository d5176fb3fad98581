import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { OaAttachmentListComponent } from '../../../modules/oa-attachments/oa-attachment-list.component';
import { OaAttachmentOpener } from '../../../modules/oa-attachments/oa-attachment-opener';
import { OfficeAttachment } from '../../../modules/oa-attachments/oa-attachment-records';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PipeTrustHtmlPipe } from '../../../pipes/pipe-trust-html.pipe';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { StorageProvider } from '../../../providers/storage/storage';
import { OaMailDetailParams, OaMailRecord } from '../../../services/oa-service/oa-mail-record';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { officeUserId } from '../shared/office-user/office-user';
import { readOaMineEmailDetailParams } from './oa-mine-email-detail-params';
import { MarkupTextPipe } from '../../../pipes/markup-text.pipe';

/** The lines of the persons or groups a mail went to; "无" for none. */
export function addresseeText(names: unknown): string {
  return names === undefined || names === null || names === '' ? '无' : String(names);
}

/**
 * One mail, read once when the screen is made: subject, sender, persons and groups, the body as sanitised
 * HTML and the attachments. Both lists open it; the mail is always asked as the inbox asks it.
 */
@Component({
  selector: 'page-oa-mine-email-detail',
  providers: [ScreenContext],
  templateUrl: './oa-mine-email-detail.page.html',
  styleUrl: './oa-mine-email-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    OaAttachmentListComponent,
    PipeTrustHtmlPipe,
    MarkupTextPipe,
  ],
})
export class OaMineEmailDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly oa = inject(OaServiceProvider);
  private readonly attachments = inject(OaAttachmentOpener);

  private params: OaMailDetailParams = readOaMineEmailDetailParams({});
  /** Empty until the answer brings the mail. */
  protected jsonData: OaMailRecord = {};
  protected fileList: unknown = [];
  protected readonly addressees = addresseeText;

  ngOnInit(): void {
    this.params = this.context.read(readOaMineEmailDetailParams);
    this.getData();
  }

  getData(): void {
    this.oa.mailDetail(
      this.params.menuId,
      { userId: officeUserId(this.storage), emailId: this.params.emailId },
      (attr) => {
        this.jsonData = recordsOnly<OaMailRecord>(attr.data)[0] ?? {};
        this.fileList = attr.file ?? [];
      },
    );
  }

  protected openFile(attachment: OfficeAttachment): void {
    this.attachments.openFile(attachment, this.params.menuId, this.context.host);
  }
}
