/** One image of the gallery viewer. */
export interface GalleryEntry {
  url: string;
}

/**
 * The images to show: one address; a list of addresses (without `key`); or a list of records whose field
 * `key` holds the address. Empty addresses are left out; anything else gives no images.
 */
export function galleryEntries(photoData: unknown, key = ''): GalleryEntry[] {
  if (typeof photoData === 'string') return photoData ? [{ url: photoData }] : [];
  if (!Array.isArray(photoData)) return [];
  const addresses = key
    ? photoData.map((item: unknown) =>
        typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[key] : undefined,
      )
    : photoData;
  return addresses
    .filter((address): address is string => typeof address === 'string' && address !== '')
    .map((url) => ({ url }));
}
