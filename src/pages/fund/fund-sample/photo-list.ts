/** A photo taken is added behind the shown images; an answer without an address adds nothing. */
export function withTakenPhoto(images: readonly string[], url: unknown): string[] {
  return typeof url === 'string' && url !== '' ? [...images, url] : [...images];
}

/**
 * Picked images replace the shown ones, in the order given; empty addresses are left out. A pick that
 * brought no image at all (none chosen, or every upload failed) leaves the shown images as they were.
 */
export function withPickedPhotos(images: readonly string[], urls: unknown): string[] {
  const picked = Array.isArray(urls)
    ? urls.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
  return picked.length > 0 ? picked : [...images];
}
