/*
 * Runs `PageFill` against both list kinds, `PagedList` and `OaPagedList`, through a common `Rig`
 * that holds their requests until the test settles them. Each case is a script of steps, and what
 * counts is the sequence of page numbers asked. The measured scroll area is supplied by the test,
 * so no DOM is involved. A page must be answered before `rendered` can ask for the next one.
 */
import { OaPagedList } from './oa-paged-list';
import { PageFill, ScrollArea } from './page-fill';
import { PagedList, PagedListSource } from './paged-list';

/** A list of either kind with its requests held, so a test answers or refuses each in turn. */
interface Rig {
  list: PagedListSource<unknown>;
  start(): void;
  /**
   * `index` counts requests in the order they began, from 0; `more` says whether a further page
   * may exist.
   */
  answer(index: number, more: boolean): void;
  refuse(index: number): void;
  pagesAsked(): number[];
}

function pagedRig(): Rig {
  const requests: { pageNum: number; done: (answer: object) => void; fail: () => void }[] = [];
  const list = new PagedList<{ id: number }>({
    load: (pageNum, done, fail) => requests.push({ pageNum, done, fail }),
    notices: { toastInfo: () => undefined },
  });
  return {
    list,
    start: () => list.reload(),
    // This list is told about further pages by a flag, so two rows do for either case.
    answer: (index, more) =>
      requests[index].done({ list: [{ id: index * 10 + 1 }, { id: index * 10 + 2 }], hasMoreData: more }),
    refuse: (index) => requests[index].fail(),
    pagesAsked: () => requests.map((request) => request.pageNum),
  };
}

function oaRig(): Rig {
  const requests: { pageNum: number; take: (page: object) => void; failed: () => void }[] = [];
  const list = new OaPagedList({
    load: (page, take, failed) => requests.push({ pageNum: page.pageNum, take, failed }),
  });
  const rows = (index: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: index * 10 + i }));
  return {
    list,
    start: () => list.initData(),
    // This list infers the end from the row count, so `more` becomes a full page of 10 and its
    // absence a short one of 3.
    answer: (index, more) => requests[index].take({ data: rows(index, more ? 10 : 3) }),
    refuse: (index) => requests[index].failed(),
    pagesAsked: () => requests.map((request) => request.pageNum),
  };
}

/**
 * Steps are split at the spaces: `answer 0 last` settles request 0 as the final page.
 */
type Step = 'render' | `answer ${number}` | `answer ${number} last` | `refuse ${number}` | 'scroll';

describe('PageFill', () => {
  it.each<[string, ScrollArea, Step[], number[]]>([
    ['rows that fill the area ask nothing more', 'fills', ['answer 0', 'render'], [1]],
    [
      'rows that leave the area short ask the next page, page after page',
      'short',
      ['answer 0', 'render', 'answer 1', 'render'],
      [1, 2, 3],
    ],
    ['a list without more data asks nothing', 'short', ['answer 0 last', 'render'], [1]],
    [
      'a refused load is not asked again',
      'short',
      ['answer 0', 'render', 'refuse 1', 'render', 'render'],
      [1, 2],
    ],
    ['a page is looked at once', 'short', ['answer 0', 'render', 'render'], [1, 2]],
    ['nothing is asked while a load runs', 'short', ['answer 0', 'scroll', 'render'], [1, 2]],
    ['a screen out of sight asks nothing', 'hidden', ['answer 0', 'render'], [1]],
    ['nothing is asked before a page has come', 'short', ['render'], [1]],
  ])('%s', async (_case, area, steps, asked) => {
    for (const rig of [pagedRig(), oaRig()]) {
      const measure = vi.fn(() => Promise.resolve(area));
      // A new `PageFill` for each list: it remembers the last page count it looked at, and one
      // carried over would take the second list's first page as already seen.
      const fill = new PageFill(measure);
      rig.start();
      for (const step of steps) {
        const [verb, index, last] = step.split(' ');
        // Awaited because the next page is asked only after the measurement resolves; a following
        // `answer 1` would otherwise find no request.
        if (verb === 'render') await fill.rendered(rig.list);
        else if (verb === 'answer') rig.answer(Number(index), last !== 'last');
        else if (verb === 'refuse') rig.refuse(Number(index));
        else rig.list.loadMore({ complete: () => undefined });
      }
      expect(rig.pagesAsked()).toEqual(asked);
    }
  });

  it('asks nothing when the list moved on while the area was measured', async () => {
    for (const rig of [pagedRig(), oaRig()]) {
      let measured: (area: ScrollArea) => void = () => undefined;
      const fill = new PageFill(() => new Promise((resolve) => (measured = resolve)));
      rig.start();
      rig.answer(0, true);
      const rendered = fill.rendered(rig.list);
      // Page 2 is asked here while the measurement is still pending. When `short` arrives, the
      // second check finds a load running; without it page 3 would be asked as well.
      rig.list.loadMore({ complete: () => undefined });
      measured('short');
      await rendered;
      expect(rig.pagesAsked()).toEqual([1, 2]);
    }
  });

  it('leaves the list as it is when the area cannot be measured', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rig = pagedRig();
    const fill = new PageFill(() => Promise.reject(new Error('no content')));
    rig.start();
    rig.answer(0, true);
    // The rejected measurement is caught inside `rendered`, so this resolves, with one warning and
    // no further request.
    await fill.rendered(rig.list);
    expect(rig.pagesAsked()).toEqual([1]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
