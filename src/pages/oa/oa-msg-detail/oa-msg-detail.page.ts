import { Component, computed, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { OaMessageDetailParams } from '../../../services/oa-service/oa-message-record';
import { MessageDetailComponent } from '../message-detail/message-detail.component';
import { ANNOUNCEMENT_DETAIL } from '../message-detail/message-detail-kind';
import { readMessageDetailParams } from '../message-detail/message-detail-params';

/** One announcement with its attachments: the notice detail's block, read under the office module's own id. */
@Component({
  selector: 'page-oa-msg-detail',
  templateUrl: './oa-msg-detail.page.html',
  styleUrl: './oa-msg-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, MessageDetailComponent],
})
export class OaMsgDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly global = inject(GlobalProvider);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  protected readonly kind = ANNOUNCEMENT_DETAIL;
  protected params: OaMessageDetailParams | undefined;

  ngOnInit(): void {
    this.params = readMessageDetailParams(this.navParams());
  }
}
