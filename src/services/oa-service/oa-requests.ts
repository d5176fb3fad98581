import type { OaPage } from './oa-records';

/*
 * What the office client's methods take (filters and arguments, named for what they are) and the `param`
 * record each operation sends, keys in the gateway's order. The operation table builds the second from
 * the first; every value goes as the caller gives it.
 */

/** The signed-in user a list is asked for. */
export interface OaUserFilter {
  userId: string;
}

/** The phone book's search text, matched against names and departments. */
export interface OaDirectoryFilter {
  empName: string;
}

/** "0003": the text goes as both `empName` and `searchWord`. */
export interface OaDirectoryParam extends OaPage {
  empName: string;
  orgName: string;
  orgId: string;
  searchWord: string;
}

/** The two mailboxes of operation "0004". */
export type OaMailFolder = 'inbox' | 'sent';

export interface OaMailFilter extends OaUserFilter {
  folder: OaMailFolder;
  /** The subject search, as typed. */
  emailTheme: string;
}

/** One mail of the user's, asked as the inbox asks it. */
export interface OaMailQuery extends OaUserFilter {
  emailId: string;
}

/** "0004": `flag` "2" the inbox, "1" the sent mail. */
export interface OaMailBoxParam extends OaPage {
  userId: string;
  flag: string;
  emailId: string;
  emailTheme: string;
}

/** A notice or an announcement, as its detail screen was opened with it. */
export interface OaMessageQuery {
  informationId: string;
  informationTitle: string;
}

/** "0006" */
export interface OaNoticesParam extends OaPage {
  informationId: string;
  userId: string;
  orgStr: string;
  informationTitle: string;
}

/** "0007", a page of the user's announcements. */
export interface OaAnnouncementsParam extends OaPage {
  userId: string;
  informationId: string;
  informationTitle: string;
}

/** "0007", one announcement: it is asked without the user. */
export interface OaAnnouncementParam extends OaPage {
  informationId: string;
  informationTitle: string;
}

/** A new mail: its sender, its groups and persons (ids and names joined by ","), subject and body. */
export interface OaNewMail {
  userId: string;
  userName: string;
  addresseeGroup: string;
  addresseeGroupName: string;
  recipientCollection: string;
  recipientCollectionName: string;
  emailTheme: string;
  emailContent: string;
}

/** "0008": a side without ids goes empty, its names too. */
export interface OaSendMailParam {
  userId: string;
  emailId: string;
  userName: string;
  emailType: string;
  addresseeGroup: string;
  addresseeGroupName: string;
  recipientCollection: string;
  recipientCollectionName: string;
  emailTheme: string;
  emailContent: string;
  bizPk: string;
}

/** "0010": `status` "0" the tasks waiting for the user, "1" the user's history. */
export interface OaApprovalTasksParam extends OaPage {
  userId: string;
  status: '0' | '1';
}

/** An approval item: the owning system and the item's number there. */
export interface OaApprovalItem {
  systemName: string;
  businessId: string;
}

/** "agree" for "同意", "disagree" for "驳回". */
export type OaDecision = 'agree' | 'disagree';

export interface OaApprovalDecision {
  item: OaApprovalItem;
  /** The signed-in user's id; the gateway takes the approver from the session anyway. */
  approverId: string;
  decision: OaDecision;
  /** The opinion as typed. */
  opinion: string;
}

/** "0011": `appState` "1" approve, "0" reject. */
export interface OaDecisionParam {
  systemName: string;
  businessId: string;
  businessReceiveId: string;
  appState: '1' | '0';
  taskResult: string;
}

/** "0012" */
export type OaApprovalDetailParam = OaApprovalItem;

/** "0014" has no keys. */
export type OaNoParam = Record<string, never>;

/** The person picker's filters: a name or code as typed, a unit's id or "" for all. */
export interface OaEmployeeFilter {
  empCodeToEmpName: string;
  orgId: string;
}

/** "0015"; the whole staff goes without paging keys. */
export interface OaEmployeesParam extends OaEmployeeFilter {
  pageNum?: number;
  pageSize?: number;
}

/** Whose payslips of which month, "YYYYMM". */
export interface OaPayrollFilter {
  empCode: string;
  empName: string;
  period: string;
}

/** "0016": the month goes as both ends of the period. */
export interface OaPayrollParam extends OaPage {
  empCode: string;
  empName: string;
  payPariodIdStart: string;
  payPariodIdEnd: string;
}

/** Whose archive. */
export interface OaPersonFilter {
  empCode: string;
  empName: string;
}

/** "0017" */
export interface OaArchivesParam extends OaPage {
  empCode: string;
  empName: string;
}

/** "0019": marks a notice or an announcement read for the user. */
export interface OaMessageReadParam {
  informationId: string;
  userId: string;
}

/** "0020": marks the inbox copy of a mail read. */
export interface OaMailReadParam {
  guidDtl: string;
  userId: string;
}

/** The message centre's filters; empty texts ask for all. */
export interface OaMessageCentreFilter extends OaUserFilter {
  /** "0" notices, "1" announcements. */
  messageType: string;
  informationTitle: string;
  /** "0" unread, "1" read. */
  readType: string;
}

/** "0021" */
export interface OaMessageCentreParam extends OaMessageCentreFilter, OaPage {
  informationId: string;
}
