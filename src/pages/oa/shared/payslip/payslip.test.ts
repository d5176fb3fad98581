/*
 * Covers the payslip's amount texts, its list of pay items, the loader behind the payslip view and
 * the parameters of the payroll detail screen. The loader tests send real calls through the office
 * service and answer the recorded requests by hand, in whatever order a case needs. They then read
 * the result back through amount() and jsonData.
 */
import { TestBed } from '@angular/core/testing';
import { ToastProvider } from '../../../../providers/toast/toast';
import { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { recordOfficeRequests } from '../../../../testing/office-test-bed';
import { provideScreenTestBed } from '../../../../testing/screen-test-bed';
import { readOaMineMyPayrollDetailParams } from '../../oa-mine-my-payroll-detail/oa-mine-my-payroll-detail-params';
import { amountText, PAY_ITEMS, PayslipLoader } from './payslip';

// A missing amount shows as 0, while one that is present keeps its own text: the string '0.00' is
// not shortened to '0', and a negative number keeps its sign.
describe('payslip amounts', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    ['0.00', '0.00'],
    [1234.5, '1234.5'],
    ['6085.85', '6085.85'],
    [-12, '-12'],
  ])('%j shows as %j', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  it('lists the 22 pay items in the payslip order', () => {
    expect(PAY_ITEMS).toHaveLength(22);
    expect(PAY_ITEMS[0]).toEqual({ label: '其他奖金：', field: 'otherWageBen' });
    expect(PAY_ITEMS[21]).toEqual({ label: '考核奖金：', field: 'assessWage' });
  });
});

describe('PayslipLoader', () => {
  const who = { empCode: 'zhangwei', empName: 'zhangwei' };

  // Makes a loader on the real office service of a fresh test bed. The toast spy replaces
  // toastException, so the messages land in a list and nothing is shown.
  function loader() {
    TestBed.configureTestingModule({ providers: [provideScreenTestBed()] });
    const sent = recordOfficeRequests();
    const toasts: string[] = [];
    vi.spyOn(TestBed.inject(ToastProvider), 'toastException').mockImplementation(
      (message) => void toasts.push(String(message)),
    );
    const payslip = new PayslipLoader(TestBed.inject(OaServiceProvider));
    return { sent, toasts, payslip };
  }

  it('asks "0016" for one row of the month under both period keys, keys in order', () => {
    const { sent, payslip } = loader();
    payslip.getData(who, '202603', 'OA_MINE_PAYROLL');
    // toEqual ignores the order of an object's keys, so the key names are compared as a separate
    // array. The one month passed in fills both the start and the end of the period.
    expect(sent.map(({ params, code, menuId }) => [Object.keys(params), params, code, menuId])).toEqual([
      [
        ['empCode', 'empName', 'payPariodIdStart', 'payPariodIdEnd', 'pageNum', 'pageSize'],
        {
          empCode: 'zhangwei',
          empName: 'zhangwei',
          payPariodIdStart: '202603',
          payPariodIdEnd: '202603',
          pageNum: 1,
          pageSize: 1,
        },
        '0016',
        'OA_MINE_PAYROLL',
      ],
    ]);
  });

  // Of two rows only the first counts. Its text '0.00' stays as sent, the number 7980 becomes
  // text, and housingNom, which the row lacks, reads as 0.
  it('shows the first row, and empties it when the next load starts', () => {
    const { sent, payslip } = loader();
    payslip.getData(who, '202603', 'M');
    sent[0].answer({ wageList: [{ totalWages: '0.00', netPay: 7980 }, { totalWages: 1 }] });
    expect(payslip.amount('totalWages')).toBe('0.00');
    expect(payslip.amount('netPay')).toBe('7980');
    expect(payslip.amount('housingNom')).toBe('0');
    payslip.getData(who, '202602', 'M');
    // Checked before the second answer arrives: the old month's amounts must already be gone while
    // the new month is loading.
    expect(payslip.jsonData).toEqual({});
    sent[1].answer({ wageList: [] });
    expect(payslip.amount('totalWages')).toBe('0');
  });

  it('drops the answer of an earlier month that arrives after a newer pick', () => {
    const { sent, payslip } = loader();
    payslip.getData(who, '202603', 'M');
    payslip.getData(who, '202510', 'M');
    // The answers come in reverse order: the newer month's 5400.5 first, then the older month's
    // 9999, which must not replace it.
    sent[1].answer({ wageList: [{ totalWages: 5400.5 }] });
    sent[0].answer({ wageList: [{ totalWages: 9999 }] });
    expect(payslip.amount('totalWages')).toBe('5400.5');
  });

  it('shows the message of an answer it does not take as an exception and keeps every amount at 0', () => {
    const { sent, toasts, payslip } = loader();
    payslip.getData(who, '202603', 'M');
    // The declined reply still carries a row with totalWages 1, so a total of 0 proves that its
    // data was not used.
    sent[0].reply('000000', '工资数据维护中', { wageList: [{ totalWages: 1 }] });
    expect(toasts).toEqual(['工资数据维护中']);
    expect(payslip.amount('totalWages')).toBe('0');
  });

  // The three shapes are a wageList that is no array, no attributes at all, and an array whose
  // entries are no records; each must leave the loader with an empty record and not throw.
  it.each([[{ wageList: 'none' }], [null], [{ wageList: [null, 3] }]])(
    'a malformed answer %j shows 0 everywhere',
    (attr) => {
      const { sent, payslip } = loader();
      payslip.getData(who, '202603', 'M');
      sent[0].answer(attr);
      expect(payslip.jsonData).toEqual({});
    },
  );
});

describe('payslip detail parameters', () => {
  // Month index 2 is March, so this fixed date stands for the current month 202603, which the
  // cases without a passed month fall back to.
  const march = new Date(2026, 2, 9);

  it.each([
    ['202510', '202510'],
    ['202601', '202601'],
    ['', '202603'],
    [undefined, '202603'],
  ])('a passed month %j is the payroll month %j', (passed, month) => {
    const params = readOaMineMyPayrollDetailParams(
      { empCode: 'LY10007', empName: '赵铁军', payPariodIdStart: passed, menuId: 'OA_MINE_PAYROLL_SEARCH' },
      march,
    );
    expect(params).toEqual({
      empCode: 'LY10007',
      empName: '赵铁军',
      payPariodIdStart: month,
      menuId: 'OA_MINE_PAYROLL_SEARCH',
    });
  });
});
