import { Component, EventEmitter, input, Output } from '@angular/core';
import { IonLabel } from '../../ionic/ion-label';
import { IonSegment } from '../../ionic/ion-segment';
import { IonSegmentButton } from '../../ionic/ion-segment-button';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { textOf } from '../../providers/global/text-of';

/** The choice of what a paged list shows (categories, kinds), for a toolbar of the screen's header. */
@Component({
  selector: 'paged-list-segment',
  template: `<ion-segment [value]="chosen()" (ionChange)="changed($event)">
    @for (choice of choices(); track choice) {
      <ion-segment-button [value]="choice">
        <ion-label>{{ choice }}</ion-label>
      </ion-segment-button>
    }
  </ion-segment>`,
  styles: ':host { display: contents; }',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonSegment, IonSegmentButton, IonLabel],
})
export class PagedListSegmentComponent {
  /** One button each, labelled with the text. */
  readonly choices = input<readonly string[]>([]);
  /** The selected choice. */
  readonly chosen = input('');
  /** The user chose another of the choices. */
  @Output() readonly choose = new EventEmitter<string>();

  protected changed(event: SegmentCustomEvent): void {
    const value = textOf(event.detail.value);
    if (this.choices().includes(value)) this.choose.emit(value);
  }
}
