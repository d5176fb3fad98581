/*
 * Holds the office data in memory for the handlers, which read and change these collections
 * directly. Construction runs the same load as a later reset, so both start from the data files.
 * Lists are replaced on reset, while the two maps are emptied and refilled in place.
 */
import { readDataFile } from '../data-files';
import type { ApprovalItem } from './records';
import type { ArchiveRow } from './records';
import type { AttachmentEntry } from './records';
import type { ColleagueRights } from './records';
import type { StoredMail } from './records';
import type { StoredMessage } from './records';
import type { OrgNode } from './records';
import type { PayslipRow } from './records';
import type { StaffMember } from './records';

/**
 * The office back-end's data. Mail sent and read, notices and announcements read and approvals decided change
 * it while the stand-in runs; `reset` brings back the sample data.
 */
export class OfficeState {
  organisation: OrgNode[] = [];
  staff: StaffMember[] = [];
  rights: ColleagueRights = { payroll: [], archives: [] };
  payslips: PayslipRow[] = [];
  archives: ArchiveRow[] = [];
  notices: StoredMessage[] = [];
  announcements: StoredMessage[] = [];
  approvals: ApprovalItem[] = [];
  /** Newest first. */
  mails: StoredMail[] = [];
  readonly attachments = new Map<string, AttachmentEntry>();
  /**
   * Index over `staff`, built only in `reset`; a member added to the list afterwards is not found
   * by `staffMember`.
   */
  private readonly staffByCode = new Map<string, StaffMember>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.organisation = readDataFile('oa', 'organisation');
    this.staff = readDataFile('oa', 'staff');
    this.rights = readDataFile('oa', 'colleague-rights');
    this.payslips = readDataFile('oa', 'payslips');
    this.archives = readDataFile('oa', 'archives');
    this.notices = readDataFile('oa', 'notices');
    this.announcements = readDataFile('oa', 'announcements');
    this.approvals = readDataFile('oa', 'approvals');
    this.mails = readDataFile('oa', 'mails');
    // Without clearing, attachments added since the last load would outlive the reset, because
    // setting entries only overwrites equal ids.
    this.attachments.clear();
    for (const entry of readDataFile<AttachmentEntry[]>('oa', 'attachments'))
      this.attachments.set(entry.id, entry);
    // Must follow the loading of `staff`, which it indexes. If two members share an empCode, the
    // later one wins.
    this.staffByCode.clear();
    for (const member of this.staff) this.staffByCode.set(member.empCode, member);
  }

  staffMember(empCode: string): StaffMember | undefined {
    return this.staffByCode.get(empCode);
  }
}
