/*
 * Exercises OutsideLinks with real DOM clicks. Each case puts sanitised server HTML into a host
 * element on the document, clicks inside it, then checks the event and what the recording browser
 * was asked to open. The click must bubble, because the service listens on the document and not on
 * the links.
 */
import { TestBed } from '@angular/core/testing';
import { IN_APP_BROWSER, RecordingInAppBrowser } from '../native/in-app-browser';
import { sanitizeServerHtml } from '../pipes/pipe-trust-html.pipe';
import { OutsideLinks } from './outside-links';

describe('OutsideLinks', () => {
  let browser: RecordingInAppBrowser;
  let host: HTMLElement;

  beforeEach(() => {
    browser = new RecordingInAppBrowser();
    TestBed.configureTestingModule({ providers: [{ provide: IN_APP_BROWSER, useValue: browser }] });
    // The service does nothing until started; resetting TestBed destroys it, which takes its
    // document listener away again.
    TestBed.inject(OutsideLinks).start();
    host = document.createElement('div');
    document.body.append(host);
  });

  afterEach(() => host.remove());

  /** Shows server HTML as the screens do and taps the element `selector` finds in it. */
  function tap(html: string, selector: string, before?: (event: MouseEvent) => void): MouseEvent {
    // The sanitiser adds the `target="_blank"` that OutsideLinks looks for, so raw HTML here would
    // open nothing.
    host.innerHTML = sanitizeServerHtml(html);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // A bubbling click reaches the host before the document, so `before` acts first, as a screen's
    // own handler does.
    if (before) host.addEventListener('click', before, { once: true });
    host.querySelector(selector)!.dispatchEvent(event);
    return event;
  }

  it.each([
    [
      'a link',
      '<p>见<a href="https://www.lanyue-steel.cn/app/agreement.html">官网</a></p>',
      'a',
      'https://www.lanyue-steel.cn/app/agreement.html',
    ],
    [
      'the text inside a link',
      '<a href="http://www.lanyue-steel.cn/"><b>官网</b></a>',
      'b',
      'http://www.lanyue-steel.cn/',
    ],
  ])('hands %s of server HTML to the system browser; the page stays', (_, html, selector, url) => {
    const event = tap(html, selector);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([{ url, target: '_system' }]);
  });

  it('opens a relative link at the address it resolves to', () => {
    tap('<a href="/sysData/static/about.html">简介</a>', 'a');
    expect(browser.opened.map((entry) => entry.url)).toEqual([
      new URL('/sysData/static/about.html', document.baseURI).href,
    ]);
  });

  // Neither element has an ancestor matching the outside-link selector, so `follow` returns before
  // touching the event.
  it.each([
    ['a link inside the fragment, which is no link any more', '<a href="#part2">下文</a>', 'a'],
    ['plain text', '<p>文字</p>', 'p'],
  ])('leaves %s alone', (_, html, selector) => {
    const event = tap(html, selector);
    expect(event.defaultPrevented).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  it('leaves a tap that its screen has handled to that screen', () => {
    tap('<a href="https://www.lanyue-steel.cn/">官网</a>', 'a', (event) => event.preventDefault());
    expect(browser.opened).toEqual([]);
  });
});
