/*
 * Sets up the business order list as a thin subclass: the decorator gives it a template, styles
 * and the components that template may use, and the class body names only the search screen. The
 * rest of its behaviour is inherited from BusinessListScreen. ScreenContext is provided on the
 * component, so each instance of the screen gets its own.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { TotalsBandComponent } from '../shared/totals-band/totals-band.component';
import { C_SALE_BUSINESS_ORDER_SEARCH_PAGE } from '../../../providers/constant/constant';
import { BusinessListScreen } from '../shared/business-list/business-list-screen';

/** Business orders as configured cards; searched by day. */
@Component({
  selector: 'page-sale-business-order-list',
  providers: [ScreenContext],
  templateUrl: './sale-business-order-list.page.html',
  styleUrl: './sale-business-order-list.page.scss',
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
export class SaleBusinessOrderListPage extends BusinessListScreen {
  /**
   * The same search screen as the stock list opens; `override` makes the compiler object if the
   * base class no longer declares this member.
   */
  protected override readonly searchPage = C_SALE_BUSINESS_ORDER_SEARCH_PAGE;
}
