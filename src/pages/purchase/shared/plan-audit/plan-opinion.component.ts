import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../../../ionic/ion-button';
import { IonTextarea } from '../../../../ionic/ion-textarea';
import type { PlanAudit } from './plan-audit';

/** The opinion box of a task to do: "处理意见：", three lines of text, "驳回" on the left, "通过" on the right. */
@Component({
  selector: 'plan-opinion',
  template: `
    <div class="plan-opinion">
      <div class="opinion-label">处理意见：</div>
      <ion-textarea aria-label="处理意见" [rows]="3" [(ngModel)]="audit().memo"></ion-textarea>
      <div class="opinion-buttons">
        <ion-button expand="block" color="danger" (click)="audit().submitProcess('0')">驳回</ion-button>
        <ion-button expand="block" [color]="buttonColor()" (click)="audit().submitProcess('1')"
          >通过</ion-button
        >
      </div>
    </div>
  `,
  styleUrl: './plan-opinion.component.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [FormsModule, IonTextarea, IonButton],
})
export class PlanOpinionComponent {
  readonly audit = input.required<PlanAudit>();
  readonly buttonColor = input<string>();
}
