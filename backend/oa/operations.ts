import { announcements } from './announcements';
import { approvalDetail } from './approval-detail';
import { decideApproval } from './approval-decision';
import { approvalTasks } from './approval-tasks';
import { archives } from './archives';
import { staffDirectory } from './directory';
import { employeesToPick } from './employees';
import { mailBox } from './mail-box';
import { markMailRead } from './mail-read';
import { sendMail } from './mail-send';
import { messageCentre } from './message-centre';
import { notices } from './notices';
import type { OfficeOperation } from './office-request';
import { organisationTree } from './organisation';
import { payroll } from './payroll';
import { markMessageRead } from './read-marks';

/** The gateway's operations by their four-digit code. */
export const OFFICE_OPERATIONS: ReadonlyMap<string, OfficeOperation> = new Map([
  ['0003', staffDirectory],
  ['0004', mailBox],
  ['0006', notices],
  ['0007', announcements],
  ['0008', sendMail],
  ['0010', approvalTasks],
  ['0011', decideApproval],
  ['0012', approvalDetail],
  ['0014', organisationTree],
  ['0015', employeesToPick],
  ['0016', payroll],
  ['0017', archives],
  ['0019', markMessageRead],
  ['0020', markMailRead],
  ['0021', messageCentre],
]);
