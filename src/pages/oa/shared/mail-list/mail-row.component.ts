import { Component, input } from '@angular/core';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonLabel } from '../../../../ionic/ion-label';
import { addIcons } from 'ionicons';
import { mailOpen, mailUnread } from 'ionicons/icons';
import { OaMailRecord } from '../../../../services/oa-service/oa-mail-record';
import { inboxStatusLabel, mailStatusIcon, MailFolder, SENT_LABEL } from './mail-row';

/**
 * One mail of a list: the status icon, the body's first line as plain text (markup as characters), the
 * status label of the inbox, the sender with "发送成功" in the sent list, and the sending time. The list
 * puts it in its tappable item.
 */
@Component({
  selector: 'oa-mail-row',
  template: `@if (icon(); as name) {
      <ion-icon
        class="mail-icon"
        slot="start"
        [name]="name"
        [attr.aria-label]="name === 'mail-unread' ? '未读邮件' : '已读邮件'"
      ></ion-icon>
    }
    <ion-label>
      <p class="mail-first-line">
        <span class="mail-content">{{ row().emailContent }}</span>
        @if (folder() === 'inbox' && inboxLabel(); as label) {
          <span class="mail-status" [class.mail-unread]="label === '未读'">{{ label }}</span>
        }
      </p>
      <p class="mail-sender-line">
        <span class="mail-sender">发送人：{{ row().senderName }}</span>
        @if (folder() === 'sent') {
          <span class="mail-status">{{ sentLabel }}</span>
        }
      </p>
      <p class="mail-date">{{ row().sendDate }}</p>
    </ion-label>`,
  styles: `
    :host {
      display: contents;
    }
    ion-label {
      margin: 12px 0;
    }
    ion-label p {
      margin: 4px 0;
      line-height: 20px;
    }
    .mail-first-line,
    .mail-sender-line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .mail-content {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      color: var(--ion-color-dark);
      font-size: 15px;
    }
    .mail-status {
      flex: 0 0 auto;
      color: var(--ion-color-medium);
    }
    .mail-status.mail-unread {
      color: var(--ion-color-danger);
    }
    .mail-icon {
      color: var(--ion-color-primary);
    }
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonIcon, IonLabel],
})
export class MailRowComponent {
  readonly row = input.required<OaMailRecord>();
  readonly folder = input.required<MailFolder>();

  protected readonly sentLabel = SENT_LABEL;

  constructor() {
    addIcons({ 'mail-unread': mailUnread, 'mail-open': mailOpen });
  }

  protected icon(): string | undefined {
    return mailStatusIcon(this.row());
  }

  protected inboxLabel(): string | undefined {
    return inboxStatusLabel(this.row());
  }
}
