import { Component, inject, input } from '@angular/core';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { SearchModalComponent } from '../../../modules/search-modal/search-modal.component';
import { SALE_SEARCH_MEMBERS } from '../../../modules/search-modal/search-members';

/** The search screen of the objection list: customer name or objection number, both days, boxes by name. */
@Component({
  selector: 'page-sale-business-quality-search',
  providers: [ScreenContext],
  templateUrl: './sale-business-quality-search.page.html',
  imports: [SearchModalComponent],
})
export class SaleBusinessQualitySearchPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly member = SALE_SEARCH_MEMBERS.SaleBusinessQualitySearchPage;
}
