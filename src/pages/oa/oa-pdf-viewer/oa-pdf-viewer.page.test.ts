/*
 * Drives the viewer screen against a fake PDF view that records what the screen asks of it. Each
 * test opens the screen with its parameters, then plays the viewer's side by calling the recorded
 * event handlers and reads the outcome from the rendered elements. State set by an event shows
 * only after another detectChanges, so reports and checks are separated by one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakePdfView, PDF_VIEW } from '../../../native/pdf-view';
import { settle } from '../../../testing/overlay-fakes';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { OaPdfViewerPage } from './oa-pdf-viewer.page';

describe('OaPdfViewerPage', () => {
  let view: FakePdfView;
  let fixture: ComponentFixture<OaPdfViewerPage>;

  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(OaPdfViewerPage);
    // The input has to be set before the first detectChanges, because that runs ngOnInit, which
    // reads the parameters and opens the document.
    fixture.componentRef.setInput('navParams', {
      url: '/oaData/upload/pdf/FJ2612010009.pdf',
      title: '12月生产经营分析会议纪要.docx',
      menuId: 'OA',
    });
    fixture.detectChanges();
    await settle();
    // The toolbar texts arrive through a promise, so they need a second rendering after the wait.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives undefined when the message element is not rendered, which is how the tests tell hidden
  // from shown.
  const loadingShown = (screen: HTMLElement) => screen.querySelector('.pdf-loading')?.textContent?.trim();

  beforeEach(() => {
    view = new FakePdfView();
    TestBed.configureTestingModule({
      providers: [provideScreenTestBed(), { provide: PDF_VIEW, useValue: view }],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('shows the file name as title and opens the document in its box, first view after 1000 ms', async () => {
    const screen = await open();
    expect(screen.querySelector('ion-title')?.textContent?.trim()).toBe('12月生产经营分析会议纪要.docx');
    expect(view.opened).toHaveLength(1);
    const [opened] = view.opened;
    expect([opened.url, opened.delayMs]).toEqual(['/oaData/upload/pdf/FJ2612010009.pdf', 1000]);
    expect(opened.container.contains(opened.viewer)).toBe(true);
    expect(loadingShown(screen)).toBe('文件加载中,请稍等...');
  });

  // Both reports hide the message; the last column says whether the failure notice is rendered
  // too, which only the failed event brings about.
  it.each<[string, (events: FakePdfView['opened'][0]['events']) => void, boolean]>([
    ['all pages laid out', (events) => events.laidOut(), false],
    ['opening failed', (events) => events.failed('unreachable'), true],
  ])('the message goes once %s', async (_case, report, failed) => {
    // The failure handler logs through console.warn; the stub keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = await open();
    view.opened[0].events.opened(3);
    fixture.detectChanges();
    expect(loadingShown(screen)).toBeDefined();
    report(view.opened[0].events);
    fixture.detectChanges();
    expect(loadingShown(screen)).toBeUndefined();
    expect(screen.querySelector('.pdf-failed') !== null).toBe(failed);
  });

  it('the document opening changes nothing of the message, 20 s take it away', async () => {
    // Fake timers must be in place before the component is created, since its loading message
    // starts the 20 s timer while the fields are initialised.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(OaPdfViewerPage);
    fixture.componentRef.setInput('navParams', { url: '/x.pdf', title: 'x.pdf' });
    fixture.detectChanges();
    view.opened[0].events.opened(2);
    await vi.advanceTimersByTimeAsync(19_000);
    fixture.detectChanges();
    expect(loadingShown(fixture.nativeElement)).toBe('文件加载中,请稍等...');
    await vi.advanceTimersByTimeAsync(1_000);
    fixture.detectChanges();
    expect(loadingShown(fixture.nativeElement)).toBeUndefined();
  });

  it('the page field and the zoom choices steer the viewer; a page out of range is not asked', async () => {
    const screen = await open();
    view.opened[0].events.opened(3);
    fixture.detectChanges();
    expect(screen.querySelector('.pdf-page-count')?.textContent?.trim()).toBe('/ 3');
    const field = screen.querySelector<HTMLInputElement>('.pdf-page input')!;
    // With 3 pages, "2" is in range and passed on, "9" is above the count and "x" becomes NaN, so
    // both of these are turned down.
    for (const typed of ['2', '9', 'x']) {
      field.value = typed;
      field.dispatchEvent(new Event('change'));
    }
    expect(view.opened[0].pages).toEqual([2]);
    // The refused entries put back the current page number. That is still 1, because only a
    // pageChanged event moves it and none was reported after the jump to 2.
    expect(field.value).toBe('1');
    const zoom = screen.querySelector<HTMLSelectElement>('.pdf-zoom select')!;
    expect([...zoom.options].map((option) => option.textContent?.trim())).toEqual([
      '自动缩放',
      '适合页宽',
      '适合页面',
      '实际大小',
      '50%',
      '75%',
      '100%',
      '125%',
      '150%',
      '200%',
      '300%',
    ]);
    // "1.5" reads as a positive number and reaches the viewer as the number 1.5; "page-fit" is no
    // number and is passed on as text.
    for (const value of ['1.5', 'page-fit']) {
      zoom.value = value;
      zoom.dispatchEvent(new Event('change'));
    }
    expect(view.opened[0].zooms).toEqual([1.5, 'page-fit']);
  });

  it('lets the document go when the screen closes', async () => {
    await open();
    fixture.destroy();
    expect(view.opened[0].closed).toBe(true);
  });
});
