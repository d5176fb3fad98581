/*
 * Shows a single deposit and sends its approval. On opening, the navigation parameters are read
 * and the approval request is prepared from the row. The getters derive what the template may show
 * from those parameters on each read, and `updateBond` sends the prepared request after a
 * confirmation. The service's answer goes back through the reply object, and a success closes the
 * screen with a message.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { StorageProvider } from '../../../providers/storage/storage';
import type { BondAuditRequest } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { screenSending } from '../../../modules/sending/screen-sending';
import { bondAuditRequest, isBondPending } from '../purchase-bond/bond-rules';
import { columnLines } from '../shared/column-lines/column-lines';
import { PurchaseBondAuditParams, readPurchaseBondAuditParams } from './purchase-bond-audit-params';

const TIPS_MSG_APPROVED = '操作成功！';

/** One deposit with its approval, for a deposit awaiting it. */
@Component({
  selector: 'page-purchase-bond-audit',
  providers: [ScreenContext],
  templateUrl: './purchase-bond-audit.page.html',
  styleUrl: './purchase-bond-audit.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonButton, ScreenHeaderModule],
})
export class PurchaseBondAuditPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly purchase = inject(PurchaseService);

  /**
   * An empty reading until `ngOnInit` runs, so the getters always have an object to read; without
   * a row `shown` is false.
   */
  protected params: PurchaseBondAuditParams = readPurchaseBondAuditParams({});
  /** Sent as it stands. */
  private auditParam: BondAuditRequest | undefined;
  private readonly sending = screenSending();

  ngOnInit(): void {
    this.params = this.context.read(readPurchaseBondAuditParams);
    const bond = this.params.bondDetail;
    // Built once, on opening. Without a row it stays undefined, and `updateBond` then sends
    // nothing.
    if (bond) this.auditParam = bondAuditRequest(bond, this.storage.getUserSign() ?? '');
  }

  /**
   * Needs both the row and at least one column: either alone would give an empty card.
   */
  protected get shown(): boolean {
    return this.params.bondDetail !== undefined && this.params.detailItemData.length > 0;
  }

  /**
   * Status "0" or the number 0 passes; a deposit with status "2" is still shown but cannot be
   * approved.
   */
  protected get approvable(): boolean {
    return this.shown && isBondPending(this.params.bondDetail);
  }

  protected get lines() {
    return columnLines(this.params.detailItemData, this.params.bondDetail);
  }

  /** "审核通过": after "确定吗？" one approval; taps while it is open start nothing; a refusal frees it. */
  updateBond(): void {
    const request = this.auditParam;
    if (!request) return;
    this.sending.send({
      confirm: { by: 'sheet' },
      // Either callback must reach `reply`, which is how the sending learns that the request has
      // ended.
      post: (reply) =>
        this.purchase.updateBond(
          this.params.menu.menuId,
          request,
          () => reply.succeeded(),
          () => reply.failed(),
        ),
      ending: { kind: 'close', message: TIPS_MSG_APPROVED },
    });
  }
}
