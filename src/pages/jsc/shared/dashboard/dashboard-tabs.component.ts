/*
 * Draws one button per caption and holds the number of the marked tab in a signal. A tap hands the
 * button's position to `checkTab`, which sets the signal; the `marked` class and `aria-selected`
 * are both computed from it, so the look and the accessible state can't drift apart.
 */
import { Component, input, signal } from '@angular/core';
import type { TabCaptions } from './fixed-content';

/**
 * The two-tab switch: a tap marks the tapped tab and does nothing else (no query, no redraw). Each
 * screen object starts with tab 1 marked.
 */
@Component({
  selector: 'dashboard-tabs',
  template: `
    @for (caption of captions(); track $index) {
      <button
        type="button"
        class="dashboard-tab"
        role="tab"
        [class.marked]="tabidx() === $index + 1"
        [attr.aria-selected]="tabidx() === $index + 1"
        (click)="checkTab($index + 1)"
      >
        <span class="dashboard-tab-caption">{{ caption }}</span>
      </button>
    }
  `,
  styles: `
    @use '../../../../theme/colours';

    :host {
      display: flex;
    }
    .dashboard-tab {
      flex: 1 1 0;
      min-width: 0;
      height: 44px;
      margin: 0;
      padding: 0 4px;
      border: 0;
      font-size: 14px;
      line-height: 44px;
      text-align: center;
      color: colours.$label-grey;
      background: #e4e4e4;
    }
    /* The caption, not the tab, cuts a long text short: the tab's hit area reaches past its edges. */
    .dashboard-tab-caption {
      display: block;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .dashboard-tab.marked {
      color: #ffffff;
      background: colours.$dashboard-blue;
    }
  `,
  host: { role: 'tablist' },
})
export class DashboardTabsComponent {
  readonly captions = input.required<TabCaptions>();
  /** The marked tab, 1 or 2. */
  readonly tabidx = signal(1);

  checkTab(id: number): void {
    // Tab numbers start at 1 while the loop's `$index` starts at 0, so the second button passes 2.
    // A number outside 1 and 2 would leave no tab marked.
    this.tabidx.set(id);
  }
}
