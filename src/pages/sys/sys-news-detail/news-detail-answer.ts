/** `attr` of the news-detail answer, as far as the detail screen reads it. */
export interface NewsDetailAnswer {
  detail?: { newsTitle?: string; newsContent?: string; [key: string]: unknown } | null;
  /** The body's images, in the viewer's order. */
  imageList?: unknown;
  /** The attachments the body links to. */
  fileList?: unknown;
  /** Only whether it is empty matters. */
  videoList?: unknown;
}

/** A missing list, or anything but a list, counts as empty; entries that are no address text are left out. */
export function addressList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}
