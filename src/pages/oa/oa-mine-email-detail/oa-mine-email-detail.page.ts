import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { isOaSuccess, oaAnswerMessage, oaRowsOf } from '../../../modules/oa-gateway/oa-answer';
import { OaAttachmentListComponent } from '../../../modules/oa-attachments/oa-attachment-list.component';
import { OaAttachmentOpener } from '../../../modules/oa-attachments/oa-attachment-opener';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PipeTrustHtmlPipe } from '../../../pipes/pipe-trust-html.pipe';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { OaMailDetailParams, OaMailRecord } from '../../../services/oa-service/oa-mail-record';
import { OaAttachmentRecord, OA_CODES } from '../../../services/oa-service/oa-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { officeUserId } from '../shared/office-user/office-user';
import { readOaMineEmailDetailParams } from './oa-mine-email-detail-params';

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
  imports: [IonHeader, IonContent, ScreenHeaderModule, OaAttachmentListComponent, PipeTrustHtmlPipe],
})
export class OaMineEmailDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly oa = inject(OaServiceProvider);
  private readonly toast = inject(ToastProvider);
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
    this.oa.getData(
      {
        userId: officeUserId(this.storage),
        flag: '2',
        emailId: this.params.emailId,
        emailTheme: '',
        pageNum: 1,
        pageSize: 1,
      },
      OA_CODES.mail,
      (answer) => {
        if (!isOaSuccess(answer)) {
          this.toast.toastInfo(oaAnswerMessage(answer));
          return;
        }
        this.jsonData = oaRowsOf<OaMailRecord>(answer, 'data')[0] ?? {};
        this.fileList = answer.attr?.['file'] ?? [];
      },
      this.params.menuId,
    );
  }

  protected openFile(attachment: OaAttachmentRecord): void {
    this.attachments.openFile(attachment, this.params.menuId, this.context.host);
  }
}
