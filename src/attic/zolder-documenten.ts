// What the father's `read` list may hold: the research documents by their stable keys, and the
// story lines of his door script once told. The keys are part of the saved record and never change.

/** The twenty documents on the research walls and the desk, in the order of their scene numbers. */
export const ATTIC_DOCUMENT_IDS: readonly string[] = Object.freeze([
  'krant-tilburg', 'krant-gilze', 'gitaarblad', 'spectraalblad', 'overbrenging', 'tijdblad', 'krant-spoor',
  'krant-bos', 'foto-bos', 'kaart-regio', 'kaartjes', 'radiolog', 'ansicht', 'foto-hek', 'mail-meting',
  'tijdschrift', 'kassabon', 'qsl', 'schema', 'weerkaart',
]);

/** The door script's lines are numbered 1 to 13; a told line is kept as `verhaal-` and its number. */
export const ATTIC_STORY_LINES = 13;
export const storyKey = (line: number): string => `verhaal-${line}`;

const knownReadKeys: ReadonlySet<string> = new Set([
  ...ATTIC_DOCUMENT_IDS,
  ...Array.from({ length: ATTIC_STORY_LINES }, (_, i) => storyKey(i + 1)),
]);

/** A document key or a told story line; anything else in a saved list is dropped. */
export function isKnownReadKey(value: unknown): value is string {
  return typeof value === 'string' && knownReadKeys.has(value);
}
