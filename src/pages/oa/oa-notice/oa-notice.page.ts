import { Component, inject, input, OnInit } from '@angular/core';
import { IonCard } from '../../../ionic/ion-card';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { OpeningHold } from '../../../modules/screen-context/opening-hold';
import { OaPagedList } from '../../../modules/paged-list/oa-paged-list';
import { OaPagedListComponent } from '../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { StorageProvider } from '../../../providers/storage/storage';
import { OaMessageRecord } from '../../../services/oa-service/oa-message-record';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { C_OA_NOTICE_DETAIL_PAGE, messageDetailParams } from '../shared/message-centre/message-row';
import { officeUserId } from '../shared/office-user/office-user';
import { releaseDateText } from './notice-card';
import { OfficeMenuParams, readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';
import { MarkupTextPipe } from '../../../pipes/markup-text.pipe';

/**
 * The company's notices for the signed-in user, ten at a time. Opening an unread one marks it read and,
 * once the back-end has heard, reloads page 1 behind the detail screen.
 */
@Component({
  selector: 'page-oa-notice',
  providers: [ScreenContext],
  templateUrl: './oa-notice.page.html',
  styleUrl: './oa-notice.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonCard, ScreenHeaderModule, OaPagedListComponent, MarkupTextPipe],
})
export class OaNoticePage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly opening = new OpeningHold();
  private readonly storage = inject(StorageProvider);
  private readonly oa = inject(OaServiceProvider);

  private params: OfficeMenuParams = readOfficeMenuParams({});

  protected readonly list = new OaPagedList<OaMessageRecord>({
    load: (page, take, failed) =>
      this.oa.noticePage(this.params.menuId, { userId: officeUserId(this.storage), ...page }, take, {
        onFailure: failed,
      }),
  });

  protected readonly releaseDate = releaseDateText;

  ngOnInit(): void {
    this.params = this.context.read(readOfficeMenuParams);
    this.list.initData();
  }

  /** Reloads page 1. */
  search(): void {
    this.list.search();
  }

  /** An unread notice is marked read on the way; the detail opens at once either way. */
  // A second tap while the detail opens neither marks nor opens.
  protected gotoNoticeDetail(row: OaMessageRecord): void {
    this.opening.run(() => {
      const menuId = this.params.menuId;
      if (row.isReaded === '0') {
        this.oa.markMessageRead(
          menuId,
          { informationId: row.informationId ?? '', userId: officeUserId(this.storage) },
          () => this.search(),
        );
      }
      return this.context.open(C_OA_NOTICE_DETAIL_PAGE, messageDetailParams(row, menuId));
    });
  }
}
