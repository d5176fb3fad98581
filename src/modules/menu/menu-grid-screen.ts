import { Directive, inject, input, OnInit } from '@angular/core';
import { NavParams } from '../../app/navigation/nav-params';
import {
  C_SYS_SLIDES_AUTOPLAY_CODE,
  C_SYS_SLIDES_AUTOPLAY_DEFAULT,
  C_SYS_SLIDES_SPEED_CODE,
  C_SYS_SLIDES_SPEED_DEFAULT,
} from '../../providers/constant/constant';
import { StorageProvider } from '../../providers/storage/storage';
import type { MenuRecord } from '../../providers/global/menu-records';
import { readMenuGridParams } from './menu-grid-params';
import { MenuLevel } from './menu-level';
import { fillBlankCells, groupMenuSections, MenuSection } from './menu-sections';
import { ScreenContext } from '../screen-context/screen-context';

/**
 * The menu grid screens: one level of the menu as cells grouped under its headings, below optional header
 * pictures. The screens differ only in `gridNum` and in their look.
 */
@Directive()
export abstract class MenuGridScreen implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly level = inject(MenuLevel);
  private readonly storage = inject(StorageProvider);

  /** Cells to a row. */
  protected abstract readonly gridNum: number;
  protected menuList: MenuSection[] = [];
  protected slideList: string[] = [];
  protected autoPlay: number | undefined;
  protected slidesSpeed: number | undefined;

  ngOnInit(): void {
    const params = this.context.read(readMenuGridParams);
    this.slideList = params.slides;
    if (this.slideList.length > 0) {
      this.autoPlay = this.wholeNumberSetting(C_SYS_SLIDES_AUTOPLAY_CODE, C_SYS_SLIDES_AUTOPLAY_DEFAULT);
      this.slidesSpeed = this.wholeNumberSetting(C_SYS_SLIDES_SPEED_CODE, C_SYS_SLIDES_SPEED_DEFAULT);
    }
    this.level.start(params.level, () => this.initPage());
  }

  ionViewWillEnter(): void {
    this.level.willEnter();
  }

  /** Loads the level; the grid shows nothing until the answer comes. */
  initPage(): void {
    this.menuList = [];
    this.level.fetchMenuList((menuList) => {
      this.level.takeMenuIds(menuList);
      this.setMenu(menuList ?? []);
      this.level.refreshBadges();
    });
  }

  /** Groups a flat list into sections and appends them. */
  setMenu(list: readonly MenuRecord[]): void {
    this.menuList = [...this.menuList, ...groupMenuSections(list, this.gridNum)];
  }

  setBlankItemToList(childrenList: readonly MenuRecord[]): MenuRecord[] {
    return fillBlankCells(childrenList, this.gridNum);
  }

  /** "false" gives no value at all; a text that is no number neither. */
  private wholeNumberSetting(code: string, defaultValue: number): number | undefined {
    const value = this.storage.getAppSettingsByKey(code, defaultValue);
    if (value === undefined) return undefined;
    const number = typeof value === 'number' ? value : parseInt(value, 10);
    return Number.isFinite(number) ? number : undefined;
  }
}
