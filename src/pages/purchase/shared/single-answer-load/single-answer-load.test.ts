/*
 * Drives SingleAnswerLoad with requests held by hand: setUp records the callbacks of a request
 * instead of answering it, so a test decides when and in which order answers and refusals arrive.
 * Applied answers and toasts land in arrays, and a refresher with a spied `complete` plays the
 * pull. The cases cover how a pull ends in both modes, what happens to a replaced load, and when
 * nextAnswer resolves.
 */
import { SingleAnswerLoad } from './single-answer-load';

/**
 * The index in `requests` is the order of the loads: requests[0] belongs to the first load or
 * refresh of the test.
 */
function setUp(pull: 'toast' | 'quiet') {
  const requests: { done: (answer: string) => void; fail: () => void }[] = [];
  const applied: string[] = [];
  const toasts: { message: string; callback?: () => void }[] = [];
  const load = new SingleAnswerLoad<string>({
    request: (done, fail) => requests.push({ done, fail }),
    apply: (answer) => applied.push(answer),
    notices: { toastInfo: (message, callback) => toasts.push({ message, callback }) },
    pull,
  });
  return { load, requests, applied, toasts, refresher: { complete: vi.fn() } };
}

describe('SingleAnswerLoad', () => {
  it('applies the answer of a load, with no toast', () => {
    const { load, requests, applied, toasts } = setUp('toast');
    load.load();
    requests[0].done('a');
    expect(applied).toEqual(['a']);
    expect(toasts).toEqual([]);
  });

  it('closes a pull with "操作成功。" when the toast closes', () => {
    const { load, requests, applied, toasts, refresher } = setUp('toast');
    load.refresh(refresher);
    requests[0].done('b');
    expect(applied).toEqual(['b']);
    expect(toasts.map((t) => t.message)).toEqual(['操作成功。']);
    expect(refresher.complete).not.toHaveBeenCalled();
    // Calling the recorded callback plays the closing of the toast; the pull is completed only in
    // there, which is why it was still open one line earlier.
    toasts[0].callback?.();
    expect(refresher.complete).toHaveBeenCalledOnce();
  });

  it.each<['toast' | 'quiet', boolean]>([
    ['toast', false],
    ['quiet', true],
  ])('a refused pull (%s) closes: %s', (pull, closes) => {
    const { load, requests, refresher } = setUp(pull);
    load.refresh(refresher);
    requests[0].fail();
    expect(refresher.complete).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes a quiet pull once the answer is applied, with no toast', () => {
    const { load, requests, toasts, refresher } = setUp('quiet');
    load.refresh(refresher);
    requests[0].done('c');
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(toasts).toEqual([]);
  });

  it('drops the answer of a load that a later one replaced, yet closes its pull', () => {
    const { load, requests, applied, refresher } = setUp('quiet');
    load.refresh(refresher);
    load.load();
    requests[1].done('new');
    // The second load made this ticket stale, so 'old' is not applied; the refresher is completed
    // outside that check, and the plain load had none to complete.
    requests[0].done('old');
    expect(applied).toEqual(['new']);
    expect(refresher.complete).toHaveBeenCalledOnce();
  });

  it('offers no further pages', () => {
    const { load } = setUp('toast');
    const indicator = { complete: vi.fn() };
    load.loadMore(indicator);
    expect(load.hasMoreData).toBe(false);
    expect(indicator.complete).toHaveBeenCalledOnce();
  });
  it('nextAnswer resolves once a later answer is on the screen, not at a refusal or a replaced one', async () => {
    const { load, requests, applied } = setUp('toast');
    load.load();
    requests[0].done('a');
    let answered = false;
    // Registered after 'a' was applied, so only a later answer can wake it; the refusal below
    // leaves it waiting.
    void load.nextAnswer().then(() => (answered = true));
    load.load();
    requests[1].fail();
    load.load();
    load.load();
    requests[2].done('old');
    // `then` callbacks run as microtasks: without this wait the check for false would pass even if
    // the promise had already resolved.
    await Promise.resolve();
    expect(answered).toBe(false);
    requests[3].done('b');
    await Promise.resolve();
    expect(answered).toBe(true);
    expect(applied).toEqual(['a', 'b']);
  });
});
