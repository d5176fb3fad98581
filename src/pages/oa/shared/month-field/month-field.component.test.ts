/*
 * Checks the field's two ways of writing its label: the start month once its delay has run out,
 * and a confirmed pick at once. Picks are fed straight into take(), the callback the wheel is
 * given, so no wheel is opened; what the field reports is collected in picks.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideScreenTestBed } from '../../../../testing/screen-test-bed';
import { MonthFieldComponent } from './month-field.component';
import type { PickedMonth } from './month-text';

describe('MonthFieldComponent', () => {
  let fixture: ComponentFixture<MonthFieldComponent>;
  let picks: PickedMonth[];

  beforeEach(() => {
    // Must come before the first detectChanges, where ngOnInit starts the timer; a timer started
    // on the real clock would not follow advanceTimersByTime.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideScreenTestBed()] });
    fixture = TestBed.createComponent(MonthFieldComponent);
    fixture.componentRef.setInput('start', '202603');
    picks = [];
    fixture.componentInstance.picked.subscribe((month) => picks.push(month));
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  const text = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.month-field')!.textContent!.trim();

  it('is blank until 1000 ms after it was made, then reads the start month', () => {
    vi.advanceTimersByTime(999);
    fixture.detectChanges();
    expect(text()).toBe('');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(text()).toBe('2026年03月');
  });

  it('a confirmed pick shows its month and is reported; a value that is no month changes nothing', () => {
    // Runs the delay out first, so the start text is already written and cannot replace the picked
    // month.
    vi.advanceTimersByTime(1000);
    fixture.componentInstance.take('2025-10');
    fixture.componentInstance.take(undefined);
    fixture.detectChanges();
    expect(text()).toBe('2025年10月');
    expect(picks).toEqual([{ year: 2025, month: 10 }]);
  });
});
