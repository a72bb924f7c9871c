// Wietske's bedroom: calm green-grey walls, linen and pale oak. Four views
// (window, wardrobe wall, vanity, door), the floor patch under the right
// slipper, and the squirrel sprite. The bedside lamp is the room's light; the
// storm night comes in cool and blue-violet through the window. The views are
// painted in wietske-raamwand.ts, wietske-kastwand.ts and wietske-deurwand.ts.
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import { type Ctx, type Pt, fillPoly, linear } from '../../kit/huisraad';
import {
  slipperFloorArea, wietskeAlienSightline, wietskeCurtains, wietskeDoor, wietskeDoorGapHotspots,
  wietskeDoorLensPoint, wietskeDoorGlassesPoint, wietskeDoorNote, wietskeDoorPatternArea, wietskeDoorStarPoint,
  wietskeDrawers, wietskeExteriorWindows, wietskeFloorCrop, wietskeFloorPlanes, wietskeGlass, wietskeLampOutline,
  wietskeLampShadows, wietskeLampSwitch, wietskeLeftSlipper, wietskeNightstandHotspot, wietskeNightstandLock,
  wietskeRightSlipper, wietskeSquirrel, wietskeVanities, wietskeWallCrop, wietskeWallPlanes, wietskeWardrobeDoorCrop,
  wietskeWardrobeDoorFaces, wietskeWardrobeLeftQuad, wietskeWardrobePanel, wietskeWardrobeWoodCrops, wietskeWindowMasks,
  wietskeWindowTree, wietskeCurtainForeground, slipperPivot, slipperTipHotspot,
  wietskeNightstandZoom, wietskeSlipperZoom, wietskeWindowZoom, wietskeDoorZoom, wietskeSamplerArea, type PlanePath,
} from '../../../src/upstairs/geometrie/wietske';
import { wietskeDeur } from './wietske-deurwand';
import { wietskeKast, wietskeKaptafel } from './wietske-kastwand';
import { wietskeRaam } from './wietske-raamwand';
import { H, W } from './wietske-verf';

/** The squirrel sprite, facing left toward the pane, tail raised. */
function squirrel(ctx: Ctx, w: number, h: number): void {
  // All coordinates below are in a fixed 260 x 200 space, so a canvas of 520 x 400 gets a factor
  // of 2 both ways. A size with another ratio stretches the animal. The matching restore at the
  // end drops the scale again.
  ctx.save();
  ctx.scale(w / 260, h / 200);
  // Each call builds a new gradient from light through mid to dark fur along the given line, in
  // sprite units. The start point is therefore the lit side of a part and the end point its shaded
  // side.
  const fur = (x0: number, y0: number, x1: number, y1: number) =>
    linear(ctx, x0, y0, x1, y1, [[0, '#d08a52'], [0.5, '#a45f32'], [1, '#5e3219']]);
  // tail
  ctx.fillStyle = fur(140, 20, 250, 180);
  // The parts are painted from back to front with nothing filled behind them. The tail comes first
  // so that the body, drawn over its root near x 140 to 150, hides where the two meet.
  ctx.beginPath();
  ctx.moveTo(150, 170);
  ctx.bezierCurveTo(250, 170, 260, 60, 210, 20);
  ctx.bezierCurveTo(180, 0, 150, 30, 175, 60);
  ctx.bezierCurveTo(200, 90, 190, 130, 140, 140);
  ctx.closePath();
  ctx.fill();
  // body
  ctx.fillStyle = fur(70, 70, 170, 190);
  ctx.beginPath();
  // The sweep from 0 to 7 radians is more than a full turn (about 6.283), which canvas draws as
  // one closed ellipse. The other ellipses and arcs of the sprite rely on the same thing.
  ctx.ellipse(120, 135, 48, 55, -0.3, 0, 7);
  ctx.fill();
  // belly
  ctx.fillStyle = '#e8c9a0';
  ctx.beginPath();
  // The same tilt of -0.3 as the body keeps the pale patch parallel to it, and the smaller radii
  // leave fur showing around it.
  ctx.ellipse(100, 145, 20, 34, -0.3, 0, 7);
  ctx.fill();
  // head
  ctx.fillStyle = fur(40, 40, 120, 110);
  ctx.beginPath();
  // Drawn after body and belly, because the head overlaps the shoulder and has to cover it.
  ctx.ellipse(82, 72, 34, 30, -0.2, 0, 7);
  ctx.fill();
  // ears
  fillPoly(ctx, [[78, 46], [84, 18], [96, 46]], '#8e4f29');
  // The second ear is darker and set further right, which reads as the far side of a head that
  // faces left.
  fillPoly(ctx, [[98, 50], [110, 24], [114, 54]], '#7a4322');
  // eye and nose
  ctx.fillStyle = '#1b1210';
  ctx.beginPath();
  ctx.arc(68, 66, 5, 0, 7);
  ctx.fill();
  ctx.beginPath();
  // The nose still uses the eye's dark fill. At x 49 it sits close to the head's left edge, which
  // lies near 82 - 34 = 48.
  ctx.arc(49, 80, 3.5, 0, 7);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,.8)';
  ctx.beginPath();
  // The glint must follow the eye. It is shifted 1.5 left and 2 up from the eye's centre, a
  // distance of 2.5, so with its radius of 1.6 it stays inside the eye's radius of 5.
  ctx.arc(66.5, 64, 1.6, 0, 7);
  ctx.fill();
  // paws holding nothing yet
  ctx.fillStyle = '#8a4c27';
  ctx.beginPath();
  ctx.ellipse(80, 120, 10, 7, 0.4, 0, 7);
  ctx.fill();
  ctx.beginPath();
  // The hind foot is the lowest part: 188 + 8 = 196, just inside the height of 200. Moving it down
  // by more than 4 would cut it off.
  ctx.ellipse(110, 188, 22, 8, 0, 0, 7);
  ctx.fill();
  ctx.restore();
}

// --- Definitions -------------------------------------------------------------

const poly = (name: string, points: readonly Pt[], color?: string): Overlay => ({ name, kind: 'outline', points, color });
/**
 * Two levels are flattened here: a view has several wall planes and each plane has several
 * outlines, so "wand 2.3" is the third outline of the second plane. A view without floor planes
 * falls back to an empty list and simply gets no "vloer" overlays. The lamp shadow is looked up
 * with the same id, so it needs an entry for every wall view.
 */
const planeOverlays = (id: keyof typeof wietskeWallPlanes): Overlay[] => [
  ...wietskeWallPlanes[id].flatMap((p: PlanePath, i) => p.map((s, j) => poly(`wand ${i + 1}.${j + 1}`, s, '#88ff88'))),
  ...(wietskeFloorPlanes[id] ?? []).map((s, j) => poly(`vloer ${j + 1}`, s, '#ffaa44')),
  poly('lampschaduw', wietskeLampShadows[id], '#aa88ff'),
];

/**
 * Gives the room views one size and one encoding, so that geometry measured in W x H fits each of
 * them. The overlays stay a function and are not built here, and the painter receives only the
 * context.
 */
const scene = (name: string, draw: (ctx: Ctx) => void, overlays: () => Overlay[]): PictureDefinition =>
  definePicture({ name, width: W, height: H, draw: (ctx) => draw(ctx), overlays, encoding: { quality: 84 } });

/**
 * In the views the first argument of scene and the id given to planeOverlays must name the same
 * view. The id is checked against the keys of the wall planes, but the picture's name is a plain
 * string, so a mismatch would compile and show another view's outlines.
 */
export const pictures: PictureDefinition[] = [
  scene('wietske-raam', (ctx) => wietskeRaam(ctx, true), () => [
    ...planeOverlays('wietske-raam'),
    ...wietskeGlass.map((g, i) => poly(`ruit ${i + 1}`, g, '#66ccff')),
    ...wietskeWindowMasks.map((g, i) => poly(`weer ${i + 1}`, g, '#8888ff')),
    poly('lamp', wietskeLampOutline, '#ffcc00'),
    ...wietskeCurtainForeground.map((g, i) => poly(`voorgrond ${i + 1}`, g, '#ff8800')),
    poly('nachtkastje', wietskeNightstandHotspot),
    { name: 'bovenste lade', kind: 'rect', rect: wietskeDrawers.topDrawer },
    { name: 'onderste lade', kind: 'rect', rect: wietskeDrawers.bottomDrawer },
    { name: 'hangslot', kind: 'rect', rect: wietskeNightstandLock, color: '#ff4444' },
    poly('linker slof', wietskeLeftSlipper, '#00ffcc'),
    poly('rechter slof', wietskeRightSlipper, '#00ffcc'),
    poly('slof kantelen', slipperTipHotspot, '#ffcc00'),
    { name: 'draaipunt', kind: 'point', point: slipperPivot },
    { name: 'eekhoorn', kind: 'rect', rect: wietskeSquirrel, color: '#ffcc00' },
    { name: 'boom', kind: 'rect', rect: wietskeWindowTree, color: '#88ff88' },
    { name: 'zichtlijn', kind: 'rect', rect: wietskeAlienSightline, color: '#ff4444' },
    ...wietskeExteriorWindows.map((e, i): Overlay => ({ name: `raampje ${i + 1}`, kind: 'rect', rect: e.lit, color: '#ffcc00' })),
    ...wietskeCurtains.map((c): Overlay => ({ name: `stof ${c.action}`, kind: 'rect', rect: c.fabric, color: '#ff88ff' })),
    poly('kast zijkant', wietskeWardrobeLeftQuad, '#66ccff'),
    { name: 'nachtkastje zoom', kind: 'view', ...wietskeNightstandZoom },
    { name: 'sloffen zoom', kind: 'view', ...wietskeSlipperZoom },
    { name: 'raam zoom', kind: 'view', ...wietskeWindowZoom },
  ]),
  definePicture({
    name: 'slof-ondergrond', width: W, height: H, draw: (ctx) => wietskeRaam(ctx, false),
    // This picture runs the window view's painter again with the flag false and at the same W x H,
    // so slipperFloorArea points at the same spot in both. The rectangle is only an overlay: the
    // draw call still paints the whole view, not just this patch.
    overlays: () => [{ name: 'vloerstuk', kind: 'rect', rect: slipperFloorArea, color: '#ffcc00' }],
  }),
  scene('wietske-kast', wietskeKast, () => [
    ...planeOverlays('wietske-kast'),
    poly('linker deur', wietskeWardrobeDoorFaces.wardrobeLeft, '#66ccff'),
    poly('rechter deur', wietskeWardrobeDoorFaces.wardrobeRight, '#66ccff'),
    { name: 'deurtextuur', kind: 'rect', rect: wietskeWardrobeDoorCrop, color: '#ffcc00' },
    ...wietskeWardrobeWoodCrops.map((r, i): Overlay => ({ name: `paneel ${i + 1}`, kind: 'rect', rect: r, color: '#ff88ff' })),
    poly('klep', wietskeVanities['wietske-kast'].lid, '#ffcc00'),
    { name: 'kaptafel', kind: 'rect', rect: wietskeVanities['wietske-kast'].area },
  ]),
  scene('wietske-kaptafel', wietskeKaptafel, () => [
    ...planeOverlays('wietske-kaptafel'),
    poly('klep', wietskeVanities['wietske-kaptafel'].lid, '#ffcc00'),
    { name: 'kaptafel', kind: 'rect', rect: wietskeVanities['wietske-kaptafel'].area },
    poly('schuifdeur', wietskeWardrobePanel, '#66ccff'),
  ]),
  scene('wietske-deur', wietskeDeur, () => [
    ...planeOverlays('wietske-deur'),
    poly('deur', wietskeDoor, '#66ccff'),
    { name: 'schakelaar', kind: 'rect', rect: wietskeLampSwitch, color: '#ffcc00' },
    { name: 'briefje', kind: 'rect', rect: wietskeDoorNote, color: '#ff4444' },
    { name: 'tekenstrook', kind: 'rect', rect: wietskeDoorPatternArea, color: '#ff88ff' },
    { name: 'merklap', kind: 'rect', rect: wietskeSamplerArea, color: '#ffcc00' },
    { name: 'wandstuk', kind: 'rect', rect: wietskeWallCrop, color: '#88ff88' },
    { name: 'vloerstuk', kind: 'rect', rect: wietskeFloorCrop, color: '#ffaa44' },
    ...wietskeDoorGapHotspots.map((r, i): Overlay => ({ name: `kier ${i + 1}`, kind: 'rect', rect: r })),
    { name: 'ster', kind: 'point', point: wietskeDoorStarPoint },
    { name: 'bril', kind: 'point', point: wietskeDoorGlassesPoint },
    { name: 'lens', kind: 'point', point: wietskeDoorLensPoint },
    { name: 'deur zoom', kind: 'view', ...wietskeDoorZoom },
  ]),
  definePicture({
    name: 'wietske-eekhoorn', width: 260, height: 200, draw: (ctx, c) => squirrel(ctx, c.width, c.height), encoding: { quality: 90 },
  }),
];


