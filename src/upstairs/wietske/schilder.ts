// Wietske's room, painted from the picture of the view she faces with what moves laid
// over it: the curtains, the nightstand's drawers and padlock, the tipped slipper with the
// star under it, the sliding wardrobe doors, the vanity's lid and Tammo's note. The shapes
// come from the same rules the hotspots follow. Painters read the state and change nothing.
import type { Point, Quad, Rect, ViewCrop } from '../../types/render';
import type { RoomPaint, RoomPaintContext } from '../../types/room-paint';
import type { HouseState, WietskeDetail } from '../../types/state';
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
import { bayWithPortal, drawWardrobePortal } from '../../portal/portaal/huis';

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

function drawCurtains(p: Ctx, art: CanvasImageSource, ctx: RoomPaintContext): void {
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
    for (let tx = x; tx < x + w; tx += tile) crop(p, art, curtain.fabric, [tx, 162, tile, 615]);
    p.fillStyle = '#121720a0';
    p.fillRect(curtain.travel > 0 ? x + w - 4 : x + 1, 163, 3, 608);
    // A flash through the glass catches the cloth at its leading edge, back over the cloth.
    const glow = { strength: ctx.options.flash, reducedMotion: ctx.options.reducedMotion };
    drawCurtainGlow(p, curtainEdge(curtain, value), curtain.travel > 0 ? -1 : 1, 215, 302, w, glow);
    p.restore();
  }
  artThrough(p, art, wietskeCurtainForeground);
}

function drawDrawer(p: Ctx, art: CanvasImageSource, s: HouseState, key: DrawerKey): void {
  const value = s.wietske.wietskeMotion[key];
  const [x, y, w, h] = wietskeDrawers[key];
  const [fx, fy, fw] = drawerFront(key, value);
  const shift = fy - y;
  if (shift <= 0) return;
  const widen = x - fx;
  p.fillStyle = '#88766b';
  p.beginPath();
  outline(p, [[x, y], [x + w, y], [x + w + widen, y + shift], [x - widen, y + shift]]);
  p.fill();
  const tray = p.createLinearGradient(0, y, 0, y + shift);
  tray.addColorStop(0, '#272730');
  tray.addColorStop(1, '#615256');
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
    p.fillStyle = '#c8202ccc';
    p.fill();
    p.strokeStyle = '#5a1116';
    p.lineWidth = 1.5;
    p.stroke();
    p.restore();
  }
  crop(p, art, [x, y, w, h], [fx, fy, fw, h]);
}

function drawPadlock(p: Ctx, s: HouseState): void {
  const raw = s.wietske.wietskeMotion.topDrawer;
  const [lx, ly, w, h] = wietskeNightstandLock;
  const x = lx - 3 * raw;
  const y = ly + 32 * easeOpening(raw);
  p.save();
  p.strokeStyle = '#a78c64';
  p.lineWidth = 0.063 * w;
  p.beginPath();
  if (s.wietske.wietskeNightstandUnlocked) p.arc(x + 0.63 * w, y + 0.19 * h, 0.12 * w, 0.25 * Math.PI, 1.73 * Math.PI);
  else p.arc(x + w / 2, y + 0.2 * h, 0.115 * w, Math.PI, 2 * Math.PI);
  p.stroke();
  p.beginPath();
  p.roundRect(x, y + 0.18 * h, w, 0.78 * h, 0.055 * w);
  p.fillStyle = '#8f6f4e';
  p.fill();
  p.strokeStyle = '#3d302c';
  p.lineWidth = 1.5;
  p.stroke();
  p.font = `600 ${0.38 * h}px monospace`;
  p.textAlign = 'center';
  p.textBaseline = 'middle';
  s.wietske.nightstandDigits.forEach((digit, i) => {
    const left = x + w * (0.09 + 0.21 * i);
    p.fillStyle = '#30292a';
    p.fillRect(left, y + 0.34 * h, 0.18 * w, 0.44 * h);
    p.fillStyle = '#e8d4b5';
    p.fillText(String(digit), left + 0.09 * w, y + 0.57 * h);
  });
  p.restore();
}

function drawSlipper(p: Ctx, art: CanvasImageSource, ctx: RoomPaintContext): void {
  const s = ctx.state;
  const value = s.wietske.wietskeMotion.slipper;
  if (value <= 0) return;
  const floor = ctx.layers.wietskeSlipperFloor as CanvasImageSource | undefined;
  if (floor) p.drawImage(floor, slipperFloorArea[0], slipperFloorArea[1]);
  artThrough(p, art, [wietskeLeftSlipper]);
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
  p.drawImage(art, 0, 0);
  p.restore();
  if (s.tools.slipperStarLocation === 'slipper' && value > 0.78) {
    const reveal = easeOpening((value - 0.78) / 0.22);
    const [x, y, w, h] = slipperMedalTip;
    p.beginPath();
    p.rect(x, y, w, h);
    p.clip();
    p.translate(912, 784.5 + (1 - reveal) * 7);
    p.rotate(Math.PI);
    if (!s.wietske.wietskeLampOn) p.filter = 'brightness(.87) saturate(.9)';
    drawStarMedal(p, ctx.layers, 0, 0, 11, 0);
  }
  p.restore();
}

function drawWardrobe(p: Ctx, art: CanvasImageSource, s: HouseState, layers: Record<string, unknown>, ctx?: RoomPaintContext): void {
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
    p.drawImage(bayLayer, x0, y0, x1 - x0, y1 - y0);
  } else if (m.wardrobeLeft > 0) {
    const [[x0, y0], , [x1, y1]] = wietskeWardrobeDoorFaces.wardrobeLeft;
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
    if (texture) p.drawImage(texture, x0, y0, x1 - x0, y1 - y0);
    else crop(p, art, wietskeWardrobeDoorCrop, [x0, y0, x1 - x0, y1 - y0]);
  }
  p.restore();
}

function drawVanity(p: Ctx, vanity: VanityGeometry, value: number, layers: Record<string, unknown>): void {
  if (easeOpening(value) <= 0) return;
  const { quad, upperLeft, upperRight } = vanityLid(vanity, value);
  const [backLeft, backRight] = vanity.lid;
  p.save();
  p.fillStyle = '#925954';
  p.beginPath();
  outline(p, [...vanity.lid]);
  p.fill();
  const recess = p.createLinearGradient(0, backLeft[1], 0, vanity.lid[3][1]);
  recess.addColorStop(0, '#372b29');
  recess.addColorStop(1, '#755044');
  p.fillStyle = recess;
  p.beginPath();
  const [bl, br, fr, fl] = vanity.lid;
  outline(p, [[bl[0] + 5, bl[1] + 5], [br[0] - 5, br[1] + 5], [fr[0] - 5, fr[1] - 5], [fl[0] + 5, fl[1] - 5]]);
  p.fill();
  const above = Math.min(backLeft[1], backRight[1]) - Math.max(upperLeft[1], upperRight[1]) > 1;
  p.fillStyle = above ? '#b8c4c8' : '#692f35';
  p.beginPath();
  outline(p, quad);
  p.fill();
  // The lifted mirror shows Ilske's cat poster as the bedroom last painted it into the mirror layer.
  const mirror = layers.wietskeMirror as CanvasImageSource | undefined;
  if (above && mirror && easeOpening(value) >= mirrorFrom) paintPanel(mirror, mirrorFace(vanity, value) as unknown as Quad, p);
  p.restore();
}

function drawDoorNote(p: Ctx): void {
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
function drawSquirrel(p: Ctx, ctx: RoomPaintContext): void {
  const sprite = ctx.images['wietske-eekhoorn'];
  const { now, reduced, effects } = timing();
  const f = progress(effects?.wietskeAcornStarted, now, acornMs) ?? 0;
  const throwing = effects?.wietskeAcornStarted !== null && effects?.wietskeAcornStarted !== undefined;
  const [x, y, w, h] = wietskeSquirrel;
  p.save();
  p.beginPath();
  outline(p, wietskeGlass[0]);
  p.clip();
  // Lit from behind by a flash like the rest of the view outside.
  p.filter = `brightness(${0.37 + 0.48 * ctx.options.flash}) saturate(.52)`;
  const hop = throwing && !reduced && f < 0.23 ? Math.sin((f / 0.23) * Math.PI) * 5 : 0;
  if (sprite) p.drawImage(sprite, x, y - hop, w, h);
  if (throwing) {
    const t = reduced ? 0.63 : f;
    const approach = Math.min(1, t / 0.63);
    const bounce = Math.max(0, (t - 0.63) / 0.37);
    const ax = x + 7 + (-125 - 7) * approach + 35 * bounce;
    const ay = y + 38 + (94 - 38) * approach - Math.sin(approach * Math.PI) * 62 + 79 * bounce * bounce;
    p.translate(ax, ay);
    p.rotate(t * 9);
    drawAcorn(p);
    if (Math.abs(t - 0.63) < 0.13) {
      p.strokeStyle = '#d5c3a688';
      p.lineWidth = 1.5;
      p.beginPath();
      p.moveTo(-10, -4);
      p.lineTo(-17, -7);
      p.moveTo(-8, 5);
      p.lineTo(-12, 11);
      p.stroke();
    }
  }
  p.restore();
}

/** The three small windows across the street are lit only while the landing's outside lights are on. */
function drawStreetWindows(p: Ctx, ctx: RoomPaintContext): void {
  if (ctx.state.landing.exteriorLightsOn) return;
  const patches = ctx.layers.wietskeUnlitWindows as readonly { x: number; y: number; art: CanvasImageSource }[] | undefined;
  if (!patches) return;
  p.save();
  p.beginPath();
  outline(p, wietskeGlass[0]);
  p.clip();
  for (const { x, y, art } of patches) p.drawImage(art, x, y);
  p.restore();
}

/**
 * What is seen through both panes: the street at night, lit the same whether her lamp
 * is on or off; the windows across the street; the storm (the tree bending, the flash
 * with its bolt, the rain, drawn without a filter, as what it copies is lit already);
 * the squirrel on its branch. Then what stands in front of the glass is laid back over
 * it from the art, under the lamp's light.
 */
function drawOutside(p: Ctx, art: CanvasImageSource, ctx: RoomPaintContext): void {
  const lamp = p.filter;
  p.save();
  p.beginPath();
  for (const pane of wietskeGlass) outline(p, pane);
  p.clip();
  p.filter = 'brightness(.62) saturate(.85)';
  p.drawImage(art, 0, 0);
  drawStreetWindows(p, ctx);
  const sky = windowMask('wietske-raam');
  if (sky) {
    p.save();
    p.filter = 'none';
    ctx.options.weather(sky, 'wietske-raam');
    p.restore();
  }
  drawSquirrel(p, ctx);
  p.filter = lamp;
  artThrough(p, art, wietskeCurtainForeground);
  p.restore();
}

/** The rails of the right wardrobe door seen steeply from the vanity: they slide away as it opens. */
function drawWardrobeSide(p: Ctx, ctx: RoomPaintContext): void {
  const o = easeOpening(ctx.state.wietske.wietskeMotion.wardrobeRight);
  if (o >= 1) return;
  const [dx, dy] = wietskeWardrobeTravel;
  const moved = wietskeWardrobePanel.map(([x, y]) => [x + dx * o, y + dy * o] as Point) as unknown as Quad;
  p.save();
  p.beginPath();
  outline(p, wietskeWardrobePanel);
  p.clip();
  p.fillStyle = '#c1a58e';
  p.beginPath();
  outline(p, moved);
  p.fill();
  const wood = ctx.layers.wietskeWardrobeWood as readonly CanvasImageSource[] | undefined;
  if (wood) {
    const map = panelProjection(moved);
    const rails = wietskeWardrobePanelRails;
    wood.forEach((panel, i) => {
      const top = rails[i] + 0.006;
      const bottom = rails[i + 1] - 0.006;
      const quad = [map(0.008, top), map(0.992, top), map(0.992, bottom), map(0.008, bottom)] as unknown as Quad;
      ctx.options.paintPanel(panel, quad, p);
    });
  }
  p.restore();
}

/** The left bay seen from the window side, uncovered as far as the left door has slid open. */
function drawWardrobeLeftSide(p: Ctx, ctx: RoomPaintContext): void {
  const o = easeOpening(ctx.state.wietske.wietskeMotion.wardrobeLeft);
  const bay = ctx.layers.wietskeLeftWardrobeBay as CanvasImageSource | undefined;
  if (o <= 0 || !bay) return;
  const quad = wietskeWardrobeLeftQuad;
  const map = panelProjection(quad);
  p.save();
  p.beginPath();
  outline(p, [quad[0], map(o, 0), map(o, 1), quad[3]]);
  p.clip();
  ctx.options.paintPanel(bayWithPortal(ctx, bay), quad, p, 92);
  p.restore();
}

/** What slides under the door: the star shrinks into the gap, the red lens slides after it. */
function drawDoorSlides(p: Ctx, ctx: RoomPaintContext): void {
  const { now, effects } = timing();
  const star = progress(effects?.doorSlideStarted, now, doorSlideMs);
  if (star !== null && star < 1) {
    const a = easeOpening(star);
    const [x, y] = wietskeDoorStarPoint;
    p.save();
    p.beginPath();
    p.rect(x - 18, y, 36, 63);
    p.clip();
    drawStarMedal(p, ctx.layers, x, y + 49 - 64 * a, 12 - 3 * a, 0);
    p.restore();
  }
  const lens = progress(effects?.redLensSlideStarted, now, doorSlideMs);
  if (lens !== null && lens < 1) {
    const a = easeOpening(lens);
    const [x, y] = wietskeDoorLensPoint;
    p.save();
    p.beginPath();
    p.rect(x - 17, y, 34, 60);
    p.clip();
    p.beginPath();
    p.ellipse(x, y + 43 - 58 * a, 14, 14 * 0.62, -0.19, 0, Math.PI * 2);
    p.fillStyle = '#c8202ccc';
    p.fill();
    p.restore();
  }
  drawGlassesAtDoor(p, ctx.state, now, effects);
}

/**
 * The glasses at the foot of her door: lying on her side after Ilske slid them in, or
 * sliding out (her side) while they leave. The landing draws their side of the same slide.
 */
function drawGlassesAtDoor(p: Ctx, state: HouseState, now: number, effects: RoomKit['effects'] | null): void {
  const slide = effects?.glassesSlide ?? null;
  const run = slide?.from === 'wietske' ? progress(slide.started, now, doorSlideMs) : null;
  const leaving = run !== null && run < 1 ? run : null;
  if (state.tools.glassesAtDoor !== 'wietske' && leaving === null) return;
  const offset = leaving !== null ? 44 - 62 * easeOpening(leaving) : 4;
  const [x, y] = wietskeDoorGlassesPoint;
  p.save();
  p.beginPath();
  p.rect(x - 34, y, 68, 58);
  p.clip();
  p.translate(x, y + offset);
  p.rotate(-0.07);
  p.scale(0.5, 0.5);
  Object.assign(p, { strokeStyle: '#2d2430', lineWidth: 5 });
  p.beginPath();
  p.moveTo(-12, 0);
  p.lineTo(12, 0);
  p.stroke();
  drawGlassLens(p, -30, 6, 20, 0, 'blue');
  drawGlassLens(p, 30, 6, 20, 0, 'green');
  p.restore();
}

export function drawWietskeRoom(ctx: RoomPaintContext): void {
  const { paint: p, state: s } = ctx;
  const view = wietskeViews[s.wietske.wietskeView] ?? wietskeViews[3];
  const art = ctx.images[view.id];
  const detail = s.wietske.wietskeDetail;
  p.save();
  if (detail) {
    const c = wietskeCrops[detail];
    p.scale(c.scale, c.scale);
    p.translate(-c.x, -c.y);
  }
  p.filter = s.wietske.wietskeLampOn ? 'brightness(1.2) sepia(.24) saturate(1.1)' : 'brightness(.56) saturate(.83)';
  if (!art) {
    p.filter = 'none';
    drawScenePicture(p, undefined);
    p.restore();
    return;
  }
  p.drawImage(art, 0, 0);
  if (s.wietske.wietskeLampOn) {
    p.fillStyle = '#29252a4d';
    p.beginPath();
    outline(p, wietskeLampShadows[view.id]);
    p.fill();
  }
  switch (view.id) {
    case 'wietske-raam':
      drawOutside(p, art, ctx);
      drawCurtains(p, art, ctx);
      if (s.wietske.wietskeMotion.bottomDrawer > 0 && s.wietske.wietskeMotion.slipper === 0) {
        drawDrawer(p, art, s, 'bottomDrawer');
        drawDrawer(p, art, s, 'topDrawer');
        artThrough(p, art, wietskeSlippers);
      } else {
        drawDrawer(p, art, s, 'bottomDrawer');
        drawDrawer(p, art, s, 'topDrawer');
      }
      drawSlipper(p, art, ctx);
      drawPadlock(p, s);
      drawWardrobeLeftSide(p, ctx);
      break;
    case 'wietske-kast':
      drawWardrobe(p, art, s, ctx.layers, ctx);
      drawVanity(p, wietskeVanities['wietske-kast'], s.wietske.wietskeMotion.vanity, ctx.layers);
      break;
    case 'wietske-kaptafel':
      drawWardrobeSide(p, ctx);
      drawVanity(p, wietskeVanities['wietske-kaptafel'], s.wietske.wietskeMotion.vanity, ctx.layers);
      break;
    case 'wietske-deur':
      drawDoorNote(p);
      drawDoorSlides(p, ctx);
      break;
  }
  p.restore();
}

export const paint: RoomPaint = {
  draw: drawWietskeRoom,
  openCloseUp: (s) => (s.wietske.wietskeDetail ? { id: s.wietske.wietskeDetail, crop: wietskeCrops[s.wietske.wietskeDetail] } : null),
};
