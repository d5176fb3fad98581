import { Component } from '@angular/core';
import { MAIL_FOLDER_IMPORTS, MailFolderScreen } from '../shared/mail-list/mail-folder-screen';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** The mail the signed-in user has sent, ten a page, searched by subject. */
@Component({
  selector: 'page-oa-mine-email-finish',
  providers: [ScreenContext],
  templateUrl: '../shared/mail-list/mail-folder.page.html',
  styleUrl: '../shared/mail-list/mail-folder.page.scss',
  imports: MAIL_FOLDER_IMPORTS,
})
export class OaMineEmailFinishPage extends MailFolderScreen {
  protected readonly pageTitle = '已发送邮件';
  protected readonly box = this.mailBox('sent');
}
