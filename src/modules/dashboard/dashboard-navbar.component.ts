import { Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import type { HeaderInfo } from '../../providers/global/global-records';
import type { PickerKind } from './base-date';
import { DashboardPickerComponent } from './dashboard-picker.component';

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
        <dashboard-picker [kind]="picker()" [color]="pickerColor()" />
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
  readonly picker = input.required<PickerKind>();
  readonly pickerColor = input<'black' | 'white'>('black');
}
