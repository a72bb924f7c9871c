// The house's window blinds and its two outside-door locks: one state per
// opening, whichever standpoint shows it. Every roller blind is the same cloth
// (taken from the rolled-up blind over the kitchen sink) laid into its glass in
// perspective; the small living-room window has an illustrated slatted blind
// that comes down out of the picture of the closed window.
import type { BlindKey, ClosureRow, ClosuresBag, ClosuresState, EscapeClosures, Images } from '../../types';
import type { DrawingContext } from '../../types/ids';
import type { Point, Quad, Rect } from '../../types/render';
import type { PaintPanel } from '../../types/scene';
import {
  blindFabricSize, blindFabricSource, blindViews, livingSideForeground, livingSidePullCord, lockRects,
} from '../geometrie/afsluiten';
import { escapeLivingRoom } from '../woonkamer/woonkamer';
import { makeSurface, surfaceOverQuad, type Surface } from '../oppervlak';

/** A blind runs its whole way in 400 ms. */
export const BLIND_TRAVEL_MS = 400;
/** A drag of this many scene pixels down runs a blind from raised to lowered. */
export const BLIND_TRAVEL: Point = [0, 180];
/** Every roller blind is laid in this many strips, however small it shows. */
export const BLIND_STRIPS = 160;

const blindKeys: readonly BlindKey[] = ['livingSide', 'hallLower', 'hallTransom', 'kitchenDoor', 'bathroomGlass', 'atticWindow'];
/** The blinds the house asks down for the night; the attic window's is the attic's own business. */
export const checkedBlinds = ['livingSide', 'hallLower', 'hallTransom', 'kitchenDoor', 'bathroomGlass'] as const;
const startValue = (key: BlindKey) => (key === 'atticWindow' ? 1 : 0);

const state = {
  ...Object.fromEntries(blindKeys.map((key) => [key, startValue(key)])),
  frontLocked: false,
  rearLocked: false,
} as ClosuresState;
const motion = Object.fromEntries(blindKeys.map((key) => [key, startValue(key)])) as Record<BlindKey, number>;

export const texts = {
  slatted: { nl: 'Jaloezie bij het kleine raam', en: 'Small window blind' },
  roller: { nl: 'Rolgordijn', en: 'Roller blind' },
  pullSlatted: { nl: 'Trek de jaloezie naar beneden', en: 'Pull the blind down' },
  pullRoller: { nl: 'Trek aan het rolgordijn', en: 'Pull the roller blind' },
  lock: { nl: 'Doe de buitendeur op slot', en: 'Lock the outside door' },
} as const;

// ---- Drawing --------------------------------------------------------------------------------


let fabric: Surface | null = null;
/** The cloth of every roller blind: the kitchen's rolled-up blind stretched out, made once on the first blind drawn. */
export function fabricTexture(images: Images): Surface | null {
  if (fabric) return fabric;
  const source = images['keuken-spoelbak'];
  if (!source) return null;
  const surface = makeSurface(blindFabricSize.w, blindFabricSize.h);
  const p = surface?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
  if (!surface || !p) return null;
  const [x, y, w, h] = blindFabricSource;
  // The kitchen picture is painted at the exposure its own light lifts; the cloth hangs under the house's other lamps.
  p.filter = 'brightness(1.3)';
  p.drawImage(source, x, y, w, h, 0, 0, blindFabricSize.w, blindFabricSize.h);
  fabric = surface;
  return fabric;
}

const mix = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The part of a glass quad a blind covers when lowered by `amount`: from the top edge down each side. */
export function loweredQuad(q: Quad, amount: number): Quad {
  return [q[0], q[1], mix(q[1], q[2], amount), mix(q[0], q[3], amount)];
}

function trace(p: DrawingContext, points: readonly Point[]): void {
  p.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? p.moveTo(x, y) : p.lineTo(x, y)));
  p.closePath();
}

function strokeLine(p: DrawingContext, a: Point, b: Point, colour: string, width: number): void {
  p.strokeStyle = colour;
  p.lineWidth = width;
  p.beginPath();
  p.moveTo(a[0], a[1]);
  p.lineTo(b[0], b[1]);
  p.stroke();
}

/** Moves both ends of an edge down by `dy` along the sides' own slant. */
const below = (a: Point, b: Point, dy: number): [Point, Point] => [[a[0], a[1] + dy], [b[0], b[1] + dy]];

/**
 * The whole cloth of a blind that hangs in a fixed glass, laid once in its strips and
 * kept: a lowered blind is that cloth shown down to its bar, so a frame of a blind at
 * rest or on its way costs one copy instead of a hundred and sixty strips.
 */
type Cloth = { surface: Surface; x: number; y: number };
const cloths = new WeakMap<Quad, Map<string, Cloth>>();
/** The laid cloth of a fixed glass under the surface's colour filter `filter` (a room's light), baked in once. */
function clothOf(quad: Quad, images: Images, paintPanel: PaintPanel, filter: string): Cloth | null {
  let byFilter = cloths.get(quad);
  if (!byFilter) cloths.set(quad, (byFilter = new Map()));
  const made = byFilter.get(filter);
  if (made) return made;
  const texture = fabricTexture(images);
  if (!texture) return null;
  const laid = surfaceOverQuad(quad);
  if (!laid) return null;
  const { surface, paint: p, x, y } = laid;
  p.filter = filter;
  p.fillStyle = '#4a4640';
  trace(p as unknown as DrawingContext, quad);
  p.fill();
  paintPanel(texture, quad, p, BLIND_STRIPS);
  const cloth = { surface, x, y };
  byFilter.set(filter, cloth);
  return cloth;
}

/** One roller blind let down `amount` of the way over the glass `quad`; `fixed` glass keeps its laid cloth. */
function drawPanel(p: DrawingContext, quad: Quad, amount: number, images: Images, paintPanel: PaintPanel, fixed = false): void {
  const a = Math.min(1, Math.max(0, amount));
  p.save();
  // A room's light (a colour filter on the surface) is baked into a kept cloth; a filter on every
  // stroke would cost the frame more than the whole blind, so the rail and bar are drawn plain.
  const filter = fixed && typeof p.filter === 'string' ? p.filter : 'none';
  if (fixed) p.filter = 'none';
  trace(p, quad);
  p.clip();
  // The roller rail stays at the top, the blind up or down.
  strokeLine(p, quad[0], quad[1], '#2c2620', 6);
  if (a > 0) {
    const cloth = loweredQuad(quad, a);
    const kept = fixed ? clothOf(quad, images, paintPanel, filter) : null;
    if (kept) {
      p.save();
      trace(p, cloth);
      p.clip();
      p.drawImage(kept.surface, kept.x, kept.y);
      p.restore();
    } else {
      p.fillStyle = '#4a4640';
      trace(p, cloth);
      p.fill();
      const texture = fabricTexture(images);
      if (texture) paintPanel(texture, cloth, p, BLIND_STRIPS);
    }
    const [bl, br] = [cloth[3], cloth[2]];
    // Under a dimming light the pale bar is laid fainter, as the filter would have dimmed it.
    const alpha = p.globalAlpha;
    p.globalAlpha = alpha * (filter === 'none' ? 1 : 0.6);
    strokeLine(p, bl, br, '#e6dccb', 4);
    p.globalAlpha = alpha;
    const [dl, dr] = below(bl, br, 5);
    strokeLine(p, dl, dr, '#2a241e', 1);
  }
  p.restore();
}

/** The living-room picture's own light, which the slatted blind shares. */
const livingFilter = () => (escapeLivingRoom.state.light ? 'brightness(1.38) saturate(1.06)' : 'brightness(0.64) saturate(0.84)');

const masks = new Map<string, Path2D>();
/** The whole scene minus scenery that stands before a glass (even-odd), so that scenery stays in front of the blind. */
function withoutLeaves(path: string): Path2D | null {
  if (typeof Path2D === 'undefined') return null;
  const made = masks.get(path);
  if (made) return made;
  const mask = new Path2D();
  mask.rect(0, 0, 1672, 941);
  mask.addPath(new Path2D(path));
  masks.set(path, mask);
  return mask;
}

/** The slatted blind of the small window: the closed-window picture revealed down to `amount`, its cord always hanging. */
function illustratedBlind(p: DrawingContext, row: ClosureRow, amount: number, images: Images): void {
  const quad = row.p;
  if (!quad) return;
  const a = Math.min(1, Math.max(0, amount));
  p.save();
  trace(p, quad);
  p.clip();
  const mask = row.foreground ? withoutLeaves(row.foreground) : null;
  if (mask) p.clip(mask, 'evenodd');
  p.filter = livingFilter();
  const closedArt = row.art ? images[row.art] : undefined;
  if (a > 0 && closedArt) {
    const lowered = loweredQuad(quad, a);
    p.save();
    trace(p, lowered);
    p.clip();
    p.drawImage(closedArt, 0, 0, 1672, 941);
    p.restore();
    strokeLine(p, lowered[3], lowered[2], '#3a3026', 3);
  }
  const { from, to, grip } = livingSidePullCord;
  strokeLine(p, from, to, '#e8e0d0', 1.5);
  p.fillStyle = '#d9cfbd';
  p.beginPath();
  p.roundRect(grip[0], grip[1], grip[2], grip[3], 2);
  p.fill();
  p.restore();
}

/** The same corners as the last few calls gave keep the same quad, so its laid cloth is found again. */
const resting: Quad[] = [];
function restingQuad(quad: Quad): { quad: Quad; again: boolean } {
  const same = resting.find((q) => q.every(([x, y], i) => x === quad[i][0] && y === quad[i][1]));
  if (same) return { quad: same, again: true };
  const copy = quad.map(([x, y]) => [x, y]) as unknown as Quad;
  resting.unshift(copy);
  // A swinging leaf gives new corners every frame: only the last few are kept (their cloths go with them).
  resting.length = Math.min(resting.length, 4);
  return { quad: copy, again: false };
}

// ---- Controls -------------------------------------------------------------------------------

function blindSlide(key: BlindKey, buttons: HTMLElement[], bag: ClosuresBag) {
  return {
    read: () => motion[key],
    goal: () => state[key],
    writeTarget(value: number) {
      state[key] = value;
    },
    move(value: number) {
      state[key] = value;
      motion[key] = value;
    },
    settle(value: number) {
      state[key] = value;
      for (const button of buttons) button.setAttribute('aria-expanded', String(state[key] === 1));
      bag.startAnimation();
      bag.save();
    },
  };
}

function blindControls(row: ClosureRow, bag: ClosuresBag): void {
  if (!row.handle) return;
  const slatted = Boolean(row.art);
  const pick = (t: { nl: string; en: string }) => (bag.english ? t.en : t.nl);
  const buttons: HTMLElement[] = [];
  const main = bag.hit(`rolgordijn-${row.key}`, pick(slatted ? texts.slatted : texts.roller), row.handle);
  if (row.p && !row.art) bag.shapeButton(main, row.p);
  buttons.push(main);
  if (row.pull) {
    const pull = bag.hit(`rolgordijn-${row.key}-rol`, pick(slatted ? texts.pullSlatted : texts.pullRoller), row.pull);
    if (row.pullShape) bag.shapeButton(pull, row.pullShape);
    buttons.push(pull);
  }
  const slide = blindSlide(row.key, buttons, bag);
  for (const button of buttons) {
    button.classList.add('sleepbaar');
    button.setAttribute('aria-expanded', String(state[row.key] === 1));
    // Each button its own record: the binder wraps the callbacks it is given.
    bag.bindDragSlide(button, BLIND_TRAVEL, { ...slide });
  }
}

/** Which outside door each standpoint reaches. */
const lockViews: Readonly<Record<string, 'frontLocked' | 'rearLocked'>> = {
  'hal-beneden': 'frontLocked',
  'keuken-spoelbak': 'rearLocked',
};

function lockControl(key: 'frontLocked' | 'rearLocked', bag: ClosuresBag): void {
  const rect: Rect = lockRects[key];
  const button = bag.hit(`buitendeur-${key}`, bag.english ? texts.lock.en : texts.lock.nl, rect, () => {
    // A door once locked stays locked: nothing unlocks it, and a second turn does nothing.
    if (state[key]) return;
    state[key] = true;
    button.setAttribute('aria-pressed', 'true');
    bag.onLock(rect);
    bag.save();
  });
  button.setAttribute('aria-pressed', String(state[key]));
}

// ---- The module -----------------------------------------------------------------------------

export const escapeClosures: EscapeClosures = {
  state,
  motion,
  views: blindViews,
  livingSideForeground,
  restore(saved) {
    const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
    for (const key of blindKeys) {
      const value = record[key];
      state[key] = value === 0 || value === 1 ? value : startValue(key);
      motion[key] = state[key];
    }
    state.frontLocked = record.frontLocked === true;
    state.rearLocked = record.rearLocked === true;
  },
  tick(step, snap) {
    const delta = snap ? Infinity : Math.max(0, step) / BLIND_TRAVEL_MS;
    for (const key of blindKeys) {
      const goal = state[key];
      motion[key] = Math.abs(goal - motion[key]) <= delta ? goal : motion[key] + Math.sign(goal - motion[key]) * delta;
    }
  },
  moving: () => blindKeys.some((key) => motion[key] !== state[key]),
  closed: () => checkedBlinds.every((key) => state[key] === 1) && state.frontLocked && state.rearLocked,
  draw(surface, id, images, paintPanel) {
    const rows = Object.prototype.hasOwnProperty.call(blindViews, id) ? blindViews[id] : [];
    for (const row of rows) {
      if (!row.p) continue;
      if (row.art) {
        illustratedBlind(surface, row, motion[row.key], images);
        continue;
      }
      surface.save();
      const mask = row.foreground ? withoutLeaves(row.foreground) : null;
      if (mask) surface.clip(mask, 'evenodd');
      drawPanel(surface, row.p, motion[row.key], images, paintPanel, true);
      surface.restore();
    }
  },
  panel(surface, quad, amount, images, paintPanel) {
    // A glass on a moving leaf (the balcony door): laid directly while it swings, kept once it rests.
    const known = restingQuad(quad);
    drawPanel(surface, known.quad, amount, images, paintPanel, known.again);
  },
  controls(id, bag) {
    const rows = Object.prototype.hasOwnProperty.call(blindViews, id) ? blindViews[id] : [];
    // A row without corners is a blind the room lays on a moving part and controls itself (the balcony door).
    for (const row of rows) if (row.p) blindControls(row, bag);
    const lock = Object.prototype.hasOwnProperty.call(lockViews, id) ? lockViews[id] : null;
    if (lock) lockControl(lock, bag);
  },
};
