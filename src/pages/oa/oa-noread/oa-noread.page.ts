import { Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown, eye, search } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { MessageCentre } from '../shared/message-centre/message-centre';
import { MessageCentreComponent } from '../shared/message-centre/message-centre.component';
import { readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';

/**
 * The message centre: the user's notices and announcements in one list, filtered by kind (the title),
 * read state (the eye) and a title keyword (the magnifier).
 */
@Component({
  selector: 'page-oa-noread',
  templateUrl: './oa-noread.page.html',
  styleUrl: './oa-noread.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonButton, IonIcon, ScreenHeaderModule, MessageCentreComponent],
  providers: [ScreenContext, MessageCentre],
})
export class OaNoreadPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly centre = inject(MessageCentre);

  constructor() {
    addIcons({ eye, search, 'caret-down': caretDown });
  }

  ngOnInit(): void {
    this.centre.start(this.context.read(readOfficeMenuParams).menuId);
  }
}
