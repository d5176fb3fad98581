import { Component, input } from '@angular/core';
import { IonIcon } from '../../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, location, trendingDown, trendingUp } from 'ionicons/icons';
import { PriceRowView, SecondRowForm } from './price-row-display';

/**
 * One market price: product and brand with the price and its change; the second line and the rate with
 * the trend icon; in the list the price's date and a forward arrow, in the detail a pin before the area.
 * A rise shows in red, a fall in green.
 */
@Component({
  selector: 'price-row',
  template: `
    <div class="price-lines">
      <div class="price-line">
        <span class="product">{{ row().heading }}</span>
        <span
          class="trend"
          [class.rateUp]="row().className === 'rateUp'"
          [class.rateDown]="row().className === 'rateDown'"
          >{{ row().price }}{{ row().updowns }}</span
        >
      </div>
      <div class="price-line">
        <span class="second-row">
          @if (form() === 'detail') {
            <ion-icon name="location" aria-hidden="true"></ion-icon>
          }
          {{ row().secondRow }}
        </span>
        <span
          class="trend rate"
          [class.rateUp]="row().className === 'rateUp'"
          [class.rateDown]="row().className === 'rateDown'"
        >
          {{ row().updownsRate }}
          @if (row().iconName) {
            <ion-icon [name]="row().iconName" [attr.data-icon]="row().iconName" aria-hidden="true"></ion-icon>
          }
        </span>
      </div>
      @if (form() === 'list') {
        <div class="price-date">{{ row().priceDate }}</div>
      }
    </div>
    @if (form() === 'list') {
      <ion-icon class="forward" name="chevron-forward" aria-hidden="true"></ion-icon>
    }
  `,
  styles: `
    @use '../../../../theme/colours';

    :host {
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 10px 12px;
      border-bottom: 1px solid #e5e5e5;
      background: #fff;
      font-size: 14px;
      color: #333;
    }
    .price-lines {
      flex: 1;
      min-width: 0;
    }
    .price-line {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 8px;
      min-height: 22px;
    }
    .second-row,
    .price-date {
      font-size: 13px;
      color: colours.$label-grey;
    }
    .second-row ion-icon {
      vertical-align: -2px;
    }
    .trend {
      white-space: nowrap;
    }
    .rateUp {
      color: colours.$red;
    }
    .rateDown {
      color: colours.$green;
    }
    .forward {
      color: #c8c8c8;
    }
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonIcon],
})
export class PriceRowComponent {
  readonly row = input.required<PriceRowView>();
  readonly form = input<SecondRowForm>('list');

  constructor() {
    addIcons({
      'chevron-forward': chevronForward,
      location,
      'trending-up': trendingUp,
      'trending-down': trendingDown,
    });
  }
}
