import { Component, inject, input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { ToastProvider } from '../../../providers/toast/toast';
import type { ListAnswer, QuoteMaterialRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { screenSending } from '../../../modules/sending/screen-sending';
import { SingleAnswerLoad } from '../shared/single-answer-load/single-answer-load';
import { readTenderRowParams, TenderRowParams } from '../shared/tender-params/tender-params';
import { markInquiryTypes } from '../purchase-tender/tender-row';
import { allPricesValid, carryTypedPrices, ERR_MSG_BAD_PRICE, quoteMaterialsText } from './quote-prices';

const TIPS_MSG_QUOTED = '报价成功';

/** A unit price per material of one inquiry section, committed while the quoting window is open. */
@Component({
  selector: 'page-purchase-tender-detail',
  providers: [ScreenContext],
  templateUrl: './purchase-tender-detail.page.html',
  styleUrl: './purchase-tender-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonInput, IonButton, FormsModule, ScreenHeaderModule, PagedListModule],
})
export class PurchaseTenderDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly purchase = inject(PurchaseService);
  private readonly toast = inject(ToastProvider);

  private params: TenderRowParams = readTenderRowParams({});
  /** The section's materials in the back-end's order; the prices typed are held in the rows. */
  protected wlList: QuoteMaterialRecord[] = [];
  /** The rows whose price the supplier typed, which a reload puts back. */
  private typed = new WeakSet<QuoteMaterialRecord>();
  private readonly sending = screenSending();

  protected readonly materials = new SingleAnswerLoad<ListAnswer>({
    request: (done) => this.purchase.querySectionWl(this.params.menu.menuId, this.params.tender, done),
    apply: (answer) => this.takeMaterials(recordsOnly<QuoteMaterialRecord>(answer.list)),
    notices: this.toast,
    pull: 'toast',
  });

  ngOnInit(): void {
    this.params = this.context.read(readTenderRowParams);
  }

  ionViewWillEnter(): void {
    this.getTenderList();
  }

  /** Loads the section's materials; the rows are replaced, never appended. */
  getTenderList(): void {
    this.materials.load();
  }

  protected priceTyped(row: QuoteMaterialRecord): void {
    this.typed.add(row);
  }

  /**
   * "提交报价": the window check, then the prices, then the commit; one chain at a time. A closed window
   * ends it before any price is looked at; the screen stays as it is after "报价成功", and quotes again
   * only once it has loaded again (a pull).
   */
  tenderCommit(): void {
    const tender = this.params.tender;
    const menuId = this.params.menu.menuId;
    this.sending.send({
      post: (reply) => {
        markInquiryTypes(tender);
        this.purchase.ifExceedingTime(
          menuId,
          tender,
          () => {
            if (!allPricesValid(this.wlList)) {
              reply.failed(ERR_MSG_BAD_PRICE);
              return;
            }
            tender.materails = quoteMaterialsText(this.wlList);
            this.purchase.tenderCommit(
              menuId,
              tender,
              () => reply.succeeded(),
              () => reply.failed(),
            );
          },
          () => reply.failed(),
        );
      },
      ending: { kind: 'stay', message: TIPS_MSG_QUOTED, shutUntil: () => this.materials.nextAnswer() },
    });
  }

  /** A reload keeps what the supplier typed for the materials that are still there. */
  private takeMaterials(fresh: QuoteMaterialRecord[]): void {
    const carried = carryTypedPrices(this.wlList, (row) => this.typed.has(row), fresh);
    this.typed = new WeakSet(carried);
    this.wlList = fresh;
  }
}
