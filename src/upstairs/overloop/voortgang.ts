// The landing's fields of the saved record: the landing standpoint and its
// close-ups, its lamps, doors, blinds and geese, and the room off the landing
// the player stands in with the standpoint there. Other rooms ask the readers
// below where the player was saved, never the restored state.
import { hallViews, landingDoorRooms } from './aanzichten';
import { roomByEntry } from '../../shell/kamerregister';
import { bool, clamp, exactlyOne, has, isIndex, isList, isPlainObject, own } from '../../shell/voortgang-lezen';
import type { ProgressRecord } from '../../types/progress';
import type { RecordContext, RecordFields, RoomRecord } from '../../types/room-record';
import type { DoorPair, HouseState, LandingDoorRoom } from '../../types/state';
import type { LandingRoomKey, LandingRoomTable } from '../../types/views';

/** A key the table itself holds; inherited names such as `constructor` do not count. */
const isLandingRoomKey = (key: unknown, rooms: LandingRoomTable): key is LandingRoomKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(rooms, key);

/** The room off the landing a checked record was saved in, or null on the landing or in the bedroom. */
export function savedLandingRoom(record: Readonly<RecordFields>, rooms: LandingRoomTable): LandingRoomKey | null {
  const room = own(record, 'landingRoom');
  return isLandingRoomKey(room, rooms) ? room : null;
}

/** The record was saved in a room downstairs. */
export function savedDownstairs(record: Readonly<RecordFields>, rooms: LandingRoomTable): boolean {
  return roomByEntry(savedLandingRoom(record, rooms))?.entry?.downstairs === true;
}

/** The landing doors of a checked record: each open as stored, and always the one to the room the player is in. */
export function savedLandingDoors(record: Readonly<RecordFields>, rooms: LandingRoomTable): DoorPair<boolean> {
  const doors = own(record, 'landingDoorOpen');
  const room = savedLandingRoom(record, rooms);
  const open = (key: LandingDoorRoom) => (isPlainObject(doors) && own(doors, key) === true) || room === key;
  return { badkamer: open('badkamer'), kantoor: open('kantoor') };
}

function check(record: Readonly<RecordFields>, { rooms }: RecordContext): boolean {
  const hallView = own(record, 'hallView');
  if (hallView !== null && !isIndex(hallView, hallViews.length)) return false;
  const room = own(record, 'landingRoom');
  if (room !== null && room !== undefined) {
    // A room off the landing is entered from a landing standpoint, and has the standpoint saved.
    if (hallView === null || !isLandingRoomKey(room, rooms)) return false;
    const roomView = has(record, 'landingRoomView') ? own(record, 'landingRoomView') : 0;
    if (!isIndex(roomView, rooms[room].scenes.length)) return false;
  }
  const hallId = typeof hallView === 'number' ? hallViews[hallView].id : undefined;
  // Wietske's door close-up only where her door is; a door passage only at a closed door, outside the rooms.
  if (own(record, 'hallDoorDetail') && hallId !== 'hal-kamers') return false;
  if (own(record, 'hallPassageDetail') && (!hallId || !landingDoorRooms[hallId] || room)) return false;
  return isList(own(record, 'gooseTarget'), 3);
}

function write(state: HouseState, record: RecordFields): void {
  const { landing: l, rooms: r } = state;
  Object.assign(record, {
    hallView: l.hallView,
    hallSillDetail: l.hallSillDetail,
    hallDoorDetail: l.hallDoorDetail,
    hallPassageDetail: l.hallPassageDetail,
    landingDoorOpen: { badkamer: l.landingDoorOpen.badkamer, kantoor: l.landingDoorOpen.kantoor },
    hallLampOn: l.hallLampOn,
    exteriorLightsOn: l.exteriorLightsOn,
    gooseStarTaken: l.gooseStarTaken,
    hallBlinds: [...l.hallBlindTarget],
    landingRoom: r.landingRoom,
    landingRoomView: r.landingRoomView,
    gooseTarget: [...l.gooseTarget],
  } satisfies Partial<ProgressRecord>);
}

/**
 * The landing close-up flags: at most one, and each only where it can be
 * opened (the sill on the two views that show it, Wietske's door on
 * `hal-kamers`, a closed door on a view with one), and never inside a room.
 */
function restoreDetails(state: HouseState, record: Readonly<RecordFields>): void {
  const l = state.landing;
  const id = l.hallView === null ? undefined : hallViews[l.hallView].id;
  const onLanding = id !== undefined && state.rooms.landingRoom === null;
  const passage = onLanding && own(record, 'hallPassageDetail') === true && landingDoorRooms[id!] !== undefined;
  const door = onLanding && !passage && own(record, 'hallDoorDetail') === true && id === 'hal-kamers';
  const sill =
    onLanding && !passage && !door && own(record, 'hallSillDetail') === true && (id === 'hal-raam' || id === 'hal-badkamer');
  l.hallPassageDetail = passage;
  l.hallDoorDetail = door;
  l.hallSillDetail = sill;
}

function read(record: Readonly<RecordFields>, state: HouseState, { rooms }: RecordContext): void {
  const { landing: l, rooms: r } = state;
  const get = (key: string) => own(record, key);
  l.hallView = get('hallView') as number | null;
  r.landingRoom = savedLandingRoom(record, rooms);
  r.landingRoomView = r.landingRoom !== null && Number.isInteger(get('landingRoomView')) ? (get('landingRoomView') as number) : 0;
  restoreDetails(state, record);
  l.hallLampOn = bool(get('hallLampOn'), l.hallLampOn);
  l.exteriorLightsOn = bool(get('exteriorLightsOn'), false);
  l.gooseStarTaken = bool(get('gooseStarTaken'), l.gooseStarTaken);
  // Each door from its own state: the storm's start opens none.
  l.landingDoorOpen = savedLandingDoors(record, rooms);
  // Blinds: lowered only when stored as exactly 1.
  const blinds = get('hallBlinds');
  const blindList = Array.isArray(blinds) ? blinds : [];
  l.hallBlindTarget = [exactlyOne(blindList[0]), exactlyOne(blindList[1])];
  const geese = get('gooseTarget') as unknown[];
  l.gooseTarget = [clamp(geese[0], 0, 1, 0), clamp(geese[1], 0, 1, 0), clamp(geese[2], 0, 1, 0)];
}

export const record: RoomRecord = { check, write, read };
