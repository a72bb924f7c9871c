// Wietske's hotspots, declared once per view and close-up: the nightstand with its drawers,
// code lock and red lens, the slippers and the star, the window with its curtains and the
// squirrel, the wardrobe's sliding doors, the vanity and its mirror, and the door with her
// lamp switch, Tammo's note, the burned pattern, the sampler and the gaps under the door.
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { HouseState, WietskeMotion } from '../../types/state';
import type { TextPair } from '../../types/views';
import { easeOpening } from '../../shell/lus';
import { setText } from '../../shell/tekst';
import {
  slipperTipHotspot, slipperZoomArea, wietskeDoor, wietskeDoorGapHotspots, wietskeDoorNote, wietskeDoorPatternArea, wietskeDoorZoom,
  wietskeLampSwitch, wietskeNightstandHotspot, wietskeNightstandLock, wietskeNightstandZoom, wietskeSamplerArea, wietskeSlipperZoom,
  wietskeDoorGlassesPoint, wietskeSquirrel, wietskeVanities, wietskeWindowZoom,
} from '../geometrie/wietske';
import { wietskeViews } from './aanzichten';
import { inspectWietskeNightstandLock } from './cijferslot';
import { kit } from './diensten';
import {
  canSlideGlassesOut, hint, inspectMirror, movementSlide, openWietskeDetail, readFathersNote, readSampler, slideGlassesUnderDoor,
  slideRedLensUnderDoor, slideStarUnderDoor, takePassedGlasses, takeRedLens, takeSlipperStar, throwAcorn, tipSlipper, toggleWietskeLamp, topDrawerLocked, tryDoor,
  wardrobeDoorRefuses,
} from './handelingen';
import {
  curtainHotspot, drawerFront, leftCurtain, mirrorFace, mirrorFrom, redLensHit, redLensReachable, rightCurtain, slipperStarOutline,
  slipperStarShown, squirrelFrom, vanityLid, vanityLidFrom, wardrobeDoorFace, wardrobeDoors, windowViewFrom,
} from './regels';
import { wietskeTexts as t } from './teksten';

const dragging = (): boolean => kit().handsOn.slides.slideDrag !== null;
const m = (s: HouseState) => s.wietske.wietskeMotion;

/** A hotspot bound to one of her movables: dragged along its travel, tapped or keyed to toggle. */
function movement(
  key: string, name: keyof WietskeMotion, label: TextPair, travel: readonly [number, number],
  shape: HotspotDeclaration['shape'], locked?: () => boolean, extra: Partial<HotspotDeclaration> = {},
): HotspotDeclaration {
  return {
    key,
    label,
    shape,
    className: 'sleepbaar',
    data: { wietskeMovement: name },
    expanded: (s) => s.wietske.wietskeTarget[name] === 1,
    slide: { travel, spec: movementSlide(name, locked) },
    ...extra,
  };
}

// ---- The nightstand and the slippers ------------------------------------------------

const nz = wietskeNightstandZoom;
/** A drawer comes 32 scene pixels down when open: through the zoom that is its drag travel, so the front stays under the pointer. */
const drawerTravel = [0, 32 * nz.scale] as const;
const nightstand: readonly HotspotDeclaration[] = [
  movement('wietske-topDrawer', 'topDrawer', t.topDrawer, drawerTravel, (s) => ({ rect: drawerFront('topDrawer', m(s).topDrawer), crop: nz }), topDrawerLocked, { stack: 1 }),
  movement('wietske-bottomDrawer', 'bottomDrawer', t.bottomDrawer, drawerTravel, (s) => ({ rect: drawerFront('bottomDrawer', m(s).bottomDrawer), crop: nz }), undefined, { stack: 1 }),
  {
    key: 'wietske-nachtkastje-slot',
    label: t.inspectLock,
    shape: (s) => (s.wietske.wietskeNightstandUnlocked ? null : { rect: wietskeNightstandLock, crop: nz }),
    stack: 2,
    press: () => {
      if (!dragging()) inspectWietskeNightstandLock();
    },
  },
  {
    key: 'wietske-rode-lens',
    label: t.takeRedLens,
    // Made only while the lens lies in the open drawer; shown once the drawer is out and still.
    shape: (s) => (redLensReachable(s, dragging()) ? { rect: redLensHit(m(s).topDrawer), crop: nz } : null),
    stack: 2,
    press: takeRedLens,
  },
  {
    key: 'wietske-sloffen',
    label: t.lookAtSlippers,
    shape: () => ({ rect: slipperZoomArea, crop: nz }),
    press: () => openWietskeDetail('sloffen'),
  },
];

const slippers: readonly HotspotDeclaration[] = [
  {
    key: 'wietske-slof-kantelen',
    label: t.tipSlipper,
    shape: (s) => (s.wietske.wietskeTarget.slipper === 0 ? { polygon: slipperTipHotspot, crop: wietskeSlipperZoom } : null),
    press: tipSlipper,
  },
  {
    key: 'wietske-slof-ster',
    label: t.takeStarMedal,
    shape: (s) => (slipperStarShown(s) ? { polygon: slipperStarOutline(), crop: wietskeSlipperZoom } : null),
    press: takeSlipperStar,
  },
];

// ---- The window -------------------------------------------------------------------------

const curtainsValue = (s: HouseState) => m(s).curtains;

const squirrel = (crop: typeof wietskeWindowZoom | null): HotspotDeclaration => ({
  key: 'wietske-eekhoorn',
  label: t.touchSquirrel,
  shape: (s) => (curtainsValue(s) < squirrelFrom ? null : { rect: wietskeSquirrel, crop }),
  press: throwAcorn,
});

const windowView: readonly HotspotDeclaration[] = [
  movement('wietske-gordijn-links', 'curtains', t.leftCurtain, [-344, 0], (s) => ({ rect: curtainHotspot(leftCurtain, curtainsValue(s)) })),
  movement('wietske-gordijn-rechts', 'curtains', t.rightCurtain, [338, 0], (s) => ({ rect: curtainHotspot(rightCurtain, curtainsValue(s)) })),
  {
    key: 'wietske-nachtkastje',
    label: t.lookAtNightstand,
    shape: () => ({ polygon: wietskeNightstandHotspot }),
    press: () => openWietskeDetail('nachtkastje'),
  },
  {
    key: 'wietske-uitsicht',
    label: t.lookOutside,
    shape: (s) => (curtainsValue(s) < windowViewFrom ? null : { rect: [513, 218, 446, 261] }),
    press: () => openWietskeDetail('raam'),
  },
  squirrel(null),
];

// ---- The wardrobe and the vanity ----------------------------------------------------------

const wardrobe: readonly HotspotDeclaration[] = [
  ...wardrobeDoors.map((door) =>
    movement(
      door.action, door.key, door.key === 'wardrobeLeft' ? t.leftWardrobeDoor : t.rightWardrobeDoor, door.travel,
      (st) => ({ polygon: wardrobeDoorFace(door.key, m(st)) }),
      () => wardrobeDoorRefuses(door.key),
      {
        // Each door slides over the other: only one can stand open at a time.
        disabled: (st) => m(st)[door.other] > 0,
        style: (st) => ({ zIndex: m(st)[door.key] > 0 || st.wietske.wietskeTarget[door.key] > 0 ? '2' : '1' }),
      },
    ),
  ),
];

const vanity = wietskeVanities['wietske-kaptafel'];
const vanityView: readonly HotspotDeclaration[] = [
  movement('wietske-kaptafel', 'vanity', t.vanity, [0, -132], (s) => {
    const o = easeOpening(m(s).vanity);
    return o < vanityLidFrom ? { rect: vanity.area } : { polygon: vanityLid(vanity, m(s).vanity).quad };
  }),
  {
    key: 'wietske-spiegel',
    label: t.mirror,
    shape: (s) => (easeOpening(m(s).vanity) < mirrorFrom ? null : { polygon: mirrorFace(vanity, m(s).vanity) }),
    stack: 2,
    press: inspectMirror,
  },
];

// ---- The door ---------------------------------------------------------------------------

const [starGap, glassesGap, lensGap] = wietskeDoorGapHotspots;
const [glassesX, glassesY] = wietskeDoorGlassesPoint;
const fromKeyboard = (event: MouseEvent) => event.detail === 0;

const redLensGap: HotspotDeclaration = {
  key: 'wietske-rode-lens-doorgeven',
  label: t.slideRedLens,
  shape: (s) =>
    s.tools.redLensLocation !== 'wietske' ? null : { rect: lensGap, crop: s.wietske.wietskeDetail === 'deur' ? wietskeDoorZoom : null },
  stack: 1,
  data: { rodeLensKier: '' },
  press: slideRedLensUnderDoor,
  drop: (item) => {
    if (item !== 'rode-lens') return false;
    slideRedLensUnderDoor();
    return true;
  },
};

const doorView: readonly HotspotDeclaration[] = [
  {
    key: 'wietske-licht',
    label: t.lightSwitch,
    shape: () => ({ rect: wietskeLampSwitch }),
    pressed: (s) => s.wietske.wietskeLampOn,
    press: toggleWietskeLamp,
  },
  {
    key: 'wietske-deur',
    label: t.tryDoor,
    shape: () => ({ polygon: wietskeDoor }),
    press: (_event, button) => tryDoor(button),
  },
  { key: 'wietske-deur-briefje', label: t.readNote, shape: () => ({ rect: wietskeDoorNote }), stack: 2, press: readFathersNote },
  {
    key: 'wietske-deur-patroon',
    label: t.lookAtPattern,
    shape: (s) => (s.tools.burnedDoorMarks.size > 0 ? { rect: wietskeDoorPatternArea } : null),
    stack: 2,
    press: () => openWietskeDetail('deur'),
  },
  { key: 'wietske-merklap', label: t.lookAtSampler, shape: () => ({ rect: wietskeSamplerArea }), stack: 2, press: readSampler },
  {
    key: 'wietske-ster-doorgeven',
    label: t.slideStar,
    shape: (s) => (s.tools.slipperStarLocation === 'wietske' ? { rect: starGap } : null),
    stack: 2,
    data: { deurkier: '' },
    // By pointer the star is dragged from her list onto the gap; a press acts from the keyboard only.
    press: (event) => {
      if (fromKeyboard(event)) slideStarUnderDoor();
    },
  },
  {
    key: 'wietske-bril-bij-deur',
    label: t.takeGlasses,
    shape: (s) => (s.tools.glassesAtDoor === 'wietske' ? { rect: [glassesX - 28, glassesY, 56, 21] } : null),
    stack: 3,
    press: takePassedGlasses,
  },
  {
    key: 'wietske-bril-doorgeven',
    label: t.slideGlasses,
    shape: (s) => (canSlideGlassesOut(s) ? { rect: glassesGap } : null),
    stack: 2,
    data: { deurkier: '' },
    // Like the star's gap: by pointer the glasses are dragged from her list onto it.
    press: (event) => {
      if (fromKeyboard(event)) slideGlassesUnderDoor();
    },
  },
  redLensGap,
];

/** The hotspots of the view or close-up she looks at, in stacking (and tab) order. */
export function wietskeHotspots(s: HouseState): readonly HotspotDeclaration[] {
  const w = s.wietske;
  switch (w.wietskeDetail) {
    case 'nachtkastje':
      return nightstand;
    case 'sloffen':
      return slippers;
    case 'raam':
      return [squirrel(wietskeWindowZoom)];
    case 'deur':
      return [redLensGap];
    default:
      break;
  }
  switch (wietskeViews[w.wietskeView]?.id) {
    case 'wietske-raam':
      return windowView;
    case 'wietske-kast':
      return wardrobe;
    case 'wietske-kaptafel':
      return vanityView;
    case 'wietske-deur':
      return doorView;
    default:
      return [];
  }
}

const closeUpLabels = { nachtkastje: t.nightstandCloseUp, sloffen: t.slippersCloseUp, deur: t.doorCloseUp, raam: t.windowView } as const;

/** A close-up shows its own view label; the hint line starts empty on every standpoint. */
export function refreshWietskeStandpoint(s: HouseState): void {
  const { page } = kit();
  const detail = s.wietske.wietskeDetail;
  if (detail) setText(page.viewLabel, closeUpLabels[detail].nl);
  hint(null);
}

export const hotspots: RoomHotspots = {
  onRefresh: refreshWietskeStandpoint,
  declare: wietskeHotspots,
};
