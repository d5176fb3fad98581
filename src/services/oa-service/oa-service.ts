import { inject, Injectable } from '@angular/core';
import { PLAIN_GET } from '../../native/plain-get';
import { C_OA_CALLER_TOKEN } from '../../providers/constant/constant';
import { isRecord } from '../../providers/global/list-helpers';
import { ToastProvider } from '../../providers/toast/toast';
import { textOf } from '../../providers/global/text-of';
import { Callback, ModuleClient } from '../module-client';
import type { ModuleOperation } from '../module-operation';
import type { OaApprovalDetail, OaApprovalTaskRecord } from './oa-approval-records';
import type { OaMailDetailAttr, OaMailRecord } from './oa-mail-record';
import type { OaMessageRecord } from './oa-message-record';
import type {
  OaArchiveRecord,
  OaContactRecord,
  OaContactSection,
  OaPayslipRecord,
} from './oa-person-records';
import type { OaEmployeeRecord, OaOrgNode } from './oa-picker-records';
import { OA_OPERATIONS, OaOperation } from './oa-operations';
import type { OaGatewayAnswer, OaGatewayRequest, OaPage, OaRowsAttr } from './oa-records';
import type {
  OaApprovalDecision,
  OaApprovalItem,
  OaDirectoryFilter,
  OaEmployeeFilter,
  OaMailFilter,
  OaMailQuery,
  OaMailReadParam,
  OaMessageCentreFilter,
  OaMessageQuery,
  OaMessageReadParam,
  OaNewMail,
  OaPayrollFilter,
  OaPersonFilter,
  OaUserFilter,
} from './oa-requests';

export const OA_GATEWAY_PATH = '/app/api';
export const OA_CONVERT_PATH = '/oa/kelmo/file/convertPdfFile';
/** A conversion that has not answered by then is given up, silently. */
export const OA_CONVERT_TIME_LIMIT_MS = 1000;

/** The office back-end marks success with five zeros. */
export const OA_SUCCESS_CODE = '00000';

/**
 * Every operation posts to the one gateway, with the loading indicator, and hears the whole answer. (A
 * literal row: `operation()` would join the start-up chunk that holds `ModuleClient`.)
 */
const OA_GATEWAY: ModuleOperation = { path: OA_GATEWAY_PATH, answer: 'whole' };

/** Told that a request ended without data: with the answer it had, or with nothing when none came. */
export type OaFailure = (answer?: OaGatewayAnswer) => void;

/**
 * How the client shows the `retMsg` of a declined answer: an information toast, the closable exception
 * toast (the pickers' organisation tree, a payslip, an archive record), or nothing (the person picker's
 * quiet restore of an earlier choice).
 */
export type OaDeclinedNotice = 'info' | 'exception' | 'silent';

export interface OaCallOptions {
  /**
   * Hears every request that ends without data: a declined answer (after its message), a refusal of the
   * request layer (after its message), and a module without an address (with nothing). A submitting
   * screen frees its button with it, a list ends its load.
   */
  onFailure?: OaFailure;
  /** `info` unless given. */
  declinedNotice?: OaDeclinedNotice;
}

function queryText(value: unknown): string {
  return encodeURIComponent(textOf(value));
}

/** Whether the office client takes the answer as data: "00000" only. */
export function isOaSuccess(answer: OaGatewayAnswer | null | undefined): boolean {
  return textOf(answer?.result?.retCode) === OA_SUCCESS_CODE;
}

/** The answer's `retMsg` as text; none gives the empty text, which shows nothing. */
export function oaAnswerMessage(answer: OaGatewayAnswer | null | undefined): string {
  return textOf(answer?.result?.retMsg);
}

/**
 * Client of the office back-end: one gateway that every office operation posts to by its code (the rows of
 * `OA_OPERATIONS`), and the conversion of attachments to PDF. Keeps no state.
 *
 * Every operation takes (menu id, arguments, callback, options?). The callback hears a success only, an
 * answer with "00000": reads get its `attr` (an empty record when it has none), `sendMail` and
 * `decideApproval` its `retMsg`. An answer that the request layer lets through with another code ("000000")
 * is declined: the client shows its `retMsg` (`declinedNotice`) and calls `onFailure`. Refusals, session
 * expiry and transport failures are the request layer's; `onFailure` hears of a refusal and of a module
 * without an address.
 */
@Injectable({ providedIn: 'root' })
export class OaServiceProvider {
  private readonly client = inject(ModuleClient);
  private readonly plainGet = inject(PLAIN_GET);
  private readonly toast = inject(ToastProvider);

  /** "0003", the contact list: the whole staff in letter sections. */
  wholeDirectory(
    menuId: string,
    take: Callback<OaRowsAttr<OaContactSection>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.wholeDirectory, menuId, undefined, take, options);
  }

  /** "0003", a page of the phone book. */
  directoryPage(
    menuId: string,
    query: OaDirectoryFilter & OaPage,
    take: Callback<OaRowsAttr<OaContactRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.directoryPage, menuId, query, take, options);
  }

  /** "0004", a page of one mailbox. */
  mailPage(
    menuId: string,
    query: OaMailFilter & OaPage,
    take: Callback<OaRowsAttr<OaMailRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.mailPage, menuId, query, take, options);
  }

  /** "0004", one mail with its attachments. */
  mailDetail(
    menuId: string,
    query: OaMailQuery,
    take: Callback<OaMailDetailAttr>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.mailDetail, menuId, query, take, options);
  }

  /** "0006", a page of the user's notices. */
  noticePage(
    menuId: string,
    query: OaUserFilter & OaPage,
    take: Callback<OaRowsAttr<OaMessageRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.noticePage, menuId, query, take, options);
  }

  /** "0006", one notice: the first row. */
  noticeDetail(
    menuId: string,
    query: OaMessageQuery & OaUserFilter,
    take: Callback<OaRowsAttr<OaMessageRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.noticeDetail, menuId, query, take, options);
  }

  /** "0007", a page of the user's announcements. */
  announcementPage(
    menuId: string,
    query: OaUserFilter & OaPage,
    take: Callback<OaRowsAttr<OaMessageRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.announcementPage, menuId, query, take, options);
  }

  /** "0007", one announcement: the first row. */
  announcementDetail(
    menuId: string,
    query: OaMessageQuery,
    take: Callback<OaRowsAttr<OaMessageRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.announcementDetail, menuId, query, take, options);
  }

  /** "0008": `sent` gets the back-end's confirmation. */
  sendMail(menuId: string, mail: OaNewMail, sent: Callback<string>, options?: OaCallOptions): void {
    this.ask(OA_OPERATIONS.sendMail, menuId, mail, sent, options);
  }

  /** "0010", a page of the tasks waiting for the user's decision. */
  pendingTaskPage(
    menuId: string,
    query: OaUserFilter & OaPage,
    take: Callback<OaRowsAttr<OaApprovalTaskRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.pendingTaskPage, menuId, query, take, options);
  }

  /** "0010", a page of the user's approval history. */
  taskHistoryPage(
    menuId: string,
    query: OaUserFilter & OaPage,
    take: Callback<OaRowsAttr<OaApprovalTaskRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.taskHistoryPage, menuId, query, take, options);
  }

  /** "0011": `decided` gets the back-end's confirmation. */
  decideApproval(
    menuId: string,
    decision: OaApprovalDecision,
    decided: Callback<string>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.decideApproval, menuId, decision, decided, options);
  }

  /** "0012": the item with its attachments and the opinions given so far. */
  approvalDetail(
    menuId: string,
    item: OaApprovalItem,
    take: Callback<OaApprovalDetail>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.approvalDetail, menuId, item, take, options);
  }

  /** "0014": every unit of the organisation, flat. */
  organisationTree(menuId: string, take: Callback<OaRowsAttr<OaOrgNode>>, options?: OaCallOptions): void {
    this.ask(OA_OPERATIONS.organisationTree, menuId, undefined, take, options);
  }

  /** "0015", a page of the employees to pick. */
  employeePage(
    menuId: string,
    query: OaEmployeeFilter & OaPage,
    take: Callback<OaRowsAttr<OaEmployeeRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.employeePage, menuId, query, take, options);
  }

  /** "0015", the whole staff at once. */
  allEmployees(menuId: string, take: Callback<OaRowsAttr<OaEmployeeRecord>>, options?: OaCallOptions): void {
    this.ask(OA_OPERATIONS.allEmployees, menuId, undefined, take, options);
  }

  /** "0016", a page of the payslips of one month. */
  payslipPage(
    menuId: string,
    query: OaPayrollFilter & OaPage,
    take: Callback<OaRowsAttr<OaPayslipRecord, 'wageList'>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.payslipPage, menuId, query, take, options);
  }

  /** "0016", one person's payslip of one month: the first row. */
  payslip(
    menuId: string,
    subject: OaPayrollFilter,
    take: Callback<OaRowsAttr<OaPayslipRecord, 'wageList'>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.payslip, menuId, subject, take, options);
  }

  /** "0017", a page of the personnel archives. */
  archivePage(
    menuId: string,
    query: OaPersonFilter & OaPage,
    take: Callback<OaRowsAttr<OaArchiveRecord, 'userList'>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.archivePage, menuId, query, take, options);
  }

  /** "0017", one person's archive record: the first row. */
  archive(
    menuId: string,
    person: OaPersonFilter,
    take: Callback<OaRowsAttr<OaArchiveRecord, 'userList'>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.archive, menuId, person, take, options);
  }

  /** "0019": a notice or an announcement is read; `marked` once the back-end has taken it. */
  markMessageRead(
    menuId: string,
    mark: OaMessageReadParam,
    marked: () => void,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.markMessageRead, menuId, mark, marked, options);
  }

  /** "0020": the inbox copy of a mail is read; `marked` once the back-end has taken it. */
  markMailRead(menuId: string, mark: OaMailReadParam, marked: () => void, options?: OaCallOptions): void {
    this.ask(OA_OPERATIONS.markMailRead, menuId, mark, marked, options);
  }

  /** "0021", a page of the message centre. */
  messageCentrePage(
    menuId: string,
    query: OaMessageCentreFilter & OaPage,
    take: Callback<OaRowsAttr<OaMessageRecord>>,
    options?: OaCallOptions,
  ): void {
    this.ask(OA_OPERATIONS.messageCentrePage, menuId, query, take, options);
  }

  /** Builds the operation's record, posts it and applies the "00000" rule to the answer. */
  private ask<A>(
    op: OaOperation<A>,
    menuId: string,
    args: NoInfer<A>,
    onData: Callback<never>,
    options: OaCallOptions = {},
  ): void {
    const request: OaGatewayRequest = { param: op.param(args), code: op.code, token: C_OA_CALLER_TOKEN };
    const { onFailure, declinedNotice = 'info' } = options;
    this.client.call<OaGatewayAnswer>(
      OA_GATEWAY,
      menuId,
      request,
      (answer) => {
        if (!isOaSuccess(answer)) {
          this.showDeclined(oaAnswerMessage(answer), declinedNotice);
          onFailure?.(answer);
          return;
        }
        const attr = isRecord(answer.attr) ? answer.attr : {};
        (onData as Callback<unknown>)(op.hands === 'message' ? oaAnswerMessage(answer) : attr);
      },
      { onFailure },
    );
  }

  private showDeclined(message: string, notice: OaDeclinedNotice): void {
    if (notice === 'info') this.toast.toastInfo(message);
    else if (notice === 'exception') this.toast.toastException(message);
  }

  /**
   * Asks the office back-end for the PDF form of a stored file. `callback`(true, body) only for status 200
   * within the time limit; a late, failed or other answer calls nothing. The body is the PDF's address, or
   * an answer envelope as text when the back-end has no such file. As for a gateway request, a module
   * without an address gets none, and the user is told.
   */
  getPdfUrl(
    filepath: unknown,
    fileName: unknown,
    id: unknown,
    menuId: string | null | undefined,
    callback: (ok: boolean, text: string) => void,
  ): void {
    const query = `?filePath=${queryText(filepath)}&fileName=${queryText(fileName)}&id=${queryText(id)}`;
    this.client.getText(
      this.plainGet,
      menuId,
      OA_CONVERT_PATH + query,
      (answer) => {
        if (answer.status === 200) callback(true, answer.body);
      },
      OA_CONVERT_TIME_LIMIT_MS,
    );
  }

  /**
   * Probes an address with a GET that expects JSON: a JSON answer calls nothing, a 200 whose body is no
   * JSON calls back true, any other failure false.
   */
  judgeFileExist(url: string, callback: (exists: boolean) => void): void {
    this.plainGet.json(url).then(
      () => undefined,
      (failure: unknown) => {
        const status = (failure as { status?: unknown } | null)?.status;
        callback(status === 200);
      },
    );
  }
}
