import { Component, OnInit } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { attach, eye, search } from 'ionicons/icons';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import type { PageAnswer } from '../../../modules/paged-list/paged-list';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { recordsOnly } from '../../../providers/global/list-helpers';
import type { PurchaseMessageRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseScreen } from '../shared/purchase-list/purchase-screen';
import { messageAuditOpening, withFilteredPlanSets } from '../shared/plan-audit/plan-audit-params';
import { hasFiles, messageBody, NewsFilter, readMark } from './news-filter';
import { PurchaseNewsParams, readPurchaseNewsParams } from './purchase-news-params';

/**
 * The purchasing work-order messages, by read state and keyword; a card opens its plan's audit as a task to
 * do. Page 1 loads at every entry with the filter and the keyword as they stand.
 */
@Component({
  selector: 'page-purchase-news',
  providers: [ScreenContext],
  templateUrl: './purchase-news.page.html',
  styleUrl: './purchase-news.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonButton, IonIcon, ScreenHeaderModule, PagedListModule],
})
export class PurchaseNewsPage extends PurchaseScreen<PurchaseMessageRecord> implements OnInit {
  protected params: PurchaseNewsParams = readPurchaseNewsParams({});
  private opener: Record<string, unknown> = {};
  protected readonly filter = new NewsFilter();
  protected readonly messageBody = messageBody;
  protected readonly hasFiles = hasFiles;
  protected readonly readMark = readMark;

  protected override readonly list = this.numberedList((pageNum, done) =>
    this.getInformationDetailList(pageNum, done),
  );

  constructor() {
    super();
    addIcons({ eye, search, attach });
  }

  ngOnInit(): void {
    this.params = this.context.read(readPurchaseNewsParams);
    const sign = this.storage.getUserSign();
    this.opener = withFilteredPlanSets(this.params.opener, (set) =>
      this.global.getTableHeaderData(set, sign),
    );
  }

  /** The eye: flips the read filter and searches. */
  setRead(): void {
    this.filter.flip();
    this.list.reload();
  }

  /** The magnifier: shows the keyword bar, or hides it. */
  searchMask(): void {
    this.filter.barShown = !this.filter.barShown;
  }

  /** A tap on the mask: the bar goes, nothing is searched; the keyword stays for the next load. */
  hideMask(): void {
    this.filter.barShown = false;
  }

  search(): void {
    this.filter.barShown = false;
    this.list.reload();
  }

  gotoNewsDetail(row: PurchaseMessageRecord): void {
    const opening = messageAuditOpening(this.opener, row);
    void this.context.open(opening.screen, opening.params);
  }

  protected typeKeyword(event: Event): void {
    this.filter.request.keyWord = (event.target as HTMLInputElement).value;
  }

  private getInformationDetailList(pageNum: number, done: (answer: PageAnswer) => void): void {
    this.purchase.getInformationDetailList(this.params.menuId, this.filter.pageRequest(pageNum), (attr) =>
      done({
        list: recordsOnly<PurchaseMessageRecord>(attr?.informationDetailList),
        hasMoreData: attr?.hasMoreData,
      }),
    );
  }
}
