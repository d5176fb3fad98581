/*
 * Drives the countdown with fake timers, so a whole minute passes at once and the label can be
 * read at each second. `shown` pairs the label with `disable`, where true means the button can be
 * tapped.
 */
import { VerifyCodeCountdown } from './verify-code-countdown';

type Shown = [label: string, enabled: boolean];
const shown = (c: VerifyCodeCountdown): Shown => [c.verifyCodeTips, c.disable];

describe('VerifyCodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('greys out at once, then counts 60 down to 1 a second apart and comes back after 60 s', () => {
    const countdown = new VerifyCodeCountdown();
    expect(shown(countdown)).toEqual(['获取验证码', true]);
    countdown.lock();
    expect(shown(countdown)).toEqual(['获取验证码', false]);
    vi.advanceTimersByTime(5000);
    expect(shown(countdown)).toEqual(['获取验证码', false]);

    countdown.setTime();
    const labels: string[] = [countdown.verifyCodeTips];
    // `setTime` shows 60 at once, so 59 more steps reach 1. Splitting each second into 999 ms and
    // 1 ms proves that the label does not change early.
    for (let second = 1; second < 60; second++) {
      vi.advanceTimersByTime(999);
      expect(countdown.verifyCodeTips).toBe(labels[labels.length - 1]);
      vi.advanceTimersByTime(1);
      labels.push(countdown.verifyCodeTips);
    }
    expect(labels).toEqual(Array.from({ length: 60 }, (_, i) => `重新获取(${60 - i})`));
    expect(countdown.disable).toBe(false);
    // The step after "1" finds 0 left: it restores label and count and sets no new timer.
    vi.advanceTimersByTime(1000);
    expect(shown(countdown)).toEqual(['获取验证码', true]);
    expect(countdown.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs a second cycle the same way', () => {
    const countdown = new VerifyCodeCountdown();
    countdown.lock();
    countdown.setTime();
    vi.advanceTimersByTime(60_000);
    countdown.lock();
    // Starts from 60 again because the last step of the first run reset the count.
    countdown.setTime();
    expect(shown(countdown)).toEqual(['重新获取(60)', false]);
    vi.advanceTimersByTime(59_000);
    expect(countdown.verifyCodeTips).toBe('重新获取(1)');
    vi.advanceTimersByTime(1000);
    expect(shown(countdown)).toEqual(['获取验证码', true]);
  });

  it('stops with its screen and ignores a late start', () => {
    const countdown = new VerifyCodeCountdown();
    countdown.lock();
    countdown.setTime();
    vi.advanceTimersByTime(3000);
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(120_000);
    expect(countdown.verifyCodeTips).toBe('重新获取(57)');
    // `stop` is final, so a toast that closes after the screen has gone starts nothing.
    countdown.setTime();
    expect(vi.getTimerCount()).toBe(0);
  });
});
