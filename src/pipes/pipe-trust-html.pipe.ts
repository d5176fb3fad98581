import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { handlerFreeHtml } from './handler-free-html';

/** Text structure, tables, images, links and video: what news bodies, notes and grid captions use. */
const ALLOWED_TAGS = (
  'div p span br hr h1 h2 h3 h4 h5 h6 ul ol li dl dt dd b strong i em u s strike del ins sub sup small big ' +
  'font center blockquote pre code table caption colgroup col thead tbody tfoot tr th td img a video source ' +
  'figure figcaption'
).split(' ');

const ALLOWED_ATTR = (
  'style class align valign width height colspan rowspan border cellpadding cellspacing alt title color face ' +
  'size controls poster preload type src href'
).split(' ');

/** Attributes whose value the browser loads or follows as an address. */
const ADDRESS_ATTRS = new Set(['src', 'href', 'poster']);

/** What the browser's URL parser ignores: blanks and control characters anywhere in an address. */
// eslint-disable-next-line no-control-regex -- control characters are what it is about
const URL_IGNORED = /[\u0000-\u0020\u007F-\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000\uFEFF]/g;
/** A scheme at the start of an address: letters, then letters, digits, "+", "-" or "." up to ":". */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_SCHEME = /^https?:/i;

/**
 * Every other attribute value is also checked by the sanitiser as an address; this keeps it from
 * passing any scheme but the web's (its default lets mailto:, tel: and the like through).
 */
const ALLOWED_URI_REGEXP = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const NEWS_CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

/** What loads or leads away: none of it in a document. */
const DOCUMENT_DROPPED_TAGS = new Set(['img', 'a', 'video', 'source']);
const DOCUMENT_DROPPED_ATTRS = new Set([...ADDRESS_ATTRS, 'alt', 'controls', 'preload', 'type']);

/** Text markup and tables with their widths and inline styles; no images, links or video. */
const DOCUMENT_CONFIG: Config = {
  ...NEWS_CONFIG,
  ALLOWED_TAGS: ALLOWED_TAGS.filter((tag) => !DOCUMENT_DROPPED_TAGS.has(tag)),
  ALLOWED_ATTR: ALLOWED_ATTR.filter((attr) => !DOCUMENT_DROPPED_ATTRS.has(attr)),
};

/**
 * How far server HTML is trusted: `news` (bodies of news and notes) keeps images, links and video with web
 * addresses; `document` (contracts, grid captions) keeps text markup, tables and styles, and nothing that
 * loads: no images, links, video, nor a style that names an address.
 */
export type HtmlProfile = 'news' | 'document';

/** A web address (http or https) or a relative one; any other scheme (javascript:, data:, …) is not. */
export function isWebOrRelativeAddress(value: string): boolean {
  const compact = value.replace(URL_IGNORED, '');
  return !SCHEME.test(compact) || WEB_SCHEME.test(compact);
}

/**
 * Whether an inline style can make the browser run or fetch something other than a web address. Escapes
 * and comments are undone first so that `\6a avascript:` or `expr/* *\/ession(` are seen for what they are.
 */
export function isUnsafeStyle(style: string): boolean {
  const plain = plainStyle(style);
  if (/expression\(|javascript:|vbscript:|-moz-binding|behavior:|@import/.test(plain)) return true;
  for (const [, address] of plain.matchAll(/url\(([^)]*)\)?/g)) {
    if (!isWebOrRelativeAddress(address.replace(/^["']|["']$/g, ''))) return true;
  }
  return false;
}

/** Whether an inline style names anything to load, a web address included (`url(`, `image-set(`). */
export function styleLoadsSomething(style: string): boolean {
  return isUnsafeStyle(style) || /url\(|image-set\(/.test(plainStyle(style));
}

/** The style as the browser reads it: comments and escapes undone, ignored characters gone, lower case. */
function plainStyle(style: string): string {
  return style
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_, hex: string) => codePointText(parseInt(hex, 16)))
    .replace(/\\(.)/g, '$1')
    .replace(URL_IGNORED, '')
    .toLowerCase();
}

function codePointText(code: number): string {
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\uFFFD';
}

/**
 * A link of server HTML opens apart, never in place of the app: it is marked to open in a new browsing
 * context that learns nothing of the app. A link within the fragment itself (or with no address) has
 * nothing to go to, since the fragment keeps no ids, and stops being a link; its text stays.
 */
function markOutsideLink(link: Element): void {
  const href = link.getAttribute('href');
  if (href === null || /^\s*(#|$)/.test(href)) {
    link.removeAttribute('href');
    return;
  }
  link.setAttribute('target', '_blank');
  link.setAttribute('rel', 'noopener noreferrer');
}

const purifiers = new Map<HtmlProfile, Purifier>();

/** An instance per profile, so these hooks never touch another user of the sanitiser. */
function getPurifier(profile: HtmlProfile): Purifier {
  const known = purifiers.get(profile);
  if (known) return known;
  const instance = DOMPurify(window);
  const unsafeStyle = profile === 'document' ? styleLoadsSomething : isUnsafeStyle;
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') markOutsideLink(node as Element);
    // A picture sent without a text is taken as decoration, which screen readers then pass over.
    else if (node.nodeName === 'IMG' && !(node as Element).hasAttribute('alt'))
      (node as Element).setAttribute('alt', '');
  });
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    // Handlers go by name ("on…"), whatever the allow-list says.
    if (data.attrName.startsWith('on')) data.keepAttr = false;
    else if (ADDRESS_ATTRS.has(data.attrName) && !isWebOrRelativeAddress(data.attrValue))
      data.keepAttr = false;
    else if (data.attrName === 'style' && unsafeStyle(data.attrValue)) data.keepAttr = false;
  });
  purifiers.set(profile, instance);
  return instance;
}

/**
 * Server HTML reduced to the profile's allow-list (`news` unless told): formatting and tables stay, and in
 * news also images, links and video; scripts, frames, embedded objects, event handlers and non-web addresses
 * go. An element off the list goes, its text stays.
 * Links are marked to open apart (see `markOutsideLink`).
 */
export function sanitizeServerHtml(value: unknown, profile: HtmlProfile = 'news'): string {
  if (value === null || value === undefined || value === '') return '';
  const config = profile === 'document' ? DOCUMENT_CONFIG : NEWS_CONFIG;
  return getPurifier(profile).sanitize(handlerFreeHtml(String(value)), config);
}

/**
 * `pipeTrustHtml`: server HTML for `[innerHTML]`, with its profile as the argument
 * (`value | pipeTrustHtml: 'document'`; news without one). The text is sanitised here first and only then
 * handed over as trusted, so that the inline styles the allow-list keeps survive Angular's own sanitiser.
 */
@Pipe({ name: 'pipeTrustHtml' })
export class PipeTrustHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown, profile?: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(
      sanitizeServerHtml(value, profile === 'document' ? 'document' : 'news'),
    );
  }
}
