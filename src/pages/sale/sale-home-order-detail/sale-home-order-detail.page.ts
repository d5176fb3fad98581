import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { FileProvider } from '../../../providers/file/file';
import { OrderDetailLine, orderDetailLines } from './order-detail-lines';
import { readSaleHomeOrderDetailParams } from './sale-home-order-detail-params';

/** One customer order field by field, in the columns of the list's last answer; its file opens on the device. */
@Component({
  selector: 'page-sale-home-order-detail',
  providers: [ScreenContext],
  templateUrl: './sale-home-order-detail.page.html',
  styleUrls: ['../shared/detail-lines/detail-lines.scss', './sale-home-order-detail.page.scss'],
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule],
})
export class SaleHomeOrderDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly files = inject(FileProvider);

  protected lines: OrderDetailLine[] = [];

  ngOnInit(): void {
    const { order, columnList } = this.context.read(readSaleHomeOrderDetailParams);
    this.lines = orderDetailLines(columnList, order);
  }

  /** "查看": the file downloads into the app's folder and opens in the device's viewer for its type. */
  openFile(address: string): void {
    this.files.openFile(address);
  }
}
