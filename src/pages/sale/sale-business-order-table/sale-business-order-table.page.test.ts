/*
 * Drives the table page against a recording sale service, so each request waits in `posted` until
 * a test answers it by hand. `open` builds a fresh test bed and runs the first load, which leaves
 * the totals request at index 0 and page 1 at index 1. Tests then answer those entries, or call
 * `initData` for further loads, and check the requests, the drawn grid and the totals band.
 */
import { TestBed } from '@angular/core/testing';
import { SCREEN_ORIENTATION, RecordingScreenOrientation } from '../../../native/screen-orientation';
import { StorageProvider } from '../../../providers/storage/storage';
import { SaleService } from '../../../services/sale-service/sale-service';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { SaleBusinessOrderTablePage } from './sale-business-order-table.page';

/**
 * One recorded request; calling `answer` plays the back-end's successful reply at a moment the
 * test picks.
 */
interface Posted {
  kind: 'rows' | 'totals';
  params: Record<string, unknown>;
  answer: (attr: Record<string, unknown>) => void;
}

/**
 * The second column has PCSIGN "1", the same as the sign of the user set in `open`, so the grid
 * hides it and two of the three columns remain.
 */
const PARAMS = {
  menuId: 'SALE_BUSINESS_PLAN_TABLE',
  menuName: '计划明细',
  actionName: 'plan',
  dataId: 'JH26120032',
  detailItemData: [
    { COMMENTS: '子项号', VALUE: 'lineNo', CLASS: '90', FLAG: '1' },
    { COMMENTS: '客户自编号', VALUE: 'ref', CLASS: '90', FLAG: '2', PCSIGN: '1' },
    { COMMENTS: '重量(t)', VALUE: 'lineWt', CLASS: '100', FLAG: '2' },
  ],
  detailSearch: { showStartDate: true },
  detailTotalItem: [
    { COMMENTS: '重量合计(t)', VALUE: 'lineWt' },
    { COMMENTS: '锁定量(t)', VALUE: 'lockedWt' },
  ],
};

describe('SaleBusinessOrderTablePage', () => {
  let posted: Posted[];
  let orientation: RecordingScreenOrientation;

  function open(params: Record<string, unknown> = PARAMS) {
    posted = [];
    orientation = new RecordingScreenOrientation();
    const sale: Partial<SaleService> = {
      getMyBusinessOrderTableList: (_menuId, record, answer) =>
        void posted.push({ kind: 'rows', params: record, answer }),
      getMyBusinessOrderTotal: (_menuId, record, answer) =>
        void posted.push({ kind: 'totals', params: record, answer: answer as Posted['answer'] }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ device: 'android' }),
        { provide: SaleService, useValue: sale },
        { provide: SCREEN_ORIENTATION, useValue: orientation },
      ],
    });
    // The sign has to be stored before the first change detection, because `ngOnInit` reads it
    // once to filter the columns.
    TestBed.inject(StorageProvider).setUser({
      token: 't',
      detail: { userId: 'zhangwei', userName: '张伟', sign: '1' },
    });
    const fixture = TestBed.createComponent(SaleBusinessOrderTablePage);
    fixture.componentRef.setInput('navParams', params);
    // Runs `ngOnInit`, which reads the parameters, locks the orientation and sends the first
    // requests; the input must be set by then.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ lineNo: String(from + i) }));

  it('locks landscape at first load, asks totals then page 1 with the same record, and gives the orientation back on leave', () => {
    const { page } = open();
    expect(orientation.history).toEqual(['landscape']);
    expect(posted.map((p) => p.kind)).toEqual(['totals', 'rows']);
    // Identity, not equality: the page builds the request once per page and passes the same object
    // to both calls.
    expect(posted[0].params).toBe(posted[1].params);
    expect(posted[1].params).toEqual({ actionName: 'plan', dataId: 'JH26120032', pageNum: 1 });
    page.ionViewDidLeave();
    expect(orientation.history).toEqual(['landscape', '']);
  });

  it('shows the columns the user may see and the totals that take a line', () => {
    const { fixture, el } = open();
    // A total of 0 takes no line, so `lockedWt` is missing from the band although its column is
    // configured.
    posted[0].answer({ total: { lineWt: '68.518', lockedWt: 0 } });
    posted[1].answer({ processList: rows(3), hasMoreData: false });
    fixture.detectChanges();
    expect([...el.querySelectorAll('.grid-head .grid-cell')].map((c) => c.textContent?.trim())).toEqual([
      '子项号',
      '重量(t)',
    ]);
    expect([...el.querySelectorAll('totals-band .totals-line')].map((l) => l.textContent?.trim())).toEqual([
      '重量合计(t):68.518',
    ]);
  });

  it.each<[string, [boolean, boolean, boolean], string[], Record<string, unknown>]>([
    [
      'a next page keeps rows and criteria, asks no totals',
      [true, false, false],
      ['rows'],
      { pageNum: 2, keyWord: 'DX' },
    ],
    [
      'a fresh load with totals starts again from page 1',
      [false, false, true],
      ['totals', 'rows'],
      { pageNum: 1, keyWord: 'DX' },
    ],
    ['a fresh load that clears the criteria', [false, true, false], ['rows'], { pageNum: 1 }],
  ])('initData: %s', (_case, [notInit, clearCondition, needTotal], kinds, asked) => {
    const { page } = open();
    // Page 1 reports more data, so the next-page case has a page 2 to ask for.
    posted[1].answer({ processList: rows(10), hasMoreData: true });
    // Set directly because `search` would start a load of its own.
    (page as unknown as { searchObj: Record<string, unknown> }).searchObj = { keyWord: 'DX' };
    // Forgets the first load's requests, so the kinds compared below come from `initData` alone.
    posted = [];
    page.initData(notInit, clearCondition, needTotal);
    expect(posted.map((p) => p.kind)).toEqual(kinds);
    expect(posted.at(-1)!.params).toEqual({ actionName: 'plan', dataId: 'JH26120032', ...asked });
  });

  // The second totals request stays unanswered. `initData` sets the totals back to an empty object
  // before it asks, and the page gives the totals call no refusal callback, so nothing refills the
  // band.
  it('empties the band at a fresh load and keeps it empty when the totals are refused', () => {
    const { fixture, page, el } = open();
    posted[0].answer({ total: { lineWt: '68.518' } });
    fixture.detectChanges();
    expect(el.querySelectorAll('totals-band .totals-line')).toHaveLength(1);
    page.initData(false, false, true);
    fixture.detectChanges();
    expect(el.querySelectorAll('totals-band .totals-line')).toHaveLength(0);
  });

  it('drops the totals of an earlier load that answer late', () => {
    const { fixture, page, el } = open();
    const late = posted[0];
    page.initData(false, false, true);
    // The first load filled indexes 0 and 1, so the second load's totals are at 2. They carry
    // count 2, which is still the latest; the late answer carries 1 and is dropped.
    posted[2].answer({ total: { lineWt: '12.000' } });
    late.answer({ total: { lineWt: '68.518' } });
    fixture.detectChanges();
    expect(el.querySelector('totals-band .totals-line')?.textContent?.trim()).toBe('重量合计(t):12.000');
  });

  it('has no search button without search keys, and no totals request without totals columns', () => {
    const { el } = open({ ...PARAMS, detailSearch: undefined, detailTotalItem: undefined });
    expect(el.querySelector('screen-header-button')).toBeNull();
    expect(posted.map((p) => p.kind)).toEqual(['rows']);
    expect(el.querySelector('totals-band .totals-band')).toBeNull();
  });
});
