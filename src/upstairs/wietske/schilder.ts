// Wietske's room, painted from the picture of the view she faces with what moves laid
// over it: the curtains, the nightstand's drawers and padlock, the tipped slipper with the
// star under it, the sliding wardrobe doors, the vanity's lid and Tammo's note. The shapes
// come from the same rules the hotspots follow. Painters read the state and change nothing.
import type { Point, Quad, Rect, ViewCrop } from '../../types/render';
import type { RoomPaint, RoomPaintContext } from '../../types/room-paint';
import type { HouseState, WietskeDetail } from '../../types/state';
import type { WietskeViewId } from '../../types/views';
import { easeOpening } from '../../shell/lus';
import { drawScenePicture } from '../painters/basis';
import {
  slipperFloorArea, slipperMedalTip, slipperPivot, wietskeCurtainForeground, wietskeDoorNote, wietskeDoorZoom, wietskeDrawers, wietskeLeftSlipper,
  wietskeNightstandLock, wietskeNightstandZoom, wietskeRightSlipper, wietskeSlipperZoom, wietskeSlippers, wietskeVanities,
  wietskeWardrobeDoorCrop, wietskeWardrobeDoorFaces, wietskeWardrobeFrame, wietskeWindowZoom, wietskeGlass, wietskeLampShadows, wietskeSquirrel,
  type VanityGeometry,
} from '../geometrie/wietske';
import { drawStarMedal } from '../slaapkamer/slaapkamer';
import { wietskeViews } from './aanzichten';
import { drawCurtainGlow, windowMask } from '../storm/tekenen';
import { curtainCloth, curtainEdge, drawerFront, mirrorFace, mirrorFrom, redLensPoint, vanityLid, wardrobeDoorFace, type DrawerKey } from './regels';
import {
  wietskeWardrobeLeftQuad, wietskeWardrobePanel, wietskeWardrobePanelRails, wietskeWardrobeTravel,
} from '../geometrie/wietske';
import { paintPanel, panelProjection } from '../../shell/panelen';
import { wietskeCurtains, wietskeDoorGlassesPoint, wietskeDoorLensPoint, wietskeDoorStarPoint, wietskeExteriorWindows } from '../geometrie/wietske';
import { drawGlassLens } from '../bril';
import type { RoomKit } from '../../shell/kamerkit';
import { effectDurations } from '../effecten';
import { wietskeRuntime } from './diensten';
import { exactlyThrough, filtered, filteredAt, filteredColour, keptDrawing, keptDrawingMoved, keptPicture, lampFilter, throughFilter } from './lamplicht';
import { identityOf } from '../plaatjes-cache';
import { SCENE_H, SCENE_W } from '../painters/basis';
import { bayWithPortal, drawWardrobePortal } from '../../portal/portaal/huis';
import { monoFace } from '../../shell/lettertypes';

/** The wardrobe portal's rectangle in the wardrobe view: its place in the bay, moved with the bay onto the scene. */
const wardrobePortalInScene = [383, 222, 300, 545] as const;

const acornMs = effectDurations.acorn;
const doorSlideMs = effectDurations.doorSlide;

type Ctx = CanvasRenderingContext2D;

export const wietskeCrops: Readonly<Record<WietskeDetail, ViewCrop>> = {
  nachtkastje: wietskeNightstandZoom,
  sloffen: wietskeSlipperZoom,
  raam: wietskeWindowZoom,
  deur: wietskeDoorZoom,
};

function outline(p: Ctx, points: readonly Point[]): void {
  p.moveTo(points[0][0], points[0][1]);
  for (const [x, y] of points.slice(1)) p.lineTo(x, y);
  p.closePath();
}

/** Draws the view's art again, but only inside the outlines: what stands in front stays in front. */
function artThrough(p: Ctx, art: CanvasImageSource, outlines: readonly (readonly Point[])[]): void {
  p.save();
  p.beginPath();
  for (const o of outlines) outline(p, o);
  p.clip();
  p.drawImage(art, 0, 0);
  p.restore();
}

function crop(p: Ctx, art: CanvasImageSource, [sx, sy, sw, sh]: Rect, [dx, dy, dw, dh]: Rect): void {
  p.drawImage(art, sx, sy, sw, sh, dx, dy, dw, dh);
}

/** The shadow along a curtain's leading edge. */
const curtainEdgeShade = '#121720a0';

/** `lit` is the view's picture under her lamp, `lamp` the lamp's filter for what is drawn by hand. */
/** `live`: drawn on the room frame by frame, so what stands before the glass is laid from its kept picture. */
function drawCurtains(p: Ctx, lit: CanvasImageSource, lamp: string, ctx: RoomPaintContext, live: boolean): void {
  const s = ctx.state;
  const value = s.wietske.wietskeMotion.curtains;
  if (easeOpening(value) >= 1) return;
  for (const curtain of wietskeCurtains) {
    const [x, y, w, h] = curtainCloth(curtain, value);
    p.save();
    p.beginPath();
    p.roundRect(x, y, w, h, [3, 3, 11, 11]);
    p.clip();
    const [, , fw] = curtain.fabric;
    const tile = fw * 1.16;
    for (let tx = x; tx < x + w; tx += tile) crop(p, lit, curtain.fabric, [tx, 162, tile, 615]);
    const edge = curtain.travel > 0 ? x + w - 4 : x + 1;
    const shade = filteredColour(curtainEdgeShade, lamp);
    if (shade) {
      p.fillStyle = shade;
      p.fillRect(edge, 163, 3, 608);
    } else {
      throughFilter(p, lamp, [edge, 163, 3, 608], (q) => {
        q.fillStyle = curtainEdgeShade;
        q.fillRect(edge, 163, 3, 608);
      });
    }
    // A flash through the glass catches the cloth at its leading edge, back over the cloth.
    const glow = { strength: ctx.options.flash, reducedMotion: ctx.options.reducedMotion };
    drawCurtainGlow(p, curtainEdge(curtain, value), curtain.travel > 0 ? -1 : 1, 215, 302, w, glow);
    p.restore();
  }
  if (live) drawForeground(p, lit);
  else artThrough(p, lit, wietskeCurtainForeground);
}

/** What stands before the window (the lamp, the bed's end), from the lit picture, kept for the light. */
function drawForeground(p: Ctx, lit: CanvasImageSource): void {
  keptDrawing(p, 'foreground', String(identityOf(lit)), foregroundBounds, (q) => artThrough(q, lit, wietskeCurtainForeground));
}

/** The placement and picture the foreground was last laid ready for, off screen. */
let foregroundReadyFor: string | null = null;

/**
 * While the window wall stands still it is laid as one kept picture, and the foreground's
 * own kept picture, which every frame of the curtains moving lays, is not made: the first of
 * those frames would make it. So it is made off screen a moment after the wall comes to
 * rest, under the same placement, where the frames of the curtains find it.
 */
function readyForeground(p: Ctx, lit: CanvasImageSource): void {
  const kit = wietskeRuntime.kit;
  const canvas = p.canvas as { width: number; height: number } | undefined;
  if (!kit || !canvas || typeof p.getTransform !== 'function' || typeof setTimeout !== 'function') return;
  const t = p.getTransform();
  const key = `${identityOf(lit)}|${t.a},${t.b},${t.c},${t.d},${t.e},${t.f}|${canvas.width}x${canvas.height}`;
  if (key === foregroundReadyFor) return;
  foregroundReadyFor = key;
  const { width, height } = canvas;
  setTimeout(() => {
    try {
      const q = kit.makeSurface(width, height).getContext('2d');
      if (!q) return;
      q.setTransform(t);
      drawForeground(q, lit);
      // One pixel read has the kept picture rasterized now, while the page is free.
      q.getImageData(0, 0, 1, 1);
    } catch {
      // Only a head start: the first frame that moves the curtains makes whatever is missing.
    }
  }, 60);
}

/** A drawer pulled out: its sides and tray drawn by hand, its front cut from the plain picture, all under the lamp. */
function drawDrawer(p: Ctx, art: CanvasImageSource, lit: CanvasImageSource, lamp: string, s: HouseState, key: DrawerKey): void {
  const [x, y, w, h] = wietskeDrawers[key];
  const [fx, fy, fw] = drawerFront(key, s.wietske.wietskeMotion[key]);
  if (fy - y <= 0) return;
  // Its few flat colours and its tray's gradient come out of the lamp's colour filter as
  // those colours filtered, and its front is cut from the lit picture: drawn straight on,
  // as it looks drawn through the filter, without a filter's pass on every frame.
  if (filteredColour('#88766b', lamp)) {
    drawDrawerPlain(p, lit, s, key, (c) => filteredColour(c, lamp) ?? c);
    return;
  }
  throughFilter(p, lamp, [fx - 2, y - 2, fw + 4, fy - y + h + 4], (q) => drawDrawerPlain(q, art, s, key, (c) => c));
}

/** `tone` gives each colour as it is drawn (through the lamp's filter or plain), `art` the picture its front is cut from. */
function drawDrawerPlain(p: Ctx, art: CanvasImageSource, s: HouseState, key: DrawerKey, tone: (colour: string) => string): void {
  const value = s.wietske.wietskeMotion[key];
  const [x, y, w, h] = wietskeDrawers[key];
  const [fx, fy, fw] = drawerFront(key, value);
  const shift = fy - y;
  const widen = x - fx;
  p.fillStyle = tone('#88766b');
  p.beginPath();
  outline(p, [[x, y], [x + w, y], [x + w + widen, y + shift], [x - widen, y + shift]]);
  p.fill();
  const tray = p.createLinearGradient(0, y, 0, y + shift);
  tray.addColorStop(0, tone('#272730'));
  tray.addColorStop(1, tone('#615256'));
  p.fillStyle = tray;
  p.beginPath();
  outline(p, [[x + 3, y + 2], [x + w - 3, y + 2], [x + w + widen - 4, y + shift], [x - widen + 4, y + shift]]);
  p.fill();
  if (key === 'topDrawer' && s.wietske.wietskeNightstandUnlocked && s.tools.redLensLocation === 'drawer' && shift > 2) {
    const [lx, ly] = redLensPoint(value);
    p.save();
    p.beginPath();
    p.rect(x + 4, y + 2, w - 8, shift - 2);
    p.clip();
    p.beginPath();
    p.ellipse(lx, ly, 13.5, 13.5 * 0.62, -0.23, 0, Math.PI * 2);
    p.fillStyle = tone('#c8202ccc');
    p.fill();
    p.strokeStyle = tone('#5a1116');
    p.lineWidth = 1.5;
    p.stroke();
    p.restore();
  }
  crop(p, art, [x, y, w, h], [fx, fy, fw, h]);
}

function drawPadlock(p: Ctx, lamp: string, s: HouseState): void {
  const raw = s.wietske.wietskeMotion.topDrawer;
  const [lx, ly, w, h] = wietskeNightstandLock;
  const x = lx - 3 * raw;
  const y = ly + 32 * easeOpening(raw);
  const bounds: Rect = [x - 4, y - 4, w + 8, h + 8];
  // Kept while it stands still: it changes only with a turned wheel or the drawer moving.
  const look = `${lamp}|${s.wietske.wietskeNightstandUnlocked}|${s.wietske.nightstandDigits.join('')}`;
  // Its colours are all flat: drawn in them filtered, it looks as drawn through the filter,
  // and a turned wheel draws it again without a filter's pass.
  const toned = filteredColour('#8f6f4e', lamp) !== null;
  const lockAt = (q: Ctx, bx: number, by: number, box: Rect) => {
    if (toned) drawPadlockAt(q, s, bx, by, (c) => filteredColour(c, lamp) ?? c);
    else exactlyThrough(q, lamp, box, (r) => drawPadlockAt(r, s, bx, by, (c) => c));
  };
  if (raw === s.wietske.wietskeTarget.topDrawer) {
    keptDrawing(p, 'padlock', `${look}|${raw}`, bounds, (q) => lockAt(q, x, y, bounds));
    return;
  }
  // Riding on the moving drawer it only slides: drawn once where the shut drawer holds it.
  const rest: Rect = [lx - 4, ly - 4, w + 8, h + 8];
  keptDrawingMoved(p, 'padlock-riding', look, rest, [x - lx, y - ly], (q) => lockAt(q, lx, ly, rest));
}

/** `tone` gives each colour as it is drawn: through the lamp's filter, or plain. */
function drawPadlockAt(p: Ctx, s: HouseState, x: number, y: number, tone: (colour: string) => string): void {
  const [, , w, h] = wietskeNightstandLock;
  p.save();
  p.strokeStyle = tone('#a78c64');
  p.lineWidth = 0.063 * w;
  p.beginPath();
  if (s.wietske.wietskeNightstandUnlocked) p.arc(x + 0.63 * w, y + 0.19 * h, 0.12 * w, 0.25 * Math.PI, 1.73 * Math.PI);
  else p.arc(x + w / 2, y + 0.2 * h, 0.115 * w, Math.PI, 2 * Math.PI);
  p.stroke();
  p.beginPath();
  p.roundRect(x, y + 0.18 * h, w, 0.78 * h, 0.055 * w);
  p.fillStyle = tone('#8f6f4e');
  p.fill();
  p.strokeStyle = tone('#3d302c');
  p.lineWidth = 1.5;
  p.stroke();
  p.font = `600 ${0.38 * h}px ${monoFace}`;
  p.textAlign = 'center';
  p.textBaseline = 'middle';
  s.wietske.nightstandDigits.forEach((digit, i) => {
    const left = x + w * (0.09 + 0.21 * i);
    p.fillStyle = tone('#30292a');
    p.fillRect(left, y + 0.34 * h, 0.18 * w, 0.44 * h);
    p.fillStyle = tone('#e8d4b5');
    p.fillText(String(digit), left + 0.09 * w, y + 0.57 * h);
  });
  p.restore();
}

function drawSlipper(p: Ctx, lit: CanvasImageSource, lamp: string, ctx: RoomPaintContext): void {
  const s = ctx.state;
  const value = s.wietske.wietskeMotion.slipper;
  if (value <= 0) return;
  const floor = ctx.layers.wietskeSlipperFloor as CanvasImageSource | undefined;
  if (floor) p.drawImage(filtered(floor, lamp), slipperFloorArea[0], slipperFloorArea[1]);
  artThrough(p, lit, [wietskeLeftSlipper]);
  const angle = (easeOpening(value) * 77 * Math.PI) / 180;
  const [px, py] = slipperPivot;
  p.save();
  // Turn about the pivot: the cut-out of the right slipper, then the star under its sole.
  p.translate(px, py);
  p.rotate(angle);
  p.translate(-px, -py);
  p.save();
  p.beginPath();
  outline(p, wietskeRightSlipper);
  p.clip();
  p.drawImage(lit, 0, 0);
  p.restore();
  if (s.tools.slipperStarLocation === 'slipper' && value > 0.78) {
    const reveal = easeOpening((value - 0.78) / 0.22);
    const [x, y, w, h] = slipperMedalTip;
    // The star under the sole is lit less than the room when the lamp is off.
    const light = s.wietske.wietskeLampOn ? lamp : 'brightness(.87) saturate(.9)';
    throughFilter(p, light, [x, y, w, h], (q) => {
      q.beginPath();
      q.rect(x, y, w, h);
      q.clip();
      q.translate(912, 784.5 + (1 - reveal) * 7);
      q.rotate(Math.PI);
      drawStarMedal(q, ctx.layers, 0, 0, 11, 0);
    });
  }
  p.restore();
}

function drawWardrobe(p: Ctx, art: CanvasImageSource, lamp: string, s: HouseState, layers: Record<string, unknown>, ctx?: RoomPaintContext): void {
  const m = s.wietske.wietskeMotion;
  const f = wietskeWardrobeFrame;
  p.save();
  p.beginPath();
  p.rect(f.x0, f.y0, f.x1 - f.x0, f.y1 - f.y0);
  p.clip();
  // Behind the left door: the empty bay where the portal will stand.
  const bayLayer = layers.wietskeLeftWardrobeBay as CanvasImageSource | undefined;
  if (m.wardrobeLeft > 0 && bayLayer) {
    const [[x0, y0], , [x1, y1]] = wietskeWardrobeDoorFaces.wardrobeLeft;
    p.drawImage(filtered(bayLayer, lamp), x0, y0, x1 - x0, y1 - y0);
  } else if (m.wardrobeLeft > 0) {
    const [[x0, y0], , [x1, y1]] = wietskeWardrobeDoorFaces.wardrobeLeft;
    throughFilter(p, lamp, [x0, y0, x1 - x0, y1 - y0], (q) => drawEmptyBay(q, x0, y0, x1, y1));
  }
  // The portal stands in the open bay, behind the door that slides over it.
  if (m.wardrobeLeft > 0 && ctx) drawWardrobePortal(ctx, p, wardrobePortalInScene);
  // The art shows the clothes of the right bay: its door is always painted over them, with the
  // left door's wood; the left door only once it moves (the art shows it shut). The door that
  // slides lies in front of the other.
  const doors = m.wardrobeLeft > 0 ? (['wardrobeRight', 'wardrobeLeft'] as const) : (['wardrobeRight'] as const);
  for (const key of doors) {
    const face: Quad = wardrobeDoorFace(key, m);
    const [[x0, y0], , [x1, y1]] = face;
    const texture = layers.wietskeWardrobeDoor as CanvasImageSource | undefined;
    if (texture) p.drawImage(filtered(texture, lamp), x0, y0, x1 - x0, y1 - y0);
    else crop(p, filtered(art, lamp), wietskeWardrobeDoorCrop, [x0, y0, x1 - x0, y1 - y0]);
  }
  p.restore();
}

/** The left bay where no picture of it was prepared: a plain dark box with its top and plinth. */
function drawEmptyBay(p: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  const bay = p.createLinearGradient(x0, y0, x1, y1);
  bay.addColorStop(0, '#37333a');
  bay.addColorStop(0.47, '#675b57');
  bay.addColorStop(1, '#40373b');
  p.fillStyle = bay;
  p.fillRect(x0, y0, x1 - x0, y1 - y0);
  p.fillStyle = '#aaa093';
  p.fillRect(x0, y0, x1 - x0, 10);
  p.fillRect(x0, y1 - 21, x1 - x0, 21);
  p.fillStyle = '#433a3d';
  p.fillRect(x0, y0, 15, y1 - y0);
  p.fillRect(x1 - 17, y0, 17, y1 - y0);
}

/** The lid lifted about its back edge, the recess under it and, high enough, the mirror: drawn by hand under the lamp. */
function drawVanity(p: Ctx, lamp: string, vanity: VanityGeometry, value: number, layers: Record<string, unknown>): void {
  if (easeOpening(value) <= 0) return;
  const { quad } = vanityLid(vanity, value);
  const points = [...vanity.lid, ...quad];
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  const bounds: Rect = [x0 - 3, y0 - 3, Math.max(...xs) - x0 + 6, Math.max(...ys) - y0 + 6];
  const mirror = layers.wietskeMirror as HTMLCanvasElement | undefined;
  // Flat colours, a gradient and the mirror's picture, each lit once, drawn straight on. The
  // mirror's layer is painted again when the poster changes: its lit copy is made again then.
  if (filteredColour('#925954', lamp)) {
    const painted = layers.wietskeMirrorPainted ?? 0;
    const litMirror = mirror && mirror.width > 0 && mirror.height > 0
      ? keptPicture('mirror', `${identityOf(mirror)}|${String(painted)}|${lamp}`, mirror.width, mirror.height, (q) => {
          q.filter = lamp;
          q.drawImage(mirror, 0, 0);
        })
      : null;
    if (litMirror || !mirror) {
      drawVanityPlain(p, vanity, value, litMirror ?? undefined, (c) => filteredColour(c, lamp) ?? c);
      return;
    }
  }
  throughFilter(p, lamp, bounds, (q) => drawVanityPlain(q, vanity, value, mirror, (c) => c));
}

/** The lid has risen above its back edge far enough for the mirror to show. */
function mirrorShows(vanity: VanityGeometry, value: number): boolean {
  const { upperLeft, upperRight } = vanityLid(vanity, value);
  const [backLeft, backRight] = vanity.lid;
  return Math.min(backLeft[1], backRight[1]) - Math.max(upperLeft[1], upperRight[1]) > 1 && easeOpening(value) >= mirrorFrom;
}

/** `tone` gives each colour as it is drawn (through the lamp's filter or plain), `mirror` what the lifted mirror shows. */
function drawVanityPlain(p: Ctx, vanity: VanityGeometry, value: number, mirror: CanvasImageSource | undefined, tone: (colour: string) => string): void {
  const { quad, upperLeft, upperRight } = vanityLid(vanity, value);
  const [backLeft, backRight] = vanity.lid;
  p.save();
  p.fillStyle = tone('#925954');
  p.beginPath();
  outline(p, [...vanity.lid]);
  p.fill();
  const recess = p.createLinearGradient(0, backLeft[1], 0, vanity.lid[3][1]);
  recess.addColorStop(0, tone('#372b29'));
  recess.addColorStop(1, tone('#755044'));
  p.fillStyle = recess;
  p.beginPath();
  const [bl, br, fr, fl] = vanity.lid;
  outline(p, [[bl[0] + 5, bl[1] + 5], [br[0] - 5, br[1] + 5], [fr[0] - 5, fr[1] - 5], [fl[0] + 5, fl[1] - 5]]);
  p.fill();
  const above = Math.min(backLeft[1], backRight[1]) - Math.max(upperLeft[1], upperRight[1]) > 1;
  p.fillStyle = above ? tone('#b8c4c8') : tone('#692f35');
  p.beginPath();
  outline(p, quad);
  p.fill();
  // The lifted mirror shows Ilske's cat poster as the bedroom last painted it into the mirror layer.
  if (mirror && mirrorShows(vanity, value)) paintPanel(mirror, mirrorFace(vanity, value) as unknown as Quad, p);
  p.restore();
}

function drawDoorNote(p: Ctx, lamp: string): void {
  const [x, y, w, h] = wietskeDoorNote;
  exactlyThrough(p, lamp, [x - 8, y - 12, w + 20, h + 20], drawDoorNotePlain);
}

function drawDoorNotePlain(p: Ctx): void {
  const [x, y, w, h] = wietskeDoorNote;
  p.save();
  p.translate(x, y);
  p.rotate(-0.061);
  p.fillStyle = '#201e2b53';
  p.fillRect(3, 4, w, h);
  p.fillStyle = '#e5d1a7';
  p.fillRect(0, 0, w, h);
  p.fillStyle = '#b8a583a8';
  p.fillRect(0.29 * w, -6, 0.43 * w, 13);
  p.strokeStyle = '#5842509e';
  p.lineWidth = 1.25;
  [48, 72, 60, 68, 43, 24].forEach((length, row) => {
    const ly = 15 + 8 * row;
    p.beginPath();
    p.moveTo(11, ly);
    p.quadraticCurveTo(18 + 0.44 * length, ly - 2, 11 + length, ly + 0.5);
    p.stroke();
  });
  p.restore();
}

/** The time and the effects under way, read from the room's services (a painter changes neither). */
function timing(): { now: number; reduced: boolean; effects: RoomKit['effects'] | null } {
  const services = wietskeRuntime.kit;
  return services ? { now: services.now(), reduced: services.reducedMotion(), effects: services.effects } : { now: 0, reduced: true, effects: null };
}

/** How far a timed effect has run, 0 to 1, or null when it does not run. */
function progress(started: number | null | undefined, now: number, duration: number): number | null {
  return started === null || started === undefined ? null : Math.min(1, Math.max(0, (now - started) / duration));
}

/** The acorn: shell and cap, about 16 × 10 pixels about the origin, its cap to the left. */
export function drawAcorn(p: Ctx): void {
  const shell = p.createLinearGradient(-5, -4.6, 9, 4.6);
  shell.addColorStop(0, '#d0a16a');
  shell.addColorStop(0.46, '#a57443');
  shell.addColorStop(1, '#62402d');
  p.fillStyle = shell;
  p.beginPath();
  p.ellipse(2, 0, 7, 4.6, 0, 0, Math.PI * 2);
  p.fill();
  const cap = p.createLinearGradient(-7, -5, 1, 5);
  cap.addColorStop(0, '#927255');
  cap.addColorStop(0.5, '#715038');
  cap.addColorStop(1, '#3d2b26');
  p.fillStyle = cap;
  p.beginPath();
  p.ellipse(-3, 0, 3.9, 5, 0, 0, Math.PI * 2);
  p.fill();
  p.strokeStyle = '#39282099';
  p.lineWidth = 0.27;
  for (const dy of [-2.5, 0, 2.5]) {
    p.beginPath();
    p.moveTo(-6, dy);
    p.quadraticCurveTo(-3, dy + 1, -0.5, dy);
    p.stroke();
  }
}

/** The squirrel on the branch outside, seen through the window pane, and its acorn against the glass. */
/** `once`: drawn into a kept picture, so straight through the filter as it is. */
function drawSquirrel(p: Ctx, ctx: RoomPaintContext, once: boolean): void {
  const sprite = ctx.images['wietske-eekhoorn'];
  const { now, reduced, effects } = timing();
  const f = progress(effects?.wietskeAcornStarted, now, acornMs) ?? 0;
  const throwing = effects?.wietskeAcornStarted !== null && effects?.wietskeAcornStarted !== undefined;
  const [x, y, w, h] = wietskeSquirrel;
  // Lit from behind by a flash like the rest of the view outside.
  const light = `brightness(${0.37 + 0.48 * ctx.options.flash}) saturate(.52)`;
  const hop = throwing && !reduced && f < 0.23 ? Math.sin((f / 0.23) * Math.PI) * 5 : 0;
  p.save();
  p.beginPath();
  outline(p, wietskeGlass[0]);
  p.clip();
  // Unlit by a flash the light stays the same, and the sprite is filtered once, at the size
  // it takes on the canvas (a close-up enlarges it): laid on at that size it stays as sharp
  // as drawn straight through the filter.
  const t = typeof p.getTransform === 'function' ? p.getTransform() : null;
  const k = t ? Math.hypot(t.a, t.b) : 1;
  if (sprite && ctx.options.flash === 0 && !once) p.drawImage(filteredAt(sprite, light, Math.round(w * k), Math.round(h * k)), x, y - hop, w, h);
  else if (sprite) throughFilter(p, light, [x, y - hop, w, h], (q) => q.drawImage(sprite, x, y - hop, w, h));
  if (throwing) {
    const t = reduced ? 0.63 : f;
    const approach = Math.min(1, t / 0.63);
    const bounce = Math.max(0, (t - 0.63) / 0.37);
    const ax = x + 7 + (-125 - 7) * approach + 35 * bounce;
    const ay = y + 38 + (94 - 38) * approach - Math.sin(approach * Math.PI) * 62 + 79 * bounce * bounce;
    throughFilter(p, light, [ax - 20, ay - 20, 40, 40], (q) => {
      q.translate(ax, ay);
      q.rotate(t * 9);
      drawAcorn(q);
      if (Math.abs(t - 0.63) < 0.13) {
        q.strokeStyle = '#d5c3a688';
        q.lineWidth = 1.5;
        q.beginPath();
        q.moveTo(-10, -4);
        q.lineTo(-17, -7);
        q.moveTo(-8, 5);
        q.lineTo(-12, 11);
        q.stroke();
      }
    });
  }
  p.restore();
}

/** The view out of the window is dimmer than the room, whether her lamp is on or off. */
const outsideLight = 'brightness(.62) saturate(.85)';

/** The three small windows across the street are lit only while the landing's outside lights are on. */
function drawStreetWindows(p: Ctx, ctx: RoomPaintContext): void {
  if (ctx.state.landing.exteriorLightsOn) return;
  const patches = ctx.layers.wietskeUnlitWindows as readonly { x: number; y: number; art: CanvasImageSource }[] | undefined;
  if (!patches) return;
  p.save();
  p.beginPath();
  outline(p, wietskeGlass[0]);
  p.clip();
  for (const { x, y, art } of patches) p.drawImage(filtered(art, outsideLight), x, y);
  p.restore();
}

/**
 * What is seen through both panes: the street at night, lit the same whether her lamp
 * is on or off; the windows across the street; the storm (the tree bending, the flash
 * with its bolt, the rain, drawn without a filter, as what it copies is lit already);
 * the squirrel on its branch. Then what stands in front of the glass is laid back over
 * it from the art, under the lamp's light (`lit`).
 */
function drawOutside(p: Ctx, art: CanvasImageSource, lit: CanvasImageSource, ctx: RoomPaintContext, once: boolean): void {
  p.save();
  p.beginPath();
  for (const pane of wietskeGlass) outline(p, pane);
  p.clip();
  const street = (q: Ctx) => {
    q.drawImage(filtered(art, outsideLight), 0, 0);
    drawStreetWindows(q, ctx);
  };
  // Drawn frame by frame (the storm moves), what lies behind the weather and what stands in
  // front of the glass still do not change: each is kept and laid through the panes in one draw.
  const streetKey = `${identityOf(art)}|${ctx.state.landing.exteriorLightsOn}`;
  if (once) street(p);
  else keptDrawing(p, 'street', streetKey, glassBounds, street);
  const sky = windowMask('wietske-raam');
  if (sky) {
    p.save();
    // Beneath the weather lies the street alone, so the storm may keep a copy of it.
    ctx.options.weather(sky, 'wietske-raam', once ? undefined : `street|${streetKey}`);
    p.restore();
  }
  drawSquirrel(p, ctx, once);
  if (once) artThrough(p, lit, wietskeCurtainForeground);
  else drawForeground(p, lit);
  p.restore();
}

/**
 * The scene rectangle of the door seen from the vanity that can come into view: its panel
 * left of the view's edge at rest, and above it as far as the door slides down.
 */
const wardrobeSideArea: Rect = [0, -170, 590, 1111];

/**
 * The right wardrobe door seen steeply from the vanity, its rails and panels, drawn plain.
 * Each wood panel is mapped in fine strips and trimmed to its own outline, so the strips
 * that map it leave no teeth along the rails.
 */
function drawWardrobeSidePlain(p: Ctx, ctx: RoomPaintContext): void {
  const panel = wietskeWardrobePanel;
  p.fillStyle = '#c1a58e';
  p.beginPath();
  outline(p, panel);
  p.fill();
  const wood = ctx.layers.wietskeWardrobeWood as readonly CanvasImageSource[] | undefined;
  if (!wood) return;
  const map = panelProjection(panel);
  const rails = wietskeWardrobePanelRails;
  wood.forEach((texture, i) => {
    const top = rails[i] + 0.006;
    const bottom = rails[i + 1] - 0.006;
    const face = (t: number, b: number) => [map(0.008, t), map(0.992, t), map(0.992, b), map(0.008, b)] as unknown as Quad;
    p.save();
    p.beginPath();
    outline(p, face(top, bottom));
    p.clip();
    // Drawn once, so in fine strips: the grain runs on without steps.
    ctx.options.paintPanel(texture, face(top, bottom), p, 160);
    p.restore();
  });
}

/**
 * The rails of the right wardrobe door seen steeply from the vanity: they slide away as it
 * opens. Sliding, the door only moves along its travel, so it is drawn once per light and
 * each frame lays the same picture moved.
 */
function drawWardrobeSide(p: Ctx, ctx: RoomPaintContext, lamp: string): void {
  const o = easeOpening(ctx.state.wietske.wietskeMotion.wardrobeRight);
  if (o >= 1) return;
  const [ax, ay, aw, ah] = wardrobeSideArea;
  const picture = keptPicture('wardrobe-side', `${lamp}|${identityOf(ctx.layers.wietskeWardrobeWood)}`, aw, ah, (q) => {
    q.translate(-ax, -ay);
    throughFilter(q, lamp, wardrobeSideArea, (r) => drawWardrobeSidePlain(r, ctx));
  });
  if (!picture) return;
  const [dx, dy] = wietskeWardrobeTravel;
  p.save();
  p.beginPath();
  outline(p, wietskeWardrobePanel);
  p.clip();
  p.drawImage(picture, ax + dx * o, ay + dy * o);
  p.restore();
}

/** The left bay seen from the window side, uncovered as far as the left door has slid open. */
function drawWardrobeLeftSide(p: Ctx, ctx: RoomPaintContext, lamp: string): void {
  const o = easeOpening(ctx.state.wietske.wietskeMotion.wardrobeLeft);
  const bay = ctx.layers.wietskeLeftWardrobeBay as CanvasImageSource | undefined;
  if (o <= 0 || !bay) return;
  const quad = wietskeWardrobeLeftQuad;
  const map = panelProjection(quad);
  p.save();
  p.beginPath();
  outline(p, [quad[0], map(o, 0), map(o, 1), quad[3]]);
  p.clip();
  // The bay is lit by her lamp; the portal in it keeps its own light.
  ctx.options.paintPanel(bayWithPortal(ctx, filtered(bay, lamp)), quad, p, 92);
  p.restore();
}

/** What slides under the door: the star shrinks into the gap, the red lens slides after it. */
function drawDoorSlides(p: Ctx, ctx: RoomPaintContext, lamp: string): void {
  const { now, effects } = timing();
  const star = progress(effects?.doorSlideStarted, now, doorSlideMs);
  if (star !== null && star < 1) {
    const a = easeOpening(star);
    const [x, y] = wietskeDoorStarPoint;
    throughFilter(p, lamp, [x - 18, y, 36, 63], (q) => {
      q.beginPath();
      q.rect(x - 18, y, 36, 63);
      q.clip();
      drawStarMedal(q, ctx.layers, x, y + 49 - 64 * a, 12 - 3 * a, 0);
    });
  }
  const lens = progress(effects?.redLensSlideStarted, now, doorSlideMs);
  if (lens !== null && lens < 1) {
    const a = easeOpening(lens);
    const [x, y] = wietskeDoorLensPoint;
    throughFilter(p, lamp, [x - 17, y, 34, 60], (q) => {
      q.beginPath();
      q.rect(x - 17, y, 34, 60);
      q.clip();
      q.beginPath();
      q.ellipse(x, y + 43 - 58 * a, 14, 14 * 0.62, -0.19, 0, Math.PI * 2);
      q.fillStyle = '#c8202ccc';
      q.fill();
    });
  }
  drawGlassesAtDoor(p, lamp, ctx.state, now, effects);
}

/**
 * The glasses at the foot of her door: lying on her side after Ilske slid them in, or
 * sliding out (her side) while they leave. The landing draws their side of the same slide.
 */
function drawGlassesAtDoor(p: Ctx, lamp: string, state: HouseState, now: number, effects: RoomKit['effects'] | null): void {
  const slide = effects?.glassesSlide ?? null;
  const run = slide?.from === 'wietske' ? progress(slide.started, now, doorSlideMs) : null;
  const leaving = run !== null && run < 1 ? run : null;
  if (state.tools.glassesAtDoor !== 'wietske' && leaving === null) return;
  const offset = leaving !== null ? 44 - 62 * easeOpening(leaving) : 4;
  const [x, y] = wietskeDoorGlassesPoint;
  throughFilter(p, lamp, [x - 34, y, 68, 58], (q) => {
    q.beginPath();
    q.rect(x - 34, y, 68, 58);
    q.clip();
    q.translate(x, y + offset);
    q.rotate(-0.07);
    q.scale(0.5, 0.5);
    Object.assign(q, { strokeStyle: '#2d2430', lineWidth: 5 });
    q.beginPath();
    q.moveTo(-12, 0);
    q.lineTo(12, 0);
    q.stroke();
    drawGlassLens(q, -30, 6, 20, 0, 'blue');
    drawGlassLens(q, 30, 6, 20, 0, 'green');
  });
}

function boundsOf(outlines: readonly (readonly Point[])[], rects: readonly Rect[] = []): Rect {
  const xs = [...outlines.flat().map(([x]) => x), ...rects.flatMap(([x, , w]) => [x, x + w])];
  const ys = [...outlines.flat().map(([, y]) => y), ...rects.flatMap(([, y, , h]) => [y, y + h])];
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return [x0 - 2, y0 - 2, Math.max(...xs) - x0 + 4, Math.max(...ys) - y0 + 4];
}

const glassBounds = boundsOf(wietskeGlass);
const foregroundBounds = boundsOf(wietskeCurtainForeground);

/**
 * The window, the view out of it and the curtains before it. Out of the storm, with no
 * flash and no acorn flying, the view out is the same on every frame, and so are the
 * curtains while they hang still: each is then kept and laid on in one draw, so the
 * drawers and the slipper below move without drawing the window again.
 */
function drawWindowWall(p: Ctx, art: CanvasImageSource, lit: CanvasImageSource, lamp: string, ctx: RoomPaintContext): void {
  const s = ctx.state;
  const flash = ctx.options.flash > 0;
  const pictures = `${identityOf(art)}|${identityOf(lit)}`;
  if (outsideStill(ctx)) keptDrawing(p, 'outside', `${pictures}|${s.landing.exteriorLightsOn}`, glassBounds, (q) => drawOutside(q, art, lit, ctx, true));
  else drawOutside(p, art, lit, ctx, false);
  const value = s.wietske.wietskeMotion.curtains;
  if (easeOpening(value) >= 1) return;
  if (!flash && value === s.wietske.wietskeTarget.curtains) {
    const bounds = boundsOf(wietskeCurtainForeground, wietskeCurtains.map((c) => curtainCloth(c, value)));
    keptDrawing(p, 'curtains', `${pictures}|${lamp}|${value}`, bounds, (q) => drawCurtains(q, lit, lamp, ctx, false));
  } else drawCurtains(p, lit, lamp, ctx, true);
}

/** Out of the storm, with no flash and no acorn flying, the view out is the same on every frame. */
function outsideStill(ctx: RoomPaintContext): boolean {
  const { effects } = timing();
  const acorn = effects?.wietskeAcornStarted !== null && effects?.wietskeAcornStarted !== undefined;
  return !ctx.state.storm.stormStarted && ctx.options.flash === 0 && !acorn;
}

/** The window wall drawn whole onto a kept picture: the view out and the curtains hang still. */
function windowWallStill(ctx: RoomPaintContext): boolean {
  const w = ctx.state.wietske;
  return outsideStill(ctx) && w.wietskeMotion.curtains === w.wietskeTarget.curtains;
}

/**
 * The view's picture under her lamp with what never moves on it (the lamp's shadow on
 * the floor, Tammo's note on the door), kept for the standpoint: a close-up lays it
 * enlarged once, not every frame.
 */
function drawRoomBase(p: Ctx, viewId: WietskeViewId, art: CanvasImageSource, lampOn: boolean, bounds: Rect): void {
  const lamp = lampFilter(lampOn);
  keptDrawing(p, 'room', `${viewId}|${lampOn}|${identityOf(art)}`, bounds, (q) => {
    q.save();
    q.beginPath();
    q.rect(...bounds);
    q.clip();
    q.filter = lamp;
    q.drawImage(art, 0, 0);
    q.restore();
    if (lampOn) {
      exactlyThrough(q, lamp, outlineBounds(wietskeLampShadows[viewId]), (r) => {
        r.fillStyle = '#29252a4d';
        r.beginPath();
        outline(r, wietskeLampShadows[viewId]);
        r.fill();
      });
    }
    if (viewId === 'wietske-deur') drawDoorNote(q, lamp);
  });
}

function outlineBounds(points: readonly Point[]): Rect {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return [x0 - 2, y0 - 2, Math.max(...xs) - x0 + 4, Math.max(...ys) - y0 + 4];
}

export function drawWietskeRoom(ctx: RoomPaintContext): void {
  const { paint: p, state: s } = ctx;
  const view = wietskeViews[s.wietske.wietskeView] ?? wietskeViews[3];
  const art = ctx.images[view.id];
  const detail = s.wietske.wietskeDetail;
  p.save();
  // What the standpoint shows of the scene: all of it, or the close-up's crop.
  let shown: Rect = [0, 0, SCENE_W, SCENE_H];
  if (detail) {
    const c = wietskeCrops[detail];
    p.scale(c.scale, c.scale);
    p.translate(-c.x, -c.y);
    shown = [c.x, c.y, SCENE_W / c.scale, SCENE_H / c.scale];
  }
  if (!art) {
    p.filter = 'none';
    drawScenePicture(p, undefined);
    p.restore();
    return;
  }
  const lampOn = s.wietske.wietskeLampOn;
  const lamp = lampFilter(lampOn);
  if (view.id !== 'wietske-raam') drawRoomBase(p, view.id, art, lampOn, shown);
  switch (view.id) {
    case 'wietske-raam': {
      const lit = filtered(art, lamp);
      // While the window wall stands still, the room's picture, the view out and the curtains
      // are laid as one kept picture (made from their own kept pictures), so the drawers and
      // the slipper before them move over a single draw.
      if (windowWallStill(ctx)) {
        const key = `${lampOn}|${identityOf(art)}|${identityOf(lit)}|${s.landing.exteriorLightsOn}|${s.wietske.wietskeMotion.curtains}`;
        keptDrawing(p, 'window-wall', key, shown, (q) => {
          drawRoomBase(q, view.id, art, lampOn, shown);
          drawWindowWall(q, art, lit, lamp, ctx);
        });
        readyForeground(p, lit);
      } else {
        drawRoomBase(p, view.id, art, lampOn, shown);
        drawWindowWall(p, art, lit, lamp, ctx);
      }
      drawDrawer(p, art, lit, lamp, s, 'bottomDrawer');
      drawDrawer(p, art, lit, lamp, s, 'topDrawer');
      if (s.wietske.wietskeMotion.bottomDrawer > 0 && s.wietske.wietskeMotion.slipper === 0) artThrough(p, lit, wietskeSlippers);
      drawSlipper(p, lit, lamp, ctx);
      drawPadlock(p, lamp, s);
      drawWardrobeLeftSide(p, ctx, lamp);
      break;
    }
    case 'wietske-kast':
      drawWardrobe(p, art, lamp, s, ctx.layers, ctx);
      drawVanity(p, lamp, wietskeVanities['wietske-kast'], s.wietske.wietskeMotion.vanity, ctx.layers);
      break;
    case 'wietske-kaptafel':
      drawWardrobeSide(p, ctx, lamp);
      drawVanity(p, lamp, wietskeVanities['wietske-kaptafel'], s.wietske.wietskeMotion.vanity, ctx.layers);
      break;
    case 'wietske-deur':
      drawDoorSlides(p, ctx, lamp);
      break;
  }
  p.restore();
}

export const paint: RoomPaint = {
  draw: drawWietskeRoom,
  openCloseUp: (s) => (s.wietske.wietskeDetail ? { id: s.wietske.wietskeDetail, crop: wietskeCrops[s.wietske.wietskeDetail] } : null),
};
