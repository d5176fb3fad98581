import { Component, inject } from '@angular/core';
import { PhoneProvider } from '../../../providers/phone/phone';
import { OaContactRecord } from '../../../services/oa-service/oa-person-records';
import { callNumber, numberText } from '../shared/contacts/contact-call';
import { OFFICE_SEARCH_IMPORTS, OfficeSearchScreen } from '../shared/search-band/office-search-screen';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/**
 * The company phone book, ten at a time, searched on the back-end by name or department: every request
 * takes the search field's text as it stands. A tap on a number calls it.
 */
@Component({
  selector: 'page-oa-mine-books',
  providers: [ScreenContext],
  templateUrl: './oa-mine-books.page.html',
  styleUrl: './oa-mine-books.page.scss',
  imports: [OFFICE_SEARCH_IMPORTS],
})
export class OaMineBooksPage extends OfficeSearchScreen<OaContactRecord> {
  private readonly phone = inject(PhoneProvider);

  protected readonly list = this.pagedList((page, take, failed) =>
    this.oa.directoryPage(this.params.menuId, { empName: this.empName, ...page }, take, {
      onFailure: failed,
    }),
  );

  protected readonly numberText = numberText;

  callPhone(numberToCall: unknown): void {
    callNumber(this.phone, numberToCall);
  }
}
