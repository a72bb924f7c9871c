// The hotspots of the bedroom's close-ups, each declared once: the desk with its
// drawers and the key, the diary, the nightstand, the foot of the bed, the tiger, the
// open wardrobe, the cat knobs, the board, the poster and the painting. What shows
// only at a moment (a pickup, the letter seen through the glasses) has no shape
// outside that moment.
import type { Point } from '../../types/render';
import type { HotspotDeclaration } from '../../types/room-hotspots';
import type { BedroomDetail, HouseState } from '../../types/state';
import type { TextPair } from '../../types/views';
import { panelProjection } from '../../shell/panelen';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../../types/ids';
import {
  bedFootCrop, centreDrawer, clothingHeight, clothingWidth, clothingZones, deskCrop, deskDrawerPose, deskDrawers, diaryCloseUpHits,
  diaryOnDeskHit, ellipseOutline, frameOnShelf, greenLensInTray, keyDrawer, keyInDrawerHit, knobScrewArea, knobTurnArea,
  movedDrawerFront, nightstandCrop, nightstandLeverHit, paintingAnimalParts, paintingLetterArea, paintingRabbitArea,
  paintingSignatureArea, paintingSize, posterSize, roomDrawers, tigerPoses, tigerStarHit, torchHit, torchInWardrobeAt,
  trayMiddle, wardrobeCrop, wardrobeFaces, willieAwardAreas, willieChestOrigin,
} from '../geometrie/slaapkamer';
import { dressOutline, naturalSize } from '../texturen';
import { currentWall } from './aanzichten';
import { bedroomRuntime } from './diensten';
import {
  draggedDrawer, dropDiaryLens, dropOnPoster, dropOnScrew, drawerSlide, knobGesture, lockedWardrobe, moveClothing, mountWhiteKnob,
  openDiary, openDiaryCloseUp, openPosterFromBoard, pictureBox, placePosterStar, pressCentreDrawer, pressKnob, readDiaryLetter,
  readPaintingLetter, releaseLever, revealSignature, takeBlueLens, takeFrame, takeGreenLens, takeKey, takeTigerStar, takeTorch,
  touchPoster, twitchPaintingAnimal,
} from './handelingen';
import { roomDrawerHotspot, whiteKnobHotspot } from './hotspots-wanden';
import {
  diaryLensShown, diaryLetterShown, diaryRabbitShown, frameCanBeTaken, greenLensShown, keyPickupShown,
  paintingLetterShown, posterBoundsOnBoard, torchInWardrobe, wardrobeReachable,
} from './slaapkamer-regels';
import { bedroomTexts as t } from './teksten';

// ---- The desk and the diary -------------------------------------------------------

const deskDrawerLabels: readonly TextPair[] = [
  t.drawerTopLeft, t.drawerMiddleLeft, t.drawerBottomLeft, t.drawerTopRight, t.drawerMiddleRight, t.drawerBottomRight,
];

/** A desk drawer, dragged down its travel as the close-up magnifies it. */
function deskDrawerHotspot(index: number): HotspotDeclaration {
  // `index` is zero-based and reads label, pose, motion, target and travel alike, so
  // deskDrawerLabels must keep the order of deskDrawers; only the key counts from one. Index 4
  // gives `lade-5`, the middle right label and stack 3 - 1 = 2. The travel is multiplied by the
  // crop's scale because the drag happens on the magnified picture.
  return {
    key: `lade-${index + 1}`,
    label: deskDrawerLabels[index],
    // The outline follows `motion`, where the drawer is at this moment, so it stays on the front
    // while the drawer slides.
    shape: (s) => ({ rect: deskDrawerPose(index, s.bedroom.motion.drawers[index]).front, crop: deskCrop }),
    // The drawers of each column overlap as they open: the upper ones lie on top.
    stack: 3 - (index % 3),
    // Goes by the goal instead of the motion, so the state changes as soon as the drawer is sent
    // open or shut, before it has arrived.
    expanded: (s) => s.bedroom.target.drawers[index] === 1,
    slide: { travel: [0, deskDrawers[index].travel * deskCrop.scale], spec: drawerSlide(index) },
  };
}

const desk: readonly HotspotDeclaration[] = [
  ...deskDrawers.map((_, i) => deskDrawerHotspot(i)),
  { key: 'middenlade', label: t.centreDrawer, shape: () => ({ rect: centreDrawer, crop: deskCrop }), press: (_event, button) => pressCentreDrawer(button) },
  {
    key: 'sleutel',
    label: t.takeKey,
    // The key's area is derived from how far its drawer has come forward, so it travels along with
    // it. Its stack of 4 beats the highest drawer stack of 3; with less, a drawer front could take
    // the press meant for the key.
    shape: (s) => (keyPickupShown(s, draggedDrawer()) ? { rect: keyInDrawerHit(deskDrawerPose(keyDrawer, s.bedroom.motion.drawers[keyDrawer]).forward), crop: deskCrop } : null),
    stack: 4,
    press: takeKey,
  },
  { key: 'dagboek', label: t.lookAtDiary, shape: (s) => ({ rect: diaryOnDeskHit(s.bedroom.target.diary === 1), crop: deskCrop }), press: openDiaryCloseUp },
];

const hits = diaryCloseUpHits;
/**
 * The lock goes by the diary's goal: it loses its shape once opening has been set, without waiting
 * for any movement. The other three ask the room's rules whether they are in sight. No crop is
 * given here, unlike at the desk.
 */
const diary: readonly HotspotDeclaration[] = [
  { key: 'dagboekslot', label: t.tryDiaryLock, shape: (s) => (s.bedroom.target.diary === 0 ? { rect: hits.lock } : null), press: openDiary },
  { key: 'dagboekbrief', label: t.readDadsNote, shape: (s) => (diaryLetterShown(s) ? { rect: hits.letter } : null), press: readDiaryLetter },
  { key: 'dagboekkonijn', label: t.touchRabbit, shape: (s) => (diaryRabbitShown(s) ? { rect: hits.rabbit } : null), press: (event) => dropDiaryLens(event) },
  { key: 'lens', label: t.takeBlueLens, shape: (s) => (diaryLensShown(s) ? { rect: hits.lens } : null), press: takeBlueLens },
];

// ---- The nightstand, the foot of the bed and the tiger ----------------------------------

const nightstandTray = roomDrawers.raam.find((d) => d.index === 6)!;

/**
 * The drawer is found by its `index` field, not by its place in the list. The slide and the lens
 * below must both use 6, since both read `motion.drawers[6]`; the drawer's key becomes `lade-7`.
 */
const nightstand: readonly HotspotDeclaration[] = [
  roomDrawerHotspot('raam', 6, t.nightstandDrawer, nightstandCrop),
  {
    key: 'nachtkastje-hendel',
    label: t.moveLever,
    shape: () => ({ rect: nightstandLeverHit, crop: nightstandCrop }),
    pressed: (s) => s.bedroom.target.nightstandLatch === 1,
    press: releaseLever,
  },
  {
    key: 'groene-lens',
    label: t.takeGreenLens,
    // The lens lies in a moving tray, so its area is worked out anew from the drawer's present
    // position. trayMiddle compares the closed front with the moved one and gives the anchor
    // point.
    shape(s) {
      if (!greenLensShown(s, draggedDrawer())) return null;
      const [x, y] = trayMiddle(nightstandTray.front, movedDrawerFront(nightstandTray, s.bedroom.motion.drawers[6]));
      const [dx, dy, w, h] = greenLensInTray;
      // The first two numbers of greenLensInTray are an offset from the anchor, the last two a
      // size. An anchor at x 500 with an offset of -10 would put the left edge at 490.
      return { rect: [x + dx, y + dy, w, h], crop: nightstandCrop };
    },
    press: (_event, button) => takeGreenLens(button),
  },
];

/**
 * Both come from the makers that the bed wall uses too, now with a crop, so drawer 8 and its knob
 * share keys and state with the wall. The crop's scale also lengthens the drag to match the
 * magnified drawer.
 */
const bedFoot: readonly HotspotDeclaration[] = [roomDrawerHotspot('bed', 8, t.footDrawer, bedFootCrop), whiteKnobHotspot(bedFootCrop)];

/**
 * The medal can be in two places: hung on the third hook, index 2, or carried as
 * `ster-medaille-3`. Both are checked, because a medal found in just one of them must still count
 * as taken.
 */
const tigerStarTaken = (s: HouseState) => s.bedroom.posterMedals[2] || s.tools.items.includes('ster-medaille-3');

const tiger: readonly HotspotDeclaration[] = [
  {
    key: 'tijger-ster',
    label: t.takeStarMedal,
    shape(s) {
      // A wall without a tiger pose falls back to the bed's. closeUpCrop makes the same choice for
      // the drawing, and the two must agree or the star's area would lie beside the painted star.
      const pose = tigerPoses[currentWall(s)] ?? tigerPoses.bed;
      return pose && !tigerStarTaken(s) ? { rect: tigerStarHit(pose) } : null;
    },
    press: takeTigerStar,
  },
];

// ---- The wardrobe and the cat knobs -------------------------------------------------

const wardrobeFace = panelProjection(wardrobeFaces.kast!);
/** A point of the wardrobe interior (its 440 × 880 pixels) on the wardrobe wall. */
const interiorPoint = (u: number, v: number): Point => wardrobeFace(u / clothingWidth, v / clothingHeight);
/** The doors have begun to open and the inside is drawn (the hotspots wait for it). */
const wardrobeShown = (s: HouseState) => s.bedroom.motion.wardrobe > 0;

/**
 * Each key does three jobs: it looks up the zone in clothingZones, its `-jurk` ending selects the
 * dress outline, and it tells moveClothing what to move. Renaming one here alone breaks the
 * lookup.
 */
const garments: readonly (readonly [key: string, label: TextPair])[] = [
  ['roze-jurk', t.movePinkDress], ['blauwe-jurk', t.moveBlueDress], ['kleding-links', t.moveFoldedClothes],
  ['kleding-rechts', t.moveFoldedClothes], ['kleding-onder', t.moveFoldedClothes],
];

function garmentHotspot(key: string, label: TextPair): HotspotDeclaration {
  const [x, y, w, h] = clothingZones[key];
  // Dresses hug their hanger and skirt; the folded piles are plain blocks.
  const outline: readonly Point[] = key.endsWith('-jurk') ? dressOutline([x, y, w, h]) : [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
  // Projected once, when the module loads, because the zones are fixed; `shape` only decides
  // whether the outline counts. A point at (220, 440) becomes the fractions (0.5, 0.5) of the
  // interior before it is projected onto the wall.
  const onWall = outline.map(([u, v]) => interiorPoint(u, v));
  return {
    key,
    label,
    shape: (s) => (wardrobeShown(s) && wardrobeReachable(s) ? { polygon: onWall, crop: wardrobeCrop } : null),
    press: () => moveClothing(key),
  };
}

/**
 * torchInWardrobeAt already holds fractions of the interior, so it skips interiorPoint and its
 * division. The result is an anchor; torchHit adds an offset and a size to it.
 */
const torchAt = wardrobeFace(...torchInWardrobeAt);
/**
 * Two opposite corners of the frame are projected, and the hotspot takes their differences as
 * width and height. Corners at (600, 300) and (650, 330) would give an area of 50 by 30.
 */
const frameFrom = interiorPoint(frameOnShelf[0], frameOnShelf[1]);
const frameTo = interiorPoint(frameOnShelf[0] + frameOnShelf[2], frameOnShelf[1] + frameOnShelf[3]);

const wardrobe: readonly HotspotDeclaration[] = [
  {
    key: 'uv-zaklamp',
    label: t.takeTorch,
    shape: (s) =>
      wardrobeShown(s) && wardrobeReachable(s) && torchInWardrobe(s)
        ? { rect: [torchAt[0] + torchHit[0], torchAt[1] + torchHit[1], torchHit[2], torchHit[3]], crop: wardrobeCrop }
        : null,
    press: takeTorch,
  },
  ...garments.map(([key, label]) => garmentHotspot(key, label)),
  {
    key: 'brilmontuur',
    label: t.takeFrame,
    shape: (s) =>
      wardrobeShown(s) && frameCanBeTaken(s) ? { rect: [frameFrom[0], frameFrom[1], frameTo[0] - frameFrom[0], frameTo[1] - frameFrom[1]], crop: wardrobeCrop } : null,
    press: takeFrame,
  },
];

const carriesKnob = (s: HouseState) => s.tools.items.includes('witte-kattenknop');

/**
 * The knob and its screw exclude each other through `knobMounted`, so exactly one of them has a
 * shape. The lock area fills the whole scene and therefore comes first, beneath both, and stays
 * out of the tab order.
 */
const knobs: readonly HotspotDeclaration[] = [
  // Presses anywhere beside the cat find the wardrobe locked.
  { key: 'kastslot', label: t.tryWardrobe, shape: () => ({ rect: [0, 0, SCENE_W, SCENE_H] }), tabIndex: -1, press: lockedWardrobe },
  { key: 'knop', label: t.turnWhiteCat, shape: (s) => (s.bedroom.knobMounted ? { rect: knobTurnArea } : null), gesture: knobGesture, press: pressKnob },
  {
    key: 'kattenknop-plaatsen',
    // Carrying the knob changes only the label. The area, the press and the drop stay available
    // without it, so mountWhiteKnob can also be called empty-handed.
    label: (s) => (carriesKnob(s) ? t.fitWhiteKnob : t.protrudingScrew),
    shape: (s) => (s.bedroom.knobMounted ? null : { rect: knobScrewArea }),
    press: mountWhiteKnob,
    drop: dropOnScrew,
  },
];

// ---- The board, the poster and the painting -------------------------------------------

const board: readonly HotspotDeclaration[] = [{ key: 'kattenfoto', label: t.lookAtPoster, shape: () => ({ rect: posterBoundsOnBoard() }), press: openPosterFromBoard }];

/** A medal's hook on Willie's chest, while its medal is not hung. */
function medalHook(i: number): HotspotDeclaration {
  return {
    key: `poster-medaille-${i + 1}`,
    label: t.hangStarMedal,
    // The areas are in the poster's own pixels, measured from the chest origin, and one scale
    // taken from the height serves both axes. A poster 1000 pixels high shown at 500 gives 0.5, so
    // origin 300 plus offset 100 lands 200 past the box's edge. A natural height of 0 falls back
    // to posterSize, which avoids dividing by zero.
    shape(s) {
      if (s.bedroom.posterMedals[i]) return null;
      const [x, y, , shown] = pictureBox('kattenfoto', posterSize);
      const [, ph] = naturalSize(bedroomRuntime.kit?.images.kattenfoto);
      const scale = shown / (ph || posterSize[1]);
      const [ax, ay, aw, ah] = willieAwardAreas[i];
      return { rect: [x + (willieChestOrigin[0] + ax) * scale, y + (willieChestOrigin[1] + ay) * scale, aw * scale, ah * scale] };
    },
    stack: 2,
    data: { posterMedaille: String(i) },
    press: () => placePosterStar(i),
    drop: dropOnPoster,
  };
}

/**
 * The whole poster lies under the hooks, which have stack 2, and shares their drop handler, so a
 * medal let go beside a hook still reaches dropOnPoster.
 */
const poster: readonly HotspotDeclaration[] = [
  { key: 'poster-knipperen', label: t.touchPoster, shape: () => ({ rect: pictureBox('kattenfoto', posterSize) }), press: touchPoster, drop: dropOnPoster },
  ...willieAwardAreas.map((_, i) => medalHook(i)),
];

/** A part of the shown painting, given as fractions of it. */
function ofPainting([fx, fy, fw, fh]: readonly [number, number, number, number]) {
  // The box is asked for at each call, so the area follows the painting's present size. A box of
  // [100, 50, 800, 600] with fractions [0.5, 0.5, 0.25, 0.1] gives [500, 350, 200, 60].
  const [x, y, w, h] = pictureBox('schilderij', paintingSize);
  return { rect: [x + fx * w, y + fy * h, fw * w, fh * h] as const };
}

/** The painted animals' outlines in painting pixels, hugging the moving parts. */
export const paintingAnimalOutlines: Readonly<Record<'schilderijkonijn' | 'schilderijeekhoorn', readonly Point[]>> = {
  schilderijkonijn: ellipseOutline(paintingRabbitArea),
  schilderijeekhoorn: ellipseOutline(paintingAnimalParts.schilderijeekhoorn[0].area),
};

function paintingAnimal(key: 'schilderijkonijn' | 'schilderijeekhoorn', label: TextPair): HotspotDeclaration {
  return {
    key,
    label,
    // The outlines stay in painting pixels and are scaled on each call, with width and height
    // separately. A painting 1600 pixels wide shown at 800 gives sx 0.5, so px 300 lies 150 from
    // the left edge. A natural size of 0 falls back to paintingSize.
    shape() {
      const [x, y, w, h] = pictureBox('schilderij', paintingSize);
      const [pw, ph] = naturalSize(bedroomRuntime.kit?.images.schilderij);
      const sx = w / (pw || paintingSize[0]);
      const sy = h / (ph || paintingSize[1]);
      return { polygon: paintingAnimalOutlines[key].map(([px, py]) => [x + px * sx, y + py * sy] as Point) };
    },
    press: () => twitchPaintingAnimal(key),
  };
}

/**
 * A function, because the handwriting font comes from the kit, which may not be there yet when the
 * module loads; until then `cursive` stands in. `pre-line` keeps the letter's line breaks. The
 * font size follows the window's width: 1000 pixels gives 14.5, within the bounds of 10 and 26.
 */
const letterLook = (): Readonly<Record<string, string>> => ({
  whiteSpace: 'pre-line', fontFamily: bedroomRuntime.kit?.handwriting ?? 'cursive', fontSize: 'clamp(10px, 1.45vw, 26px)', lineHeight: '1.18',
  textAlign: 'left', padding: '1.2%', color: '#c9fff0', textShadow: '0 0 6px #5cffd9, 0 0 14px #2fb8ff', overflow: 'hidden',
});
/**
 * The background darkens towards the right, where the text is aligned, so the light letters stand
 * out from the paint.
 */
const signatureLook: Readonly<Record<string, string>> = {
  textAlign: 'right', fontStyle: 'italic', color: '#f4ead8', paddingRight: '2%', fontSize: 'clamp(10px, 1.6vw, 28px)',
  background: 'linear-gradient(90deg, #0000, #000a)',
};
/**
 * Read afresh at every call, since refreshBedroomStandpoint clears the flag. Label, text, style
 * and `expanded` all ask this one function, so they change together.
 */
const revealed = () => bedroomRuntime.signatureRevealed;

const painting: readonly HotspotDeclaration[] = [
  {
    key: 'schilderijbrief',
    label: t.readDadsNote,
    className: 'schilderijbrief',
    shape: (s) => (paintingLetterShown(s) ? ofPainting(paintingLetterArea) : null),
    // The father's letter shows through the glasses, on the button itself.
    text: (s) => (paintingLetterShown(s) ? t.paintingLetter : null),
    style: letterLook,
    press: readPaintingLetter,
  },
  {
    key: 'schilderij-signatuur',
    label: () => (revealed() ? t.signature : t.lookAtSignature),
    shape: () => ofPainting(paintingSignatureArea),
    expanded: revealed,
    text: () => (revealed() ? t.signature : null),
    style: () => (revealed() ? signatureLook : null),
    press: revealSignature,
  },
  paintingAnimal('schilderijkonijn', t.touchPaintingRabbit),
  paintingAnimal('schilderijeekhoorn', t.touchPaintingSquirrel),
];

/** Each close-up's hotspots, in stacking and tab order. */
export const closeUpHotspotDeclarations: Readonly<Record<BedroomDetail, readonly HotspotDeclaration[]>> = {
  bureau: desk,
  dagboek: diary,
  nachtkastje: nightstand,
  voeteneind: bedFoot,
  tijgerknuffel: tiger,
  'ilske-uitsicht': [],
  kastinhoud: wardrobe,
  magneetbord: board,
  kattenknoppen: knobs,
  kattenfoto: poster,
  schilderij: painting,
  derdeknop: [],
};
