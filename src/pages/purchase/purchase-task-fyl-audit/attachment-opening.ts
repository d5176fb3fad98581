import type { PlanAttachmentRecord } from '../../../services/purchase-service/purchase-records';
import { textOf } from '../../../providers/global/text-of';

/** The types that open in the app's PDF viewer, exactly as written: "PDF" is the device's. */
const VIEWER_TYPES: ReadonlySet<unknown> = new Set(['xlsx', 'xls', 'docx', 'doc', 'pdf']);

export const ERR_MSG_NO_FILE = '文件不存在.';

/** Where a plan attachment opens: the PDF viewer, the device's viewer, or nowhere ("文件不存在."). */
export type AttachmentOpening =
  | { readonly kind: 'viewer'; readonly url: string; readonly title: string }
  | { readonly kind: 'device'; readonly url: string }
  | { readonly kind: 'missing' };

/**
 * `openFile` of the plan audit: office types and PDF go to the viewer with the address unchanged (no
 * conversion), any other type to the device's viewer.
 */
export function attachmentOpening(attachment: PlanAttachmentRecord): AttachmentOpening {
  const url = textOf(attachment.attachFileUrl);
  if (!VIEWER_TYPES.has(attachment.fileType)) return { kind: 'device', url };
  if (url === '') return { kind: 'missing' };
  return { kind: 'viewer', url, title: textOf(attachment.attachFileName) };
}
