import type { OfficeAnswer } from './answers';
import type { StaffMember } from './records';
import type { OfficeState } from './state';

/** One gateway operation as a handler sees it. */
export interface OfficeRequest {
  /** The operation's keys as the app sent them. */
  readonly param: Readonly<Record<string, unknown>>;
  /** The signed-in person, found from the session's token (filed under the user id); never from `param`. */
  readonly staff: StaffMember;
  /** The signed-in user's login name, which the app sends as `userName` and as `empName` of its own records. */
  readonly userName: string;
  readonly office: OfficeState;
  /** Base path of the office back-end, for the addresses the answers hand out. */
  readonly base: string;
  readonly now: number;
}

export type OfficeOperation = (request: OfficeRequest) => OfficeAnswer;
