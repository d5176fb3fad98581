import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { SysService } from '../../../services/sys-service/sys-service';

/** Milliseconds the farewell shows before the session ends. */
const LOGOUT_DELAY = 1500;

/** A farewell picture under "安全退出"; the user is logged out shortly after, even if the screen is left. */
@Component({
  selector: 'page-sys-logout',
  providers: [ScreenContext],
  templateUrl: './sys-logout.page.html',
  styleUrl: './sys-logout.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule],
})
export class SysLogoutPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly sysService = inject(SysService);

  ngOnInit(): void {
    setTimeout(() => this.sysService.logout(), LOGOUT_DELAY);
  }
}
