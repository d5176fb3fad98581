/*
 * Renders one sample goods card from a `GoodsSample` handed in by the parent. The inputs are
 * signals, and the two-column lines are computed from them, so a change of goods or of the long
 * form rebuilds the lines without any call. The template walks those lines and then shows price
 * and amount straight from the goods. Nothing is written back.
 */
import { booleanAttribute, Component, computed, input } from '@angular/core';
import { GoodsSample, SHOP_LOGO } from './shop-samples';

/**
 * A sample goods card: the logo (where wanted), the name, labelled values in pairs and the price; the long
 * form adds ten more values. What the element holds (a button) comes last.
 */
@Component({
  selector: 'goods-card',
  template: `
    @if (logo()) {
      <img class="goods-logo" [src]="logoPicture" alt="" />
    }
    <div class="goods-body">
      <h3 class="goods-name">{{ goods().name }}</h3>
      @for (pair of pairs(); track $index) {
        <div class="goods-pair">
          <span
            ><span class="goods-label">{{ pair[0][0] }}</span
            >{{ pair[0][1] }}</span
          >
          <span
            ><span class="goods-label">{{ pair[1][0] }}</span
            >{{ pair[1][1] }}</span
          >
        </div>
      }
      <div class="goods-price">
        <span class="price">￥{{ goods().price }}</span>
        <span class="amount">{{ goods().amount }}</span>
      </div>
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    @use '../../../../theme/colours';

    :host {
      display: flex;
      gap: 10px;
      margin: 8px 10px;
      padding: 10px;
      border-radius: 6px;
      background: #fff;
      font-size: 13px;
      color: #333;
    }
    .goods-logo {
      width: 64px;
      height: 64px;
      object-fit: contain;
    }
    .goods-body {
      flex: 1;
      min-width: 0;
    }
    .goods-name {
      margin: 0 0 6px;
      font-size: 15px;
      font-weight: bold;
    }
    .goods-pair {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      margin: 2px 0;
    }
    .goods-label {
      color: colours.$label-grey;
    }
    .goods-price {
      display: flex;
      justify-content: space-between;
      margin-top: 6px;
    }
    .price {
      font-size: 15px;
      color: colours.$red;
    }
  `,
})
export class GoodsCardComponent {
  readonly goods = input.required<GoodsSample>();
  /**
   * The transform lets a bare `long` attribute count as true: it arrives as the empty text, which
   * `booleanAttribute` turns into true, while the text "false" gives false.
   */
  readonly long = input(false, { transform: booleanAttribute });
  /**
   * On unless the parent says otherwise, so hiding the picture takes `[logo]="false"` or
   * `logo="false"`; leaving the attribute out keeps it.
   */
  readonly logo = input(true, { transform: booleanAttribute });
  /**
   * A template reaches only members of its class, so the imported constant needs a field here.
   */
  protected readonly logoPicture = SHOP_LOGO;

  /** The labelled values, two to a line. */
  protected readonly pairs = computed((): [string, string][][] => {
    const g = this.goods();
    // Each entry is one line of exactly two label and value tuples. The template reads `pair[0]`
    // and `pair[1]` without a check, so a line with a single tuple would fail to render.
    const short: [string, string][][] = [
      [
        ['卷号：', g.coilNo],
        ['排号：', g.rowNo],
      ],
      [
        ['规格：', g.spec],
        ['库位：', g.location],
      ],
    ];
    // The short form ends here with 2 lines (4 values); the long form puts 5 more after them, 7
    // lines in all.
    if (!this.long()) return short;
    return [
      ...short,
      [
        ['钢损：', g.steelLoss],
        ['磁感：', g.magneticInduction],
      ],
      [
        ['净重：', g.netWeight],
        ['厚度：', g.thickness],
      ],
      [
        ['涂层：', g.coating],
        ['包装：', g.packing],
      ],
      [
        ['边部：', g.edge],
        ['宽度：', g.width],
      ],
      [
        ['质量等级：', g.qualityGrade],
        ['判断原因：', g.judgement],
      ],
    ];
  });
}
