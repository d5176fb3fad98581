import { Component, inject } from '@angular/core';
import { IonCard } from '../../../ionic/ion-card';
import { StorageProvider } from '../../../providers/storage/storage';
import { OaArchiveRecord } from '../../../services/oa-service/oa-person-records';
import { officeUserId } from '../shared/office-user/office-user';
import { OFFICE_SEARCH_IMPORTS, OfficeSearchScreen } from '../shared/search-band/office-search-screen';
import { archiveDetailParams, C_OA_MINE_MY_ARCHIVES_DETAIL_PAGE } from './archive-search-row';
import { ages, workStatusClass } from './person-age';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/**
 * The personnel archives searched by name, each person with the age of the birthday. The back-end decides
 * whose archives the user sees from the session; the request names the user as `empCode` all the same.
 */
@Component({
  selector: 'page-oa-mine-person-archives',
  providers: [ScreenContext],
  templateUrl: './oa-mine-person-archives.page.html',
  styleUrl: './oa-mine-person-archives.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [OFFICE_SEARCH_IMPORTS, IonCard],
})
export class OaMinePersonArchivesPage extends OfficeSearchScreen<OaArchiveRecord> {
  private readonly storage = inject(StorageProvider);

  protected readonly list = this.pagedList(
    (page, take, failed) =>
      this.oa.archivePage(
        this.params.menuId,
        { empCode: officeUserId(this.storage), empName: this.empName, ...page },
        take,
        { onFailure: failed },
      ),
    'userList',
  );

  protected readonly ages = ages;
  protected readonly statusClass = workStatusClass;

  protected gotoPersonDetail(row: OaArchiveRecord): void {
    void this.context.open(C_OA_MINE_MY_ARCHIVES_DETAIL_PAGE, archiveDetailParams(row, this.params.menuId));
  }
}
