import { Component, computed, input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { NavParams } from '../../../app/navigation/nav-params';
import { PRIVACY_STATEMENT } from './privacy-statement';

/** The app's privacy statement: fixed text, no request, no controls. */
@Component({
  selector: 'page-sys-privacy-rights',
  templateUrl: './sys-privacy-rights.page.html',
  styleUrl: './sys-privacy-rights.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class SysPrivacyRightsPage {
  readonly navParams = input<NavParams>({});
  protected readonly statement = PRIVACY_STATEMENT;
  protected readonly headerColor = computed(() => (this.navParams()['headerColor'] as string) || 'primary');
}
