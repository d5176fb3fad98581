import { Component, computed, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { CardLine, cardLines } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { BOND_CRITERIA_ITEMS, BOND_STATUS_LINE } from '../../../modules/criteria-band/criteria-band-lines';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { menuBoxesReset, PageRequest } from '../../../modules/paged-list/list-criteria';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { askSearchCriteria } from '../../../modules/search-modal/search-opening';
import { C_PURCHASE_BOND_AUDIT_PAGE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import type { BondRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { bondSearchParams, purchasePagedList } from '../list-family/purchase-list';
import { PurchaseListParams, readPurchaseListParams } from '../list-family/purchase-list-params';
import { bondAuditParams } from './bond-params';
import { isBondPending } from './bond-rules';

/**
 * The suppliers' deposits, filtered by the menu's status boxes, whose ticks last as long as the screen;
 * a deposit awaiting approval opens its approval.
 */
@Component({
  selector: 'page-purchase-bond',
  templateUrl: './purchase-bond.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    PagedListModule,
    CriteriaBandComponent,
    ConfiguredColumnsModule,
  ],
})
export class PurchaseBondPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly purchase = inject(PurchaseService);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  protected get band() {
    return BOND_CRITERIA_ITEMS;
  }
  protected get statusLine() {
    return BOND_STATUS_LINE;
  }
  private params: PurchaseListParams = readPurchaseListParams({});
  /** The card columns the user may see; the approval shows this very list. */
  private listItemData: ColumnRecord[] = [];
  /** The last request asked for some statuses: the band names the ticked boxes. */
  protected isStatusShow = false;

  protected readonly list = purchasePagedList<BondRecord>({
    request: (request, done) => this.getBondList(request, done),
    notices: this.toast,
    scrollToTop: () => this.frame()?.scrollToTop(),
    otherParam: () => this.params.otherParam,
    reset: () => menuBoxesReset(this.params.statusList)(),
    statusKey: 'status',
    keepStatusList: true,
  });

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    this.params = readPurchaseListParams(this.navParams());
    this.listItemData = this.global.getTableHeaderData(this.params.listItemData, this.storage.getUserSign());
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  protected linesOf(row: BondRecord): CardLine[] {
    return cardLines(this.listItemData, row);
  }

  async goToSearchPage(): Promise<void> {
    const params = bondSearchParams(this.params.menu, this.list.searchObj);
    const criteria = await askSearchCriteria(this.navigation, 'PurchaseBondSearchPage', params);
    if (criteria) this.list.search(criteria);
  }

  /** Only a deposit awaiting approval opens; a tap on any other does nothing. */
  goToDetailPage(index: number): void {
    const row = this.list.items[index];
    if (!row || !isBondPending(row)) return;
    const params = bondAuditParams(this.params.menu, this.params.subTitle, this.listItemData, row);
    void this.navigation.open(C_PURCHASE_BOND_AUDIT_PAGE, params, this.host.nativeElement);
  }

  private getBondList(request: PageRequest, done: (answer: { list: unknown; hasMoreData: unknown }) => void) {
    const status = request['status'];
    this.isStatusShow = typeof status === 'string' && status !== '';
    this.purchase.getBondList(this.params.menu.menuId, request, (attr) =>
      done({ list: attr.bondList, hasMoreData: attr.hasMoreData }),
    );
  }
}
