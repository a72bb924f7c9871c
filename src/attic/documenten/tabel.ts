// The twenty documents of Tammo's research: one table that the walls, the desk and the
// close-ups all read. A document's number is its place here and in its scene id
// (`document-0` … `document-19`); its key is what the saved `read` list holds.
import { ATTIC_DOCUMENT_IDS } from '../zolder-documenten';
import { documentBodies, genericEnglish, ownEnglish } from './teksten';

export interface AtticDocument {
  /** Stable key, saved in the chapter's `read` list. */
  id: string;
  /** Short Dutch title: the accessible label of the document's zones in both languages. */
  title: string;
  /** The Dutch transcript, paragraphs split by line breaks. */
  body: string;
  /** The one sheet whose hidden writing only the glasses show. */
  secret: boolean;
  /** Where it hangs: research wall 0 (and the desk), or wall 1. */
  wall: 0 | 1;
  /** Its paper: atlas `papier-1` or `papier-2`, cell c at column c mod 4, row floor(c / 4). */
  sheet: 1 | 2;
  cell: number;
}

const rows: readonly (readonly [title: string, wall: 0 | 1, sheet: 1 | 2, cell: number])[] = [
  ['LICHTEN BOVEN DE REESHOF', 1, 1, 0],
  ['RADARCONTACT ZONDER TOESTEL', 1, 1, 6],
  ['Materie volgt resonantie', 0, 1, 5],
  ['Wat het blote oog mist', 0, 1, 2],
  ['Overbrenging — droog testen', 1, 1, 11],
  ['Eén huis. Meer dan één nu.', 1, 1, 8],
  ['TREINREIZIGERS MISSEN ZEVEN MINUTEN', 1, 2, 0],
  ['VREEMDE AFDRUKKEN BIJ HET BOS', 1, 2, 1],
  ['Drie lichtpunten boven het bos', 1, 1, 1],
  ['Een gevouwen regiokaart', 1, 1, 4],
  ['Kaartjes en een koffiebontje', 1, 1, 3],
  ['Een oud ontvangstlog', 1, 1, 9],
  ['Een oude ansichtkaart', 1, 1, 7],
  ['De schim bij het hek', 1, 1, 10],
  ['Een geprinte e-mail', 1, 2, 2],
  ['Een artikel over radiogolven', 1, 2, 3],
  ['Tijden op een kassabon', 1, 2, 4],
  ['Een radioamateurkaart', 1, 2, 5],
  ['Een gecorrigeerd schema', 1, 2, 6],
  ['Regen, en toch warme aarde', 1, 2, 7],
];

/** The secret sheet: the spectral note, whose frequencies and phases only the glasses show. */
export const SECRET_DOCUMENT = 3;
/** The guitar note, which leaves wall 0 once Tammo takes it to slide under the door. */
export const GUITAR_NOTE_DOCUMENT = 2;

export const atticDocuments: readonly AtticDocument[] = Object.freeze(
  rows.map(([title, wall, sheet, cell], index) =>
    Object.freeze({ id: ATTIC_DOCUMENT_IDS[index]!, title, body: documentBodies[index]!, secret: index === SECRET_DOCUMENT, wall, sheet, cell }),
  ),
);

/** The English transcript of a document: its own for 0-7, the generic line with its Dutch title after. */
export function documentEnglish(index: number): string {
  const own = ownEnglish[index];
  if (own !== undefined) return own;
  const document = atticDocuments[index];
  return document ? genericEnglish(document.title) : '';
}

/** One sheet's box on a research wall's 1600 × 720 surface, and its tilt in radians. */
export interface WallPlacement {
  document: number;
  x: number;
  y: number;
  w: number;
  h: number;
  tilt: number;
}

const bigSheets: readonly WallPlacement[] = [
  { document: 2, x: 70, y: 12, w: 650, h: 688, tilt: -0.035 },
  { document: 3, x: 850, y: 18, w: 650, h: 680, tilt: 0.035 },
];

// Three rows of six, pinned loosely: the boxes differ a little in size and lean, as papers do.
const smallSheets: readonly WallPlacement[] = [
  { document: 0, x: 18, y: 8, w: 240, h: 210, tilt: -0.05 },
  { document: 8, x: 282, y: 20, w: 232, h: 186, tilt: 0.04 },
  { document: 9, x: 540, y: 6, w: 268, h: 200, tilt: -0.02 },
  { document: 1, x: 832, y: 14, w: 246, h: 214, tilt: 0.03 },
  { document: 7, x: 1102, y: 4, w: 230, h: 222, tilt: -0.045 },
  { document: 13, x: 1360, y: 22, w: 214, h: 196, tilt: 0.06 },
  { document: 10, x: 30, y: 250, w: 196, h: 190, tilt: 0.05 },
  { document: 12, x: 262, y: 244, w: 252, h: 186, tilt: -0.03 },
  { document: 11, x: 544, y: 258, w: 226, h: 216, tilt: 0.02 },
  { document: 14, x: 808, y: 248, w: 214, h: 232, tilt: -0.06 },
  { document: 15, x: 1056, y: 256, w: 262, h: 200, tilt: 0.035 },
  { document: 17, x: 1354, y: 246, w: 220, h: 184, tilt: -0.025 },
  { document: 4, x: 22, y: 482, w: 258, h: 226, tilt: -0.015 },
  { document: 5, x: 306, y: 490, w: 250, h: 220, tilt: 0.045 },
  { document: 6, x: 584, y: 484, w: 244, h: 226, tilt: -0.04 },
  { document: 16, x: 858, y: 500, w: 156, h: 200, tilt: 0.08 },
  { document: 18, x: 1046, y: 478, w: 270, h: 236, tilt: -0.035 },
  { document: 19, x: 1352, y: 487, w: 225, h: 210, tilt: 0.025 },
];

/** The sheets of a research wall in pinning order (the red thread's order and the zones'). */
export function wallPlacements(wall: 0 | 1, guitarNoteTaken: boolean): readonly WallPlacement[] {
  if (wall === 1) return smallSheets;
  return guitarNoteTaken ? bigSheets.filter((p) => p.document !== GUITAR_NOTE_DOCUMENT) : bigSheets;
}
