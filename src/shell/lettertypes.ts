// The faces the canvas draws printed text in. They ship with the game (assets/Lettertypes,
// declared in kamer.css), so papers, screens and the chess board look the same on every
// machine; the names after the first are only a fallback while a face is still loading.
export const serifFace = '"Pelmerhof Serif", Georgia, "Times New Roman", serif';
export const monoFace = '"Pelmerhof Mono", "Courier New", monospace';
/** Dad's pen on canvas: the handwriting the page loads before the first draw. */
export const handwritingFace = '"Caveat", "Ink Free", cursive';
export const chessFace = '"Pelmerhof Schaak", "Segoe UI Symbol", sans-serif';

/** One sample per face and weight the game draws in; `FontFaceSet.load` fetches what a sample needs. */
const samples: readonly string[] = [
  `400 24px ${serifFace}`,
  `700 24px ${serifFace}`,
  `italic 400 24px ${serifFace}`,
  `400 24px ${monoFace}`,
  `600 24px ${monoFace}`,
];

/**
 * Loads the shipped faces before the first draw. A face that fails to load is no reason
 * to stop the game: the canvas then draws in the fallback, so failures are swallowed here.
 */
export function loadCanvasFaces(fonts: Pick<FontFaceSet, 'load'>): Promise<void> {
  const loads = samples.map((font) => fonts.load(font).catch(() => []));
  // The chess face covers only the pieces, so it must be asked for with one of them.
  loads.push(fonts.load(`400 24px ${chessFace}`, '\u2654\u265f').catch(() => []));
  return Promise.all(loads).then(() => undefined);
}
