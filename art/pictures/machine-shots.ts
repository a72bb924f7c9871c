// Review shots of the attic machine drawn by the game's own code over a plain background:
// every view with the ceiling lamp off and on (smoke rising), every panel close-up and the coil
// close-up (settled, as under reduced motion). SHOTS_ENGLISH=1 draws the English page.
// Usage: npx tsx art/pictures/machine-shots.ts [output folder]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import { createAtticState } from '../../src/attic/zolder-staat';
import { drawCoilScene, drawMachine, drawPanelScene, machinePictures, useMachineSurfaces } from '../../src/attic/machine';
import type { AtticControlEnv, AtticDrawEnv } from '../../src/types/attic-zone';
import type { AtticState } from '../../src/types/attic';

const ROOT = resolve(import.meta.dirname, '../..');
const out = resolve(process.argv[2] ?? join(ROOT, '.cache', 'machine-shots'));
mkdirSync(out, { recursive: true });

useMachineSurfaces((w, h) => {
  const canvas = createCanvas(w, h);
  return { canvas: canvas as never, ctx: canvas.getContext('2d') as unknown as CanvasRenderingContext2D };
});

const pictures = new Map<string, Image>();
for (const name of machinePictures) {
  // A picture that fails to load is logged and left out of the map; the shots still run, and
  // `picture` returns null for it.
  try {
    pictures.set(name, await loadImage(join(ROOT, 'assets', 'Beelden', 'Zolder', `${name}.png`)));
  } catch {
    console.log(`no picture ${name} yet`);
  }
}

/**
 * Stand-still controls: `act` refuses everything, nothing is selected and the other calls do
 * nothing, so the painters get a full environment without a running game.
 */
const control: AtticControlEnv = {
  act: () => ({ ok: false, reason: 'unknown-action' }),
  show: () => undefined,
  say: () => undefined,
  save: () => undefined,
  redraw: () => undefined,
  selectedGear: () => null,
  clearSelection: () => undefined,
};

/** A state well into the chapter, so every panel has something to show. */
function midGame(): AtticState {
  // Overrides a fresh state on each call, so no two shots share the top-level object. `satisfies`
  // makes the compiler check the field names and values.
  return Object.assign(createAtticState(), {
    unlocked: true, inRoom: true, helpersUnlocked: true, pcSynced: true, carrier: [8, 9, 3], carrierPhase: 6, frequencySet: true,
    found: ['wiel-klein', 'wiel-kat', 'wiel-kantoor', 'wiel-keuken'], delivered: ['wiel-klein', 'wiel-kat', 'wiel-kantoor', 'wiel-keuken'],
    slots: ['wiel-klein', 'wiel-kat', 'wiel-kantoor', 'wiel-keuken', null], pattern: [2, 0, 3, 1, 2, 3], receiverDecoded: true,
    receiverMinutes: 7 * 60 + 6, flapOpen: true, toolInserted: true, toolDelivered: true, toolTaken: true, toolRevealed: true,
  } satisfies Partial<AtticState>);
}

/**
 * Lays down the background gradient first, lets `paint` draw over it, and writes the canvas as a
 * PNG, replacing an earlier shot of the same name.
 */
function shot(name: string, state: AtticState, paint: (env: AtticDrawEnv) => void, settled = false, background = '#4a4038'): void {
  const canvas = createCanvas(1672, 941);
  const ctx = canvas.getContext('2d') as unknown as CanvasRenderingContext2D;
  const g = ctx.createLinearGradient(0, 0, 0, 941);
  g.addColorStop(0, background);
  g.addColorStop(0.62, '#2c2620');
  g.addColorStop(1, '#5a4a3a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 1672, 941);
  // The time is fixed, so animated parts are drawn at the same moment in every shot and run.
  const env: AtticDrawEnv = {
    ctx, state, time: 3.1, reducedMotion: settled, english: process.env.SHOTS_ENGLISH === '1',
    picture: (n) => (pictures.get(n) as never) ?? null,
    zone: () => undefined,
  };
  paint(env);
  writeFileSync(join(out, `${name}.png`), canvas.toBuffer('image/png'));
}

// Two lamp states times four views give eight files, from kamer-0-lamp-uit to kamer-3-lamp-aan.
// `lamp` comes after the spread so that it overrides the state's own value.
for (const lamp of [false, true]) {
  for (let view = 0; view < 4; view++) {
    shot(`kamer-${view}-lamp-${lamp ? 'aan' : 'uit'}`, { ...midGame(), lamp }, (env) => drawMachine(env, control, view, false));
  }
}
// `as const` keeps `side` typed as 0, 1, 2 or 3 instead of any number.
for (const side of [0, 1, 2, 3] as const) {
  shot(`paneel-${side}`, { ...midGame(), lamp: true }, (env) => {
    // The dark layer must go on before the panel: it dims the background to about a quarter and
    // would dim the panel too if painted later.
    env.ctx.fillStyle = 'rgba(7, 14, 20, 0.74)';
    env.ctx.fillRect(0, 0, 1672, 941);
    drawPanelScene(env, control, side);
  }, true);
}
shot('spoel', { ...midGame(), lamp: true }, (env) => {
  env.ctx.fillStyle = 'rgba(7, 14, 20, 0.74)';
  env.ctx.fillRect(0, 0, 1672, 941);
  drawCoilScene(env, control);
});
console.log(`Shots in ${out}`);
