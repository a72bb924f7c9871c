// Layer preparation: once, right after the pictures are loaded, every piece
// the drawing code composes at run time is derived from them — crops, objects
// cut out along their outlines with a pivot, panels straightened out of
// perspective, the composed landing window view, the landing door leaves,
// lamp-on and lamp-off variants and the procedural textures. A frame then only
// paints finished surfaces; nothing is cut, masked or generated per frame.
import type { Point, Quad, Rect } from '../types/render';
import { paintPanel, panelProjection, straightenPanel } from '../shell/panelen';
import {
  balconyDoorOpen,
  balconyDoorTexture,
  balconyOutside,
  bathroomCabinetFrontSize,
  bathroomCupboards,
  bathroomDrawerContents,
  bathroomDrawerFront,
} from './geometrie/badkamer';
import { officeCurtain } from './geometrie/kantoor';
import {
  doorMarkBand,
  hallBlindBarHeight,
  hallBlindClothTop,
  hallBlindGeometry,
  hallCleanSlice,
  hallCleanSpan,
  hallDoorCrop,
  hallWindowCrop,
  hallWindowSourceStrip,
  landingDoorGeometry,
  wietskeHallDoorCloseupLeaf,
  wietskeHallDoorCloseupTop,
} from './geometrie/overloop';
import {
  beanBagSource,
  blackKnobArea,
  blackKnobCenter,
  blackKnobOutline,
  blinkArea,
  boardArea,
  booksSource,
  chairArea,
  chairOrigin,
  chairOutline,
  cleanUniformArea,
  closedWardrobePatch,
  clothingHeight,
  clothingWidth,
  clothingZones,
  deskTopPatch,
  doorFittings,
  fanArea,
  fanOutline,
  fanPivot,
  knobCenter,
  knobOutline,
  orangeKnobArea,
  orangeKnobCenter,
  orangeKnobOutline,
  paintingAnimalParts,
  pencilCupArea,
  pencilCupOutline,
  pencilCupPivot,
  wardrobeDiaryPatch,
  wardrobeDoorLeaves,
  wardrobeSideSource,
  whiteKnobArea,
  willieAwards,
  willieChestOrigin,
  willieJawArea,
} from './geometrie/slaapkamer';
import {
  slipperCutArea,
  slipperFloorArea,
  slipperPivot,
  wietskeCurtains,
  wietskeDrawers,
  wietskeExteriorWindows,
  wietskeFloorCrop,
  wietskeRightSlipper,
  wietskeWallCrop,
  wietskeWardrobeDoorCrop,
  wietskeWardrobeWoodCrops,
} from './geometrie/wietske';
import {
  centreDrawerTexture,
  context,
  makeStormClouds,
  naturalSize,
  prepareDiaryPages,
  prepareDiaryRabbit,
  prepareDoorScratches,
  shadedAlien,
  tracePath,
  wardrobeBay,
  windowPicture,
  windowPictureHint,
  type Canvas,
  type TextureKit,
} from './texturen';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../types/ids';

export { SCENE_H, SCENE_W };

/** The warm lamp-light filter of the magnetic board and its neighbours. */
export const boardLampFilter = 'brightness(1.32) sepia(.23) saturate(1.17)';

export type LampSuffix = 'uit' | 'aan';
export const lampSuffixes: readonly LampSuffix[] = ['uit', 'aan'];

/** An object cut out along its outline; draw `cut` at (−x, −y) from its pivot. */
export interface Cut {
  cut: Canvas;
  x: number;
  y: number;
}

export interface LandingDoorLayer {
  leaf: Cut;
  handle: Canvas;
  reveal: Canvas;
  outline: readonly Point[];
  leafBounds: Rect;
}

/** The prepared layers by name. Entries are added by preparation and, later, by the painters that need a scratch surface. */
export type Layers = Record<string, unknown> & { knobs: Record<string, Cut> };

/** A new map holding only the empty knob map. */
export function createLayers(): Layers {
  return { knobs: {} };
}

export interface LayerKit extends TextureKit {
  /** Loaded pictures by name; `hal-raam` is replaced by the composed view. */
  images: Record<string, CanvasImageSource>;
  /** Paints the poster with its medals onto both board layers and the mirror. */
  refreshCatPosterLayers?: (layers: Layers) => void;
}

/** The lamp variant of a wall picture. */
export function wallImage(images: Record<string, CanvasImageSource>, id: string, lampOn: boolean): CanvasImageSource | undefined {
  return images[`${id}-${lampOn ? 'aan' : 'uit'}`];
}

export function layerCanvas(kit: Pick<TextureKit, 'makeSurface'>, w: number, h: number): Canvas {
  return kit.makeSurface(Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h)));
}

/** Fades the surface's edges to transparent over `feather` pixels, across and then down. */
function featherEdges(paint: CanvasRenderingContext2D, w: number, h: number, feather: number): void {
  paint.filter = 'none';
  paint.globalCompositeOperation = 'destination-in';
  const ramp = (length: number, horizontal: boolean) => {
    const g = horizontal ? paint.createLinearGradient(0, 0, w, 0) : paint.createLinearGradient(0, 0, 0, h);
    const edge = Math.min(0.5, feather / length);
    g.addColorStop(0, 'rgba(0,0,0,0)');
    g.addColorStop(edge, 'rgba(0,0,0,1)');
    g.addColorStop(1 - edge, 'rgba(0,0,0,1)');
    g.addColorStop(1, 'rgba(0,0,0,0)');
    paint.fillStyle = g;
    paint.fillRect(0, 0, w, h);
  };
  ramp(w, true);
  ramp(h, false);
  paint.globalCompositeOperation = 'source-over';
}

/** A w × h crop of a picture's rectangle, through a colour filter, with feathered edges. */
export function artCrop(kit: Pick<TextureKit, 'makeSurface'>, image: CanvasImageSource | undefined, area: Rect, filter = 'none', feather = 0): Canvas {
  const [x, y, w, h] = area;
  const surface = layerCanvas(kit, w, h);
  const paint = context(surface);
  paint.filter = filter;
  if (image) paint.drawImage(image, x, y, w, h, 0, 0, w, h);
  paint.filter = 'none';
  if (feather > 0) featherEdges(paint, surface.width, surface.height, feather);
  return surface;
}

/**
 * Cuts an object out of a full scene along an outline in scene coordinates.
 * The picture is drawn stretched to the scene size, so outlines are always
 * scene coordinates whatever the picture's own size.
 */
export function cutObject(kit: Pick<TextureKit, 'makeSurface'>, image: CanvasImageSource | undefined, area: Rect, outline: readonly Point[], pivot: Point): Cut {
  const [x, y, w, h] = area;
  const surface = layerCanvas(kit, w, h);
  const paint = context(surface);
  paint.translate(-x, -y);
  tracePath(paint, outline);
  paint.clip('evenodd');
  if (image) paint.drawImage(image, 0, 0, SCENE_W, SCENE_H);
  return { cut: surface, x: pivot[0] - x, y: pivot[1] - y };
}

/** A picture drawn at scene size onto a fresh scene surface. */
function sceneCopy(kit: TextureKit, image: CanvasImageSource | undefined): Canvas {
  const surface = layerCanvas(kit, SCENE_W, SCENE_H);
  if (image) context(surface).drawImage(image, 0, 0, SCENE_W, SCENE_H);
  return surface;
}

/** The landing window view: the window strip from its source and the bathroom door painted in. */
export function composeLandingWindow(kit: TextureKit): Canvas {
  const { images } = kit;
  const surface = sceneCopy(kit, images['hal-raam']);
  const paint = context(surface);
  const [sx, sy, sw, sh] = hallWindowSourceStrip;
  const source = images['hal-raam-bron'];
  if (source) {
    paint.clearRect(sx, sy, sw, sh);
    paint.drawImage(source, sx, sy, sw, sh, sx, sy, sw, sh);
  }
  const door = artCrop(kit, images['hal-badkamer'], [442, 277, 303, 574]);
  const leaf = landingDoorGeometry.find((d) => d.view === 'hal-raam')?.leaf ?? ([[155, 65], [359, 165], [358, 896], [155, 993]] as Quad);
  // Composed once at loading, so it can afford a strip per column: the leaf's far edge is
  // far shorter than its near one, and wide affine strips would notch its mouldings.
  paintPanel(door, leaf, paint, Math.ceil(leaf[1][0] - leaf[0][0]));
  return surface;
}

/** The bounds of a door leaf, cut at the scene's bottom edge. */
export function leafBounds(leaf: Quad): Rect {
  const xs = leaf.map((p) => p[0]);
  const ys = leaf.map((p) => p[1]);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return [left, top, Math.max(...xs) - left + 1, Math.min(SCENE_H, Math.max(...ys) + 1) - top];
}

const roomFirstScene: Record<'badkamer' | 'kantoor', string> = { badkamer: 'badkamer-wastafel', kantoor: 'kantoor-bureau' };

/** The hinged landing doors: leaf, handle and the room seen behind, per landing view. */
export function prepareLandingDoorLayers(kit: TextureKit): Record<string, LandingDoorLayer> {
  const doors: Record<string, LandingDoorLayer> = {};
  for (const door of landingDoorGeometry) {
    const picture = kit.images[door.view];
    const bounds = leafBounds(door.leaf);
    doors[door.view] = {
      leaf: cutObject(kit, picture, bounds, door.leaf, [0, 0]),
      handle: cutObject(kit, picture, door.handle, door.metal, [0, 0]).cut,
      reveal: artCrop(kit, kit.images[roomFirstScene[door.room]], door.inside),
      outline: door.leaf,
      leafBounds: bounds,
    };
  }
  return doors;
}

/** The landing with the geese painted out: the plain sill slice repeated along the sill. */
export function cleanLanding(kit: TextureKit, composed: CanvasImageSource): Canvas {
  const surface = sceneCopy(kit, composed);
  const paint = context(surface);
  const [sx, sy, sw, sh] = hallCleanSlice;
  for (let x = hallCleanSpan.from; x + sw <= hallCleanSpan.to; x += sw) paint.drawImage(composed, sx, sy, sw, sh, x, sy, sw, sh);
  return surface;
}

/** Wietske's door photographed from the landing, scaled to the scene width, with its leaf and etching band. */
export function wietskeDoorCloseup(kit: TextureKit): { surface: Canvas; leaf: Quad; etching: Quad } {
  const photo = kit.images['hal-wietske-deur'];
  const [W, H] = naturalSize(photo);
  const s = W > 0 ? SCENE_W / W : 1;
  const top = wietskeHallDoorCloseupTop * H;
  const surface = layerCanvas(kit, SCENE_W, SCENE_H);
  if (photo && W > 0) context(surface).drawImage(photo, 0, top, W, SCENE_H / s, 0, 0, SCENE_W, SCENE_H);
  const leaf = wietskeHallDoorCloseupLeaf.map(([u, v]) => [u * SCENE_W, (v * H - top) * s] as Point) as unknown as Quad;
  const map = panelProjection(leaf);
  const { u0, u1, v0, v1 } = doorMarkBand;
  const etching = [map(u0, v0), map(u1, v0), map(u1, v1), map(u0, v1)] as unknown as Quad;
  return { surface, leaf, etching };
}

/** The crop of a clothing zone, the medal surfaces and the other poster layers. */
function posterLayers(kit: TextureKit, layers: Layers): void {
  const { images } = kit;
  const [, , bw, bh] = blinkArea;
  layers.posterBlink = artCrop(kit, images['kattenposter-ogen-dicht'], [0, 0, bw, bh], 'none', 21);
  const poster = images.kattenfoto;
  const [pw, ph] = naturalSize(poster);
  const clean = layerCanvas(kit, pw, ph);
  const paint = context(clean);
  if (poster) paint.drawImage(poster, 0, 0);
  paint.drawImage(artCrop(kit, images['kattenposter-uniform'], [0, 0, 500, 490], 'none', 19), cleanUniformArea[0], cleanUniformArea[1]);
  layers.williePoster = clean;
  layers.willieJaw = artCrop(kit, poster, willieJawArea, 'none', 8);
  layers.willieMedals = willieAwards.map(({ area, outline }) => {
    const [ax, ay, aw, ah] = area;
    const medal = layerCanvas(kit, aw, ah);
    const m = context(medal);
    m.translate(-ax, -ay);
    tracePath(m, outline);
    m.clip();
    if (poster) m.drawImage(poster, willieChestOrigin[0] + ax, willieChestOrigin[1] + ay, aw, ah, ax, ay, aw, ah);
    return medal;
  });
}

/** Fills `layers` from the loaded pictures and replaces `hal-raam` with the composed view. */
export function prepareRoomLayers(kit: LayerKit, into: Record<string, unknown> = createLayers()): Layers {
  const layers = into as Layers;
  layers.knobs ??= {};
  const { images } = kit;
  const crop = (name: string, area: Rect, filter = 'none', feather = 0) => artCrop(kit, images[name], area, filter, feather);

  // 1. Start-screen weather.
  if (images['huis-voor-nacht-v2']) {
    layers.stormSkyLight = layerCanvas(kit, SCENE_W - 755, 320);
    layers.stormClouds = makeStormClouds(kit);
  }
  // 2.
  layers.shadedAlien = shadedAlien(kit);

  // 3. Bathroom, office and Wietske's room.
  layers.balconyDoor = straightenPanel(images['badkamer-balkondeur'] ?? layerCanvas(kit, 1, 1), balconyDoorOpen, balconyDoorTexture.w, balconyDoorTexture.h, kit.makeSurface);
  layers.balconyOutside = crop('badkamer-balkondeur', balconyOutside);
  layers.bathroomCabinets = Object.fromEntries(bathroomCupboards.map((c) => [c.id, crop('badkamer-opbergruimte', c.contents)]));
  layers.bathroomDrawerContents = crop('badkamer-opbergruimte', bathroomDrawerContents);
  layers.bathroomDrawerFront = crop('badkamer-wastafel', bathroomDrawerFront);
  layers.bathroomCabinetFronts = Object.fromEntries(
    bathroomCupboards.map((c) => [c.id, straightenPanel(images['badkamer-wastafel'] ?? layerCanvas(kit, 1, 1), c.face, bathroomCabinetFrontSize.w, bathroomCabinetFrontSize.h, kit.makeSurface)]),
  );
  layers.officeCurtain = crop('kantoor-bureau', officeCurtain);
  layers.wietskeFabrics = wietskeCurtains.map((c) => crop('wietske-raam', c.fabric));
  layers.wietskeUnlitWindows = wietskeExteriorWindows.map(({ lit: [x, y, w, h], unlit: [ux, uy] }) => ({ x, y, art: crop('wietske-raam', [ux, uy, w, h], 'none', 3) }));
  layers.wietskeWardrobeDoor = crop('wietske-kast', wietskeWardrobeDoorCrop);
  layers.wietskeWardrobeWood = wietskeWardrobeWoodCrops.map((r) => crop('wietske-kast', r));
  layers.wietskeLeftWardrobeBay = wardrobeBay(kit);
  layers.wardrobePortal = layerCanvas(kit, 300, 480);
  layers.wietskeWall = crop('wietske-deur', wietskeWallCrop, 'saturate(.68) blur(4px)');
  layers.wietskeFloor = crop('wietske-deur', wietskeFloorCrop);
  layers.wietskeDrawerFronts = { topDrawer: crop('wietske-raam', wietskeDrawers.topDrawer), bottomDrawer: crop('wietske-raam', wietskeDrawers.bottomDrawer) };
  layers.wietskeSlipperFloor = crop('slof-ondergrond', slipperFloorArea, 'none', 6);
  layers.wietskeRightSlipper = cutObject(kit, images['wietske-raam'], slipperCutArea, wietskeRightSlipper, slipperPivot);
  layers.wietskeMirror = layerCanvas(kit, 576, 664);

  // 4. The cat knobs, the poster, the painting's animals.
  layers.knobs.oranje = cutObject(kit, images['kat-knop'], orangeKnobArea, orangeKnobOutline, orangeKnobCenter);
  layers.knobs.wit = cutObject(kit, images['kat-knop'], whiteKnobArea, knobOutline, knobCenter);
  layers.knobs.zwart = cutObject(kit, images['kat-derde'], blackKnobArea, blackKnobOutline, blackKnobCenter);
  posterLayers(kit, layers);
  layers.paintingParts = Object.fromEntries(
    Object.entries(paintingAnimalParts).map(([animal, parts]) => [animal, parts.map((part) => ({ ...part, image: crop('schilderij', part.area, 'none', 18) }))]),
  );

  // 5. Diary, rabbit, the clock-radio cache.
  layers.diaryPages = prepareDiaryPages(kit);
  layers.diaryRabbit = prepareDiaryRabbit(kit);
  layers.alarmClock = new Map<string, Canvas>();

  // 6. The landing.
  const composed = composeLandingWindow(kit);
  images['hal-raam'] = composed;
  layers.landingDoors = prepareLandingDoorLayers(kit);
  layers.hallBlinds = hallBlindGeometry.map(({ left, right, rail }) => ({
    cloth: artCrop(kit, composed, [left, hallBlindClothTop, right - left, rail - hallBlindClothTop]),
    edge: artCrop(kit, composed, [left, rail, right - left, hallBlindBarHeight]),
  }));
  layers.hallClean = cleanLanding(kit, composed);
  layers.hallArt = layerCanvas(kit, SCENE_W, SCENE_H);
  layers.hallWindow = layerCanvas(kit, hallWindowCrop[2], hallWindowCrop[3]);
  layers.hallDoorway = layerCanvas(kit, hallDoorCrop[2], hallDoorCrop[3]);
  const closeup = wietskeDoorCloseup(kit);
  layers.wietskeHallDoorCloseup = closeup.surface;
  layers.wietskeCloseupDoorLeaf = closeup.leaf;
  layers.wietskeDoorCloseupEtching = closeup.etching;
  layers.wietskeDoorMarks = prepareDoorScratches(kit);

  // 7. Wardrobe clothing and the window-sill photo.
  const clothingBase = layerCanvas(kit, clothingWidth, clothingHeight);
  const wardrobeArt = images['kast-binnen-twee-hangers'];
  if (wardrobeArt) context(clothingBase).drawImage(wardrobeArt, 0, 0, clothingWidth, clothingHeight);
  layers.clothingBase = clothingBase;
  layers.wardrobeWork = layerCanvas(kit, clothingWidth, clothingHeight);
  layers.clothingPatches = Object.fromEntries(Object.entries(clothingZones).map(([zone, area]) => [zone, artCrop(kit, clothingBase, area, 'none', 7)]));
  layers.windowPicture = windowPicture(kit, clothingBase);
  layers.windowPictureHint = windowPictureHint(kit);

  // 8. The desk.
  layers.potloden = cutObject(kit, images['bureau-uit'], pencilCupArea, pencilCupOutline, pencilCupPivot);
  const chair = chairOutline();
  layers.stoelOutline = chair;
  layers.stoel = cutObject(kit, images['bureau-uit'], chairArea, chair, chairOrigin).cut;
  layers.beslag = {
    bed: crop('bed-uit', doorFittings.bed, 'brightness(1.12) sepia(.13) saturate(1.08)', 13),
    bureau: crop('bureau-uit', doorFittings.bureau, 'brightness(1.15) sepia(.15) saturate(1.08)', 12),
  };

  // 9. The lamp pairs, lamp off first.
  for (const suffix of lampSuffixes) {
    const lit = suffix === 'aan';
    const warm = lit ? boardLampFilter : 'none';
    layers[`middenlade-${suffix}`] = centreDrawerTexture(kit, lit);
    layers[`ventilator-${suffix}`] = cutObject(kit, images[`bureau-${suffix}`], fanArea, fanOutline, fanPivot);
    layers[`bord-${suffix}`] = crop('bureau-uit', boardArea, warm);
    // The bare board the poster is repainted over, every time its look changes.
    layers[`bord-${suffix}-leeg`] = crop('bureau-uit', boardArea, warm);
    layers[`boeken-${suffix}`] = crop('kast-uit', booksSource, warm);
    layers[`kastzijde-${suffix}`] = crop('kast-uit', wardrobeSideSource, warm);
    layers[`zitzak-${suffix}`] = crop(`raam-${suffix}`, beanBagSource, 'none', 10);
    layers[`kast-schoon-${suffix}`] = crop(`bureau-detail-${suffix}`, closedWardrobePatch, 'none', 12);
    layers[`kastdeuren-${suffix}`] = wardrobeDoorLeaves.map((r) => crop(`kast-${suffix}`, r));
    layers[`dagboek-ondergrond-bureau-${suffix}`] = crop(`bureau-detail-${suffix}`, deskTopPatch, 'none', 6);
    layers[`dagboek-ondergrond-bureau-detail-${suffix}`] = crop(`bureau-detail-${suffix}`, deskTopPatch, 'none', 6);
    layers[`dagboek-ondergrond-kast-${suffix}`] = crop(`kast-${suffix}`, wardrobeDiaryPatch, 'none', 6);
  }

  // 10. The poster with its medals onto both board layers and the mirror.
  kit.refreshCatPosterLayers?.(layers);
  return layers;
}

/** Every layer name preparation makes, for checks and the layer review sheet. */
export const preparedLayerNames: readonly string[] = [
  'stormSkyLight', 'stormClouds', 'shadedAlien', 'balconyDoor', 'balconyOutside', 'bathroomCabinets', 'bathroomDrawerContents',
  'bathroomDrawerFront', 'bathroomCabinetFronts', 'officeCurtain', 'wietskeFabrics', 'wietskeUnlitWindows', 'wietskeWardrobeDoor',
  'wietskeWardrobeWood', 'wietskeLeftWardrobeBay', 'wardrobePortal', 'wietskeWall', 'wietskeFloor', 'wietskeDrawerFronts',
  'wietskeSlipperFloor', 'wietskeRightSlipper', 'wietskeMirror', 'knobs', 'posterBlink', 'williePoster', 'willieJaw', 'willieMedals',
  'paintingParts', 'diaryPages', 'diaryRabbit', 'alarmClock', 'landingDoors', 'hallBlinds', 'hallClean', 'hallArt', 'hallWindow',
  'hallDoorway', 'wietskeHallDoorCloseup', 'wietskeDoorCloseupEtching', 'wietskeDoorMarks', 'clothingBase', 'wardrobeWork',
  'clothingPatches', 'windowPicture', 'windowPictureHint', 'potloden', 'stoelOutline', 'stoel', 'beslag',
  ...lampSuffixes.flatMap((s) => [
    `middenlade-${s}`, `ventilator-${s}`, `bord-${s}`, `bord-${s}-leeg`, `boeken-${s}`, `kastzijde-${s}`, `zitzak-${s}`, `kast-schoon-${s}`, `kastdeuren-${s}`,
    `dagboek-ondergrond-bureau-${s}`, `dagboek-ondergrond-bureau-detail-${s}`, `dagboek-ondergrond-kast-${s}`,
  ]),
];
