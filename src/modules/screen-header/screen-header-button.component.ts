import { Component, EventEmitter, input, Output } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonIcon } from '../../ionic/ion-icon';

/**
 * A button of the screen header, at the right before the module switch: an icon with `label` as its
 * accessible name, or a text. The screen registers the icon (`addIcons`) as for any other icon.
 */
@Component({
  selector: 'screen-header-button',
  template: `<ion-button [attr.aria-label]="icon() ? label() : null" (click)="pressed.emit()">
    @if (icon()) {
      <ion-icon aria-hidden="true" slot="icon-only" [name]="icon()"></ion-icon>
    } @else {
      {{ label() }}
    }
  </ion-button>`,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonButton, IonIcon],
})
export class ScreenHeaderButtonComponent {
  /** The name read out for an icon, or the text shown without one. */
  readonly label = input.required<string>();
  readonly icon = input<string>();
  // An event emitter: the start-up code already carries them, output() would add to it.
  @Output() readonly pressed = new EventEmitter<void>();
}
