import { md5 } from 'js-md5';
import { C_SYS_MD5_ENCRYPT_WORD } from '../../../providers/constant/constant';
import { textOf } from '../../../providers/global/text-of';

/** What stands for a news id in the detail request and the share link; the id itself never travels. */
export function newsDigest(newsId: unknown): string {
  return md5(C_SYS_MD5_ENCRYPT_WORD + textOf(newsId));
}

/** Where a shared news item's public page lies, on the back-end of its module. */
export const NEWS_PAGE_PATH = '/app/noToken/viewNewsDetail?n=';
