import { OaMessageDetailParams, OaMessageRecord } from '../../../../services/oa-service/oa-message-record';
import type { OaRowsAttr } from '../../../../services/oa-service/oa-records';
import type { OaServiceProvider } from '../../../../services/oa-service/oa-service';

/** The office client's two detail reads. */
export type MessageDetailReads = Pick<OaServiceProvider, 'noticeDetail' | 'announcementDetail'>;

/** What tells the notice detail and the announcement detail apart; everything else they share. */
export interface MessageDetailKind {
  /** The screen's title. */
  readonly title: string;
  /**
   * How the message's title shows, as the list rows that open it show it: sanitised HTML (the announcements)
   * or the text of its markup (the notices).
   */
  readonly titleShown: 'html' | 'text';
  /**
   * Reads the message the screen was opened with; attachments and the viewer always get the screen's own
   * menu id, whatever the read goes under.
   */
  read(
    oa: MessageDetailReads,
    params: OaMessageDetailParams,
    userId: string,
    take: (attr: OaRowsAttr<OaMessageRecord>) => void,
  ): void;
}

export const NOTICE_DETAIL: MessageDetailKind = {
  title: '通知详情',
  titleShown: 'text',
  read: (oa, { informationId, informationTitle, menuId }, userId, take) =>
    oa.noticeDetail(menuId, { informationId, informationTitle, userId }, take),
};

/** The office module's own gateway, whatever menu opened the announcement. */
const ANNOUNCEMENT_MENU_ID = 'OA';

export const ANNOUNCEMENT_DETAIL: MessageDetailKind = {
  title: '公告详情',
  titleShown: 'html',
  read: (oa, { informationId, informationTitle }, _userId, take) =>
    oa.announcementDetail(ANNOUNCEMENT_MENU_ID, { informationId, informationTitle }, take),
};
