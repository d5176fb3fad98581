import { Directive, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ScreenContext } from '../../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../../modules/screen-header/screen-header.module';
import { OaMessageDetailParams } from '../../../../services/oa-service/oa-message-record';
import { MessageDetailComponent } from './message-detail.component';
import { MessageDetailKind } from './message-detail-kind';
import { readMessageDetailParams } from './message-detail-params';

/** What a message detail screen's template (message-detail-screen.html) takes. */
// Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
export const MESSAGE_DETAIL_SCREEN_IMPORTS = [
  IonHeader,
  IonContent,
  ScreenHeaderModule,
  MessageDetailComponent,
];

/** A screen of one notice or announcement with its attachments; a screen names its kind. */
@Directive()
export abstract class MessageDetailScreen implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);

  protected abstract readonly kind: MessageDetailKind;
  protected params: OaMessageDetailParams | undefined;

  ngOnInit(): void {
    this.params = this.context.read(readMessageDetailParams);
  }
}
