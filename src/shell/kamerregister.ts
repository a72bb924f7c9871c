// The registry of the house's rooms. The composition root (`kamer.ts`) lists
// the rooms once, in order, and registers them before anything else runs;
// every shared service asks the registry instead of naming a room. The order
// is the contract: the first room whose `here` holds is where the player
// stands, restores run in it, and hotspots and overlays stack in it.
import type { HouseFacts, RoomDefinition } from '../types/room';
import type { HouseState } from '../types/state';
import type { LandingRoomKey } from '../types/views';

let registered: readonly RoomDefinition[] = [];

/** Registers the house's rooms, in order; a later call replaces the list (tests and benchmarks). */
export function registerRooms(rooms: readonly RoomDefinition[]): void {
  const ids = new Set<string>();
  for (const room of rooms) {
    if (ids.has(room.id)) throw new Error(`Room ${room.id} is registered twice.`);
    ids.add(room.id);
  }
  registered = Object.freeze([...rooms]);
}

/** Every registered room, in registry order. */
export function houseRooms(): readonly RoomDefinition[] {
  return registered;
}

/** The room the player stands in: the first that says so, else the last (the room a game starts in). */
export function roomHere(state: HouseState): RoomDefinition {
  const rooms = registered;
  if (rooms.length === 0) throw new Error('No rooms are registered.');
  return rooms.find((room) => room.here(state)) ?? rooms[rooms.length - 1];
}

/** The room with this id, if registered. */
export function roomById(id: string): RoomDefinition | undefined {
  return registered.find((room) => room.id === id);
}

/** The room entered from the landing under this key; own keys only, so `constructor` finds nothing. */
export function roomByEntry(key: unknown): RoomDefinition | undefined {
  if (typeof key !== 'string') return undefined;
  return registered.find((room) => room.entry?.key === key);
}

/** The keys of every room off the landing, in registry order. */
export function landingRoomKeys(): LandingRoomKey[] {
  return registered.flatMap((room) => (room.entry ? [room.entry.key] : []));
}

/** Asks the room that owns a fact; false while no room owns it. */
export function houseFact(fact: keyof HouseFacts, state: HouseState): boolean {
  for (const room of registered) {
    const answer = room.facts?.[fact];
    if (answer) return answer(state);
  }
  return false;
}
