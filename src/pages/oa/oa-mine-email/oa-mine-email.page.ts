/*
 * Shows the mail menu and opens the screen behind a chosen entry. The menu id is read from the
 * navigation params once, at init, and passed on unchanged to whichever screen is opened.
 * MAIL_ENTRIES supplies both the rows and the targets, so its order decides which number opens
 * which screen.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { addIcons } from 'ionicons';
import { create, fileTray, paperPlane } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { OfficeMenuParams, readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';

/**
 * MAIL_ENTRIES carries these names, and gotoChildPage hands them to context.open as they stand.
 */
export const C_OA_MINE_EMAIL_INBOX_PAGE = 'OaMineEmailInboxPage';
export const C_OA_MINE_EMAIL_FINISH_PAGE = 'OaMineEmailFinishPage';
export const C_OA_MINE_EMAIL_SEND_PAGE = 'OaMineEmailSendPage';

/** The three mail entries, in the order shown; each opens its screen with the menu id alone. */
export const MAIL_ENTRIES = [
  { text: '收件箱', icon: 'file-tray', screen: C_OA_MINE_EMAIL_INBOX_PAGE },
  { text: '已发送邮件', icon: 'paper-plane', screen: C_OA_MINE_EMAIL_FINISH_PAGE },
  { text: '发送邮件', icon: 'create', screen: C_OA_MINE_EMAIL_SEND_PAGE },
] as const;

/** The mail menu: inbox, sent mail and the compose screen. It asks nothing. */
@Component({
  selector: 'page-oa-mine-email',
  providers: [ScreenContext],
  templateUrl: './oa-mine-email.page.html',
  styleUrl: './oa-mine-email.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonList, IonItem, IonIcon, IonLabel, ScreenHeaderModule],
})
export class OaMineEmailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);

  protected readonly entries = MAIL_ENTRIES;
  /**
   * Starts from empty params so that the field has a value before ngOnInit runs.
   */
  private params: OfficeMenuParams = readOfficeMenuParams({});

  constructor() {
    // The keys must match the `icon` texts in MAIL_ENTRIES, since Ionicons finds a registered icon
    // by its name.
    addIcons({ 'file-tray': fileTray, 'paper-plane': paperPlane, create });
  }

  ngOnInit(): void {
    this.params = this.context.read(readOfficeMenuParams);
  }

  /** Entry 1, 2 or 3. */
  gotoChildPage(entry: number): void {
    // Entries count from 1 and the array from 0: entry 3 reads index 2, the compose screen. Entry
    // 0 or 4 finds nothing, and the method returns without opening a screen.
    const target = MAIL_ENTRIES[entry - 1];
    if (!target) return;
    void this.context.open(target.screen, { menuId: this.params.menuId });
  }
}
