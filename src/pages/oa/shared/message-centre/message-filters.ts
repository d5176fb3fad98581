import type { OaMessageCentreFilter } from '../../../../services/oa-service/oa-requests';
import { READ_COLOUR, UNREAD_COLOUR } from './message-row';

/** A choice of the type panel: its text becomes the title, its value the `messageType` sent. */
export interface MessageTypeChoice {
  readonly text: string;
  readonly value: string;
}

export const MESSAGE_TYPE_CHOICES: readonly MessageTypeChoice[] = [
  { text: '全部', value: '' },
  { text: '通知', value: '0' },
  { text: '公告', value: '1' },
];

/**
 * The filters of the message centre and their two panels. The read filter starts empty and, once the eye
 * has been tapped, only ever alternates between "0" and "1".
 */
export class MessageFilters {
  messageType: string;
  typeText: string;
  isRead = true;
  readType = '';
  /** Bound to the search field; sent as typed with every later request. */
  informationTitle = '';
  isShowNoticeMask = false;
  isShowSearchMask = false;

  /** `fixedType` pins the kind (the announcement list); the type panel is then not offered. */
  constructor(readonly fixedType?: string) {
    this.messageType = fixedType ?? '';
    this.typeText = MESSAGE_TYPE_CHOICES.find((choice) => choice.value === this.messageType)?.text ?? '';
  }

  /** Gray while read messages are asked for (and at start), red while unread ones are. */
  get eyeColour(): string {
    return this.isRead ? READ_COLOUR : UNREAD_COLOUR;
  }

  get maskShown(): boolean {
    return this.isShowNoticeMask || this.isShowSearchMask;
  }

  /** The title opens or closes the type panel; the search panel closes. */
  noticeMask(): void {
    if (this.fixedType !== undefined) return;
    this.isShowNoticeMask = !this.isShowNoticeMask;
    this.isShowSearchMask = false;
  }

  /** The magnifier opens or closes the search panel; the type panel closes. */
  searchMask(): void {
    this.isShowSearchMask = !this.isShowSearchMask;
    this.isShowNoticeMask = false;
  }

  hideMask(): void {
    this.isShowNoticeMask = false;
    this.isShowSearchMask = false;
  }

  /** A choice, even the one in force; the caller reloads. */
  switchType(choice: MessageTypeChoice): void {
    if (this.fixedType !== undefined) return;
    this.typeText = choice.text;
    this.messageType = choice.value;
    this.hideMask();
  }

  /** The eye: flips the read state and sets the filter from it; the caller reloads. */
  setRead(): void {
    this.isRead = !this.isRead;
    this.readType = this.isRead ? '1' : '0';
    this.hideMask();
  }

  /** The filters of the message centre request ("0021") in force for the user. */
  query(userId: string): OaMessageCentreFilter {
    return {
      userId,
      messageType: this.fixedType ?? this.messageType,
      informationTitle: this.informationTitle,
      readType: this.readType,
    };
  }
}
