// The machine's four live sides: I tuning, II transmission, III reception and time, IV phase
// lock. Each is one 1000 × 1000 drawing of its stage's state, laid on the machine's face in the
// room views and shown large in the side's close-up, where `setupPanel` lays its controls
// over it. Whatever a side leaves empty stays transparent, so the console art shows through.
import type { AtticGearId, AtticState } from '../../types/attic';
import type { AtticControlEnv, AtticDrawEnv, AtticRect, AtticZone } from '../../types/attic-zone';
import {
  advanceCarrierDigit,
  advanceCarrierPhase,
  advanceReceiverHour,
  advanceReceiverMinute,
  setCarrierDigit,
  setCarrierPhase,
  setReceiverHour,
  setReceiverMinute,
} from '../zolder-acties';
import { ATTIC_GEARS, isAtticGearId } from '../zolder-staat';
import { dialMarks, drawGear, drawTool, HAND, SERIF, symbol, timeText, timingOpen, type Ctx } from './teken';

export type PanelSide = 0 | 1 | 2 | 3;

/** The box of the panel in a close-up, in scene pixels; one panel unit is 0.85 px. */
export const panelRect: AtticRect = [410, 35, 850, 850];

export function toPanel([x, y, w, h]: AtticRect): AtticRect {
  return [410 + 0.85 * x, 35 + 0.85 * y, 0.85 * w, 0.85 * h];
}

const TITLES: readonly (readonly [string, string])[] = [
  ['HETERODYNE / AFSTEMMING', 'HETERODYNE / TUNING'],
  ['MECHANISCHE OVERBRENGING', 'MECHANICAL TRANSMISSION'],
  ['ONTVANGST & TIJD', 'RECEPTION & TIME'],
  ['FASESLOT / SERVICE', 'PHASE LOCK / SERVICE'],
];

/** Whether a side's stage is done: its status lamp turns green. */
export function sideReady(s: Readonly<AtticState>, side: number): boolean {
  return [s.frequencySet, s.gearsRunning, s.receiverDecoded, s.toolTurned][side] === true;
}

// ---- surfaces

export interface PanelSurface {
  canvas: CanvasImageSource & { width: number; height: number };
  ctx: Ctx;
}

type MakeSurface = (width: number, height: number) => PanelSurface;

function pageSurface(width: number, height: number): PanelSurface {
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  return { canvas, ctx: canvas.getContext('2d')! };
}

let makeSurface: MakeSurface = pageSurface;
const surfaces: (PanelSurface | undefined)[] = [];
const drawnKeys: (string | undefined)[] = [];

/** Where the panels draw: page canvases by default; tests and the bench hand in their own. */
export function usePanelSurfaces(factory: MakeSurface | null): void {
  makeSurface = factory ?? pageSurface;
  surfaces.length = 0;
  drawnKeys.length = 0;
  faceSurfaces.length = 0;
  faceKeys.length = 0;
}

export function newSurface(width: number, height: number): PanelSurface {
  return makeSurface(width, height);
}

// ---- side IV motion: never saved, eased once per drawing of that side

const motion = { toolAngle: 0, flapAngle: 0 };

export function panelMotion(): Readonly<typeof motion> {
  return motion;
}

/** Back to a fresh page: the cover shut and the tool upright, easing from there to the state. */
export function resetPanelMotion(): void {
  motion.toolAngle = 0;
  motion.flapAngle = 0;
  easedAt = Number.NaN;
}

export function setToolAngle(value: number): void {
  motion.toolAngle = Math.min(90, Math.max(0, value));
}

/**
 * The frame the side-IV values last eased in. A close-up draws the panel twice in one frame
 * (on the machine behind the veil and large in front); easing once per frame keeps the cover
 * and the tool at one speed whether or not the room is drawn behind them.
 */
let easedAt = Number.NaN;

function easeSideFour(s: Readonly<AtticState>, env: Pick<AtticDrawEnv, 'reducedMotion' | 'dragging' | 'time'>): void {
  if (env.time === easedAt && !env.reducedMotion) return;
  easedAt = env.time;
  const toolTarget = s.toolTurned ? 90 : env.dragging ? motion.toolAngle : 0;
  const flapTarget = s.flapOpen ? 1 : 0;
  if (env.reducedMotion) {
    motion.toolAngle = toolTarget;
    motion.flapAngle = flapTarget;
    return;
  }
  motion.toolAngle += (toolTarget - motion.toolAngle) * 0.15;
  motion.flapAngle += (flapTarget - motion.flapAngle) * 0.16;
  if (Math.abs(toolTarget - motion.toolAngle) < 0.05) motion.toolAngle = toolTarget;
  if (Math.abs(flapTarget - motion.flapAngle) < 0.001) motion.flapAngle = flapTarget;
}

// ---- drawing helpers

const INK = '#efe4c8';
const INK_DIM = 'rgba(239, 228, 200, 0.72)';
const ENGRAVED = '#2b2a27';

function text(ctx: Ctx, value: string, x: number, y: number, size: number, color = INK, font = SERIF, weight = ''): void {
  ctx.font = `${weight ? `${weight} ` : ''}${size}px ${font}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = color;
  ctx.fillText(value, x, y);
}

function glow(ctx: Ctx, x: number, y: number, r: number, rgb: string, strength = 1): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, `rgba(${rgb}, ${strength})`);
  g.addColorStop(0.35, `rgba(${rgb}, ${0.55 * strength})`);
  g.addColorStop(1, `rgba(${rgb}, 0)`);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

const GREEN = '110, 240, 140';
const AMBER = '255, 176, 60';

function pick(english: boolean, nl: string, en: string): string {
  return english ? en : nl;
}

/** The meshing phase of every shaft, from the table's own gears whatever is placed. */
export function shaftPhases(): number[] {
  const phases = [0];
  for (let i = 1; i < ATTIC_GEARS.length; i++) {
    const a = ATTIC_GEARS[i - 1]!;
    const b = ATTIC_GEARS[i]!;
    const alpha = Math.atan2(b.y - a.y, b.x - a.x);
    const ratio = a.teeth / b.teeth;
    phases.push((1 + ratio) * alpha + Math.PI - Math.PI / b.teeth - ratio * phases[i - 1]!);
  }
  return phases;
}

const PHASES = shaftPhases();

const gearRow = (id: AtticGearId) => ATTIC_GEARS.findIndex((gear) => gear.id === id);

/**
 * The meshing phases put a tooth's middle at angle 0, but the drawn outline starts on a root
 * corner: its nearest gap is centred 7/8 of a tooth pitch on. Turning every gear back by that
 * much lays each tooth into its neighbour's gap; without it the teeth of neighbours overlap
 * by some 6 units.
 */
export function meshOffset(teeth: number): number {
  return -((7 / 8) * Math.PI * 2) / teeth;
}

/** The angle a placed gear shows on a shaft: the shaft's phase, turning while the transmission runs. */
export function gearAngle(shaft: number, teeth: number, running: boolean, time: number): number {
  const base = (PHASES[shaft] ?? 0) + meshOffset(teeth);
  if (!running) return base;
  const turn = (time * 0.65 * 16) / teeth;
  return base + (shaft % 2 === 0 ? turn : -turn);
}

// ---- the sides

function sideTuning(ctx: Ctx, s: Readonly<AtticState>, english: boolean): void {
  const hz = s.carrier[0] * 100 + s.carrier[1] * 10 + s.carrier[2];
  dialMarks(ctx, 280, 305, 137, hz, 1000, 'Hz');
  dialMarks(ctx, 735, 305, 127, s.carrierPhase * 45, 360, pick(english, 'fase', 'phase'));
  [153, 281, 409].forEach((x, i) => {
    ctx.fillStyle = 'rgba(8, 10, 9, 0.82)';
    ctx.fillRect(x - 44, 551 - 70, 88, 140);
    ctx.strokeStyle = 'rgba(200, 190, 160, 0.5)';
    ctx.lineWidth = 2;
    ctx.strokeRect(x - 44, 551 - 70, 88, 140);
    text(ctx, String(s.carrier[i]), x, 555, 98, '#f2e6c2', SERIF, 'bold');
  });
  // the phase selector's pointer: eight stops over 270°, measured clockwise from straight up
  const a = ((-135 + (s.carrierPhase / 7) * 270) * Math.PI) / 180;
  const [sx, sy] = [Math.sin(a), -Math.cos(a)];
  ctx.beginPath();
  ctx.moveTo(739 + sx * 42, 585 + sy * 42);
  ctx.lineTo(739 + sx * 74, 585 + sy * 74);
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#f0e2b8';
  ctx.stroke();
  for (let k = 0; k < 8; k++) {
    const b = ((-135 + (k / 7) * 270) * Math.PI) / 180;
    ctx.beginPath();
    ctx.arc(739 + Math.sin(b) * 88, 585 - Math.cos(b) * 88, k === s.carrierPhase ? 6 : 3.5, 0, Math.PI * 2);
    ctx.fillStyle = k === s.carrierPhase ? '#f0e2b8' : INK_DIM;
    ctx.fill();
  }
  text(ctx, pick(english, 'DRAAGGOLF', 'CARRIER'), 280, 715, 30, INK, SERIF, 'bold');
  text(ctx, `${s.carrierPhase * 45}°`, 739, 715, 32, INK, SERIF, 'bold');
  text(
    ctx,
    s.pcSynced ? 'PC / 893 Hz · 270°' : pick(english, 'WACHT OP PC-SIGNAAL', 'WAITING FOR PC SIGNAL'),
    500,
    180,
    26,
    s.pcSynced ? '#b8f5c4' : '#f5c890',
  );
  text(ctx, s.frequencySet ? pick(english, 'AFGESTEMD', 'TUNED') : pick(english, 'AFSTEMMEN', 'TUNE'), 500, 928, 30, INK, SERIF, 'bold');
}

function sideTransmission(ctx: Ctx, s: Readonly<AtticState>, english: boolean, time: number): void {
  ATTIC_GEARS.forEach((shaft, i) => {
    const placed = s.slots[i];
    if (placed && isAtticGearId(placed)) {
      const row = gearRow(placed);
      const gear = ATTIC_GEARS[row]!;
      drawGear(ctx, shaft.x, shaft.y, gear.r, gear.teeth, gearAngle(i, gear.teeth, s.gearsRunning, time), row);
    } else {
      // an empty shaft shows where its gear goes
      ctx.beginPath();
      ctx.arc(shaft.x, shaft.y, shaft.r, 0, Math.PI * 2);
      ctx.setLineDash([10, 12]);
      ctx.lineWidth = 2;
      ctx.strokeStyle = 'rgba(239, 228, 200, 0.35)';
      ctx.stroke();
      ctx.setLineDash([]);
    }
  });
  for (const shaft of ATTIC_GEARS) {
    ctx.beginPath();
    ctx.arc(shaft.x, shaft.y, 7, 0, Math.PI * 2);
    ctx.fillStyle = '#3a3d40';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#b9bdbf';
    ctx.stroke();
  }
  text(
    ctx,
    s.gearsRunning ? pick(english, 'OVERBRENGING DRAAIT', 'TRANSMISSION RUNNING') : pick(english, 'DROOG TESTEN VOOR BELASTING', 'DRY TEST BEFORE APPLYING LOAD'),
    500,
    180,
    26,
    s.gearsRunning ? '#b8f5c4' : '#f5c890',
  );
  text(ctx, s.gearsRunning ? pick(english, 'TESTMOTOR AAN', 'TEST MOTOR ON') : pick(english, 'TEST OVERBRENGING', 'TEST TRANSMISSION'), 500, 928, 30, INK, SERIF, 'bold');
}

function sideReceiver(ctx: Ctx, s: Readonly<AtticState>, english: boolean, time: number, reducedMotion: boolean): void {
  for (let k = 0; k < 4; k++) symbol(ctx, k, 178 + 214 * k, 281, 22, ENGRAVED);
  s.pattern.forEach((key, i) => {
    glow(ctx, 185 + 124 * i, 420, 20, GREEN, 0.45);
    symbol(ctx, key, 185 + 124 * i, 420, 9, '#d8ffe0');
  });
  if (s.receiverDecoded) text(ctx, '07:06', 500, 508, 46, '#f6eccc', HAND);
  // the receiver clock
  const [cx, cy] = [505, 653];
  ctx.beginPath();
  ctx.arc(cx, cy, 118, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(236, 228, 204, 0.92)';
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#3a3328';
  ctx.stroke();
  ctx.strokeStyle = '#2a241c';
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    const inner = i % 5 === 0 ? 95 : 104;
    ctx.beginPath();
    ctx.moveTo(cx + Math.sin(a) * inner, cy - Math.cos(a) * inner);
    ctx.lineTo(cx + Math.sin(a) * 112, cy - Math.cos(a) * 112);
    ctx.lineWidth = i % 5 === 0 ? 3.2 : 1.3;
    ctx.stroke();
  }
  for (let h = 0; h < 12; h++) {
    const a = (h / 12) * Math.PI * 2;
    text(ctx, String(h === 0 ? 12 : h), cx + Math.sin(a) * 79, cy - Math.cos(a) * 79 + 1, 21, '#2a241c');
  }
  const hand = (turn: number, length: number, width: number, color: string) => {
    const a = turn * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx - Math.sin(a) * 12, cy + Math.cos(a) * 12);
    ctx.lineTo(cx + Math.sin(a) * length, cy - Math.cos(a) * length);
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    ctx.strokeStyle = color;
    ctx.stroke();
  };
  hand(s.receiverMinutes / 720, 59, 9, '#1e1a14');
  hand(s.receiverMinutes / 60, 98, 4.5, '#1e1a14');
  ctx.beginPath();
  ctx.arc(cx, cy, 7, 0, Math.PI * 2);
  ctx.fillStyle = '#8a2a1a';
  ctx.fill();
  text(ctx, pick(english, 'UREN', 'HOURS'), 260, 765, 28, INK, SERIF, 'bold');
  text(ctx, pick(english, 'MINUTEN', 'MINUTES'), 760, 765, 28, INK, SERIF, 'bold');
  text(
    ctx,
    s.receiverDecoded ? timeText(s.receiverMinutes) : pick(english, 'ONTCIJFER HET PATROON', 'DECODE THE PATTERN'),
    500,
    180,
    26,
    s.receiverDecoded ? '#b8f5c4' : '#f5c890',
  );
  text(ctx, s.portalReady ? pick(english, 'VERBONDEN', 'CONNECTED') : pick(english, 'ACTIVEER', 'ACTIVATE'), 500, 928, 30, INK, SERIF, 'bold');
  if (s.receiverDecoded && timingOpen(time, reducedMotion)) glow(ctx, 500, 862, 46, GREEN, 0.8);
}

function screw(ctx: Ctx, x: number, y: number, turn: number): void {
  ctx.beginPath();
  ctx.arc(x, y, 11, 0, Math.PI * 2);
  ctx.fillStyle = '#a9aca6';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#3b3c38';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x - Math.cos(turn) * 8, y - Math.sin(turn) * 8);
  ctx.lineTo(x + Math.cos(turn) * 8, y + Math.sin(turn) * 8);
  ctx.lineWidth = 2.4;
  ctx.stroke();
}

function sideService(ctx: Ctx, s: Readonly<AtticState>, english: boolean): void {
  const { toolAngle, flapAngle } = motion;
  if (s.toolInserted) drawTool(ctx, 500, 470, 150, (toolAngle * Math.PI) / 180);
  if (flapAngle < 0.99) {
    // the service cover folds down about its hinge line at y = 720
    ctx.save();
    ctx.translate(0, 720);
    ctx.scale(1, 1 - flapAngle);
    ctx.translate(0, -720);
    const plate = ctx.createLinearGradient(0, 230, 0, 720);
    plate.addColorStop(0, '#8c918c');
    plate.addColorStop(0.5, '#6f746f');
    plate.addColorStop(1, '#5a5e5a');
    ctx.fillStyle = plate;
    ctx.fillRect(145, 230, 710, 490);
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#2f322f';
    ctx.strokeRect(145, 230, 710, 490);
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.18)';
    ctx.lineWidth = 2;
    ctx.strokeRect(158, 243, 684, 464);
    [[175, 260, 0.4], [825, 260, 1.1], [825, 690, 2.2], [175, 690, 0.9]].forEach(([x, y, t]) => screw(ctx, x!, y!, t!));
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#2f322f';
    ctx.beginPath();
    ctx.roundRect(425, 520, 150, 55, 18);
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.25)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.roundRect(429, 524, 142, 47, 15);
    ctx.stroke();
    text(ctx, pick(english, 'FASESLOT', 'PHASE LOCK'), 501, 394, 44, 'rgba(255, 255, 255, 0.22)', SERIF, 'bold');
    text(ctx, pick(english, 'FASESLOT', 'PHASE LOCK'), 500, 392, 44, ENGRAVED, SERIF, 'bold');
    ctx.restore();
  }
  if (s.flapOpen) {
    const h = 66 * flapAngle;
    const strip = ctx.createLinearGradient(0, 740, 0, 740 + Math.max(1, h));
    strip.addColorStop(0, '#5a5e5a');
    strip.addColorStop(1, '#878c87');
    ctx.fillStyle = strip;
    ctx.fillRect(150, 740, 700, h);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#2f322f';
    ctx.strokeRect(150, 740, 700, h);
    const line = s.toolTurned
      ? pick(english, 'SLOT GEBORGD', 'LOCK SECURED')
      : s.toolInserted
        ? pick(english, 'DRAAI DE SLEUTEL', 'TURN THE TOOL')
        : pick(english, 'PLAATS DE SLEUTEL', 'INSERT THE TOOL');
    text(ctx, line, 500, 846, 30, s.toolTurned ? '#b8f5c4' : INK, SERIF, 'bold');
  }
}

/** What a side shows, as a key: the same key draws the same picture, so it is drawn once. */
function contentKey(side: number, s: Readonly<AtticState>, env: Pick<AtticDrawEnv, 'time' | 'reducedMotion' | 'english'>): string {
  const common = `${env.english ? 'en' : 'nl'}|${sideReady(s, side)}`;
  switch (side) {
    case 0:
      return `${common}|${s.carrier.join('')}|${s.carrierPhase}|${s.pcSynced}`;
    case 1:
      return `${common}|${s.slots.join(',')}|${s.gearsRunning ? env.time : 'still'}`;
    case 2:
      return `${common}|${s.pattern.join('')}|${s.receiverMinutes}|${s.portalReady}|${s.receiverDecoded && timingOpen(env.time, env.reducedMotion)}`;
    default:
      return `${common}|${s.flapOpen}|${s.toolInserted}|${motion.toolAngle.toFixed(2)}|${motion.flapAngle.toFixed(3)}`;
  }
}

function drawSide(ctx: Ctx, side: number, s: Readonly<AtticState>, env: Pick<AtticDrawEnv, 'time' | 'reducedMotion' | 'english'>): void {
  ctx.clearRect(0, 0, 1000, 1000);
  ctx.save();
  const title = TITLES[side]!;
  text(ctx, pick(env.english, title[0], title[1]), 500, 95, 40, INK, SERIF, 'bold');
  if (side === 0) sideTuning(ctx, s, env.english);
  else if (side === 1) sideTransmission(ctx, s, env.english, env.time);
  else if (side === 2) sideReceiver(ctx, s, env.english, env.time, env.reducedMotion);
  else sideService(ctx, s, env.english);
  glow(ctx, 900, 168, 20, sideReady(s, side) ? GREEN : AMBER, 0.95);
  ctx.restore();
}

/** Redraws a side's surface for the state (only when what it shows has changed) and returns it. */
export function panel(index: number, state: Readonly<AtticState>, env: Pick<AtticDrawEnv, 'time' | 'reducedMotion' | 'english' | 'dragging'>): PanelSurface['canvas'] {
  const side = Math.min(3, Math.max(0, Math.floor(index)));
  if (side === 3) easeSideFour(state, env);
  // Only a close-up shows a side at full size, and it shows one side at a time: the sides
  // share one 4 MB surface rather than holding four.
  let surface = surfaces[0];
  if (!surface) surfaces[0] = surface = makeSurface(1000, 1000);
  const key = `${side}|${contentKey(side, state, env)}`;
  if (drawnKeys[0] !== key) {
    drawSide(surface.ctx, side, state, env);
    drawnKeys[0] = key;
  }
  return surface.canvas;
}

/** The bytes of canvas the panels hold now. */
export function panelCanvasBytes(): number {
  return [...surfaces, ...faceSurfaces].reduce((sum, s) => sum + (s ? s.canvas.width * s.canvas.height * 4 : 0), 0);
}

/** The side as the room views show it on the machine's face: the same drawing, 256 px square. */
export const FACE_PANEL_SIZE = 256;
const faceSurfaces: (PanelSurface | undefined)[] = [];
const faceKeys: (string | undefined)[] = [];

/**
 * A face is a sliver some 150 × 30 px, so the room views take the side at a quarter of its
 * size, drawn straight at that size rather than squeezed from the close-up's surface; its
 * moving parts step at 15 frames a second, which no one can tell apart on a sliver.
 */
export function facePanel(index: number, state: Readonly<AtticState>, env: Pick<AtticDrawEnv, 'time' | 'reducedMotion' | 'english' | 'dragging'>): PanelSurface['canvas'] {
  const side = Math.min(3, Math.max(0, Math.floor(index)));
  if (side === 3) easeSideFour(state, env);
  const stepped = { ...env, time: Math.floor(env.time * 15) / 15 };
  let surface = faceSurfaces[side];
  if (!surface) faceSurfaces[side] = surface = makeSurface(FACE_PANEL_SIZE, FACE_PANEL_SIZE);
  const key = contentKey(side, state, stepped);
  if (faceKeys[side] !== key) {
    surface.ctx.save();
    surface.ctx.clearRect(0, 0, FACE_PANEL_SIZE, FACE_PANEL_SIZE);
    surface.ctx.scale(FACE_PANEL_SIZE / 1000, FACE_PANEL_SIZE / 1000);
    drawSide(surface.ctx, side, state, stepped);
    surface.ctx.restore();
    faceKeys[side] = key;
  }
  return surface.canvas;
}

/** The content key a side's face picture was last drawn for. */
export function facePanelKey(side: number): string {
  return faceKeys[side] ?? '';
}

// ---- the close-up's controls

type Line = readonly [nl: string, en: string];

function change(env: AtticDrawEnv, control: AtticControlEnv, write: (s: AtticState) => unknown): void {
  // The frame's record is the live one; a room that offers `edit` gets to wrap the change.
  if (control.edit) control.edit(write);
  else write(env.state as AtticState);
}

function panelHit(env: AtticDrawEnv, id: string, label: Line, box: AtticRect, press: () => void, options: Partial<AtticZone> = {}): void {
  env.zone({ id, label: pick(env.english, label[0], label[1]), rect: toPanel(box), press, ...options });
}

/** The shaft press: place the selected gear, or take the fitted one back into the hand. */
export function pressShaft(env: AtticDrawEnv, control: AtticControlEnv, shaft: number): void {
  const selected = control.selectedGear();
  if (selected !== null && isAtticGearId(selected)) {
    const result = control.act('place', { slot: shaft, id: selected });
    if (result.ok) control.clearSelection();
  } else {
    const held = env.state.slots[shaft];
    if (held) {
      control.select?.(held);
      control.act('remove', shaft);
    } else {
      control.say('Kies een gevonden tandwiel uit je inventaris.', 'Choose a recovered gear from your inventory.');
    }
  }
  control.save();
  control.redraw();
}

/** Declares the controls of a side for its close-up. Before the PC is unlocked only one blocking zone. */
export function setupPanel(index: PanelSide, env: AtticDrawEnv, control: AtticControlEnv): void {
  const s = env.state;
  const settled = () => {
    control.save();
    control.redraw();
  };
  const edit = (write: (s: AtticState) => unknown) => () => {
    change(env, control, write);
    settled();
  };
  const run = (name: Parameters<AtticControlEnv['act']>[0], value?: unknown, actEnv?: Parameters<AtticControlEnv['act']>[2]) => {
    control.act(name, value, actEnv);
    settled();
  };
  if (!s.helpersUnlocked) {
    panelHit(env, 'machine-geblokkeerd', ['Machinepaneel', 'Machine panel'], [50, 160, 900, 750], () =>
      control.say('De machine wacht op de pc.', 'The machine is waiting for the PC.'),
    );
    return;
  }
  if (index === 0) {
    for (let i = 0; i < 3; i++) {
      panelHit(env, `draaggolf-${i}`, [`Draaggolf cijfer ${i + 1}`, `Carrier digit ${i + 1}`], [100 + 128 * i, 478, 106, 193], edit((r) => advanceCarrierDigit(r, i)), {
        slider: { get: () => env.state.carrier[i], set: (value) => change(env, control, (r) => setCarrierDigit(r, i, value)), min: 0, max: 9, step: 1 },
      });
    }
    panelHit(env, 'draaggolf-fase', ['Fase van draaggolf', 'Carrier phase'], [640, 470, 200, 240], edit((r) => advanceCarrierPhase(r)), {
      slider: { get: () => env.state.carrierPhase, set: (value) => change(env, control, (r) => setCarrierPhase(r, value)), min: 0, max: 7, step: 1 },
    });
    panelHit(env, 'machine-afstemmen', ['Afstemmen', 'Tune'], [240, 824, 520, 77], () => run('frequency-test'));
  } else if (index === 1) {
    ATTIC_GEARS.forEach((gear, i) => {
      panelHit(env, `tandwiel-as-${i}`, [`Tandwielas ${i + 1}`, `Gear shaft ${i + 1}`], [gear.x - gear.r, gear.y - gear.r, 2 * gear.r, 2 * gear.r], () => pressShaft(env, control, i), { slot: i });
    });
    panelHit(env, 'overbrenging-test', ['Test overbrenging', 'Test transmission'], [240, 824, 520, 77], () => run('gear-test'));
  } else if (index === 2) {
    for (let k = 0; k < 4; k++) {
      panelHit(env, `ontvanger-patroon-${k}`, [`Patroontoets ${k + 1}`, `Pattern key ${k + 1}`], [100 + 214 * k, 225, 156, 113], () => run('pattern', k));
    }
    if (s.receiverDecoded) {
      panelHit(env, 'ontvanger-uren', ['Uren ontvanger', 'Receiver hours'], [180, 570, 160, 180], edit((r) => advanceReceiverHour(r)), {
        slider: { get: () => Math.floor(env.state.receiverMinutes / 60), set: (value) => change(env, control, (r) => setReceiverHour(r, value)), min: 0, max: 11, step: 1 },
      });
      panelHit(env, 'ontvanger-minuten', ['Minuten ontvanger', 'Receiver minutes'], [680, 570, 160, 180], edit((r) => advanceReceiverMinute(r)), {
        slider: { get: () => env.state.receiverMinutes % 60, set: (value) => change(env, control, (r) => setReceiverMinute(r, value)), min: 0, max: 59, step: 1 },
      });
      panelHit(env, 'machine-activeren', ['Activeer verbinding', 'Activate connection'], [240, 824, 520, 77], () => {
        // the window is judged at the press, not at the frame that drew the button
        const now = control.time ? control.time() : env.time;
        run('activate', undefined, { clockMinutes: control.clockMinutes?.(), timing: timingOpen(now, env.reducedMotion) });
      });
    }
  } else {
    if (!s.flapOpen) {
      panelHit(env, 'service-klep', ['Open de serviceklep', 'Open the service flap'], [145, 230, 710, 490], edit((r) => (r.flapOpen = true)));
    } else {
      if (!s.toolInserted) {
        panelHit(env, 'service-sleutel', ['Steek de fasesleutel in', 'Insert the phase tool'], [330, 300, 340, 350], () => run('insert-tool'));
      } else if (!s.toolTurned) {
        panelHit(env, 'service-draaien', ['Draai de fasesleutel', 'Turn the phase tool'], [330, 300, 340, 350], () => run('turn-tool'), {
          slider: {
            get: () => Math.round(motion.toolAngle),
            set: (value) => {
              setToolAngle(value);
              if (value >= 75 && !env.state.toolTurned) control.act('turn-tool');
            },
            min: 0,
            max: 90,
            step: 1,
            sensitivity: 1,
          },
        });
      }
      panelHit(env, 'service-sluiten', ['Sluit de klep', 'Close flap'], [150, 740, 700, 66], edit((r) => (r.flapOpen = false)));
    }
  }
}
