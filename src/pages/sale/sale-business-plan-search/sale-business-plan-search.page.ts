import { Component, inject, input } from '@angular/core';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { SearchModalComponent } from '../../../modules/search-modal/search-modal.component';
import { SALE_SEARCH_MEMBERS } from '../../../modules/search-modal/search-members';

/** The search screen of the business plan list: keyword, days with hour and minute, boxes by name. */
@Component({
  selector: 'page-sale-business-plan-search',
  providers: [ScreenContext],
  templateUrl: './sale-business-plan-search.page.html',
  imports: [SearchModalComponent],
})
export class SaleBusinessPlanSearchPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly member = SALE_SEARCH_MEMBERS.SaleBusinessPlanSearchPage;
}
