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
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { CardLine, cardLines } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { ObjectionPhotoPicker, photoList } from '../shared/quality-objection/objection-photo-picker';
import { ObjectionPhotosComponent } from '../shared/quality-objection/objection-photos.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { screenSending } from '../../../modules/sending/screen-sending';
import { GlobalProvider } from '../../../providers/global/global';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { isRecord, plainText } from '../../../providers/global/list-helpers';
import { StorageProvider } from '../../../providers/storage/storage';
import { emptyRmaActionRequest, RmaActionRequest } from '../../../services/sale-service/sale-records';
import { SaleService } from '../../../services/sale-service/sale-service';
import {
  AuthButton,
  authButtonOf,
  ButtonCode,
  buttonCode,
  detailItemData,
  FILING_ROWS,
  HANDLING_ROWS,
  handlingFailure,
  INVESTIGATION_ROWS,
  noAuthButton,
  processStep,
  rmaProcResults,
  shownBlocks,
  ShownBlocks,
  takeLoadIntoRequest,
} from './objection-audit';
import {
  readSaleBusinessQualityAuditParams,
  SaleBusinessQualityAuditParams,
} from './sale-business-quality-audit-params';

export const TIPS_MSG_PROCESSED = '操作成功！';
export const TIPS_MSG_ACCEPTED = '技服受理成功！';

/**
 * One quality objection for the staff who carry it through the workflow: its rows by status, its photos,
 * and exactly the steps that its status and the user's roles (as the back-end sends them) allow. Opened by
 * the staff objection list and by the office list of pending approvals.
 */
@Component({
  selector: 'page-sale-business-quality-audit',
  providers: [ScreenContext],
  templateUrl: './sale-business-quality-audit.page.html',
  styleUrl: './sale-business-quality-audit.page.scss',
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
    ConfiguredColumnsModule,
    ObjectionPhotosComponent,
  ],
})
export class SaleBusinessQualityAuditPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly sale = inject(SaleService);
  private readonly photos = inject(ObjectionPhotoPicker);

  protected params: SaleBusinessQualityAuditParams = readSaleBusinessQualityAuditParams({});
  /** What the load, every workflow action and the technical acceptance post. */
  pageInfo: RmaActionRequest = emptyRmaActionRequest('', '');
  /** The objection as loaded; empty until the answer comes. */
  rmaDetail: Record<string, unknown> = {};
  authButton: AuthButton = noAuthButton();
  protected blocks: ShownBlocks = shownBlocks({});
  private uploadUrl = '';
  private readonly sending = screenSending();
  private loaded = false;

  ngOnInit(): void {
    this.params = this.context.read(readSaleBusinessQualityAuditParams);
    this.pageInfo = emptyRmaActionRequest(this.storage.getUserSign() ?? '', this.params.businessId);
    this.uploadUrl = this.global.getSysUploadUrl(this.params.menu.menuId, this.params.uploadUrl);
    this.init();
  }

  /** Once, at the first load; neither a later enter nor the technical acceptance loads again. */
  init(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.sale.queryOneQuality(this.params.menu.menuId, this.pageInfo, (attr) => this.showObjection(attr));
  }

  protected lines(columns: readonly ColumnRecord[]): CardLine[] {
    return cardLines(columns, this.rmaDetail);
  }

  // The tables are read at use: the test bundles do not always have them set when a field is made.
  protected get fixedRows(): readonly ColumnRecord[] {
    return detailItemData;
  }

  protected get filingRows(): readonly ColumnRecord[] {
    return FILING_ROWS;
  }

  protected get investigationRows(): readonly ColumnRecord[] {
    return INVESTIGATION_ROWS;
  }

  protected get handlingRows(): readonly ColumnRecord[] {
    return HANDLING_ROWS;
  }

  protected get rmaProcResults(): typeof rmaProcResults {
    return rmaProcResults;
  }

  protected get buttonCode(): typeof buttonCode {
    return buttonCode;
  }

  protected get applyImgList(): string[] {
    return photoList(this.rmaDetail, 'applyImgList');
  }

  protected get ackImgList(): string[] {
    return photoList(this.rmaDetail, 'ackImgList');
  }

  protected get requestImgList(): string[] {
    return photoList(this.pageInfo, 'ackImgList');
  }

  protected get feedback(): string {
    return plainText(this.rmaDetail['rmaFeedbackNotion']);
  }

  /** A workflow button: its check, "确定吗？", then the request with its code; on success the screen closes. */
  process(code: ButtonCode): void {
    this.sending.send({
      checks: [() => this.stepFailure(code)],
      confirm: { by: 'sheet' },
      post: (reply) => {
        this.pageInfo.action = code;
        if (code === buttonCode.CODE_50 && this.pageInfo.rmaConfirmNotion === '')
          this.pageInfo.rmaConfirmNotion = '通过';
        this.sale.process(
          this.params.menu.menuId,
          this.pageInfo,
          () => reply.succeeded(),
          () => reply.failed(),
        );
      },
      ending: { kind: 'close', message: TIPS_MSG_PROCESSED },
    });
  }

  // The step's own check, then the handling checks for "异议处理"; a pass sets the step's remark.
  private stepFailure(code: ButtonCode): string | undefined {
    const step = processStep(code, this.pageInfo);
    if ('failure' in step) return step.failure;
    const failure = code === buttonCode.CODE_40 ? handlingFailure(this.pageInfo) : undefined;
    if (failure === undefined) this.pageInfo.remark = step.remark;
    return failure;
  }

  /** "技服受理": the request as it stands; the screen stays as it is. */
  accept(): void {
    this.sending.send({
      confirm: { by: 'sheet', question: '确定技服受理吗？' },
      post: (reply) =>
        this.sale.accept(
          this.params.menu.menuId,
          this.pageInfo,
          () => reply.succeeded(),
          () => reply.failed(),
        ),
      ending: { kind: 'stay', message: TIPS_MSG_ACCEPTED },
    });
  }

  /** A choice of a select: its code and its name into the two fields. */
  setSelect(item: { code: string; name: string } | undefined, code: string, name: string): void {
    if (!item) return;
    this.pageInfo[code] = item.code;
    this.pageInfo[name] = item.name;
  }

  protected pickResult(index: unknown): void {
    this.setSelect(
      typeof index === 'number' ? rmaProcResults[index] : undefined,
      'rmaProcResult',
      'rmaProcResultName',
    );
  }

  /** "调查图片". */
  uploadFile(key: string): void {
    void this.photos.selectPhoto(this.pageInfo, key, this.uploadUrl);
  }

  protected deleteAckImg(index: number): void {
    this.pageInfo.ackImgList = this.requestImgList.filter((_, i) => i !== index);
  }

  protected showPhoto(photos: readonly string[], index: number): void {
    this.photos.showPhoto(photos, index);
  }

  // An answer without a record changes nothing.
  private showObjection(attr: Record<string, unknown>): void {
    if (!isRecord(attr) || Object.keys(attr).length === 0) return;
    takeLoadIntoRequest(this.pageInfo, attr);
    this.authButton = authButtonOf(attr);
    this.rmaDetail = attr;
    this.blocks = shownBlocks(attr);
  }
}
