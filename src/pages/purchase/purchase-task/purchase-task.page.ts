import { Component, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { CardLine, cardLines } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import type { PageAnswer } from '../../../modules/paged-list/paged-list';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { recordsOnly } from '../../../providers/global/list-helpers';
import type { PurchaseTaskRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseScreen } from '../shared/purchase-list/purchase-screen';
import { taskAuditOpening, withFilteredPlanSets } from '../shared/plan-audit/plan-audit-params';
import { PurchaseTaskParams, readPurchaseTaskParams, taskListRequest } from './purchase-task-params';

interface TaskCard {
  readonly row: PurchaseTaskRecord;
  readonly lines: CardLine[];
}

/**
 * The user's plan-approval tasks, to do or done as the menu says; a card opens the audit of its plan's
 * family. It loads page 1 at every entry, so a decided task is gone on coming back.
 */
@Component({
  selector: 'page-purchase-task',
  providers: [ScreenContext],
  templateUrl: './purchase-task.page.html',
  styleUrl: './purchase-task.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PagedListModule, ConfiguredColumnsModule],
})
export class PurchaseTaskPage extends PurchaseScreen<TaskCard> implements OnInit {
  private params: PurchaseTaskParams = readPurchaseTaskParams({});
  /** The menu's parameters with every column set filtered by the user's sign, once. */
  private opener: Record<string, unknown> = {};
  private listItemData: ColumnRecord[] = [];

  protected override readonly list = this.numberedList((pageNum, done) => this.getTaskList(pageNum, done));

  ngOnInit(): void {
    this.params = this.context.read(readPurchaseTaskParams);
    const sign = this.storage.getUserSign();
    const filter = (set: unknown) => this.global.getTableHeaderData(set, sign);
    this.listItemData = filter(this.params.listItemData);
    this.opener = withFilteredPlanSets(this.params.opener, filter);
  }

  /** Opens the audit of the task's plan family; a screen that is not there opens nothing. */
  goToDetailPage(index: number): void {
    const card = this.list.items[index];
    if (!card) return;
    const opening = taskAuditOpening(
      this.opener,
      this.global.getSysMoveParams(this.context.navParams()),
      card.row,
    );
    void this.context.open(opening.screen, opening.params);
  }

  private getTaskList(pageNum: number, done: (answer: PageAnswer) => void): void {
    this.purchase.getTaskList(this.params.menu.menuId, taskListRequest(this.params, pageNum), (attr) =>
      done({
        list: recordsOnly<PurchaseTaskRecord>(attr?.myTaskList).map((row) => ({
          row,
          lines: cardLines(this.listItemData, row),
        })),
        hasMoreData: attr?.hasMoreData,
      }),
    );
  }
}
