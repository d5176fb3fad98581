import { SupersededLoads } from '../../../../modules/paged-list/superseded-loads';
import { recordsOnly } from '../../../../providers/global/list-helpers';
import { OaPayslipRecord } from '../../../../services/oa-service/oa-person-records';
import type { OaServiceProvider } from '../../../../services/oa-service/oa-service';

/** The pay items under the headline amounts, in the payslip's order. */
export const PAY_ITEMS: readonly { readonly label: string; readonly field: string }[] = [
  { label: '其他奖金：', field: 'otherWageBen' },
  { label: '税前工资：', field: 'netPayroll' },
  { label: '岗级工资：', field: 'postWage' },
  { label: '技师津贴：', field: 'occWage' },
  { label: '班长津贴：', field: 'classWage' },
  { label: '行车工津贴：', field: 'latheWage' },
  { label: '女工卫生费：', field: 'healthWage' },
  { label: '补发工资：', field: 'addWage' },
  { label: '高温满勤奖：', field: 'heatWage' },
  { label: '补扣工资：', field: 'reduceWage' },
  { label: '请假补扣：', field: 'leaveWage' },
  { label: '薪酬项其他：', field: 'otherWage' },
  { label: '中班费：', field: 'shiftPay' },
  { label: '晚班费：', field: 'evenPay' },
  { label: '大晚班费：', field: 'devenPay' },
  { label: '晚班餐补：', field: 'nightAllowance' },
  { label: '加班工资：', field: 'overtimePay' },
  { label: '业绩奖金：', field: 'performanceWage' },
  { label: '安全奖金：', field: 'secureWage' },
  { label: '环保奖金：', field: 'environmentWage' },
  { label: '津贴奖金：', field: 'bonusWage' },
  { label: '考核奖金：', field: 'assessWage' },
];

/** The three amounts under the big figure. */
export const HEADLINES: readonly { readonly label: string; readonly field: string }[] = [
  { label: '应发工资', field: 'netPay' },
  { label: '个人所得税', field: 'incomeTax' },
  { label: '住房公积金个人', field: 'housingNom' },
];

/** An amount as the payroll system sent it, unformatted; absent, null, empty or the number 0 read 0. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return String(value);
}

/** Whose payslip a screen shows. */
export interface PayslipSubject {
  readonly empCode: string;
  readonly empName: string;
}

/**
 * The payslip of one month on show. Every load empties it first, so the amounts read 0 until a row
 * arrives; only the answer of the latest load fills it, so a late answer of an earlier month never shows
 * under the month picked since. An answer it does not take shows its message by the exception toast.
 */
export class PayslipLoader {
  jsonData: OaPayslipRecord = {};
  private readonly loads = new SupersededLoads();

  constructor(private readonly oa: Pick<OaServiceProvider, 'payslip'>) {}

  getData(subject: PayslipSubject, period: string, menuId: string): void {
    this.jsonData = {};
    const ticket = this.loads.fresh();
    this.oa.payslip(
      menuId,
      { empCode: subject.empCode, empName: subject.empName, period },
      (attr) => {
        if (!this.loads.isCurrent(ticket)) return;
        this.jsonData = recordsOnly<OaPayslipRecord>(attr.wageList)[0] ?? {};
      },
      { declinedNotice: 'exception' },
    );
  }

  amount(field: string): string {
    return amountText(this.jsonData[field]);
  }
}
