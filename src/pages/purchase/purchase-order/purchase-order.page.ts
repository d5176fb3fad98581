import { Component, computed, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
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
import { C_PURCHASE_ORDER_DETAIL_PAGE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { ToastProvider } from '../../../providers/toast/toast';
import type { PurchaseOrderRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { BusyGate } from '../../../modules/busy-gate/busy-gate';
import { PurchaseOrderCardComponent } from '../list-family/order-card.component';
import { orderDetailParams, receiveOrderRequest } from '../list-family/order-rules';
import { purchasePagedList } from '../list-family/purchase-list';
import { PurchaseListParams, readPurchaseListParams } from '../list-family/purchase-list-params';

/** The supplier's purchase orders: each card accepts its order or opens its lines. */
@Component({
  selector: 'page-purchase-order',
  templateUrl: './purchase-order.page.html',
  styleUrl: './purchase-order.page.scss',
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
export class PurchaseOrderPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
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
  private readonly acceptGate = new BusyGate();

  protected readonly list = purchasePagedList<PurchaseOrderRecord>({
    request: (request, done) =>
      this.purchase.getOrderList(this.params.menu.menuId, request, (attr) =>
        done({ list: attr.orderList, hasMoreData: attr.hasMoreData }),
      ),
    notices: this.toast,
    scrollToTop: () => this.frame()?.scrollToTop(),
    otherParam: () => this.params.otherParam,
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
    const criteria = await askSearchCriteria(this.navigation, 'PurchaseOrderSearchPage', params);
    if (criteria) this.list.search(criteria);
  }

  /** "接受订单": at once, one accept at a time; on success page 1 again with the criteria kept. */
  goToDetailPage1(index: number): void {
    const request = receiveOrderRequest(this.list.items, index);
    this.acceptGate.run((done) =>
      this.purchase.supplierReceiveOrder(
        this.params.menu.menuId,
        request,
        () => {
          done();
          this.list.reload();
        },
        done,
      ),
    );
  }

  /** "订单详情": the order's lines. */
  goToDetailPage2(index: number): void {
    const order = this.list.items[index];
    if (!order) return;
    const params = orderDetailParams(this.params.menu, order);
    void this.navigation.open(C_PURCHASE_ORDER_DETAIL_PAGE, params, this.host.nativeElement);
  }
}
