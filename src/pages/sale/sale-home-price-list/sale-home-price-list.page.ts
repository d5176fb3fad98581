import { Component, computed, ElementRef, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { ToastProvider } from '../../../providers/toast/toast';
import { SaleService } from '../../../services/sale-service/sale-service';
import { openChildrenAction } from '../home-panes/children-action';
import { PaneColumnComponent } from '../home-panes/pane-column.component';
import { TwoPaneList } from '../home-panes/two-pane-list';
import { formatResultData, PriceRowView } from '../market-prices/price-row-display';
import { PriceRowComponent } from '../market-prices/price-row.component';
import { readSaleHomePriceListParams, SaleHomePriceListParams } from './sale-home-price-list-params';

/** The market prices of one kind of product: areas at the left, the chosen area's prices at the right. */
@Component({
  selector: 'page-sale-home-price-list',
  templateUrl: './sale-home-price-list.page.html',
  styleUrl: '../home-panes/two-pane-screen.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    PagedListModule,
    PaneColumnComponent,
    PriceRowComponent,
  ],
})
export class SaleHomePriceListPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly global = inject(GlobalProvider);
  private readonly sale = inject(SaleService);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: SaleHomePriceListParams = readSaleHomePriceListParams({});

  protected readonly panes = new TwoPaneList<PriceRowView>({
    leftKey: 'area',
    loadLeft: (done) =>
      this.sale.getHomePriceLeft(this.params.menu.menuId, this.params.productKind, (attr) =>
        done(attr['areaList']),
      ),
    loadRight: (area, pageNum, done) =>
      this.sale.getHomePriceRight(
        this.params.menu.menuId,
        { productKind: this.params.productKind, area, pageNum },
        (attr) =>
          done({ list: formatResultData(attr['priceList'], 'list'), hasMoreData: attr['hasMoreData'] }),
      ),
    notices: this.toast,
    distinct: (rows) => this.global.removeArrayRepeatData(rows, 'id'),
  });

  protected readonly areaName = (entry: Record<string, unknown>): string => this.panes.keyOf(entry);
  protected readonly isCurrent = (entry: Record<string, unknown>): boolean => this.panes.isCurrent(entry);

  ngOnInit(): void {
    this.params = readSaleHomePriceListParams(this.navParams());
    this.panes.start();
  }

  /** Opens the screen the menu names for a product's prices in every area, titled with its name. */
  goToDetailPage(index: number): void {
    const row = this.panes.right.items[index];
    if (!row) return;
    const { menuId, menuUrl, menuType } = this.params.menu;
    openChildrenAction(
      this.navigation,
      this.toast,
      this.params.childrenAction,
      {
        menuId,
        menuUrl,
        menuType,
        productKind: row.productKind,
        productName: row.productName,
        menuName: row.productName,
      },
      this.host.nativeElement,
    );
  }
}
