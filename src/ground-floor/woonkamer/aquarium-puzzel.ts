// The aquarium letter puzzle as far as the living room needs it yet: its record, which the
// house reads for `solved`, the old cloth of the chart and the fire note painted on it.
import type { AquariumState, EscapeAquarium, Images } from '../../types';

export function newAquariumState(): AquariumState {
  return { light: true, index: 0, slots: ['', '', '', ''], solved: false, chartTaken: false };
}

/** Rebuilds the puzzle record from a saved one, field by field; anything malformed gives the default. */
export function readAquariumState(saved: unknown): AquariumState {
  const fresh = newAquariumState();
  if (!saved || typeof saved !== 'object') return fresh;
  const record = saved as Record<string, unknown>;
  const slots = Array.isArray(record.slots) ? record.slots : [];
  return {
    light: record.light !== false,
    index: Number.isInteger(record.index) && (record.index as number) >= 0 && (record.index as number) < 4 ? (record.index as number) : 0,
    slots: fresh.slots.map((_, i) => (typeof slots[i] === 'string' ? (slots[i] as string).slice(0, 1) : '')),
    solved: record.solved === true,
    chartTaken: record.chartTaken === true,
  };
}

function blankSurface(width: number, height: number): HTMLCanvasElement {
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  return surface;
}

/** The note hidden behind frame 0, line by line; the empty fourth line leaves a gap. */
export const fireNoteText = {
  nl: [
    'Sluit alle ramen en buitendeuren.', 'Doe de buitendeuren op slot', 'en sluit alle gordijnen.', '',
    'Steek daarna de open haard aan.', 'De schacht wordt dan warm.', 'Dat kan ik hier op zolder voelen.', 'Zo weet ik dat jullie klaar zijn.',
  ],
  en: [
    'Close every window and outside door.', 'Lock the outside doors', 'and close every curtain and blind.', '',
    'Then light the fireplace.', 'The chimney shaft will warm up.', 'I can feel that here in the attic.', 'That tells me you are ready.',
  ],
} as const;

const handwriting = '"Caveat", cursive';

/** The old cloth, stretched over a 1350 × 850 surface. */
function cloth(images: Images): HTMLCanvasElement {
  const surface = blankSurface(1350, 850);
  const picture = images['atlantische-doek'];
  if (picture) surface.getContext('2d')?.drawImage(picture, 0, 0, 1350, 850);
  return surface;
}

let chartSurface: HTMLCanvasElement | null = null;
/** The textile chart; its rows of glyphs come with the glyph table. */
function chart(images: Images): HTMLCanvasElement {
  chartSurface ??= cloth(images);
  return chartSurface;
}

/** The fire note in one language: a new surface each call, labelled with its text. */
function fireNote(images: Images, english: boolean): HTMLCanvasElement {
  const surface = cloth(images);
  const lines = fireNoteText[english ? 'en' : 'nl'];
  surface.setAttribute('role', 'img');
  surface.setAttribute('aria-label', lines.filter((line) => line).join(' '));
  const p = surface.getContext('2d');
  if (!p) return surface;
  p.save();
  p.translate(155, 148);
  p.rotate(-0.018);
  p.globalCompositeOperation = 'multiply';
  p.fillStyle = '#3b3024';
  p.font = `57px ${handwriting}`;
  p.textAlign = 'left';
  lines.forEach((line, i) => p.fillText(line, 0, i * 82));
  p.restore();
  return surface;
}

/** An icon: a paper drawn into (8, 40, 176, 111) of 192 × 192. */
function icon(paper: HTMLCanvasElement): HTMLCanvasElement {
  const surface = blankSurface(192, 192);
  surface.setAttribute('aria-hidden', 'true');
  surface.getContext('2d')?.drawImage(paper, 8, 40, 176, 111);
  return surface;
}

/** The folded chart on the bookshelf of the reading-chair view, until it is taken. */
function chartOverview(ctx: CanvasRenderingContext2D, images: Images): void {
  ctx.save();
  ctx.translate(800, 540);
  ctx.rotate(-0.08);
  ctx.shadowColor = 'rgba(0,0,0,0.4)';
  ctx.shadowBlur = 4;
  ctx.shadowOffsetY = 2;
  ctx.drawImage(chart(images), -35, -26, 70, 50);
  // Folded in three, its folds catch the light.
  ctx.shadowColor = 'transparent';
  ctx.strokeStyle = 'rgba(90,70,45,0.45)';
  ctx.lineWidth = 1;
  for (const x of [-12, 11]) {
    ctx.beginPath();
    ctx.moveTo(x, -25);
    ctx.lineTo(x + 1, 23);
    ctx.stroke();
  }
  ctx.strokeStyle = 'rgba(120,95,60,0.6)';
  ctx.strokeRect(-34.5, -25.5, 69, 49);
  ctx.restore();
}

let current: AquariumState = newAquariumState();

export const escapeAquarium: EscapeAquarium & { adopt(state: AquariumState): void; chartOverview: typeof chartOverview } = {
  state: () => current,
  /** The living room keeps the puzzle record inside its own state and hands it over here. */
  adopt(state) {
    current = state;
  },
  lampOn: () => current.light,
  chart,
  chartIcon: (images: Images) => icon(chart(images)),
  fireNote,
  fireNoteIcon: (images: Images) => icon(fireNote(images, false)),
  chartOverview,
  leave() {},
};
