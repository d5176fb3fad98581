import { Component, input } from '@angular/core';
import { NavParams } from '../../../app/navigation/nav-params';
import { SearchModalComponent } from '../../../modules/search-modal/search-modal.component';
import { SALE_SEARCH_MEMBERS } from '../../../modules/search-modal/search-members';

/** The search screen of the business plan list: keyword, days with hour and minute, boxes by name. */
@Component({
  selector: 'page-sale-business-plan-search',
  templateUrl: './sale-business-plan-search.page.html',
  imports: [SearchModalComponent],
})
export class SaleBusinessPlanSearchPage {
  readonly navParams = input<NavParams>({});
  protected readonly member = SALE_SEARCH_MEMBERS.SaleBusinessPlanSearchPage;
}
