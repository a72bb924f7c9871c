// Getting the next moment ready while nothing moves. The first frame of an
// animation or of a standpoint reached from here lays down what it draws by: a
// picture decoded, a lamp filter run over it, a sprite painted, a shadow blurred.
// Shown as they happen, those costs make that frame stall. So once a standpoint
// stands still, the moments a player can start from it (the curtains or a drawer
// on the way, the knob turning and the wardrobe opening behind it, the diary's
// cover lifting) are each painted once onto a surface nobody sees, in the time the
// page has to spare, from a copy of the state; the caches they fill are the ones
// the real frames then find ready. Nothing of the state or the page changes.
import type { HouseState } from '../../types/state';
import { curtainFabric, roomDrawers } from '../geometrie/slaapkamer';
import { currentWall } from './aanzichten';
import type { BedroomPaintContext } from './slaapkamer';

/** One moment a player can start from the standpoint, as a change to a copy of the state. */
type Moment = (state: HouseState, effects: { movingClothes: Map<string, number> }, now: number) => void;

const knobUpright = 180;

/** The moments a player can start from where the state stands now. */
export function momentsFrom(state: HouseState): Moment[] {
  const b = state.bedroom;
  const wardrobeOpens = b.knobMounted || b.motion.knob !== 0;
  const openWardrobe = (w: number): Moment => (s) => {
    s.bedroom.motion.knob = knobUpright;
    s.bedroom.knobMounted = true;
    s.bedroom.motion.wardrobe = w;
  };
  switch (b.detail) {
    case 'kattenknoppen':
      // The knob turns, and its last turn opens the wardrobe behind its close-up.
      return [
        (s) => { s.bedroom.knobMounted = true; s.bedroom.motion.knob = 45; },
        ...[0, 0.5, 1].map((w): Moment => (s, e) => {
          openWardrobe(w)(s, e, 0);
          s.bedroom.detail = 'kastinhoud';
        }),
      ];
    case 'kastinhoud': {
      if (b.motion.wardrobe < 1) return wardrobeOpens ? [openWardrobe(0.5), openWardrobe(1)] : [];
      // A garment swaying, with the frame's reveal where the blue dress leaves it.
      return [(s, e, now) => {
        e.movingClothes.set('blauwe-jurk', now - 120);
        if (!s.bedroom.glassesFrameTaken) s.bedroom.motion.frameReveal = Math.min(4, Math.floor(s.bedroom.motion.frameReveal) + 0.5);
      }];
    }
    case 'dagboek':
      // The key turning, the cover lifting and falling over, and the open book laid still.
      return b.motion.diary === 0 ? [0.1, 0.6, 0.9, 1].map((d): Moment => (s) => { s.bedroom.motion.diary = d; }) : [];
    case null: {
      const wall = currentWall(state);
      const moments: Moment[] = [];
      if (curtainFabric[wall]) moments.push((s) => { s.bedroom.motion.curtains = s.bedroom.motion.curtains > 0.5 ? 0.3 : 0.7; });
      const drawers = roomDrawers[wall];
      if (drawers.length) moments.push((s) => { for (const d of drawers) s.bedroom.motion.drawers[d.index] = s.bedroom.motion.drawers[d.index] > 0.5 ? 0.3 : 0.7; });
      if (wall === 'bed') moments.push((s) => { s.bedroom.motion.bedroomDoor = 0.5; });
      if (wall === 'kast' || wall === 'bureau') {
        if (b.motion.wardrobe < 1 && wardrobeOpens) moments.push(openWardrobe(0.5), openWardrobe(1));
        if (wall === 'kast') moments.push((s) => { s.bedroom.detail = 'kattenknoppen'; });
      }
      return moments;
    }
    default:
      return [];
  }
}

/** A key for the standpoint and what its moments depend on: a new key gets its moments ready again. */
export function readinessKey(state: HouseState, english: boolean): string {
  const b = state.bedroom;
  return [b.view, b.detail, b.lampOn, english, b.knobMounted, b.motion.wardrobe === 1, b.motion.diary === 0, b.glassesFrameTaken, Math.floor(b.motion.frameReveal)].join('|');
}

interface Scheduler {
  later(task: () => void): void;
  now(): number;
}

/**
 * In a page, a short timer: idle callbacks come late or not at all while no frame is
 * drawn, and the stillness check below keeps the work off an animation's frames.
 * Outside a page (tests) nothing is got ready.
 */
const pageScheduler: Scheduler | null =
  typeof window !== 'undefined' && typeof document !== 'undefined' && typeof globalThis.requestAnimationFrame === 'function'
    ? { later: (task) => setTimeout(task, 40), now: () => performance.now() }
    : null;

/** How long the scene must have stood still before a moment is painted: never between an animation's frames. */
const STILL_MS = 150;

/**
 * What the room itself shows moving in a frame: the eased values and the timed
 * effects under way. The storm is left out: it only redraws the window's box, from
 * pictures of its own that getting ready never touches, and it keeps frames coming
 * for as long as it lasts. A frame that changed nothing here moved only the storm,
 * so the scene counts as standing still through it (all but a flash, which lights
 * the room as a whole: preparing waits for the time between strikes).
 */
function roomLook(ctx: BedroomPaintContext): string {
  const e = ctx.effects;
  const b = ctx.state.bedroom;
  const timed = e.movingClothes.size > 0 || e.movingPaintingAnimals.size > 0 || e.blinkStarted !== null || e.willieThanksStarted !== null;
  return JSON.stringify([b.motion, b.target, timed ? ctx.now : null]);
}

/**
 * Paints each moment from `key`'s standpoint once, one per spare moment once the
 * scene has stood still, onto a surface of the scene's size; drops what is left
 * as soon as the standpoint has changed.
 */
export function createReadiness(paint: (ctx: BedroomPaintContext) => void, scheduler: Scheduler | null = pageScheduler) {
  let readyFor: string | null = null;
  let surface: HTMLCanvasElement | null = null;
  let lastFrame = 0;
  let queue: { key: string; ctx: BedroomPaintContext; moment: Moment }[] = [];
  let waiting = false;
  let keyNow: () => string = () => '';
  let lastLook: string | null = null;

  function next(): void {
    waiting = false;
    if (!scheduler) return;
    queue = queue.filter((job) => job.key === keyNow());
    const job = queue[0];
    if (!job) return;
    if (scheduler.now() - lastFrame >= STILL_MS) {
      queue.shift();
      paintMoment(job.ctx, job.moment);
    }
    if (queue.length) {
      waiting = true;
      scheduler.later(next);
    }
  }

  function paintMoment(ctx: BedroomPaintContext, moment: Moment): void {
    try {
      const { width, height } = ctx.paint.canvas;
      if (!surface || surface.width !== width || surface.height !== height) surface = ctx.makeSurface(width, height);
      const offscreen = surface.getContext('2d');
      if (!offscreen) return;
      offscreen.reset();
      const state = structuredClone(ctx.state);
      const movingClothes = new Map(ctx.effects.movingClothes);
      moment(state, { movingClothes }, ctx.now);
      paint({ ...ctx, paint: offscreen, state, effects: { ...ctx.effects, movingClothes }, report: {}, weather: undefined, flash: 0 });
    } catch {
      // Getting ready is only a head start: the real frame paints whatever it finds missing.
    }
  }

  /**
   * Called after every frame the room paints, with the key of its standpoint and how to read the key later.
   * A frame in which only the storm moved leaves the scene standing still.
   */
  function getReady(ctx: BedroomPaintContext, key: string, currentKey: () => string): void {
    const look = roomLook(ctx);
    const stormOnly = ctx.state.storm.stormStarted && look === lastLook && key === readyFor && !(ctx.flash && ctx.flash > 0);
    lastLook = look;
    if (!stormOnly) lastFrame = scheduler?.now() ?? 0;
    keyNow = currentKey;
    if (!scheduler || key === readyFor) return;
    readyFor = key;
    // The moments read the state as it stands when each is painted, not as it stood now.
    queue = momentsFrom(ctx.state).map((moment) => ({ key, ctx: { ...ctx, state: ctx.state }, moment }));
    if (!waiting && queue.length) {
      waiting = true;
      scheduler.later(next);
    }
  }
  return { getReady };
}
