/*
 * Pages through the signed-in user's approval tasks and opens the right screen for a tapped row.
 * `ngOnInit` reads the menu id first and then starts the list, whose loader puts that id and the
 * user id into every request. A tapped row goes to the decision screen while undecided, otherwise
 * to the read-only one. The decision screen gets a callback that leads back into `search`, which
 * closes the loop after an accepted decision.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { OaPagedList } from '../../../modules/paged-list/oa-paged-list';
import { OaPagedListComponent } from '../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { StorageProvider } from '../../../providers/storage/storage';
import type { OaApprovalTaskRecord } from '../../../services/oa-service/oa-approval-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { OfficeMenuParams, readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';
import {
  approvalTaskParams,
  C_OA_MINE_CHECK_DEAL_PAGE,
  C_OA_MINE_CHECK_DETAIL_PAGE,
  historyStatusLabel,
  isUndecided,
} from '../shared/approvals/approval-routes';
import { ApprovalTaskRowComponent } from '../shared/approvals/approval-task-row.component';
import { officeUserId } from '../shared/office-user/office-user';

/**
 * The user's approval history with each task's state. Loaded when created; a decision made from it
 * reloads it from page 1. Sales tasks open the office screens here like any other.
 */
@Component({
  selector: 'page-oa-mine-check-mine',
  providers: [ScreenContext],
  templateUrl: './oa-mine-check-mine.page.html',
  styleUrl: './oa-mine-check-mine.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, OaPagedListComponent, ApprovalTaskRowComponent],
})
export class OaMineCheckMinePage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly oa = inject(OaServiceProvider);

  protected readonly statusLabel = historyStatusLabel;
  protected readonly undecided = isUndecided;
  /**
   * Holds the defaults for empty parameters until `ngOnInit` replaces them, so the field is never
   * undefined.
   */
  private params: OfficeMenuParams = readOfficeMenuParams({});

  protected readonly list = new OaPagedList<OaApprovalTaskRecord>({
    // The closure looks up `this.params` and the stored user at each load, not when the list is
    // built. That is why the list can be created before `ngOnInit` has read the menu id.
    load: (page, take, failed) =>
      this.oa.taskHistoryPage(this.params.menuId, { userId: officeUserId(this.storage), ...page }, take, {
        onFailure: failed,
      }),
  });

  ngOnInit(): void {
    this.params = this.context.read(readOfficeMenuParams);
    // Must come after the parameters are read, or the first page would be requested with the
    // default menu id.
    this.list.initData();
  }

  search(): void {
    this.list.search();
  }

  gotoCheckDetail(row: OaApprovalTaskRecord): void {
    if (isUndecided(row)) {
      // The arrow function keeps `this` bound when the decision screen calls it later. It runs
      // only on success, so backing out without deciding leaves the list as it was.
      const params = approvalTaskParams(row, this.params.menuId, () => this.search());
      void this.context.open(C_OA_MINE_CHECK_DEAL_PAGE, params);
    } else {
      // No callback is passed, since the read-only screen makes no decision that could change this
      // list.
      void this.context.open(C_OA_MINE_CHECK_DETAIL_PAGE, approvalTaskParams(row, this.params.menuId));
    }
  }
}
