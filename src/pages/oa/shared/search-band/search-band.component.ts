import { Component, input, output } from '@angular/core';
import { IonButton } from '../../../../ionic/ion-button';
import { IonIcon } from '../../../../ionic/ion-icon';

/**
 * The search band of the office search lists: what the screen puts before the field (a month field), the
 * text field and the magnifier. Typing only hands the text over; the magnifier searches.
 */
@Component({
  selector: 'oa-search-band',
  template: `<div class="search-band">
    <ng-content></ng-content>
    <input
      class="name-field"
      type="search"
      [placeholder]="placeholder()"
      [attr.aria-label]="label()"
      [value]="text()"
      (input)="typed.emit($any($event.target).value)"
    />
    <ion-button class="search-button" fill="clear" aria-label="查询" (click)="searched.emit()">
      <ion-icon aria-hidden="true" slot="icon-only" name="search"></ion-icon>
    </ion-button>
  </div>`,
  styleUrl: './search-band.component.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonButton, IonIcon],
})
export class SearchBandComponent {
  readonly placeholder = input.required<string>();
  readonly label = input.required<string>();
  /** The field's text as the screen holds it. */
  readonly text = input('');
  readonly typed = output<string>();
  readonly searched = output<void>();
}
