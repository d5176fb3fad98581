import { Component, input } from '@angular/core';
import { NavParams } from '../../../app/navigation/nav-params';
import { SearchModalComponent } from '../../../modules/search-modal/search-modal.component';
import { SALE_SEARCH_MEMBERS } from '../../../modules/search-modal/search-members';

/** The search screen of the business lists, their tables and the stock list: keyword, days, boxes by name. */
@Component({
  selector: 'page-sale-business-order-search',
  templateUrl: './sale-business-order-search.page.html',
  imports: [SearchModalComponent],
})
export class SaleBusinessOrderSearchPage {
  readonly navParams = input<NavParams>({});
  protected readonly member = SALE_SEARCH_MEMBERS.SaleBusinessOrderSearchPage;
}
