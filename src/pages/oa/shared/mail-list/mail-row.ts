import { OaMailRecord } from '../../../../services/oa-service/oa-mail-record';
import type { OaMailFolder } from '../../../../services/oa-service/oa-requests';
import { textOf } from '../../../../providers/global/text-of';

/** Which mailbox a list shows: the inbox or the sent mail. */
export type MailFolder = OaMailFolder;

/** The sent list marks every row so, whatever its status. */
export const SENT_LABEL = '发送成功';

const INBOX_LABELS: Record<string, string> = { '0': '未读', '1': '已读', '2': '删除' };
const STATUS_ICONS: Record<string, string> = { '0': 'mail-unread', '1': 'mail-open' };

/** The icon of a row by its status: unread and read have one, any other status none. */
export function mailStatusIcon(row: OaMailRecord): string | undefined {
  return STATUS_ICONS[textOf(row.emailStatus)];
}

/** The label after an inbox row's first line; none for an unknown status. */
export function inboxStatusLabel(row: OaMailRecord): string | undefined {
  return INBOX_LABELS[textOf(row.emailStatus)];
}

export function isUnread(row: OaMailRecord): boolean {
  return textOf(row.emailStatus) === '0';
}
