import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_OA_MINE_CHECK_MINE_PAGE, C_OA_MINE_CHECK_WAIT_PAGE } from '../shared/approvals/approval-routes';
import { OfficeMenuParams, readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';

/** The approvals menu: what waits for the user, and the user's history. Loads nothing. */
@Component({
  selector: 'page-oa-mine-check',
  providers: [ScreenContext],
  templateUrl: './oa-mine-check.page.html',
  styleUrl: './oa-mine-check.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, ScreenHeaderModule],
})
export class OaMineCheckPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);

  private params: OfficeMenuParams = readOfficeMenuParams({});

  ngOnInit(): void {
    this.params = this.context.read(readOfficeMenuParams);
  }

  /** 1: the pending list, 2: the history; each with this screen's menu id alone. */
  gotoChildPage(which: 1 | 2): void {
    const screen = which === 1 ? C_OA_MINE_CHECK_WAIT_PAGE : C_OA_MINE_CHECK_MINE_PAGE;
    void this.context.open(screen, { menuId: this.params.menuId });
  }
}
