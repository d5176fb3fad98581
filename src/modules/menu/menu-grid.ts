/*
 * Draws the sections it is given and leaves all menu state to the injected `MenuLevel`. For a cell
 * with a `menuId` the template draws a button, asks the level for its count and colour, and sends
 * a tap back through `openCell`; a cell without one becomes an inert blank that only fills its
 * place in the row. An empty count is falsy, so no badge element is made for it. The grid never
 * loads anything: the screen must fill the level and pass the sections in.
 */
import { Component, inject, input } from '@angular/core';
import { IonBadge } from '../../ionic/ion-badge';
import type { MenuRecord } from '../../providers/global/menu-records';
import { MenuLevel } from './menu-level';
import { MenuSection } from './menu-sections';

/**
 * The sections of a menu grid: a heading row when the section has one, then its cells `gridNum` to a row.
 * Badges and taps go through the screen's `MenuLevel`.
 */
@Component({
  selector: 'menu-grid',
  template: `
    @for (section of sections(); track $index) {
      <section class="menu-section">
        @if (section.menuName) {
          <h2 class="menu-heading">{{ section.menuName }}</h2>
        }
        <div class="menu-cells">
          @for (cell of section.childrenList; track $index) {
            @if (cell.menuId) {
              <button
                type="button"
                class="menu-cell"
                [attr.data-menu-id]="cell.menuId"
                (click)="openCell(cell)"
              >
                @if (badges() && level.badgeOf(cell.menuId); as badge) {
                  <ion-badge [color]="level.badgeColorOf(cell.menuId)">{{ badge }}</ion-badge>
                }
                @if (cell.menuIcon) {
                  <img [src]="cell.menuIcon" alt="" />
                } @else {
                  <!-- A heading shown as a cell has no picture; an empty address would load the page itself. -->
                  <div class="menu-icon-space"></div>
                }
                <span>{{ cell.menuName }}</span>
              </button>
            } @else {
              <div class="menu-cell blank-cell" aria-hidden="true"></div>
            }
          }
        </div>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
      --menu-grid-columns: 3;
      --menu-grid-icon: 35px;
      /* A cell as wide as on a 390-px phone. */
      --menu-grid-cell-width: calc(390px / var(--menu-grid-columns));
    }
    :host(.grid-4) {
      --menu-grid-columns: 4;
      --menu-grid-icon: 28px;
    }
    .menu-section {
      background: #fff;
    }
    .menu-heading {
      margin: 0;
      padding: 12px 0 4px;
      font-size: 15px;
      font-weight: bold;
      text-align: center;
      background: #fff;
    }
    :host(.grid-4) .menu-heading {
      padding: 12px 5% 4px;
      text-align: left;
      color: #153172;
    }
    .menu-cells {
      display: grid;
      grid-template-columns: repeat(var(--menu-grid-columns), 1fr);
    }
    // Wide screens get as many cells to a row as cells of a phone's width fit, not wider cells.
    @media (min-width: 600px) {
      .menu-cells {
        grid-template-columns: repeat(auto-fill, minmax(var(--menu-grid-cell-width), 1fr));
      }
    }
    .menu-cell {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      min-height: 80px;
      padding: 12px 2px;
      border: 0;
      background: none;
      font-size: 13px;
      color: #333;
    }
    .menu-cell img,
    .menu-icon-space {
      width: var(--menu-grid-icon);
      height: var(--menu-grid-icon);
      object-fit: contain;
    }
    .menu-cell ion-badge {
      position: absolute;
      top: 4px;
      left: calc(50% + var(--menu-grid-icon) / 4);
    }
  `,
  host: { '[class.grid-4]': 'gridNum() === 4' },
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonBadge],
})
export class MenuGridComponent {
  /**
   * Sections and cells are tracked by position, so a new list reuses the elements already drawn
   * and updates them in place.
   */
  readonly sections = input<MenuSection[]>([]);
  /**
   * Only 4 switches the styles, through the `grid-4` class; other values keep the three-column
   * look. From 600px up the number sets the least cell width instead: 390 / 3 = 130px, so a grid
   * 780px wide gets six columns, or 390 / 4 = 97.5px, which gives eight.
   */
  readonly gridNum = input(3);
  /** Counts over the cells; a grid that shows a level without its badges turns them off. */
  readonly badges = input(true);
  /**
   * Not provided here, so it resolves to the instance of the surrounding screen. A provider on
   * this component would give it a separate level, without the screen's parameters and with its
   * own host element for opening entries.
   */
  protected readonly level = inject(MenuLevel);

  /**
   * Blank cells have no click handler, so `cell` has a `menuId` here. A heading shown as a cell
   * can still arrive, and the level decides what opening it does.
   */
  protected openCell(cell: MenuRecord): void {
    this.level.open(cell);
  }
}
