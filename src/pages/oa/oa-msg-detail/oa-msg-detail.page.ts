import { Component } from '@angular/core';
import { ANNOUNCEMENT_DETAIL } from '../shared/message-detail/message-detail-kind';
import {
  MESSAGE_DETAIL_SCREEN_IMPORTS,
  MessageDetailScreen,
} from '../shared/message-detail/message-detail-screen';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** One announcement with its attachments: the notice detail's block, read under the office module's own id. */
@Component({
  selector: 'page-oa-msg-detail',
  providers: [ScreenContext],
  templateUrl: '../shared/message-detail/message-detail-screen.html',
  imports: MESSAGE_DETAIL_SCREEN_IMPORTS,
})
export class OaMsgDetailPage extends MessageDetailScreen {
  protected readonly kind = ANNOUNCEMENT_DETAIL;
}
