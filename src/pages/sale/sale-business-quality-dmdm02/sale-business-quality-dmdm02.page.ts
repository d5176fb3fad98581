import { Component, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonFab } from '../../../ionic/ion-fab';
import { IonFabButton } from '../../../ionic/ion-fab-button';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { add, search } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { CardLine, cardLines } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { OBJECTION_STATUS_LINE } from '../../../modules/criteria-band/criteria-band-lines';
import { menuBoxesReset } from '../../../modules/paged-list/list-criteria';
import { PageAnswer, PagedList, PageLoad } from '../../../modules/paged-list/paged-list';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { searchModalParams } from '../../../modules/search-modal/search-criteria';
import { GlobalProvider } from '../../../providers/global/global';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import type { SaleRow } from '../../../services/sale-service/sale-records';
import { SaleService } from '../../../services/sale-service/sale-service';
import {
  objectionAddTarget,
  objectionRowTarget,
  ObjectionTarget,
  readSaleBusinessQualityDmdm02Params,
  SaleBusinessQualityDmdm02Params,
} from './sale-business-quality-dmdm02-params';

/** The search screen of the objection list. */
export const C_SALE_BUSINESS_QUALITY_SEARCH_PAGE = 'SaleBusinessQualitySearchPage';

/** An objection row with the lines of its card. */
interface ObjectionCard {
  readonly row: SaleRow;
  readonly lines: readonly CardLine[];
}

/**
 * Quality objections page by page as configured cards: the customer's own (with "+" to file one, rows
 * opening the form) or, for staff, all of them (rows opening the audit). It loads afresh at every enter,
 * so a filed, changed or audited objection shows at once when the user comes back.
 */
@Component({
  selector: 'page-sale-business-quality-dmdm02',
  providers: [ScreenContext],
  templateUrl: './sale-business-quality-dmdm02.page.html',
  styleUrl: './sale-business-quality-dmdm02.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    ScreenHeaderModule,
    PagedListModule,
    CriteriaBandComponent,
    ConfiguredColumnsModule,
  ],
})
export class SaleBusinessQualityDmdm02Page implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly sale = inject(SaleService);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  protected readonly statusLine = OBJECTION_STATUS_LINE;
  protected params: SaleBusinessQualityDmdm02Params = readSaleBusinessQualityDmdm02Params({});
  /** The user's sign, taken when the screen is made: sent with every page, and hiding card columns. */
  private readonly userSign = this.storage.getUserSign();
  private listItemData: ColumnRecord[] = [];

  protected readonly list = new PagedList<ObjectionCard>({
    load: (_pageNum, done, _fail, load) => this.requestPage(load, done),
    notices: this.toast,
    onFreshLoad: () => this.frame()?.scrollToTop(),
    reloadOn: 'eachEnter',
    criteria: {
      statusKey: 'rmaStatus',
      otherParam: () => this.params.otherParam,
      ownKeys: () => ({ userSign: this.userSign }),
      reset: () => menuBoxesReset(this.params.statusList)(),
    },
  });

  constructor() {
    addIcons({ search, add });
  }

  ngOnInit(): void {
    this.params = this.context.read(readSaleBusinessQualityDmdm02Params);
    this.listItemData = this.global.getTableHeaderData(this.params.listItemData, this.userSign);
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  async goToSearchPage(): Promise<void> {
    const params = searchModalParams(this.params.menu, this.list.searchObj, this.params.search);
    await this.context.searchInto(this.list, C_SALE_BUSINESS_QUALITY_SEARCH_PAGE, params);
  }

  /** "+": a new objection in the form. */
  add(): void {
    this.openTarget(objectionAddTarget(this.params));
  }

  /** A tap on a card: the objection in the form or in the audit. */
  goToDetailPage(card: ObjectionCard): void {
    this.openTarget(objectionRowTarget(this.params, card.row));
  }

  private openTarget(target: ObjectionTarget): void {
    void this.context.open(target.screen, target.params);
  }

  private requestPage(load: PageLoad, done: (answer: PageAnswer) => void): void {
    this.sale.getQualityList(this.params.menu.menuId, load.request, (attr) =>
      done({
        list: recordsOnly<SaleRow>(attr['rmaList']).map((row) => ({
          row,
          lines: cardLines(this.listItemData, row),
        })),
        hasMoreData: attr['hasMoreData'],
      }),
    );
  }
}
