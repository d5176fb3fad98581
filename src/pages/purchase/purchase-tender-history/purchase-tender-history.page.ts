/*
 * Shows the price history of the one tender row handed over in the navigation parameters.
 * `ngOnInit` reads those parameters and marks the row's inquiry type, and `ionViewWillEnter` then
 * starts the load through `history`. The request closure reads `params` only when it runs, so the
 * parameters must be in place before the first load. The records of an answer replace
 * `priceHistoryList` as a whole.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { ToastProvider } from '../../../providers/toast/toast';
import {
  HISTORY_GRADE_AND_SIZE_KEY,
  type ListAnswer,
  type QuoteHistoryRecord,
} from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { markInquiryTypes } from '../purchase-tender/tender-row';
import { SingleAnswerLoad } from '../shared/single-answer-load/single-answer-load';
import { readTenderRowParams, TenderRowParams } from '../shared/tender-params/tender-params';

/** The quotes the supplier gave in one inquiry section, one card per material and quote. */
@Component({
  selector: 'page-purchase-tender-history',
  providers: [ScreenContext],
  templateUrl: './purchase-tender-history.page.html',
  styleUrl: './purchase-tender-history.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PagedListModule],
})
export class PurchaseTenderHistoryPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly purchase = inject(PurchaseService);
  private readonly toast = inject(ToastProvider);

  /**
   * A start value read from empty parameters: the inputs are not set yet while the fields are
   * initialised, so the real ones come in `ngOnInit`.
   */
  private params: TenderRowParams = readTenderRowParams({});
  protected priceHistoryList: QuoteHistoryRecord[] = [];
  protected readonly gradeAndSizeKey = HISTORY_GRADE_AND_SIZE_KEY;

  protected readonly history = new SingleAnswerLoad<ListAnswer>({
    // Always page 1, on a copy: the history asks for no further pages.
    request: (done) =>
      this.purchase.priceHistory(this.params.menu.menuId, { ...this.params.tender, pageNum: 1 }, done),
    apply: (answer) => (this.priceHistoryList = recordsOnly<QuoteHistoryRecord>(answer.list)),
    notices: this.toast,
    pull: 'toast',
  });

  ngOnInit(): void {
    this.params = this.context.read(readTenderRowParams);
    // Must run before the first load, because the request spreads the tender into a copy and would
    // otherwise go out without the two inquiry type keys.
    markInquiryTypes(this.params.tender);
  }

  ionViewWillEnter(): void {
    // Runs at each entry, so coming back to the screen calls for the list again.
    this.getPriceHistoryList();
  }

  getPriceHistoryList(): void {
    this.history.load();
  }
}
