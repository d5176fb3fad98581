/*
 * Runs the loading message on fake timers and checks that its callback fires once, whether hide is
 * called or the limit runs out.
 */
import { ViewerLoadingMessage } from './loading-message';

describe('ViewerLoadingMessage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows from the start and hides when told, once', () => {
    const changed = vi.fn();
    const message = new ViewerLoadingMessage(changed);
    expect(message.shown).toBe(true);
    message.hide();
    message.hide();
    expect([message.shown, changed.mock.calls.length]).toEqual([false, 1]);
    // 30 s passes the 20 s limit; the cleared timer and the shown guard both keep the count at 1.
    vi.advanceTimersByTime(30_000);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('hides by itself after 20 s when nothing is reported', () => {
    const changed = vi.fn();
    const message = new ViewerLoadingMessage(changed);
    vi.advanceTimersByTime(19_999);
    expect(message.shown).toBe(true);
    vi.advanceTimersByTime(1);
    expect([message.shown, changed.mock.calls.length]).toEqual([false, 1]);
  });
});
