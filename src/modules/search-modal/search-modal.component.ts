import { Component, computed, inject, input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../ionic/ion-button';
import { IonCheckbox } from '../../ionic/ion-checkbox';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonInput } from '../../ionic/ion-input';
import { IonItem } from '../../ionic/ion-item';
import { IonLabel } from '../../ionic/ion-label';
import { IonList } from '../../ionic/ion-list';
import { ModalController } from '../../ionic/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { NavParams } from '../../app/navigation/nav-params';
import { GlobalProvider } from '../../providers/global/global';
import type { StatusCheckBox } from '../../providers/global/global-records';
import { plainText, recordsOnly } from '../../providers/global/list-helpers';
import type { ListCriteria } from '../paged-list/list-criteria';
import { ScreenHeaderModule } from '../screen-header/screen-header.module';
import { displayedDate, pickedDateText, pickerValueOf } from './picked-date';
import { clearCriteria } from './search-criteria';
import { SearchMember } from './search-members';
import { readSearchModalParams } from './search-modal-params';

type DateKey = 'startDate' | 'endDate';

/**
 * `SearchModal`: the criteria screen a list opens as a modal over itself. It edits the list's own criteria
 * record in place: what is typed, picked or ticked is in the list's record at once. "确定" closes it handing
 * the record back (the list loads page 1 with it), the close icon hands nothing back, "清除" empties the
 * record's keys and ticks or unticks its boxes. Each member screen is this component with its settings.
 */
@Component({
  selector: 'search-modal',
  templateUrl: './search-modal.component.html',
  styleUrl: './search-modal.component.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    FormsModule,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonCheckbox,
    IonButton,
    ScreenHeaderModule,
  ],
})
export class SearchModalComponent implements OnInit {
  readonly member = input.required<SearchMember>();
  /** The member screen's parameters, as the list made them. */
  readonly params = input<NavParams>({});

  private readonly global = inject(GlobalProvider);
  private readonly modals = inject(ModalController);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.params()));
  protected searchObj: ListCriteria = {};
  /** The boxes the record held when the screen was made; "清除" changes these same boxes. */
  protected statusList: StatusCheckBox[] = [];
  protected showStartDate = false;
  protected showEndDate = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const { searchObj, showStartDate, showEndDate } = readSearchModalParams(this.params());
    const dates = this.member().dates;
    this.searchObj = searchObj;
    this.statusList = recordsOnly<StatusCheckBox>(searchObj.statusList);
    this.showStartDate = dates !== undefined && (dates.shown === 'always' || showStartDate);
    this.showEndDate = dates !== undefined && (dates.shown === 'always' || showEndDate);
  }

  /** "确定": closes, handing the criteria record back. */
  searchTo(): void {
    void this.closeWith(this.searchObj);
  }

  /** The close icon: closes, handing nothing back; what was typed stays in the list's record. */
  backTo(): void {
    void this.closeWith(undefined);
  }

  /** "清除": the record's keys emptied and its boxes set; the screen stays open. */
  clear(): void {
    clearCriteria(this.searchObj, this.member().clearTicks);
  }

  protected textOf(key: string): string {
    return plainText(this.searchObj[key]);
  }

  protected typed(key: string, value: unknown): void {
    this.searchObj[key] = typeof value === 'string' ? value : '';
  }

  protected boxLabel(box: StatusCheckBox): string {
    return plainText(box[this.member().boxLabel]);
  }

  protected dateShown(key: DateKey): string {
    return displayedDate(this.searchObj[key], this.member().dates?.displayFormat ?? '');
  }

  /** Opens the picker of a date field; "确认" puts the picked date into the record. */
  protected async pickDate(key: DateKey): Promise<void> {
    const withTime = this.member().dates?.withTime ?? false;
    const { DATE_PICKER_CLASS, SearchDatePickerComponent } = await import('./search-date-picker.component');
    const picker = await this.modals.create({
      component: SearchDatePickerComponent,
      cssClass: DATE_PICKER_CLASS,
      componentProps: {
        value: pickerValueOf(this.searchObj[key], withTime),
        withTime,
        picked: (value: unknown) => this.datePicked(key, value, withTime),
      },
    });
    await picker.present();
  }

  private datePicked(key: DateKey, value: unknown, withTime: boolean): void {
    const text = pickedDateText(Array.isArray(value) ? value[0] : value, withTime);
    if (text !== undefined) this.searchObj[key] = text;
  }

  // The screen is the modal on top: its own buttons are only reachable while no picker covers it.
  private async closeWith(data: ListCriteria | undefined): Promise<void> {
    await this.modals.dismiss(data);
  }
}
