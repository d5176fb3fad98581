/*
 * Shows one purchase order as four labelled lines, with whatever the host list projects underneath
 * as its buttons. The list passes the order in through `row`. The names are printed as they stand,
 * so an absent one leaves its label alone on the line, while the type and status codes pass
 * through the class's methods to become readable names.
 */
import { Component, input } from '@angular/core';
import type { PurchaseOrderRecord } from '../../../services/purchase-service/purchase-records';
import { orderStatusName, orderTypeName } from '../order-names';

/**
 * The card of a purchase order on the supplier list and the issue list; the list puts its buttons below,
 * side by side (each list sizes its own buttons).
 */
@Component({
  selector: 'purchase-order-card',
  template: `
    @let order = row();
    <div class="order-line"><span class="order-label">订单名称：</span>{{ order.orderName }}</div>
    <div class="order-line"><span class="order-label">合同名称：</span>{{ order.pactName }}</div>
    <div class="order-line"><span class="order-label">订单类型：</span>{{ typeName(order) }}</div>
    <div class="order-line"><span class="order-label">订单状态：</span>{{ statusName(order) }}</div>
    <div class="order-buttons"><ng-content /></div>
  `,
  styles: `
    :host {
      display: block;
      margin: 10px 12px;
      padding: 10px 14px;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .order-line {
      padding: 3px 0;
      font-size: 14px;
      line-height: 20px;
      color: #333;
      word-break: break-all;
    }
    .order-label {
      color: #888;
    }
    .order-buttons {
      display: flex;
      gap: 8px;
      margin-top: 6px;
    }
  `,
})
export class PurchaseOrderCardComponent {
  /**
   * Required: a list that leaves it unbound fails, as the template reads the order straight away.
   */
  readonly row = input.required<PurchaseOrderRecord>();

  /**
   * The template reaches only members of the class, so the imported lookup needs this wrapper.
   */
  protected typeName(order: PurchaseOrderRecord): string {
    return orderTypeName(order.orderType);
  }

  protected statusName(order: PurchaseOrderRecord): string {
    return orderStatusName(order.orderStatus);
  }
}
