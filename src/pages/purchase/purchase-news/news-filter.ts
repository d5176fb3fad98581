import { markupText } from '../../../pipes/markup-text.pipe';
import { plainText } from '../../../providers/global/list-helpers';
import type { PurchaseMessageRecord } from '../../../services/purchase-service/purchase-records';

/** The colour names of the eyes: the header's filter eye and the cards' read marks. */
export const EYE_RED = 'danger';
export const EYE_GREY = 'medium';

/** The request record of the message list, kept for the screen's life. */
export interface NewsRequest {
  action: '';
  userSign: '';
  /** "" all, "0" unread, "1" read. */
  isReaded: string;
  keyWord: string;
}

/**
 * The read filter and the keyword: all messages at first with a red eye; each tap of the eye flips it,
 * showing the unread ones (grey eye), then the read ones (red eye), and never "all" again.
 */
export class NewsFilter {
  readonly request: NewsRequest = { action: '', userSign: '', isReaded: '', keyWord: '' };
  /** On at first: the red eye. */
  private flag = true;
  private readText = '';
  /** The keyword bar (and its mask) shows. */
  barShown = false;

  get eyeColour(): string {
    return this.flag ? EYE_RED : EYE_GREY;
  }

  flip(): void {
    this.flag = !this.flag;
    this.readText = this.flag ? '1' : '0';
    this.barShown = false;
  }

  /** The request of a page: the filter as it stands, the keyword as typed, then the page. */
  pageRequest(pageNum: number): Record<string, unknown> {
    this.request.isReaded = this.readText;
    return { ...this.request, pageNum };
  }
}

/** The body of a card as plain text: the title (the text of its markup), ",工单号：" and the work order. */
export function messageBody(row: PurchaseMessageRecord): string {
  return `${markupText(row.informationTitle)},工单号：${plainText(row.processInsId)}`;
}

/** The paper clip shows unless the message says it has no file. */
export function hasFiles(row: PurchaseMessageRecord): boolean {
  return row.fileCount !== '0';
}

/** The card's eye: grey unread, red read, none for any other value. */
export function readMark(row: PurchaseMessageRecord): string | undefined {
  if (row.isReaded === '0') return EYE_GREY;
  if (row.isReaded === '1') return EYE_RED;
  return undefined;
}
