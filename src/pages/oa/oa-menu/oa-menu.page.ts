import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import type { MenuRecord } from '../../../services/sys-service/sys-records';
import { MenuGridComponent } from '../../../modules/menu/menu-grid';
import { MenuLevel } from '../../../modules/menu/menu-level';
import { readMenuLevelParams } from '../../../modules/menu/menu-level-params';
import { MenuSection } from '../../../modules/menu/menu-sections';

/**
 * One level of the office menu as tiles with badge counts, in the order the back-end gives them. The level
 * loads once, and only its badges again at each return, unless it is marked to reload at every entry.
 */
@Component({
  selector: 'page-oa-menu',
  templateUrl: './oa-menu.page.html',
  styleUrl: './oa-menu.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, MenuGridComponent],
  providers: [ScreenContext, MenuLevel],
})
export class OaMenuPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly level = inject(MenuLevel);

  protected menuList: MenuRecord[] = [];

  ngOnInit(): void {
    this.level.start(this.context.read(readMenuLevelParams), () => this.initPage());
  }

  ionViewWillEnter(): void {
    this.level.willEnter();
  }

  /** Headings are tiles too; a tap on one opens nothing. */
  protected get sections(): MenuSection[] {
    return this.menuList.length > 0 ? [{ menuName: '', childrenList: this.menuList }] : [];
  }

  initPage(): void {
    this.menuList = [];
    this.level.fetchMenuList((menuList) => {
      this.level.takeMenuIds(menuList);
      this.menuList = menuList ?? [];
      this.level.refreshBadges();
    });
  }
}
