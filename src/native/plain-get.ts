import { InjectionToken } from '@angular/core';

/** What a plain GET brought back: its status and its body as text. */
export interface PlainGetAnswer {
  readonly status: number;
  readonly body: string;
}

/** Why a JSON GET gave no JSON: status 0 for a transport failure, 200 (or another 2xx) for a body that is no JSON. */
export interface PlainGetFailure {
  readonly status: number;
}

/**
 * A GET outside the request layer: no envelope, none of the shared headers (no "Authorization"), no
 * loading overlay.
 */
export interface PlainGet {
  /**
   * Resolves with any status once the whole body has arrived; rejects on a transport failure, and when
   * `signal` aborts before then.
   */
  text(url: string, signal?: AbortSignal): Promise<PlainGetAnswer>;
  /** Resolves with the parsed body of a 2xx answer; rejects with a `PlainGetFailure` otherwise. */
  json(url: string): Promise<unknown>;
}

/** The browser form: `fetch`, without credentials headers of our own. */
export class FetchPlainGet implements PlainGet {
  async text(url: string, signal?: AbortSignal): Promise<PlainGetAnswer> {
    const response = await fetch(url, { method: 'GET', signal });
    return { status: response.status, body: await response.text() };
  }

  async json(url: string): Promise<unknown> {
    let answer: PlainGetAnswer;
    try {
      answer = await this.text(url);
    } catch {
      throw { status: 0 } satisfies PlainGetFailure;
    }
    if (answer.status < 200 || answer.status > 299) throw { status: answer.status } satisfies PlainGetFailure;
    try {
      return JSON.parse(answer.body) as unknown;
    } catch {
      throw { status: answer.status } satisfies PlainGetFailure;
    }
  }
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const PLAIN_GET = new InjectionToken<PlainGet>('PlainGet', {
  providedIn: 'root',
  factory: () => new FetchPlainGet(),
});

/** One GET a test answers by hand. */
export interface PendingPlainGet {
  readonly url: string;
  readonly signal: AbortSignal | undefined;
  answer(status: number, body: string): void;
  fail(error?: unknown): void;
}

/** Records every GET; a test answers, fails or lets them hang. An aborted GET rejects as `fetch` does. */
export class FakePlainGet implements PlainGet {
  readonly requests: PendingPlainGet[] = [];
  readonly jsonRequests: {
    url: string;
    resolve(value: unknown): void;
    reject(failure: PlainGetFailure): void;
  }[] = [];

  text(url: string, signal?: AbortSignal): Promise<PlainGetAnswer> {
    return new Promise<PlainGetAnswer>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      this.requests.push({
        url,
        signal,
        answer: (status, body) => resolve({ status, body }),
        fail: (error) => reject(error ?? new TypeError('Failed to fetch')),
      });
    });
  }

  json(url: string): Promise<unknown> {
    return new Promise((resolve, reject) => this.jsonRequests.push({ url, resolve, reject }));
  }
}
