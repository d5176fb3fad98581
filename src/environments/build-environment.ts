/** Settings that differ between the phone build and the desktop build. */
export interface BuildEnvironment {
  /** True only in builds that run in a desktop browser. */
  readonly test: boolean;
  /** Base address of the main back-end. */
  readonly sysUrl: string;
  /** Word put before a news id before it is digested; the back-end holds the same word. */
  readonly md5EncryptWord: string;
  /**
   * The caller token the office gateway expects in every request body (three lower-case letters). It names
   * this app to the gateway and grants nothing: the user comes from the "Authorization" header.
   */
  readonly oaCallerToken: string;
}
