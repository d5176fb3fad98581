/*
 * Runs DrawnRows against a window height stubbed to 400 px, so one screen holds 400 / 40 = 10
 * rows. Idle requests land in an array, and a test fires them by hand to move the drawing on step
 * by step. An empty array at the end shows that no request is left waiting.
 */
import { TestBed } from '@angular/core/testing';
import { DrawnRows } from './drawn-rows';

describe('DrawnRows', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('innerHeight', 400);
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // Emptying the whole array is enough, because DrawnRows keeps at most one request pending.
    vi.stubGlobal('cancelIdleCallback', () => (idle = []));
    TestBed.configureTestingModule({ providers: [DrawnRows] });
  });
  afterEach(() => vi.unstubAllGlobals());

  const nextIdle = () => idle.shift()!();

  it('draws two screens first (10 rows of 40 px each), then one more per idle moment up to all', () => {
    const rows = TestBed.inject(DrawnRows);
    rows.start(45);
    expect(rows.drawn()).toBe(20);
    nextIdle();
    expect(rows.drawn()).toBe(30);
    nextIdle();
    // Two more steps: 30 to 40, then 50 capped at the total of 45.
    nextIdle();
    expect(rows.drawn()).toBe(45);
    expect(idle).toEqual([]);
  });

  it.each<[string, 'more' | 'all', number]>([
    ['a scroll near the end draws a screen more', 'more', 30],
    ['a jump draws all', 'all', 45],
  ])('%s', (_case, wanted, drawn) => {
    const rows = TestBed.inject(DrawnRows);
    rows.start(45);
    rows.want(wanted);
    expect(rows.drawn()).toBe(drawn);
  });

  it('a short list stands whole at once and waits for nothing', () => {
    const rows = TestBed.inject(DrawnRows);
    rows.start(7);
    expect(rows.drawn()).toBe(7);
    expect(idle).toEqual([]);
  });

  it('stops drawing with the screen', () => {
    const rows = TestBed.inject(DrawnRows);
    rows.start(100);
    TestBed.resetTestingModule();
    expect(idle).toEqual([]);
  });
});
