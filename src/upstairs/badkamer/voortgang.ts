// The bathroom's fields of the saved record: its lights, the running water,
// the balcony door with its lock and key, where the shower returns to, and
// the cupboard and drawers.
import { DEFAULT_SHOWER_RETURN } from '../../shell/huis-staat';
import { bool, exactlyOne, isPlainObject, oneOf, own } from '../../shell/voortgang-lezen';
import { savedPortalCollapsed } from '../../portal/portaal/voortgang';
import type { ProgressRecord } from '../../types/progress';
import type { RecordFields, RoomRecord } from '../../types/room-record';
import type { BathroomStorageKey, HouseState, ShowerReturn } from '../../types/state';

/** The balcony door's key: once the door is locked it stays in the lock, out of the inventory. */
export const BALCONY_KEY_ITEM = 'badkamer-balkonsleutel';
const storageKeys: readonly BathroomStorageKey[] = ['kast-links', 'kast-rechts', 'lade-boven', 'lade-onder'];
/** The standpoints the shower returns to: every one but the shower. */
const showerReturns: readonly ShowerReturn[] = [0, 1, 2, 4];

function write(state: HouseState, record: RecordFields): void {
  const r = state.rooms;
  Object.assign(record, {
    bathroomLightOn: r.bathroomLightOn,
    showerLightOn: r.showerLightOn,
    bathroomBalconyOpen: r.bathroomBalconyOpen,
    bathroomBalconyLocked: r.bathroomBalconyLocked,
    bathroomShowerReturn: r.bathroomShowerReturn,
    balconyKeyTaken: r.balconyKeyTaken,
    bathroomTapOn: r.bathroomTapOn,
    bathroomShowerOn: r.bathroomShowerOn,
    bathroomStorage: { ...r.bathroomStorageTarget },
  } satisfies Partial<ProgressRecord>);
}

/** Reads after the house's own fields, so the inventory it may take the key back out of is already restored. */
function read(record: Readonly<RecordFields>, state: HouseState): void {
  const { rooms: r, tools: t } = state;
  const get = (key: string) => own(record, key);
  r.bathroomLightOn = bool(get('bathroomLightOn'), false);
  // A collapsed portal has put the red shower lamp out.
  r.showerLightOn = bool(get('showerLightOn'), true) && !savedPortalCollapsed(record);
  r.bathroomBalconyOpen = bool(get('bathroomBalconyOpen'), false);
  // Running water only when stored as exactly true.
  r.bathroomTapOn = get('bathroomTapOn') === true;
  r.bathroomShowerOn = get('bathroomShowerOn') === true;
  // The balcony: a key carried has been taken; a lock needs the key, and a locked door is shut.
  const inventory = get('inventory');
  r.balconyKeyTaken = (Array.isArray(inventory) && inventory.includes(BALCONY_KEY_ITEM)) || get('balconyKeyTaken') === true;
  r.bathroomBalconyLocked = get('bathroomBalconyLocked') === true && r.balconyKeyTaken;
  if (r.bathroomBalconyLocked) {
    r.bathroomBalconyOpen = false;
    t.items = t.items.map((id) => (id === BALCONY_KEY_ITEM ? null : id));
  }
  // The shower returns only to a standpoint other than the shower.
  const showerReturn = get('bathroomShowerReturn');
  r.bathroomShowerReturn = oneOf(showerReturns, showerReturn) ? showerReturn : DEFAULT_SHOWER_RETURN;
  const storage = get('bathroomStorage');
  for (const key of storageKeys) r.bathroomStorageTarget[key] = isPlainObject(storage) ? exactlyOne(own(storage, key)) : 0;
}

export const record: RoomRecord = { write, read };
