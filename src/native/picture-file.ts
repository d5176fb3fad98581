/**
 * What the browser forms of the camera and the image picker answer when a chosen file is no picture
 * (a browser's file chooser lets a user pick any file): the selection is refused whole, nothing of it is
 * uploaded.
 */
export interface NotAPictureError {
  readonly code: 'NOT_A_PICTURE';
  readonly message: string;
  /** The name of the first file that is no picture. */
  readonly fileName: string;
}

export function notAPicture(fileName: string): NotAPictureError {
  return { code: 'NOT_A_PICTURE', message: 'the chosen file is not a picture', fileName };
}

export function isNotAPicture(error: unknown): error is NotAPictureError {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'NOT_A_PICTURE'
  );
}

/** The opening bytes of the picture formats browsers draw: JPEG, PNG, GIF, WebP, BMP. */
const SIGNATURES: readonly (readonly (number | undefined)[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [0x47, 0x49, 0x46, 0x38],
  // "RIFF", four bytes of length, "WEBP".
  [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50],
  [0x42, 0x4d],
];
const HEAD_LENGTH = 12;

/**
 * Whether a file's opening bytes are those of a picture format: its name and stated type are not asked,
 * a renamed document stays a document. A picture that then cannot be drawn is refused too.
 */
export async function hasPictureSignature(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, HEAD_LENGTH).arrayBuffer());
  return SIGNATURES.some(
    (signature) =>
      head.length >= signature.length && signature.every((byte, i) => byte === undefined || head[i] === byte),
  );
}

/** Rejects with a `NotAPictureError` for the first chosen file that is no picture. */
export async function refuseNonPictures(files: readonly File[]): Promise<void> {
  for (const file of files) if (!(await hasPictureSignature(file))) throw notAPicture(file.name);
}
