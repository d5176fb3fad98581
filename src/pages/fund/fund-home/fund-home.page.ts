import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';

/** The fund area's home: its header with the module switch, above an empty content area. */
@Component({
  selector: 'page-fund-home',
  templateUrl: './fund-home.page.html',
  styleUrl: './fund-home.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule],
})
export class FundHomePage {
  readonly navParams = input<NavParams>({});
  private readonly global = inject(GlobalProvider);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
}
