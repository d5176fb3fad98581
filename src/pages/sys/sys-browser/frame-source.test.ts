/*
 * Checks which addresses the in-app browser loads and which pages count as the app's own origin.
 * Accepted addresses come back as the URL parser writes them; refused ones give undefined.
 */
import { frameSource } from './frame-source';

const APP = 'http://127.0.0.1:4200';

describe('frameSource', () => {
  // Blanks around the address are trimmed; the parser then lower-cases scheme and host and turns
  // the inner blank into %20.
  it.each([
    [
      'https://app.lanyue-steel.cn:8443/detail.html?id=7',
      'https://app.lanyue-steel.cn:8443/detail.html?id=7',
    ],
    ['http://erp.example.cn/page', 'http://erp.example.cn/page'],
    ['HTTPS://Example.CN/a b', 'https://example.cn/a%20b'],
    ['  https://example.cn/x  ', 'https://example.cn/x'],
  ])('loads the web address %s', (address, url) => {
    expect(frameSource(address, APP)).toEqual({ url, sameOrigin: false });
  });

  it.each([
    ['no address', undefined],
    ['empty', ''],
    ['a number', 42],
    ['no scheme', 'example.cn/detail.html'],
    ['scheme-relative', '//example.cn/detail.html'],
    ['a relative path', '/sysData/static/about.html'],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: behind blanks', '  javascript:alert(document.cookie)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['ftp:', 'ftp://example.cn/file'],
    ['http without slashes', 'http:example.cn'],
    ['backslashes', 'http:\\\\example.cn'],
    ['no host', 'http://'],
  ])('loads nothing for %s', (_case, address) => {
    expect(frameSource(address, APP)).toBeUndefined();
  });

  it('tells a page on the app origin from a foreign one', () => {
    expect(frameSource(`${APP}/sysData/static/about.html`, APP)?.sameOrigin).toBe(true);
    // Same host but another port, hence another origin.
    expect(frameSource('http://127.0.0.1:4201/about.html', APP)?.sameOrigin).toBe(false);
    expect(frameSource('https://example.cn/', 'null')?.sameOrigin).toBe(false);
  });
});
