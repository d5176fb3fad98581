import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { NavParams } from '../../../app/navigation/nav-params';

/** The welcome slides shown once per announced welcome version. */
@Component({
  selector: 'page-sys-welcome',
  template: `<ion-content></ion-content>`,
  imports: [IonContent],
})
export class SysWelcomePage {
  readonly navParams = input<NavParams>({});
}
