/*
 * Shows one person from the record that came with the navigation, without a request of its own. On
 * init the parameters are read once into `item`; helper functions held as fields turn its raw
 * values into text, sign and picture, and a call goes through the shared helper to the phone
 * provider.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonNote } from '../../../ionic/ion-note';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PhoneProvider } from '../../../providers/phone/phone';
import { OaContactRecord } from '../../../services/oa-service/oa-person-records';
import { callNumber, numberText } from '../shared/contacts/contact-call';
import { contactPicture, genderSign, genderText } from './contact-detail';
import { readOaContactDetailParams } from './oa-contact-detail-params';
import { textOf } from '../../../providers/global/text-of';

/** One person of the directory as the contact list handed it over; a tap on the number calls it. */
@Component({
  selector: 'page-oa-contact-detail',
  providers: [ScreenContext],
  templateUrl: './oa-contact-detail.page.html',
  styleUrl: './oa-contact-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, IonNote, IonIcon, ScreenHeaderModule],
})
export class OaContactDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  /**
   * Takes the input signal itself, not its value, which is not bound yet at construction;
   * `navParams` must stay declared above, as fields initialise in order.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly phone = inject(PhoneProvider);

  protected item: OaContactRecord = {};
  /**
   * A template reaches only members of its component, so the imported functions are held as
   * fields.
   */
  protected readonly picture = contactPicture;
  protected readonly genderText = genderText;
  protected readonly genderSign = genderSign;
  protected readonly numberText = numberText;
  protected readonly shown = textOf;

  ngOnInit(): void {
    // Inputs are bound by now. An `item` that is no record arrives as an empty one.
    this.item = this.context.read(readOaContactDetailParams).item;
  }

  callPhone(numberToCall: unknown): void {
    callNumber(this.phone, numberToCall);
  }
}
