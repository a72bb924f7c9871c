// The hotspots of the four bedroom walls, each declared once: the openers of the
// close-ups, the light switch, the curtains and bed drawers as drag slides, the white
// knob in its drawer and the bedroom door. Shapes come from the bedroom geometry.
import type { Point, ViewCrop } from '../../types/render';
import type { HotspotDeclaration, HotspotShape } from '../../types/room-hotspots';
import type { HouseState } from '../../types/state';
import type { TextPair } from '../../types/views';
import {
  bedroomDoors, boardAngle, curtainHitOutline, curtainTravel, movedDrawerFront, roomDrawers, trayMiddle, wallHotspots,
  wardrobeKnobDoors, whiteKnobInTray, type BedroomWall,
} from '../geometrie/slaapkamer';
import { draggedDrawer, curtainSlide, drawerSlide, openCloseUp, takeWhiteKnob, toggleLamp, tryBedroomDoor } from './handelingen';
import { bedKnobShown, bedroomDoorLabel } from './slaapkamer-regels';
import { bedroomTexts as t } from './teksten';

const rect = (area: readonly [number, number, number, number] | undefined, crop: ViewCrop | null = null): HotspotShape | null => (area ? { rect: area, crop } : null);

/** A room drawer `index` seen on `wall` (through `crop` in a close-up), dragged open along its travel. */
export function roomDrawerHotspot(wall: BedroomWall, index: number, label: TextPair, crop: ViewCrop | null = null): HotspotDeclaration {
  const drawer = roomDrawers[wall].find((d) => d.index === index);
  if (!drawer) throw new Error(`No drawer ${index} on the ${wall} wall.`);
  const scale = crop?.scale ?? 1;
  return {
    key: `lade-${index + 1}`,
    label,
    shape: (s) => ({ polygon: movedDrawerFront(drawer, s.bedroom.motion.drawers[index]), crop }),
    expanded: (s) => s.bedroom.target.drawers[index] === 1,
    slide: { travel: [0, drawer.travel[1] * scale], spec: drawerSlide(index) },
  };
}

/** The white knob lying in the open foot drawer of the bed wall, while it can be taken. */
export function whiteKnobHotspot(crop: ViewCrop | null = null): HotspotDeclaration {
  const drawer = roomDrawers.bed.find((d) => d.index === 8)!;
  return {
    key: 'witte-kattenknop',
    label: t.takeWhiteKnob,
    shape(s) {
      if (!bedKnobShown(s, draggedDrawer())) return null;
      const [x, y] = trayMiddle(drawer.front, movedDrawerFront(drawer, s.bedroom.motion.drawers[8]));
      const [dx, dy, w, h] = whiteKnobInTray;
      return { rect: [x + dx, y + dy, w, h], crop };
    },
    press: (_event, button) => takeWhiteKnob(button),
  };
}

type Curtain = 'gordijn-links' | 'gordijn-rechts';

function curtainHotspot(wall: BedroomWall, key: Curtain, label: TextPair): HotspotDeclaration {
  const travel = (curtainTravel as Partial<Record<BedroomWall, Partial<Record<Curtain, readonly [number, number]>>>>)[wall]?.[key];
  if (!travel) throw new Error(`No ${key} on the ${wall} wall.`);
  return {
    key,
    label,
    shape: (s) => {
      const outline = curtainHitOutline(wall, key, s.bedroom.motion.curtains);
      return outline ? { polygon: outline } : null;
    },
    pressed: (s) => s.bedroom.target.curtains === 1,
    slide: { travel, spec: curtainSlide() },
  };
}

/**
 * A hotspot that opens a close-up. Things standing in front of a curtain take the
 * press even where its outline reaches over them (the window wall's clock radio lies
 * inside the right curtain's outline), so they stack above it.
 */
function opener(wall: BedroomWall, key: string, label: TextPair, outline?: readonly Point[], visible?: (s: HouseState) => boolean): HotspotDeclaration {
  const area = wallHotspots[wall][key];
  return {
    key,
    label,
    shape: (s) => {
      if (visible && !visible(s)) return null;
      return outline ? { polygon: outline } : rect(area);
    },
    stack: 2,
    press: () => openCloseUp(key),
  };
}

function lightSwitch(wall: BedroomWall): HotspotDeclaration {
  return {
    key: 'schakelaar',
    label: t.lightSwitch,
    shape: () => rect(wallHotspots[wall].schakelaar),
    pressed: (s) => s.bedroom.lampOn,
    press: toggleLamp,
  };
}

function door(wall: BedroomWall): HotspotDeclaration {
  const outline = bedroomDoors[wall]!;
  return {
    key: 'slaapkamerdeur',
    label: bedroomDoorLabel,
    shape: () => ({ polygon: outline }),
    description: (s) => (s.bedroom.bedroomDoorUnlocked && s.bedroom.target.bedroomDoor === 0 ? t.doorUnlocked : null),
    press: () => tryBedroomDoor(outline),
  };
}

/** The window view is behind the curtains once they are drawn even a little. */
const windowUncovered = (s: HouseState) => !(s.bedroom.motion.curtains > 0.08);

/** Each wall's hotspots, in stacking and tab order. */
export const wallHotspotDeclarations: Readonly<Record<BedroomWall, readonly HotspotDeclaration[]>> = {
  bed: [
    lightSwitch('bed'),
    opener('bed', 'bureau', t.lookAtDesk),
    opener('bed', 'nachtkastje', t.lookAtNightstand),
    opener('bed', 'wekkerradio', t.lookAtClockRadio),
    opener('bed', 'tijgerknuffel', t.lookAtTiger),
    opener('bed', 'voeteneind', t.lookAtBedFoot),
    curtainHotspot('bed', 'gordijn-links', t.curtains),
    roomDrawerHotspot('bed', 7, t.headDrawer),
    roomDrawerHotspot('bed', 8, t.footDrawer),
    whiteKnobHotspot(),
    door('bed'),
  ],
  bureau: [
    opener('bureau', 'bureau', t.lookAtDesk),
    opener('bureau', 'magneetbord', t.lookAtBoard),
    opener('bureau', 'kattenfoto', t.lookAtPoster),
    lightSwitch('bureau'),
    door('bureau'),
  ],
  kast: [
    opener('kast', 'magneetbord', t.lookAtBoard, boardAngle),
    opener('kast', 'kattenknoppen', t.lookAtKnobs, wardrobeKnobDoors),
    opener('kast', 'derdeknop', t.lookAtThirdKnob),
    opener('kast', 'schilderij', t.lookAtPainting),
    opener('kast', 'kattenfoto', t.lookAtPoster),
    curtainHotspot('kast', 'gordijn-rechts', t.curtains),
  ],
  raam: [
    opener('raam', 'schilderij', t.lookAtPainting),
    opener('raam', 'nachtkastje', t.lookAtNightstand),
    opener('raam', 'wekkerradio', t.lookAtClockRadio),
    opener('raam', 'tijgerknuffel', t.lookAtTiger),
    opener('raam', 'ilske-uitsicht', t.lookOutside, undefined, windowUncovered),
    curtainHotspot('raam', 'gordijn-links', t.leftCurtain),
    curtainHotspot('raam', 'gordijn-rechts', t.rightCurtain),
  ],
};
