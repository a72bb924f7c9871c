// The attic draws over the house: its decorations of the rooms off the landing
// (told the close-up open there and its crop), and the attic door where Ilske
// stands before it on the attic landing.
import type { RoomPaint } from '../../types/room';
import type { Images } from '../../types';
import { roomHere } from '../../shell/kamerregister';
import { escapeAtticDoor } from '../zolder-deur';
import { escapeAttic } from './zolder';

/** The attic landing's standpoint before the attic door. */
const atticDoorStandpoint = 'voorzolder-deur';

export const paint: RoomPaint = {
  overlay({ paint, state, sceneId, images }) {
    if (!state.perspective.playingWietske && state.rooms.landingRoom !== null) {
      const open = roomHere(state).paint?.openCloseUp?.(state) ?? null;
      escapeAttic.houseDecorate(paint, sceneId, open?.id ?? null, images as Images, open?.crop ?? null);
    }
    if (sceneId === atticDoorStandpoint) escapeAtticDoor.draw(paint);
  },
};
