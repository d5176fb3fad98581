import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { MenuGridScreen } from '../../../modules/menu/menu-grid-screen';
import { MenuGridComponent } from '../../../modules/menu/menu-grid';
import { MenuLevel } from '../../../modules/menu/menu-level';
import { MenuSlidesComponent } from '../../../modules/menu-slides/menu-slides.component';

/** One level of the menu as a grid of 4 cells to a row, grouped under its headings. */
@Component({
  selector: 'page-sys-menu-grid4',
  // Same layout as the 3-column grid; only the number of cells to a row differs.
  templateUrl: '../sys-menu-grid/sys-menu-grid.page.html',
  styleUrl: '../sys-menu-grid/sys-menu-grid.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, MenuGridComponent, MenuSlidesComponent, ScreenHeaderModule],
  providers: [ScreenContext, MenuLevel],
})
export class SysMenuGrid4Page extends MenuGridScreen {
  protected override readonly gridNum = 4;
}
