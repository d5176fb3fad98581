/*
 * Covers both halves of the link rule: `isWebAddress` sorts addresses by scheme, and the function
 * that `openLinksApart` installs on a link maker turns that answer into attributes on an anchor.
 * Addresses that fail the test must leave the anchor without a target to go to.
 */
import { isWebAddress, openLinksApart, type ExternalLinkMaker } from './pdf-links';

describe('links of a PDF document', () => {
  // `URL` trims leading spaces and lower-cases the scheme before the comparison, so spacing and
  // capitals change no answer. A relative path has no base here, so parsing throws and the answer
  // is false.
  it.each<[string, boolean]>([
    ['https://www.lanyue-steel.example/quality', true],
    ['http://10.1.2.3:8080/a.pdf', true],
    ['HTTPS://WWW.LANYUE-STEEL.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['mailto:quality@lanyue-steel.example', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['ftp://files.lanyue-steel.example/a.pdf', false],
    ['/relative/path', false],
    ['', false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  // The maker starts with a method that does nothing, so what the returned link carries comes from
  // the replacement.
  function made(url: string): HTMLAnchorElement {
    const maker: ExternalLinkMaker = { addLinkAttributes: () => undefined };
    openLinksApart(maker);
    const link = document.createElement('a');
    maker.addLinkAttributes(link, url, false);
    return link;
  }

  it('a web address opens apart, telling the page opened nothing of the app', () => {
    const link = made('https://www.lanyue-steel.example/quality');
    expect(link.getAttribute('href')).toBe('https://www.lanyue-steel.example/quality');
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer nofollow');
  });

  it.each(['javascript:window.ran=1', 'mailto:quality@lanyue-steel.example'])(
    '%j gets no address, and a tap on it does nothing',
    (url) => {
      const link = made(url);
      expect(link.hasAttribute('href')).toBe(false);
      expect(link.target).toBe('');
      // It must be cancelable: otherwise `defaultPrevented` would stay false even though the
      // handler returns false.
      const tap = new MouseEvent('click', { cancelable: true });
      link.dispatchEvent(tap);
      expect(tap.defaultPrevented).toBe(true);
    },
  );
});
