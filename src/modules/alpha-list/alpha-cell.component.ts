import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame of one row of an alphabetic index list; what it shows belongs to the screen. */
@Component({
  selector: 'alpha-cell',
  template: '<ng-content />',
  styles: `
    :host {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      width: 100%;
      min-height: 40px;
      padding-left: 10px;
      overflow: hidden;
      background: #fff;
      border-bottom: 1px solid #e8e8e8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlphaCellComponent {}
