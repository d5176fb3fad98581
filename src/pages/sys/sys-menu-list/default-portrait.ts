/** The portrait shown until the user's own is known: a grey figure on a light disc. */
export const DEFAULT_PORTRAIT =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">' +
      '<circle cx="48" cy="48" r="48" fill="#e4e8ef"/>' +
      '<circle cx="48" cy="38" r="17" fill="#a9b3c3"/>' +
      '<path d="M16 82c5-17 18-25 32-25s27 8 32 25a48 48 0 0 1-64 0z" fill="#a9b3c3"/>' +
      '</svg>',
  );
