/*
 * Checks how back-end text becomes one line of plain text, including values that are no text at
 * all, and that the parse behind it leaves the page alone. Rows compare exact strings, because
 * where a blank appears is part of the result.
 */
import { markupText, MarkupTextPipe } from './markup-text.pipe';

describe('markupText', () => {
  // A blank is added after a block or `br` but not after inline tags, so "紧急" stays joined to its
  // neighbours while two paragraphs come apart. Entities are decoded once, during the parse, so
  // `&lt;b&gt;` ends as the visible text "<b>" and is not read as a tag.
  it.each<[string, unknown, string]>([
    ['a text without markup', '冬季安全检查', '冬季安全检查'],
    ['tags dropped', '【待办】<b>紧急</b>：采购计划', '【待办】紧急：采购计划'],
    ['attributes with the tags', '<font color="#d9001b"><b>热烈祝贺</b></font>我公司', '热烈祝贺我公司'],
    ['nested markup', '<div><p><span><i>冷轧</i><b>板卷</b></span></p></div>', '冷轧板卷'],
    [
      'blocks and line breaks apart',
      '<p><b>整改通报</b></p><p>12月15日</p>第二行<br>第三行',
      '整改通报 12月15日 第二行 第三行',
    ],
    ['table cells apart', '<table><tr><td>问题</td><td>单位</td></tr></table>', '问题 单位'],
    ['named entities decoded', 'A&amp;B &lt;b&gt; &quot;C&quot; &copy;', 'A&B <b> "C" ©'],
    ['numeric entities decoded', '&#20919;&#x8F67; &#39;x&#39;', "冷轧 'x'"],
    ['a no-break space as a blank', '钢材&nbsp;&nbsp;价格', '钢材 价格'],
    ['an ampersand that is no entity', 'R&D 部', 'R&D 部'],
    ['a lone angle bracket', '厚度 < 2 mm 且 > 0.5 mm', '厚度 < 2 mm 且 > 0.5 mm'],
    ['script text dropped', "<script>window.ran = 'x';</script>关于就餐时间的公告", '关于就餐时间的公告'],
    ['style text dropped', '<style>b { color: red }</style><b>通知</b>', '通知'],
    ['an image and its handler dropped', '<img src="x" onerror="alert(1)">公告', '公告'],
    ['a comment dropped', '前<!-- 注释 -->后', '前后'],
    ['a tag left open', '<b>未闭合的标题', '未闭合的标题'],
    ['a tag cut off at the end', '通报<p><b', '通报'],
    ['a stray closing tag', '标题</b></i>正文', '标题正文'],
    ['white space in one line', '  第一行\n\t第二行  ', '第一行 第二行'],
    ['an empty text', '', ''],
    ['only markup', '<p><br></p>', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number', 12.5, '12.5'],
    ['a record', { text: '<b>x</b>' }, ''],
  ])('%s', (_, value, text) => {
    expect(markupText(value)).toBe(text);
  });

  it('runs nothing and adds nothing to the page', () => {
    const before = document.body.innerHTML;
    // `ran` exists only if a handler or script from the markup below has run; the cast gives
    // `window` that extra field.
    const probe = window as unknown as { ran?: boolean };
    markupText(
      '<img src=x onerror="window.ran = true"><script>window.ran = true</script><svg onload="window.ran = true">',
    );
    expect(probe.ran).toBeUndefined();
    // An unchanged body shows that the markup was parsed in a document of its own.
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('MarkupTextPipe', () => {
  it('shows the text of the markup', () => {
    expect(new MarkupTextPipe().transform('<p><b>通知</b></p>')).toBe('通知');
    expect(new MarkupTextPipe().transform(null)).toBe('');
  });
});
