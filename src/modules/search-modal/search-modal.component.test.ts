/*
 * Checks the rendered search screen under the sales settings: which fields and labels it draws,
 * and what its buttons do to the criteria record. `open` builds a host around the screen with a
 * stubbed `ModalController`; the tests then read the page or fire events on it. The record passed
 * in stays in the test's hands, so edits made in place can be read from it directly. `fixture` and
 * `dismiss` are shared and filled only by `open`, so it has to run before the helpers that read
 * them.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import type { NavParams } from '../../app/navigation/nav-params';
import { SearchModalComponent } from './search-modal.component';
import { SALE_SEARCH_MEMBERS, SearchMember } from './search-members';

@Component({
  imports: [SearchModalComponent],
  template: `<search-modal [member]="member()" [params]="params()" />`,
})
class HostComponent {
  readonly member = signal<SearchMember>(SALE_SEARCH_MEMBERS.SaleBusinessOrderSearchPage);
  readonly params = signal<NavParams>({});
}

/**
 * Builds new boxes on each call, because "清除" sets `checked` on the very objects it is given and
 * shared ones would carry ticks into the next test.
 */
const boxes = () => [
  { name: '新建', value: '10', checked: false },
  { name: '已下达', value: '20', checked: true },
];

describe('SearchModalComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  const el = (): HTMLElement => fixture.nativeElement;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((n) => n.textContent?.trim());
  const screen = () => fixture.debugElement.children[0].componentInstance as SearchModalComponent;

  // Both signals are set before the first `detectChanges`: the screen's `ngOnInit` reads `params`
  // and `member` once, so a record set later would not become its `searchObj`.
  function open(member: SearchMember, params: NavParams): void {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [provideScreenTestBed(), { provide: ModalController, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.member.set(member);
    fixture.componentInstance.params.set(params);
    fixture.detectChanges();
  }

  // Columns: member, parameters, expected placeholders, expected date labels. With `onParams` a
  // date field needs its flag, and 1 counts as set just as true does; with `always` the flags
  // don't matter, so `showEndDate: ''` still gives both fields.
  it.each<[keyof typeof SALE_SEARCH_MEMBERS, NavParams, string[], string[]]>([
    ['SaleBusinessOrderSearchPage', {}, ['请输入关键字'], []],
    ['SaleBusinessOrderSearchPage', { showStartDate: true }, ['请输入关键字'], ['请选择开始日期']],
    [
      'SaleBusinessPlanSearchPage',
      { showStartDate: 1, showEndDate: true },
      ['请输入关键字'],
      ['请选择开始日期', '请选择结束日期'],
    ],
    ['SaleHomeOrderSearchPage', {}, ['请输入合同号或者客户名称'], ['请选择开始日期', '请选择结束日期']],
    [
      'SaleBusinessQualitySearchPage',
      { showEndDate: '' },
      ['请输入客户名称或者异议编号'],
      ['请选择开始日期', '请选择结束日期'],
    ],
  ])('%s with %j shows its fields', (member, params, placeholders, dates) => {
    open(SALE_SEARCH_MEMBERS[member], { menuName: '库存资源搜索', ...params });
    expect([...el().querySelectorAll('ion-input')].map((input) => input.getAttribute('aria-label'))).toEqual(
      placeholders,
    );
    expect(texts('.search-date')).toEqual(dates);
    expect(texts('.search-buttons ion-button')).toEqual(['清除', '确定']);
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('库存资源搜索');
  });

  it.each<[keyof typeof SALE_SEARCH_MEMBERS, string[]]>([
    ['SaleBusinessOrderSearchPage', ['新建', '已下达']],
    ['SaleHomeOrderSearchPage', ['10', '20']],
  ])('%s labels the boxes by its field', (member, labels) => {
    open(SALE_SEARCH_MEMBERS[member], { searchObj: { statusList: boxes() } });
    expect(texts('.search-box ion-checkbox')).toEqual(labels);
  });

  it('"确定" hands back the very record it was given, as edited', () => {
    const searchObj: Record<string, unknown> = { statusList: boxes() };
    open(SALE_SEARCH_MEMBERS.SaleBusinessOrderSearchPage, { searchObj });
    const input = el().querySelector('ion-input')!;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '电工钢' } }));
    // No wait is needed before the check: `closeWith` is async but reaches `dismiss` before it
    // first yields.
    screen().searchTo();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(searchObj);
    expect(searchObj['keyWord']).toBe('电工钢');
  });

  it('the close icon hands nothing back; what was typed stays in the record', () => {
    const searchObj: Record<string, unknown> = {};
    open(SALE_SEARCH_MEMBERS.SaleBusinessOrderSearchPage, { searchObj });
    el()
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'L26' } }));
    (el().querySelector('screen-header-button ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(searchObj).toEqual({ keyWord: 'L26' });
  });

  it('"清除" empties the keys and ticks the boxes of the list, and stays open', () => {
    const statusList = boxes();
    const searchObj: Record<string, unknown> = { keyWord: 'HT', startDate: '2026-12-01', statusList };
    open(SALE_SEARCH_MEMBERS.SaleBusinessPlanSearchPage, { searchObj });
    (el().querySelectorAll('.search-buttons ion-button')[0] as HTMLElement).click();
    // `statusList` here is the same array the record holds, so this line proves the emptied keys
    // and the kept list; the ticks need the separate check below, where false and true both become
    // true.
    expect(searchObj).toEqual({ keyWord: '', startDate: '', statusList });
    expect(statusList.map((box) => box.checked)).toEqual([true, true]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows a picked date in the member format and keeps it as a date text', () => {
    const searchObj: Record<string, unknown> = { startDate: '2026-12-01 08:30' };
    // This member shows dates `onParams`, so only the start field appears; its format
    // `YYYY-MM-DD-HH-mm` turns "2026-12-01 08:30" into "2026-12-01-08-30".
    open(SALE_SEARCH_MEMBERS.SaleBusinessPlanSearchPage, { searchObj, showStartDate: true });
    expect(texts('.search-start-date')).toEqual(['2026-12-01-08-30']);
  });
});
