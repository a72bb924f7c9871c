// The bathroom's buttons, declared once per standpoint in the order the house
// lays them: the water first (in the shower last), the looks to the other
// standpoints, the cupboards and drawers, the balcony door with its lock and
// blind, the light switch and the way out. Then the house's blinds and locks
// and the attic's hotspots, as in every room off the landing.
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { Point, Quad } from '../../types/render';
import type { TextPair } from '../../types/views';
import { escapeClosures } from '../../ground-floor/afsluiten/afsluiten';
import {
  bathroomCupboards, bathroomDrawerFaces, bathroomExit, bathroomInnerSwitch, bathroomLinks, bathroomPlumbing, showerSwitchArea,
} from '../geometrie/badkamer';
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { landingDoorGeometry } from '../geometrie/overloop';
import { bathroomViews } from './aanzichten';
import {
  drawerSlide, flush, leaveBathroom, lookAt, pressBalconyDoor, toggleCupboard, toggleLight, toggleRedLamp, toggleShower, toggleTap,
  turnBathroomBalconyLock,
} from './handelingen';
import { balconyBlindQuad, balconyCorners, balconyLockBox, cupboardDoor, drawerFront, showerRect, subQuad, type DrawerScene } from './vormen';
import { services } from './diensten';
import { bathroomTexts as t } from './teksten';

// ---- Water -------------------------------------------------------------------------

const tap = (scene: string): HotspotDeclaration => ({
  key: 'badkamer-kraan',
  label: t.tap,
  shape: () => ({ rect: bathroomPlumbing[scene].tap!.control }),
  pressed: (s) => s.rooms.bathroomTapOn,
  press: toggleTap,
});
const toiletFlush = (scene: string): HotspotDeclaration => ({
  key: 'badkamer-doorspoelen',
  label: t.flush,
  shape: () => ({ rect: bathroomPlumbing[scene].toilet!.control }),
  press: flush,
});
const rainShower = (scene: string): HotspotDeclaration => ({
  key: 'badkamer-regendouche',
  label: t.rainShower,
  // The shower's own control lies in the portrait picture's pixels.
  shape: () => {
    const control = bathroomPlumbing[scene].shower!.control;
    return { rect: scene === 'badkamer-douche' ? showerRect(control) : control };
  },
  // From the door its control lies inside the look into the shower: it stacks above it, or it could not be pressed.
  stack: scene === 'badkamer-douche' ? 3 : 2,
  pressed: (s) => s.rooms.bathroomShowerOn,
  press: toggleShower,
});

/** The flush, tap and shower buttons of a standpoint, as far as it shows them. */
function waterControls(scene: string): HotspotDeclaration[] {
  const plumbing = bathroomPlumbing[scene] ?? {};
  return [
    ...(plumbing.toilet ? [toiletFlush(scene)] : []),
    ...(plumbing.tap ? [tap(scene)] : []),
    ...(plumbing.shower ? [rainShower(scene)] : []),
  ];
}

// ---- Looks and the way out -----------------------------------------------------------

const look = (key: string, label: TextPair, points: readonly Point[], scene: string): HotspotDeclaration => ({
  key,
  label,
  shape: () => ({ polygon: points }),
  press: () => lookAt(scene),
});
const exit = (points: readonly Point[]): HotspotDeclaration => ({ key: 'badkamer-uitgang', label: t.exit, shape: () => ({ polygon: points }), press: leaveBathroom });

// ---- Cupboards and drawers ------------------------------------------------------------

const cupboard = (index: 0 | 1): HotspotDeclaration => {
  const c = bathroomCupboards[index];
  return {
    key: `badkamer-${c.id}`,
    label: index === 0 ? t.leftCabinet : t.rightCabinet,
    shape: (s) => ({ polygon: cupboardDoor(c, s.rooms.bathroomStorageMotion[c.id]).outline }),
    expanded: (s) => s.rooms.bathroomStorageTarget[c.id] === 1,
    press: () => toggleCupboard(c.id),
  };
};

const drawer = (scene: DrawerScene, key: 'lade-boven' | 'lade-onder'): HotspotDeclaration => ({
  key: `badkamer-${key}`,
  label: key === 'lade-boven' ? t.upperDrawer : t.lowerDrawer,
  className: 'sleepbaar',
  stack: key === 'lade-boven' ? 2 : 1,
  shape: (s) => ({ polygon: drawerFront(scene, key, s.rooms.bathroomStorageMotion[key]) }),
  expanded: (s) => s.rooms.bathroomStorageTarget[key] === 1,
  slide: { travel: bathroomDrawerFaces[scene][key].travel, spec: drawerSlide(key) },
});

// ---- The balcony door, its lock and its blind ------------------------------------------

const balconyDoor: HotspotDeclaration = {
  key: 'badkamer-balkondeur',
  label: (s) => (s.rooms.bathroomBalconyOpen ? t.closeBalcony : t.openBalcony),
  shape: (s) => ({ polygon: balconyCorners(s.rooms.bathroomBalconyMotion) }),
  expanded: (s) => s.rooms.bathroomBalconyOpen,
  press: (_event, button) => pressBalconyDoor(button),
};

const balconyLock: HotspotDeclaration = {
  key: 'badkamer-balkondeur-slot',
  label: t.balconyLock,
  stack: 2,
  shape: (s) => ({ rect: balconyLockBox(s.rooms.bathroomBalconyMotion) }),
  pressed: (s) => s.rooms.bathroomBalconyLocked,
  // The key dropped on it is the bathroom's drop rule (`voorwerpen.ts`).
  press: turnBathroomBalconyLock,
};

const blindSpec = {
  read: () => escapeClosures.motion.bathroomGlass,
  goal: () => escapeClosures.state.bathroomGlass,
  writeTarget: (value: number) => {
    escapeClosures.state.bathroomGlass = value;
  },
  move(value: number) {
    escapeClosures.state.bathroomGlass = value;
    escapeClosures.motion.bathroomGlass = value;
  },
  settle(value: number) {
    escapeClosures.state.bathroomGlass = value;
    services()?.startAnimation();
    services()?.scheduleSave();
  },
};

/** The strip of the blind's quad around the bottom of its cloth. */
export function blindBar(quad: Quad, lowered: number): Quad {
  const a = Math.min(1, Math.max(0, lowered));
  return subQuad(quad, 0.08, 0.92, Math.max(0, a - 0.05), Math.min(1, a + 0.1) + (a >= 0.9 ? 0.04 : 0));
}

const balconyBlind: HotspotDeclaration = {
  key: 'rolgordijn-bathroomGlass',
  label: t.balconyBlind,
  className: 'sleepbaar',
  stack: 1,
  // Taken by its bottom bar, wherever the cloth has come to: the rest of the glass is the door's to press.
  shape: (s) => ({ polygon: blindBar(balconyBlindQuad(s.rooms.bathroomBalconyMotion), escapeClosures.motion.bathroomGlass) }),
  expanded: () => escapeClosures.state.bathroomGlass === 1,
  // Like every roller blind of the house: 180 scene pixels down run it from up to down.
  slide: { travel: [0, 180], spec: blindSpec },
};

// ---- The shower -------------------------------------------------------------------------

const redLamp: HotspotDeclaration = {
  key: 'badkamer-douchelamp',
  label: t.redLamp,
  stack: 3,
  shape: () => ({ rect: showerRect(showerSwitchArea) }),
  pressed: (s) => s.rooms.showerLightOn,
  disabled: (s) => s.portal.portalCollapsed,
  press: toggleRedLamp,
};

const innerLight: HotspotDeclaration = {
  key: 'badkamer-licht-binnen',
  label: t.light,
  shape: () => ({ rect: bathroomInnerSwitch }),
  pressed: (s) => s.rooms.bathroomLightOn,
  press: toggleLight,
};

/**
 * The bathroom's light switch beside its open door on the landing, for the landing view `view`
 * (`hal-raam` or `hal-badkamer`): the landing lays it among its own buttons. It takes no press
 * until the door has swung all the way open.
 */
export function landingBathroomSwitch(view: 'hal-raam' | 'hal-badkamer'): HotspotDeclaration | null {
  const area = landingDoorGeometry.find((door) => door.view === view)?.switchArea;
  if (!area) return null;
  return {
    key: 'badkamer-licht',
    label: t.light,
    stack: 2,
    shape: (s) => (s.landing.landingDoorOpen.badkamer ? { rect: area } : null),
    pressed: (s) => s.rooms.bathroomLightOn,
    disabled: (s) => s.landing.landingDoorMotion.badkamer < 1,
    press: toggleLight,
  };
}

// ---- Per standpoint ------------------------------------------------------------------------

const l = bathroomLinks;
const standpoints: Readonly<Record<string, readonly HotspotDeclaration[]>> = {
  'badkamer-wastafel': [
    ...waterControls('badkamer-wastafel'),
    look('badkamer-balkon-bekijken', t.lookBalcony, l.wastafelBalkon, 'badkamer-balkondeur'),
    cupboard(0),
    cupboard(1),
    drawer('badkamer-wastafel', 'lade-boven'),
    drawer('badkamer-wastafel', 'lade-onder'),
  ],
  'badkamer-balkondeur': [
    ...waterControls('badkamer-balkondeur'),
    balconyDoor,
    balconyLock,
    look('badkamer-wastafel-bekijken', t.lookSink, l.balkonWastafel, 'badkamer-wastafel'),
    look('badkamer-toilet-bekijken', t.lookToilet, l.balkonToilet, 'badkamer-toilet'),
    look('badkamer-douche-bekijken', t.lookShower, l.balkonDouche, 'badkamer-douche'),
    balconyBlind,
  ],
  'badkamer-toilet': [
    ...waterControls('badkamer-toilet'),
    look('badkamer-balkon-bekijken', t.lookBalcony, l.toiletBalkon, 'badkamer-balkondeur'),
    look('badkamer-douche-bekijken', t.lookShower, l.toiletDouche, 'badkamer-douche'),
    exit(l.toiletUitgang),
  ],
  // The light-core panel and the listening spot of the portal are laid by the portal's own module once it stands.
  'badkamer-douche': [redLamp, ...waterControls('badkamer-douche')],
  'badkamer-binnendeur': [
    ...waterControls('badkamer-binnendeur'),
    exit(bathroomExit),
    look('badkamer-douche-bekijken', t.lookShower, l.binnendeurDouche, 'badkamer-douche'),
    innerLight,
  ],
};

/** The declared buttons of bathroom standpoint `scene`. */
export const bathroomHotspots = (scene: string): readonly HotspotDeclaration[] => standpoints[scene] ?? [];

export const hotspots: RoomHotspots = {
  ...sideRoomHotspots(bathroomViews.here),
  declare: (state, scene) => (bathroomViews.here(state) ? bathroomHotspots(scene) : []),
};
