import { Component, inject, input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonTextarea } from '../../../ionic/ion-textarea';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { fieldText } from '../../../modules/configured-columns/card-lines';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { screenSending } from '../../../modules/sending/screen-sending';
import type { SendingReply } from '../../../modules/sending/sending-plan';
import { C_SALE_BUSINESS_ORDER_TABLE_PAGE } from '../../../providers/constant/constant';
import { plainText } from '../../../providers/global/list-helpers';
import type {
  ContractApprovalRequest,
  SaleContractRecord,
} from '../../../services/sale-service/sale-records';
import { SaleService } from '../../../services/sale-service/sale-service';
import { CONTRACT_ITEM_COLUMNS, CONTRACT_ROWS } from './contract-fields';
import {
  readSaleBusinessContractApproveParams,
  SaleBusinessContractApproveParams,
} from './sale-business-contract-approve-params';

/** The toast once a decision is taken, on the screen below. */
export const TIPS_MSG_HANDLED = '处理成功';

/**
 * One sales contract for its approver: its head, its items in the table, and the decision with an
 * opinion. Opened from a menu entry or, for a pending task, by the office list.
 */
@Component({
  selector: 'page-sale-business-contract-approve',
  providers: [ScreenContext],
  templateUrl: './sale-business-contract-approve.page.html',
  styleUrl: './sale-business-contract-approve.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [FormsModule, IonHeader, IonContent, IonItem, IonTextarea, IonButton, ScreenHeaderModule],
})
export class SaleBusinessContractApprovePage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly sale = inject(SaleService);

  protected params: SaleBusinessContractApproveParams = readSaleBusinessContractApproveParams({});
  /** What the load, the return and the approval post; the opinion is typed into `remark`. */
  protected readonly pageInfo: ContractApprovalRequest = { remark: '', contractNo: '', handleTag: '' };
  protected contractData: SaleContractRecord = {};
  /** One decision on its way at a time; a refusal frees it. */
  private readonly sending = screenSending();

  ngOnInit(): void {
    this.params = this.context.read(readSaleBusinessContractApproveParams);
    this.pageInfo.contractNo = this.params.businessId;
    this.sale.geOneContract(
      this.params.menu.menuId,
      { remark: '', contractNo: this.params.businessId, handleTag: '' },
      (attr) => (this.contractData = attr),
    );
  }

  protected get rows(): { caption: string; value: string }[] {
    return CONTRACT_ROWS.map((row) => ({
      caption: row.caption,
      value: fieldText(this.contractData, row.field),
    }));
  }

  /** "查看": the contract's items in the table, without search or totals. */
  showOrder(): void {
    const { menuId, menuUrl, menuType } = this.params.menu;
    void this.context.open(C_SALE_BUSINESS_ORDER_TABLE_PAGE, {
      menuId: `${menuId ?? ''}_TABLE`,
      menuUrl,
      menuType,
      menuName: '合同明细详情',
      actionName: 'contact',
      detailItemData: CONTRACT_ITEM_COLUMNS,
      dataId: this.params.businessId,
    });
  }

  /** "退回". */
  back(): void {
    this.decide((request, reply) =>
      this.sale.backContract(
        this.params.menu.menuId,
        request,
        () => reply.succeeded(),
        () => reply.failed(),
      ),
    );
  }

  /** "通过". */
  approve(): void {
    this.decide((request, reply) =>
      this.sale.approveContract(
        this.params.menu.menuId,
        request,
        () => reply.succeeded(),
        () => reply.failed(),
      ),
    );
  }

  // The loaded contract's flag goes along when it has one; on success the screen closes and the screen
  // below, once shown, says so (toasts close when a screen is entered).
  private decide(send: (request: ContractApprovalRequest, reply: SendingReply) => void): void {
    this.sending.send({
      post: (reply) => {
        const handleTag = plainText(this.contractData.handleTag);
        if (handleTag) this.pageInfo.handleTag = handleTag;
        else delete this.pageInfo.handleTag;
        send(this.pageInfo, reply);
      },
      ending: { kind: 'close', message: TIPS_MSG_HANDLED },
    });
  }
}
