// The machine in the middle of the attic, for one room view: its shadows, the painted body,
// the four live panels laid on its faces, the upper parts, the dish, the indicator lamps and
// the smoke, all placed from the one camera record of that view.
import type { AtticControlEnv, AtticDrawEnv, AtticPicture, AtticZone } from '../../types/attic-zone';
import { escapeAtticProjection, worldDepth, worldProject, type Point, type Quad, type RoomCamera } from '../geometrie/kamera';
import { projectTexture, type PerspectiveSource } from '../geometrie/perspectief';
import { facePanel, facePanelKey, newSurface, panelCanvasBytes, type PanelSurface } from './panelen';
import type { Ctx } from './teken';

/** The stacking of the machine's zones: the coil above the faces above ordinary zones. */
export const COIL_LAYER = 30;
export const FACE_LAYER = 20;

const FACE_LABELS: readonly (readonly [string, string])[] = [
  ['Frequentieselector', 'Frequency selector'],
  ['Overbrenging', 'Transmission'],
  ['Ontvanger', 'Receiver'],
  ['Serviceklep', 'Service flap'],
];

/** The machine pictures' lamp looks; they are applied once per picture and look, never per frame. */
export const lampFilters = {
  body: { on: 'brightness(0.86) saturate(0.65)', off: 'brightness(0.49) saturate(0.57)' },
} as const;

/** A polygon zone: the polygon's bounding box as the rect, its corners as percentages of it. */
export function polygonZone(id: string, label: string, points: readonly Point[], press: () => void, extra: Partial<AtticZone> = {}): AtticZone {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  const w = Math.max(...xs) - x || 1;
  const h = Math.max(...ys) - y || 1;
  const pct = (n: number) => `${Number(n.toFixed(3))}%`;
  const clip = points.map(([px, py]) => `${pct(((px - x) / w) * 100)} ${pct(((py - y) / h) * 100)}`).join(', ');
  return { id, label, rect: [x, y, w, h], press, clip, ...extra };
}

/** Whether indicator lamp i is lit at frame time t: each has its own period, lit about 47 % of it. */
export function lampLit(i: number, t: number): boolean {
  return Math.sin(t * (1 + (i % 4) * 0.1) + 2.31 * i) > 0.1;
}

/**
 * The box the machine's pictures paint in: the body with its cables on the floor round it
 * (within 1.8 of the middle) and the coil on top. The art is cut to it, and only this much
 * of each picture is kept and copied.
 */
export function pictureBounds(record: RoomCamera): [number, number, number, number] {
  const pts: Point[] = [];
  for (const x of [-1.8, 1.8]) for (const y of [-1.8, 1.8]) pts.push(worldProject(record, [x, y, 0]));
  for (const x of [-1.25, 1.25]) for (const y of [-1.25, 1.25]) pts.push(worldProject(record, [x, y, 1.35]));
  const [cx, cy] = [-0.23, 0.15];
  for (const dx of [-0.25, 0.25]) for (const dy of [-0.25, 0.25]) pts.push(worldProject(record, [cx + dx, cy + dy, 2.06]));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const x0 = Math.max(0, Math.floor(Math.min(...xs)) - 6);
  const y0 = Math.max(0, Math.floor(Math.min(...ys)) - 6);
  const x1 = Math.min(1672, Math.ceil(Math.max(...xs)) + 6);
  const y1 = Math.min(941, Math.ceil(Math.max(...ys)) + 6);
  return [x0, y0, x1 - x0, y1 - y0];
}

// ---- cached pieces: they depend only on the view, so they are made once

interface Sprite {
  surface: PanelSurface;
  x: number;
  y: number;
  /** The scene size it is drawn at, when not its own. */
  w?: number;
  h?: number;
}

const shadowCache = new Map<string, Sprite>();

/**
 * A soft shadow, made once. It is kept at half size: blurred this much it loses nothing, and
 * the cast shadow at full size would hold over a megabyte per view.
 */
function blurredQuad(key: string, quad: Quad, blur: number): Sprite {
  const known = shadowCache.get(key);
  if (known) return known;
  const pad = Math.ceil(blur * 3);
  const xs = quad.map((p) => p[0]);
  const ys = quad.map((p) => p[1]);
  const x = Math.floor(Math.min(...xs)) - pad;
  const y = Math.floor(Math.min(...ys)) - pad;
  const w = Math.ceil(Math.max(...xs)) + pad - x;
  const h = Math.ceil(Math.max(...ys)) + pad - y;
  const surface = newSurface(Math.ceil(w / 2), Math.ceil(h / 2));
  const c = surface.ctx;
  c.filter = `blur(${blur / 2}px)`;
  c.beginPath();
  quad.forEach(([px, py], k) => (k === 0 ? c.moveTo((px - x) / 2, (py - y) / 2) : c.lineTo((px - x) / 2, (py - y) / 2)));
  c.closePath();
  c.fillStyle = '#05070a';
  c.fill();
  c.filter = 'none';
  const sprite = { surface, x, y, w, h };
  shadowCache.set(key, sprite);
  return sprite;
}

let puffSprite: PanelSurface | null = null;

function puff(): PanelSurface {
  if (puffSprite) return puffSprite;
  puffSprite = newSurface(128, 128);
  const g = puffSprite.ctx.createRadialGradient(64, 64, 0, 64, 64, 64);
  g.addColorStop(0, 'rgba(214, 214, 210, 1)');
  g.addColorStop(0.45, 'rgba(196, 196, 192, 0.55)');
  g.addColorStop(1, 'rgba(180, 180, 176, 0)');
  puffSprite.ctx.fillStyle = g;
  puffSprite.ctx.fillRect(0, 0, 128, 128);
  return puffSprite;
}

/**
 * The bytes of canvas the machine holds now: its filtered pictures, face sprites, shadows and
 * the panels, for the attic's memory report.
 */
export function machineCanvasBytes(): number {
  const bytes = (s: PanelSurface | null | undefined) => (s ? s.canvas.width * s.canvas.height * 4 : 0);
  let sum = panelCanvasBytes() + bytes(puffSprite);
  for (const sprite of shadowCache.values()) sum += bytes(sprite.surface);
  for (const sprite of faceSprites.values()) sum += bytes(sprite.surface);
  for (const entry of filtered) sum += bytes(entry.surface);
  return sum;
}

/** Forgets the cached shadows and sprites, as when the surfaces they were made on are replaced. */
export function resetMachineCaches(): void {
  shadowCache.clear();
  puffSprite = null;
  faceSprites.clear();
  filtered.length = 0;
  currentLook = '';
}

/** The rising plume: 15 puffs, each rising over 6.25 s and starting again. None under reduced motion. */
export function smoke(ctx: Ctx, x: number, y: number, scale = 1, time = 0, reducedMotion = false): void {
  if (reducedMotion) return;
  const sprite = puff().canvas;
  ctx.save();
  for (let i = 0; i < 15; i++) {
    const l = (((0.16 * time + 0.417 * i) % 1) + 1) % 1;
    const px = x + Math.sin(4 * l + 0.8 * i) * 16 * scale + 18 * l * scale;
    const py = y - 210 * l * scale;
    const r = (6 + 35 * l) * scale;
    ctx.globalAlpha = 0.09 * Math.sin(Math.PI * l);
    ctx.drawImage(sprite, px - r, py - r, 2 * r, 2 * r);
  }
  ctx.restore();
}

function shade(hex: string, k: number): string {
  const n = parseInt(hex.slice(1), 16);
  const c = (v: number) => Math.round(Math.min(255, v * k));
  return `rgb(${c((n >> 16) & 255)}, ${c((n >> 8) & 255)}, ${c(n & 255)})`;
}

/** The dish on its mast: a shallow bowl turned up toward the roof, sized by its distance, in the lamp's light. */
export function dish(ctx: Ctx, record: RoomCamera, brightness = 1): void {
  const tone = (hex: string) => shade(hex, brightness);
  const [x, y] = worldProject(record, record.dish);
  const depth = worldDepth(record, record.dish);
  const k = 1439.8 / depth;
  const rx = 0.3 * k;
  const ry = 0.1 * k;
  // the mast is the coil's core, standing out of the coil's top
  const [mx, my] = worldProject(record, [record.dish[0], record.dish[1], 2.0]);
  ctx.save();
  // mast and its clamp
  ctx.lineCap = 'round';
  ctx.strokeStyle = tone('#3d3f3e');
  ctx.lineWidth = Math.max(2, 0.035 * k);
  ctx.beginPath();
  ctx.moveTo(mx, my);
  ctx.lineTo(x, y + ry * 0.6);
  ctx.stroke();
  // the bowl: rim ellipse, its shaded inside and the lip
  const bowl = ctx.createLinearGradient(x - rx, y - ry, x + rx, y + ry);
  bowl.addColorStop(0, tone('#bfc4bf'));
  bowl.addColorStop(0.5, tone('#868b87'));
  bowl.addColorStop(1, tone('#575b58'));
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI);
  ctx.quadraticCurveTo(x, y + ry * 2.6, x + rx, y);
  ctx.fillStyle = tone('#4a4e4b');
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = bowl;
  ctx.fill();
  ctx.lineWidth = Math.max(1, 0.012 * k);
  ctx.strokeStyle = tone('#2a2c2b');
  ctx.stroke();
  // the feed on three struts
  const feedY = y - ry * 2.2;
  ctx.lineWidth = Math.max(1, 0.01 * k);
  ctx.strokeStyle = tone('#565a57');
  for (const dx of [-0.7, 0, 0.7]) {
    ctx.beginPath();
    ctx.moveTo(x + dx * rx, y + (dx === 0 ? ry * 0.9 : 0));
    ctx.lineTo(x, feedY);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(x, feedY, Math.max(1.5, 0.03 * k), 0, Math.PI * 2);
  ctx.fillStyle = tone('#b08a3a');
  ctx.fill();
  ctx.restore();
}

/** Brightness factors of the lamp looks, for dimming by an overlay instead of a filter pass. */
export const lampBrightness = { panel: { on: 0.93, off: 0.72 }, closeUp: { on: 0.96, off: 0.67 }, coil: { on: 0.96, off: 0.72 } } as const;

/**
 * Darkens what is already on a surface inside a box to `brightness`, as a brightness filter
 * would: black laid over only the pixels there (source-atop), so transparent parts stay so.
 * A canvas filter renders a whole extra layer per draw, which costs a frame's budget alone.
 */
export function dimBox(ctx: Ctx, box: [number, number, number, number], brightness: number): void {
  if (brightness >= 1) return;
  ctx.save();
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = `rgba(0, 0, 0, ${1 - brightness})`;
  ctx.fillRect(...box);
  ctx.restore();
}

interface Filtered {
  picture: AtticPicture;
  name: string;
  filter: string;
  surface: PanelSurface;
}

/**
 * The machine's pictures under the lamp look, cut to the box they paint in, made once per
 * picture. Only the present look is kept (eight pictures of under 2 MB each); switching the
 * lamp lets them go and each is made again when its view is next shown.
 */
const filtered: Filtered[] = [];

function filteredPicture(picture: AtticPicture, name: string, filter: string, box: [number, number, number, number]): PanelSurface {
  const known = filtered.find((entry) => entry.picture === picture && entry.name === name && entry.filter === filter);
  if (known) return known.surface;
  for (let i = filtered.length - 1; i >= 0; i--) if (filtered[i]!.filter !== filter || filtered[i]!.name === name) filtered.splice(i, 1);
  const [x, y, w, h] = box;
  const surface = newSurface(w, h);
  surface.ctx.filter = filter;
  surface.ctx.drawImage(picture as CanvasImageSource, x, y, w, h, 0, 0, w, h);
  surface.ctx.filter = 'none';
  filtered.push({ picture, name, filter, surface });
  return surface;
}

/** How many filtered machine pictures are held now (for the memory report). */
export function filteredPictureCount(): number {
  return filtered.length;
}

function drawPicture(ctx: Ctx, picture: AtticPicture | null, name: string, filter: string, box: [number, number, number, number]): void {
  if (!picture) return;
  ctx.drawImage(filteredPicture(picture, name, filter, box).canvas, box[0], box[1]);
}

let warming = false;

/**
 * Makes the other views' filtered pictures while the page is idle, one per idle moment, so a
 * turn to another view does not wait for a filter pass. Only where the page offers idle time.
 */
function warmOtherViews(picture: AtticDrawEnv['picture'], filter: string): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (!idle || warming) return;
  const next = () => {
    for (let view = 0; view < escapeAtticProjection.length; view++) {
      for (const name of [`machine-${view}`, `machine-boven-${view}`]) {
        const source = picture(name);
        if (!source) continue;
        if (filtered.some((entry) => entry.picture === source && entry.name === name && entry.filter === filter)) continue;
        return () => filteredPicture(source, name, filter, pictureBounds(escapeAtticProjection[view]!));
      }
    }
    return null;
  };
  const step = () => {
    // a lamp switch since the last step makes this look stale: its own first frame starts anew
    if (currentLook !== filter) {
      warming = false;
      return;
    }
    const make = next();
    if (!make) {
      warming = false;
      return;
    }
    make();
    idle(step, { timeout: 2000 });
  };
  warming = true;
  idle(step, { timeout: 2000 });
}

let currentLook = '';

interface FaceSprite extends Sprite {
  key: string;
}

/** One sprite per face and view: the face's panel warped into its quad and dimmed for the lamp. */
const faceSprites = new Map<string, FaceSprite>();

/**
 * A face as it shows now, re-warped only when its panel's picture or the lamp changes: on
 * most frames the faces stand still, and the perspective warp is the dearest part of the machine.
 */
function faceSprite(view: number, k: number, face: Quad, lamp: boolean, state: AtticDrawEnv['state'], env: AtticDrawEnv): FaceSprite {
  const source = facePanel(k, state, env);
  const key = `${lamp}|${facePanelKey(k)}`;
  const id = `${view}|${k}`;
  let sprite = faceSprites.get(id);
  if (!sprite) {
    const x = Math.floor(Math.min(...face.map((p) => p[0]))) - 2;
    const y = Math.floor(Math.min(...face.map((p) => p[1]))) - 2;
    const w = Math.ceil(Math.max(...face.map((p) => p[0]))) + 2 - x;
    const h = Math.ceil(Math.max(...face.map((p) => p[1]))) + 2 - y;
    sprite = { surface: newSurface(w, h), x, y, key: '' };
    faceSprites.set(id, sprite);
  }
  if (sprite.key !== key) {
    const c = sprite.surface.ctx;
    const { width, height } = sprite.surface.canvas;
    c.clearRect(0, 0, width, height);
    c.save();
    c.translate(-sprite.x, -sprite.y);
    projectTexture(c, source as PerspectiveSource, face);
    c.restore();
    dimBox(c, [0, 0, width, height], lamp ? lampBrightness.panel.on : lampBrightness.panel.off);
    sprite.key = key;
  }
  return sprite;
}

/**
 * Draws the machine of a view; with controls it also declares the machine's zones. A view
 * without a camera record draws nothing.
 */
export function drawMachine(env: AtticDrawEnv, control: AtticControlEnv, view: number, withControls = true): void {
  const record = escapeAtticProjection[view];
  if (!record) return;
  const { ctx, state } = env;
  const lamp = state.lamp;
  const box = pictureBounds(record);
  ctx.save();

  const cast = blurredQuad(`cast-${view}`, record.castShadow, 19);
  const contact = blurredQuad(`contact-${view}`, record.contact, 7);
  ctx.globalAlpha = lamp ? 0.24 : 0.2;
  ctx.drawImage(cast.surface.canvas, cast.x, cast.y, cast.w!, cast.h!);
  ctx.globalAlpha = 0.57;
  ctx.drawImage(contact.surface.canvas, contact.x, contact.y, contact.w!, contact.h!);
  ctx.globalAlpha = 1;

  const bodyFilter = lamp ? lampFilters.body.on : lampFilters.body.off;
  drawPicture(ctx, env.picture(`machine-${view}`), `machine-${view}`, bodyFilter, box);

  for (let k = 0; k < 4; k++) {
    const sprite = faceSprite(view, k, record.faces[String(k) as '0'], lamp, state, env);
    ctx.drawImage(sprite.surface.canvas, sprite.x, sprite.y);
  }
  if (withControls) {
    for (let k = 0; k < 4; k++) {
      const label = FACE_LABELS[k]!;
      const face = record.faces[String(k) as '0'];
      env.zone(polygonZone(`machine-kant-${k}`, env.english ? label[1] : label[0], face, () => control.show(`paneel-${k}` as 'paneel-0'), { layer: FACE_LAYER }));
    }
  }

  drawPicture(ctx, env.picture(`machine-boven-${view}`), `machine-boven-${view}`, bodyFilter, box);
  currentLook = bodyFilter;
  warmOtherViews(env.picture, bodyFilter);

  // drawn unfiltered, so it takes the machine pictures' lamp brightness in its own colours
  dish(ctx, record, lamp ? 0.86 : 0.49);

  if (withControls) {
    env.zone(
      polygonZone('machine-spoel', env.english ? 'Inspect the resonator coil' : 'Bekijk de resonantiespoel', record.coil, () => control.show('spoel'), {
        layer: COIL_LAYER,
      }),
    );
  }

  if (state.helpersUnlocked) {
    record.leds.forEach(([x, y], i) => {
      if (!lampLit(i, env.time)) return;
      const rgb = i % 3 === 0 ? '255, 178, 64' : '120, 255, 150';
      const g = ctx.createRadialGradient(x, y, 0, x, y, 12);
      g.addColorStop(0, `rgba(${rgb}, 0.3)`);
      g.addColorStop(1, `rgba(${rgb}, 0)`);
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(x, y, 12, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = `rgb(${rgb})`;
      ctx.beginPath();
      ctx.arc(x, y, 2.5, 0, Math.PI * 2);
      ctx.fill();
    });
  }

  smoke(ctx, record.smoke[0], record.smoke[1], 1, env.time, env.reducedMotion);
  ctx.restore();
}
