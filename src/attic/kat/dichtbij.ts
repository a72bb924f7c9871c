// The cat on the top shelf of the cat tree, seen close from the living room: approached by a
// tap or after a short wait, it meows, gets up and jumps off, and the gear it lay on can be
// taken. The jump runs on display frames only while it lasts; whether the cat has gone is
// the chapter's `catAway`, the approach itself is never saved.
import type { AtticDrawEnv } from '../../types/attic-zone';
import { CAT_DURATION_MS, paintCat, sampleCat, type CatPose } from './beweging';

/** After opening the close-up, the cat notices the player by itself. */
export const AUTO_APPROACH_MS = 1400;

export interface CatControl {
  act(name: 'find', value: 'wiel-kat'): { ok: boolean };
  live(): { catAway: boolean };
  save(): void;
  /** Draws the attic stage (it is active) or lets the house rebuild its hotspots. */
  redraw(): void;
  refreshHouse(): void;
  /** Asks the house to render, so its living-room view shows the jump. */
  renderHouse(): void;
  atticActive(): boolean;
  /** The attic shows the cat close-up right now. */
  onCatScene(): boolean;
  meow(): void;
  now(): number;
  requestFrame(callback: () => void): unknown;
  later(callback: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
  /** The gear drawing of the machine's panels. */
  drawGear(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, teeth: number, angle: number, index: number): void;
}

const cat = {
  start: null as number | null,
  auto: null as unknown,
  autoCancel: null as ((handle: unknown) => void) | null,
  /** Bumped by a restore, so a running jump stops at its next frame. */
  generation: 0,
};

/** The pose now: resting until the approach begins. */
export function catPose(now: number): CatPose {
  return sampleCat(cat.start === null ? 0 : now - cat.start);
}

export const catApproaching = (): boolean => cat.start !== null;

function cancelAuto(): void {
  if (cat.auto !== null) cat.autoCancel?.(cat.auto);
  cat.auto = null;
}

/** A restore puts the cat back to rest, unless the restored chapter says it has gone. */
export function resetCat(): void {
  cancelAuto();
  cat.start = null;
  cat.generation++;
}

export function approachCat(control: CatControl): void {
  if (control.live().catAway || cat.start !== null) return;
  cancelAuto();
  cat.start = control.now();
  control.meow();
  const generation = cat.generation;
  const step = () => {
    if (generation !== cat.generation || cat.start === null) return;
    if (catPose(control.now()).done) {
      control.live().catAway = true;
      cat.start = null;
      control.save();
      if (control.atticActive()) control.redraw();
      else control.refreshHouse();
      return;
    }
    if (!control.atticActive()) control.renderHouse();
    else control.redraw();
    control.requestFrame(step);
  };
  control.requestFrame(step);
  control.redraw();
}

/** Opening the close-up from the house: the cat still there and not approached waits 1.4 s, then stirs. */
export function scheduleAutoApproach(control: CatControl): void {
  cancelAuto();
  if (control.live().catAway || cat.start !== null) return;
  cat.autoCancel = (handle) => control.cancel(handle);
  cat.auto = control.later(() => {
    cat.auto = null;
    if (control.atticActive() && control.onCatScene()) approachCat(control);
  }, AUTO_APPROACH_MS);
}

export function leaveCatScene(): void {
  cancelAuto();
}

type Atlas = CanvasImageSource & { width: number; height: number };

function drawTree(ctx: CanvasRenderingContext2D): void {
  // the rope-wound post
  const post = ctx.createLinearGradient(1110, 0, 1240, 0);
  post.addColorStop(0, '#7a6444');
  post.addColorStop(0.5, '#d6be8a');
  post.addColorStop(1, '#5e4a30');
  ctx.fillStyle = post;
  ctx.fillRect(1110, 65, 130, 941 - 65);
  ctx.strokeStyle = 'rgba(70,52,30,.55)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let i = 0; i < 200; i++) {
    const y = 65 + i * 4.6;
    ctx.moveTo(1110, y);
    ctx.lineTo(1240, y + 9);
  }
  ctx.stroke();
  // the disc of the upper shelf: its rim, then its top with rings
  ctx.fillStyle = '#5a4632';
  ctx.beginPath();
  ctx.ellipse(785, 450, 350, 118, -0.03, 0, Math.PI * 2);
  ctx.fill();
  const top = ctx.createRadialGradient(700, 400, 30, 785, 428, 360);
  top.addColorStop(0, '#cdb894');
  top.addColorStop(1, '#8a7658');
  ctx.fillStyle = top;
  ctx.beginPath();
  ctx.ellipse(785, 428, 350, 116, -0.03, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(80,60,40,.35)';
  ctx.lineWidth = 1.5;
  for (let r = 1; r <= 8; r++) {
    ctx.beginPath();
    ctx.ellipse(785, 428, 350 * (r / 9), 116 * (r / 9), -0.03, 0, Math.PI);
    ctx.stroke();
  }
}

/** The close-up `kat`: the blurred living room, the tree, the gear under the cat, the cat. */
export function drawCatScene(env: AtticDrawEnv, control: CatControl, room: CanvasImageSource | null, stage: HTMLElement | null): void {
  const { ctx, state } = env;
  if (room) {
    ctx.save();
    ctx.filter = 'blur(8px) brightness(0.6)';
    ctx.drawImage(room, 0, 0, 1672, 941);
    ctx.restore();
  } else {
    ctx.fillStyle = '#141016';
    ctx.fillRect(0, 0, 1672, 941);
  }
  drawTree(ctx);
  if (!state.found.includes('wiel-kat')) {
    control.drawGear(ctx, 770, 437, 67, 24, 0.3, 1);
    if (state.catAway) {
      env.zone({
        id: 'kat-tandwiel',
        label: env.english ? 'Take the protruding gear' : 'Pak het uitstekende tandwiel',
        rect: [693, 369, 155, 132],
        press: () => {
          control.act('find', 'wiel-kat');
          control.save();
          control.redraw();
        },
      });
    }
  }
  const pose = catPose(control.now());
  stage?.setAttribute('data-cat-phase', state.catAway ? 'gone' : cat.start === null ? 'resting' : pose.phase);
  if (state.catAway) return;
  ctx.save();
  ctx.globalAlpha = 0.18 * (1 - pose.jump);
  ctx.fillStyle = '#000';
  ctx.beginPath();
  ctx.ellipse(830, 470, 220, 45, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  const atlas = env.picture('kat-beweging-v1') as Atlas | null;
  if (atlas) paintCat(ctx, atlas, pose);
  if (cat.start === null) {
    env.zone({
      id: 'kat-benaderen',
      label: env.english ? 'Approach the cat' : 'Benader de kat',
      rect: [390, 160, 740, 580],
      press: () => approachCat(control),
    });
  }
}

export { CAT_DURATION_MS };
