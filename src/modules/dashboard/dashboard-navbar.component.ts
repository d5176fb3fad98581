import { Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import type { HeaderInfo } from '../../providers/global/global-records';
import { DashboardPickerComponent } from './dashboard-picker.component';
import type { DashboardScreen } from './dashboard-screen';

/**
 * The navbar of a dashboard screen, inside its `ion-header`: the bar in `headerColor`, the back control
 * when the screen lies above another, `pageTitle`, and the base-date picker at the right.
 */
@Component({
  selector: 'dashboard-navbar',
  template: `
    <ion-toolbar [color]="headerInfo().headerColor">
      <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
      <ion-title>{{ headerInfo().pageTitle }}</ion-title>
      <ion-buttons slot="end">
        <dashboard-picker [kind]="screen().picker" [color]="screen().pickerColor ?? 'black'" />
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, DashboardPickerComponent],
})
export class DashboardNavbarComponent {
  readonly headerInfo = input.required<HeaderInfo>();
  /** The screen's picker kind and colour. */
  readonly screen = input.required<Pick<DashboardScreen, 'picker' | 'pickerColor'>>();
}
