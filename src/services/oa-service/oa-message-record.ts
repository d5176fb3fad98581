import type { OaAttachmentRecord } from './oa-attachment-record';

/**
 * A notice or an announcement, as the lists ("0006", "0007", "0021") and the detail reads answer it. Every
 * value is read as text; any of them may be missing.
 */
export interface OaMessageRecord {
  informationId?: string;
  /** Announcement titles may carry markup: shown only through the sanitising pipe. */
  informationTitle?: string;
  /** Plain text, markup included as characters. */
  content?: string;
  releaseTime?: string;
  releasePeople?: string;
  recCreator?: string;
  recCreateTime?: string;
  recReviseTime?: string;
  /** "0" unread, "1" read, for the asking user. */
  isReaded?: string;
  /** "0" notice, "1" announcement. */
  messageType?: string;
  deptName?: string;
  /** "0" when there are no attachments. */
  fileCount?: string;
  /** Detail reads only: the attachments, or the empty text or an empty list for none. */
  file?: OaAttachmentRecord[] | '';
  [key: string]: unknown;
}

/** "OaNoticeDetailPage" and "OaMsgDetailPage" are opened with these. */
export interface OaMessageDetailParams {
  informationTitle: string;
  informationId: string;
  menuId: string;
  [key: string]: unknown;
}
