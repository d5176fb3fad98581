/*
 * Checks that repeated calls make one idle request; the fake never runs its callback, so the chart
 * library is not loaded here.
 */
import { TestBed } from '@angular/core/testing';
import { ChartLibraryWarmup } from './chart-library-warmup';

describe('ChartLibraryWarmup', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for an idle moment once, however often it is called', () => {
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    const warmup = TestBed.inject(ChartLibraryWarmup);
    warmup.whenIdle();
    warmup.whenIdle();
    expect(idle).toHaveBeenCalledTimes(1);
    expect(idle.mock.calls[0][1]).toEqual({ timeout: 3000 });
  });
});
