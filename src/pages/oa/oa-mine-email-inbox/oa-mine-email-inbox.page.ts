import { Component } from '@angular/core';
import { MAIL_FOLDER_IMPORTS, MailFolderScreen } from '../shared/mail-list/mail-folder-screen';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** The signed-in user's inbox, ten mails a page, searched by subject; opening an unread mail marks it read. */
@Component({
  selector: 'page-oa-mine-email-inbox',
  providers: [ScreenContext],
  templateUrl: '../shared/mail-list/mail-folder.page.html',
  styleUrl: '../shared/mail-list/mail-folder.page.scss',
  imports: MAIL_FOLDER_IMPORTS,
})
export class OaMineEmailInboxPage extends MailFolderScreen {
  protected readonly pageTitle = '收件箱';
  protected readonly box = this.mailBox('inbox');
}
