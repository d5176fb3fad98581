import {
  Component,
  ElementRef,
  inject,
  input,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { IonButton } from '../../../../ionic/ion-button';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { addIcons } from 'ionicons';
import { attach, eye } from 'ionicons/icons';
import { OaPagedListComponent } from '../../../../modules/paged-list/oa-paged-list.component';
import { PipeTrustHtmlPipe } from '../../../../pipes/pipe-trust-html.pipe';
import { OaMessageRecord } from '../../../../services/oa-service/oa-message-record';
import { MessageCentre } from './message-centre';
import { MESSAGE_TYPE_CHOICES } from './message-filters';
import { hasAttachments, messageTypeLabel, readMarkColour } from './message-row';

/**
 * The rows of the message centre with its panels: the kinds to choose from, the keyword search, and the
 * translucent mask that closes them. The screen's header holds the eye, the title and the magnifier. It
 * stands directly in the screen's `ion-content` and places its parts beside its own element.
 */
@Component({
  selector: 'oa-message-centre',
  templateUrl: './message-centre.component.html',
  styleUrl: './message-centre.component.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonList, IonItem, IonLabel, IonIcon, IonButton, OaPagedListComponent, PipeTrustHtmlPipe],
})
export class MessageCentreComponent implements OnInit {
  readonly centre = input.required<MessageCentre>();
  /** Colour of the back-to-top button: the screen's `buttonColor`. */
  readonly buttonColor = input<string>();

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly place = inject(ViewContainerRef);
  @ViewChild('frame', { static: true }) private frame!: TemplateRef<unknown>;

  protected readonly typeChoices = MESSAGE_TYPE_CHOICES;
  protected readonly typeLabel = messageTypeLabel;
  protected readonly hasAttachments = hasAttachments;
  protected readonly readMarkColour = readMarkColour;

  constructor() {
    addIcons({ eye, attach });
  }

  ngOnInit(): void {
    this.place.createEmbeddedView(this.frame);
  }

  protected open(row: OaMessageRecord): void {
    this.centre().gotoNoticeDetail(row, this.host);
  }

  protected typeKeyword(event: Event): void {
    this.centre().filters.informationTitle = (event.target as HTMLInputElement).value;
  }
}
