import type { AnswerEnvelope } from '../module-client';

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

/** The attachment records of the detail answers, and how a screen opens the PDF viewer. */
export type { OaAttachmentRecord, PdfViewerParams } from '../../modules/oa-attachments/oa-attachment-records';
