import { Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonTextarea } from '../../../ionic/ion-textarea';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { StorageProvider } from '../../../providers/storage/storage';
import { OaGroupChoice, OaPersonChoice } from '../../../services/oa-service/oa-picker-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { screenSending } from '../../../modules/sending/screen-sending';
import { OfficeMenuParams, readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';
import { officeUserId, officeUserName } from '../shared/office-user/office-user';
import { draftProblem, emptyDraft, MailDraft } from './mail-draft';

export const C_OA_ORG_SELECT_PAGE = 'OaOrgSelectPage';
export const C_OA_PERSON_SELECT_PAGE = 'OaPersonSelectPage';

/**
 * Writing a mail to groups of the organisation, to persons or to both. The pickers start from the current
 * choice and hand back a whole new one. One send at a time; a sent mail leads back to the mail menu, a
 * refused one leaves everything as it was.
 */
@Component({
  selector: 'page-oa-mine-email-send',
  providers: [ScreenContext],
  templateUrl: './oa-mine-email-send.page.html',
  styleUrl: './oa-mine-email-send.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonButton,
    ScreenHeaderModule,
  ],
})
export class OaMineEmailSendPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly oa = inject(OaServiceProvider);
  private readonly sending = screenSending({ failureToast: 'info' });

  private params: OfficeMenuParams = readOfficeMenuParams({});
  readonly draft: MailDraft = emptyDraft();

  ngOnInit(): void {
    this.params = this.context.read(readOfficeMenuParams);
  }

  /** The group picker, from the current groups; its answer replaces both group texts. */
  selectOrg(): void {
    void this.context.open(C_OA_ORG_SELECT_PAGE, {
      addresseeGroup: this.draft.addresseeGroup,
      menuId: this.params.menuId,
      callback: (choice: OaGroupChoice) => {
        this.draft.addresseeGroup = choice.addresseeGroup;
        this.draft.addresseeGroupName = choice.addresseeGroupName;
      },
    });
  }

  /** The person picker, from the current persons; its answer replaces both person texts. */
  selectPerson(): void {
    void this.context.open(C_OA_PERSON_SELECT_PAGE, {
      recipientCollection: this.draft.recipientCollection,
      menuId: this.params.menuId,
      personcallback: (choice: OaPersonChoice) => {
        this.draft.recipientCollection = choice.recipientCollection;
        this.draft.recipientCollectionName = choice.recipientCollectionName;
      },
    });
  }

  /** "发送邮件": the checks in order, then one "0008"; taps while it runs start nothing. */
  sendMail(): void {
    this.sending.send({
      checks: [() => draftProblem(this.draft)],
      post: (reply) => {
        const mail = {
          ...this.draft,
          userId: officeUserId(this.storage),
          userName: officeUserName(this.storage),
        };
        // The client has shown a refusal or another result's message already.
        this.oa.sendMail(this.params.menuId, mail, (message) => reply.succeeded(message), {
          onFailure: () => reply.failed(),
        });
      },
      // The answer's message, for the mail menu below.
      ending: { kind: 'close' },
    });
  }

  protected typeTheme(value: string | null | undefined): void {
    this.draft.emailTheme = value ?? '';
  }

  protected typeContent(value: string | null | undefined): void {
    this.draft.emailContent = value ?? '';
  }
}
