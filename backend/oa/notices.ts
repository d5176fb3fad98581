import type { OfficeAnswer } from './answers';
import type { OfficeRequest } from './office-request';
import { messageList, NOTICE_TYPE } from './office-messages';

/** "0006": the notices page by page, newest first (a title searched as contained text), or one by its id. */
export function notices(request: OfficeRequest): OfficeAnswer {
  return messageList(request, request.office.notices, NOTICE_TYPE, '通知不存在或已删除');
}
