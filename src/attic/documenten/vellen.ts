// Tammo's papers as surfaces: one 700 × 800 sheet per document, cut from its paper atlas with
// his handwriting added where he wrote on it, and the two research walls with every sheet
// pinned and the red thread through the pins. Made on first use and kept until the walls
// change (the guitar note taken) or the attic lets go of them.
import { handwritingFace } from '../../shell/lettertypes';
import type { AtticPicture } from '../../types/attic-zone';
import { atticDocuments, wallPlacements, GUITAR_NOTE_DOCUMENT } from './tabel';

export const SHEET_W = 700;
export const SHEET_H = 800;
export const WALL_W = 1600;
export const WALL_H = 720;

type Surface = HTMLCanvasElement | OffscreenCanvas;
type Sized = AtticPicture & { width: number; height: number };

export interface PaperKit {
  picture(name: string): AtticPicture | null;
  makeSurface(width: number, height: number): Surface;
  english: boolean;
}

/** Dad's handwriting on three sheets: each line its own paragraph. Sheets 3 and 5 stay Dutch. */
export const sheetHandwriting: Readonly<Record<number, { nl: readonly string[]; en: readonly string[]; x: number; y: number; width: number; size: number; line: number }>> = {
  2: {
    nl: ['Eén snaar tegelijk.', '6 — 4 — 5 — 2 — 3 — 1', 'Laat de laatste toon uitsterven.'],
    en: ['One string at a time.', '6 — 4 — 5 — 2 — 3 — 1', 'Let the last note fade.'],
    x: 100, y: 485, width: 510, size: 32, line: 39,
  },
  3: {
    nl: ['Alleen de glazen scheiden de lijnen.', 'II tegenover I. III een kwartslag achter.'],
    en: ['Alleen de glazen scheiden de lijnen.', 'II tegenover I. III een kwartslag achter.'],
    x: 82, y: 644, width: 550, size: 28, line: 33,
  },
  5: {
    nl: ['Eén huis. Twee klokken.', 'De code staat op de pc-kast.'],
    en: ['Eén huis. Twee klokken.', 'De code staat op de pc-kast.'],
    x: 265, y: 551, width: 340, size: 29, line: 35,
  },
};

/** Lines of words no wider than `width`, as the context measures them. */
export function wrapWords(measure: (text: string) => number, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

const cache = {
  sheets: new Map<string, Surface>(),
  walls: new Map<string, Surface>(),
};

/** Forgets every sheet and wall: after the guitar note leaves the wall, or when the attic closes. */
export function releasePaperSurfaces(): void {
  cache.sheets.clear();
  cache.walls.clear();
}

function context(surface: Surface): CanvasRenderingContext2D {
  return surface.getContext('2d') as CanvasRenderingContext2D;
}

/** Sheets kept for the close-ups: the one in view and the few just seen, not all twenty. */
const SHEETS_KEPT = 3;

/** The sheet of one document, kept while it is among the last few shown. */
export function paperSheet(index: number, kit: PaperKit): Surface | null {
  const key = `${index}:${kit.english ? 'en' : 'nl'}`;
  const known = cache.sheets.get(key);
  if (known) {
    cache.sheets.delete(key);
    cache.sheets.set(key, known);
    return known;
  }
  const surface = makeSheet(index, kit);
  if (!surface) return null;
  cache.sheets.set(key, surface);
  for (const old of cache.sheets.keys()) {
    if (cache.sheets.size <= SHEETS_KEPT) break;
    cache.sheets.delete(old);
  }
  return surface;
}

/** Pixels the papers hold now, four bytes each. */
export function paperBytes(): number {
  let bytes = 0;
  for (const surface of [...cache.sheets.values(), ...cache.walls.values()]) bytes += surface.width * surface.height * 4;
  return bytes;
}

/** A new sheet of one document: its atlas cell at (0, 50, 700 × 700), and Dad's pen where he wrote. */
function makeSheet(index: number, kit: PaperKit): Surface | null {
  const document = atticDocuments[index];
  if (!document) return null;
  const atlas = kit.picture(`papier-${document.sheet}`) as Sized | null;
  if (!atlas) return null;
  const surface = kit.makeSurface(SHEET_W, SHEET_H);
  const ctx = context(surface);
  const cw = atlas.width / 4;
  const ch = atlas.height / 3;
  ctx.drawImage(atlas, (document.cell % 4) * cw, Math.floor(document.cell / 4) * ch, cw, ch, 0, 50, 700, 700);
  const pen = sheetHandwriting[index];
  if (pen) {
    ctx.font = `500 ${pen.size}px ${handwritingFace}`;
    ctx.fillStyle = '#23306a';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    let y = pen.y;
    for (const paragraph of kit.english ? pen.en : pen.nl) {
      for (const line of wrapWords((t) => ctx.measureText(t).width, paragraph, pen.width)) {
        ctx.fillText(line, pen.x, y);
        y += pen.line;
      }
    }
  }
  return surface;
}

/** Where a paper's pin sits: 0.38 of its height above its middle, turned with the paper. */
export function pinOf(p: { x: number; y: number; w: number; h: number; tilt: number }): [number, number] {
  return [p.x + p.w / 2 + 0.38 * p.h * Math.sin(p.tilt), p.y + p.h / 2 - 0.38 * p.h * Math.cos(p.tilt)];
}

/** A research wall: the red thread through every pin, then each paper with its shadow and pin. */
export function wallSurface(wall: 0 | 1, guitarNoteTaken: boolean, kit: PaperKit): Surface | null {
  const key = `${wall}:${guitarNoteTaken}:${kit.english ? 'en' : 'nl'}`;
  const known = cache.walls.get(key);
  if (known) return known;
  const placements = wallPlacements(wall, guitarNoteTaken);
  // Each sheet is made for the wall and let go: the wall keeps only its own picture.
  const sheets = placements.map((p) => makeSheet(p.document, kit));
  if (sheets.some((s) => !s)) return null;
  const surface = kit.makeSurface(WALL_W, WALL_H);
  const ctx = context(surface);
  const pins = placements.map(pinOf);
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,.35)';
  ctx.shadowOffsetY = 2;
  ctx.shadowBlur = 3;
  ctx.strokeStyle = '#8a1414';
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  pins.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
  ctx.restore();
  placements.forEach((p, i) => {
    ctx.save();
    ctx.translate(p.x + p.w / 2, p.y + p.h / 2);
    ctx.rotate(p.tilt);
    ctx.shadowColor = 'rgba(0,0,0,.4)';
    ctx.shadowBlur = 10;
    ctx.shadowOffsetX = 3;
    ctx.shadowOffsetY = 5;
    ctx.drawImage(sheets[i]!, -p.w / 2, -p.h / 2, p.w, p.h);
    ctx.restore();
    const [px, py] = pins[i]!;
    ctx.fillStyle = '#7a1010';
    ctx.beginPath();
    ctx.arc(px, py, 7, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,200,200,.7)';
    ctx.beginPath();
    ctx.arc(px - 2, py - 2.5, 2.2, 0, Math.PI * 2);
    ctx.fill();
  });
  cache.walls.set(key, surface);
  return surface;
}

export { GUITAR_NOTE_DOCUMENT };
