/*
 * Checks that a pending opening swallows later taps, and that its end, by success or by failure,
 * lets the next tap run.
 */
import { OpeningHold } from './opening-hold';

describe('OpeningHold', () => {
  it('runs a tap at once and holds back taps until its opening has ended', async () => {
    const hold = new OpeningHold();
    let opened!: () => void;
    const taps: number[] = [];
    hold.run(() => {
      taps.push(1);
      return new Promise<void>((resolve) => (opened = resolve));
    });
    hold.run(() => taps.push(2));
    expect(taps).toEqual([1]);
    opened();
    // The hold is released in a `finally` callback, which runs as a microtask after the promise
    // resolves, so the test yields before tapping again.
    await Promise.resolve();
    await Promise.resolve();
    hold.run(() => taps.push(3));
    expect(taps).toEqual([1, 3]);
  });

  it('lets the next tap through after an opening that failed', async () => {
    const hold = new OpeningHold();
    hold.run(() => Promise.reject(new Error('not opened')));
    await new Promise((resolve) => setTimeout(resolve));
    const taps: number[] = [];
    hold.run(() => taps.push(1));
    expect(taps).toEqual([1]);
  });
});
