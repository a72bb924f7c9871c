// The attic chapter's items: the five gears, the phase tool and the guitar note, named and
// drawn by the attic's module; and its drop rule, the gap under the attic door, where the
// glasses and each part the father waits for are handed to him.
import type { ItemId } from '../../types/ids';
import { atticGearItemIds } from '../../types/item-ids';
import type { ItemDefinition, RoomItems } from '../../types/room-items';
import type { HouseState } from '../../types/state';
import { glassesItem } from '../../upstairs/bril';
import { escapeAtticDoor } from '../zolder-deur';
import { escapeAttic } from './zolder';

/** The father has the glasses: the attic's fact, which finishes the bedroom's frame. */
export function glassesHandedOver(): boolean {
  return escapeAttic.stateRef.glassesDelivered;
}

/** Ilske stands at the attic door on the attic landing, and the attic room is not active. */
export function atAtticDoor(state: HouseState, atticActive: boolean): boolean {
  return !state.perspective.playingWietske && state.rooms.landingRoom === 'zolder' && state.rooms.landingRoomView === 2 && !atticActive;
}

/** A part the attic names in the current language and draws; inspected on a press or a right-click. */
function part(id: ItemId, finished: () => boolean): ItemDefinition {
  const label = () => escapeAttic.inventoryLabel(id);
  return { id, label, name: label, icon: () => escapeAttic.inventoryIcon(id), use: { kind: 'inspect', rightClick: true }, finished };
}

export const items: RoomItems = {
  items: [
    ...atticGearItemIds.map((id) => part(id, () => escapeAttic.stateRef.delivered.includes(id))),
    part('fase-sleutel', () => escapeAttic.stateRef.toolDelivered),
    {
      id: 'gitaarbriefje',
      label: { nl: 'Lees het gitaarbriefje', en: 'Read the guitar note' },
      name: () => escapeAttic.inventoryLabel('gitaarbriefje'),
      icon: () => escapeAttic.inventoryIcon('gitaarbriefje'),
      use: { kind: 'paper', paper: () => escapeAttic.guitarNote(), ready: () => escapeAttic.load(), guitar: true },
      // Taking the phase tool from the guitar uses the note up.
      finished: () => escapeAttic.stateRef.toolTaken,
    },
  ],
  drops: [
    {
      place: 'attic-door-gap',
      takes: ({ item, target }, state) =>
        atAtticDoor(state, escapeAttic.active) &&
        escapeAtticDoor.contains(target.point.x, target.point.y) &&
        (item === glassesItem || escapeAttic.pendingParts().includes(item)),
      act: ({ item, target }) => void escapeAttic.handUnderDoor(item, [target.point.x, target.point.y]),
    },
  ],
};
