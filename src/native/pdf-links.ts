/** Whether an address is one of the web: http or https, nothing else (`javascript:`, `mailto:`, `file:`…). */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The part of pdf.js's link service that makes a document's links to addresses outside it. */
export interface ExternalLinkMaker {
  addLinkAttributes(link: HTMLAnchorElement, url: string, newWindow?: boolean): void;
}

/**
 * A document's links to the web open apart, as every other link of server content does: marked to open in
 * a new window (`target="_blank"`), which the app's link handler hands to the system browser. A link to
 * any other address gets none, and a tap on it does nothing.
 */
export function openLinksApart(links: ExternalLinkMaker): void {
  links.addLinkAttributes = (link, url) => {
    if (!isWebAddress(url)) {
      link.removeAttribute('href');
      link.onclick = () => false;
      return;
    }
    link.href = url;
    link.title = url;
    link.target = '_blank';
    link.rel = 'noopener noreferrer nofollow';
  };
}
