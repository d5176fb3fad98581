import { Component, inject, input, OnDestroy, OnInit } from '@angular/core';
import { IonCheckbox } from '../../../ionic/ion-checkbox';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonList } from '../../../ionic/ion-list';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { ToastProvider } from '../../../providers/toast/toast';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { askOrgTree } from '../shared/org-tree/org-tree';
import { PickerButtonsComponent } from '../shared/picker-buttons/picker-buttons.component';
import { PickerClose } from '../shared/picker-buttons/picker-close';
import { GroupChoice, TIPS_MSG_NO_GROUP } from './group-choice';
import { OaOrgSelectParams, readOaOrgSelectParams } from './oa-org-select-params';

/** The earlier choice is ticked no sooner than this after opening, and not before the tree has come. */
export const GROUP_RESTORE_DELAY_MS = 500;

/**
 * The group picker of the mail writer: the organisation in three levels, a box on every unit, and the
 * ticked units handed back through the caller's callback, the company last.
 */
@Component({
  selector: 'page-oa-org-select',
  providers: [ScreenContext],
  templateUrl: './oa-org-select.page.html',
  styleUrl: './oa-org-select.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonFooter,
    IonToolbar,
    ScreenHeaderModule,
    PickerButtonsComponent,
  ],
})
export class OaOrgSelectPage implements OnInit, OnDestroy {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly oa = inject(OaServiceProvider);
  private readonly toast = inject(ToastProvider);

  protected readonly choice = new GroupChoice();
  private params: OaOrgSelectParams = readOaOrgSelectParams({});
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timerFired = false;
  private treeCame = false;
  private readonly close = new PickerClose({
    pop: () => this.context.pop(),
    notices: this.toast,
  });

  ngOnInit(): void {
    this.params = this.context.read(readOaOrgSelectParams);
    this.getData();
    this.timer = setTimeout(() => {
      this.timerFired = true;
      this.restoreWhenReady();
    }, GROUP_RESTORE_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** The tree; an answer the screen does not take leaves it empty. */
  getData(): void {
    askOrgTree(this.oa, this.params.menuId, (tree) => {
      this.choice.setTree(tree);
      this.treeCame = true;
      this.restoreWhenReady();
    });
  }

  private restoreWhenReady(): void {
    if (this.timerFired && this.treeCame) this.choice.restore(this.params.addresseeGroup);
  }

  /** "选择": hands the choice back once and closes; with nothing below the company ticked, says so. */
  select(): void {
    this.close.select(this.choice.result(), TIPS_MSG_NO_GROUP, this.params.callback);
  }

  /** "取消": closes and hands nothing back. */
  cancel(): void {
    this.close.cancel();
  }
}
