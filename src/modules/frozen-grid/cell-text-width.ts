/** How wide a text is drawn in the grid's cell font, in px. */
export type TextMeasure = (text: string) => number;

/** The grid's body font size; the stylesheet sets the same. */
export const GRID_FONT_SIZE = 13;
/** Left and right padding and the right border of a cell. */
export const CELL_INSET = 4 + 4 + 1;

// Wide glyphs: CJK, kana, hangul, full-width forms.
const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/**
 * A width at least as large as the drawn one, for where no canvas measures (tests, old web views):
 * wide glyphs 1 em, capitals 0.75 em, other characters 0.62 em.
 */
export function estimatedTextWidth(text: string, fontSize = GRID_FONT_SIZE): number {
  let ems = 0;
  for (const ch of text) ems += WIDE.test(ch) ? 1 : /[A-Z@%#&MWmw]/.test(ch) ? 0.75 : 0.62;
  return ems * fontSize;
}

/** Measures in the given CSS font with a canvas of the document; nothing where no canvas draws text. */
export function canvasTextMeasure(document: Document, font: string): TextMeasure | undefined {
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  if (!context || typeof context.measureText !== 'function') return undefined;
  context.font = font;
  const canvas = context;
  return (text) => canvas.measureText(text).width;
}

/**
 * Whether a cell's text is wider than the room its column gives it. Only such cells clip with an
 * ellipsis: a clip on every one of thousands of cells would double the frame time of a pan.
 */
export function overflowsCell(text: string, cellOuterWidth: number, measure: TextMeasure): boolean {
  if (text === '') return false;
  return measure(text) > cellOuterWidth - CELL_INSET;
}
