// The house as the journal sees it: a read-only summary built afresh at every call,
// with the checklist of every curtain, blind and outside door the night asks to shut.
// Every check reads the goal the player has set, not the eased position, so a curtain
// counts as closed the moment it is set to close.
import type { ClosuresState, FireState, HouseState, KitchenState, LensColour, LivingRoomState } from '../types';
import type { JournalSnapshot } from '../types/services';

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
  closures: ClosuresState;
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
const shut = (goal: number) => goal >= 1;

type Text = readonly [nl: string, en: string];
const rooms = {
  ilske: ['Ilskes kamer', 'Ilske’s room'],
  wietske: ['Wietskes kamer', 'Wietske’s room'],
  office: ['kantoor', 'office'],
  landing: ['overloop', 'landing'],
  living: ['woonkamer', 'living room'],
  reading: ['leeshoek', 'reading corner'],
  dining: ['eethoek', 'dining area'],
  kitchen: ['keuken', 'kitchen'],
  hall: ['hal beneden', 'downstairs hall'],
  bathroom: ['badkamer', 'bathroom'],
} satisfies Record<string, Text>;

/** The seventeen rows, in their fixed order. */
export function houseClosureChecks(sources: HouseSources): ClosureRow[] {
  const { state, living, kitchen, closures, english } = sources;
  const say = ([nl, en]: Text) => (english ? en : nl);
  const row = (id: string, kind: ClosureRow['kind'], room: Text, label: Text, done: boolean): ClosureRow => ({
    id, kind, room: say(room), label: say(label), done,
  });
  return [
    row('ilske', 'window', rooms.ilske, ['Gordijnen in Ilskes kamer', 'Ilske’s curtains'], shut(state.bedroom.target.curtains)),
    // Wietske's curtains close towards 0.
    row('wietske', 'window', rooms.wietske, ['Gordijnen in Wietskes kamer', 'Wietske’s curtains'], state.wietske.wietskeTarget.curtains <= 0),
    row('office', 'window', rooms.office, ['Gordijnen op kantoor', 'Office curtains'], shut(state.rooms.officeCurtains)),
    row('landing-0', 'window', rooms.landing, ['Linker rolgordijn op de overloop', 'Left blind on the landing'], shut(state.landing.hallBlindTarget[0])),
    row('landing-1', 'window', rooms.landing, ['Rechter rolgordijn op de overloop', 'Right blind on the landing'], shut(state.landing.hallBlindTarget[1])),
    row('front', 'window', rooms.living, ['Gordijn achter de bank', 'Curtain behind the sofa'], shut(living.curtains.front)),
    row('reading', 'window', rooms.reading, ['Grote gordijn bij de leeshoek', 'Large reading-corner curtain'], shut(living.curtains.reading)),
    row('rear', 'window', rooms.dining, ['Gordijn aan de tuinzijde', 'Garden-side curtain'], shut(living.curtains.rear)),
    row('kitchen', 'window', rooms.kitchen, ['Rolgordijn boven de spoelbak', 'Blind above the kitchen sink'], shut(kitchen.blind)),
    row('livingSide', 'window', rooms.reading, ['Jaloezie van het kleine raam achter de planten', 'Small window blind behind the plants'], shut(closures.livingSide)),
    row('hallLower', 'window', rooms.hall, ['Rolgordijn in de voordeur', 'Front door blind'], shut(closures.hallLower)),
    row('hallTransom', 'window', rooms.hall, ['Rolgordijn van het bovenlicht in de hal', 'Hall transom blind'], shut(closures.hallTransom)),
    row('kitchenDoor', 'window', rooms.kitchen, ['Rolgordijn in de achterdeur', 'Back door blind'], shut(closures.kitchenDoor)),
    row('bathroomGlass', 'window', rooms.bathroom, ['Rolgordijn in de balkondeur', 'Balcony door blind'], shut(closures.bathroomGlass)),
    row('balcony', 'door', rooms.bathroom, ['Balkondeur dicht en op slot', 'Balcony door closed and locked'],
      state.rooms.bathroomBalconyLocked && !state.rooms.bathroomBalconyOpen),
    row('frontLocked', 'door', rooms.hall, ['Voordeur op slot', 'Front door locked'], closures.frontLocked === true),
    row('rearLocked', 'door', rooms.kitchen, ['Achterdeur op slot', 'Back door locked'], closures.rearLocked === true),
  ];
}

export function houseIsClosed(sources: HouseSources): boolean {
  return houseClosureChecks(sources).every((row) => row.done);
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
