import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { BusyGate } from '../../../modules/busy-gate/busy-gate';
import { OrderCardButton, PurchaseOrderCardComponent } from '../shared/purchase-list/order-card.component';
import { ISSUE_LIST_KEYS, issuePickerParams, publishRequest } from '../shared/purchase-list/order-rules';
import { PurchaseOrderListScreen } from '../shared/purchase-list/order-list-screen';

const TIPS_MSG_ISSUED = '订单下发成功';

/** The orders not issued yet; each card issues its order to a warehouse receiver picked for it. */
@Component({
  selector: 'page-purchase-order-down',
  providers: [ScreenContext],
  templateUrl: '../shared/purchase-list/order-list.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    PagedListModule,
    CriteriaBandComponent,
    PurchaseOrderCardComponent,
  ],
})
export class PurchaseOrderDownPage extends PurchaseOrderListScreen {
  protected override readonly searchPage = 'PurchaseOrderDownSearchPage';
  protected override readonly buttons: readonly OrderCardButton[] = [
    { label: '订单下发', expand: 'block', press: (index) => this.goToOrderPlugPage(index) },
  ];
  private readonly issueGate = new BusyGate();

  protected override readonly list = this.purchaseList(
    (request, done) =>
      this.purchase.queryCgOrderList(this.params.menu.menuId, request, (attr) =>
        done({ list: attr.list, hasMoreData: attr.hasMoreData }),
      ),
    { ownKeys: () => ({ ...ISSUE_LIST_KEYS }) },
  );

  /**
   * "订单下发": the receiver picker, then, for a receiver picked, the issue at once; one issue at a time,
   * from the tap to its answer. Nothing picked: nothing sent, shown or reloaded.
   */
  goToOrderPlugPage(index: number): void {
    const order = this.list.items[index];
    if (!order) return;
    this.issueGate.run((done) => {
      void this.pickReceiver().then((keeperId) => {
        if (keeperId === undefined) {
          done();
          return;
        }
        this.purchase.publish(
          this.params.menu.menuId,
          publishRequest(keeperId, order),
          () => {
            done();
            this.toast.toastInfo(TIPS_MSG_ISSUED);
            this.list.reload();
          },
          done,
        );
      });
    });
  }

  private async pickReceiver(): Promise<string | undefined> {
    try {
      const picker = await this.context.openModal(
        'PurchaseOrderDownPlugPage',
        issuePickerParams(this.params.menu),
      );
      const { data } = await picker.onDidDismiss();
      return typeof data === 'string' && data !== '' ? data : undefined;
    } catch (err) {
      console.warn('the receiver picker did not open', err);
      return undefined;
    }
  }
}
