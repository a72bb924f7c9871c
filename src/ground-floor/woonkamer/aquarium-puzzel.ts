// The aquarium letter puzzle as the living room draws and plays it: its record
// (kept inside the living room's, which the house reads for `solved`), the
// lamp and the fish that swim into the letters, the middle frame's four slots
// and its chooser of glyphs, the textile chart that is the key, and the fire
// note painted on the same old cloth. The rules are the actions of
// aquarium-acties.ts; this module holds the state they act on and paints it.
import type { AquariumState, EscapeAquarium, Images, LivingRoomState } from '../../types';
import { aquariumCloseUp, aquariumShading, clothSize } from '../geometrie/aquarium';
import { glyphAlphabet } from '../atlantisch';
import {
  ANSWER, aquariumActions, assembled, fishAt, lampShines, newAquariumRun, newAquariumState, readAquariumState, type AquariumResult,
} from './aquarium-acties';
import { frameLayout } from './lijstjes';
import { glyph, skeleton } from './tekens';

export { newAquariumState, readAquariumState };

let current: AquariumState = newAquariumState();
const run = newAquariumRun();

/** The page clock the swim and the blink are timed by (a test sets its own). */
let clock: () => number = () => performance.now();
export function useAquariumClock(now: () => number): void {
  clock = now;
}

/** The running state of the swim, the blink and the chooser (read by the hotspots and the tests). */
export const aquariumRun = run;

function resetRun(): void {
  run.chooser = -1;
  run.wrapAt = 0;
  // A game comes back with the fish standing in their letter, until the next swim.
  run.snap = true;
  run.assemblyStart = 0;
}

/** Installs the aquarium record of a saved living-room record, repaired field by field. */
function restore(living: LivingRoomState, saved: unknown): void {
  const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
  living.aquarium = readAquariumState(record.aquarium);
  current = living.aquarium;
  resetRun();
}

// ---- Painting the textile chart, the fire note and their icons. ----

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

/** The bundled handwriting; the house loads it before it draws anything. */
const handwriting = 'Caveat, cursive';

/** The old cloth, stretched over a 1350 × 850 surface. */
function cloth(images: Images): HTMLCanvasElement {
  const surface = blankSurface(clothSize.w, clothSize.h);
  const picture = images['atlantische-doek'];
  if (picture) surface.getContext('2d')?.drawImage(picture, 0, 0, clothSize.w, clothSize.h);
  return surface;
}

/** Where letter i of the alphabet stands on the chart: seven columns, rows of 7, 7, 7 and 5. */
export const chartCell = (i: number): [number, number] => [150 + 176 * (i % 7), 130 + 188 * Math.floor(i / 7)];

let chartSurface: HTMLCanvasElement | null = null;
/** The textile chart: every glyph in brown ink with its letter written beneath; painted once. */
function chart(images: Images): HTMLCanvasElement {
  if (chartSurface) return chartSurface;
  const surface = cloth(images);
  const p = surface.getContext('2d');
  if (p) {
    for (let i = 0; i < glyphAlphabet.length; i++) {
      const [x, y] = chartCell(i);
      p.save();
      p.translate(x, y);
      p.rotate(Math.sin(4 * i) * 0.018);
      p.globalCompositeOperation = 'multiply';
      glyph(p, glyphAlphabet[i], 0, 0, 70, '#3b3024');
      p.globalCompositeOperation = 'source-over';
      p.fillStyle = '#42382d';
      p.font = `500 34px ${handwriting}`;
      p.textAlign = 'center';
      p.textBaseline = 'alphabetic';
      p.fillText(glyphAlphabet[i].toLowerCase(), 0, 71);
      p.restore();
    }
  }
  surface.setAttribute('role', 'img');
  chartSurface = surface;
  return surface;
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
  p.font = `500 57px ${handwriting}`;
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

// ---- The lamp, the water and the fish. ----

const lampOn = (): boolean => lampShines(current, run, clock());
const amount = (): number => assembled(current, run, clock());

/** Fish `i` at `time` seconds, in the aquarium close-up. */
function fish(i: number, time: number): [number, number] {
  const m = amount();
  // The targets are worked out only once the fish head for them.
  const target = m > 0 ? skeleton(ANSWER[current.index])[i] : undefined;
  return fishAt(i, time, m, target);
}

/** Darkens the tank of a room view while the lamp is off; the close-up and the aquarium wall have pictures of their own. */
function shade(ctx: CanvasRenderingContext2D, view: string): void {
  if (lampOn()) return;
  const row = aquariumShading[view];
  if (!row) return;
  const [x, y, w, h] = row.water;
  ctx.save();
  ctx.filter = 'none';
  ctx.globalCompositeOperation = 'multiply';
  ctx.beginPath();
  row.glass.forEach(([px, py], i) => (i ? ctx.lineTo(px, py) : ctx.moveTo(px, py)));
  ctx.closePath();
  ctx.clip();
  const cx = x + w / 2;
  const cy = y + h / 2;
  ctx.translate(cx, cy);
  ctx.scale(0.75 * w, 0.85 * h);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
  g.addColorStop(0, '#3b4255');
  g.addColorStop(0.6, '#59616e');
  g.addColorStop(1, '#ffffff');
  ctx.fillStyle = g;
  ctx.fillRect(-1, -1, 2, 2);
  ctx.restore();
  if (row.bulb) {
    const [bx, by, rx, ry] = row.bulb;
    ctx.save();
    ctx.filter = 'none';
    ctx.fillStyle = '#151b22';
    ctx.beginPath();
    ctx.ellipse(bx, by, 0.48 * rx, 0.25 * ry, -0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

/** The rocker switch on the lamp hood of the close-up, its line lit while the lamp shines. */
function drawSwitch(ctx: CanvasRenderingContext2D, view: string): void {
  if (view !== 'aquarium') return;
  const [x, y] = aquariumCloseUp.switchAt;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(aquariumCloseUp.switchAngle);
  ctx.beginPath();
  ctx.roundRect(-9, -5, 18, 10, 3);
  const body = ctx.createLinearGradient(0, -5, 0, 5);
  body.addColorStop(0, '#5b5c63');
  body.addColorStop(1, '#2b2c31');
  ctx.fillStyle = body;
  ctx.fill();
  ctx.strokeStyle = '#16171a';
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-5, 0);
  ctx.lineTo(5, 0);
  ctx.strokeStyle = lampOn() ? '#bab79b' : '#53545b';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}

// ---- The middle frame: its slots and the chooser. ----

/** Where a frame's picture stands in its close-up. */
const layout = (n: number) => frameLayout(n);

/** The centre of slot `s` of the middle frame. */
export function slotCentre(s: number): [number, number] {
  const { x, y, w, h } = layout(1);
  return [x + w * (0.2 + 0.2 * s), y + 0.5 * h];
}

/** The chooser's dark panel: wide and low enough that every glyph and its button lie inside it. */
export const chooserPanel = [604, 242, 464, 350] as const;
/** The centre of glyph i in the chooser: six to a row, the grid centred in the panel. */
export function chooserCell(i: number): [number, number] {
  return [643.5 + 77 * (i % 6), 283 + 67 * Math.floor(i / 6)];
}
export const CHOOSER_BUTTON = 54;

/**
 * A still part of the frame's look, painted once into a surface of its own and
 * laid as one copy each frame: the glow, the four slots with their blurred
 * halos and the chooser hardly ever change, and a blur or a full gradient
 * every frame is what makes a frame slow.
 */
const stills = new Map<string, { key: string; surface: HTMLCanvasElement }>();
function still(ctx: CanvasRenderingContext2D, slot: string, key: string, [x, y, w, h]: readonly [number, number, number, number], paint: (p: CanvasRenderingContext2D) => void): void {
  let kept = stills.get(slot);
  if (!kept || kept.key !== key) {
    const surface = kept?.surface ?? blankSurface(Math.ceil(w), Math.ceil(h));
    const p = surface.getContext('2d');
    if (!p) return;
    p.clearRect(0, 0, surface.width, surface.height);
    p.save();
    p.translate(-x, -y);
    paint(p);
    p.restore();
    stills.set(slot, (kept = { key, surface }));
  }
  ctx.drawImage(kept.surface, x, y);
}

function paintGlow(p: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const glow = p.createRadialGradient(836, 450, 30, 836, 450, 420);
  glow.addColorStop(0, 'rgba(14,22,35,.91)');
  glow.addColorStop(0.65, 'rgba(33,40,58,.65)');
  glow.addColorStop(1, 'rgba(33,40,58,0)');
  p.fillStyle = glow;
  p.fillRect(x, y, w, h);
}

function paintSlots(p: CanvasRenderingContext2D): void {
  const solved = current.solved;
  current.slots.forEach((letter, s) => {
    const [sx, sy] = slotCentre(s);
    p.save();
    p.shadowColor = solved ? '#e7abbd' : '#76bece';
    p.shadowBlur = 17;
    if (letter) glyph(p, letter, sx, sy, 83, solved ? '#efd4df' : '#c2e8df');
    else {
      p.beginPath();
      p.ellipse(sx, sy, 35, 52, 0.2, 0, Math.PI * 2);
      p.strokeStyle = solved ? '#e7abbd' : '#76bece';
      p.lineWidth = 2.5;
      p.stroke();
    }
    p.restore();
  });
}

function paintChooser(p: CanvasRenderingContext2D): void {
  const [px, py, pw, ph] = chooserPanel;
  p.fillStyle = 'rgba(9,19,30,.85)';
  p.beginPath();
  p.roundRect(px, py, pw, ph, 10);
  p.fill();
  p.strokeStyle = 'rgba(118,190,206,.35)';
  p.lineWidth = 1.5;
  p.stroke();
  for (let i = 0; i < glyphAlphabet.length; i++) {
    const [gx, gy] = chooserCell(i);
    glyph(p, glyphAlphabet[i], gx, gy, 39, '#c2e8df');
  }
}

/** The surfaces frame art is given as, each with a name of its own for the still that holds it. */
const artNames = new WeakMap<object, number>();
let artsNamed = 0;
function artName(art: CanvasImageSource): number {
  const known = artNames.get(art as object);
  if (known !== undefined) return known;
  artNames.set(art as object, ++artsNamed);
  return artsNamed;
}

/**
 * The middle frame as the glasses show it: its picture with the dark glow over
 * the inner picture and the four slots (or the chooser), laid as one still, and
 * over it the wavering rings and the motes, which move.
 */
function frameGlyphs(ctx: CanvasRenderingContext2D, art: CanvasImageSource, time: number): void {
  const { x, y, w, h } = layout(1);
  const inner = [x + 0.13 * w, y + 0.1 * h, 0.74 * w, 0.78 * h] as const;
  const [x0] = slotCentre(0);
  const [x3] = slotCentre(3);
  // Wide enough for the slots' halos, which reach past the picture's sides.
  const left = Math.floor(Math.min(x, x0 - 100));
  const right = Math.ceil(Math.max(x + w, x3 + 100));
  const look = run.chooser >= 0 ? 'kiezer' : `${current.slots.join(',')}|${current.solved}`;
  still(ctx, 'lijstje', `${artName(art)}|${look}`, [left, Math.floor(y), right - left, Math.ceil(h) + 1], (p) => {
    p.drawImage(art, x, y, w, h);
    p.save();
    p.beginPath();
    p.rect(inner[0], inner[1], inner[2], inner[3]);
    p.clip();
    paintGlow(p, inner[0], inner[1], inner[2], inner[3]);
    p.restore();
    if (run.chooser >= 0) paintChooser(p);
    else paintSlots(p);
  });
  ctx.save();
  ctx.beginPath();
  ctx.rect(inner[0], inner[1], inner[2], inner[3]);
  ctx.clip();
  ctx.globalCompositeOperation = 'screen';
  const cy = y + 0.49 * h;
  for (let j = 0; j < 4; j++) {
    ctx.beginPath();
    for (let k = 0; k <= 120; k++) {
      const p = (k / 120) * Math.PI * 2;
      const rx = 0.35 * w + 8 * Math.sin(5 * p + 0.5 * time + j);
      const ry = 0.36 * h + 8 * Math.sin(4 * p - 0.6 * time + j);
      const px = 836 + rx * Math.cos(p);
      const py = cy + ry * Math.sin(p);
      if (k) ctx.lineTo(px, py);
      else ctx.moveTo(px, py);
    }
    ctx.closePath();
    ctx.strokeStyle = `rgba(150,225,235,${0.06 + 0.018 * j})`;
    ctx.lineWidth = 3 + 2 * j;
    ctx.stroke();
  }
  ctx.fillStyle = 'rgb(200,245,240)';
  for (let i = 0; i < 24; i++) {
    const a = 2.4 * i + 0.11 * time;
    const alpha = 0.2 + 0.16 * Math.sin(time + i);
    if (alpha <= 0) continue;
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    ctx.arc(836 + (0.3 * w + 12 * Math.sin(i)) * Math.cos(a), cy + 0.32 * h * Math.sin(a), 1.7, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A frame close-up's picture: the middle frame, through the glasses, shows its slots over it. */
function frame(ctx: CanvasRenderingContext2D, n: number, art: CanvasImageSource, glasses: boolean): void {
  if (n === 1 && glasses) {
    frameGlyphs(ctx, art, clock() / 1000);
    return;
  }
  const { x, y, w, h } = layout(n);
  ctx.drawImage(art, x, y, w, h);
}

/** Whether Ilske saw through her glasses when last asked; a change closes the chooser. */
let lastSeeing: boolean | null = null;
/** Follows the glasses: putting them on or taking them off closes an open chooser. */
function followGlasses(seeing: boolean): void {
  if (lastSeeing !== null && seeing !== lastSeeing) act('closeChooser');
  lastSeeing = seeing;
}

/** Carries out an action on the puzzle's state as it stands now. */
function act<K extends keyof typeof aquariumActions>(name: K, ...args: unknown[]): AquariumResult {
  const action = aquariumActions[name] as (s: AquariumState, r: typeof run, ...rest: unknown[]) => AquariumResult;
  return action(current, run, ...args);
}

export const escapeAquarium: EscapeAquarium & {
  adopt(state: AquariumState): void;
  restore: typeof restore;
  chartOverview: typeof chartOverview;
  glyph: typeof glyph;
  skeleton: typeof skeleton;
  start(): void;
  amount(): number;
  fish: typeof fish;
  toggle(): AquariumResult;
  shade: typeof shade;
  drawSwitch: typeof drawSwitch;
  fireNoteText: typeof fireNoteText;
  layout: typeof layout;
  frame: typeof frame;
  instant(): void;
  act: typeof act;
  followGlasses: typeof followGlasses;
  assets: readonly string[];
} = {
  state: () => current,
  /** The living room keeps the puzzle record inside its own state and hands it over here. */
  adopt(state) {
    current = state;
  },
  restore,
  glyph,
  skeleton,
  start() {
    act('swim', clock());
  },
  amount,
  fish,
  toggle: () => act('toggle', clock()),
  lampOn,
  shade,
  drawSwitch,
  chart,
  chartIcon: (images: Images) => icon(chart(images)),
  chartOverview,
  fireNote,
  fireNoteIcon: (images: Images) => icon(fireNote(images, false)),
  fireNoteText,
  layout,
  frame,
  leave() {
    run.chooser = -1;
  },
  instant() {
    run.snap = true;
    run.wrapAt = 0;
  },
  act,
  followGlasses,
  assets: ['aquarium-vis-rood', 'atlantische-doek', 'aquarium-basis-uit', 'woonkamer-aquariumwand-uit'],
};
