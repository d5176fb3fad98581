/*
 * Shows the stored modules as a choice and hands the chosen one, or a logout, to `SysService`. The
 * module list and the back-button flag are worked out once during construction, so a later change
 * in storage does not reach a page that already exists.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonCol } from '../../../ionic/ion-col';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonGrid } from '../../../ionic/ion-grid';
import { IonHeader } from '../../../ionic/ion-header';
import { IonRow } from '../../../ionic/ion-row';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { APP_EXIT } from '../../../native/app-exit';
import { GlobalProvider } from '../../../providers/global/global';
import { StorageProvider } from '../../../providers/storage/storage';
import { SysService } from '../../../services/sys-service/sys-service';
import { MenuRecord } from '../../../services/sys-service/sys-records';

/** Module selection: the modules the user may switch to, and "安全退出". */
@Component({
  selector: 'page-sys-home',
  providers: [ScreenContext],
  templateUrl: './sys-home.page.html',
  styleUrl: './sys-home.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonToolbar,
    IonButton,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    ScreenHeaderModule,
  ],
})
export class SysHomePage {
  readonly navParams = input<NavParams>({});
  /**
   * Gets the signal itself, not its value, because inputs are not yet set while fields are
   * initialised.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  /**
   * Has to stay above `menuList` and `showBackAppButton`: field initialisers run from top to
   * bottom and both read it.
   */
  private readonly storage = inject(StorageProvider);
  private readonly sysService = inject(SysService);
  private readonly appExit = inject(APP_EXIT);

  /** Only records get a cell: a null in the stored list would break the whole grid. */
  protected readonly menuList: MenuRecord[] = this.storage
    .getOtherModules()
    .filter((module) => module !== null && typeof module === 'object');
  /**
   * Both conditions must hold: a flag of "on" shows no button outside Android.
   */
  protected readonly showBackAppButton = this.storage.getSysFromAppFlag() === 'on' && this.global.isAndroid();

  /**
   * The page does no navigating itself; the service gets this screen's host along with the record.
   */
  protected openModule(module: MenuRecord): void {
    this.sysService.goToChildrenPage(module, this.context.host);
  }

  protected logout(): void {
    this.sysService.logout();
  }

  /**
   * Tests nothing here; the platform and the flag are weighed in `showBackAppButton`.
   */
  backToApp(): void {
    this.appExit.exitApp();
  }
}
