import { Component, input } from '@angular/core';
import { IonButton } from '../../../../ionic/ion-button';
import { IonInput } from '../../../../ionic/ion-input';
import { MailBox } from './mail-box';

/** The subject search above a mail list: typing asks nothing, the button (or Enter) searches. */
@Component({
  selector: 'oa-mail-search',
  template: `<div class="mail-search">
    <ion-input
      class="mail-search-field"
      placeholder="请输入查询条件"
      aria-label="查询条件"
      [value]="box().emailTheme"
      (ionInput)="box().emailTheme = $event.detail.value ?? ''"
      (keyup.enter)="box().search()"
    ></ion-input>
    <ion-button class="mail-search-button" size="small" (click)="box().search()">搜索</ion-button>
  </div>`,
  styles: `
    .mail-search {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 0 8px;
    }
    .mail-search-field {
      flex: 1;
    }
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonInput, IonButton],
})
export class MailSearchComponent {
  readonly box = input.required<MailBox>();
}
