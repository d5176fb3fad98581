/*
 * Runs the grid inside a small host whose signals feed its inputs, then looks at the rendered
 * cells and at what the grid passes to the panning service. `beforeEach` renders two rows and
 * three columns with spies on that service, so each test starts from a finished first layout; a
 * test that changes a signal calls `detectChanges` again before it looks. Page requests are
 * counted in the host's `asked`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { touchProvider } from '../../providers/touch/touch';
import { FrozenColumnGridComponent } from './frozen-column-grid.component';
import { GridColumn } from './grid-layout';

@Component({
  imports: [FrozenColumnGridComponent],
  template: `
    <div class="ion-page">
      <frozen-column-grid
        [columns]="columns()"
        [rows]="rows()"
        [isHasData]="isHasData()"
        [headerField]="'VALUE_COMMENTS'"
        [widthUnit]="7"
        (nextPage)="asked = asked + 1"
      />
    </div>
  `,
})
class HostComponent {
  /**
   * One frozen column of 12 units and two strip columns of 10. The captions mix markup that must
   * stay (a styled span) with markup that must go (a link, images).
   */
  readonly columns = signal<GridColumn[]>([
    { VALUE: 'coil', VALUE_COMMENTS: '钢卷号', CLASS: '12', FLAG: '1' },
    {
      VALUE: 'wt',
      VALUE_COMMENTS: '重量<span style="color: red;">12.5</span><img src=x onerror="alert(1)">',
      CLASS: '10',
      FLAG: '2',
    },
    {
      VALUE: 'grade',
      VALUE_COMMENTS: '<a href="https://evil.example/phish">牌号</a><img src="https://evil.example/x.png">',
      CLASS: '10',
      FLAG: '2',
    },
  ]);
  readonly rows = signal<unknown[]>([
    { coil: 'L26A40000', wt: '<b>20.9</b>', grade: 'SPCC' },
    { coil: 'L26B40037', wt: 15.1 },
  ]);
  readonly isHasData = signal(true);
  asked = 0;
}

describe('FrozenColumnGridComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let touch: touchProvider;
  const el = (): HTMLElement => fixture.nativeElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((cell) => cell.textContent?.trim());

  beforeEach(() => {
    // The spies go on before the grid is created, because its constructor calls `resetParams` and
    // its first effect calls `initTouchValue`; spied later, those calls would not be recorded.
    touch = TestBed.inject(touchProvider);
    vi.spyOn(touch, 'initTouchValue');
    vi.spyOn(touch, 'resetParams');
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  });

  afterEach(() => fixture.nativeElement.remove());

  it('keeps a caption as text: no link to follow and nothing to load', () => {
    const caption = [...el().querySelectorAll('.scrollContent .grid-cell')].find((cell) =>
      cell.textContent?.includes('牌号'),
    );
    expect(caption?.innerHTML).toBe('牌号');
  });

  it('puts the "1" columns on the left and the others in the strips, header as sanitised HTML', () => {
    expect(texts('.grid-head-frozen .grid-cell')).toEqual(['钢卷号']);
    expect(texts('.scrollContent .grid-cell')).toEqual(['重量12.5', '牌号']);
    const header = el().querySelector('.scrollContent .grid-cell') as HTMLElement;
    expect(header.querySelector('span')?.getAttribute('style')).toBe('color: red;');
    expect(header.querySelector('img')).toBeNull();
  });

  it('shows body values as plain text, a missing value as nothing', () => {
    expect(texts('.flexLeft .grid-cell')).toEqual(['L26A40000', 'L26B40037']);
    expect(texts('#verticalContent .grid-cell')).toEqual(['<b>20.9</b>', 'SPCC', '15.1', '']);
  });

  it('sizes the cells in units of 7 with their border and hands the sizes to the panning', () => {
    const cell = el().querySelector('.flexLeft .grid-cell') as HTMLElement;
    expect(cell.style.width).toBe('85px');
    expect((el().querySelector('#verticalContent') as HTMLElement).style.width).toBe('142px');
    // Frozen part: 12 × 7 + 1 = 85. Strip: 2 × (10 × 7 + 1) = 142. Height: 2 rows × 41 − 1 = 81.
    expect(touch.initTouchValue).toHaveBeenLastCalledWith(85, 142, 81);
    expect(touch.resetParams).toHaveBeenCalledTimes(1);
  });

  it('measures again after a page and shows the end text once the data is complete', () => {
    const host = fixture.componentInstance;
    // The update returns a new array; a push into the old one would leave the signal unchanged,
    // and no new sizes would be sent. Three rows give 3 × 41 − 1 = 122.
    host.rows.update((rows) => [...rows, { coil: 'L26C40074' }]);
    fixture.detectChanges();
    expect(touch.initTouchValue).toHaveBeenLastCalledWith(85, 142, 122);
    expect(el().querySelector('.grid-end')).toBeNull();
    host.isHasData.set(false);
    fixture.detectChanges();
    expect(el().querySelector('.grid-end')?.textContent?.trim()).toBe('没有更多数据了');
  });

  it('asks for the next page when the panning calls back', () => {
    let callback: ((load: boolean) => void) | undefined;
    // The grid was wired in `beforeEach`, yet this spy still takes effect, since the grid's
    // handler looks up `topOrBottomMove` at each move. The fake only keeps the page callback, so
    // the test can call it at once instead of waiting for the service.
    vi.spyOn(touch, 'topOrBottomMove').mockImplementation((_dir, _dis, next) => (callback = next));
    const frozen = el().querySelector('.flexLeft') as HTMLElement;
    const start = new Event('touchstart', { cancelable: true });
    Object.defineProperty(start, 'touches', { value: [{ pageX: 10, pageY: 100 }] });
    const move = new Event('touchmove', { cancelable: true });
    Object.defineProperty(move, 'touches', { value: [{ pageX: 10, pageY: 20 }] });
    frozen.dispatchEvent(start);
    frozen.dispatchEvent(move);
    // Had the move not reached the spy, nothing would be called here and the count would stay 0,
    // so the test would still fail.
    callback?.(true);
    expect(fixture.componentInstance.asked).toBe(1);
  });
});
