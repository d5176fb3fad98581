import type { OaBusinessCode, OaPage } from './oa-records';
import type {
  OaAnnouncementParam,
  OaAnnouncementsParam,
  OaApprovalDecision,
  OaApprovalDetailParam,
  OaApprovalItem,
  OaApprovalTasksParam,
  OaDecisionParam,
  OaDirectoryFilter,
  OaDirectoryParam,
  OaEmployeeFilter,
  OaEmployeesParam,
  OaMailBoxParam,
  OaMailFilter,
  OaMailFolder,
  OaMailQuery,
  OaMailReadParam,
  OaMessageCentreFilter,
  OaMessageCentreParam,
  OaMessageQuery,
  OaMessageReadParam,
  OaNewMail,
  OaNoParam,
  OaNoticesParam,
  OaPayrollFilter,
  OaPayrollParam,
  OaPersonFilter,
  OaArchivesParam,
  OaSendMailParam,
  OaUserFilter,
} from './oa-requests';

/** What a success hands the caller: the answer's `attr` (a record, empty when it has none) or its `retMsg`. */
export type OaAnswerPart = 'attr' | 'message';

/** One office operation: its gateway code and how its `param` record is built from the caller's arguments. */
export interface OaOperation<A, P extends object = object> {
  readonly code: OaBusinessCode;
  readonly param: (args: A) => P;
  readonly hands: OaAnswerPart;
}

/** An operation that reads: its caller gets the answer's `attr`. */
function reads<A, P extends object>(code: OaBusinessCode, param: (args: A) => P): OaOperation<A, P> {
  return { code, param, hands: 'attr' };
}

/** An operation whose success the caller confirms with the back-end's own text. */
function submits<A, P extends object>(code: OaBusinessCode, param: (args: A) => P): OaOperation<A, P> {
  return { code, param, hands: 'message' };
}

/** The whole staff directory has this many persons at most: it comes as one page, in letter sections. */
const WHOLE_DIRECTORY = 10000;

/** The `flag` of each mailbox. */
const MAIL_FLAGS: Readonly<Record<OaMailFolder, string>> = { inbox: '2', sent: '1' };

/** A detail read asks the first row of a page of one. */
const ONE_ROW: OaPage = { pageNum: 1, pageSize: 1 };

function directory(empName: string, { pageNum, pageSize }: OaPage): OaDirectoryParam {
  return { empName, orgName: '', orgId: '', searchWord: empName, pageNum, pageSize };
}

function mailBox(
  userId: string,
  flag: string,
  emailId: string,
  emailTheme: string,
  page: OaPage,
): OaMailBoxParam {
  return { userId, flag, emailId, emailTheme, pageNum: page.pageNum, pageSize: page.pageSize };
}

function notices(
  { informationId, informationTitle }: OaMessageQuery,
  userId: string,
  { pageNum, pageSize }: OaPage,
): OaNoticesParam {
  return { informationId, userId, orgStr: '', informationTitle, pageNum, pageSize };
}

function approvalTasks(
  status: '0' | '1',
  { userId, pageNum, pageSize }: OaUserFilter & OaPage,
): OaApprovalTasksParam {
  return { userId, status, pageNum, pageSize };
}

function payroll(
  { empCode, empName, period }: OaPayrollFilter,
  { pageNum, pageSize }: OaPage,
): OaPayrollParam {
  return { empCode, empName, payPariodIdStart: period, payPariodIdEnd: period, pageNum, pageSize };
}

function archives({ empCode, empName }: OaPersonFilter, { pageNum, pageSize }: OaPage): OaArchivesParam {
  return { empCode, empName, pageNum, pageSize };
}

/** "0008": a side without a choice goes empty, names included. */
function sendMailParam(mail: OaNewMail): OaSendMailParam {
  const groups = mail.addresseeGroup !== '';
  const persons = mail.recipientCollection !== '';
  return {
    userId: mail.userId,
    emailId: '',
    userName: mail.userName,
    emailType: '1',
    addresseeGroup: groups ? mail.addresseeGroup : '',
    addresseeGroupName: groups ? mail.addresseeGroupName : '',
    recipientCollection: persons ? mail.recipientCollection : '',
    recipientCollectionName: persons ? mail.recipientCollectionName : '',
    emailTheme: mail.emailTheme,
    emailContent: mail.emailContent,
    bizPk: '',
  };
}

function decisionParam({ item, approverId, decision, opinion }: OaApprovalDecision): OaDecisionParam {
  return {
    systemName: item.systemName,
    businessId: item.businessId,
    businessReceiveId: approverId,
    appState: decision === 'agree' ? '1' : '0',
    taskResult: opinion,
  };
}

/**
 * Every operation of the office gateway, by what it does. Reads hand their caller the answer's `attr`;
 * the two submissions hand the back-end's confirmation text.
 */
export const OA_OPERATIONS = {
  /** The contact list: everyone at once, in letter sections. */
  wholeDirectory: reads('0003', () => directory('', { pageNum: 1, pageSize: WHOLE_DIRECTORY })),
  /** A page of the phone book. */
  directoryPage: reads('0003', (query: OaDirectoryFilter & OaPage) => directory(query.empName, query)),
  mailPage: reads('0004', (query: OaMailFilter & OaPage) =>
    mailBox(query.userId, MAIL_FLAGS[query.folder], '', query.emailTheme, query),
  ),
  /** One mail, asked from the inbox whichever list opened it. */
  mailDetail: reads('0004', ({ userId, emailId }: OaMailQuery) =>
    mailBox(userId, MAIL_FLAGS.inbox, emailId, '', ONE_ROW),
  ),
  noticePage: reads('0006', (query: OaUserFilter & OaPage) =>
    notices({ informationId: '', informationTitle: '' }, query.userId, query),
  ),
  noticeDetail: reads('0006', (query: OaMessageQuery & OaUserFilter) =>
    notices(query, query.userId, ONE_ROW),
  ),
  announcementPage: reads(
    '0007',
    ({ userId, pageNum, pageSize }: OaUserFilter & OaPage): OaAnnouncementsParam => ({
      userId,
      informationId: '',
      informationTitle: '',
      pageNum,
      pageSize,
    }),
  ),
  announcementDetail: reads(
    '0007',
    ({ informationId, informationTitle }: OaMessageQuery): OaAnnouncementParam => ({
      informationId,
      informationTitle,
      ...ONE_ROW,
    }),
  ),
  sendMail: submits('0008', sendMailParam),
  pendingTaskPage: reads('0010', (query: OaUserFilter & OaPage) => approvalTasks('0', query)),
  taskHistoryPage: reads('0010', (query: OaUserFilter & OaPage) => approvalTasks('1', query)),
  decideApproval: submits('0011', decisionParam),
  approvalDetail: reads('0012', ({ systemName, businessId }: OaApprovalItem): OaApprovalDetailParam => ({
    systemName,
    businessId,
  })),
  organisationTree: reads('0014', (): OaNoParam => ({})),
  employeePage: reads(
    '0015',
    ({ empCodeToEmpName, orgId, pageNum, pageSize }: OaEmployeeFilter & OaPage): OaEmployeesParam => ({
      empCodeToEmpName,
      orgId,
      pageNum,
      pageSize,
    }),
  ),
  /** The whole staff, without paging keys. */
  allEmployees: reads('0015', (): OaEmployeesParam => ({ empCodeToEmpName: '', orgId: '' })),
  payslipPage: reads('0016', (query: OaPayrollFilter & OaPage) => payroll(query, query)),
  payslip: reads('0016', (subject: OaPayrollFilter) => payroll(subject, ONE_ROW)),
  archivePage: reads('0017', (query: OaPersonFilter & OaPage) => archives(query, query)),
  archive: reads('0017', (person: OaPersonFilter) => archives(person, ONE_ROW)),
  markMessageRead: reads('0019', ({ informationId, userId }: OaMessageReadParam): OaMessageReadParam => ({
    informationId,
    userId,
  })),
  markMailRead: reads('0020', ({ guidDtl, userId }: OaMailReadParam): OaMailReadParam => ({
    guidDtl,
    userId,
  })),
  messageCentrePage: reads('0021', (query: OaMessageCentreFilter & OaPage): OaMessageCentreParam => ({
    informationId: '',
    userId: query.userId,
    messageType: query.messageType,
    informationTitle: query.informationTitle,
    readType: query.readType,
    pageNum: query.pageNum,
    pageSize: query.pageSize,
  })),
} as const;
