/*
 * Pins down the HTML made from a name and a typed search term. A table compares exact strings, one
 * case puts the result into a real element to see what the browser makes of it, and the pipe's
 * value is finally passed through Angular's sanitizer, as a binding would do.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { KeywordPipe, markKeyword } from './keyword.pipe';

/**
 * `text` goes in unescaped, so a row whose match holds markup has to pass it already escaped, as
 * the '<b>' row does.
 */
const RED = (text: string) => `<span style="color: red;">${text}</span>`;

describe('markKeyword', () => {
  // The search runs on the raw name and escaping follows. In the ampersand row '&' matches the one
  // character at index 1 and is shown as `&amp;` inside the span; with escaping first, the match
  // would split the entity.
  it.each([
    ['a middle Chinese character', '王小明', '小', `王${RED('小')}明`],
    ['a capitalised word by its lower case', 'Zhang Wei', 'zhang', `${RED('Zhang')} Wei`],
    ['only the first occurrence', '李李华', '李', `${RED('李')}李华`],
    ['the whole name', '赵敏', '赵敏', RED('赵敏')],
    ['a term at the end', '陈一鸣', '鸣', `陈一${RED('鸣')}`],
    ['a bracket literally', '张(三)', '(', `张${RED('(')}三)`],
    ['a pattern that is not in the name', '张三', '.*', '张三'],
    ['a dot only where it stands', 'a.b', '.', `a${RED('.')}b`],
    ['regex metacharacters as text', 'x[a-z]+$y', '[a-z]+$', `x${RED('[a-z]+$')}y`],
    ['a backslash', 'c:\\tmp', '\\', `c:${RED('\\')}tmp`],
    ['angle brackets in the name as text', '<b>王</b>', '王', `&lt;b&gt;${RED('王')}&lt;/b&gt;`],
    ['a script in the name as text', '<script>x</script>', 'zz', '&lt;script&gt;x&lt;/script&gt;'],
    ['an ampersand and quotes', `A&B "C" 'D'`, '&', `A${RED('&amp;')}B &quot;C&quot; &#39;D&#39;`],
    ['markup in the term as text', 'a<b>c', '<b>', `a${RED('&lt;b&gt;')}c`],
    ['a name found by its initials, unmarked', '王小明', 'wxm', '王小明'],
    ['a term longer than the name', '王', '王小明', '王'],
    ['an empty term', '<i>', '', '&lt;i&gt;'],
    ['an absent term', '王小明', undefined, '王小明'],
    ['a null term', '王小明', null, '王小明'],
    ['an empty name', '', '王', ''],
    ['an absent name', undefined, '王', ''],
    ['a null name', null, '王', ''],
  ])('%s', (_, val, keyword, html) => {
    expect(markKeyword(val, keyword)).toBe(html);
  });

  it('never lets a name or a term add elements or attributes', () => {
    const host = document.createElement('div');
    // The term matches inside the tag written in the name, so the span is inserted between `<img `
    // and `="alert(1)"`, the spot where unescaped text would do the most damage.
    host.innerHTML = markKeyword('<img src=x onerror="alert(1)">王<a href="javascript:x">', 'src=x onerror');
    expect([...host.querySelectorAll('*')].map((el) => el.tagName)).toEqual(['SPAN']);
    expect(host.textContent).toBe('<img src=x onerror="alert(1)">王<a href="javascript:x">');
  });
});

describe('KeywordPipe', () => {
  it('hands over the marked name as trusted HTML', () => {
    TestBed.configureTestingModule({});
    // The pipe calls `inject` in a field initialiser, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new KeywordPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    // `sanitize` unwraps a value marked for the HTML context and returns it unchanged. A plain
    // string would be sanitised here and lose its inline style, so the red colour shows that the
    // mark is present.
    const html = (value: unknown) => sanitizer.sanitize(SecurityContext.HTML, value as string);
    expect(html(pipe.transform('王小明', '小'))).toBe(`王${RED('小')}明`);
    expect(html(pipe.transform('', '小'))).toBe('');
  });
});
