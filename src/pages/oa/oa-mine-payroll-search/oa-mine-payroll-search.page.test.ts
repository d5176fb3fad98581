/*
 * Tests the payroll search through its rendered page and the requests it sends. openSearch builds
 * the screen, which sends its first request at once; the tests then confirm months, answer
 * requests and tap rows. The clock is fixed before each test, because the screen takes its first
 * month from it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { MonthFieldComponent } from '../shared/month-field/month-field.component';
import { OfficeRequest, setUpOfficeTestBed } from '../../../testing/office-test-bed';
import { By } from '@angular/platform-browser';
import { OaMinePayrollSearchPage } from './oa-mine-payroll-search.page';

describe('OaMinePayrollSearchPage', () => {
  let sent: OfficeRequest[];
  let open: MockInstance<AppNavigation['open']>;
  let fixture: ComponentFixture<OaMinePayrollSearchPage>;

  function openSearch(): HTMLElement {
    ({ sent, open } = setUpOfficeTestBed());
    fixture = TestBed.createComponent(OaMinePayrollSearchPage);
    fixture.componentRef.setInput('navParams', { menuId: 'OA_MINE_PAYROLL_SEARCH', menuName: '工资查询' });
    // The first rendering is enough to start the search: request 0 is in `sent` without a tap.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A function, so that the field is looked up when needed: the fixture does not exist until
  // openSearch has run.
  const monthField = () =>
    fixture.debugElement.query(By.directive(MonthFieldComponent)).componentInstance as MonthFieldComponent;

  beforeEach(() => {
    // Fakes Date alone and leaves timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // JavaScript counts months from 0, so this is 20 January 2026 and the first search asks for
    // "202601".
    vi.setSystemTime(new Date(2026, 0, 20, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('asks page 1 of "0016" for this month with the user id and an empty name, keys in order', () => {
    openSearch();
    // The keys are listed separately because toEqual ignores the order of an object's keys.
    expect(sent.map(({ params, code, menuId }) => [Object.keys(params), params, code, menuId])).toEqual([
      [
        ['empCode', 'empName', 'payPariodIdStart', 'payPariodIdEnd', 'pageNum', 'pageSize'],
        {
          empCode: 'zhangwei',
          empName: '',
          payPariodIdStart: '202601',
          payPariodIdEnd: '202601',
          pageNum: 1,
          pageSize: 10,
        },
        '0016',
        'OA_MINE_PAYROLL_SEARCH',
      ],
    ]);
  });

  it('a confirmed month reloads page 1 at once with the name as typed, blanks kept', () => {
    const screen = openSearch();
    const name = screen.querySelector<HTMLInputElement>('.name-field')!;
    name.value = ' 赵 ';
    // Setting `value` from code fires no event, so the input event is sent by hand to let the
    // screen see the typed name.
    name.dispatchEvent(new Event('input'));
    // The picked "2025-10" goes out as "202510" for both the start and the end, so the search
    // covers a single month.
    monthField().take('2025-10');
    expect(sent.at(-1)!.params).toEqual({
      empCode: 'zhangwei',
      empName: ' 赵 ',
      payPariodIdStart: '202510',
      payPariodIdEnd: '202510',
      pageNum: 1,
      pageSize: 10,
    });
  });

  // The rows cover the gaps: a missing sex reads as （女）, a missing amount shows as empty text, and
  // the number 7012.4 is not padded to two decimals.
  it('shows each row with the sex after the name and the three amounts as sent', () => {
    const screen = openSearch();
    sent[0].answer({
      wageList: [
        {
          empCode: 'LY10007',
          empName: '赵铁军',
          sex: '0',
          netPay: 9120,
          netPayroll: '8300.00',
          totalWages: 7012.4,
        },
        { empCode: 'LY10008', empName: '陈丽', sex: '1', netPay: 7000 },
        { empCode: 'LY10021', empName: '何丽' },
      ],
    });
    // The answer changes only the data; the cards appear after this rendering.
    fixture.detectChanges();
    const cards = [...screen.querySelectorAll('.payslip-card')].map((card) => [
      card.querySelector('.payslip-name')!.textContent!.trim(),
      card.querySelector('.net-pay')!.textContent!.trim(),
      card.querySelector('.net-payroll')!.textContent!.trim(),
      card.querySelector('.total-wages')!.textContent!.trim(),
    ]);
    expect(cards).toEqual([
      ['赵铁军（男）', '9120', '8300.00', '7012.4'],
      ['陈丽（女）', '7000', '', ''],
      ['何丽（女）', '', '', ''],
    ]);
  });

  it('a tapped row opens the payslip detail with its employee and the month on show, never the user', () => {
    const screen = openSearch();
    // October differs from the clock's January, so the expected "202510" can only come from the
    // month on show.
    monthField().take('2025-10');
    // Answers the latest request, the one for October; the first one, for January, stays
    // unanswered.
    sent.at(-1)!.answer({ wageList: [{ empCode: 'LY10007', empName: '赵铁军', sex: '0' }] });
    fixture.detectChanges();
    screen.querySelector<HTMLElement>('.payslip-card')!.click();
    expect(open.mock.calls.map(([name, params]) => [name, params])).toEqual([
      [
        'OaMineMyPayrollDetailPage',
        {
          empCode: 'LY10007',
          empName: '赵铁军',
          payPariodIdStart: '202510',
          menuId: 'OA_MINE_PAYROLL_SEARCH',
        },
      ],
    ]);
  });
});
