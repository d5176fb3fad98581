import { Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonList } from '../../../ionic/ion-list';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { ModalController } from '../../../ionic/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { menuKeysOf } from '../../../app/navigation/nav-param-values';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { ReceiverChoice, receiverChoices } from './receivers';

/** The receiver of an order's issue, picked among the warehouse keepers the back-end offers. */
@Component({
  selector: 'page-purchase-order-down-plug',
  providers: [ScreenContext],
  templateUrl: './purchase-order-down-plug.page.html',
  styleUrl: './purchase-order-down-plug.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    ScreenHeaderModule,
  ],
})
export class PurchaseOrderDownPlugPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly purchase = inject(PurchaseService);
  private readonly modals = inject(ModalController);

  /** Empty until the answer comes; a refused request leaves it empty. */
  protected isseueUser: ReceiverChoice[] = [];
  protected chosen: string | undefined;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const menuId = this.context.read(menuKeysOf).menuId;
    this.purchase.queryIsseueUser(menuId, {}, (attr) => (this.isseueUser = receiverChoices(attr.list)));
  }

  protected choose(value: unknown): void {
    this.chosen = typeof value === 'string' && value !== '' ? value : undefined;
  }

  /** "确定": the chosen receiver's user id, or nothing when none is chosen. */
  searchTo(): void {
    void this.modals.dismiss(this.chosen);
  }

  /** The close icon: nothing. */
  backTo(): void {
    void this.modals.dismiss(undefined);
  }
}
