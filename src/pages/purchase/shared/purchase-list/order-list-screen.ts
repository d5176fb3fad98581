import { Directive } from '@angular/core';
import { ORDER_CRITERIA_ITEMS } from '../../../../modules/criteria-band/criteria-band-lines';
import type { PurchaseOrderRecord } from '../../../../services/purchase-service/purchase-records';
import type { OrderCardButton } from './order-card.component';
import { PurchaseListScreen } from './purchase-screen';

/**
 * The supplier orders and the issue list: the orders' criteria band, and order cards with the list's
 * buttons, in one template beside this class (order-list.page.html).
 */
@Directive()
export abstract class PurchaseOrderListScreen extends PurchaseListScreen<PurchaseOrderRecord> {
  protected abstract readonly buttons: readonly OrderCardButton[];

  protected get band() {
    return ORDER_CRITERIA_ITEMS;
  }
}
