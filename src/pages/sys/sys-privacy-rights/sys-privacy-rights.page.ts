import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { PRIVACY_STATEMENT } from './privacy-statement';

/** The app's privacy statement: fixed text, no request, no controls. */
@Component({
  selector: 'page-sys-privacy-rights',
  templateUrl: './sys-privacy-rights.page.html',
  styleUrl: './sys-privacy-rights.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule],
})
export class SysPrivacyRightsPage {
  readonly navParams = input<NavParams>({});
  private readonly global = inject(GlobalProvider);
  protected readonly statement = PRIVACY_STATEMENT;
  /** Only the header colour is used: the title stays "隐私权限" whatever the entry is called. */
  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
}
