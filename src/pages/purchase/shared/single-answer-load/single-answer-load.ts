import type {
  LoadIndicator,
  PagedListNotices,
  PagedListSource,
} from '../../../../modules/paged-list/paged-list';
import { SupersededLoads } from '../../../../modules/paged-list/superseded-loads';
import { TIPS_MSG_ACTION_SUCCEED } from '../../../../providers/message/message';

/** Asks the one answer: `done` with it, `fail` after a refusal (a loader may never call it). */
export type SingleAnswerRequest<A> = (done: (answer: A) => void, fail: () => void) => void;

export interface SingleAnswerOptions<A> {
  request: SingleAnswerRequest<A>;
  /** Puts the answer on the screen. */
  apply: (answer: A) => void;
  notices: PagedListNotices;
  /**
   * How a pull ends: with "操作成功。", the pull closing with the toast (a refused reload leaves it open,
   * as on the lists), or `quiet`, closing once the answer is applied or refused.
   */
  pull: 'toast' | 'quiet';
}

/**
 * A screen of one answer (no pages) in the list frame: it loads at each enter and on a pull. The answer
 * of a load that a later one replaced is dropped, so an old answer never covers a newer one.
 */
export class SingleAnswerLoad<A> implements PagedListSource<never> {
  readonly items: readonly never[] = [];
  readonly hasMoreData = false;
  private readonly loads = new SupersededLoads();
  /** Told when the next answer is on the screen. */
  private answerWaiters: (() => void)[] = [];

  constructor(private readonly options: SingleAnswerOptions<A>) {}

  /** Resolves once the next answer is on the screen: a pull or the next entry has loaded it again. */
  nextAnswer(): Promise<void> {
    return new Promise((resolve) => this.answerWaiters.push(resolve));
  }

  load(): void {
    this.run(undefined);
  }

  refresh(refresher: LoadIndicator): void {
    this.run(refresher);
  }

  loadMore(indicator: LoadIndicator): void {
    void indicator.complete();
  }

  private run(refresher: LoadIndicator | undefined): void {
    const ticket = this.loads.fresh();
    const { request, apply, notices, pull } = this.options;
    request(
      (answer) => {
        if (this.loads.isCurrent(ticket)) {
          apply(answer);
          this.wakeAnswerWaiters();
        }
        if (!refresher) return;
        if (pull === 'toast') notices.toastInfo(TIPS_MSG_ACTION_SUCCEED, () => void refresher.complete());
        else void refresher.complete();
      },
      () => {
        if (refresher && pull === 'quiet') void refresher.complete();
      },
    );
  }

  private wakeAnswerWaiters(): void {
    const waiters = this.answerWaiters;
    this.answerWaiters = [];
    for (const wake of waiters) wake();
  }
}
