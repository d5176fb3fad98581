import { OaMessageDetailParams, OaMessageRecord } from '../../../../services/oa-service/oa-message-record';
import { textOf } from '../../../../providers/global/text-of';

export const C_OA_NOTICE_DETAIL_PAGE = 'OaNoticeDetailPage';
export const C_OA_MSG_DETAIL_PAGE = 'OaMsgDetailPage';

/** The colour names of the read marks: the header eye and the rows' eyes share them. */
export const READ_COLOUR = 'medium';
export const UNREAD_COLOUR = 'danger';

export function isNotice(row: Pick<OaMessageRecord, 'messageType'>): boolean {
  return row.messageType === '0';
}

/** "通知" for a notice; every other row, a missing kind included, is an announcement. */
export function messageTypeLabel(row: Pick<OaMessageRecord, 'messageType'>): string {
  return isNotice(row) ? '通知' : '公告';
}

/** The paper clip shows unless the row says it has no attachments. */
export function hasAttachments(row: Pick<OaMessageRecord, 'fileCount'>): boolean {
  return row.fileCount !== '0';
}

/** The row's eye: red unread, gray read, none for any other value. */
export function readMarkColour(row: Pick<OaMessageRecord, 'isReaded'>): string | undefined {
  if (row.isReaded === '0') return UNREAD_COLOUR;
  if (row.isReaded === '1') return READ_COLOUR;
  return undefined;
}

/** The detail screen a row opens: the notice detail for notices, the announcement detail otherwise. */
export function messageDetailScreen(row: Pick<OaMessageRecord, 'messageType'>): string {
  return isNotice(row) ? C_OA_NOTICE_DETAIL_PAGE : C_OA_MSG_DETAIL_PAGE;
}

export function messageDetailParams(row: OaMessageRecord, menuId: string): OaMessageDetailParams {
  return {
    informationTitle: textOf(row.informationTitle),
    informationId: textOf(row.informationId),
    menuId,
  };
}
