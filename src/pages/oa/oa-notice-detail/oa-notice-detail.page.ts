import { Component } from '@angular/core';
import { NOTICE_DETAIL } from '../shared/message-detail/message-detail-kind';
import {
  MESSAGE_DETAIL_SCREEN_IMPORTS,
  MessageDetailScreen,
} from '../shared/message-detail/message-detail-screen';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** One notice with its attachments, as the notice list and the message centre open it. */
@Component({
  selector: 'page-oa-notice-detail',
  providers: [ScreenContext],
  templateUrl: '../shared/message-detail/message-detail-screen.html',
  imports: MESSAGE_DETAIL_SCREEN_IMPORTS,
})
export class OaNoticeDetailPage extends MessageDetailScreen {
  protected readonly kind = NOTICE_DETAIL;
}
