import { afterEveryRender, Component, ElementRef, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PipeTrustHtmlPipe } from '../../../pipes/pipe-trust-html.pipe';
import { ToastProvider } from '../../../providers/toast/toast';
import type { ContractDetailAnswer } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { getPactJsonValue } from '../shared/pact-json/pact-json';
import { SingleAnswerLoad } from '../shared/single-answer-load/single-answer-load';
import { contractFillOf, contractViewHtml } from './contract-document';
import { PurchaseContractViewParams, readPurchaseContractViewParams } from './purchase-contract-view-params';

/** One supplier contract as the back-end's document, fitted to the phone and filled from the contract. */
@Component({
  selector: 'page-purchase-contract-view',
  providers: [ScreenContext],
  templateUrl: './purchase-contract-view.page.html',
  styleUrl: './purchase-contract-view.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PagedListModule, PipeTrustHtmlPipe],
})
export class PurchaseContractViewPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly purchase = inject(PurchaseService);
  private readonly toast = inject(ToastProvider);

  private params: PurchaseContractViewParams = readPurchaseContractViewParams({});
  /** The document shown; it still passes the sanitiser's document profile on its way in. */
  protected pactHtml = '';

  protected readonly document = new SingleAnswerLoad<ContractDetailAnswer>({
    request: (done) => this.queryContractDetail(done),
    apply: (answer) => this.showDocument(answer),
    notices: this.toast,
    pull: 'toast',
  });

  constructor() {
    // A table wider than the screen scrolls sideways in its own box; focusable, a keyboard can scroll it.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    afterEveryRender(() => {
      for (const table of host.querySelectorAll('.contract-document table:not([tabindex])')) {
        table.setAttribute('tabindex', '0');
      }
    });
  }

  ngOnInit(): void {
    this.params = this.context.read(readPurchaseContractViewParams);
  }

  ionViewWillEnter(): void {
    this.document.load();
  }

  private queryContractDetail(done: (answer: ContractDetailAnswer) => void): void {
    this.purchase.queryContractDetail(this.params.menu.menuId, { id: this.params.pact.id }, done);
  }

  /** Every load starts from its own answer's text, so a pull shows the same document again. */
  private showDocument(answer: ContractDetailAnswer): void {
    const pact = this.params.pact;
    const fill = contractFillOf(pact, (key) => getPactJsonValue(pact, key), answer.two);
    this.pactHtml = contractViewHtml(answer.outHtml, fill);
  }
}
