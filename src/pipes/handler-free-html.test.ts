/*
 * Measures the text scan against a real parser instead of hand-written results: scanned HTML, once
 * parsed, must serialise like the raw HTML parsed first and stripped afterwards. A second group
 * wants HTML without handlers back character for character, which a comparison of parsed documents
 * could not show.
 */
import { describe, expect, it } from 'vitest';
import { handlerFreeHtml } from './handler-free-html';

/** The body a parser builds from some HTML, serialised. */
function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The same document with every handler attribute removed after parsing: what the scan must give. */
function parsedWithoutHandlers(html: string): string {
  const document = parsed(html);
  // `getAttributeNames` returns an array of its own, so removing attributes inside the loop skips
  // none.
  for (const element of Array.from(document.querySelectorAll('*')))
    for (const name of element.getAttributeNames()) if (/^on/i.test(name)) element.removeAttribute(name);
  return document.documentElement.outerHTML;
}

/**
 * Comments decide what counts as a handler: the one inside a normal comment stays, but `<!-->`
 * closes at once, so the `img` after it is a real tag and loses its `onerror`.
 */
const HOSTILE = [
  `<img src=x onerror="window.ran = 1">`,
  `<img src=x onerror=alert(1)>`,
  `<IMG SRC=x ONERROR='alert(1)'>`,
  `<img/onerror=alert(1) src=x>`,
  `<img src="x"onerror="alert(1)">`,
  `<img src=x onerror = "alert(1)" alt=kept>`,
  `<svg onload=alert(1)><circle onclick="a()"/></svg>`,
  `<b onclick>bold</b> and <i onmouseover="">it</i>`,
  `<a href="/x" title="onclick=not a handler" onclick="go()">link</a>`,
  `<p title='a > b' onclick=x>text</p>`,
  `<div =onclick=x onfocus=y>odd names</div>`,
  `<details open ontoggle=alert(1)>x</details>`,
  `<body onload=alert(1)><p>in body</p>`,
  `<math><mi xlink:href=x onclick=y>m</mi></math>`,
  `a < b, c <d onclick=1> and <3 on the <img onerror=x`,
  `<!-- <img onerror=x> --><img src=y onerror=z>`,
  `<!--><img onerror=a><!---><img onerror=b>`,
  `<!doctype html><?xml onclick=x?><p onclick=y>p</p>`,
  `<textarea><img onerror=x></textarea><img onerror=y>`,
  `<title><b onclick=x></title><script>"<img onerror=1>"</script><style>a{}</style><b onclick=z>`,
  `<table><tr onclick=x><td onmouseover=y>cell</td></tr></table>`,
  `<img src=x onerror="unterminated`,
];

describe('handlerFreeHtml', () => {
  it.each(HOSTILE)('parses %s as the parser would, less its handlers', (html) => {
    const scanned = handlerFreeHtml(html);
    expect(parsed(scanned).documentElement.outerHTML).toBe(parsedWithoutHandlers(html));
  });

  // Only the last text contains "on" (in "online" and "only"), so it alone goes through the tag
  // scan; the others return at the first test.
  it.each([
    '',
    'plain text, no markup',
    '<p style="color: red">钢材 <b>冷轧</b> 1 < 2 &amp; 3 > 2</p>',
    '<table border=1><tr><td colspan="2">一</td></tr></table>',
    '<a href="https://www.lanyue-steel.cn/online">online</a> <span class="only">x</span>',
  ])('leaves HTML without handlers as it is: %s', (html) => {
    expect(handlerFreeHtml(html)).toBe(html);
  });
});
