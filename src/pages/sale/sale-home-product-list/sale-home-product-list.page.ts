import { Component, computed, ElementRef, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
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
import { GradeEntry, gradeEntriesOf } from './grade-entry';
import { readSaleHomeProductListParams, SaleHomeProductListParams } from './sale-home-product-list-params';

/** The product catalogue: steel categories at the left, the chosen one's products (grades) at the right. */
@Component({
  selector: 'page-sale-home-product-list',
  templateUrl: './sale-home-product-list.page.html',
  styleUrl: '../home-panes/two-pane-screen.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    ScreenHeaderModule,
    PagedListModule,
    PaneColumnComponent,
  ],
})
export class SaleHomeProductListPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly global = inject(GlobalProvider);
  private readonly sale = inject(SaleService);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: SaleHomeProductListParams = readSaleHomeProductListParams({});

  protected readonly panes = new TwoPaneList<GradeEntry>({
    leftKey: 'categoryId',
    loadLeft: (done) =>
      this.sale.getHomeProductLeft(this.params.menu.menuId, this.params.productModuleId, (attr) =>
        done(attr['steelList']),
      ),
    loadRight: (categoryId, pageNum, done) =>
      this.sale.getHomeProductRight(
        this.params.menu.menuId,
        { productModuleId: this.params.productModuleId, categoryId, pageNum },
        (attr) => done({ list: gradeEntriesOf(attr['gradeList']), hasMoreData: attr['hasMoreData'] }),
      ),
    notices: this.toast,
    distinct: (rows) => this.global.removeArrayRepeatData(rows, 'id'),
  });

  protected readonly categoryName = (entry: Record<string, unknown>): string =>
    String(entry['category'] ?? '');
  protected readonly isCurrent = (entry: Record<string, unknown>): boolean => this.panes.isCurrent(entry);

  ngOnInit(): void {
    this.params = readSaleHomeProductListParams(this.navParams());
    this.panes.start();
  }

  /** Opens the screen the menu names for a product, titled with its grade. */
  goToDetailPage(index: number): void {
    const row = this.panes.right.items[index];
    if (!row) return;
    openChildrenAction(
      this.navigation,
      this.toast,
      this.params.childrenAction,
      { ...this.params.menu, menuName: row.grade, id: row.id },
      this.host.nativeElement,
    );
  }
}
