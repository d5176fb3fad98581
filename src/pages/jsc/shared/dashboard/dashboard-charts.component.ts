import { Component, ElementRef, input, viewChildren } from '@angular/core';
import type { ChartBlock } from './dashboard-screen';

/** The chart element's name: "EchartsContent" alone, or numbered from 0 when a screen has several. */
export function chartElementName(index: number, count: number): string {
  return count === 1 ? 'EchartsContent' : `EchartsContent${index}`;
}

/**
 * A screen's chart blocks, one under the other: an optional bold caption with a short bar at its left,
 * the chart element at full width and its height, and an optional thin rule closing the block.
 */
@Component({
  selector: 'dashboard-charts',
  // Charts hold nothing to focus: the block itself takes focus, so a keyboard can scroll the screen.
  host: { tabindex: '0', role: 'region', 'aria-label': '图表' },
  template: `
    @for (block of blocks(); track $index) {
      <section class="chart-block" [class.ruled]="block.rule">
        @if (block.caption) {
          <h2 class="chart-caption">{{ block.caption }}</h2>
        }
        <div
          #chart
          class="chart-element"
          [attr.data-chart]="nameOf($index)"
          [style.height.px]="block.height"
        ></div>
      </section>
    }
  `,
  styles: `
    @use '../../../../theme/colours';

    :host {
      display: block;
    }
    .chart-block {
      background: #fff;
    }
    .chart-block.ruled {
      border-bottom: 1px solid #e0e0e0;
    }
    .chart-caption {
      margin: 0;
      padding: 10px 12px 4px;
      font-size: 15px;
      font-weight: bold;
      line-height: 20px;
      color: #333;
    }
    .chart-caption::before {
      content: '';
      display: inline-block;
      width: 4px;
      height: 14px;
      margin-right: 8px;
      vertical-align: -1px;
      background: colours.$dashboard-blue;
    }
    .chart-element {
      width: 100%;
    }
  `,
})
export class DashboardChartsComponent {
  readonly blocks = input.required<readonly ChartBlock[]>();
  private readonly chartRefs = viewChildren<ElementRef<HTMLElement>>('chart');

  /** The chart elements in the order they stand on the screen. */
  elements(): HTMLElement[] {
    return this.chartRefs().map((ref) => ref.nativeElement);
  }

  protected nameOf(index: number): string {
    return chartElementName(index, this.blocks().length);
  }
}
