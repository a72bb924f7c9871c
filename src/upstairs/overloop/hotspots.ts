// The landing's hotspots, declared once each: the blinds and geese of the
// window, the doors with their echo handles, the stairs, the switches, Wietske's
// door with what lies at its foot, and the way back into Ilske's room. Each
// declaration is one constant object, so a refresh keeps its button (and focus).
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { HouseState, LandingDoorRoom } from '../../types/state';
import type { Point, ViewCrop } from '../../types/render';
import type { TextPair } from '../../types/views';
import { setText } from '../../shell/tekst';
import { glassesItem, glassesReady } from '../bril';
import {
  hallBlindGeometry, hallBlindBarHeight, hallHomeDoor, hallSwitches, landingDoorGeometry, landingPassageOutlines, wietskeHallDoorLeaf,
  type LandingDoorGeometry,
} from '../geometrie/overloop';
import { hallGeese, gooseStarIndex } from '../overloop-tabellen';
import { landingRuntime, services } from './diensten';
import {
  blindSlide, echoSlide, enterRoom, focusArrival, gooseSlide, openCloseUp, pressGlassesGap, pressLandingDoor, returnToBedroom, takeHallStar,
  takePassedGlasses, takePassedRedLens, takePassedStar, toggleHallLamp, toggleOutsideLights, tryHandle,
} from './handelingen';
import {
  atHallDoorSide, blindOutline, canAlignDoorEcho, doorPoints, geeseOutline, gooseBox, hallSceneId, hallWindowPoint, landingDoorIn,
  seesDimensions, sillCrop, starVisible,
} from './overloop-regels';
import { landingTexts as t } from './teksten';

export { returnToBedroom };

const mapWindow = (id: string | undefined, points: readonly Point[]): Point[] => points.map(([x, y]) => hallWindowPoint(id, x, y));

// ---- The window: blinds and geese ---------------------------------------------------

const blindLabels = [t.leftBlind, t.rightBlind] as const;

/** The blind's drag runs down its centre line from the rail to the bottom edge, as the view shows that line. */
function blindTravel(index: 0 | 1, id: string | undefined, crop: ViewCrop | null): readonly [number, number] {
  const blind = hallBlindGeometry[index];
  const x = (blind.left + blind.right) / 2;
  const from = blind.rail + hallBlindBarHeight;
  if (crop) return [0, (blind.bottom - from) * crop.scale];
  const [ax, ay] = hallWindowPoint(id, x, from);
  const [bx, by] = hallWindowPoint(id, x, blind.bottom);
  return [bx - ax, by - ay];
}

function blind(index: 0 | 1, mode: 'hal-raam' | 'hal-badkamer' | 'sill'): HotspotDeclaration {
  const crop = mode === 'sill' ? sillCrop : null;
  const id = mode === 'sill' ? 'hal-raam' : mode;
  return {
    key: `overloop-rolgordijn-${index + 1}`,
    label: blindLabels[index],
    className: 'sleepbaar',
    shape: (s) => ({ polygon: crop ? blindOutline(s, index) : mapWindow(id, blindOutline(s, index)), crop }),
    expanded: (s) => s.landing.hallBlindTarget[index] === 1,
    slide: { travel: blindTravel(index, id, crop), spec: blindSlide(index) },
  };
}

const blinds = {
  'hal-raam': [blind(0, 'hal-raam'), blind(1, 'hal-raam')],
  'hal-badkamer': [blind(0, 'hal-badkamer'), blind(1, 'hal-badkamer')],
  sill: [blind(0, 'sill'), blind(1, 'sill')],
} as const;

const goose = (index: 0 | 1 | 2): HotspotDeclaration => ({
  key: `overloop-gans-${index + 1}`,
  label: hallGeese[index].label,
  className: 'sleepbaar',
  shape: (s) => ({ rect: gooseBox(s, index), crop: sillCrop }),
  expanded: (s) => s.landing.gooseTarget[index] === 1,
  slide: { travel: [hallGeese[index].slide * sillCrop.scale, 0], spec: gooseSlide(index) },
});

const sillStar: HotspotDeclaration = {
  key: 'overloop-ster-2',
  label: t.takeStar,
  className: 'vensterbankmedaille',
  shape: (s) => {
    if (!starVisible(s)) return null;
    const [x, y] = hallGeese[gooseStarIndex].star;
    return { rect: [x - 13, y - 13, 26, 26], crop: sillCrop };
  },
  press: () => takeHallStar(),
};

/** The middle goose is laid after the star, so it covers the star until it is slid away. */
const sillHotspots: readonly HotspotDeclaration[] = [goose(0), sillStar, goose(1), goose(2)];

const geeseOpener = (id: 'hal-raam' | 'hal-badkamer'): HotspotDeclaration => ({
  key: 'overloop-ganzen',
  label: t.lookAtGeese,
  shape: (s) => ({ polygon: mapWindow(id, geeseOutline(s)) }),
  press: () => openCloseUp('hallSillDetail'),
});
const geeseOpeners = { 'hal-raam': geeseOpener('hal-raam'), 'hal-badkamer': geeseOpener('hal-badkamer') };

// ---- The landing doors and their echo handles ---------------------------------------

const doorLabels: Readonly<Record<LandingDoorRoom, { view: TextPair; inspect: TextPair; enter: TextPair }>> = {
  badkamer: { view: t.bathroomDoor, inspect: t.inspectBathroom, enter: t.enterBathroom },
  kantoor: { view: t.officeDoor, inspect: t.inspectOffice, enter: t.enterOffice },
};

/** The view label of a door's close-up. */
export const doorViewLabel = (room: LandingDoorRoom): TextPair => doorLabels[room].view;

const doorHotspot = (door: LandingDoorGeometry): HotspotDeclaration => ({
  key: `overloop-${door.room}`,
  label: (s) => (s.landing.landingDoorOpen[door.room] ? doorLabels[door.room].enter : doorLabels[door.room].inspect),
  shape: () => ({ polygon: door.leaf }),
  press: () => pressLandingDoor(door.room),
});
const doorHotspots = new Map<string, HotspotDeclaration>(landingDoorGeometry.map((door) => [door.view, doorHotspot(door)]));

/** The echo floats off the real handle by its offset, and comes over it as its slide goes to 1. */
export function echoBox(door: LandingDoorGeometry, echo: number): [number, number, number, number] {
  const [x, y, w, h] = door.handle;
  const [dx, dy] = door.offset;
  return [x + dx * (1 - echo) - 4, y + dy * (1 - echo) - 5, w + 8, h + 10];
}

/** `bindLandingDoorEcho`: the real handle (always locked) and its echo, which only the glasses show. */
function bindLandingDoorEcho(door: LandingDoorGeometry): readonly HotspotDeclaration[] {
  const [x, y, w, h] = door.handle;
  return [
    {
      key: 'deur-klink',
      label: t.tryHandle,
      shape: () => ({ rect: [x - 5, y - 7, w + 10, h + 14], crop: door.zoom }),
      press: (_event, button) => tryHandle(door.room, button),
    },
    {
      key: 'deur-echo',
      label: t.slideEcho,
      className: 'sleepbaar',
      stack: 2,
      shape: (s) => (canAlignDoorEcho(s, door.room) && !s.landing.landingDoorOpen[door.room] ? { rect: echoBox(door, s.landing.doorEcho), crop: door.zoom } : null),
      slide: { travel: [-door.offset[0] * door.zoom.scale, -door.offset[1] * door.zoom.scale], spec: echoSlide(door.room) },
    },
  ];
}
const echoHotspots = new Map<string, readonly HotspotDeclaration[]>(landingDoorGeometry.map((door) => [door.view, bindLandingDoorEcho(door)]));

// ---- Stairs ---------------------------------------------------------------------------

const passage = (key: 'omhoog' | 'beneden', outline: readonly Point[]): HotspotDeclaration => ({
  key: `overloop-${key}`,
  label: key === 'omhoog' ? t.upstairs : t.downstairs,
  shape: () => ({ polygon: outline }),
  press: () => enterRoom(key),
});
const passages: Readonly<Record<string, readonly HotspotDeclaration[]>> = Object.fromEntries(
  Object.entries(landingPassageOutlines).map(([view, outlines]) => [
    view,
    Object.entries(outlines).map(([key, outline]) => passage(key as 'omhoog' | 'beneden', outline as readonly Point[])),
  ]),
);

// ---- Wietske's door, the switches and the way home ----------------------------------

const wietskeDoor: HotspotDeclaration = {
  key: 'overloop-wietskes-deur',
  label: t.lookAtDoor,
  shape: () => ({ polygon: wietskeHallDoorLeaf['hal-kamers'] }),
  press: () => openCloseUp('hallDoorDetail'),
};

type SwitchView = keyof typeof hallSwitches;
const switchView = (s: HouseState): SwitchView | null => {
  const id = hallSceneId(s);
  return id === 'hal-trap' || id === 'hal-kamers' ? id : null;
};

const lampSwitch: HotspotDeclaration = {
  key: 'hallicht',
  label: t.lampSwitch,
  shape: (s) => {
    const id = switchView(s);
    return id ? { rect: hallSwitches[id].lamp } : null;
  },
  pressed: (s) => s.landing.hallLampOn,
  press: () => toggleHallLamp(),
};

const outsideSwitch: HotspotDeclaration = {
  key: 'overloop-buitenlichten',
  label: t.outsideSwitch,
  shape: (s) => {
    const id = switchView(s);
    return id ? { rect: hallSwitches[id].outside } : null;
  },
  pressed: (s) => s.landing.exteriorLightsOn,
  // Through the glasses the switch glows with the burned door's lit window: a pointer to it.
  description: (s) => (seesDimensions(s) ? t.litWindow : null),
  press: () => toggleOutsideLights(),
};

const wayHome: HotspotDeclaration = {
  key: 'ilskes-kamer',
  label: t.returnHome,
  shape: (s) => {
    const id = hallSceneId(s);
    return id === 'hal-trap' || id === 'hal-kamers' ? { polygon: hallHomeDoor[id] } : null;
  },
  press: () => {
    const kit = services();
    if (kit) returnToBedroom(kit.state());
  },
};

/** A box at a point at the foot of her door: the star, glasses or red lens point of this view. */
function atDoor(index: 0 | 1 | 2, box: (p: Point) => [number, number, number, number]) {
  return (s: HouseState) => {
    const points = doorPoints(hallSceneId(s));
    return points ? { rect: box(points[index]) } : null;
  };
}

const passedStar: HotspotDeclaration = {
  key: 'overloop-ster-bij-deur',
  label: t.takeStar,
  shape: (s) => (s.tools.slipperStarLocation === 'hall' && atHallDoorSide(s) ? atDoor(0, ([x, y]) => [x - 16, y - 2, 32, 24])(s) : null),
  press: () => takePassedStar(),
};

const passedRedLens: HotspotDeclaration = {
  key: 'overloop-rode-lens-bij-deur',
  label: t.takeRedLens,
  stack: 3,
  shape: (s) => (s.tools.redLensLocation === 'hall' && atHallDoorSide(s) ? atDoor(2, ([x, y]) => [x - 15, y, 30, 16])(s) : null),
  press: () => takePassedRedLens(),
};

const passedGlasses: HotspotDeclaration = {
  key: 'hall-bril-bij-deur',
  label: t.takeGlasses,
  stack: 3,
  shape: (s) => (s.tools.glassesAtDoor === 'hall' && atHallDoorSide(s) ? atDoor(1, ([x, y]) => [x - 28, y, 56, 21])(s) : null),
  press: () => takePassedGlasses(),
};

/** Ilske carries ready glasses and none lie at the door: the gap under it takes them. */
const glassesGapShown = (s: HouseState): boolean =>
  atHallDoorSide(s) && s.tools.glassesAtDoor !== 'hall' && s.tools.items.includes(glassesItem) && glassesReady(s.tools.mountedLenses);

const glassesGap: HotspotDeclaration = {
  key: 'hall-bril-doorgeven',
  label: t.passGlasses,
  stack: 2,
  data: { deurkier: '' },
  shape: (s) => (glassesGapShown(s) ? atDoor(1, ([x, y]) => [x - 37, y - 22, 74, 57])(s) : null),
  press: (event) => pressGlassesGap(event),
};

// ---- The standpoint -------------------------------------------------------------------

/** The hotspots of the landing standpoint, in their order (the later lie above). */
export function landingHotspots(state: HouseState): readonly HotspotDeclaration[] {
  const { landing } = state;
  const id = hallSceneId(state);
  if (!id) return [];
  const door = landingDoorIn(id);
  if (landing.hallPassageDetail) return door ? echoHotspots.get(id)! : [];
  if (landing.hallSillDetail) return [...blinds.sill, ...sillHotspots];
  if (landing.hallDoorDetail) return [];
  const list: HotspotDeclaration[] = [];
  if (id === 'hal-raam' || id === 'hal-badkamer') list.push(...blinds[id]);
  if (door) list.push(doorHotspots.get(id)!);
  list.push(...(passages[id] ?? []));
  if (id === 'hal-raam' || id === 'hal-badkamer') list.push(geeseOpeners[id]);
  if (id === 'hal-kamers') list.push(wietskeDoor);
  if (id === 'hal-trap' || id === 'hal-kamers') list.push(lampSwitch, outsideSwitch, wayHome, passedStar, passedRedLens, passedGlasses, glassesGap);
  return list;
}

/** The view label of a close-up and an empty hint line, on every refresh. */
function refreshLanding(state: HouseState): void {
  const kit = services();
  if (!kit) return;
  const { landing } = state;
  const door = landingDoorIn(hallSceneId(state));
  const label = landing.hallSillDetail ? t.sillView : landing.hallDoorDetail ? t.doorView : landing.hallPassageDetail && door ? doorViewLabel(door.room) : null;
  if (label) setText(kit.page.viewLabel, label.nl);
  setText(kit.page.hint, '');
  if (!landing.hallDoorDetail) kit.effects.activeDoorBurn = null;
  // A step onto the landing (from her room, a room off it, the stairs) must not leave the keyboard focus
  // on a button that is gone: once the standpoint is built, the back button takes it, or the first hotspot.
  if (!landingRuntime.paintedHere) {
    landingRuntime.paintedHere = true;
    queueMicrotask(focusArrival);
  }
}

export const hotspots: RoomHotspots = {
  onRefresh: refreshLanding,
  declare: (state) => landingHotspots(state),
};

