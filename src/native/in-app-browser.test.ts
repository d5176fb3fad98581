/*
 * Swaps the global `open` for a mock before each test, so no real tab opens, and checks which
 * arguments `BrowserInAppBrowser` hands to it.
 */
import { BrowserInAppBrowser, BrowserTarget } from './in-app-browser';

describe('BrowserInAppBrowser', () => {
  let opened: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // Null is also what a real `window.open` returns when `noopener` is asked for.
    opened = vi.fn(() => null);
    vi.stubGlobal('open', opened);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The target varies between rows while the expected window name stays `_blank`: the `_system`
  // rows open a new tab too.
  it.each<[string, BrowserTarget]>([
    ['/sysData/static/fund/sample.mp4', '_blank'],
    ['https://example.com/page', '_system'],
    ['mailto:sales@example.com', '_system'],
    ['otherapp://?dataInfo=x', '_blank'],
  ])('opens %s (%s) in a new tab of its own', (url, target) => {
    const browser = new BrowserInAppBrowser();
    browser.open(url, target);
    expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(browser.lastSystemAppAddress()).toBeUndefined();
  });

  it("hands nothing on for another app's scheme on the system target, and keeps only the last address", () => {
    const browser = new BrowserInAppBrowser();
    browser.open('otherapp://?dataInfo=1', '_system');
    browser.open('OtherApp://?dataInfo=2', '_system');
    expect(opened).not.toHaveBeenCalled();
    expect(browser.lastSystemAppAddress()).toBe('OtherApp://?dataInfo=2');
  });
});
