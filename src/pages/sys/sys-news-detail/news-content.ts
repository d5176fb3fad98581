import { handlerFreeHtml } from '../../../pipes/handler-free-html';
import { textOf } from '../../../providers/global/text-of';

/** Width and height of the players that embedded media become. */
const VIDEO_WIDTH = '340';
const VIDEO_HEIGHT = '240';

/** The class by which a callable number survives sanitising: its own address scheme does not. */
export const CALLABLE_NUMBER_CLASS = 'news-tel';
const CALLABLE_NUMBER = /^\+?[0-9][0-9 ()-]{1,29}$/;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: unknown): string {
  return textOf(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

export interface NewsContentOptions {
  /** The title heads the content. */
  withTitle: boolean;
  /** The item has videos: embedded media become players. */
  withVideos: boolean;
}

/**
 * The HTML to show for a news item, before it is sanitised: the title (as text) in a centred heading when
 * asked, embedded media turned into players when the item has videos, and `tel:` links marked so a tap
 * can still call their number. The text of the content stays as it is.
 */
export function newsContentHtml(title: unknown, content: unknown, options: NewsContentOptions): string {
  const body = textOf(content);
  const heading = options.withTitle
    ? `<div style="text-align: center; width: 100%;"><h4>${escapeHtml(title)}</h4></div>`
    : '';
  return heading + prepareBody(body, options.withVideos);
}

function prepareBody(body: string, withVideos: boolean): string {
  if (!body) return '';
  // An inert document of its own: nothing in it loads or runs.
  const doc = new DOMParser().parseFromString('<!doctype html><title></title>', 'text/html');
  const template = doc.createElement('template');
  template.innerHTML = handlerFreeHtml(body);
  const root = template.content;
  if (withVideos) {
    for (const embed of Array.from(root.querySelectorAll('embed'))) {
      const video = doc.createElement('video');
      const src = embed.getAttribute('src');
      if (src !== null) video.setAttribute('src', src);
      video.setAttribute('controls', 'controls');
      video.setAttribute('width', VIDEO_WIDTH);
      video.setAttribute('height', VIDEO_HEIGHT);
      embed.replaceWith(video);
    }
  }
  for (const link of Array.from(root.querySelectorAll('a[href]'))) {
    const href = (link.getAttribute('href') ?? '').trim();
    if (!/^tel:/i.test(href)) continue;
    const number = safeDecode(href.slice(4)).trim();
    if (!CALLABLE_NUMBER.test(number)) continue;
    link.removeAttribute('href');
    link.setAttribute('class', CALLABLE_NUMBER_CLASS);
    link.setAttribute('title', number);
  }
  return template.innerHTML;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** What a tap on the shown content asks for. */
export type ContentTap =
  | { readonly kind: 'image'; readonly index: number }
  | { readonly kind: 'file'; readonly index: number }
  | { readonly kind: 'call'; readonly number: string }
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'none' };

export interface ContentLists {
  imageList: readonly string[];
  fileList: readonly string[];
}

/** The first entry of `list` naming the same address, written as the server wrote it or resolved. */
function indexIn(list: readonly string[], written: string | null, resolved: string, base: string): number {
  if (written === null) return -1;
  return list.findIndex((entry) => entry === written || resolvedAddress(entry, base) === resolved);
}

function resolvedAddress(address: string, base: string): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

/**
 * Reads a tap inside the content: an image of the image list opens the viewer; on Android a link to an
 * attachment of the file list is fetched and opened; a marked number is called; any other link opens
 * outside the app's page, which never navigates away.
 */
export function contentTapOf(
  target: EventTarget | null,
  container: Element,
  lists: ContentLists,
  onAndroid: boolean,
): ContentTap {
  if (!(target instanceof Element) || !container.contains(target)) return { kind: 'none' };
  const base = container.ownerDocument.baseURI;
  const image = target.closest('img');
  if (image && container.contains(image)) {
    const index = indexIn(lists.imageList, image.getAttribute('src'), image.src, base);
    if (index >= 0) return { kind: 'image', index };
  }
  const link = target.closest('a');
  if (!link || !container.contains(link)) return { kind: 'none' };
  if (link.classList.contains(CALLABLE_NUMBER_CLASS)) {
    const number = link.getAttribute('title') ?? '';
    return CALLABLE_NUMBER.test(number) ? { kind: 'call', number } : { kind: 'none' };
  }
  const href = link.getAttribute('href');
  if (href === null || href.trim() === '' || href.trim().startsWith('#')) return { kind: 'none' };
  if (onAndroid) {
    const index = indexIn(lists.fileList, href, link.href, base);
    if (index >= 0) return { kind: 'file', index };
  }
  return { kind: 'link', url: link.href };
}
