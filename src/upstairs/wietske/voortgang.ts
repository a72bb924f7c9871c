// Wietske's room's fields of the saved record: where she stands and the
// close-up open, her lamp, the nightstand's lock and number wheels, her
// movables' goals, the marks burned into her door and the star from her
// slipper.
import { savedPortalOpen } from '../../portal/portaal/voortgang';
import { bool, clamp, finite, isIndex, isList, isPlainObject, oneOf, own } from '../../shell/voortgang-lezen';
import type { ProgressRecord } from '../../types/progress';
import type { RecordFields, RoomRecord } from '../../types/room-record';
import type { HouseState, WietskeMotion } from '../../types/state';
import { wietskeViews } from './aanzichten';
import { savedDigits } from './cijferslot-acties';

const wietskeDetails = [null, 'nachtkastje', 'raam', 'sloffen', 'deur'] as const;
const starLocations = ['slipper', 'wietske', 'hall', 'ilske'] as const;
const motionKeys: readonly (keyof WietskeMotion)[] = [
  'curtains', 'wardrobeLeft', 'wardrobeRight', 'vanity', 'topDrawer', 'bottomDrawer', 'slipper',
];
/** Retired door-mark slot that older records hold; read, then dropped. */
const RETIRED_DOOR_MARK = 4;
/** Marks an older record's single "pattern burned" flag stands for. */
const LEGACY_PATTERN_MARKS = [0, 1, 3];

function check(record: Readonly<RecordFields>): boolean {
  if (!isIndex(own(record, 'wietskeView'), wietskeViews.length)) return false;
  if (!oneOf(wietskeDetails, own(record, 'wietskeDetail'))) return false;
  const marks = own(record, 'doorMarksBurned');
  if (marks !== null && marks !== undefined) {
    if (!Array.isArray(marks) || !marks.every((m) => Number.isInteger(m) && m >= 0 && m <= RETIRED_DOOR_MARK)) return false;
  }
  const motion = own(record, 'wietskeMotion');
  if (!isPlainObject(motion) || !motionKeys.every((key) => finite(motion, key))) return false;
  return isList(own(record, 'nightstandDigits'), 4);
}

function write(state: HouseState, record: RecordFields): void {
  const { wietske: w, tools: t } = state;
  Object.assign(record, {
    slipperStarLocation: t.slipperStarLocation,
    wietskeView: w.wietskeView,
    wietskeDetail: w.wietskeDetail,
    wietskeLampOn: w.wietskeLampOn,
    wietskeNightstandUnlocked: w.wietskeNightstandUnlocked,
    doorMarksBurned: [...t.burnedDoorMarks],
    wietskeMotion: { ...w.wietskeTarget },
    nightstandDigits: [...w.nightstandDigits],
  } satisfies Partial<ProgressRecord>);
}

function read(record: Readonly<RecordFields>, state: HouseState): void {
  const { wietske: w, tools: t } = state;
  const get = (key: string) => own(record, key);
  const star = get('slipperStarLocation');
  if (oneOf(starLocations, star)) t.slipperStarLocation = star;
  w.wietskeView = get('wietskeView') as number;
  w.wietskeDetail = get('wietskeDetail') as typeof w.wietskeDetail;
  w.wietskeLampOn = bool(get('wietskeLampOn'), w.wietskeLampOn);
  w.wietskeNightstandUnlocked = bool(get('wietskeNightstandUnlocked'), w.wietskeNightstandUnlocked);
  // Door marks, from an older record's single flag where there is no list.
  const marks = get('doorMarksBurned');
  const markList = Array.isArray(marks) ? marks : get('wietskeDoorPatternBurned') ? LEGACY_PATTERN_MARKS : [];
  t.burnedDoorMarks = new Set(markList.filter((m): m is number => Number.isInteger(m) && m >= 0 && m < RETIRED_DOOR_MARK));
  const motion = get('wietskeMotion') as RecordFields;
  for (const key of motionKeys) w.wietskeTarget[key] = clamp(own(motion, key), 0, 1, 0);
  // The left wardrobe door hides the portal: it stays shut until the portal's puzzle is solved.
  if (!savedPortalOpen(record)) w.wietskeTarget.wardrobeLeft = 0;
  // A saved digit is a whole number 0 to 9; anything else (a string, 4.5, 12) reads as 0.
  w.nightstandDigits = savedDigits(get('nightstandDigits'));
}

export const record: RoomRecord = { check, write, read };
