/** The body of every back-end request. */
export interface RequestEnvelope {
  requestData: { attr: object };
}

export interface AnswerResult {
  /** "000000" or "00000": success; "000001": the session has expired; anything else: refused. */
  retCode: string;
  retMsg: string;
}

/** Every back-end answer. */
export interface AnswerEnvelope<A = Record<string, unknown>> {
  result: AnswerResult;
  attr: A;
  [key: string]: unknown;
}
