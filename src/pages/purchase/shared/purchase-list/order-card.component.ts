import { Component, input } from '@angular/core';
import { IonButton } from '../../../../ionic/ion-button';
import type { PurchaseOrderRecord } from '../../../../services/purchase-service/purchase-records';
import { orderStatusName, orderTypeName } from '../code-names/order-names';

/** A button below an order's card; `press` is told the card's position in the list. */
export interface OrderCardButton {
  readonly label: string;
  readonly fill?: 'outline';
  readonly expand?: 'block';
  readonly press: (index: number) => void;
}

/** The card of a purchase order on the supplier list and the issue list, with the list's buttons side by side. */
@Component({
  selector: 'purchase-order-card',
  imports: [IonButton],
  template: `
    @let order = row();
    <div class="order-line"><span class="order-label">订单名称：</span>{{ order.orderName }}</div>
    <div class="order-line"><span class="order-label">合同名称：</span>{{ order.pactName }}</div>
    <div class="order-line"><span class="order-label">订单类型：</span>{{ typeName(order) }}</div>
    <div class="order-line"><span class="order-label">订单状态：</span>{{ statusName(order) }}</div>
    <div class="order-buttons">
      @for (button of buttons(); track button.label) {
        <ion-button
          size="small"
          [fill]="button.fill"
          [expand]="button.expand"
          [color]="color()"
          (click)="button.press(index())"
          >{{ button.label }}</ion-button
        >
      }
    </div>
  `,
  styles: `
    @use '../../../../theme/colours';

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
      color: colours.$label-grey;
    }
    .order-buttons {
      display: flex;
      gap: 8px;
      margin-top: 6px;
    }
    .order-buttons > ion-button {
      flex: 1 1 0;
      margin: 0;
    }
  `,
})
export class PurchaseOrderCardComponent {
  readonly row = input.required<PurchaseOrderRecord>();
  /** The card's position in the list, for its buttons. */
  readonly index = input.required<number>();
  readonly buttons = input.required<readonly OrderCardButton[]>();
  /** The header's button colour. */
  readonly color = input<string>();

  protected typeName(order: PurchaseOrderRecord): string {
    return orderTypeName(order.orderType);
  }

  protected statusName(order: PurchaseOrderRecord): string {
    return orderStatusName(order.orderStatus);
  }
}
