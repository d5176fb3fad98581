import { OaMessageDetailParams } from '../../../../services/oa-service/oa-message-record';
import { OA_CODES, OaBusinessCode } from '../../../../services/oa-service/oa-records';

/** What tells the notice detail and the announcement detail apart; everything else they share. */
export interface MessageDetailKind {
  /** The screen's title. */
  readonly title: string;
  readonly code: OaBusinessCode;
  /** The keys of the detail read, in their order. */
  keys(params: OaMessageDetailParams, userId: string): Record<string, unknown>;
  /** The menu id the read goes under; attachments and the viewer always get the screen's own. */
  requestMenuId(params: OaMessageDetailParams): string;
}

export const NOTICE_DETAIL: MessageDetailKind = {
  title: '通知详情',
  code: OA_CODES.notices,
  keys: ({ informationId, informationTitle }, userId) => ({
    informationId,
    userId,
    orgStr: '',
    informationTitle,
    pageNum: 1,
    pageSize: 1,
  }),
  requestMenuId: ({ menuId }) => menuId,
};

/** The office module's own gateway, whatever menu opened the announcement. */
const ANNOUNCEMENT_MENU_ID = 'OA';

export const ANNOUNCEMENT_DETAIL: MessageDetailKind = {
  title: '公告详情',
  code: OA_CODES.announcements,
  keys: ({ informationId, informationTitle }) => ({
    informationId,
    informationTitle,
    pageNum: 1,
    pageSize: 1,
  }),
  requestMenuId: () => ANNOUNCEMENT_MENU_ID,
};
