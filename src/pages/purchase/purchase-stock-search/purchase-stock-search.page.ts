/*
 * Shows the shared purchase search template for the stock list; the class holds no search logic,
 * only the navigation parameters, the screen context and the member entry chosen for this page.
 */
import { Component, inject, input } from '@angular/core';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { SearchModalComponent } from '../../../modules/search-modal/search-modal.component';
import { PURCHASE_SEARCH_MEMBERS } from '../shared/purchase-list/purchase-search-members';

/** The stock list's search: material name, and grade and size (规格型号). */
@Component({
  selector: 'page-purchase-stock-search',
  providers: [ScreenContext],
  templateUrl: '../shared/purchase-list/purchase-search.page.html',
  imports: [SearchModalComponent],
})
export class PurchaseStockSearchPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  /**
   * Looked up by this page's class name, so the key in the shared table has to match it.
   */
  protected readonly member = PURCHASE_SEARCH_MEMBERS.PurchaseStockSearchPage;
}
