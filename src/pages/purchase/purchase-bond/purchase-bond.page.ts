import { Component, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import type { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { CardLine, cardLines } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { BOND_CRITERIA_ITEMS, BOND_STATUS_LINE } from '../../../modules/criteria-band/criteria-band-lines';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { menuBoxesReset, PageRequest } from '../../../modules/paged-list/list-criteria';
import type { PageAnswer } from '../../../modules/paged-list/paged-list';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_PURCHASE_BOND_AUDIT_PAGE } from '../../../providers/constant/constant';
import type { ColumnRecord } from '../../../providers/global/global-records';
import type { BondRecord } from '../../../services/purchase-service/purchase-records';
import { bondSearchParams } from '../shared/purchase-list/purchase-list';
import { PurchaseListScreen } from '../shared/purchase-list/purchase-screen';
import { bondAuditParams } from './bond-params';
import { isBondPending } from './bond-rules';

/**
 * The suppliers' deposits, filtered by the menu's status boxes, whose ticks last as long as the screen;
 * a deposit awaiting approval opens its approval.
 */
@Component({
  selector: 'page-purchase-bond',
  providers: [ScreenContext],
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
export class PurchaseBondPage extends PurchaseListScreen<BondRecord> implements OnInit {
  protected override readonly searchPage = 'PurchaseBondSearchPage';
  protected get band() {
    return BOND_CRITERIA_ITEMS;
  }
  protected get statusLine() {
    return BOND_STATUS_LINE;
  }
  /** The card columns the user may see; the approval shows this very list. */
  private listItemData: ColumnRecord[] = [];
  /** The last request asked for some statuses: the band names the ticked boxes. */
  protected isStatusShow = false;

  protected override readonly list = this.purchaseList((request, done) => this.getBondList(request, done), {
    reset: () => menuBoxesReset(this.params.statusList)(),
    statusKey: 'status',
    keepStatusList: true,
  });

  override ngOnInit(): void {
    super.ngOnInit();
    this.listItemData = this.global.getTableHeaderData(this.params.listItemData, this.storage.getUserSign());
  }

  protected linesOf(row: BondRecord): CardLine[] {
    return cardLines(this.listItemData, row);
  }

  /** The deposits' own search id; no `search` keys. */
  protected override searchParams(): NavParams {
    return bondSearchParams(this.params.menu, this.list.searchObj);
  }

  /** Only a deposit awaiting approval opens; a tap on any other does nothing. */
  goToDetailPage(index: number): void {
    const row = this.list.items[index];
    if (!row || !isBondPending(row)) return;
    void this.context.open(
      C_PURCHASE_BOND_AUDIT_PAGE,
      bondAuditParams(this.params.menu, this.params.subTitle, this.listItemData, row),
    );
  }

  private getBondList(request: PageRequest, done: (answer: PageAnswer) => void) {
    const status = request['status'];
    this.isStatusShow = typeof status === 'string' && status !== '';
    this.purchase.getBondList(this.params.menu.menuId, request, (attr) =>
      done({ list: attr.bondList, hasMoreData: attr.hasMoreData }),
    );
  }
}
