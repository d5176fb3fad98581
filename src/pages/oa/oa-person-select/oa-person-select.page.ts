import { Component, inject, input, OnDestroy, OnInit } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonCheckbox } from '../../../ionic/ion-checkbox';
import { IonChip } from '../../../ionic/ion-chip';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle, search } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { OaPagedList } from '../../../modules/paged-list/oa-paged-list';
import { OaPagedListComponent } from '../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { ToastProvider } from '../../../providers/toast/toast';
import { OaEmployeeRecord, OaOrgNode } from '../../../services/oa-service/oa-picker-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { askOrgTree, childrenOf, emptyOrgTree, OrgTree } from '../shared/org-tree/org-tree';
import { PickerButtonsComponent } from '../shared/picker-buttons/picker-buttons.component';
import { PickerClose } from '../shared/picker-buttons/picker-close';
import { OaPersonSelectParams, readOaPersonSelectParams } from './oa-person-select-params';
import { ChosenPerson, PersonChoice, TIPS_MSG_NO_PERSON } from './person-choice';

/** The earlier choice is asked this long after opening. */
export const PERSON_RESTORE_DELAY_MS = 500;
export const NO_DEPARTMENT = '请选择部门';

/**
 * The person picker of the mail writer: the staff page by page, filtered by name and department, a strip
 * of the chosen, and their codes and names handed back through the caller's callback. While the earlier
 * choice is being restored "选择" waits, so that no earlier recipient is lost.
 */
@Component({
  selector: 'page-oa-person-select',
  providers: [ScreenContext],
  templateUrl: './oa-person-select.page.html',
  styleUrl: './oa-person-select.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonChip,
    IonIcon,
    IonInput,
    IonButton,
    ScreenHeaderModule,
    OaPagedListComponent,
    PickerButtonsComponent,
  ],
})
export class OaPersonSelectPage implements OnInit, OnDestroy {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly oa = inject(OaServiceProvider);
  private readonly toast = inject(ToastProvider);

  private params: OaPersonSelectParams = readOaPersonSelectParams({});
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly close = new PickerClose({
    pop: () => this.context.pop(),
    notices: this.toast,
  });

  protected readonly choice = new PersonChoice();
  /** The typed name filter. */
  empCodeToEmpName = '';
  /** The department filter: a unit's id, or "" for all. */
  orgId = '';
  orgName = NO_DEPARTMENT;
  /** The department overlay is open. */
  isShow = false;
  protected tree: OrgTree = emptyOrgTree();
  /** The earlier choice has not come back yet: "选择" waits for it. */
  restoring = false;

  readonly list = new OaPagedList<OaEmployeeRecord>({
    load: (page, take, failed) =>
      this.oa.employeePage(
        this.params.menuId,
        { empCodeToEmpName: this.empCodeToEmpName, orgId: this.orgId, ...page },
        take,
        { onFailure: failed },
      ),
  });

  constructor() {
    addIcons({ search, 'close-circle': closeCircle });
  }

  ngOnInit(): void {
    this.params = this.context.read(readOaPersonSelectParams);
    // Until the earlier choice is back, a "选择" would hand back less than the writer had.
    this.restoring = this.params.recipientCollection !== '';
    this.list.initData();
    this.getData();
    this.timer = setTimeout(() => this.restore(), PERSON_RESTORE_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** The department tree; an answer the screen does not take leaves the overlay without departments. */
  getData(): void {
    askOrgTree(this.oa, this.params.menuId, (tree) => (this.tree = tree));
  }

  /**
   * The whole staff list once, without paging keys, to put the earlier choice back into the strip. An
   * answer the picker does not take frees "选择" without a word.
   */
  private restore(): void {
    const codes = this.params.recipientCollection;
    if (codes === '') return;
    this.oa.allEmployees(
      this.params.menuId,
      (attr) => {
        this.restoring = false;
        this.choice.restore(codes, recordsOnly<OaEmployeeRecord>(attr.data), this.list.rows);
      },
      { onFailure: () => (this.restoring = false), declinedNotice: 'silent' },
    );
  }

  /** The search mark: page 1 with the filters as they stand. */
  search(): void {
    this.list.search();
  }

  protected typeName(value: string | null | undefined): void {
    this.empCodeToEmpName = value ?? '';
  }

  protected childrenOf(node: OaOrgNode): OaOrgNode[] {
    return childrenOf(this.tree, node);
  }

  /** The department bar opens the overlay. */
  selectOrg(): void {
    this.isShow = true;
  }

  /** A department of the overlay becomes the filter of the next load; the list stays as it is. */
  secondParentClick(node: OaOrgNode): void {
    this.orgId = node.id;
    this.orgName = node.name;
    this.isShow = false;
  }

  /** The overlay's own close mark: the filter stays as it was. */
  closeOverlay(): void {
    this.isShow = false;
  }

  /** The bar's close mark: all departments again, from the next load. */
  clearOrg(): void {
    this.orgId = '';
    this.orgName = NO_DEPARTMENT;
  }

  checkSelect(row: OaEmployeeRecord): void {
    this.choice.checkSelect(row);
  }

  deletePerson(person: ChosenPerson): void {
    this.choice.deletePerson(person, this.list.rows);
  }

  /** "选择": hands the strip back once, each person once, and closes; an empty strip is refused. */
  select(): void {
    if (this.restoring) return;
    this.close.select(this.choice.result(), TIPS_MSG_NO_PERSON, this.params.personcallback);
  }

  /** "取消": closes and hands nothing back. */
  cancel(): void {
    this.close.cancel();
  }
}
