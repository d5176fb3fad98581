/*
 * Checks how `PagedList` turns its search criteria into requests and when it resets them. The
 * loader records each request with its `load` details, and a test answers it through `done` or
 * leaves it open. The screen's part is played by calling `entered`, `search`, `refresh` and
 * `loadMore`, or by editing `searchObj` in place. The resets come from `list-criteria`, so shared
 * box records are covered too.
 */
import { fixedBoxesReset, menuBoxesReset } from './list-criteria';
import { PageAnswer, PagedList, PagedListCriteria, PageLoad, ReloadRule } from './paged-list';

interface Row {
  id: number;
}

interface Asked {
  pageNum: number;
  load: PageLoad;
  done: (answer: PageAnswer) => void;
}

/**
 * Without `reloadOn` the list follows its default rule, which the reload cases expect to match
 * `firstLoad`.
 */
function setUp(criteria: PagedListCriteria, reloadOn?: ReloadRule) {
  const asked: Asked[] = [];
  const toasts: string[] = [];
  const list = new PagedList<Row>({
    // A sales loader: it cannot tell about refusals, so it never calls `fail`.
    load: (pageNum, done, _fail, load) => asked.push({ pageNum, load, done }),
    notices: { toastInfo: (message) => toasts.push(message) },
    criteria,
    reloadOn,
  });
  return { list, asked, toasts };
}

const box = (value: string) => ({ name: value, value, checked: true });

describe('PagedList with criteria', () => {
  it('builds each request from the criteria as they are at that moment', () => {
    const { list, asked } = setUp({ reset: () => ({}), ownKeys: () => ({ tableName: 'T' }) });
    list.entered();
    asked[0].done({ list: [{ id: 1 }], hasMoreData: true });
    // The search screen edits the record in place and is closed with the icon: no reload, yet the next
    // page carries the keyword.
    list.searchObj['keyWord'] = '冷轧';
    list.loadMore({ complete: () => undefined });
    // `fresh` is true for the page 1 load and false for the continuing one. The keyword is in the
    // second request only, so the request cannot have been built once and reused.
    expect(asked.map((a) => a.load)).toEqual([
      { fresh: true, request: { pageNum: 1, tableName: 'T' } },
      { fresh: false, request: { keyWord: '冷轧', pageNum: 2, tableName: 'T' } },
    ]);
  });

  it('resets the criteria at the first entry and on pull-to-refresh, not on a search', () => {
    const statusList = [box('10'), box('20')];
    const { list, asked } = setUp({ reset: menuBoxesReset(statusList), statusKey: 'contactStatus' });
    list.entered();
    // Unticks the menu's own record after the first load. The search passes on the same array, and
    // the reset puts that array back, so both later requests carry `'10'` alone; the pull drops
    // only the keyword.
    statusList[1].checked = false;
    list.search({ ...list.searchObj, keyWord: 'HT26' });
    list.refresh({ complete: () => undefined });
    expect(asked.map((a) => a.load.request)).toEqual([
      { contactStatus: "'10','20'", pageNum: 1 },
      { keyWord: 'HT26', contactStatus: "'10'", pageNum: 1 },
      { contactStatus: "'10'", pageNum: 1 },
    ]);
    // Identity, not equality: a copied box list would lose the link to the ticks set in the search
    // screen.
    expect(list.searchObj['statusList']).toBe(statusList);
  });

  it('takes a search value that is no record as no change of criteria', () => {
    const { list, asked } = setUp({ reset: fixedBoxesReset(['初始']), statusKey: 'contactStatus' });
    list.entered();
    const before = list.searchObj;
    list.search(undefined);
    // The very same record must stay in force, yet the search still loads page 1 afresh.
    expect(list.searchObj).toBe(before);
    expect(asked[1].load).toEqual({ fresh: true, request: { contactStatus: "'初始'", pageNum: 1 } });
  });

  it.each<[ReloadRule | undefined, number]>([
    [undefined, 1],
    ['firstLoad', 1],
    ['eachEnter', 3],
  ])('reload rule %s: three entries load %i time(s), each from page 1 with criteria reset', (rule, loads) => {
    const { list, asked } = setUp({ reset: () => ({}) }, rule);
    for (let i = 0; i < 3; i++) {
      list.entered();
      // Typed after each entry, so under `eachEnter` the second and third requests would carry a
      // keyword if entering did not reset the criteria first.
      list.searchObj['keyWord'] = `typed ${i}`;
    }
    expect(asked).toHaveLength(loads);
    expect(asked.every((a) => a.load.fresh && a.pageNum === 1 && !('keyWord' in a.load.request))).toBe(true);
  });

  it('keeps a pull-to-refresh open when its page is refused (the loader never answers)', () => {
    const { list, asked, toasts } = setUp({ reset: () => ({}) });
    list.entered();
    asked[0].done({ list: [{ id: 1 }, { id: 2 }], hasMoreData: true });
    const refresher = { complete: vi.fn() };
    // This request, `asked[1]`, is deliberately left without an answer, which is all a refusal
    // looks like from this loader.
    list.refresh(refresher);
    expect(refresher.complete).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    const more = { complete: vi.fn() };
    // Endless scrolling after a refused page: the indicator also stays open; rows kept.
    list.loadMore(more);
    expect(more.complete).not.toHaveBeenCalled();
  });

  it('a fresh load supersedes earlier loads: their late answers are dropped', () => {
    const { list, asked } = setUp({ reset: () => ({}) });
    list.entered();
    list.search({ keyWord: 'b' });
    // The newer load is answered first. The late answer to the first one would otherwise bring
    // back id 1 and set `hasMoreData` to true again.
    asked[1].done({ list: [{ id: 2 }], hasMoreData: false });
    asked[0].done({ list: [{ id: 1 }], hasMoreData: true });
    expect(list.items).toEqual([{ id: 2 }]);
    expect(list.hasMoreData).toBe(false);
  });
});
