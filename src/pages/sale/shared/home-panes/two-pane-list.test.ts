/*
 * Exercises TwoPaneList without a screen or a server: the loaders handed to it only record what is
 * asked, and each test answers when it chooses. That control over timing lets the tests answer
 * requests late or out of order, as a network may. Each test builds its own list, so no state
 * passes between them.
 */
import type { PageAnswer } from '../../../../modules/paged-list/paged-list';
import { removeArrayRepeatData } from '../../../../providers/global/list-helpers';
import { TwoPaneList } from './two-pane-list';

interface Row {
  id: string;
}

function panes() {
  let left: ((entries: unknown) => void) | undefined;
  const pages: { key: string; pageNum: number; done: (answer: PageAnswer) => void }[] = [];
  const toastInfo = vi.fn();
  const list = new TwoPaneList<Row>({
    leftKey: 'categoryId',
    // Keeping the callback instead of calling it leaves the column empty until the test runs
    // `answerLeft`.
    loadLeft: (done) => (left = done),
    // Requests stay in the order asked, so `pages[0]` is the first one and can still be answered
    // after `pages[1]`.
    loadRight: (key, pageNum, done) => pages.push({ key, pageNum, done }),
    notices: { toastInfo },
    distinct: (rows) => removeArrayRepeatData(rows, 'id'),
  });
  // Starting here sets `left` before a test can answer; otherwise `left?.()` would silently do
  // nothing.
  list.start();
  return { list, answerLeft: (entries: unknown) => left?.(entries), pages, toastInfo };
}

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

describe('TwoPaneList', () => {
  it.each([
    { what: 'no list', entries: undefined },
    { what: 'an empty list', entries: [] },
    { what: 'only entries that are no records', entries: [null, 'CR'] },
  ])('with $what on the left asks nothing for the right', ({ entries }) => {
    // `recordsOnly` leaves no entry in any of these cases, so `start` returns before it reads a
    // key or reloads.
    const { list, answerLeft, pages } = panes();
    answerLeft(entries);
    expect(pages).toEqual([]);
    expect(list.current).toBe('');
  });

  it('chooses the first entry and loads its page 1; a page repeating a row shows it once', () => {
    const { list, answerLeft, pages, toastInfo } = panes();
    answerLeft([{ categoryId: 'CR', category: '冷轧板卷' }, { categoryId: 7 }]);
    expect(list.isCurrent(list.leftCate[0])).toBe(true);
    expect(pages.map(({ key, pageNum }) => [key, pageNum])).toEqual([['CR', 1]]);
    pages[0].done({ list: rows('1', '2'), hasMoreData: true });
    // Asks for page 2, which becomes `pages[1]`. Row 2 is on both pages, and `distinct` reduces 1,
    // 2, 2, 3 to 1, 2, 3.
    list.right.loadMore({ complete: vi.fn() });
    pages[1].done({ list: rows('2', '3'), hasMoreData: false });
    expect(list.right.items.map((row) => row.id)).toEqual(['1', '2', '3']);
    expect(toastInfo).toHaveBeenCalledExactlyOnceWith('没有更多数据了。');
  });

  it('a tap reloads from page 1, also on the current entry; an entry without key keeps the current one', () => {
    const { list, answerLeft, pages } = panes();
    answerLeft([{ categoryId: 'CR' }, { categoryId: 7 }, { categoryId: '' }]);
    list.choose(list.leftCate[1]);
    list.choose(list.leftCate[1]);
    list.choose(list.leftCate[2]);
    // The first request comes from the column's arrival, the other three from the taps. The
    // numeric key 7 is asked for as the text "7", and the tap on the empty key still reloads, with
    // "7" kept.
    expect(pages.map(({ key, pageNum }) => [key, pageNum])).toEqual([
      ['CR', 1],
      ['7', 1],
      ['7', 1],
      ['7', 1],
    ]);
    expect(list.isCurrent(list.leftCate[1])).toBe(true);
    expect(list.isCurrent(list.leftCate[2])).toBe(false);
  });

  it('drops the answer of a page that a later choice overtook', () => {
    const { list, answerLeft, pages } = panes();
    answerLeft([{ categoryId: 'CR' }, { categoryId: 'EG' }]);
    list.choose(list.leftCate[1]);
    // The newer choice is answered first, then the older one. The late answer differs in both rows
    // and `hasMoreData`, so either check would show it leaking in.
    pages[1].done({ list: rows('e1'), hasMoreData: false });
    pages[0].done({ list: rows('c1'), hasMoreData: true });
    expect(list.right.items).toEqual(rows('e1'));
    expect(list.right.hasMoreData).toBe(false);
  });
});
