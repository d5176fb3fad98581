/*
 * Lists the tasks the user still has to decide and routes a tapped one to the screen that can
 * handle it. `ngOnInit` only reads the parameters; loading is left to `ionViewWillEnter`, which
 * goes through `search`, so the parameters must be read before the first entering. A tap asks
 * `pendingTaskRoute` for one of three outcomes: a sales screen, a message that the function is not
 * in the app, or the office decision screen.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { OaPagedList } from '../../../modules/paged-list/oa-paged-list';
import { OaPagedListComponent } from '../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { ERR_MSG_NOT_IN_APP } from '../../../providers/message/message';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import type { OaApprovalTaskRecord } from '../../../services/oa-service/oa-approval-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { OfficeMenuParams, readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';
import {
  approvalTaskParams,
  C_OA_MINE_CHECK_DEAL_PAGE,
  pendingTaskRoute,
} from '../shared/approvals/approval-routes';
import { ApprovalTaskRowComponent } from '../shared/approvals/approval-task-row.component';
import { officeUserId } from '../shared/office-user/office-user';

/** Tasks waiting for the user's decision; fetched afresh from page 1 every time the screen is entered. */
@Component({
  selector: 'page-oa-mine-check-wait',
  providers: [ScreenContext],
  templateUrl: './oa-mine-check-wait.page.html',
  styleUrl: './oa-mine-check-wait.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, OaPagedListComponent, ApprovalTaskRowComponent],
})
export class OaMineCheckWaitPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);
  private readonly oa = inject(OaServiceProvider);

  /**
   * Default values until `ngOnInit`; a load before that would carry the default menu id.
   */
  private params: OfficeMenuParams = readOfficeMenuParams({});

  /**
   * Building the list sends nothing. The loader reads the menu id and user id afresh at each
   * request and passes the list's own failure handler on to the service.
   */
  protected readonly list = new OaPagedList<OaApprovalTaskRecord>({
    load: (page, take, failed) =>
      this.oa.pendingTaskPage(this.params.menuId, { userId: officeUserId(this.storage), ...page }, take, {
        onFailure: failed,
      }),
  });

  ngOnInit(): void {
    // Starting a load here as well would request page 1 twice on the first visit, because entering
    // the screen loads too.
    this.params = this.context.read(readOfficeMenuParams);
  }

  // The first entering included: what was decided elsewhere is gone when the user comes back.
  ionViewWillEnter(): void {
    this.search();
  }

  search(): void {
    this.list.search();
  }

  gotoCheckDetail(row: OaApprovalTaskRecord): void {
    // The registration check is handed in as a function, so the routing rules decide which screen
    // name to look up. A sales task "SALE" with "合约审核：青岛海晟" gives the contract screen if that is
    // registered.
    const route = pendingTaskRoute(row, (screen) => this.navigation.isRegistered(screen));
    if (route.kind === 'sale') {
      // The route brings its own parameters, including a menu id that differs from this list's.
      void this.context.open(route.screen, route.params);
    } else if (route.kind === 'notInApp') {
      this.toast.toastError(ERR_MSG_NOT_IN_APP);
    } else {
      // The list reloads when the user comes back anyway.
      const params = approvalTaskParams(row, this.params.menuId, () => undefined);
      // The decision screen calls its callback after every accepted decision, so a function that
      // does nothing is passed rather than none.
      void this.context.open(C_OA_MINE_CHECK_DEAL_PAGE, params);
    }
  }
}
