/*
 * Draws one approval task as a card from its inputs alone; it sends no request and declares no
 * output, so what a tap does is left to the place that uses it. Title and summary go through the
 * markup pipe, while number, time and submitter are plain interpolations. An empty label, such as
 * `historyStatusLabel` gives for a status it does not know, leaves the badge out altogether.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { IonCard } from '../../../../ionic/ion-card';
import { IonIcon } from '../../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { OaApprovalTaskRecord } from '../../../../services/oa-service/oa-approval-records';
import { MarkupTextPipe } from '../../../../pipes/markup-text.pipe';

/** One task of the approval lists: number, state label, title, summary, time and submitter. */
@Component({
  selector: 'oa-approval-task-row',
  template: `<ion-card class="task-card" button>
    <p class="task-head">
      <span class="task-id">审批单号：{{ task().businessId }}</span>
      @if (label()) {
        <span class="task-label">{{ label() }}</span>
      }
    </p>
    <p class="task-name">
      <span class="task-title">{{ task().businessName | markupText }}</span>
      @if (arrow()) {
        <ion-icon aria-hidden="true" class="task-arrow" name="chevron-forward"></ion-icon>
      }
    </p>
    <p class="task-details">{{ task().businessDetails | markupText }}</p>
    <p class="task-meta">
      <span class="task-time">{{ task().recCreateTime }}</span>
      <span class="task-sender">提交人：{{ task().businessSendName }}</span>
    </p>
  </ion-card>`,
  styles: `
    .task-card {
      margin: 8px 10px;
      padding: 8px 12px;
    }
    p {
      margin: 3px 0;
    }
    .task-head,
    .task-meta,
    .task-name {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 8px;
    }
    .task-id {
      color: var(--ion-color-medium);
      font-size: 13px;
    }
    .task-label {
      flex: 0 0 auto;
      padding: 1px 6px;
      border-radius: 4px;
      color: var(--ion-color-warning-contrast);
      background: var(--ion-color-warning);
      font-size: 12px;
    }
    .task-title {
      color: var(--ion-color-dark);
      font-size: 16px;
      font-weight: 600;
    }
    .task-arrow {
      flex: 0 0 auto;
      color: var(--ion-color-medium);
    }
    .task-details {
      font-size: 14px;
    }
    .task-meta {
      color: var(--ion-color-medium);
      font-size: 12px;
    }
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonCard, IonIcon, MarkupTextPipe],
})
export class ApprovalTaskRowComponent {
  /**
   * The template reads the fields without a guard, so a row object must be bound; a missing
   * number, time or submitter then simply shows as empty text.
   */
  readonly task = input.required<OaApprovalTaskRecord>();
  /** The state label; none when empty. */
  readonly label = input('');
  /** A forward arrow after the title. */
  readonly arrow = input(false, { transform: booleanAttribute });

  /**
   * The template refers to the icon by name, so it has to be registered under exactly
   * "chevron-forward" before it can be drawn. The registry is shared across the app, and each
   * further row only registers the same icon again.
   */
  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }
}
