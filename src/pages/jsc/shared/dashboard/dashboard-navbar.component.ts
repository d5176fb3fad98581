import { booleanAttribute, Component, input } from '@angular/core';
import type { HeaderInfo } from '../../../../providers/global/global-records';
import { ScreenHeaderModule } from '../../../../modules/screen-header/screen-header.module';
import { DashboardPickerComponent } from './dashboard-picker.component';
import type { DashboardScreen } from './dashboard-screen';

/**
 * The navbar of a dashboard screen, inside its `ion-header`: the shared screen header in `headerColor`
 * with `pageTitle` and the back control, and the base-date picker at its right.
 */
@Component({
  selector: 'dashboard-navbar',
  template: `
    <screen-header [header]="headerInfo()" [moduleSwitch]="moduleSwitch()">
      <dashboard-picker screenHeaderEnd [kind]="screen().picker" [color]="screen().pickerColor ?? 'black'" />
    </screen-header>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [ScreenHeaderModule, DashboardPickerComponent],
})
export class DashboardNavbarComponent {
  readonly headerInfo = input.required<HeaderInfo>();
  /** The screen's picker kind and colour. */
  readonly screen = input.required<Pick<DashboardScreen, 'picker' | 'pickerColor'>>();
  /** The module switch, for the cockpit's own first screen; the indicator screens go without. */
  readonly moduleSwitch = input(false, { transform: booleanAttribute });
}
