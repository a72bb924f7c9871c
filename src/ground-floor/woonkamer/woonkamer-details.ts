// The living room's close-ups: the aquarium, the wall clock, the hearth, the
// garden window and the three picture frames. One is open at a time and none
// is saved: a reload or entering the room starts in the room itself. This
// module also paints the close-up objects as the room views show them (the
// clock, the frames, the chart on the shelf). The hearth and the aquarium's
// puzzle draw through their own modules once they have them; until then their
// close-ups show their pictures.
import type { EscapeLivingDetails, Images, LivingDetailId, LivingRoomState, PaintPanel } from '../../types';
import type { Point, Quad } from '../../types/render';
import { aquariumCloseUp } from '../geometrie/aquarium';
import { framesAquariumWall, framesZithoek, gardenSpan, gardenZoom } from '../geometrie/woonkamer';
import { escapeAquarium } from './aquarium-puzzel';
import { escapeFire } from './openhaard';
import { filtered, lampFilter as lamp, livingSprites } from './sprites';
import { drawFishes } from './vissen';
import { clockMinutes, confirms, drawClock, drawClockCloseUp, glowMs, glowStrength, type ClockDrag } from './klok';
import { drawFrameBack, frameBack, frameLayout, framePaintings, frameNow, frameTurnMs, shardMs, touchMs } from './lijstjes';

let detail: LivingDetailId | null = null;

/** The page clock the animations are timed by (a test sets its own). */
let clock: () => number = () => performance.now();
export function useDetailsClock(now: () => number): void {
  clock = now;
}

/** Frame 0's turn: the side shown (0 front, 1 back), the side it left and when, while it turns. */
export const frameTurn = { to: 0, from: 0, start: null as number | null };
/** When frame 0 was last touched, and when frame 2's glass broke since the page loaded. */
const frameTimes = { touched: null as number | null, broke: null as number | null };
/** The clock's glow, a pending key run's starting time, and a drag in progress. */
export const clockRun = { glowStart: null as number | null, keyStart: null as number | null, drag: null as ClockDrag | null };

let reduced = false;

function resetFrameTurn(): void {
  frameTurn.to = 0;
  frameTurn.from = 0;
  frameTurn.start = null;
}

/** How far frame 0 has turned towards its back, 0 to 1, eased. */
export function turnProgress(): number {
  if (frameTurn.start === null) return frameTurn.to;
  const s = reduced ? 1 : Math.min(1, (clock() - frameTurn.start) / frameTurnMs);
  return frameTurn.from + (frameTurn.to - frameTurn.from) * (0.5 - 0.5 * Math.cos(Math.PI * s));
}

/** Turns frame 0 over, or back; ignored while a turn is under way. */
export function turnFrame(): boolean {
  if (frameTurn.start !== null) return false;
  frameTurn.from = frameTurn.to;
  frameTurn.to = 1 - frameTurn.to;
  frameTurn.start = clock();
  return true;
}

/** The back of frame 0 is shown, or turning to be. */
export const backShown = (): boolean => frameTurn.to === 1;

/** Touching a frame: frame 0 stirs; frame 2 cracks, once ever. */
export function touchFrame(index: number, state: LivingRoomState): void {
  if (index === 0) frameTimes.touched = clock();
  if (index === 2 && !state.frameGlassBroken) {
    state.frameGlassBroken = true;
    frameTimes.broke = clock();
  }
}

/** Opens close-up `next`; the caller refreshes the view. */
function begin(next: LivingDetailId, state?: LivingRoomState, onGarden?: () => void): void {
  detail = next;
  resetFrameTurn();
  // Looking into the tank, the fish swim into their letter anew.
  if (next === 'aquarium') escapeAquarium.start();
  if (next === 'tuinraam') onGarden?.();
  if (state && (next === 'lijst-0' || next === 'lijst-2')) touchFrame(next === 'lijst-0' ? 0 : 2, state);
}

function leave(): void {
  detail = null;
  resetFrameTurn();
  clockRun.keyStart = null;
  clockRun.drag = null;
  escapeAquarium.leave();
}

/** The clock's glow, 0 when none runs. */
export function clockGlow(): number {
  if (clockRun.glowStart === null) return 0;
  const g = glowStrength(clock() - clockRun.glowStart);
  return g;
}

/** Confirms the time reached by a gesture that began at `start`: arriving at 07:06 lights the glow. */
export function confirmClock(start: number, state: LivingRoomState): boolean {
  if (!confirms(start, clockMinutes(state))) return false;
  clockRun.glowStart = clock();
  return true;
}

function tick(instant = false): void {
  if (instant || reduced) escapeAquarium.instant();
  if (clockRun.glowStart !== null && clock() - clockRun.glowStart >= glowMs) clockRun.glowStart = null;
  if (frameTurn.start !== null && (instant || reduced || clock() - frameTurn.start >= frameTurnMs)) frameTurn.start = null;
}

const frameOpen = (): boolean => detail === 'lijst-0' || detail === 'lijst-1' || detail === 'lijst-2';

function moving(): boolean {
  return detail === 'aquarium' || detail === 'tuinraam' || frameOpen() || clockRun.glowStart !== null;
}

/** The garden window close-up: the dining view enlarged about the garden window; its centre and factor. */
function frameZoom(): { x: number; y: number; scale: number } | null {
  return detail === 'tuinraam' ? { x: gardenZoom.x, y: gardenZoom.y, scale: gardenZoom.scale } : null;
}

/** A dining-view point as the garden close-up shows it. */
export const gardenPoint = ([px, py]: Point): Point => [836 + (px - gardenZoom.x) * gardenZoom.scale, 470.5 + (py - gardenZoom.y) * gardenZoom.scale];

/** Where a garden curtain hotspot of the close-up lies, with the rear curtain drawn to `amount`. */
export function gardenHandleRect(handle: readonly [number, number, number, number], right: boolean, amount: number): [number, number, number, number] {
  const [, y, w, h] = handle;
  const span = gardenSpan.x1 - gardenSpan.x0;
  const edge = right ? gardenSpan.x1 - (span * amount) / 2 : gardenSpan.x0 + (span * amount) / 2;
  const [x0, y0] = gardenPoint([edge - w / 2, y]);
  return [x0, y0, w * gardenZoom.scale, h * gardenZoom.scale];
}

function times(index: number): { touchAge: number | null; crackAge: number | null } {
  const now = clock();
  return {
    touchAge: index === 0 && frameTimes.touched !== null ? now - frameTimes.touched : null,
    // A glass broken before the page was loaded shows its full cracks and no shards.
    crackAge: index === 2 ? (frameTimes.broke !== null ? now - frameTimes.broke : 2000) : null,
  };
}

let livingState: LivingRoomState | null = null;

/** The painting of frame `index` as it shows now; null before the sheet has loaded. */
function paintingOf(index: number, images: Images, state: LivingRoomState | null): HTMLCanvasElement | null {
  const plain = framePaintings(images['haard-lijstjes']);
  if (!plain) return null;
  const t = times(index);
  if (index === 2 && !state?.frameGlassBroken) t.crackAge = null;
  return frameNow(index, plain[index], t);
}

const notes: Partial<Record<'nl' | 'en', HTMLCanvasElement>> = {};
let backWarmed = false;

function drawFrameCloseUp(ctx: CanvasRenderingContext2D, index: number, images: Images, english: boolean, glasses: boolean): void {
  // The veil lies over the room already (the room's painter keeps the two together).
  const painting = paintingOf(index, images, livingState);
  if (!painting) return;
  const { x, y, w, h } = frameLayout(index);
  if (index !== 0) {
    escapeAquarium.frame(ctx, index, painting, glasses);
    return;
  }
  const progress = turnProgress();
  const language = english ? 'en' : 'nl';
  const noteNow = () => (livingState?.fireNoteTaken ? null : (notes[language] ??= escapeAquarium.fireNote(images, english)));
  if (progress <= 0) {
    ctx.drawImage(painting, x, y, w, h);
    // The note and the frame's back are made while the page is idle, not on the turn's first frame past the edge.
    if (!backWarmed && typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      backWarmed = true;
      window.requestIdleCallback(() => {
        const plain = framePaintings(images['haard-lijstjes'])?.[0];
        if (plain) frameBack(plain, noteNow());
      }, { timeout: 500 });
    }
    return;
  }
  const squeeze = Math.max(0.025, Math.abs(Math.cos(Math.PI * progress)));
  ctx.save();
  ctx.translate(836, y + h / 2);
  ctx.scale(squeeze, 1);
  ctx.translate(-836, -(y + h / 2));
  if (progress < 0.5) ctx.drawImage(painting, x, y, w, h);
  else {
    const note = noteNow();
    const back = frameBack(painting, note);
    if (back) ctx.drawImage(back.surface, back.x, back.y);
    else drawFrameBack(ctx, painting, note);
  }
  ctx.restore();
}

function drawDetail(ctx: CanvasRenderingContext2D, images: Images, glasses: boolean, _paintPanel: PaintPanel, reducedMotion = false, english = false): boolean {
  reduced = reducedMotion;
  const state = livingState;
  switch (detail) {
    case 'haard':
      // The television view enlarged about the fireplace, and the fire in it.
      escapeFire.detail(ctx, images, reducedMotion, state?.light ?? false);
      return true;
    case 'klok': {
      const dining = images['woonkamer-eettafel'];
      const light = state?.light ?? false;
      // The region about the dial under the lamp's brightness, from a picture filtered once.
      drawClockCloseUp(ctx, dining && filtered(dining, light ? 'brightness(1.38)' : 'brightness(0.64)'), images['klok-zonder-wijzers'], state ? clockMinutes(state) : 450, clockGlow());
      return true;
    }
    case 'lijst-0':
    case 'lijst-1':
    case 'lijst-2':
      drawFrameCloseUp(ctx, Number(detail.slice(-1)), images, english, glasses);
      return true;
    default:
      return false;
  }
}

/** The aquarium close-up, lit by its own lamp: the water's ripples, the 56 fish and the rocker on the hood. */
function aquarium(ctx: CanvasRenderingContext2D, images: Images, light: boolean): void {
  const lit = escapeAquarium.lampOn();
  const picture = lit ? images['aquarium-basis'] : images['aquarium-basis-uit'] ?? images['aquarium-basis'];
  if (!picture) return;
  ctx.drawImage(filtered(picture, light ? 'brightness(1.12)' : 'brightness(0.84)'), 0, 0, 1672, 941);
  const time = clock() / 1000;
  // Four faint ripples on the water's surface.
  const [rx, ry] = aquariumCloseUp.ripples;
  ctx.save();
  ctx.strokeStyle = lit ? 'rgba(235,250,255,0.28)' : 'rgba(150,170,180,0.14)';
  ctx.lineWidth = 1.2;
  for (let j = 0; j < 4; j++) {
    ctx.beginPath();
    ctx.ellipse(rx, ry + 4 * j, 22 + ((12 * time + 13 * j) % 72), 2, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
  drawFishes(ctx, images, lit, light, time);
  escapeAquarium.drawSwitch(ctx, 'aquarium');
}

/** A frame painting's state, for its sprite: still, or the moment of its stir or crack. */
function paintingKey(index: number, state: LivingRoomState): string {
  const t = times(index);
  const stirring = t.touchAge !== null && t.touchAge < touchMs ? Math.round(t.touchAge) : '-';
  const crack = index === 2 && state.frameGlassBroken ? Math.round(Math.min(t.crackAge ?? 2000, shardMs)) : '-';
  return `${stirring}|${crack}|${state.light}`;
}

const quadBounds = (q: Quad): [number, number, number, number] => {
  const xs = q.map((p) => p[0]);
  const ys = q.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
};

/** The close-up objects as the room views show them, each under the lamp's look, laid from a sprite while still. */
function decorate(ctx: CanvasRenderingContext2D, id: string, images: Images, state: LivingRoomState, paintPanel?: PaintPanel): void {
  livingState = state;
  // The tank's water goes dark in the views that show it while its lamp is off.
  escapeAquarium.shade(ctx, id);
  const sprites = livingSprites();
  if (id === 'woonkamer-eettafel') {
    const minutes = clockMinutes(state);
    const glow = clockGlow();
    sprites.draw(ctx, 'klok', `${minutes}|${glow.toFixed(3)}|${state.light}`, [1060, 140, 142, 152], 4, (p) => {
      p.filter = lamp(state.light);
      drawClock(p, images['klok-zonder-wijzers'], minutes, glow);
    });
  }
  if (id === 'woonkamer-leeshoek' && !state.aquarium.chartTaken) {
    sprites.draw(ctx, 'taalkaart', `${state.light}`, [755, 505, 92, 72], 6, (p) => {
      p.filter = lamp(state.light);
      escapeAquarium.chartOverview(p, images);
    });
  }
  if (id === 'woonkamer-zithoek') {
    framesZithoek.forEach(([x, y, w, h], index) => {
      sprites.draw(ctx, `lijst-${id}-${index}`, paintingKey(index, state), [x, y, w, h], 1, (p) => {
        const painting = paintingOf(index, images, state);
        p.filter = lamp(state.light);
        if (painting) p.drawImage(painting, x, y, w, h);
      });
    });
  }
  if (id === 'woonkamer-aquariumwand' && paintPanel) {
    framesAquariumWall.forEach((quad: Quad, index) => {
      sprites.draw(ctx, `lijst-${id}-${index}`, paintingKey(index, state), quadBounds(quad), 2, (p) => {
        const painting = paintingOf(index, images, state);
        p.filter = lamp(state.light);
        if (painting) paintPanel(painting, quad, p);
      });
    });
  }
}

/** The frames stir or crack for a while after a touch; the room views show it too. */
export function framesAnimating(): boolean {
  const now = clock();
  return (frameTimes.touched !== null && now - frameTimes.touched < touchMs) || (frameTimes.broke !== null && now - frameTimes.broke < shardMs);
}

/** Tells the close-ups which living-room state they draw by (the room hands it over at start-up). */
export function adoptLivingState(state: LivingRoomState): void {
  livingState = state;
}

export const escapeLivingDetails: EscapeLivingDetails & {
  decorate: typeof decorate;
  begin(next: LivingDetailId, state?: LivingRoomState, onGarden?: () => void): void;
} = {
  get detail() {
    return detail;
  },
  assets: [
    'aquarium-basis', 'aquarium-vis', 'klok-zonder-wijzers', 'haard-lijstjes',
    'aquarium-vis-rood', 'atlantische-doek', 'aquarium-basis-uit', 'woonkamer-aquariumwand-uit',
  ],
  begin,
  leave,
  tick,
  moving: () => moving() || framesAnimating(),
  frameZoom,
  drawDetail,
  aquarium,
  decorate,
  // The close-ups' buttons are declared by the room's hotspots (hotspots.ts).
  controls() {},
};
