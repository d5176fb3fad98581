import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ModalController } from '../../../ionic/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import type { CardLine } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { ORDER_STATUS_LINE } from '../../../modules/criteria-band/criteria-band-lines';
import { criteriaRequest } from '../../../modules/paged-list/list-criteria';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { SaleService } from '../../../services/sale-service/sale-service';
import { orderTotalBlocks } from './order-total-blocks';
import { readSaleHomeOrderTotalParams, SaleHomeOrderTotalParams } from './sale-home-order-total-params';

/** The server's totals of the orders the list's criteria select, a block per group; hands nothing back. */
@Component({
  selector: 'page-sale-home-order-total',
  providers: [ScreenContext],
  templateUrl: './sale-home-order-total.page.html',
  styleUrl: './sale-home-order-total.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, CriteriaBandComponent, ConfiguredColumnsModule],
})
export class SaleHomeOrderTotalPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly sale = inject(SaleService);
  private readonly modals = inject(ModalController);

  protected readonly statusLine = ORDER_STATUS_LINE;
  protected params: SaleHomeOrderTotalParams = readSaleHomeOrderTotalParams({});
  protected blocks: CardLine[][] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.params = this.context.read(readSaleHomeOrderTotalParams);
    this.init();
  }

  /** One request: the criteria as the list sends them, with the table; no page. */
  init(): void {
    const request = {
      ...criteriaRequest(this.params.searchObj, 'contactStatus'),
      tableName: this.params.tableName,
    };
    this.sale.getMyOrderTotal(this.params.menu.menuId, request, (attr) => {
      this.blocks = orderTotalBlocks(attr.sumColumnList, attr.totalList);
    });
  }

  /** The close icon: the list neither reloads nor changes its criteria. */
  backTo(): void {
    void this.modals.dismiss();
  }
}
