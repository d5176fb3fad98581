/*
 * Drives a `PagedList` through a loader that answers nothing by itself: each request is kept in
 * `requests`, in the order sent, until the test calls its `done` or `fail`. Answers can so arrive
 * late, out of order or not at all, which is how the dropping of replaced loads is checked. Toasts
 * and indicators are recorded the same way, and apart from `settled` everything happens
 * synchronously within these calls.
 */
import { PageAnswer, PagedList } from './paged-list';

interface Item {
  id: number;
}

/**
 * One request on its way. Its index in `requests` counts requests, not pages: after a reload, page
 * 1 can stand at index 2.
 */
interface Pending {
  pageNum: number;
  done: (answer: PageAnswer) => void;
  fail: () => void;
}

function page(...ids: number[]): Item[] {
  return ids.map((id) => ({ id }));
}

/**
 * `distinct` is left undefined unless a test gives a rule, and the list then keeps repeated items.
 * A toast's callback is stored, not run, so the test decides when the message closes.
 */
function setUp(distinct?: (items: Item[]) => Item[]) {
  const requests: Pending[] = [];
  const toasts: { message: string; callback?: () => void }[] = [];
  const scrolledToTop = vi.fn();
  const list = new PagedList<Item>({
    load: (pageNum, done, fail) => requests.push({ pageNum, done, fail }),
    notices: { toastInfo: (message, callback) => toasts.push({ message, callback }) },
    distinct,
    onFreshLoad: scrolledToTop,
  });
  const indicator = () => ({ complete: vi.fn() });
  return { list, requests, toasts, scrolledToTop, indicator };
}

const ids = (list: PagedList<Item>) => list.items.map((item) => item.id);

describe('PagedList', () => {
  // `pageNum` is the next page to request: it starts at 1 and each of the two answers raises it,
  // so it ends at 3 although no third page exists.
  it('asks page 1, then each next page, and appends them in order', () => {
    const { list, requests, indicator } = setUp();
    list.reload();
    requests[0].done({ list: page(1, 2), hasMoreData: true });
    list.loadMore(indicator());
    requests[1].done({ list: page(3), hasMoreData: false });
    expect(requests.map((r) => r.pageNum)).toEqual([1, 2]);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.pageNum).toBe(3);
  });

  // The third request stays unanswered, so the empty list comes from `reload` itself. The two
  // scrolls belong to the two reloads; a load-more does not scroll.
  it('empties the list and scrolls to the top before a fresh request is answered', () => {
    const { list, requests, scrolledToTop, indicator } = setUp();
    list.reload();
    requests[0].done({ list: page(1), hasMoreData: true });
    list.loadMore(indicator());
    requests[1].done({ list: page(2), hasMoreData: true });
    list.reload();
    expect(ids(list)).toEqual([]);
    expect(list.hasMoreData).toBe(false);
    expect(requests[2].pageNum).toBe(1);
    expect(scrolledToTop).toHaveBeenCalledTimes(2);
  });

  // The text "false" is the case to watch: it is truthy in JavaScript, so the flag is compared
  // with accepted values instead of being converted.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['false', false, false],
    ['the text "false"', 'false', false],
    ['nothing', undefined, false],
  ])('takes hasMoreData %s as %s', (_name, hasMoreData, expected) => {
    const { list, requests } = setUp();
    list.reload();
    requests[0].done({ list: page(1), hasMoreData });
    expect(list.hasMoreData).toBe(expected);
  });

  // `atEnd` needs an applied page, no further page and no load running. Before the first load no
  // page is applied; during the second `reload` the page count is still 1, and the running load
  // alone keeps it false.
  it('has ended once its last page, or an empty first one, is in, and not while a load runs', () => {
    const { list, requests, indicator } = setUp();
    const seen = [list.atEnd];
    list.reload();
    seen.push(list.atEnd);
    requests[0].done({ list: [], hasMoreData: false });
    seen.push(list.atEnd);
    list.reload();
    seen.push(list.atEnd);
    requests[1].done({ list: page(1), hasMoreData: true });
    seen.push(list.atEnd);
    list.loadMore(indicator());
    requests[2].done({ list: page(2), hasMoreData: false });
    seen.push(list.atEnd);
    expect(seen).toEqual([false, false, true, false, false, true]);
  });

  it('raises the page number also for an answer without a list', () => {
    const { list, requests } = setUp();
    list.reload();
    requests[0].done({ hasMoreData: true });
    expect(ids(list)).toEqual([]);
    expect(list.pageNum).toBe(2);
  });

  // Bad rows cost the page nothing else: the flag is still taken and the page number still goes
  // from 1 to 2, so the next load-more moves on.
  it.each<[string, unknown, number[]]>([
    ['entries that are no records', [{ id: 1 }, null, 'x', 7, [{ id: 9 }], { id: 2 }], [1, 2]],
    ['a list that is a record', { id: 1 }, []],
    ['a list that is a text', '[{"id":1}]', []],
  ])('skips %s and keeps the rows that are', (_case, rows, shown) => {
    const { list, requests } = setUp();
    list.reload();
    requests[0].done({ list: rows, hasMoreData: true });
    expect(ids(list)).toEqual(shown);
    expect(list.hasMoreData).toBe(true);
    expect(list.pageNum).toBe(2);
  });

  // Unlike a pull-to-refresh, a load-more closes its indicator directly, without waiting for the
  // message to close.
  it('says "没有更多数据了。" when a load-more finds the last page, and closes its indicator', () => {
    const { list, requests, toasts, indicator } = setUp();
    list.reload();
    requests[0].done({ list: page(1), hasMoreData: true });
    const more = indicator();
    list.loadMore(more);
    requests[1].done({ list: page(2), hasMoreData: false });
    expect(toasts.map((t) => t.message)).toEqual(['没有更多数据了。']);
    expect(more.complete).toHaveBeenCalledTimes(1);
  });

  it('says nothing after a load-more while further pages exist', () => {
    const { list, requests, toasts, indicator } = setUp();
    list.reload();
    requests[0].done({ list: page(1), hasMoreData: true });
    list.loadMore(indicator());
    requests[1].done({ list: page(2), hasMoreData: true });
    expect(toasts).toEqual([]);
  });

  // The answer has no further page, yet the success message is the sole toast: the no-more-data
  // message belongs to load-more.
  it('reloads page 1 on pull-to-refresh and closes the control when "操作成功。" closes', () => {
    const { list, requests, toasts, indicator } = setUp();
    list.reload();
    requests[0].done({ list: page(1, 2), hasMoreData: true });
    const refresher = indicator();
    list.refresh(refresher);
    requests[1].done({ list: page(7), hasMoreData: false });
    expect(requests[1].pageNum).toBe(1);
    expect(ids(list)).toEqual([7]);
    expect(toasts.map((t) => t.message)).toEqual(['操作成功。']);
    expect(refresher.complete).not.toHaveBeenCalled();
    toasts[0].callback?.();
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  // The answers come in reverse order. Had the late one counted too, the page number would be 3
  // and rows of both categories would be mixed.
  it('drops the answer of a fresh load that a later fresh load replaced', () => {
    const { list, requests } = setUp();
    list.reload(); // first category
    list.reload(); // second category, chosen before the first answered
    requests[1].done({ list: page(20, 21), hasMoreData: false });
    requests[0].done({ list: page(10, 11), hasMoreData: true });
    expect(ids(list)).toEqual([20, 21]);
    expect(list.hasMoreData).toBe(false);
    expect(list.pageNum).toBe(2);
  });

  // Request 1 is the load-more for page 2, request 2 the new page 1. The dropped answer reports a
  // last page, but no message may follow from it; its indicator must close all the same, or it
  // would stay open.
  it('drops a load-more answer that arrives after a fresh load started, but closes its indicator', () => {
    const { list, requests, toasts, indicator } = setUp();
    list.reload();
    requests[0].done({ list: page(1), hasMoreData: true });
    const more = indicator();
    list.loadMore(more);
    list.reload();
    requests[1].done({ list: page(2), hasMoreData: false });
    expect(ids(list)).toEqual([]);
    expect(toasts).toEqual([]);
    expect(more.complete).toHaveBeenCalledTimes(1);
    requests[2].done({ list: page(5), hasMoreData: false });
    expect(ids(list)).toEqual([5]);
  });

  // The control closes when the dropped answer comes in, directly and not through a toast's
  // callback. Request 1, of the reload, stays open.
  it('closes a replaced pull-to-refresh at once, without the success message', () => {
    const { list, requests, toasts, indicator } = setUp();
    const refresher = indicator();
    list.refresh(refresher);
    list.reload();
    requests[0].done({ list: page(1), hasMoreData: false });
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('closes the indicators of refused loads and keeps page number and flag', () => {
    const { list, requests, toasts, indicator } = setUp();
    list.reload();
    requests[0].done({ list: page(1), hasMoreData: true });
    const more = indicator();
    list.loadMore(more);
    requests[1].fail();
    expect(more.complete).toHaveBeenCalledTimes(1);
    // The number stays 2, so another load-more asks for the refused page again. This is checked
    // before the refresh, which sets number and flag back to 1 and false.
    expect(list.pageNum).toBe(2);
    expect(list.hasMoreData).toBe(true);
    const refresher = indicator();
    list.refresh(refresher);
    requests[2].fail();
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  // The rule gets the whole list after appending, here 1, 2, 3, 3, 4. `findIndex` gives the second
  // 3 the index of the first, so that entry is dropped.
  it('keeps the first of repeated items across pages when given a distinct rule', () => {
    const byId = (items: Item[]) => items.filter((item, i) => items.findIndex((o) => o.id === item.id) === i);
    const { list, requests, indicator } = setUp(byId);
    list.reload();
    requests[0].done({ list: page(1, 2, 3), hasMoreData: true });
    list.loadMore(indicator());
    requests[1].done({ list: page(3, 4), hasMoreData: false });
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('clear drops answers still on their way', () => {
    const { list, requests } = setUp();
    list.reload();
    list.clear();
    requests[0].done({ list: page(1), hasMoreData: true });
    expect(ids(list)).toEqual([]);
    expect(list.hasMoreData).toBe(false);
  });
  it.each<[string, (requests: Pending[], list: PagedList<Item>) => void, number[]]>([
    ['its answer', (requests) => requests[0].done({ list: page(1), hasMoreData: false }), [1]],
    ['its refusal', (requests) => requests[0].fail(), []],
    [
      'the answer of the fresh load that replaced it',
      (requests, list) => {
        list.reload();
        // This dropped answer must not end the wait: the count of waiting loads is for the fresh
        // load that replaced it, and the next line ends that one.
        requests[0].done({ list: page(1), hasMoreData: false });
        requests[1].done({ list: page(2), hasMoreData: false });
      },
      [2],
    ],
    ['a clear', (_requests, list) => list.clear(), []],
  ])('settled resolves once no load is waiting: after %s', async (_case, end, shown) => {
    const { list, requests } = setUp();
    await expect(list.settled()).resolves.toBeUndefined();
    list.reload();
    let settled = false;
    void list.settled().then(() => (settled = true));
    // One turn of the microtask queue lets the `then` callback run if the promise has already
    // resolved; false afterwards shows that it is still waiting.
    await Promise.resolve();
    expect(settled).toBe(false);
    end(requests, list);
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(ids(list)).toEqual(shown);
  });
});
