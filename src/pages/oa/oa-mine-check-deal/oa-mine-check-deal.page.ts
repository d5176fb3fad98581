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
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { StorageProvider } from '../../../providers/storage/storage';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { screenSending } from '../../../modules/sending/screen-sending';
import type { SendingReply } from '../../../modules/sending/sending-plan';
import {
  ApprovalDecisionType,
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

  protected view: ApprovalTaskView | undefined;
  /** The opinion as typed. */
  protected opinion: string | null = DEFAULT_OPINION;
  /** One decision on its way at a time; a refusal or an answer that is no success frees it. */
  private readonly sending = screenSending({ failureToast: 'info' });

  ngOnInit(): void {
    this.view = this.context.read(readApprovalTaskParams);
  }

  /** Only the empty text is refused; an opinion of blanks goes as typed. */
  check(type: ApprovalDecisionType): void {
    const view = this.view;
    if (!view) return;
    this.sending.send({
      checks: [() => (this.opinion === '' || this.opinion === null ? OPINION_REQUIRED : undefined)],
      confirm: { by: 'alert' },
      post: (reply) => this.sendDecision(type, view, reply),
      onSuccess: () => view.callback({}),
      // The answer's message, for the screen below.
      ending: { kind: 'close' },
    });
  }

  private sendDecision(type: ApprovalDecisionType, view: ApprovalTaskView, reply: SendingReply): void {
    const decision = {
      item: view,
      approverId: officeUserId(this.storage),
      decision: type,
      opinion: this.opinion ?? '',
    };
    // The client has shown a refusal or another result's message already.
    this.oa.decideApproval(view.menuId, decision, (message) => reply.succeeded(message), {
      onFailure: () => reply.failed(),
    });
  }
}
