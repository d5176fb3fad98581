import { Component, DOCUMENT, inject, input, OnInit } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { fieldText } from '../../../modules/configured-columns/card-lines';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { IN_APP_BROWSER } from '../../../native/in-app-browser';
import { C_SYS_MES_EXPORT_URL_CODE, C_SYS_MES_EXPORT_USER_CODE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { plainText } from '../../../providers/global/list-helpers';
import { ERR_MSG_ACTION_FAIL } from '../../../providers/message/message';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import type { SaleRow } from '../../../services/sale-service/sale-records';
import { webAddress } from '../shared/addresses/web-address';
import { exportAddress, isCertificateColumn, planNumberOf } from './certificate';
import { readSaleBusinessOrderDetailParams } from './sale-business-order-detail-params';

/** A row of the detail: a caption and value, or a certificate's two buttons. */
interface DetailRow {
  readonly label: string;
  readonly value: string;
  readonly certificate: boolean;
}

/**
 * One business row in the menu's detail columns; a certificate column offers the quality certificate,
 * viewed in the in-app browser or downloaded from the certificate export in the system browser.
 */
@Component({
  selector: 'page-sale-business-order-detail',
  providers: [ScreenContext],
  templateUrl: './sale-business-order-detail.page.html',
  styleUrls: ['../shared/detail-lines/detail-lines.scss', './sale-business-order-detail.page.scss'],
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonButton, ScreenHeaderModule],
})
export class SaleBusinessOrderDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly toast = inject(ToastProvider);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly appOrigin = inject(DOCUMENT).location?.origin ?? '';

  protected rows: DetailRow[] = [];
  private menuId: string | undefined;
  private order: SaleRow | undefined;
  /** The detail columns the user may see. */
  private shown: ColumnRecord[] = [];

  ngOnInit(): void {
    const params = this.context.read(readSaleBusinessOrderDetailParams);
    this.menuId = params.menu.menuId;
    this.order = params.order;
    this.shown = this.global.getTableHeaderData(params.detailItemData, this.storage.getUserSign());
    const order = this.order;
    this.rows = order
      ? this.shown.map((column) => ({
          label: `${plainText(column.COMMENTS)}:`,
          value: fieldText(order, column.VALUE),
          certificate: isCertificateColumn(column),
        }))
      : [];
  }

  /** "质保书查看": the certificate's address in the in-app browser; a path is on the module's back-end. */
  openFile(value: string): void {
    const address = value ? this.global.getFullUrl(this.menuId, value) : '';
    const url = webAddress(address, this.appOrigin);
    if (url) this.browser.open(url, '_blank');
    else this.toast.toastError(ERR_MSG_ACTION_FAIL);
  }

  /** "质保书下载": the export of the first value row's plan number, in the system browser, never in the app. */
  downLoad(): void {
    const base = this.storage.getAppSettingsByKey(C_SYS_MES_EXPORT_URL_CODE);
    const user = this.storage.getAppSettingsByKey(C_SYS_MES_EXPORT_USER_CODE);
    const address = exportAddress(base, planNumberOf(this.shown, this.order), user);
    const url = address && webAddress(address, this.appOrigin);
    if (url) this.browser.open(url, '_system');
    else this.toast.toastError(ERR_MSG_ACTION_FAIL);
  }
}
