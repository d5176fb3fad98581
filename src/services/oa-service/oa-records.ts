import { AnswerEnvelope } from '../../providers/http/http-records';

/** The gateway's operation codes, by what each operation does. */
export const OA_CODES = {
  staffDirectory: '0003',
  mail: '0004',
  notices: '0006',
  announcements: '0007',
  sendMail: '0008',
  approvalTasks: '0010',
  decideApproval: '0011',
  approvalDetail: '0012',
  organisationTree: '0014',
  employeesToPick: '0015',
  payroll: '0016',
  archives: '0017',
  markMessageRead: '0019',
  markMailRead: '0020',
  messageCentre: '0021',
} as const;

/** A four-digit operation code of the office gateway. */
export type OaBusinessCode = (typeof OA_CODES)[keyof typeof OA_CODES];

/** The operation's keys, in the order the screens build them. */
export type OaParams = Record<string, unknown>;

/** `requestData.attr` of every gateway request, keys in this order. */
export interface OaGatewayRequest {
  param: OaParams;
  code: OaBusinessCode;
  /** The build's caller token, the same in every request. */
  token: string;
  /** Added by `GlobalProvider.getPostParams`. */
  appVersion?: number;
}

/**
 * A gateway answer as the screens receive it, whole. Only `retCode` "00000" is success to an office
 * screen; the request layer also lets "000000" through, whose `retMsg` the screen shows instead.
 */
export type OaGatewayAnswer<A = Record<string, unknown>> = AnswerEnvelope<A>;

/** The office back-end marks success with five zeros. */
export const OA_SUCCESS_CODE = '00000';

/** Whether an office screen takes the answer as data. */
export function isOaSuccess(answer: OaGatewayAnswer<unknown> | null | undefined): boolean {
  return String(answer?.result?.retCode ?? '') === OA_SUCCESS_CODE;
}

/** The text an office screen shows for an answer it does not take: its `retMsg`. */
export function oaAnswerMessage(answer: OaGatewayAnswer<unknown> | null | undefined): string {
  const message = answer?.result?.retMsg;
  return message === undefined || message === null ? '' : String(message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list field of an answer's `attr`: a field that is no list gives no rows, and entries that
 * are no records are left out.
 */
export function oaRowsOf<T extends object = Record<string, unknown>>(
  answer: OaGatewayAnswer<unknown> | null | undefined,
  field: string,
): T[] {
  const attr = answer?.attr;
  const list = isRecord(attr) ? attr[field] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is T => isRecord(row));
}

/** An attachment of an office detail answer; every value is read as text. */
export interface OaAttachmentRecord {
  /** The shown name; the PDF viewer's title. */
  attachFilename: string;
  /** The extension as the office recorded it; only the lower-case office types open in the viewer. */
  fileType: string;
  /** Address of the PDF form; empty when the file must be converted first. */
  pdfUrl?: string;
  /** Path (below the module base) or address of the stored file. */
  attachUploadurl: string;
  /** The stored file's id. */
  attachUploadid: string;
  [key: string]: unknown;
}

/** How office and purchasing screens open `OaPdfViewerPage`. */
export interface PdfViewerParams {
  /** Address of the PDF document. */
  url: string;
  /** The screen's title: the document's file name. */
  title: string;
  /** The caller's menu id, for the header. */
  menuId: string;
  [key: string]: unknown;
}
