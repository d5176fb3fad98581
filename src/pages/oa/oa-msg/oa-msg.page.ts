import { Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { eye, search } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { MessageCentre } from '../shared/message-centre/message-centre';
import { MessageCentreComponent } from '../shared/message-centre/message-centre.component';
import { readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';

/** Announcements only. */
const ANNOUNCEMENTS = '1';

/**
 * The user's announcements: the message centre fixed to one kind, with the read filter and the keyword
 * search. As the office tab "消息" it is a root and shows no back arrow.
 */
@Component({
  selector: 'page-oa-msg',
  templateUrl: './oa-msg.page.html',
  styleUrl: './oa-msg.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonButton, IonIcon, ScreenHeaderModule, MessageCentreComponent],
  providers: [ScreenContext, MessageCentre],
})
export class OaMsgPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly centre = inject(MessageCentre);

  constructor() {
    addIcons({ eye, search });
  }

  ngOnInit(): void {
    this.centre.start(this.context.read(readOfficeMenuParams).menuId, ANNOUNCEMENTS);
  }
}
