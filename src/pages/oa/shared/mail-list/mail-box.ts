import { NavOrigin } from '../../../../app/navigation/app-navigation';
import { OaPagedList } from '../../../../modules/paged-list/oa-paged-list';
import { OpeningHold } from '../../../../modules/screen-context/opening-hold';
import { OaMailDetailParams, OaMailRecord } from '../../../../services/oa-service/oa-mail-record';
import type { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { isUnread, MailFolder } from './mail-row';
import { textOf } from '../../../../providers/global/text-of';

export const C_OA_MINE_EMAIL_DETAIL_PAGE = 'OaMineEmailDetailPage';

/** What a mailbox needs of its screen. */
export interface MailBoxOptions {
  folder: MailFolder;
  oa: Pick<OaServiceProvider, 'mailPage' | 'markMailRead'>;
  /** The signed-in user's id, read for each request. */
  userId: () => string;
  /** The screen's menu id, read for each request. */
  menuId: () => string;
  /** Opens the detail screen by name above the list. */
  open: (name: string, params: OaMailDetailParams, from?: NavOrigin) => unknown;
}

/**
 * One mailbox of the signed-in user, ten mails a page, searched by subject. Every request takes the search
 * text as the field holds it at that moment. Opening an unread inbox mail marks it read on the way; once
 * the back-end has heard, page 1 loads again behind the detail so the mail comes back read.
 */
export class MailBox {
  /** The search text, bound to the field. */
  emailTheme = '';
  readonly list: OaPagedList<OaMailRecord>;
  private readonly opening = new OpeningHold();

  constructor(private readonly options: MailBoxOptions) {
    this.list = new OaPagedList<OaMailRecord>({
      load: (page, take, failed) =>
        options.oa.mailPage(
          options.menuId(),
          { userId: options.userId(), folder: options.folder, emailTheme: this.emailTheme, ...page },
          take,
          { onFailure: failed },
        ),
    });
  }

  get folder(): MailFolder {
    return this.options.folder;
  }

  initData(): void {
    this.list.initData();
  }

  /** The search button: page 1 again, emptied, with the field's text. */
  search(): void {
    this.list.search();
  }

  /**
   * A row tap: the detail opens at once; an unread inbox mail is marked read first. A second tap while
   * the detail opens does neither.
   */
  gotoEmailDetail(row: OaMailRecord, from?: NavOrigin): void {
    this.opening.run(() => {
      const menuId = this.options.menuId();
      if (this.options.folder === 'inbox' && isUnread(row)) {
        this.options.oa.markMailRead(
          menuId,
          { guidDtl: row.guidDtl ?? '', userId: this.options.userId() },
          () => this.search(),
        );
      }
      return this.options.open(C_OA_MINE_EMAIL_DETAIL_PAGE, { emailId: textOf(row.emailId), menuId }, from);
    });
  }
}
