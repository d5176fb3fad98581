/*
 * Checks how the group picker brings back an earlier choice and how it handles a declined tree.
 * The earlier choice needs two things, the tree's answer and a timer, which may come in either
 * order, so the tests control both with fake timers and a hand-answered request.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { ToastProvider } from '../../../providers/toast/toast';
import { recordOfficeRequests } from '../../../testing/office-test-bed';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { OaOrgSelectPage } from './oa-org-select.page';

const TREE = [
  { id: 'C', pId: 'root', name: '公司' },
  { id: 'A', pId: 'C', name: '冷轧厂' },
  { id: 'a1', pId: 'A', name: '酸洗车间' },
];

describe('OaOrgSelectPage', () => {
  // Set by `openPicker`, because both act on the requests recorded for that one screen.
  let answerTree: () => void;
  let declineTree: () => void;
  let exception: string[];

  function openPicker(addresseeGroup: string): HTMLElement {
    exception = [];
    TestBed.configureTestingModule({ providers: [provideScreenTestBed()] });
    const sent = recordOfficeRequests();
    answerTree = () => sent[0].answer({ data: TREE });
    // The reply carries the full tree as well, so an empty picker shows that the code decides and
    // not the data.
    declineTree = () => sent[0].reply('000000', '组织机构查询失败', { data: TREE });
    vi.spyOn(TestBed.inject(AppNavigation), 'pop').mockResolvedValue();
    vi.spyOn(TestBed.inject(ToastProvider), 'toastException').mockImplementation(
      (message) => void exception.push(String(message)),
    );
    const fixture = TestBed.createComponent(OaOrgSelectPage);
    fixture.componentRef.setInput('navParams', {
      addresseeGroup,
      menuId: 'OA_MINE_EMAIL',
      callback: vi.fn(),
    });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Runs change detection and then lets one microtask pass before the boxes are read.
  const tickedAfter = async (element: HTMLElement): Promise<string[]> => {
    TestBed.tick();
    await Promise.resolve();
    return [...element.querySelectorAll('ion-checkbox')]
      .filter((box) => (box as HTMLIonCheckboxElement).checked)
      .map((box) => box.textContent?.trim() ?? '');
  };

  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each<[string, number, number]>([
    ['a tree that comes before the timer', 0, 500],
    ['a tree that comes long after it', 2000, 2000],
  ])('restores the earlier choice once both have come: %s', async (_case, treeAfterMs, restoredAtMs) => {
    vi.useFakeTimers();
    const element = openPicker('A,a1,C');
    await vi.advanceTimersByTimeAsync(treeAfterMs);
    answerTree();
    // Stops 1 ms short of the restore when the tree came first: 500 - 0 - 1 = 499. With the late
    // tree 2000 - 2000 - 1 is negative, so `Math.max` makes it 0.
    await vi.advanceTimersByTimeAsync(Math.max(0, restoredAtMs - treeAfterMs - 1));
    // Only the early tree leaves a moment in which the boxes exist but must still be unticked.
    if (restoredAtMs > treeAfterMs) expect(await tickedAfter(element)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await tickedAfter(element)).toEqual(['公司', '冷轧厂', '酸洗车间']);
  });

  it('a tree answered with another code shows its message by the exception toast and stays empty', async () => {
    const element = openPicker('');
    declineTree();
    expect(exception).toEqual(['组织机构查询失败']);
    expect(element.querySelectorAll('ion-checkbox')).toHaveLength(0);
  });
});
