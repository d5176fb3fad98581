import type { OaAttachmentRecord } from './oa-attachment-record';

/** One approval task of "0010", waiting for the user or in the user's history. Every value is read as text. */
export interface OaApprovalTaskRecord {
  /** The item's number in its business system: a contract or objection number for sales tasks. */
  businessId?: string;
  /** The task's title; for sales tasks also what decides the sales screen, and that screen's title. */
  businessName?: string;
  businessDetails?: string;
  recCreateTime?: string;
  businessSendName?: string;
  /** The owning system; "sale" and "SALE" are the sales system. */
  systemName?: string;
  /** The app screen that handles the task, when the back-end knows one. */
  appPageId?: string;
  /** The menu id that screen opens under. */
  appMenuId?: string;
  /** History only: "0" not yet approved, "1" done, "2" done by another person. */
  status?: string;
  [key: string]: unknown;
}

/** How a pending sales task opens the sales screen that handles it. */
export interface BusinessApprovalParams {
  /** The task's `businessName`: the opened screen's title. */
  menuName: string;
  /** Its module code "SALE" sends the screen's requests to the sales back-end. */
  menuId: string;
  /** The contract number or the objection number the screen loads. */
  businessId: string;
  [key: string]: unknown;
}

/** How the office decision and detail screens are opened. */
export interface ApprovalTaskParams {
  /** The whole task row as JSON text. */
  item: string;
  /** The list's own menu id. */
  menuId: string;
  /** Decision screen only: called with an empty record after a decision the gateway accepted. */
  callback?: (result: Record<string, never>) => void;
  [key: string]: unknown;
}

/** An opinion given on an item. */
export interface OaApprovalStep {
  optPerson?: string;
  memo?: string;
  /** Begins with a four-digit year and a separator; may be missing. */
  optTime?: string;
  [key: string]: unknown;
}

/** The `attr` of "0012": one item with its attachments and the opinions given so far. */
export interface OaApprovalDetail {
  approvalId?: string;
  createDate?: string;
  approvalContent?: string;
  file?: OaAttachmentRecord[] | '';
  approvalHistory?: OaApprovalStep[];
  [key: string]: unknown;
}
