import { Component, DestroyRef, inject, input, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { AppEvents } from '../../../app/navigation/app-events';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { OaPagedList } from '../../../modules/paged-list/oa-paged-list';
import { OaPagedListComponent } from '../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PipeTrustHtmlPipe } from '../../../pipes/pipe-trust-html.pipe';
import { GOTO_EVENT } from '../../../providers/jpush/jpush';
import { StorageProvider } from '../../../providers/storage/storage';
import { OaMessageRecord } from '../../../services/oa-service/oa-message-record';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import type { MenuRecord } from '../../../services/sys-service/sys-records';
import { MenuGridComponent } from '../../../modules/menu/menu-grid';
import { MenuLevel } from '../../../modules/menu/menu-level';
import { MenuSection } from '../../../modules/menu/menu-sections';
import { C_OA_MSG_DETAIL_PAGE, messageDetailParams } from '../shared/message-centre/message-row';
import { releaseDateText } from '../oa-notice/notice-card';
import { officeUserId } from '../shared/office-user/office-user';
import { readOaHomeParams } from './oa-home-params';
import { OA_MENU_ID, pushTarget } from './push-targets';
import { MarkupTextPipe } from '../../../pipes/markup-text.pipe';

/**
 * The office module's home: the entries of its menu level above the latest announcements. It also follows
 * opened notifications that name one of the office screens, for as long as it lives.
 */
@Component({
  selector: 'page-oa-home',
  templateUrl: './oa-home.page.html',
  styleUrl: './oa-home.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    OaPagedListComponent,
    MenuGridComponent,
    PipeTrustHtmlPipe,
    MarkupTextPipe,
  ],
  providers: [ScreenContext, MenuLevel],
})
export class OaHomePage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly events = inject(AppEvents);
  private readonly destroyRef = inject(DestroyRef);
  private readonly oa = inject(OaServiceProvider);
  protected readonly level = inject(MenuLevel);

  /** The level's entries, four to a row; empty until the answer comes or when it fails. */
  protected menuList: MenuRecord[] = [];
  @ViewChild(OaPagedListComponent) private frame?: OaPagedListComponent;

  protected readonly list = new OaPagedList<OaMessageRecord>({
    load: (page, take, failed) =>
      this.oa.announcementPage(OA_MENU_ID, { userId: officeUserId(this.storage), ...page }, take, {
        onFailure: failed,
      }),
    footer: false,
  });

  protected readonly formatData = releaseDateText;

  ngOnInit(): void {
    const params = this.context.read(readOaHomeParams);
    this.initData();
    // Fetched once for this screen, however it is entered, and without badges.
    this.level.start({ menuId: params.menuId, initRefresh: false, badgeUrl: '' }, () => this.loadLevel());
    this.events
      .on(GOTO_EVENT)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([page]) => this.followPush(page));
  }

  /** The grid as one run of cells, headings of the level included as they come. */
  protected get sections(): MenuSection[] {
    return this.menuList.length > 0 ? [{ menuName: '', childrenList: this.menuList }] : [];
  }

  initData(): void {
    this.list.initData();
  }

  search(): void {
    this.list.search();
  }

  protected gotoNoticeDetail(row: OaMessageRecord): void {
    void this.context.open(C_OA_MSG_DETAIL_PAGE, messageDetailParams(row, OA_MENU_ID));
  }

  goToTop(): void {
    this.frame?.scrollToTop();
  }

  private loadLevel(): void {
    this.menuList = [];
    this.level.fetchMenuList((menuList) => (this.menuList = menuList ?? []));
  }

  private followPush(page: unknown): void {
    const target = pushTarget(page);
    if (target) void this.context.open(target, { menuId: OA_MENU_ID });
  }
}
