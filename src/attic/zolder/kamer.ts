// One room view of the father's attic, back to front: the painted room under the ceiling lamp's
// light, the research walls, the night in the windows, the moon lamp, the PC's tiny screens, the
// bed's flaps, the wardrobe with the portal, the machine, and the room's own buttons.
import type { PerspectiveSource } from '../geometrie/perspectief';
import type { AtticControlEnv, AtticDrawEnv, AtticPicture } from '../../types/attic-zone';
import type { Quad } from '../geometrie/kamera';
import { escapeAtticBed, type FlapMap as FlapProject } from '../geometrie/bed';
import { projectTexture } from '../geometrie/perspectief';
import { drawGear, drawMachine } from '../machine';
import {
  bedLeaves, monitorQuads, moonLamps, nightWindows, patternCards, roomBoxes, wallPlanes, wardrobeCentre, wardrobeQuads,
} from './kamer-geometrie';
import { roomPictureNames } from './beelden';
import { polygonBox } from './zones';
import { MONO } from './letters';

export const LAMP_ON_FILTER = 'brightness(1.55) saturate(0.83) sepia(0.06)';
const PAPERS_ON = 'brightness(0.91) saturate(0.87)';
const PAPERS_OFF = 'brightness(0.48) saturate(0.72)';
const W = 1672;
const H = 941;

type Surface = HTMLCanvasElement;

function makeSurface(w: number, h: number): Surface {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return canvas;
}

/**
 * The room's drawn caches. Only the standpoint in view keeps its composed picture; the walls are
 * kept per language and note; everything is dropped on a restore or a language change.
 */
export class RoomCaches {
  private base: { key: string; surface: Surface } | null = null;
  /**
   * The surface the still picture is composed on. When it is the stage's own still layer (a
   * canvas beneath the live one), the room view is shown without copying it into every frame.
   */
  layer: Surface | null = null;
  private walls = new Map<string, Surface>();
  private screens: Surface[] = [];

  drop(): void {
    this.base = null;
    this.walls.clear();
  }

  /** Bytes of pixels the room holds in its caches (four bytes a pixel). */
  bytes(): number {
    const size = (s: Surface) => s.width * s.height * 4;
    return (this.base ? size(this.base.surface) : 0) + [...this.walls.values()].reduce((n, s) => n + size(s), 0) + this.screens.reduce((n, s) => n + size(s), 0);
  }

  /** Dad's papers as they are printed, once their atlases are in; the plain sheets stand in till then. */
  paperWall: ((wall: 0 | 1, noteTaken: boolean) => Surface | null) | null = null;

  wall(wall: 0 | 1, noteTaken: boolean): Surface {
    const printed = this.paperWall?.(wall, noteTaken);
    if (printed) return printed;
    const key = `${wall}|${noteTaken}`;
    let surface = this.walls.get(key);
    if (!surface) {
      for (const other of [...this.walls.keys()]) if (other.startsWith(`${wall}|`)) this.walls.delete(other);
      // The papers are printed once their atlases are in; until then the wall stays bare.
      surface = makeSurface(1600, 720);
      this.walls.set(key, surface);
    }
    return surface;
  }

  screen(index: number): Surface {
    return (this.screens[index] ??= makeSurface(480, 280));
  }

  /**
   * The still part of a view, composed once per look: room, papers, night windows and moon lamp,
   * and the PC's screens while they show only still text.
   */
  still(env: AtticDrawEnv, view: number, picture: AtticPicture): Surface {
    const s = env.state;
    const key = `${view}|${s.lamp}|${s.moon}|${s.guitarNoteTaken}|${screensStill(env) ? `${s.chessPly === 3}|${s.fishSolved}` : 'live'}`;
    if (this.base?.key === key) return this.base.surface;
    const surface = this.base?.surface ?? this.layer ?? makeSurface(W, H);
    const ctx = surface.getContext('2d')!;
    ctx.clearRect(0, 0, W, H);
    ctx.filter = s.lamp ? LAMP_ON_FILTER : 'none';
    ctx.drawImage(picture, 0, 0, W, H);
    ctx.filter = s.lamp ? PAPERS_ON : PAPERS_OFF;
    for (const plane of wallPlanes[view] ?? []) projectTexture(ctx, this.wall(plane.wall, s.guitarNoteTaken), plane.q);
    ctx.filter = 'none';
    const night = nightWindows[view];
    if (s.lamp && night) {
      ctx.save();
      pathOf(ctx, night);
      ctx.clip();
      ctx.drawImage(picture, 0, 0, W, H);
      ctx.restore();
    }
    if (s.moon) moonLight(ctx, view);
    if (screensStill(env)) drawScreens({ ...env, ctx }, this, view);
    this.base = { key, surface };
    return surface;
  }
}

function pathOf(ctx: CanvasRenderingContext2D, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

function glow(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, colour: string, alpha: number): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, colour);
  g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
  ctx.restore();
}

function moonLight(ctx: CanvasRenderingContext2D, view: number): void {
  const lamp = moonLamps[view]!;
  if (lamp.globe) {
    const { x, y, r } = lamp.globe;
    glow(ctx, x, y, r * 3.1, 'rgba(255,222,160,1)', 0.27);
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    ctx.globalAlpha = 0.55;
    const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.1, x, y, r);
    g.addColorStop(0, '#fff8e4');
    g.addColorStop(0.7, '#f2dcae');
    g.addColorStop(1, '#b89a70');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  } else if (lamp.spill) {
    glow(ctx, lamp.spill.x, lamp.spill.y, lamp.spill.r, 'rgba(255,214,150,1)', lamp.spill.alpha);
  }
}

/** What a room view needs beyond the frame: the eased flaps and when the mother arrived. */
export interface RoomMoment {
  flaps: readonly [number, number];
  /** Wall-clock milliseconds of the mother's arrival, or null when not seen (after a reload). */
  arrivedAt: number | null;
  nowMs: number;
  caches: RoomCaches;
}

export interface RoomOptions {
  withMachine?: boolean;
  withControls?: boolean;
  hideArrival?: boolean;
}

const label = (env: AtticDrawEnv, nl: string, en: string) => (env.english ? en : nl);

/** The room's controls: the machine's, and the way out through the room door. */
export interface RoomControl extends AtticControlEnv {
  leaveRoom(): void;
  /** The PC tab the workstation opens on. */
  setMonitor(index: number): void;
}

/** The tiny PC screen `index`, redrawn for the state of this frame. */
export function overviewScreen(env: AtticDrawEnv, caches: RoomCaches, index: number): Surface {
  const surface = caches.screen(index);
  const ctx = surface.getContext('2d')!;
  const s = env.state;
  ctx.fillStyle = '#06100e';
  ctx.fillRect(0, 0, 480, 280);
  ctx.fillStyle = 'rgba(120,220,180,.55)';
  ctx.font = `22px ${MONO}`;
  ctx.textAlign = 'left';
  ctx.fillText(['RES / AUTH', 'BIO / VERIFY', 'SIGNAL / FFT', 'EXT / CAM'][index]!, 18, 34);
  ctx.textAlign = 'center';
  ctx.fillStyle = '#8ff0c4';
  ctx.font = `bold 34px ${MONO}`;
  if (s.chessPly !== 3) {
    ctx.strokeStyle = '#8ff0c4';
    ctx.lineWidth = 4;
    ctx.strokeRect(215, 150, 50, 40);
    ctx.beginPath();
    ctx.arc(240, 150, 16, Math.PI, 0);
    ctx.stroke();
    ctx.fillText('SESSION LOCKED', 240, 120);
  } else if (index === 0) ctx.fillText('IDENTITY VERIFIED', 240, 160);
  else if (!s.fishSolved) ctx.fillText('SELECT PREDATORS', 240, 160);
  else if (index === 3) {
    const n = Math.floor(env.time / 12) % 4;
    const g = ctx.createLinearGradient(0, 50, 0, 280);
    g.addColorStop(0, ['#0c1a2a', '#101c18', '#161426', '#0a1420'][n]!);
    g.addColorStop(1, '#030605');
    ctx.fillStyle = g;
    ctx.fillRect(0, 50, 480, 230);
    ctx.fillStyle = '#d04040';
    ctx.font = `bold 20px ${MONO}`;
    ctx.textAlign = 'right';
    ctx.fillText('LIVE', 462, 34);
  } else {
    ctx.strokeStyle = '#8ff0c4';
    ctx.lineWidth = 3;
    ctx.beginPath();
    const cycles = index === 1 ? 2 : 3;
    for (let x = 0; x <= 440; x += 4) {
      const y = 150 + Math.sin((x / 440) * cycles * Math.PI * 2 + 0.6 * env.time) * 60;
      if (x) ctx.lineTo(20 + x, y);
      else ctx.moveTo(20, y);
    }
    ctx.stroke();
    ctx.font = `bold 24px ${MONO}`;
    ctx.fillText(s.pcSynced ? 'LINK STABLE' : 'READY', 240, 262);
  }
  return surface;
}

/** Until the fish are chosen the tiny screens show still text only; then the scope and the camera move. */
export const screensStill = (env: AtticDrawEnv): boolean => env.state.chessPly !== 3 || !env.state.fishSolved;

/** The four tiny screens of a view and the pattern card on the PC's case. */
function drawScreens(env: AtticDrawEnv, caches: RoomCaches, view: number): void {
  const screens = monitorQuads[view];
  if (!screens) return;
  screens.forEach((quad, i) => projectTexture(env.ctx, overviewScreen(env, caches, i), quad));
  const card = patternCards[view];
  if (card) patternCard(env.ctx, card[0], card[1], card[2], card[3]);
}

const SYMBOLS = [2, 0, 3, 1, 2, 3];

/** The pattern card: six symbols in dark ink on a pale card. */
export function patternCard(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.fillStyle = '#e8e0c8';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = ctx.strokeStyle = '#1c1a18';
  ctx.lineWidth = Math.max(1, w / 120);
  const size = Math.min(w / 20, 0.22 * h);
  SYMBOLS.forEach((symbol, i) => {
    const cx = x + (w * (i + 0.5)) / 6;
    const cy = y + 0.52 * h;
    ctx.beginPath();
    if (symbol === 0) ctx.arc(cx, cy, size, 0, Math.PI * 2);
    else if (symbol === 1) {
      ctx.moveTo(cx, cy - size);
      ctx.lineTo(cx + size, cy + size);
      ctx.lineTo(cx - size, cy + size);
      ctx.closePath();
    } else if (symbol === 2) {
      ctx.moveTo(cx, cy - size);
      ctx.lineTo(cx + size, cy);
      ctx.lineTo(cx, cy + size);
      ctx.lineTo(cx - size, cy);
      ctx.closePath();
    } else ctx.rect(cx - size * 0.35, cy - size, size * 0.7, size * 2);
    ctx.fill();
  });
  ctx.restore();
}

const edge = (q: Quad) => Math.hypot(q[1][0] - q[0][0], q[1][1] - q[0][1]);

/** The bed's flaps of a view, each painted open by its eased opening; flap 0 hides the small gear. */
export function drawBedRoom(env: AtticDrawEnv, control: AtticControlEnv, view: number, moment: RoomMoment, withControls = true): void {
  const leaves = bedLeaves[view];
  const picture = env.picture(roomPictureNames[view]!);
  if (!leaves || !picture) return;
  const { ctx, state } = env;
  const gearHere = !state.found.includes('wiel-klein');
  leaves.forEach((quad, i) => {
    const amount = moment.flaps[i as 0 | 1];
    let gearAt: [number, number] | null = null;
    const item = i === 0 && gearHere
      ? (project: FlapProject) => {
          const foot = project(0.52, 1, 0.35);
          const r = 0.055 * edge(quad);
          gearAt = [foot[0], foot[1] - (r - 1)];
          ctx.save();
          ctx.filter = 'none';
          drawGear(ctx, gearAt[0], gearAt[1], r, 16, -0.2, 0);
          ctx.restore();
        }
      : null;
    ctx.save();
    ctx.filter = state.lamp ? LAMP_ON_FILTER : 'none';
    escapeAtticBed.paint(ctx, picture as PerspectiveSource, quad, amount, item);
    ctx.restore();
    if (!withControls) return;
    env.zone({
      id: `bedklep-${i}`, label: label(env, 'Open de klep onder het bed', 'Open the under-bed flap'), ...polygonBox(quad),
      press: () => control.show('bed'),
    });
    const at = gearAt as [number, number] | null;
    if (at && amount > 0.9) {
      env.zone({
        id: 'bed-tandwiel', label: label(env, 'Pak het tandwiel', 'Take the gear'), rect: [at[0] - 22, at[1] - 22, 44, 44],
        press: () => void control.act('find', 'wiel-klein'),
      });
    }
  });
}

/** The wardrobe of views 1 and 2: the portal's glow, the open doorways and the mother stepping out. */
export function wardrobe(env: AtticDrawEnv, view: number, moment: RoomMoment, hideArrival = false): void {
  const doors = wardrobeQuads[view];
  const centre = wardrobeCentre(view);
  if (!doors || !centre) return;
  const { ctx, state, time } = env;
  if (state.portalReady) glow(ctx, centre[0], centre[1], 350, 'rgba(60,220,210,1)', 0.14);
  doors.forEach((door, i) => {
    if (!state.doors[i as 0 | 1]) return;
    ctx.save();
    pathOf(ctx, door);
    ctx.fillStyle = '#05090b';
    ctx.fill();
    ctx.clip();
    const cx = (door[0][0] + door[2][0]) / 2;
    const cy = (door[0][1] + door[2][1]) / 2;
    glow(ctx, cx, cy, 470, 'rgba(90,255,235,1)', 0.5);
    const bottom = Math.max(door[2][1], door[3][1]);
    for (let j = 0; j < 17; j++) {
      const x = cx + 65 * Math.sin(0.35 * time + 0.7 * j);
      const y = bottom - ((35 * time + 31 * j) % 650);
      glow(ctx, x, y, 40, 'rgba(200,255,250,1)', 0.11);
    }
    ctx.restore();
    const sign = i === 0 ? -1 : 1;
    const top = i === 0 ? door[0] : door[1];
    const foot = i === 0 ? door[3] : door[2];
    const leaf: Quad = [top, [top[0] + sign * 92, top[1] + 30], [foot[0] + sign * 92, foot[1] + 22], foot];
    ctx.save();
    pathOf(ctx, leaf);
    ctx.fillStyle = state.lamp ? '#b9b4aa' : '#3a4250';
    ctx.fill();
    ctx.strokeStyle = 'rgba(10,10,12,.8)';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.restore();
  });
  const figure = env.picture('wietske-aankomst');
  if (hideArrival || !figure || !state.wietskeArrived || !state.doors[0] || !state.doors[1]) return;
  const p = env.reducedMotion || moment.arrivedAt === null ? 1 : Math.min(1, Math.max(0, (moment.nowMs - moment.arrivedAt) / 1800));
  const footY = doors[0][2][1];
  const height = (view === 2 ? 580 : 550) * (0.94 + 0.06 * p);
  const width = (height * (figure.width as number)) / (figure.height as number);
  ctx.save();
  ctx.globalAlpha = Math.min(1, 2 * p);
  ctx.filter = state.lamp ? 'brightness(0.82)' : 'brightness(0.53) saturate(0.75)';
  ctx.drawImage(figure as CanvasImageSource, centre[0] - width / 2, footY + 18 + 28 * p - height, width, height);
  ctx.restore();
}

/** One room view with everything in it; its zones only `withControls`. */
export function roomBase(env: AtticDrawEnv, control: RoomControl, view: number, moment: RoomMoment, options: RoomOptions = {}): void {
  const { withMachine = true, withControls = true, hideArrival = false } = options;
  const picture = env.picture(roomPictureNames[view]!);
  if (!picture) return;
  const { ctx, state } = env;
  const still = moment.caches.still(env, view, picture);
  // Drawn straight onto the scene the still lies on the layer beneath and need not be copied.
  const straight = ctx.getTransform?.().isIdentity ?? false;
  if (!(straight && still === moment.caches.layer)) ctx.drawImage(still, 0, 0);
  if (!screensStill(env)) drawScreens(env, moment.caches, view);
  if (withControls) {
    (monitorQuads[view] ?? []).forEach((quad, i) => {
      env.zone({
        id: `monitor-${i}`, label: label(env, `Bedien scherm ${i + 1}`, `Use monitor ${i + 1}`), ...polygonBox(quad),
        press: () => {
          control.setMonitor(i);
          control.show('pc');
        },
      });
    });
  }
  drawBedRoom(env, control, view, moment, withControls);
  wardrobe(env, view, moment, hideArrival);
  if (withMachine) drawMachine(env, control, view, withControls);
  if (!withControls) return;
  (wallPlanes[view] ?? []).forEach((plane, i) => {
    env.zone({
      id: `wand-${i}`, label: label(env, 'Bekijk de onderzoekswand', 'Examine the research wall'), ...polygonBox(plane.q),
      press: () => control.show(`muur-${plane.wall}`),
    });
  });
  const father = state.roomCharacter === 'papa';
  if (view === 0) {
    env.zone({
      id: 'zolder-schakelaar', label: label(env, 'Lichtschakelaar', 'Light switch'), rect: roomBoxes.lightSwitch, pressed: state.lamp,
      press: () => {
        (state as { lamp: boolean }).lamp = !state.lamp;
        control.save();
      },
    });
    env.zone({ id: 'pc-patroon', label: label(env, 'Bekijk de zijkant van de pc', 'Inspect the side of the PC'), rect: roomBoxes.pcSide, press: () => control.show('pc-zij') });
    env.zone({
      id: 'bureau-documenten', label: label(env, 'Bekijk de documenten op het bureau', 'Examine the desk documents'), rect: roomBoxes.desk,
      press: () => control.show('bureau'),
    });
    env.zone({
      id: 'zolder-kamerdeur',
      label: father ? label(env, 'Ga naar Ilske op de voorzolder', 'Go to Ilske on the attic landing') : label(env, 'Ga naar de voorzolder', 'Go to the attic landing'),
      rect: roomBoxes.roomDoor,
      press: () => (state.roomDoorUnlocked ? control.leaveRoom() : control.show('deur')),
    });
    if (father && state.guitarNoteTaken && !state.guitarNoteDelivered) {
      env.zone({ id: 'zolder-deurkier', label: label(env, 'Schuif het briefje onder de deur', 'Slide the note under the door'), rect: roomBoxes.doorGap, press: () => control.show('deur') });
    }
  } else if (view === 1 || view === 2) {
    env.zone({
      id: 'maanlamp', label: label(env, 'Maanlamp', 'Moon lamp'), rect: roomBoxes.moonLamp[view]!, pressed: state.moon,
      press: () => {
        (state as { moon: boolean }).moon = !state.moon;
        control.save();
      },
    });
    env.zone({ id: 'kast-bekijken', label: label(env, 'Bekijk de kastdeuren', 'Inspect the wardrobe doors'), rect: roomBoxes.wardrobe[view]!, press: () => control.show('kast') });
  }
}
