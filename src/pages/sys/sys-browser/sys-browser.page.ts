import { Component, DOCUMENT, inject, input, OnInit, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { readBrowserParams } from './browser-params';
import { frameSource } from './frame-source';

/**
 * A back-end web page in a frame under the app's own header. The frame never gets the app's origin: a
 * page served from it runs in a sandbox of its own, so it cannot reach the app's storage or screens.
 */
@Component({
  selector: 'page-sys-browser',
  providers: [ScreenContext],
  templateUrl: './sys-browser.page.html',
  styleUrl: './sys-browser.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule],
})
export class SysBrowserPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly appOrigin = inject(DOCUMENT).location?.origin ?? 'null';

  protected readonly title = signal('');
  protected readonly frame = signal<{ src: SafeResourceUrl; sameOrigin: boolean } | undefined>(undefined);

  ngOnInit(): void {
    const params = this.context.read(readBrowserParams);
    this.title.set(params.title);
    const source = frameSource(params.url, this.appOrigin);
    // Only an absolute http(s) address gets this far.
    if (source) {
      const src = this.sanitizer.bypassSecurityTrustResourceUrl(source.url);
      this.frame.set({ src, sameOrigin: source.sameOrigin });
    }
  }

  ionViewDidLeave(): void {
    this.global.lockDefault();
  }
}
