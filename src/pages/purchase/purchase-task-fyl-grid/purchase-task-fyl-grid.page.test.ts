import { TestBed } from '@angular/core/testing';
import { RecordingScreenOrientation, SCREEN_ORIENTATION } from '../../../native/screen-orientation';
import type { DeviceKind } from '../../../native/device-platform';
import { StorageProvider } from '../../../providers/storage/storage';
import { touchProvider } from '../../../providers/touch/touch';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { PurchaseTaskFylGridPage } from './purchase-task-fyl-grid.page';

/**
 * One call to the service, kept with its callback so that a test can answer it when it chooses.
 */
interface Asked {
  operation: string;
  menuId: string | undefined;
  params: Record<string, unknown>;
  answer: (attr: Record<string, unknown>) => void;
}

/**
 * The first column is looked for in the frozen left part, the second in the scrolling part; the
 * second caption mixes markup that must survive with markup that must not.
 */
const COLUMNS = [
  { COMMENTS: '物料编码', VALUE: 'wlCode', FLAG: '1', CLASS: '100' },
  {
    COMMENTS: '<span style="color:red">单价</span><img src=x onerror="alert(1)">',
    VALUE: 'price',
    FLAG: '2',
    CLASS: '90.5px',
  },
];

describe('PurchaseTaskFylGridPage', () => {
  let asked: Asked[];
  let orientation: RecordingScreenOrientation;

  // Replaces `asked` and `orientation` on every call, so read them only after opening. The given
  // parameters are spread last and win over the default name and columns.
  function open(params: Record<string, unknown>, device: DeviceKind = 'android', settings = {}) {
    asked = [];
    orientation = new RecordingScreenOrientation();
    // Builds a service method that stores its arguments and answers nothing; the page's fourth
    // argument, the refusal callback, is dropped, so these tests can't refuse a page.
    const record =
      (operation: string) =>
      (menuId: string | undefined, params: object, answer: (attr: Record<string, unknown>) => void) =>
        void asked.push({ operation, menuId, params: params as Record<string, unknown>, answer });
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ device }),
        {
          provide: PurchaseService,
          useValue: {
            queryWlDetailByIdList: record('queryWlDetailByIdList'),
            getFylPlanTableList: record('getFylPlanTableList'),
          },
        },
        { provide: SCREEN_ORIENTATION, useValue: orientation },
      ],
    });
    TestBed.inject(StorageProvider).setAppSettings(settings);
    // The spy has to be in place before the first change detection, because `ngOnInit` already
    // resets the panning there.
    const reset = vi.spyOn(TestBed.inject(touchProvider), 'resetParams');
    const fixture = TestBed.createComponent(PurchaseTaskFylGridPage);
    // The input must be set before `detectChanges`, as `ngOnInit` reads the parameters once.
    fixture.componentRef.setInput('navParams', {
      menuName: '原料计划明细',
      detailItemData: COLUMNS,
      ...params,
    });
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, reset };
  }

  // The text 'true' in the last case falls to the non-raw endpoint, since only the boolean true
  // counts as `isYlGrid`.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'raw material',
      { menuId: 'PURCHASE_TASK_YL_GRID', isYlGrid: true, demandCode: 'YLJH1', planType: '1' },
      'queryWlDetailByIdList',
      { actionName: 'contact', demandCode: 'YLJH1', planType: '1', pageNum: 1 },
    ],
    [
      'non-raw material',
      { menuId: 'PURCHASE_TASK_FYL_GRID', demandCode: 'FYLJH1', planType: '0' },
      'getFylPlanTableList',
      { actionName: 'contact', demandCode: 'FYLJH1', planType: '0', pageNum: 1 },
    ],
    [
      'capital, with its capId',
      { menuId: 'PURCHASE_TASK_CAPITAL_GRID', demandCode: '', capId: 'ZJJH1', planType: '2' },
      'getFylPlanTableList',
      { actionName: 'contact', demandCode: '', planType: '2', capId: 'ZJJH1', pageNum: 1 },
    ],
    [
      'an isYlGrid that is not true',
      { menuId: 'PURCHASE_TASK_FYL_GRID', isYlGrid: 'true', demandCode: 'F', planType: '0' },
      'getFylPlanTableList',
      { actionName: 'contact', demandCode: 'F', planType: '0', pageNum: 1 },
    ],
  ])('%s: asks page 1 of its endpoint with its menu id', (_case, params, operation, request) => {
    open(params);
    // Comparing the whole list also proves that opening sends exactly one request.
    expect(asked.map((a) => [a.operation, a.menuId])).toEqual([[operation, params['menuId']]]);
    // Comparing entries fixes the order of the keys and fails on a `capId` present as undefined,
    // both of which `toEqual` on the objects would let pass.
    expect(Object.entries(asked[0].params)).toEqual(Object.entries(request));
  });

  it('shows the lines under the list key of its endpoint, captions sanitised, widths in whole pixels', () => {
    const { fixture, el } = open({ menuId: 'PURCHASE_TASK_YL_GRID', isYlGrid: true, demandCode: 'Y' });
    // The answer carries rows under both list keys; only those under the raw-material key may
    // show, so 'no' must not appear.
    asked[0].answer({
      WlDetailByIdList: [{ wlCode: 'A1', price: '3.50' }],
      materielList: [{ wlCode: 'no' }],
    });
    fixture.detectChanges();
    expect([...el.querySelectorAll('.flexLeft .grid-cell')].map((c) => c.textContent?.trim())).toEqual([
      'A1',
    ]);
    const caption = el.querySelector('.scrollContent .grid-cell') as HTMLElement;
    expect(caption.querySelector('img')).toBeNull();
    expect(caption.innerHTML).not.toContain('onerror');
    expect(caption.querySelector('span')?.getAttribute('style')).toBe('color:red');
    // The configured '90.5px' comes out as 91 pixels.
    expect(caption.style.width).toBe('91px');
  });

  // Leaving records the configured default, or an empty text where none is set; the browser case
  // records no landscape and, despite its 'portrait' setting, only the empty text.
  it.each<[string, DeviceKind, Record<string, string>, string[]]>([
    ['a phone with a default', 'android', { SYS_DEFAULT_SCREEN_P: 'portrait' }, ['landscape', 'portrait']],
    ['a phone without one', 'ios', {}, ['landscape', '']],
    ['a desktop browser', 'browser', { SYS_DEFAULT_SCREEN_P: 'portrait' }, ['']],
  ])('on %s: landscape at the first load, the default when left', (_case, device, settings, history) => {
    const { page, reset } = open({ menuId: 'PURCHASE_TASK_FYL_GRID', demandCode: 'F' }, device, settings);
    expect(reset).toHaveBeenCalled();
    page.ionViewDidLeave();
    expect(orientation.history).toEqual(history);
  });
});
