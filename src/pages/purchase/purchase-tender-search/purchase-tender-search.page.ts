/*
 * Gives the shared purchase search template the `PURCHASE_SEARCH_MEMBERS` entry of this screen;
 * the class has no search logic of its own.
 */
import { Component, input } from '@angular/core';
import { NavParams } from '../../../app/navigation/nav-params';
import { SearchModalComponent } from '../../../modules/search-modal/search-modal.component';
import { PURCHASE_SEARCH_MEMBERS } from '../shared/purchase-list/purchase-search-members';

/** The tender list's search: inquiry number and title. */
@Component({
  selector: 'page-purchase-tender-search',
  templateUrl: '../shared/purchase-list/purchase-search.page.html',
  imports: [SearchModalComponent],
})
export class PurchaseTenderSearchPage {
  readonly navParams = input<NavParams>({});
  /**
   * The key into the table is this class's own name, so both must change together.
   */
  protected readonly member = PURCHASE_SEARCH_MEMBERS.PurchaseTenderSearchPage;
}
