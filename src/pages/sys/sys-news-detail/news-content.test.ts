/*
 * Checks how a news body is prepared for display and how a tap on it is read. The first group
 * compares the prepared HTML as text, or renders it to inspect its elements. The second renders
 * one fixed body with images, attachments, a marked number and plain links, and taps its elements
 * by id. Both attach their markup to the shared document, so each clears the body after every
 * test.
 */
import { contentTapOf, ContentLists, escapeHtml, newsContentHtml } from './news-content';

const NO_VIDEOS = { withTitle: false, withVideos: false };

function render(html: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  document.body.appendChild(container);
  return container;
}

describe('newsContentHtml', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('heads the content with the title as text in a centred level-4 heading when asked', () => {
    const html = newsContentHtml('冷轧<b>新品</b> & "发布"', '<p>正文</p>', {
      withTitle: true,
      withVideos: false,
    });
    // The title's tags and quotes come out as entities, while the body keeps its own markup.
    expect(html).toBe(
      '<div style="text-align: center; width: 100%;"><h4>冷轧&lt;b&gt;新品&lt;/b&gt; &amp; &quot;发布&quot;</h4></div><p>正文</p>',
    );
  });

  it('shows the content alone without the title flag', () => {
    expect(newsContentHtml('标题', '<p>正文</p>', NO_VIDEOS)).toBe('<p>正文</p>');
  });

  it('turns embedded media into 340 × 240 players with controls when the item has videos', () => {
    // Of the embed only src is carried over to the player; its type attribute is dropped.
    const html = newsContentHtml('', '<p>视频</p><embed src="/v/line.mp4" type="video/mp4">', {
      withTitle: false,
      withVideos: true,
    });
    const video = render(html).querySelector('video');
    expect(video?.getAttribute('src')).toBe('/v/line.mp4');
    expect(video?.hasAttribute('controls')).toBe(true);
    expect([video?.getAttribute('width'), video?.getAttribute('height')]).toEqual(['340', '240']);
    expect(html).not.toContain('<embed');
    expect(html).toContain('<p>视频</p>');
  });

  it('leaves embedded media alone when the item has no videos', () => {
    expect(newsContentHtml('', '<embed src="/v/line.mp4">', NO_VIDEOS)).toBe('<embed src="/v/line.mp4">');
  });

  it('marks a tel: link so its number stays callable after sanitising', () => {
    // Cutting "tel:" off leaves 022-58761234, which fits the callable pattern, so the number moves
    // to the title attribute and the href goes.
    const link = render(
      newsContentHtml('', '<a href="tel:022-58761234">022-58761234</a>', NO_VIDEOS),
    ).querySelector('a');
    expect(link?.hasAttribute('href')).toBe(false);
    expect(link?.className).toBe('news-tel');
    expect(link?.getAttribute('title')).toBe('022-58761234');
  });

  it('leaves a tel: link whose number is not a plain number to the sanitiser', () => {
    // The number decodes to *21*123#, but a callable one starts with a digit, or a plus sign and a
    // digit, so the link keeps its href.
    expect(newsContentHtml('', '<a href="tel:*21*123%23">x</a>', NO_VIDEOS)).toContain(
      'href="tel:*21*123%23"',
    );
  });

  it('runs nothing of the content while preparing it', () => {
    const hook = vi.fn();
    // Inline handlers and scripts look names up on window, so the hook has to be put there to
    // notice a call.
    (window as unknown as { newsHook: () => void }).newsHook = hook;
    newsContentHtml('', '<img src="x" onerror="newsHook()"><script>newsHook()</script>', NO_VIDEOS);
    expect(hook).not.toHaveBeenCalled();
  });

  it('gives nothing for an empty content without title', () => {
    // The title is given but not asked for, and an undefined content counts as empty text.
    expect(newsContentHtml('标题', undefined, NO_VIDEOS)).toBe('');
  });

  it('escapes the five HTML characters', () => {
    // All five are replaced in a single pass, so the ampersand of a new entity is not escaped
    // again.
    expect(escapeHtml(`<a href='x'>&"</a>`)).toBe('&lt;a href=&#39;x&#39;&gt;&amp;&quot;&lt;/a&gt;');
  });
});

describe('contentTapOf', () => {
  // The second image is listed twice on purpose: the lookup stops at the first match, so a tap on
  // it gives index 1, not 2.
  const lists: ContentLists = {
    imageList: ['/img/a.jpg', '/img/b.jpg', '/img/b.jpg'],
    fileList: ['/files/plan.pdf', 'https://cdn.example.com/sheet.xlsx'],
  };
  let container: HTMLElement;

  beforeEach(() => {
    container = render(
      '<p><img id="a" src="/img/a.jpg"><img id="b" src="/img/b.jpg"><img id="other" src="/img/z.jpg"></p>' +
        '<a id="pdf" href="/files/plan.pdf"><span id="inside">计划</span></a>' +
        '<a id="xlsx" href="https://cdn.example.com/sheet.xlsx">表</a>' +
        '<a id="web" href="https://www.example.com/news">链接</a>' +
        '<a id="tel" class="news-tel" title="022-58761234">022-58761234</a>' +
        '<a id="bare">无地址</a><span id="text">文字</span>',
    );
  });
  afterEach(() => (document.body.innerHTML = ''));

  const tap = (id: string, android = false) =>
    contentTapOf(container.querySelector(`#${id}`), container, lists, android);

  // "inside" is a span within the attachment link and finds it through its ancestors; "other" is
  // an image missing from the list with no link around it, so nothing is asked for.
  it.each<[string, boolean, ReturnType<typeof contentTapOf>]>([
    ['a', false, { kind: 'image', index: 0 }],
    ['b', false, { kind: 'image', index: 1 }],
    ['other', false, { kind: 'none' }],
    ['pdf', true, { kind: 'file', index: 0 }],
    ['inside', true, { kind: 'file', index: 0 }],
    ['xlsx', true, { kind: 'file', index: 1 }],
    ['tel', false, { kind: 'call', number: '022-58761234' }],
    ['bare', false, { kind: 'none' }],
    ['text', true, { kind: 'none' }],
  ])('a tap on #%s (Android %s) asks for %j', (id, android, expected) => {
    expect(tap(id, android)).toEqual(expected);
  });

  it('leaves attachment links to the platform off Android: they open outside the app page', () => {
    // The attachment is in the file list, yet that list is consulted only on Android; the relative
    // href comes back resolved against the document's address.
    expect(tap('pdf', false)).toEqual({
      kind: 'link',
      url: new URL('/files/plan.pdf', document.baseURI).href,
    });
    expect(tap('web', true)).toEqual({ kind: 'link', url: 'https://www.example.com/news' });
  });

  it('ignores taps outside the content', () => {
    // This image's address is in the list and would give index 0; only its place outside the
    // container makes the tap count for nothing.
    const outside = document.createElement('img');
    outside.src = '/img/a.jpg';
    document.body.appendChild(outside);
    expect(contentTapOf(outside, container, lists, true)).toEqual({ kind: 'none' });
  });
});
