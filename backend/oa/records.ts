/**
 * The records the office back-end keeps, as its sample data (backend/data/oa/) holds them and `OfficeState`
 * carries them while the stand-in runs. Types only: the logic that reads them imports them from here.
 */

/** A person of the staff directory; gender and numbers stand as the HR system holds them. */
export interface StaffMember {
  /** Staff who use the app are filed under their user id. */
  readonly empCode: string;
  readonly empName: string;
  readonly orgId: string;
  readonly gender?: number | string;
  readonly mobile?: string | null;
  readonly companyTel?: string | null;
  /** Pinyin initials of the name, the contact list's second search text. */
  readonly fl: string;
}

/** A unit of the organisation, as the tree answer lists it. */
export interface OrgNode {
  readonly id: string;
  /** The parent unit's id; "root" for the company itself. */
  readonly pId: string;
  readonly name: string;
}

/** The users who may read every employee's payslips, and every employee's archive. */
export interface ColleagueRights {
  readonly payroll: readonly string[];
  readonly archives: readonly string[];
}

/** One payslip: the payroll month, the employee and the amounts, numbers or texts as the payroll system keeps them. */
export interface PayslipRow {
  readonly empCode: string;
  readonly empName: string;
  /** The payroll month, "YYYYMM". */
  readonly payPariodId: string;
  readonly [field: string]: unknown;
}

/** One personnel record; every field a text, as the HR system keeps it (birthdays in any form it was typed). */
export interface ArchiveRow {
  readonly empCode: string;
  readonly empName: string;
  readonly [field: string]: unknown;
}

/** A notice or an announcement as the office keeps it, with who has read it. */
export interface StoredMessage {
  readonly informationId: string;
  /** Announcement titles may carry markup, which the app renders sanitised. */
  readonly informationTitle: string;
  readonly content: string;
  /** Typed in by hand in the old system: missing or short on a few. */
  readonly releaseTime?: string;
  readonly releasePeople: string;
  readonly recCreator: string;
  readonly recCreateTime: string;
  readonly recReviseTime: string;
  readonly deptName: string;
  /** Attachment ids; the empty text on items the old system stored so. */
  readonly file: readonly string[] | '';
  /** User ids that have read it. */
  readonly readBy: string[];
  /** The office system leaves `fileCount` out of this one's rows. */
  readonly omitFileCount?: boolean;
}

/** One copy of a mail in a recipient's inbox. */
export interface MailDelivery {
  /** The id the inbox marks the copy read by. */
  readonly guidDtl: string;
  readonly empCode: string;
  /** "0" unread, "1" read, "2" deleted. */
  emailStatus: string;
}

export interface StoredMail {
  readonly emailId: string;
  readonly emailTheme: string;
  /** As written: the app's compose screen sends plain text, older mail holds markup. */
  readonly emailContent: string;
  readonly senderCode: string;
  readonly sendDate: string;
  /** The persons and the units the sender chose, in the order chosen (the company last among the units). */
  readonly recipientCollection: readonly string[];
  readonly addresseeGroup: readonly string[];
  readonly file: readonly string[];
  readonly deliveries: MailDelivery[];
}

/** An opinion given on an item. */
export interface ApprovalStep {
  readonly optPerson: string;
  readonly memo: string;
  /** "YYYY-MM-DD HH:mm[:ss]"; missing on a step the old system lost the time of. */
  readonly optTime?: string;
  /** "1" approved, "0" rejected, on the steps decided through the app. */
  readonly appState?: string;
}

/** One approver's part in an item. */
export interface ApprovalTask {
  readonly userId: string;
  /** "0" waiting for this approver, "1" done by them, "2" done by another approver, "3" withdrawn. */
  status: string;
}

/** An item of a business system waiting for, or handled by, office approvers. */
export interface ApprovalItem {
  /** The owning system; "SALE" and "sale" are the sales system, whose items open its own screens. */
  readonly systemName: string;
  /** With `systemName`, what identifies the item (a contract or objection number for sales items). */
  readonly businessId: string;
  readonly businessName: string;
  readonly businessDetails: string;
  readonly recCreateTime: string;
  readonly businessSendName: string;
  /** The app screen and menu that handle the item, when its system names them. */
  readonly appPageId: string;
  readonly appMenuId: string;
  readonly approvalContent: string;
  readonly file: readonly string[] | '';
  readonly approvalHistory: ApprovalStep[];
  readonly tasks: ApprovalTask[];
}

/** A file the office keeps for its notices, mail and approvals, with what it is made of. */
export interface AttachmentEntry {
  readonly id: string;
  readonly attachFilename: string;
  /** The extension as the office system records it (its letter case included). */
  readonly fileType: string;
  /** Where the stored file is served, below the office base. */
  readonly path: string;
  /** The PDF form has been made already: records carry its address and no conversion is needed. */
  readonly pdfReady?: boolean;
  /** False for a record whose file the store no longer has. */
  readonly stored?: boolean;
  /** Text of the PDF form, one list of lines per page; only the types the viewer shows have one. */
  readonly pages?: readonly (readonly string[])[];
  readonly paragraphs?: readonly string[];
  readonly sheet?: readonly (readonly (string | number)[])[];
  readonly text?: string;
  readonly picture?: 'line' | 'coil';
  /** A file a test planted: "hostile" is a PDF that tries every script and link a document may carry. */
  readonly sample?: 'hostile';
}
