/**
 * Which part of a successful answer an operation hands its caller: `attr` when it is a record (else an
 * empty record), `attrAsSent` whatever the back-end put there (nothing when it sent none), the whole
 * answer, or its `result`.
 */
export type AnswerPart = 'attr' | 'attrAsSent' | 'whole' | 'result';

/**
 * Which back-end an operation posts to: `module` the one of the caller's menu id, `system` the one that
 * serves that menu's system protocol (the root menu's is the login system), `loginSystem` the one chosen
 * at login, `main` the one that serves the app settings.
 */
export type OperationBackEnd = 'module' | 'system' | 'loginSystem' | 'main';

/** How an operation goes, where it differs from the usual: module back-end, indicator, session token. */
export interface OperationSettings {
  /** `module` unless given. */
  readonly backEnd?: OperationBackEnd;
  /** Shows the loading indicator until the answer or the failure; on unless false. */
  readonly loader?: boolean;
  /** Sends the session's header set; off for the token-free paths (login, settings, SMS codes). */
  readonly needToken?: boolean;
}

/** One row of a client's operation table: where it posts and what the caller gets back. */
export interface ModuleOperation extends OperationSettings {
  /** Under its back-end's base (on a module's back-end, a path beginning with "http" stands as it is). */
  readonly path: string;
  readonly answer: AnswerPart;
}

/** A table row: `path`, handing on `answer`, going as `settings` say. */
export function operation(
  path: string,
  answer: AnswerPart = 'attr',
  settings: OperationSettings = {},
): ModuleOperation {
  return { path, answer, ...settings };
}
