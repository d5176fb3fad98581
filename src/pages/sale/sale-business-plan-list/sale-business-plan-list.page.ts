import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { TotalsBandComponent } from '../shared/totals-band/totals-band.component';
import { C_SALE_BUSINESS_PLAN_SEARCH_PAGE } from '../../../providers/constant/constant';
import { BusinessListScreen } from '../shared/business-list/business-list-screen';

/** Business plans as configured cards; searched by day and time of day. */
@Component({
  selector: 'page-sale-business-plan-list',
  providers: [ScreenContext],
  // The order list's layout: the two lists differ only in their search screen.
  templateUrl: '../sale-business-order-list/sale-business-order-list.page.html',
  styleUrl: '../sale-business-order-list/sale-business-order-list.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    PagedListModule,
    TotalsBandComponent,
    ConfiguredColumnsModule,
  ],
})
export class SaleBusinessPlanListPage extends BusinessListScreen {
  protected override readonly searchPage = C_SALE_BUSINESS_PLAN_SEARCH_PAGE;
}
