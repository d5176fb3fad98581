import { Component, computed, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import type { CardLine } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { emptyCriteria } from '../../../modules/paged-list/list-criteria';
import { PageAnswer, PagedList, PageLoad } from '../../../modules/paged-list/paged-list';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_PURCHASE_CONTRACT_VIEW_PAGE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { ToastProvider } from '../../../providers/toast/toast';
import type { ContractRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { contractCard, contractViewParams } from './contract-card';
import { PurchaseContractParams, readPurchaseContractParams } from './purchase-contract-params';

interface ContractCard {
  readonly pact: ContractRecord;
  readonly lines: CardLine[];
}

/** The supplier's contracts, page by page; a card opens the contract as a document. No search. */
@Component({
  selector: 'page-purchase-contract',
  templateUrl: './purchase-contract.page.html',
  styleUrl: './purchase-contract.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PagedListModule, ConfiguredColumnsModule],
})
export class PurchaseContractPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly global = inject(GlobalProvider);
  private readonly purchase = inject(PurchaseService);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: PurchaseContractParams = readPurchaseContractParams({});

  /** The criteria stay empty: the list has no search screen. */
  protected readonly list = new PagedList<ContractCard>({
    load: (_pageNum, done, _fail, load) => this.getContractList(load, done),
    notices: this.toast,
    onFreshLoad: () => this.frame()?.scrollToTop(),
    criteria: { reset: emptyCriteria, otherParam: () => this.params.otherParam },
    reloadOn: 'eachEnter',
  });

  ngOnInit(): void {
    this.params = readPurchaseContractParams(this.navParams());
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  goToDetailPage1(index: number): void {
    const card = this.list.items[index];
    if (!card) return;
    const params = contractViewParams(this.params.menu, card.pact);
    void this.navigation.open(C_PURCHASE_CONTRACT_VIEW_PAGE, params, this.host.nativeElement);
  }

  private getContractList(load: PageLoad, done: (answer: PageAnswer) => void): void {
    this.purchase.getContractList(this.params.menu.menuId, load.request, (attr) =>
      done({
        list: recordsOnly<ContractRecord>(attr?.contractList).map((pact) => ({
          pact,
          lines: contractCard(pact),
        })),
        hasMoreData: attr?.hasMoreData,
      }),
    );
  }
}
