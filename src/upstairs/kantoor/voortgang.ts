// The office's fields of the saved record: its close-ups, lamp and curtains,
// the figure seen at the window, the guitar's resonance, and the storm that
// breaks over the house once its door has opened (kept under the record's
// old name `officeOpened`) with its flashes so far.
import { LIGHTNING_MAX } from '../../shell/huis-staat';
import { bool, clamp, exactlyOne, own } from '../../shell/voortgang-lezen';
import type { ProgressRecord } from '../../types/progress';
import type { RecordContext, RecordFields, RoomRecord } from '../../types/room-record';
import type { HouseState } from '../../types/state';
import { savedDownstairs, savedLandingDoors, savedLandingRoom } from '../overloop/voortgang';

/** The office's key off the landing. */
const OFFICE = 'kantoor';

function check(record: Readonly<RecordFields>): boolean {
  const detail = own(record, 'officeDetail');
  if (detail === null || detail === undefined) return true;
  // An office close-up is open only in the office.
  return own(record, 'landingRoom') === OFFICE && (detail === 'raam' || detail === 'gitaar');
}

function write(state: HouseState, record: RecordFields): void {
  const { rooms: r, storm: s } = state;
  Object.assign(record, {
    officeDetail: r.officeDetail,
    officeLightOn: r.officeLightOn,
    officeCurtains: r.officeCurtains,
    officeOpened: s.stormStarted,
    officeAlienSeen: r.officeAlienSeen,
    lightningCount: s.lightningCount,
    guitarResonanceFound: r.guitarResonanceFound,
  } satisfies Partial<ProgressRecord>);
}

function read(record: Readonly<RecordFields>, state: HouseState, { rooms }: RecordContext): void {
  const { rooms: r, storm: s } = state;
  const get = (key: string) => own(record, key);
  const inOffice = savedLandingRoom(record, rooms) === OFFICE;
  const detail = get('officeDetail');
  if (detail === 'raam' || detail === 'gitaar') r.officeDetail = detail;
  // An older record kept the window close-up as a flag of its own.
  else if (detail === undefined && get('officeWindowDetail') && inOffice) r.officeDetail = 'raam';
  else r.officeDetail = null;
  r.officeLightOn = bool(get('officeLightOn'), false);
  r.officeCurtains = exactlyOne(get('officeCurtains'));
  // Whoever opened the window close-up has seen the figure there.
  r.officeAlienSeen = bool(get('officeAlienSeen'), r.officeDetail === 'raam') || r.officeDetail === 'raam';
  r.guitarResonanceFound = bool(get('guitarResonanceFound'), false);
  // The storm is under way once the office door is open or the player has been downstairs;
  // older records say so only through those.
  s.stormStarted = get('officeOpened') === true || savedDownstairs(record, rooms) || savedLandingDoors(record, rooms).kantoor;
  const lightning = get('lightningCount');
  s.lightningCount = Number.isInteger(lightning) ? clamp(lightning, 0, LIGHTNING_MAX, 0) : 0;
}

export const record: RoomRecord = { check, write, read };
