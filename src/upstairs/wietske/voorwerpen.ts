// Wietske's room's items: the red lens from her nightstand and the star medal in her slipper;
// and the drop rules of the gaps under her door, which both characters pass things through.
// A drop onto a gap slides the item out to the landing, where Ilske picks it up; the glasses
// go through the same gaps either way, from whichever side holds them.
import type { DropRule, ItemDrop, RoomItems } from '../../types/room-items';
import { glassesItem, lensItem } from '../bril';
import { starMedal } from '../slaapkamer/voorwerpen';
import { slideGlassesUnderDoor, slideRedLensUnderDoor, slideStarUnderDoor } from './handelingen';
import { passGlasses } from '../overloop/handelingen';

/** The release point is over a gap under her door. */
const underDoor = (drop: ItemDrop) => drop.target.marks.has('data-deurkier');

/** The glasses go under the door either way: from the landing to Wietske, and from her room back out. */
export const glassesUnderDoor: DropRule = {
  place: 'glasses-under-door',
  takes: (drop) => underDoor(drop) && drop.item === glassesItem,
  act: (drop) => {
    if (drop.from === 'ilske') passGlasses();
    else slideGlassesUnderDoor();
  },
};

/** The red lens goes under the door from her side, onto a door gap or the red lens's own gap. */
export const redLensUnderDoor: DropRule = {
  place: 'wietske-door-only',
  takes: (drop) => drop.from === 'wietske' && drop.item === 'rode-lens' && (underDoor(drop) || drop.target.marks.has('data-rode-lens-kier')),
  act: () => slideRedLensUnderDoor(),
};

/** The slipper's star goes under the door from her side. */
export const starUnderDoor: DropRule = {
  place: 'wietske-door-only',
  takes: (drop) => drop.from === 'wietske' && drop.item === 'ster-medaille-1' && underDoor(drop),
  act: () => slideStarUnderDoor(),
};

/** Her items go only under her door: anywhere else nothing happens, not even a swap within her own list. */
export const onlyUnderHerDoor: DropRule = {
  place: 'wietske-door-only',
  takes: (drop) => drop.from === 'wietske',
};

export const items: RoomItems = {
  items: [lensItem('rode-lens', { nl: 'Bekijk de rode lens', en: 'Inspect the red lens' }, { nl: 'Rode lens', en: 'Red lens' }), starMedal(0)],
  drops: [glassesUnderDoor, redLensUnderDoor, starUnderDoor, onlyUnderHerDoor],
};
