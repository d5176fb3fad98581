import { OaAnswerLike } from '../oa-gateway/oa-answer';
import { OaPagedList, OaPagedListMember } from './oa-paged-list';

interface Row {
  id: number;
}

interface Sent {
  params: Record<string, unknown>;
  code: string;
  menuId: string | null | undefined;
  answer(attr: unknown, retCode?: string, retMsg?: string): void;
}

function rows(from: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i }));
}

function setUp(member: Partial<OaPagedListMember> = {}) {
  const sent: Sent[] = [];
  const toasts: string[] = [];
  let keyword = '';
  const list = new OaPagedList<Row>({
    member: {
      code: '0010',
      keys: () => ({ userId: 'zhangwei', emailTheme: keyword }),
      menuId: () => 'OA_MINE_CHECK',
      ...member,
    },
    gateway: {
      getData: (
        params: Record<string, unknown>,
        code: string,
        callback: (answer: OaAnswerLike) => void,
        menuId: string | null | undefined,
      ) =>
        sent.push({
          params,
          code,
          menuId,
          answer: (attr, retCode = '00000', retMsg = '查询成功') =>
            callback({ result: { retCode, retMsg }, attr }),
        }),
    },
    notices: { toastInfo: (message) => toasts.push(message) },
  });
  const control = () => ({ complete: vi.fn() });
  return { list, sent, toasts, control, type: (text: string) => (keyword = text) };
}

const ids = (list: OaPagedList<Row>) => list.rows.map((row) => row.id);
const pages = (sent: Sent[]) => sent.map((request) => request.params['pageNum']);

describe('OaPagedList', () => {
  it('sends the member keys, read anew, then pageNum and pageSize 10, under the member code and menu id', () => {
    const { list, sent, type } = setUp();
    list.initData();
    type('冷轧');
    list.search();
    expect(sent.map(({ params, code, menuId }) => [Object.keys(params), params, code, menuId])).toEqual([
      [
        ['userId', 'emailTheme', 'pageNum', 'pageSize'],
        { userId: 'zhangwei', emailTheme: '', pageNum: 1, pageSize: 10 },
        '0010',
        'OA_MINE_CHECK',
      ],
      [
        ['userId', 'emailTheme', 'pageNum', 'pageSize'],
        { userId: 'zhangwei', emailTheme: '冷轧', pageNum: 1, pageSize: 10 },
        '0010',
        'OA_MINE_CHECK',
      ],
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
    const loadMore = control();
    list.doInfinite(loadMore);
    expect(sent).toHaveLength(1);
    expect(loadMore.complete).toHaveBeenCalledOnce();
  });

  it.each<[string, unknown]>([
    ['an empty list', { data: [] }],
    ['no list field', {}],
    ['a list field that is no list', { data: 'none' }],
    ['no attr at all', undefined],
  ])('an empty first page: %s shows no rows and the footer', (_case, attr) => {
    const { list, sent } = setUp();
    list.initData();
    sent[0].answer(attr);
    expect([ids(list), list.isHasData, list.showFooter, list.hasMoreData]).toEqual([[], false, true, false]);
  });

  it('a member without a footer never shows it', () => {
    const { list, sent } = setUp({ footer: false });
    list.initData();
    sent[0].answer({ data: rows(1, 3) });
    expect([list.isHasData, list.showFooter]).toEqual([false, false]);
  });

  it('reads its rows from the member list field and leaves out entries that are no records', () => {
    const { list, sent } = setUp({ listField: 'wageList' });
    list.initData();
    sent[0].answer({ data: rows(90, 2), wageList: [{ id: 1 }, null, 'x', [3], { id: 2 }] });
    expect(ids(list)).toEqual([1, 2]);
  });

  it('a search after the end loads page 1, and a full one lets scrolling load page 2 again', () => {
    const { list, sent, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 4) });
    list.search();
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
    expect(list.isHasData).toBe(true);
    sent[1].answer({ data: rows(1, 3) });
    expect(pull.complete).toHaveBeenCalledOnce();
    expect([ids(list), list.showFooter, list.hasMoreData]).toEqual([[1, 2, 3], true, false]);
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
    sent[2].answer({ data: rows(100, 10) });
    sent[1].answer({ data: rows(11, 10) });
    expect(loadMore.complete).toHaveBeenCalledOnce();
    expect(ids(list)).toEqual(rows(100, 10).map((row) => row.id));
    const pull = control();
    list.doRefresh(pull);
    list.search();
    sent[3].answer({ data: rows(200, 3) });
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(ids(list)).toEqual([]);
    sent[4].answer({ data: rows(300, 3) });
    expect(ids(list)).toEqual([300, 301, 302]);
  });

  it.each<[string, string]>([
    ['"000000", which the request layer lets through', '000000'],
    ['any other code', '00009'],
  ])('an answer with %s shows its message, changes nothing and leaves its control open', (_case, code) => {
    const { list, sent, toasts, control } = setUp();
    list.initData();
    sent[0].answer({ data: rows(1, 10) });
    const loadMore = control();
    list.doInfinite(loadMore);
    sent[1].answer({ data: rows(11, 10) }, code, '暂无权限');
    expect(toasts).toEqual(['暂无权限']);
    expect(ids(list)).toEqual(rows(1, 10).map((row) => row.id));
    expect([list.isHasData, list.hasMoreData]).toEqual([true, true]);
    expect(loadMore.complete).not.toHaveBeenCalled();
  });
});
