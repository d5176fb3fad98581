import { Component, inject, input } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PRIVACY_STATEMENT } from './privacy-statement';

/** The app's privacy statement: fixed text, no request, no controls. */
@Component({
  selector: 'page-sys-privacy-rights',
  providers: [ScreenContext],
  templateUrl: './sys-privacy-rights.page.html',
  styleUrl: './sys-privacy-rights.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule],
})
export class SysPrivacyRightsPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly statement = PRIVACY_STATEMENT;
}
