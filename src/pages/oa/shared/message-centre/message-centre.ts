import { inject, Injectable } from '@angular/core';
import { AppNavigation, NavOrigin } from '../../../../app/navigation/app-navigation';
import { OaPagedList } from '../../../../modules/paged-list/oa-paged-list';
import { OpeningHold } from '../../../../modules/screen-context/opening-hold';
import { StorageProvider } from '../../../../providers/storage/storage';
import { OaMessageRecord } from '../../../../services/oa-service/oa-message-record';
import { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { officeUserId } from '../office-user/office-user';
import { MessageFilters, MessageTypeChoice } from './message-filters';
import { messageDetailParams, messageDetailScreen } from './message-row';

/**
 * The list behind the message centre and the announcement list ("0021"): its filters, its pages and the tap
 * that marks a message read and opens it. One per screen (`providers: [MessageCentre]`), started with the
 * screen's menu id and, for the announcement list, its fixed kind.
 */
@Injectable()
export class MessageCentre {
  private readonly oa = inject(OaServiceProvider);
  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly opening = new OpeningHold();
  private menuId = '';

  filters = new MessageFilters();

  readonly list = new OaPagedList<OaMessageRecord>({
    load: (page, take, failed) =>
      this.oa.messageCentrePage(
        this.menuId,
        { ...this.filters.query(officeUserId(this.storage)), ...page },
        take,
        { onFailure: failed },
      ),
  });

  /** The first load, with the start values. */
  start(menuId: string, fixedType?: string): void {
    this.menuId = menuId;
    this.filters = new MessageFilters(fixedType);
    this.list.initData();
  }

  /** Page 1 again with the filters in force; the panels close. */
  search(): void {
    this.filters.hideMask();
    this.list.search();
  }

  switchType(choice: MessageTypeChoice): void {
    this.filters.switchType(choice);
    this.search();
  }

  setRead(): void {
    this.filters.setRead();
    this.search();
  }

  /**
   * Every tap marks the message read and opens it at once; the list reloads once the mark is answered. A
   * second tap while the detail opens does neither.
   */
  gotoNoticeDetail(row: OaMessageRecord, from?: NavOrigin): void {
    this.opening.run(() => {
      this.oa.markMessageRead(
        this.menuId,
        { informationId: row.informationId ?? '', userId: officeUserId(this.storage) },
        () => this.search(),
      );
      return this.navigation.open(messageDetailScreen(row), messageDetailParams(row, this.menuId), from);
    });
  }
}
