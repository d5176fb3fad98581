/*
 * Lays the given tiles out in a grid of equal columns. The column count travels from `perLine`
 * through a CSS custom property on the host element into `repeat()`, so the stylesheet needs no
 * class per count.
 */
import { Component, input } from '@angular/core';
import type { DashboardTile } from './fixed-content';

/** Fixed figure tiles, `perLine` to a line, each its caption on a coloured band over its value. */
@Component({
  selector: 'dashboard-tiles',
  template: `
    @for (tile of tiles(); track $index) {
      <div class="dashboard-tile">
        <div class="tile-caption">{{ tile.caption }}</div>
        <div class="tile-value">{{ tile.value }}</div>
      </div>
    }
  `,
  styles: `
    @use '../../../../theme/colours';

    :host {
      display: grid;
      grid-template-columns: repeat(var(--tiles-per-line), 1fr);
      gap: 8px;
      padding: 8px;
    }
    .dashboard-tile {
      overflow: hidden;
      border-radius: 4px;
      text-align: center;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
    }
    .tile-caption {
      padding: 6px 2px;
      font-size: 13px;
      color: #fff;
      background: colours.$dashboard-blue;
    }
    .tile-value {
      padding: 10px 2px;
      font-size: 20px;
      font-weight: bold;
      color: #333;
    }
  `,
  host: { '[style.--tiles-per-line]': 'perLine()' },
})
export class DashboardTilesComponent {
  readonly tiles = input.required<readonly DashboardTile[]>();
  /**
   * Has to be a whole number of at least 1, as CSS `repeat()` takes no other count. Five tiles at
   * the default fall into lines of 2, 2 and 1.
   */
  readonly perLine = input(2);
}
