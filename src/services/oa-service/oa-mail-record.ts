import type { OaAttachmentRecord } from './oa-attachment-record';
import type { OaRowsAttr } from './oa-records';

/** A mail of the mailbox answer ("0004"); every value is read as text and any may be missing. */
export interface OaMailRecord {
  emailId?: string;
  /** The id that marks the inbox copy read ("0020"). */
  guidDtl?: string;
  emailTheme?: string;
  /** May hold markup: as characters in the lists, through the sanitising pipe in the detail. */
  emailContent?: string;
  senderName?: string;
  sendDate?: string;
  /** "0" unread, "1" read, "2" deleted. */
  emailStatus?: string;
  recipientCollectionName?: string;
  addresseeGroupName?: string;
  [key: string]: unknown;
}

/** The mail detail is opened with these. */
export interface OaMailDetailParams {
  emailId: string;
  menuId: string;
  [key: string]: unknown;
}

/** The `attr` of a mail read: the mail as the first row, and its attachments. */
export type OaMailDetailAttr = OaRowsAttr<OaMailRecord> & {
  readonly file?: readonly OaAttachmentRecord[] | '';
};
