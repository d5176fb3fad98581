/*
 * Drives `GridPages` with a loader that never answers by itself: each request is kept in `asked`,
 * and the test settles it by calling its `done` or `refused`. This lets a test hold a page open,
 * refuse it or answer it late, then check which page numbers were requested and what `rows`,
 * `pageNum` and `isHasData` became. Indexes into `asked` follow the order of the requests, so a
 * test must cause a request before it can settle it.
 */
import { GridPageAnswer, GridPages } from './grid-pages';

interface Asked {
  pageNum: number;
  done: (answer: GridPageAnswer<number>) => void;
  refused: () => void;
}

function setUp() {
  const asked: Asked[] = [];
  const onPage = vi.fn();
  // A fresh `GridPages` asks nothing until `fresh()` is called, so `asked` starts empty in each
  // test.
  const pages = new GridPages<number>(
    (pageNum, done, refused) => asked.push({ pageNum, done, refused }),
    onPage,
  );
  return { pages, asked, onPage };
}

describe('grid pages', () => {
  it('asks one page at a time and raises the page only when it has answered', () => {
    const { pages, asked } = setUp();
    pages.fresh();
    asked[0].done({ rows: [1, 2], hasMoreData: true });
    pages.next();
    // Page 2 is still waiting, so this second drag returns before it reaches the loader.
    pages.next();
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2]);
    asked[1].done({ rows: [3], hasMoreData: true });
    pages.next();
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 3]);
    expect(pages.rows).toEqual([1, 2, 3]);
  });

  it('asks a refused page again at the next drag', () => {
    const { pages, asked } = setUp();
    pages.fresh();
    asked[0].done({ rows: [1], hasMoreData: true });
    pages.next();
    asked[1].refused();
    pages.next();
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
    // A refusal only clears the waiting flag. `pageNum` stays 1, which is why the next drag works
    // out 1 + 1 and asks page 2 again.
    expect(pages.pageNum).toBe(1);
  });

  it.each<[string, GridPageAnswer<number>, boolean]>([
    ['a later page that says no more ends the list', { rows: [3], hasMoreData: false }, false],
    ['an empty later page ends the list', { rows: [], hasMoreData: true }, false],
    ['a later page with more keeps it open', { rows: [3], hasMoreData: true }, true],
  ])('%s', (_case, answer, open) => {
    const { pages, asked } = setUp();
    pages.fresh();
    asked[0].done({ rows: [1, 2], hasMoreData: true });
    pages.next();
    asked[1].done(answer);
    expect(pages.isHasData).toBe(open);
    pages.next();
    // Requests 1 and 2 are made in each case; the third exists only if the list stayed open.
    expect(asked).toHaveLength(open ? 3 : 2);
  });

  it('with askAfterEnd a drag after the last page still asks the next one, one at a time', () => {
    const asked: Asked[] = [];
    const pages = new GridPages<number>(
      (pageNum, done, refused) => asked.push({ pageNum, done, refused }),
      undefined,
      { askAfterEnd: true },
    );
    pages.fresh();
    asked[0].done({ rows: [1, 2], hasMoreData: true });
    pages.next();
    asked[1].done({ rows: [3], hasMoreData: false });
    expect(pages.isHasData).toBe(false);
    pages.next();
    pages.next();
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 3]);
    // Even an empty answer moves `pageNum` on to 3, so the following drag asks page 4 and not page
    // 3 again.
    asked[2].done({ rows: [], hasMoreData: false });
    pages.next();
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 3, 4]);
    expect([pages.rows, pages.isHasData]).toEqual([[1, 2, 3], false]);
  });

  it('a first page never ends the list', () => {
    const { pages, asked } = setUp();
    pages.fresh();
    // The rows were empty before this answer, and that branch does not look at `hasMoreData`.
    asked[0].done({ rows: [1, 2, 3], hasMoreData: false });
    expect(pages.isHasData).toBe(true);
  });

  it('a fresh load drops the answers of the old rows', () => {
    const { pages, asked, onPage } = setUp();
    pages.fresh();
    asked[0].done({ rows: [1], hasMoreData: true });
    pages.next();
    pages.fresh();
    // This request was made before the second `fresh()`, so its generation is 1 while the current
    // one is 2. It must neither add 99 nor clear the waiting flag, which now belongs to the new
    // page 1.
    asked[1].done({ rows: [99], hasMoreData: true });
    expect(pages.rows).toEqual([]);
    expect(pages.loading).toBe(true);
    asked[2].done({ rows: [5], hasMoreData: true });
    expect(pages.rows).toEqual([5]);
    // Once for row 1 and once for row 5; the dropped answer does not reach the callback.
    expect(onPage).toHaveBeenCalledTimes(2);
  });

  it('takes an answer without a row list as an empty page', () => {
    const { pages, asked } = setUp();
    pages.fresh();
    asked[0].done({ rows: [1], hasMoreData: true });
    pages.next();
    // The cast gets a missing list past the type check. Page 2 then counts as empty and ends the
    // list although `hasMoreData` is true.
    asked[1].done({ rows: undefined as unknown as number[], hasMoreData: true });
    expect(pages.rows).toEqual([1]);
    expect(pages.isHasData).toBe(false);
  });
});
