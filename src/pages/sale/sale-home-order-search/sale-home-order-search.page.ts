import { Component, inject, input } from '@angular/core';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { SearchModalComponent } from '../../../modules/search-modal/search-modal.component';
import { SALE_SEARCH_MEMBERS } from '../../../modules/search-modal/search-members';

/** The search screen of the customer order list: contract number or customer, both days, boxes by value. */
@Component({
  selector: 'page-sale-home-order-search',
  providers: [ScreenContext],
  templateUrl: './sale-home-order-search.page.html',
  imports: [SearchModalComponent],
})
export class SaleHomeOrderSearchPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly member = SALE_SEARCH_MEMBERS.SaleHomeOrderSearchPage;
}
