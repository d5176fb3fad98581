import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { textOf } from '../providers/global/text-of';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as HTML that shows it literally. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/**
 * Where `term` first occurs in `text`, compared literally and without regard to letter case; -1 when
 * it does not. Compared slice by slice, so a letter whose lower case is longer cannot shift the match.
 */
export function findLiteral(text: string, term: string): number {
  const wanted = term.toLowerCase();
  for (let i = 0; i + term.length <= text.length; i++) {
    if (text.slice(i, i + term.length).toLowerCase() === wanted) return i;
  }
  return -1;
}

/**
 * The HTML of `val` with the first occurrence of `keyword` in red. Every piece of text is escaped
 * before it is joined, so names and search terms never become markup.
 */
export function markKeyword(val: unknown, keyword: unknown): string {
  if (val === null || val === undefined || val === '') return '';
  const text = String(val);
  const term = textOf(keyword);
  const at = term ? findLiteral(text, term) : -1;
  if (at < 0) return escapeHtml(text);
  const end = at + term.length;
  return (
    escapeHtml(text.slice(0, at)) +
    `<span style="color: red;">${escapeHtml(text.slice(at, end))}</span>` +
    escapeHtml(text.slice(end))
  );
}

/**
 * `keyword`: a name with the typed search term marked in red, for `[innerHTML]`. The markup is built
 * here from escaped text only, so it is handed over as trusted to keep the inline colour.
 */
@Pipe({ name: 'keyword' })
export class KeywordPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(val: string | null | undefined, keyword?: string | null): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(markKeyword(val, keyword));
  }
}
