import { Component, inject, input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonTextarea } from '../../../ionic/ion-textarea';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { isOaSuccess, oaAnswerMessage } from '../../../modules/oa-gateway/oa-answer';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { OA_CODES } from '../../../services/oa-service/oa-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { BusyGate } from '../../../modules/busy-gate/busy-gate';
import {
  ApprovalDecisionType,
  decisionRecord,
  DEFAULT_OPINION,
  OPINION_REQUIRED,
} from '../shared/approvals/approval-decision';
import { ApprovalDetailComponent } from '../shared/approvals/approval-detail.component';
import { ApprovalTaskView, readApprovalTaskParams } from '../shared/approvals/approval-task-params';
import { officeUserId } from '../shared/office-user/office-user';

/**
 * A task waiting for the user: the item with its attachments, an opinion, and "同意" or "驳回" after a
 * confirmation. An accepted decision tells the opener and closes the screen.
 */
@Component({
  selector: 'page-oa-mine-check-deal',
  providers: [ScreenContext],
  templateUrl: './oa-mine-check-deal.page.html',
  styleUrl: './oa-mine-check-deal.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    FormsModule,
    IonHeader,
    IonContent,
    IonItem,
    IonTextarea,
    IonFooter,
    IonToolbar,
    IonButton,
    ScreenHeaderModule,
    ApprovalDetailComponent,
  ],
})
export class OaMineCheckDealPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly oa = inject(OaServiceProvider);
  private readonly toast = inject(ToastProvider);

  protected view: ApprovalTaskView | undefined;
  /** The opinion as typed. */
  protected opinion: string | null = DEFAULT_OPINION;
  /** One decision on its way at a time; a refusal or an answer that is no success frees it. */
  private readonly gate = new BusyGate();

  ngOnInit(): void {
    this.view = this.context.read(readApprovalTaskParams);
  }

  /** Only the empty text is refused; an opinion of blanks goes as typed. */
  check(type: ApprovalDecisionType): void {
    if (this.gate.running) return;
    if (this.opinion === '' || this.opinion === null) {
      this.toast.toastInfo(OPINION_REQUIRED);
      return;
    }
    this.toast.toastConfirm(() => this.sureCheck(type));
  }

  sureCheck(type: ApprovalDecisionType): void {
    const view = this.view;
    if (!view) return;
    this.gate.run((done) => {
      const record = decisionRecord(type, view, officeUserId(this.storage), this.opinion ?? '');
      this.oa.getData(
        { ...record },
        OA_CODES.decideApproval,
        (answer) => {
          if (!isOaSuccess(answer)) {
            this.toast.toastInfo(oaAnswerMessage(answer));
            done();
            return;
          }
          // The screen closes at once; its message is for the screen below.
          this.toast.toastInfoOnScreenBelow(oaAnswerMessage(answer));
          view.callback({});
          void this.context.pop();
        },
        view.menuId,
        done,
      );
    });
  }
}
