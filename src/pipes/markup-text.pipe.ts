import { Pipe, PipeTransform } from '@angular/core';
import { plainText } from '../providers/global/list-helpers';
import { handlerFreeHtml } from './handler-free-html';

/** Elements whose content is no reading text: code, styles, inert templates, frames and the like. */
const UNREAD =
  'script, style, noscript, template, title, iframe, noembed, noframes, object, textarea, select';

/** Elements that end a line or a block; their text stands apart from what follows. */
const BREAKS =
  'br, p, div, li, dt, dd, tr, td, th, caption, h1, h2, h3, h4, h5, h6, blockquote, pre, hr, table, ul, ol, dl';

/**
 * What a reader sees of a back-end text that may hold markup, as one line of plain text: tags dropped,
 * entities decoded, the text of scripts and styles left out, a blank where a line or block ends, runs of
 * white space as one blank. The text is parsed into a document of its own that is never shown, so nothing
 * in it loads or runs. None (undefined, null, a record) is the empty text.
 */
export function markupText(value: unknown): string {
  const text = plainText(value);
  if (!/[<&]/.test(text)) return oneLine(text);
  // Handlers go before the parse: the browser reports each one it parses to the content policy, even in a
  // document that is never shown.
  const body = new DOMParser().parseFromString(handlerFreeHtml(text), 'text/html').body;
  for (const element of body.querySelectorAll(UNREAD)) element.remove();
  for (const element of body.querySelectorAll(BREAKS)) element.after(' ');
  return oneLine(body.textContent ?? '');
}

function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** `markupText`: a back-end text as plain text in a row, an excerpt or a title (see `markupText`). */
@Pipe({ name: 'markupText' })
export class MarkupTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return markupText(value);
  }
}
