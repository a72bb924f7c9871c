// The house as the journal sees it: a read-only summary built afresh at every call,
// with the checklist of every curtain, blind and outside door the night asks to shut.
// The rows come from the rooms that own them (`RoomDefinition.closures`), in their
// checklist order; each reads the goal the player has set, not the eased position.
import type { FireState, HouseState, KitchenState, LensColour, LivingRoomState } from '../types';
import type { JournalSnapshot } from '../types/services';
import type { ClosureCheck } from '../types/room-closures';
import { houseRooms } from './kamerregister';

export interface ClosureRow {
  id: string;
  kind: 'window' | 'door';
  room: string;
  label: string;
  done: boolean;
}

export interface LightRow {
  id: string;
  label: string;
  /** The light is off. */
  done: boolean;
}

/** Everything the summary reads, handed over by the shell at call time. */
export interface HouseSources {
  state: HouseState;
  living: LivingRoomState;
  kitchen: KitchenState;
  fire: FireState;
  /** The attic chapter's own snapshot. */
  attic: unknown;
  portalSolved: boolean;
  english: boolean;
}

export interface HouseSnapshot extends JournalSnapshot {
  diary: boolean;
  doorOpened: boolean;
  lenses: LensColour[];
  medals: boolean;
  portal: boolean;
  whale: boolean;
  fireNote: boolean;
  clockMinutes: number;
  fire: FireState;
  aquarium: LivingRoomState['aquarium'];
  attic: unknown;
  closures: ClosureRow[];
  lights: LightRow[];
}

const defaultClockMinutes = 450;

type Text = readonly [nl: string, en: string];

/** What the checklist reads: the house state and the language; each room reads its own module state itself. */
export type ClosureSources = Pick<HouseSources, 'state' | 'english'>;

/** Every room's rows, in their checklist order; an id that two rooms claim is a wiring fault. */
function closureChecks(): ClosureCheck[] {
  const checks = houseRooms().flatMap((room) => room.closures ?? []);
  const ids = new Set<string>();
  for (const check of checks) {
    if (ids.has(check.id)) throw new Error(`Closure row ${check.id} is listed twice.`);
    ids.add(check.id);
  }
  return checks.sort((a, b) => a.order - b.order);
}

/** The checklist's rows, in their fixed order, texts in the current language. */
export function houseClosureChecks({ state, english }: ClosureSources): ClosureRow[] {
  return closureChecks().map((check) => ({
    id: check.id,
    kind: check.kind,
    room: english ? check.room.en : check.room.nl,
    label: english ? check.label.en : check.label.nl,
    done: check.done(state),
  }));
}

export function houseIsClosed(sources: ClosureSources): boolean {
  return closureChecks().every((check) => check.done(sources.state));
}

const atticField = (attic: unknown, key: string) =>
  attic !== null && typeof attic === 'object' ? (attic as Record<string, unknown>)[key] : undefined;

/** Every light of the house, done when it is off; the attic lamp joins once the attic is unlocked. */
export function houseLights(sources: HouseSources): LightRow[] {
  const { state, living, kitchen, english, attic } = sources;
  const row = (id: string, [nl, en]: Text, on: boolean): LightRow => ({ id, label: english ? en : nl, done: !on });
  const lights = [
    row('ilske', ['Lamp in Ilskes kamer', 'Ilske’s lamp'], state.bedroom.lampOn),
    row('wietske', ['Lamp in Wietskes kamer', 'Wietske’s lamp'], state.wietske.wietskeLampOn),
    row('landing', ['Overlooplamp', 'Landing lamp'], state.landing.hallLampOn),
    row('office', ['Kantoorlicht', 'Office light'], state.rooms.officeLightOn),
    row('bathroom', ['Badkamerspots', 'Bathroom spotlights'], state.rooms.bathroomLightOn),
    row('shower', ['Rode douchelicht', 'Red shower light'], state.rooms.showerLightOn),
    row('living', ['Woonkamerlicht', 'Living-room light'], living.light),
    row('kitchen', ['Keukenlicht', 'Kitchen light'], kitchen.light),
    row('toilet', ['Licht in de wc beneden', 'Downstairs toilet light'], state.rooms.downstairsToiletLight),
    row('aquarium', ['Aquariumlamp', 'Aquarium lamp'], living.aquarium.light),
  ];
  if (atticField(attic, 'unlocked') === true) lights.push(row('attic', ['Zolderlamp', 'Attic lamp'], atticField(attic, 'lamp') === true));
  return lights;
}

/** The read-only summary the journal is given. */
export function journalSnapshot(sources: HouseSources): HouseSnapshot {
  const { state, living, fire, attic, portalSolved } = sources;
  const door = state.bedroom.bedroomDoorUnlocked;
  return {
    door,
    diary: door,
    doorOpened: state.bedroom.target.bedroomDoor >= 1 || state.perspective.wietskeHasAwoken,
    lenses: [...state.tools.mountedLenses],
    medals: state.bedroom.posterMedals.every(Boolean),
    portal: portalSolved,
    whale: living.whaleGone,
    fireNote: living.fireNoteTaken,
    clockMinutes: living.clockMinutes ?? defaultClockMinutes,
    fire: { ...fire },
    aquarium: { ...living.aquarium, slots: [...living.aquarium.slots] },
    attic,
    closures: houseClosureChecks(sources),
    lights: houseLights(sources),
  };
}
