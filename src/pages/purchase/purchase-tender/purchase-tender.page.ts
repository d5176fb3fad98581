import { Component, computed, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { searchModalParams } from '../../../modules/search-modal/search-criteria';
import { askSearchCriteria } from '../../../modules/search-modal/search-opening';
import {
  C_PURCHASE_TENDER_DETAIL_PAGE,
  C_PURCHASE_TENDER_HISTORY_PAGE,
} from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { ToastProvider } from '../../../providers/toast/toast';
import type { TenderRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { BusyGate } from '../../../modules/busy-gate/busy-gate';
import { purchasePagedList } from '../list-family/purchase-list';
import { PurchaseListParams, readPurchaseListParams } from '../list-family/purchase-list-params';
import { prepareQuoteCheck, tenderRowParams } from './tender-row';
import { tenderStatusName } from './tender-status';

/** The supplier's inquiry sections: their state and times, the way to quote and to the quotes given. */
@Component({
  selector: 'page-purchase-tender',
  templateUrl: './purchase-tender.page.html',
  styleUrl: './purchase-tender.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonButton, ScreenHeaderModule, PagedListModule],
})
export class PurchaseTenderPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly global = inject(GlobalProvider);
  private readonly purchase = inject(PurchaseService);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: PurchaseListParams = readPurchaseListParams({});
  private readonly quoteGate = new BusyGate();

  protected readonly list = purchasePagedList<TenderRecord>({
    request: (request, done) =>
      this.purchase.getTenderList(this.params.menu.menuId, request, (attr) =>
        done({ list: attr.tenderList, hasMoreData: attr.hasMoreData }),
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

  protected statusName(row: TenderRecord): string {
    return tenderStatusName(row.priceStatus);
  }

  async goToSearchPage(): Promise<void> {
    const params = searchModalParams(this.params.menu, this.list.searchObj, this.params.search);
    const criteria = await askSearchCriteria(this.navigation, 'PurchaseTenderSearchPage', params);
    if (criteria) this.list.search(criteria);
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
          this.open(C_PURCHASE_TENDER_DETAIL_PAGE, tenderRowParams(this.params.menu, row, 'DETAIL'));
        },
        done,
      ),
    );
  }

  /** "报价历史": at once, in any state. */
  goToDetailPage2(index: number): void {
    const row = this.list.items[index];
    if (row) this.open(C_PURCHASE_TENDER_HISTORY_PAGE, tenderRowParams(this.params.menu, row, 'HISTORY'));
  }

  private open(screen: string, params: NavParams): void {
    void this.navigation.open(screen, params, this.host.nativeElement);
  }
}
