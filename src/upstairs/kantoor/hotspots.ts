// The office's buttons, declared once: at the door the way out and the light
// switch; at the desk the window, the guitar and both curtains; at the
// bookcases the guitar, the left curtain and the father's note; in the guitar
// close-up its six strings over a strumming field; at the window the figure.
// Then the house's blinds and locks (not in a close-up) and the attic's.
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { HouseState } from '../../types/state';
import type { Point, Quad } from '../../types/render';
import { panelProjection } from '../../shell/panelen';
import { setText } from '../../shell/tekst';
import {
  guitarCrop, guitarHotspot, guitarOutline, officeAlien, officeCurtainPanels, officeExit, officeLightSwitch, officeNoteHotspot,
  officeWindowCrop, officeWindowHotspot,
} from '../geometrie/kantoor';
import { grayAlienBounds } from '../straat';
import { effectDurations } from '../effecten';
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { officeViews } from './aanzichten';
import { officeRuntime } from './diensten';
import { stringQuad } from './gitaar';
import {
  curtainSlide, curtainsLetThrough, guitarFromDesk, hint, leaveOffice, lookAtFigure, openDetail, pluckString, readNote, silenceGuitar,
  strumDown, strumEnd, strumMove, toggleLight,
} from './handelingen';
import { officeTexts as t } from './teksten';

const curtainsClosed = (s: HouseState) => s.rooms.officeCurtains === 1;
const advance = (s: HouseState) => s.rooms.officeCurtainMotion / 2;
const desk = panelProjection(officeCurtainPanels['kantoor-bureau'] as unknown as Quad);
const shelves = panelProjection(officeCurtainPanels['kantoor-boekenkasten'] as unknown as Quad);

function curtain(key: string, shape: (s: HouseState) => readonly Point[], travel: number): HotspotDeclaration {
  return {
    key,
    label: t.curtains,
    shape: (s) => ({ polygon: shape(s) }),
    expanded: curtainsClosed,
    className: 'sleepbaar',
    slide: { travel: [travel, 0], spec: curtainSlide() },
  };
}

const door: readonly HotspotDeclaration[] = [
  { key: 'kantoor-uitgang', label: t.exit, shape: () => ({ polygon: officeExit }), press: leaveOffice },
  { key: 'kantoor-licht', label: t.lightSwitch, shape: () => ({ rect: officeLightSwitch }), pressed: (s) => s.rooms.officeLightOn, press: toggleLight },
];

const atDesk: readonly HotspotDeclaration[] = [
  {
    key: 'kantoor-uitsicht',
    label: t.lookOut,
    // Behind curtains drawn more than a third there is nothing to look out at.
    shape: (s) => (s.rooms.officeCurtainMotion > curtainsLetThrough ? null : { rect: officeWindowHotspot }),
    press: () => openDetail('raam'),
  },
  { key: 'kantoor-gitaar', label: t.lookAtGuitar, shape: () => ({ rect: guitarHotspot }), press: guitarFromDesk },
  curtain('kantoor-gordijn-links', (s) => [[600, 93], desk(advance(s), 0), desk(advance(s), 1), [600, 669]], 225),
  curtain('kantoor-gordijn-rechts', (s) => [desk(1 - advance(s), 0), [1260, 103], [1202, 484], [1086, 659], desk(1 - advance(s), 1)], -225),
];

const atShelves: readonly HotspotDeclaration[] = [
  { key: 'kantoor-gitaar', label: t.lookAtGuitar, shape: () => ({ polygon: guitarOutline }), press: () => openDetail('gitaar') },
  curtain('kantoor-gordijn-links', (s) => [[1179, 76], shelves(advance(s), 0.05), shelves(advance(s), 0.98), [1149, 517]], 205),
  { key: 'kantoor-briefje', label: t.readNote, shape: () => ({ rect: officeNoteHotspot }), press: readNote },
];

const stringLabels = [t.string6, t.string5, t.string4, t.string3, t.string2, t.string1];
const stringHz = ['82.4069', '110', '146.8324', '195.9977', '246.9417', '329.6276'];

/** Where a sweep across the strings can start: the neck and the body under them. */
const strumField: readonly Point[] = [[664, 592], [700, 592], [664, 862], [620, 862]];

function strumGesture(index: number | null): HotspotDeclaration['gesture'] {
  return {
    down: (event, button) => strumDown(event, button, index),
    move: (event) => strumMove(event),
    end: (event) => strumEnd(event),
    key: () => {},
  };
}

const atGuitar: readonly HotspotDeclaration[] = [
  {
    key: 'gitaar-tokkelen',
    label: t.strum,
    shape: () => ({ polygon: strumField, crop: guitarCrop }),
    tabIndex: -1,
    gesture: strumGesture(null),
  },
  ...stringLabels.map((label, i): HotspotDeclaration => ({
    key: `gitaar-snaar-${6 - i}`,
    label,
    shape: () => ({ polygon: stringQuad(i), crop: guitarCrop }),
    data: { hz: stringHz[i] },
    stack: 2,
    gesture: strumGesture(i),
    // A press of the pointer plucked already; a keyboard activation is a click without pointer detail.
    press: (event) => {
      if (event.detail === 0) pluckString(i);
    },
  })),
];

const figure = grayAlienBounds(officeAlien);
const atWindow: readonly HotspotDeclaration[] = [
  {
    key: 'kantoor-alien',
    label: t.lookAtFigure,
    shape: (s) => (s.rooms.officeCurtains > curtainsLetThrough ? null : { rect: [figure[0] - 3, figure[1], figure[2] + 6, figure[3]], crop: officeWindowCrop }),
    press: lookAtFigure,
  },
];

export function officeHotspots(s: HouseState, sceneId: string): readonly HotspotDeclaration[] {
  if (!officeViews.here(s)) return [];
  if (s.rooms.officeDetail === 'gitaar') return atGuitar;
  if (s.rooms.officeDetail === 'raam') return atWindow;
  if (sceneId === 'kantoor-binnendeur') return door;
  if (sceneId === 'kantoor-bureau') return atDesk;
  if (sceneId === 'kantoor-boekenkasten') return atShelves;
  return [];
}

/** A close-up shows its own view label; the guitar's shows what Ilske remembers once she has heard it. */
function refreshOffice(s: HouseState): void {
  const services = officeRuntime.kit;
  if (!services || !officeViews.here(s)) return;
  const detail = s.rooms.officeDetail;
  if (detail) setText(services.page.viewLabel, (detail === 'gitaar' ? t.guitarCloseUp : t.lookOut).nl);
  const started = services.effects.guitarResonanceStarted;
  const resonating = started !== null && services.now() - started < effectDurations.guitarResonance;
  hint(detail === 'gitaar' && s.rooms.guitarResonanceFound && !resonating ? t.resonance : null);
}

export const hotspots: RoomHotspots = {
  ...sideRoomHotspots(officeViews.here, {
    closeUpOpen: (state) => state.rooms.officeDetail !== null,
    follow(_state, effects) {
      if (effects.includes('silence-guitar')) silenceGuitar();
    },
  }),
  onRefresh: refreshOffice,
  declare: officeHotspots,
};
