import { Component } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import {
  C_PURCHASE_TENDER_DETAIL_PAGE,
  C_PURCHASE_TENDER_HISTORY_PAGE,
} from '../../../providers/constant/constant';
import type { TenderRecord } from '../../../services/purchase-service/purchase-records';
import { BusyGate } from '../../../modules/busy-gate/busy-gate';
import { PurchaseListScreen } from '../shared/purchase-list/purchase-screen';
import { prepareQuoteCheck, tenderRowParams } from './tender-row';
import { tenderStatusName } from './tender-status';
import { MarkupTextPipe } from '../../../pipes/markup-text.pipe';

/** The supplier's inquiry sections: their state and times, the way to quote and to the quotes given. */
@Component({
  selector: 'page-purchase-tender',
  providers: [ScreenContext],
  templateUrl: './purchase-tender.page.html',
  styleUrl: './purchase-tender.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonButton, ScreenHeaderModule, PagedListModule, MarkupTextPipe],
})
export class PurchaseTenderPage extends PurchaseListScreen<TenderRecord> {
  protected override readonly searchPage = 'PurchaseTenderSearchPage';
  private readonly quoteGate = new BusyGate();

  protected override readonly list = this.purchaseList((request, done) =>
    this.purchase.getTenderList(this.params.menu.menuId, request, (attr) =>
      done({ list: attr.tenderList, hasMoreData: attr.hasMoreData }),
    ),
  );

  protected statusName(row: TenderRecord): string {
    return tenderStatusName(row.priceStatus);
  }

  /**
   * "报价": a state that may not quote is told at once; else the back-end is asked whether the window is
   * open (one check at a time) and, when it is, the quote screen opens with the row itself.
   */
  goToDetailPage1(index: number): void {
    const row = this.list.items[index];
    if (!row) return;
    const refusal = prepareQuoteCheck(row);
    if (refusal) {
      this.toast.toastError(refusal);
      return;
    }
    this.quoteGate.run((done) =>
      this.purchase.ifExceedingTime(
        this.params.menu.menuId,
        row,
        () => {
          done();
          void this.context.open(
            C_PURCHASE_TENDER_DETAIL_PAGE,
            tenderRowParams(this.params.menu, row, 'DETAIL'),
          );
        },
        done,
      ),
    );
  }

  /** "报价历史": at once, in any state. */
  goToDetailPage2(index: number): void {
    const row = this.list.items[index];
    if (row)
      void this.context.open(
        C_PURCHASE_TENDER_HISTORY_PAGE,
        tenderRowParams(this.params.menu, row, 'HISTORY'),
      );
  }
}
