/*
 * Pins down what is left of server HTML after sanitising, both by default and with the narrower
 * 'document' profile. Where the exact output matters, strings are compared; elsewhere the result
 * is parsed again and asked which elements and attributes survived. The address and style
 * predicates are then checked alone, and at the end the pipe is run to show that Angular receives
 * the sanitised text and not the input.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import {
  isUnsafeStyle,
  isWebOrRelativeAddress,
  PipeTrustHtmlPipe,
  sanitizeServerHtml,
  styleLoadsSomething,
} from './pipe-trust-html.pipe';

/** The sanitised fragment as a DOM, to ask what survived. */
function parsed(html: string): HTMLElement {
  // The element is never attached to the page. Setting `innerHTML` reads the result as a browser
  // would, so the checks see real elements and decoded attribute values, not just letters in a
  // string.
  const host = document.createElement('div');
  host.innerHTML = sanitizeServerHtml(html);
  return host;
}

/** Every attribute of the result, as "tag@name=value". */
function attributesOf(host: HTMLElement): string[] {
  return [...host.querySelectorAll('*')].flatMap((el) =>
    [...el.attributes].map((a) => `${el.tagName.toLowerCase()}@${a.name}=${a.value}`),
  );
}

describe('sanitizeServerHtml', () => {
  describe('drops what could run or frame something', () => {
    // The noscript row reads differently by parser mode. With scripting off, the closing tag
    // inside `title` is only attribute text; with scripting on, it ends the element and the `img`
    // behind it becomes real. In the cut-tag row the parser takes `scr<script` as one odd tag
    // name, so `alert(1)` there is words, not a script.
    it.each([
      ['a script', '<p>a</p><script>alert(1)</script>'],
      ['a script with a source', '<script src="https://evil.example/x.js"></script><p>a</p>'],
      ['an upper-case script', '<SCRIPT>alert(1)</SCRIPT><p>a</p>'],
      ['an iframe', '<iframe src="https://evil.example"></iframe><p>a</p>'],
      ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe><p>a</p>'],
      ['a frameset', '<p>a</p><frameset><frame src="https://evil.example"></frameset>'],
      ['an object', '<object data="https://evil.example/x.swf"></object><p>a</p>'],
      ['an embed', '<embed src="https://evil.example/x.swf"><p>a</p>'],
      ['an SVG with a script', '<svg><script>alert(1)</script><circle r="1"/></svg><p>a</p>'],
      ['an SVG with onload', '<svg onload="alert(1)"></svg><p>a</p>'],
      ['MathML with a link', '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math><p>a</p>'],
      ['a style element', '<style>body{background:url(javascript:alert(1))}</style><p>a</p>'],
      ['a link element', '<link rel="stylesheet" href="https://evil.example/x.css"><p>a</p>'],
      ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><p>a</p>'],
      ['a base', '<base href="https://evil.example/"><p>a</p>'],
      ['a form', '<form action="javascript:alert(1)"><input name="x"><button>b</button></form><p>a</p>'],
      ['a template', '<template><script>alert(1)</script></template><p>a</p>'],
      [
        'a noscript break-out',
        '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript><p>a</p>',
      ],
      ['a comment break-out', '<!--<img src=x onerror=alert(1)>--><p>a</p>'],
      ['a script nested in a cut tag', '<scr<script>ipt>alert(1)</scr</script>ipt><p>a</p>'],
    ])('%s', (_, html) => {
      const host = parsed(html);
      // Asking the DOM instead of the string also finds the upper-case script, since HTML element
      // names match in any case.
      expect(
        host.querySelector(
          'script, iframe, frame, frameset, object, embed, svg, math, style, link, meta, base, form, input, template',
        ),
      ).toBeNull();
      // Name and value are both searched, so a surviving handler and a link that still holds a
      // `javascript:` address would each show up.
      expect(attributesOf(host).filter((a) => /@on|javascript|onerror/i.test(a))).toEqual([]);
      // Words such as `alert(1)` may remain as text; `onerror=` may not even do that.
      expect(host.innerHTML).not.toMatch(/<script|alert\(1\)<\/script>|onerror=/i);
      // Each row also carries a plain paragraph. An empty result would pass all the checks above
      // and fail only here.
      expect(host.textContent).toContain('a');
    });
  });

  describe('removes event handlers and keeps the element', () => {
    // The third column lists the attributes that may remain, in the form `attributesOf` gives
    // them, parted by commas. Some are not in the input: the picture gains an empty `alt`, the
    // link a `target` and a `rel`.
    it.each([
      [
        'onerror on an image',
        '<img src="https://cdn.example/a.png" onerror="alert(1)">',
        'img@src=https://cdn.example/a.png,img@alt=',
      ],
      ['onclick on a paragraph', '<p onclick="alert(1)">x</p>', ''],
      ['an upper-case handler', '<b ONMOUSEOVER="alert(1)">x</b>', ''],
      [
        'a handler on a link',
        '<a href="/news/1" onfocus="alert(1)">x</a>',
        'a@href=/news/1,a@target=_blank,a@rel=noopener noreferrer',
      ],
      [
        'onloadstart on a video',
        '<video src="/v.mp4" onloadstart="alert(1)" controls></video>',
        'video@src=/v.mp4,video@controls=',
      ],
    ])('%s', (_, html, kept) => {
      const attrs = attributesOf(parsed(html));
      expect(attrs.filter((a) => /@on/i.test(a))).toEqual([]);
      // Both sides are sorted, so the order in which attributes are written does not matter.
      expect(attrs.sort().join(',')).toBe(kept.split(',').filter(Boolean).sort().join(','));
    });
  });

  describe('removes addresses of any scheme but the web', () => {
    // An HTML parser decodes entities before anyone reads the address: `jav&#x09;ascript:` holds a
    // real tab, which URL parsing then drops, leaving `javascript:`. A check on the undecoded text
    // would see no such scheme. `mailto:` and `tel:` run nothing but go as well, because the rule
    // is a short list of accepted schemes, not a list of refused ones.
    it.each([
      ['javascript: in a link', '<a href="javascript:alert(1)">x</a>'],
      ['JavaScript: in mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>'],
      ['a tab entity inside the scheme', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
      ['a new-line entity inside the scheme', '<a href="java&#10;script:alert(1)">x</a>'],
      ['leading blanks and controls', '<a href=" &#1;&#x20;javascript:alert(1)">x</a>'],
      ['an encoded colon', '<a href="javascript&colon;alert(1)">x</a>'],
      [
        'decimal entities for the whole scheme',
        '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
      ],
      ['vbscript:', '<a href="vbscript:msgbox(1)">x</a>'],
      [
        'data: text/html in a link',
        '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
      ],
      ['data: in an image', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
      ['data: in a video', '<video src="data:video/mp4;base64,AAAA"></video>'],
      ['javascript: in an image', '<img src="javascript:alert(1)">'],
      ['javascript: as a video poster', '<video poster="javascript:alert(1)" src="/v.mp4"></video>'],
      ['a file: address', '<img src="file:///etc/passwd">'],
      ['mailto:', '<a href="mailto:someone@example.com">x</a>'],
      ['tel:', '<a href="tel:022-58761234">x</a>'],
      ['an unknown scheme', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>'],
    ])('%s', (_, html) => {
      const attrs = attributesOf(parsed(html));
      // The poster row carries an acceptable `src` of `/v.mp4`, which is let through so that only
      // the `poster` is judged.
      expect(attrs.filter((a) => /@(href|src|poster)=/.test(a) && !/=\/v\.mp4$/.test(a))).toEqual([]);
    });
  });

  describe('drops an inline style that runs or fetches a non-web address', () => {
    // CSS can spell a word in several ways. A comment may split `expression`, and `\6a ` is the
    // escape for "j" (hex 6a), its blank ending the escape, so `\6a avascript` reads `javascript`.
    // The last two rows hold a web and a relative address and are still refused: there the
    // property itself is the reason.
    it.each([
      ['expression()', '<p style="width: expression(alert(1))">x</p>'],
      ['an expression split by a comment', '<p style="width: expr/**/ession(alert(1))">x</p>'],
      ['url(javascript:)', '<p style="background: url(javascript:alert(1))">x</p>'],
      ['a quoted url(javascript:)', `<p style="background-image: url('javascript:alert(1)')">x</p>`],
      ['a CSS-escaped javascript:', '<p style="background: url(\\6a avascript:alert(1))">x</p>'],
      ['url(data:)', '<p style="background: url(data:image/svg+xml;base64,AAAA)">x</p>'],
      ['-moz-binding', '<p style="-moz-binding: url(https://evil.example/x.xml#x)">x</p>'],
      ['behavior:', '<p style="behavior: url(/x.htc)">x</p>'],
    ])('%s', (_, html) => {
      const host = parsed(html);
      // The whole attribute goes, not just the offending declaration; the element and its text
      // stay.
      expect(host.querySelector('p')?.hasAttribute('style')).toBe(false);
      expect(host.textContent).toBe('x');
    });
  });

  describe('keeps formatting, tables, images, links and video', () => {
    // Input and expected output are the same string, so rows are written as a browser serialises
    // them: `controls=""` instead of a bare `controls`, an explicit `tbody`, and an `alt` on every
    // picture, since one would otherwise be added.
    it.each([
      ['bold and italic', '<b>粗</b><i>斜</i><u>下</u><strong>强</strong><em>重</em>'],
      ['headings, lists and breaks', '<h3>标题</h3><ul><li>一</li></ul><ol><li>二</li></ol><p>段<br>落</p>'],
      ['font markup', '<font color="red" size="3" face="宋体">字</font>'],
      ['a red span', '<span style="color: red;">合计</span>'],
      ['a centred paragraph', '<p style="text-align: center;">居中</p>'],
      ['a class', '<div class="news-body">x</div>'],
      [
        'a table with its sections and spans',
        '<table border="1" width="100%"><thead><tr><th colspan="2">表头</th></tr></thead>' +
          '<tbody><tr><td rowspan="2" align="center">格</td><td>b</td></tr></tbody></table>',
      ],
      [
        'an image over https',
        '<img src="https://cdn.example/a.png" alt="图" width="100" height="50" title="t">',
      ],
      ['an image over http', '<img src="http://cdn.example/a.png" alt="">'],
      ['a relative image', '<img src="/sysData/static/a.png" alt="">'],
      ['a protocol-relative image', '<img src="//cdn.example/a.png" alt="">'],
      [
        'a video with its controls',
        '<video src="https://cdn.example/v.mp4" controls="" width="320"></video>',
      ],
      ['a video with a source', '<video controls=""><source src="/v.mp4" type="video/mp4"></video>'],
      ['a style with a web url()', '<div style="background-image: url(https://cdn.example/bg.png);">x</div>'],
    ])('%s', (_, html) => {
      expect(sanitizeServerHtml(html)).toBe(html);
    });
  });

  describe('marks every link to open apart, never in place of the app', () => {
    // The results are compared as strings, so `href`, `target` and `rel` must come in exactly this
    // order. `noopener` keeps the opened page from reaching the app through `window.opener`, and
    // `noreferrer` withholds the address it was opened from.
    const apart = (href: string, text: string) =>
      `<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;
    // A `target` or `rel` sent by the server is overwritten, not kept. An anchor without a usable
    // address stays as a bare `a`, with no `target` that would mark it as a link. The colon in
    // `?b=c:d` follows the scheme and the path, so it changes nothing.
    it.each([
      [
        'an https link',
        '<a href="https://www.example.com/a?b=c:d">外链</a>',
        apart('https://www.example.com/a?b=c:d', '外链'),
      ],
      [
        'an http link',
        '<a href="http://www.example.com/">官网</a>',
        apart('http://www.example.com/', '官网'),
      ],
      ['a relative link', '<a href="/news/1">新闻</a>', apart('/news/1', '新闻')],
      [
        'a link relative to the page',
        '<a href="detail.html?id=3">详情</a>',
        apart('detail.html?id=3', '详情'),
      ],
      ['a target of its own', '<a href="/a" target="_self">a</a>', apart('/a', 'a')],
      ['a rel of its own', '<a href="/a" rel="opener">a</a>', apart('/a', 'a')],
      ['a link inside the fragment stops being one', '<a href="#part2">下文</a>', '<a>下文</a>'],
      ['a link without an address stays none', '<a name="x">锚</a>', '<a>锚</a>'],
      ['an empty address stops being one', '<a href=" ">空</a>', '<a>空</a>'],
      ['a removed script address leaves no link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ])('%s', (_, html, expected) => expect(sanitizeServerHtml(html)).toBe(expected));
  });

  // An element that is not accepted is unwrapped and its words stay in place, even when nested,
  // whereas a script goes together with its content. An `id` from the server could collide with
  // one the app looks up itself.
  it.each([
    ['an element off the list keeps its text', '<marquee>滚动<blink>文字</blink></marquee>', '滚动文字'],
    ['custom elements keep their text', '<x-widget>内容</x-widget>', '内容'],
    ['data- and id attributes go', '<p data-x="1" id="cookie">x</p>', '<p>x</p>'],
  ])('%s', (_, html, expected) => expect(sanitizeServerHtml(html)).toBe(expected));

  // Without an `alt`, a screen reader may read out the file name; an empty one tells it to pass
  // over the picture. A text that was sent is left alone.
  it.each([
    ['a picture without a text is decoration', '<img src="/a.png">', '<img src="/a.png" alt="">'],
    [
      'a picture keeps the text it was sent with',
      '<img src="/a.png" alt="炉区">',
      '<img src="/a.png" alt="炉区">',
    ],
    ['an empty text stays empty', '<img src="/a.png" alt="">', '<img src="/a.png" alt="">'],
  ])('%s', (_, html, expected) => expect(sanitizeServerHtml(html)).toBe(expected));

  // The input need not be text: null and undefined give the empty string and a number its digits.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%j gives %j', (value, expected) => expect(sanitizeServerHtml(value)).toBe(expected));
});

describe('sanitizeServerHtml with the document profile', () => {
  // Inside this block the name hides the global `document`; the `parsed` helper stands outside and
  // still reaches the real one.
  const document = (html: string) => sanitizeServerHtml(html, 'document');

  // This profile also refuses what merely fetches something. A style goes as a whole, so in the
  // quoted url() row `color: red` is lost with the background. `u\72 l` is `url` with its "r"
  // escaped (hex 72), and `image-set()` can load a picture without the word `url` at all. A link
  // is unwrapped and keeps its words, while a video leaves nothing.
  it.each<[string, string, string]>([
    ['an image', '<p>a<img src="https://cdn.example/a.png">b</p>', '<p>ab</p>'],
    ['an image with a handler', '<span><img src=x onerror="window.ran=1">量</span>', '<span>量</span>'],
    ['a link, keeping its text', '<p><a href="https://www.example.com">外链</a></p>', '<p>外链</p>'],
    ['a video', '<video src="/v.mp4" controls=""><source src="/v.mp4"></video><p>x</p>', '<p>x</p>'],
    [
      'a style with a web url()',
      '<div style="background: url(https://cdn.example/bg.png)">x</div>',
      '<div>x</div>',
    ],
    [
      'a style with a quoted url()',
      `<p style="color: red; background-image: url('/a.png')">x</p>`,
      '<p>x</p>',
    ],
    ['an escaped url()', '<p style="background: u\\72 l(/a.png)">x</p>', '<p>x</p>'],
    ['an image-set()', '<p style="background-image: image-set(\'/a.png\' 1x)">x</p>', '<p>x</p>'],
    [
      'a handler',
      '<span onclick="alert(1)" style="color: red;">x</span>',
      '<span style="color: red;">x</span>',
    ],
    ['a script', '<p>x</p><script>alert(1)</script>', '<p>x</p>'],
  ])('drops %s', (_name, html, expected) => {
    expect(document(html)).toBe(expected);
  });

  // The styles must come back exactly as written. Reading and rewriting them through the browser's
  // style object would respace `text-align:center;font-size:16px` and turn `#c00` into an `rgb()`
  // value, which these rows would notice.
  it.each([
    [
      'widths and inline styles',
      '<table width="50%"><tbody><tr><td width="373" style="font-size: 12px; line-height: 24px;">买方</td></tr></tbody></table>',
    ],
    [
      'the heading spans and breaks',
      '<p style="text-align: center;"><span style="text-align:center;font-size:16px;font-weight: bold;">公司</span><br><br><span style="font-weight: bold;"> 产品供货合同 </span></p>',
    ],
    [
      'bold text and cell spans',
      '<table border="1" cellpadding="2"><tbody><tr><td colspan="7"><b>合计</b><strong>x</strong></td></tr></tbody></table>',
    ],
    ['a caption with its styles', '<span style="color: #c00; font-weight: bold;">计划量</span><br>(吨)'],
  ])('keeps %s', (_name, html) => {
    expect(document(html)).toBe(html);
  });

  it('leaves the news profile as it was', () => {
    // The fragment holds a link and a picture, the two things the document profile would take out.
    // The call without a profile and the call with 'news' must give the same result.
    const html = '<p><a href="/news/1">新闻</a><img src="/a.png" alt=""></p>';
    const news =
      '<p><a href="/news/1" target="_blank" rel="noopener noreferrer">新闻</a><img src="/a.png" alt=""></p>';
    expect(sanitizeServerHtml(html)).toBe(news);
    expect(sanitizeServerHtml(html, 'news')).toBe(news);
  });
});

describe('styleLoadsSomething', () => {
  // The question is whether a style fetches at all, not from where, so `url(/a.png)` counts here
  // although `isUnsafeStyle` accepts a relative address. In `u\72l` no blank is needed after the
  // escape, because "l" is no hex digit and ends it by itself.
  it.each([
    ['color: red;', false],
    ['width: 80px; text-align: center', false],
    ['background: url(/a.png)', true],
    ['background: URL(https://a.example/b.png)', true],
    ['background: u\\72l(/a.png)', true],
    ['content: image-set("a.png" 1x)', true],
    ['x: expression(alert(1))', true],
  ])('%j → %s', (style, loads) => expect(styleLoadsSomething(style)).toBe(loads));
});

describe('isWebOrRelativeAddress', () => {
  // A colon makes a scheme only when no slash comes before it, so `a/b:c` is a relative path. URL
  // parsing strips leading control characters and drops tabs anywhere, so the rows with a tab and
  // a NUL still name `javascript:`. `ftp:` runs nothing but is not a web scheme.
  it.each([
    ['https://a.example/x', true],
    ['HTTP://a.example/x', true],
    ['/a/b', true],
    ['a/b:c', true],
    ['?q=1', true],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['vbscript:x', false],
    ['ftp://a.example/x', false],
  ])('%j → %s', (address, ok) => expect(isWebOrRelativeAddress(address)).toBe(ok));
});

describe('isUnsafeStyle', () => {
  it.each([
    ['color: red;', false],
    ['text-align: center; width: 100px', false],
    ['background: url("/a.png")', false],
    ['background: url(JAVASCRIPT:alert(1))', true],
    ['background: u\\72 l(javascript:alert(1))', true],
    ['xss: expression(alert(1))', true],
    ['background: url(vbscript:x)', true],
    ['@import "https://evil.example/x.css"', true],
  ])('%j → %s', (style, unsafe) => expect(isUnsafeStyle(style)).toBe(unsafe));
});

describe('PipeTrustHtmlPipe', () => {
  it('hands over the sanitised text, not the original, as trusted HTML', () => {
    // An empty module is enough, since Angular provides `DomSanitizer` in the root injector.
    TestBed.configureTestingModule({});
    const pipe = TestBed.runInInjectionContext(() => new PipeTrustHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const html = (value: unknown) => sanitizer.sanitize(SecurityContext.HTML, value as string);
    // Two facts in one comparison: the script is gone, so sanitising came before the marking, and
    // the colour is still there, so Angular did not sanitise the value a second time.
    expect(html(pipe.transform('<span style="color: red;">合计</span><script>alert(1)</script>'))).toBe(
      '<span style="color: red;">合计</span>',
    );
    // A second argument that names no profile gives the default result, with the picture kept;
    // 'document' below takes the picture out.
    expect(html(pipe.transform('<img src="x" onerror="alert(1)">', 'ignored'))).toBe('<img src="x" alt="">');
    expect(html(pipe.transform(undefined))).toBe('');
    expect(html(pipe.transform('<p>a<img src="x">b</p>', 'document'))).toBe('<p>ab</p>');
  });
});
