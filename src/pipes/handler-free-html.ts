/**
 * Server HTML with its inline event handler attributes ("onerror=…", "ONCLICK", "/onload") taken out of the
 * text, before any parser meets them. Chromium reports a content policy violation for every handler it
 * parses, even into an inert document where nothing could run, so the sanitiser's own parse would report
 * each handler a back-end sends. The sanitiser still drops handlers itself; this only keeps the parse quiet.
 *
 * The scan follows the HTML tokenizer for start tags (names, quoted and unquoted values, "/" between
 * attributes) and leaves comments and the text of raw-text elements as they are. Everything else is
 * copied unchanged.
 */
export function handlerFreeHtml(html: string): string {
  if (!/on/i.test(html)) return html;
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) return out + html.slice(at);
    out += html.slice(at, open);
    const skipped = skippedMarkup(html, open);
    if (skipped > open) {
      out += html.slice(open, skipped);
      at = skipped;
      continue;
    }
    if (!/[a-z]/i.test(html.charAt(open + 1))) {
      out += '<';
      at = open + 1;
      continue;
    }
    const tag = startTag(html, open);
    out += tag.text;
    at = tag.end;
    const rawText = RAW_TEXT.has(tag.name.toLowerCase()) ? rawTextEnd(html, at, tag.name) : at;
    out += html.slice(at, rawText);
    at = rawText;
  }
  return out;
}

/** Elements whose content the tokenizer reads as text up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);

const isBlank = (char: string): boolean =>
  char === ' ' || char === '\t' || char === '\n' || char === '\f' || char === '\r';

/** The end of a comment or declaration starting at `open`; `open` itself when there is none. */
function skippedMarkup(html: string, open: number): number {
  if (html.startsWith('<!--', open)) {
    const close = /--!?>/g;
    close.lastIndex = open + 4;
    if (html.startsWith('>', open + 4)) return open + 5;
    if (html.startsWith('->', open + 4)) return open + 6;
    return close.exec(html) ? close.lastIndex : html.length;
  }
  const next = html.charAt(open + 1);
  if (next === '!' || next === '?') {
    const close = html.indexOf('>', open + 2);
    return close < 0 ? html.length : close + 1;
  }
  return open;
}

/** Where the raw text of `name` ends: at its end tag, else at the end of the text. */
function rawTextEnd(html: string, from: number, name: string): number {
  const end = new RegExp(`</${name}[\\s/>]`, 'ig');
  end.lastIndex = from;
  const found = end.exec(html);
  return found ? found.index : html.length;
}

/** A start tag at `open` as the tokenizer reads it, written again without its handler attributes. */
function startTag(html: string, open: number): { text: string; name: string; end: number } {
  let at = open + 1;
  while (at < html.length && !isBlank(html[at]) && html[at] !== '/' && html[at] !== '>') at++;
  const name = html.slice(open + 1, at);
  let text = html.slice(open, at);
  while (at < html.length && html[at] !== '>') {
    const gap = at;
    while (at < html.length && (isBlank(html[at]) || html[at] === '/')) at++;
    const separator = html.slice(gap, at);
    if (at >= html.length || html[at] === '>') {
      text += separator;
      break;
    }
    const attribute = at;
    at++; // a name's first character may be "=" (a parse error the tokenizer keeps in the name)
    while (at < html.length && !isBlank(html[at]) && !'/>='.includes(html[at])) at++;
    const attributeName = html.slice(attribute, at);
    at = valueEnd(html, at);
    text += /^on/i.test(attributeName) ? separator : separator + html.slice(attribute, at);
  }
  if (html[at] === '>') {
    text += '>';
    at++;
  }
  return { text, name, end: at };
}

/** After an attribute's name: the end of its "= value", or the name's end when it has none. */
function valueEnd(html: string, afterName: number): number {
  let at = afterName;
  while (at < html.length && isBlank(html[at])) at++;
  if (html[at] !== '=') return afterName;
  at++;
  while (at < html.length && isBlank(html[at])) at++;
  const quote = html[at];
  if (quote === '"' || quote === "'") {
    const close = html.indexOf(quote, at + 1);
    return close < 0 ? html.length : close + 1;
  }
  while (at < html.length && !isBlank(html[at]) && html[at] !== '>') at++;
  return at;
}
