/*
 * Loads contracts a page at a time, turns them into cards and opens the tapped one in the contract
 * view. The list built by the inherited `criteriaList` calls `getContractList` for its pages, and
 * each item keeps the record beside its finished lines, so a tap finds the contract by index
 * without a new request. The menu keys read in `ngOnInit` serve both the requests and the
 * navigation.
 */
import { Component, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import type { CardLine } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import type { PageRequest } from '../../../modules/paged-list/list-criteria';
import type { PageAnswer } from '../../../modules/paged-list/paged-list';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_PURCHASE_CONTRACT_VIEW_PAGE } from '../../../providers/constant/constant';
import { recordsOnly } from '../../../providers/global/list-helpers';
import type { ContractRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseScreen } from '../shared/purchase-list/purchase-screen';
import { contractCard, contractViewParams } from './contract-card';
import { PurchaseContractParams, readPurchaseContractParams } from './purchase-contract-params';

interface ContractCard {
  /**
   * Kept whole because the view requests its document by the record's `id`, which the card lines
   * do not carry.
   */
  readonly pact: ContractRecord;
  readonly lines: CardLine[];
}

/** The supplier's contracts, page by page; a card opens the contract as a document. No search. */
@Component({
  selector: 'page-purchase-contract',
  providers: [ScreenContext],
  templateUrl: './purchase-contract.page.html',
  styleUrl: './purchase-contract.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PagedListModule, ConfiguredColumnsModule],
})
export class PurchaseContractPage extends PurchaseScreen<ContractCard> implements OnInit {
  /**
   * Built from empty parameters so that the field is defined until `ngOnInit` replaces it.
   */
  private params: PurchaseContractParams = readPurchaseContractParams({});

  /** The criteria stay empty: the list has no search screen. */
  protected override readonly list = this.criteriaList(
    (request, done) => this.getContractList(request, done),
    {
      // A function, because this initialiser runs before `ngOnInit`; a plain value would stay the
      // one from the empty parameters.
      otherParam: () => this.params.otherParam,
    },
  );

  ngOnInit(): void {
    this.params = this.context.read(readPurchaseContractParams);
  }

  goToDetailPage1(index: number): void {
    const card = this.list.items[index];
    // An index with no item behind it gives undefined, and the tap does nothing.
    if (!card) return;
    void this.context.open(C_PURCHASE_CONTRACT_VIEW_PAGE, contractViewParams(this.params.menu, card.pact));
  }

  private getContractList(request: PageRequest, done: (answer: PageAnswer) => void): void {
    // The answer is reshaped for the list: records become cards and `hasMoreData` passes through
    // unchanged. A missing `attr` is read as undefined for both fields.
    this.purchase.getContractList(this.params.menu.menuId, request, (attr) =>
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
