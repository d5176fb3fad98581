import { Component, inject, input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonList } from '../../../ionic/ion-list';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { IonTextarea } from '../../../ionic/ion-textarea';
import { NavParams } from '../../../app/navigation/nav-params';
import { ObjectionPhotoPicker, photoList } from '../shared/quality-objection/objection-photo-picker';
import { ObjectionPhotosComponent } from '../shared/quality-objection/objection-photos.component';
import { saleCheckNumber } from '../shared/quality-objection/sale-check-number';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { screenSending } from '../../../modules/sending/screen-sending';
import type { SendingReply } from '../../../modules/sending/sending-plan';
import { GlobalProvider } from '../../../providers/global/global';
import { plainText } from '../../../providers/global/list-helpers';
import { StorageProvider } from '../../../providers/storage/storage';
import { emptyRmaRecord, RmaRecord } from '../../../services/sale-service/sale-records';
import { SaleService } from '../../../services/sale-service/sale-service';
import { dissentFailure, takeObjectionAnswer } from './objection-form';
import {
  CodeName,
  readSaleBusinessQualityDmdm01Params,
  SaleBusinessQualityDmdm01Params,
} from './sale-business-quality-dmdm01-params';

export const TIPS_MSG_FILED = '异议投诉成功！';
export const TIPS_MSG_CHANGED = '异议修改成功！';
/** The status at which the customer may still change the objection. */
const STATUS_APPLIED = '00';
const STATUS_CLOSED = '70';

/**
 * A customer's quality objection: filed new with photos ("申报"), or loaded by its number and changed
 * while nobody has taken it on yet ("修改"); at any other status it is shown to read.
 */
@Component({
  selector: 'page-sale-business-quality-dmdm01',
  providers: [ScreenContext],
  templateUrl: './sale-business-quality-dmdm01.page.html',
  styleUrl: './sale-business-quality-dmdm01.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    FormsModule,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    ScreenHeaderModule,
    ObjectionPhotosComponent,
  ],
})
export class SaleBusinessQualityDmdm01Page implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly sale = inject(SaleService);
  private readonly photos = inject(ObjectionPhotoPicker);

  protected params: SaleBusinessQualityDmdm01Params = readSaleBusinessQualityDmdm01Params({});
  /** What the form shows and sends. */
  readonly record: RmaRecord = emptyRmaRecord();
  protected rmaTypes: CodeName[] = [];
  protected expFlags: CodeName[] = [];
  /** "修改": on only once a load answered with status "00". */
  protected showUpdateButton = false;
  private uploadUrl = '';
  private readonly sending = screenSending();

  ngOnInit(): void {
    this.params = this.context.read(readSaleBusinessQualityDmdm01Params);
    this.rmaTypes = this.params.rmaTypes;
    this.expFlags = this.params.expFlags;
    this.record.userSign = this.storage.getUserSign() ?? '';
    this.uploadUrl = this.global.getSysUploadUrl(this.params.menu.menuId, this.params.uploadUrl);
    this.init();
  }

  /** Loads the objection named by the parameters; a new one asks nothing. */
  init(): void {
    this.record.rmaNo = this.params.businessId;
    if (!this.record.rmaNo) return;
    this.sale.queryOneQuality(this.params.menu.menuId, this.record, (attr) => {
      takeObjectionAnswer(this.record, attr);
      this.showUpdateButton = this.record.rmaStatus === STATUS_APPLIED;
    });
  }

  /** The photos can be added and removed while nobody has taken the objection on. */
  protected get photoControls(): boolean {
    return this.record.rmaStatus === STATUS_APPLIED || this.record.rmaStatus === '';
  }

  protected get showProcessNotion(): boolean {
    return this.record.rmaStatus === STATUS_CLOSED && plainText(this.record.rmaProcessNotion) !== '';
  }

  protected get applyImgList(): string[] {
    return photoList(this.record, 'applyImgList');
  }

  /** "申报": a new objection. */
  applyQuality(): void {
    this.send('确定申报吗？', TIPS_MSG_FILED, (reply) =>
      this.sale.applyQuality(
        this.params.menu.menuId,
        this.record,
        () => reply.succeeded(),
        () => reply.failed(),
      ),
    );
  }

  /** "修改": the loaded objection, changed. */
  updateQuality(): void {
    this.send('确定修改吗？', TIPS_MSG_CHANGED, (reply) =>
      this.sale.updateQuality(
        this.params.menu.menuId,
        this.record,
        () => reply.succeeded(),
        () => reply.failed(),
      ),
    );
  }

  saleCheckNumber(num: unknown, left: unknown, right: unknown, type: unknown): boolean {
    return saleCheckNumber(num, left, right, type);
  }

  /** A choice of a select: its code and its name into the two fields. */
  setSelect(item: CodeName | undefined, code: string, name: string): void {
    if (!item) return;
    this.record[code] = plainText(item.code);
    this.record[name] = plainText(item.name);
  }

  protected pick(choices: CodeName[], index: unknown, code: string, name: string): void {
    this.setSelect(typeof index === 'number' ? choices[index] : undefined, code, name);
  }

  selectPhoto(key: string): void {
    void this.photos.selectPhoto(this.record, key, this.uploadUrl);
  }

  showPhoto(key: string, index: number): void {
    this.photos.showPhoto(photoList(this.record, key), index);
  }

  /** "X": the photo goes at once; the server hears of it with the next change. */
  deleteImg(index: number): void {
    this.record.applyImgList = this.applyImgList.filter((_, i) => i !== index);
  }

  // Check, confirm, send; on success the form closes and the list below, once shown, says so. A tap while
  // the chain runs (its sheet or its request) does nothing.
  private send(question: string, success: string, post: (reply: SendingReply) => void): void {
    this.sending.send({
      checks: [() => dissentFailure(this.record)],
      confirm: { by: 'sheet', question },
      post,
      ending: { kind: 'close', message: success },
    });
  }
}
