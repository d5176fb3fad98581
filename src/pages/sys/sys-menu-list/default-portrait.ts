/**
 * The portrait shown until the user's own is known: a grey figure on a light disc. A file of the app's own,
 * since the content policy lets pictures come only from the app and its back-ends.
 */
export const DEFAULT_PORTRAIT = 'assets/img/default-portrait.svg';
