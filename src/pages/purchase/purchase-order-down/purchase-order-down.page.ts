import { Component, computed, inject, input, OnInit, viewChild } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { ORDER_CRITERIA_ITEMS } from '../../../modules/criteria-band/criteria-band-lines';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { searchModalParams } from '../../../modules/search-modal/search-criteria';
import { askSearchCriteria } from '../../../modules/search-modal/search-opening';
import { GlobalProvider } from '../../../providers/global/global';
import { ToastProvider } from '../../../providers/toast/toast';
import type { PurchaseOrderRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { BusyGate } from '../../../modules/busy-gate/busy-gate';
import { PurchaseOrderCardComponent } from '../list-family/order-card.component';
import { ISSUE_LIST_KEYS, issuePickerParams, publishRequest } from '../list-family/order-rules';
import { purchasePagedList } from '../list-family/purchase-list';
import { PurchaseListParams, readPurchaseListParams } from '../list-family/purchase-list-params';

const TIPS_MSG_ISSUED = '订单下发成功';

/** The orders not issued yet; each card issues its order to a warehouse receiver picked for it. */
@Component({
  selector: 'page-purchase-order-down',
  templateUrl: './purchase-order-down.page.html',
  styleUrl: './purchase-order-down.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    ScreenHeaderModule,
    PagedListModule,
    CriteriaBandComponent,
    PurchaseOrderCardComponent,
  ],
})
export class PurchaseOrderDownPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly global = inject(GlobalProvider);
  private readonly purchase = inject(PurchaseService);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  protected get band() {
    return ORDER_CRITERIA_ITEMS;
  }
  private params: PurchaseListParams = readPurchaseListParams({});
  private readonly issueGate = new BusyGate();

  protected readonly list = purchasePagedList<PurchaseOrderRecord>({
    request: (request, done) =>
      this.purchase.queryCgOrderList(this.params.menu.menuId, request, (attr) =>
        done({ list: attr.list, hasMoreData: attr.hasMoreData }),
      ),
    notices: this.toast,
    scrollToTop: () => this.frame()?.scrollToTop(),
    otherParam: () => this.params.otherParam,
    ownKeys: () => ({ ...ISSUE_LIST_KEYS }),
  });

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    this.params = readPurchaseListParams(this.navParams());
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  async goToSearchPage(): Promise<void> {
    const params = searchModalParams(this.params.menu, this.list.searchObj, this.params.search);
    const criteria = await askSearchCriteria(this.navigation, 'PurchaseOrderDownSearchPage', params);
    if (criteria) this.list.search(criteria);
  }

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
      const picker = await this.navigation.openModal(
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
