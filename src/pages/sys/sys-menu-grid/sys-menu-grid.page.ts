import { Component } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { MenuGridScreen } from '../menu-grid-screen';
import { MenuGridComponent } from '../menu-grid';
import { MenuLevel } from '../menu-level';
import { MenuSlidesComponent } from '../menu-slides';

/** One level of the menu as a grid of 3 cells to a row, grouped under its headings. */
@Component({
  selector: 'page-sys-menu-grid',
  templateUrl: './sys-menu-grid.page.html',
  styleUrl: './sys-menu-grid.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    MenuGridComponent,
    MenuSlidesComponent,
  ],
  providers: [MenuLevel],
})
export class SysMenuGridPage extends MenuGridScreen {
  protected override readonly gridNum = 3;

  constructor() {
    super();
    addIcons({ list });
  }
}
