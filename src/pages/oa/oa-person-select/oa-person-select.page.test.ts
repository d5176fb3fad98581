/*
 * Opens the person picker on an office test bed that records its requests, and checks what is
 * asked when, and how "选择" behaves while the earlier choice is still being fetched. The tests move
 * the clock past the 500 ms delay, answer or refuse the recorded request, and look at what the
 * caller's callback receives.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { OfficeRequest, setUpOfficeTestBed } from '../../../testing/office-test-bed';
import { OaPersonSelectPage } from './oa-person-select.page';

const STAFF = [
  { empCode: 'E1', empName: '王建国', orgName: '冷轧厂' },
  { empCode: 'E2', empName: '陈志刚', orgName: '冷轧厂' },
];

describe('OaPersonSelectPage', () => {
  let sent: OfficeRequest[];
  let callback: ReturnType<typeof vi.fn>;

  // Callers install fake timers first, because the detectChanges here runs ngOnInit, which starts
  // the restore timer. Navigation's pop is stubbed, as a successful "选择" also closes the screen.
  function openPicker(recipientCollection: string): OaPersonSelectPage {
    callback = vi.fn();
    ({ sent } = setUpOfficeTestBed());
    vi.spyOn(TestBed.inject(AppNavigation), 'pop').mockResolvedValue();
    const fixture = TestBed.createComponent(OaPersonSelectPage);
    fixture.componentRef.setInput('navParams', {
      recipientCollection,
      menuId: 'OA_MINE_EMAIL',
      personcallback: callback,
    });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  afterEach(() => vi.useRealTimers());

  it('asks the first page and the tree at once, and the whole list 500 ms later', async () => {
    vi.useFakeTimers();
    openPicker('E2');
    expect(sent.map(({ code, params }) => [code, params])).toEqual([
      ['0015', { empCodeToEmpName: '', orgId: '', pageNum: 1, pageSize: 10 }],
      ['0014', {}],
    ]);
    await vi.advanceTimersByTimeAsync(500);
    // The restore request carries no paging keys, which sets it apart from the first page under
    // the same code.
    expect(sent.map(({ code, params }) => [code, params]).slice(2)).toEqual([
      ['0015', { empCodeToEmpName: '', orgId: '' }],
    ]);
  });

  it('an empty earlier choice asks no restore, and "选择" never waits', async () => {
    vi.useFakeTimers();
    const picker = openPicker('');
    expect(picker.restoring).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent.map((request) => request.code)).toEqual(['0015', '0014']);
  });

  // However the restore ends, "选择" is freed; only a taken answer adds the earlier person to the
  // strip.
  it.each<[string, (restore: OfficeRequest) => void, string[]]>([
    ['answered', (restore) => restore.answer({ data: STAFF }), ['陈志刚']],
    ['answered with another code', (restore) => restore.reply('000000', '', { data: STAFF }), []],
    ['refused', (restore) => restore.refuse(), []],
  ])('"选择" waits for the restore until it is %s', async (_case, settle, strip) => {
    vi.useFakeTimers();
    const picker = openPicker('E2');
    // A copy is tapped because the tap writes the tick into the row; ticking the shared record
    // would make the next case's tap an untick.
    picker.checkSelect({ ...STAFF[0] });
    await vi.advanceTimersByTimeAsync(500);
    picker.select();
    expect(callback).not.toHaveBeenCalled();
    expect(picker.restoring).toBe(true);
    // Requests 0 and 1 are the first page and the tree, so index 2 is the restore.
    settle(sent[2]);
    expect(picker.restoring).toBe(false);
    picker.select();
    // A person tapped before the restore answered comes first.
    const names = ['王建国', ...strip];
    expect(callback).toHaveBeenCalledExactlyOnceWith({
      recipientCollectionName: names.join(','),
      recipientCollection: ['E1', ...strip.map(() => 'E2')].join(','),
    });
  });
});
