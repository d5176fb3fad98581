import type { OfficeAnswer } from './answers';
import type { OfficeRequest } from './office-request';
import { ANNOUNCEMENT_TYPE, messageList } from './office-messages';

/** "0007": the announcements page by page, newest first (the office home screen), or one by its id. */
export function announcements(request: OfficeRequest): OfficeAnswer {
  return messageList(request, request.office.announcements, ANNOUNCEMENT_TYPE, '公告不存在或已删除');
}
