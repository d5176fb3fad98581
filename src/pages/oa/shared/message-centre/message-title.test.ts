/*
 * Passes announcement titles through `sanitizeServerHtml` and inspects the parsed result, once for
 * formatting that must survive and once for active content that must go while the readable words
 * stay.
 */
import { sanitizeServerHtml } from '../../../../pipes/pipe-trust-html.pipe';

/** Titles as the office back-end sends them: formatting to keep, and what must never run. */
function rendered(title: string): HTMLElement {
  // Parsing into an element lets the tests query the result as a tree instead of comparing
  // strings.
  const host = document.createElement('div');
  host.innerHTML = sanitizeServerHtml(title);
  return host;
}

describe('announcement titles through the sanitising pipe', () => {
  it.each<[string, string, string]>([
    ['bold', '<b>关于2027年元旦放假安排的公告</b>', 'b'],
    ['a coloured part', '2026年度<font color="#1b4f9c">优秀员工</font>评选结果公示', 'font[color="#1b4f9c"]'],
    ['bold inside colour', '<font color="#d9001b"><b>热烈祝贺</b></font>我公司冷轧产品荣获', 'font b'],
  ])('keeps %s', (_case, title, selector) => {
    // The selectors check nesting and attribute values too: 'font b' needs the bold part still
    // inside the colour.
    expect(rendered(title).querySelector(selector)).not.toBeNull();
  });

  it.each<[string, string, string]>([
    [
      'a script',
      "<script>window.oaTitleRan = 'script';</script>关于职工食堂就餐时间调整的公告",
      '关于职工食堂就餐时间调整的公告',
    ],
    [
      'an image handler',
      '<img src="/oaData/upload/missing.png" onerror="window.oaTitleRan = \'onerror\'">关于厂区停车管理的公告',
      '关于厂区停车管理的公告',
    ],
    [
      'a javascript: link',
      '<a href="javascript:window.oaTitleRan = \'link\'">职工合理化建议</a>征集公告',
      '职工合理化建议征集公告',
    ],
  ])('drops %s and keeps the words', (_case, title, words) => {
    const host = rendered(title);
    // A script set through `innerHTML` does not run but would still stand in the tree, so its
    // absence shows it was removed.
    expect(host.querySelector('script')).toBeNull();
    expect(host.innerHTML).not.toMatch(/onerror|javascript:|oaTitleRan/);
    // Exact equality catches script source left behind as text as well as lost words, such as
    // those inside the link.
    expect(host.textContent).toBe(words);
  });
});
