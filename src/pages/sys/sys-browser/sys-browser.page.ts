import { Component, computed, DOCUMENT, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonBackButton } from '../../../ionic/ion-back-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { GlobalProvider } from '../../../providers/global/global';
import { frameSource } from './frame-source';

/**
 * A back-end web page in a frame under the app's own header. The frame never gets the app's origin: a
 * page served from it runs in a sandbox of its own, so it cannot reach the app's storage or screens.
 */
@Component({
  selector: 'page-sys-browser',
  templateUrl: './sys-browser.page.html',
  styleUrl: './sys-browser.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class SysBrowserPage {
  readonly navParams = input<NavParams>({});
  private readonly global = inject(GlobalProvider);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly appOrigin = inject(DOCUMENT).location?.origin ?? 'null';

  protected readonly title = computed(() => {
    const name = this.navParams()['menuName'];
    return name === undefined || name === null ? '' : String(name);
  });

  protected readonly frame = computed(() => {
    const source = frameSource(this.navParams()['url'], this.appOrigin);
    if (!source) return undefined;
    // Checked above: an absolute http(s) address only.
    const src: SafeResourceUrl = this.sanitizer.bypassSecurityTrustResourceUrl(source.url);
    return { src, sameOrigin: source.sameOrigin };
  });

  ionViewDidLeave(): void {
    this.global.lockDefault();
  }
}
