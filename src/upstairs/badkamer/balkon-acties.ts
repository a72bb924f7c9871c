// The balcony door as a small puzzle: it swings open and shut freely until it
// is locked with the key from the hall downstairs, and locked is for good.
// Each action checks and changes only the door's fields and names what
// happened; a refused action changes nothing. The handlers turn the answer
// into captions, sounds and the key leaving the inventory.
import type { RoomsState } from '../../types/state';

/** The fields of the house state the balcony door is made of. */
export type BalconyFields = Pick<RoomsState, 'bathroomBalconyOpen' | 'bathroomBalconyMotion' | 'bathroomBalconyLocked' | 'balconyKeyTaken'>;

export type BalconyEvent = { kind: 'swung'; open: boolean } | { kind: 'locked' };
export type BalconyRefusal = 'locked' | 'not-shut' | 'no-key';
export type BalconyResult = { ok: true; event: BalconyEvent } | { ok: false; reason: BalconyRefusal };

/** What the actions ask beyond the door's fields. */
export interface BalconyEnv {
  /** Ilske carries the balcony key. */
  hasKey: boolean;
}

const ok = (event: BalconyEvent): BalconyResult => ({ ok: true, event });
const refuse = (reason: BalconyRefusal): BalconyResult => ({ ok: false, reason });

/** The door is shut all the way: its goal is closed and its leaf has come to rest in the frame. */
export const balconyShut = (d: Readonly<BalconyFields>): boolean => !d.bathroomBalconyOpen && d.bathroomBalconyMotion === 0;

export const balconyActions = {
  /** A press on the door: open it or close it, unless it is locked. */
  swing(d: BalconyFields): BalconyResult {
    if (d.bathroomBalconyLocked) return refuse('locked');
    d.bathroomBalconyOpen = !d.bathroomBalconyOpen;
    return ok({ kind: 'swung', open: d.bathroomBalconyOpen });
  },
  /**
   * The lock below the handle, tried in this order: locked already, the door
   * not yet shut (open, or still swinging to), no key; else it locks for good
   * and the key stays in the lock.
   */
  lock(d: BalconyFields, env: BalconyEnv): BalconyResult {
    if (d.bathroomBalconyLocked) return refuse('locked');
    if (!balconyShut(d)) return refuse('not-shut');
    if (!env.hasKey) return refuse('no-key');
    d.bathroomBalconyLocked = true;
    d.balconyKeyTaken = true;
    return ok({ kind: 'locked' });
  },
} as const;

export type BalconyActionName = keyof typeof balconyActions;
