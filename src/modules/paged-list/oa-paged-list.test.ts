/*
 * Drives an `OaPagedList` by hand: its loader only records each request, and the test settles it
 * later through `answer` or `fail`, in whatever order the case needs. `sent` keeps the requests in
 * the order they began, so `sent[1]` is the second load even when a later one is answered first. A
 * settled request goes back into the list, which then updates its rows and flags and completes the
 * control that came with the load. The cases cover paging, the end of the list, pulls, failures
 * and loads replaced by a newer one.
 */
import { OaPagedList, OaPagedListOptions } from './oa-paged-list';

interface Row {
  id: number;
}

interface Sent {
  page: Record<string, unknown>;
  /** The client took an answer with this `attr`. */
  answer(attr: object): void;
  /** The load ended without one. */
  fail(): void;
}

/**
 * Ids run on from `from`: `rows(11, 10)` gives 11 to 20. Pages thus carry distinct ids, and an
 * append, a replacement or a dropped answer shows in the ids alone.
 */
function rows(from: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i }));
}

/**
 * The given options are spread after `load`, so a case that passed its own loader would leave
 * `sent` empty.
 */
function setUp(options: Partial<OaPagedListOptions> = {}) {
  const sent: Sent[] = [];
  const list = new OaPagedList<Row>({
    load: (page, take, failed) => sent.push({ page: { ...page }, answer: take, fail: failed }),
    ...options,
  });
  // A new spy per call, so a completion can be pinned to one pull or one scroll.
  const control = () => ({ complete: vi.fn() });
  return { list, sent, control };
}

const ids = (list: OaPagedList<Row>) => list.rows.map((row) => row.id);
const pages = (sent: Sent[]) => sent.map((request) => request.page['pageNum']);

describe('OaPagedList', () => {
  it('asks each page with pageNum and pageSize 10, from page 1', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 10) });
    list.doInfinite(control());
    list.search();
    // `toEqual` ignores the order of keys, so the key names are compared as an array too. The last
    // request is page 1 although page 2 is still unanswered: `search` sets the page back without
    // waiting.
    expect(sent.map((request) => [Object.keys(request.page), request.page])).toEqual([
      [['pageNum', 'pageSize'], { pageNum: 1, pageSize: 10 }],
      [['pageNum', 'pageSize'], { pageNum: 2, pageSize: 10 }],
      [['pageNum', 'pageSize'], { pageNum: 1, pageSize: 10 }],
    ]);
  });

  it('pages of 10, 10 and 0 rows: three requests, the 20 rows, then the footer and no more scrolling', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 10) });
    expect(list.hasMoreData).toBe(true);
    const second = control();
    list.doInfinite(second);
    sent[1].answer({ data: rows(11, 10) });
    expect(second.complete).toHaveBeenCalledOnce();
    // Twenty rows in two full pages do not reveal the end, since 10 rows is not fewer than the
    // page size. Only the third, empty page clears `isHasData`.
    const third = control();
    list.doInfinite(third);
    sent[2].answer({ data: [] });
    expect(pages(sent)).toEqual([1, 2, 3]);
    expect(ids(list)).toEqual(rows(1, 20).map((row) => row.id));
    expect(third.complete).toHaveBeenCalledOnce();
    expect([list.isHasData, list.hasMoreData, list.showFooter]).toEqual([false, false, true]);
  });

  it('a first page of 7 rows shows them with the footer, and scrolling to the end asks nothing', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 7) });
    expect([ids(list).length, list.showFooter, list.hasMoreData]).toEqual([7, true, false]);
    // With `isHasData` false, `doInfinite` completes the control itself, before any load;
    // otherwise the spinner would stay.
    const loadMore = control();
    list.doInfinite(loadMore);
    expect(sent).toHaveLength(1);
    expect(loadMore.complete).toHaveBeenCalledOnce();
  });

  it.each<[string, object]>([
    ['an empty list', { data: [] }],
    ['no list field', {}],
    ['a list field that is no list', { data: 'none' }],
  ])('an empty first page: %s shows no rows and the footer', (_case, attr) => {
    const { list, sent } = setUp();
    list.initData();
    sent[0].answer(attr);
    expect([ids(list), list.isHasData, list.showFooter, list.hasMoreData]).toEqual([[], false, true, false]);
  });

  // The list still ends, as 3 is fewer than 10; only `showFooter`, which needs both the option and
  // the end, stays false.
  it('a member without a footer never shows it', () => {
    const { list, sent } = setUp({ footer: false });
    list.initData();
    sent[0].answer({ data: rows(1, 3) });
    expect([list.isHasData, list.showFooter]).toEqual([false, false]);
  });

  it('reads its rows from the member list field and leaves out entries that are no records', () => {
    const { list, sent } = setUp({ listField: 'wageList' });
    list.initData();
    // `data` is filled as well, so ids 90 and 91 would appear if the wrong field were read. The
    // array `[3]` counts as no record, like `null` and the string.
    sent[0].answer({ data: rows(90, 2), wageList: [{ id: 1 }, null, 'x', [3], { id: 2 }] });
    expect(ids(list)).toEqual([1, 2]);
  });

  it('a search after the end loads page 1, and a full one lets scrolling load page 2 again', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 4) });
    list.search();
    // Checked before the answer comes: `search` itself empties the rows and raises the more-data
    // flag, which takes the footer away at once.
    expect([ids(list), list.isHasData, list.showFooter, list.hasMoreData]).toEqual([[], true, false, true]);
    sent[1].answer({ data: rows(1, 10) });
    list.doInfinite(control());
    expect(pages(sent)).toEqual([1, 1, 2]);
  });

  it('a pull whose answer is short completes the pull and ends the list, and the next pull works again', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 10) });
    const pull = control();
    list.doRefresh(pull);
    expect(ids(list)).toEqual([]);
    // Still true from the full first page, because a pull leaves this flag for its answer to set.
    expect(list.isHasData).toBe(true);
    sent[1].answer({ data: rows(1, 3) });
    expect(pull.complete).toHaveBeenCalledOnce();
    expect([ids(list), list.showFooter, list.hasMoreData]).toEqual([[1, 2, 3], true, false]);
    // This pull starts after the end of the list. Unlike `doInfinite`, `doRefresh` does not look
    // at `isHasData`, so it does ask page 1.
    const again = control();
    list.doRefresh(again);
    sent[2].answer({ data: rows(1, 10) });
    expect(again.complete).toHaveBeenCalledOnce();
    expect([ids(list).length, list.hasMoreData, list.showFooter]).toEqual([10, true, false]);
  });

  it('an empty load-more answer leaves the earlier rows in place', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 10) });
    list.doInfinite(control());
    sent[1].answer({ data: [] });
    expect(ids(list)).toEqual(rows(1, 10).map((row) => row.id));
  });

  it('drops the answer of a load that a newer page-1 load replaced, and still completes its control', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 10) });
    const loadMore = control();
    list.doInfinite(loadMore);
    list.search();
    // The newer search is answered first, then the replaced page 2. Were that late answer taken,
    // ids 11 to 20 would be appended after 100 to 109.
    sent[2].answer({ data: rows(100, 10) });
    sent[1].answer({ data: rows(11, 10) });
    expect(loadMore.complete).toHaveBeenCalledOnce();
    expect(ids(list)).toEqual(rows(100, 10).map((row) => row.id));
    const pull = control();
    list.doRefresh(pull);
    list.search();
    // The same for a replaced pull: its rows 200 to 202 are dropped, and the list stays empty
    // until the search itself is answered.
    sent[3].answer({ data: rows(200, 3) });
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(ids(list)).toEqual([]);
    sent[4].answer({ data: rows(300, 3) });
    expect(ids(list)).toEqual([300, 301, 302]);
  });

  it('a load that fails changes nothing and leaves its control open', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 10) });
    const loadMore = control();
    list.doInfinite(loadMore);
    expect(list.loading).toBe(true);
    sent[1].fail();
    expect(list.loading).toBe(false);
    expect(ids(list)).toEqual(rows(1, 10).map((row) => row.id));
    // `appliedPages` stays at 1 because only a taken answer raises it; `PageFill` relies on this
    // to leave a failed page alone.
    expect([list.isHasData, list.hasMoreData, list.appliedPages]).toEqual([true, true, 1]);
    expect(loadMore.complete).not.toHaveBeenCalled();
  });

  it('a failed load that a newer page-1 load replaced still completes its control', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 10) });
    const loadMore = control();
    list.doInfinite(loadMore);
    list.search();
    sent[1].fail();
    expect(loadMore.complete).toHaveBeenCalledOnce();
    // The search set the count of waiting loads to 1 for itself. The failure of the replaced load
    // must not lower it, or `loading` would be false while the search is still running.
    expect(list.loading).toBe(true);
    sent[2].answer({ data: rows(1, 3) });
    expect(ids(list)).toEqual([1, 2, 3]);
  });
});
