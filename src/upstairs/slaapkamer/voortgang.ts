// Ilske's bedroom's fields of the saved record: the wall she faces and the
// close-up open, the lamp, chapter 1's finds and locks, her movables' goals,
// the poster's medals, and her glasses with their lenses and the UV torch,
// which she puts together here.
import { tigerWalls, walls } from './aanzichten';
import { bool, clamp, finite, has, isIndex, isList, isPlainObject, isPlausibleId, oneOf, own } from '../../shell/voortgang-lezen';
import type { ProgressRecord } from '../../types/progress';
import type { RecordExtras, RecordFields, RoomRecord } from '../../types/room-record';
import type { AnimalId, BedroomDetail, BedroomMotion, HouseState, LensColour } from '../../types/state';

const bedroomDetails: readonly BedroomDetail[] = [
  'bureau', 'dagboek', 'nachtkastje', 'voeteneind', 'tijgerknuffel', 'ilske-uitsicht',
  'kastinhoud', 'magneetbord', 'kattenknoppen', 'kattenfoto', 'schilderij', 'derdeknop',
];
const lensLocations = ['drawer', 'wietske', 'hall', 'ilske'] as const;
const glassesPlaces = [null, 'hall', 'wietske'] as const;
const lensColours: readonly LensColour[] = ['blue', 'green', 'red'];
const animalIds: readonly AnimalId[] = ['schilderijkonijn', 'schilderijeekhoorn', 'kat'];
/** The bedroom movables stored as plain numbers; the drawers are a list of their own. */
const motionNumbers = ['knob', 'curtains', 'wardrobe', 'diary', 'lensDrop', 'nightstandLatch', 'frameReveal', 'bedroomDoor'] as const;
const DRAWER_COUNT = 9;

function check(record: Readonly<RecordFields>): boolean {
  const view = own(record, 'view');
  if (!isIndex(view, walls.length)) return false;
  const detail = own(record, 'detail');
  if (detail !== null && !oneOf(bedroomDetails, detail)) return false;
  // The tiger's close-up opens only on a wall that shows the tiger.
  if (detail === 'tijgerknuffel' && !tigerWalls.includes(walls[view].id)) return false;
  if (has(record, 'glassesAtDoor') && !oneOf(glassesPlaces, own(record, 'glassesAtDoor'))) return false;
  if (has(record, 'redLensLocation') && !oneOf(lensLocations, own(record, 'redLensLocation'))) return false;
  const motion = own(record, 'ilskeMotion');
  if (!isPlainObject(motion) || !isList(own(motion, 'drawers'), DRAWER_COUNT)) return false;
  if (!motionNumbers.every((key) => finite(motion, key))) return false;
  return isList(own(record, 'posterMedals'), 3) && isList(own(record, 'mountedLenses'), null) && isList(own(record, 'animals'), null);
}

function write(state: HouseState, record: RecordFields, extras: RecordExtras): void {
  const { bedroom: b, tools: t } = state;
  Object.assign(record, {
    view: b.view,
    detail: b.detail,
    lampOn: b.lampOn,
    returnAction: b.returnAction,
    posterFromBoard: b.posterFromBoard,
    knobMounted: b.knobMounted,
    bedroomDoorUnlocked: b.bedroomDoorUnlocked,
    nightstandLensTaken: b.nightstandLensTaken,
    glassesFrameTaken: b.glassesFrameTaken,
    glassesOn: t.glassesOn,
    redLensRaised: t.redLensRaised,
    redLensLocation: t.redLensLocation,
    glassesAtDoor: t.glassesAtDoor,
    uvActive: t.uvActive,
    // An outro whose dialog is open has not been seen to its end.
    outro: b.chapterOutroPending || extras.outroDialogOpen === true,
    animals: [...b.animals],
    signature: b.signature,
    ilskeMotion: { ...b.target, drawers: [...b.target.drawers] },
    posterMedals: [...b.posterMedals],
    willieThanked: b.willieThanked,
    mountedLenses: [...t.mountedLenses],
  } satisfies Partial<ProgressRecord>);
}

/** Keep large knob angles precise: beyond a thousand turns, fold back keeping the angle within the turn. */
const KNOB_LIMIT = 360 * 1000;
function restoreKnob(value: unknown): number {
  const v = clamp(value, -Number.MAX_VALUE, Number.MAX_VALUE, 0);
  if (Math.abs(v) <= KNOB_LIMIT) return v;
  return ((v % 360) + 360) % 360;
}

function restoreTarget(stored: RecordFields): BedroomMotion {
  const drawers = own(stored, 'drawers') as unknown[];
  return {
    drawers: Array.from({ length: DRAWER_COUNT }, (_, i) => clamp(drawers[i], 0, 1, 0)),
    knob: restoreKnob(own(stored, 'knob')),
    curtains: clamp(own(stored, 'curtains'), 0, 1, 0),
    wardrobe: clamp(own(stored, 'wardrobe'), 0, 1, 0),
    diary: clamp(own(stored, 'diary'), 0, 1, 0),
    lensDrop: clamp(own(stored, 'lensDrop'), 0, 1, 0),
    nightstandLatch: clamp(own(stored, 'nightstandLatch'), 0, 1, 0),
    frameReveal: Math.round(clamp(own(stored, 'frameReveal'), 0, 4, 0)),
    bedroomDoor: clamp(own(stored, 'bedroomDoor'), 0, 1, 0),
  };
}

function read(record: Readonly<RecordFields>, state: HouseState): void {
  const { bedroom: b, tools: t } = state;
  const get = (key: string) => own(record, key);
  const flag = (key: string, current: boolean) => bool(get(key), current);
  b.view = get('view') as number;
  b.detail = get('detail') as BedroomDetail | null;
  b.lampOn = flag('lampOn', b.lampOn);
  const returnAction = get('returnAction');
  b.returnAction = isPlausibleId(returnAction) ? returnAction : null;
  // The poster is taken from the board only inside the cat photo's close-up.
  b.posterFromBoard = flag('posterFromBoard', false) && b.detail === 'kattenfoto';
  b.knobMounted = flag('knobMounted', b.knobMounted);
  b.bedroomDoorUnlocked = flag('bedroomDoorUnlocked', b.bedroomDoorUnlocked);
  b.nightstandLensTaken = flag('nightstandLensTaken', b.nightstandLensTaken);
  b.glassesFrameTaken = flag('glassesFrameTaken', b.glassesFrameTaken);
  t.glassesOn = flag('glassesOn', t.glassesOn);
  t.redLensRaised = flag('redLensRaised', t.redLensRaised);
  const lens = get('redLensLocation');
  t.redLensLocation = oneOf(lensLocations, lens) ? lens : 'drawer';
  const glasses = get('glassesAtDoor');
  t.glassesAtDoor = glasses === 'hall' || glasses === 'wietske' ? glasses : null;
  t.uvActive = flag('uvActive', t.uvActive);
  b.signature = flag('signature', b.signature);
  b.target = restoreTarget(get('ilskeMotion') as RecordFields);
  const medals = get('posterMedals') as unknown[];
  b.posterMedals = [medals[0] === true, medals[1] === true, medals[2] === true];
  // With all three medals hung the poster has thanked, whatever the record says.
  b.willieThanked = get('willieThanked') === true || b.posterMedals.every(Boolean);
  // Lenses and found animals: known values only, once each.
  t.mountedLenses = new Set((get('mountedLenses') as unknown[]).filter((c): c is LensColour => oneOf(lensColours, c)));
  b.animals = new Set((get('animals') as unknown[]).filter((a): a is AnimalId => oneOf(animalIds, a)));
  b.chapterOutroPending = get('outro') === true;
}

export const record: RoomRecord = { check, write, read };
