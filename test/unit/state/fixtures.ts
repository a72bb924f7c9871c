// Small fixtures shared by the state tests: a valid record, a memory store
// that can be told to fail, and restore hooks that know the items.
import { createHouseState } from '../../../src/shell/huis-staat';
import { buildGameplayRecord, type RestoreHooks } from '../../../src/shell/voortgang';
import type { HouseState, ProgressStorage, RecordPlaytime } from '../../../src/types';

export const playtime = (elapsedMs = 0): RecordPlaytime => ({ version: 1, elapsedMs, finished: false, partial: false });

/** A record exactly as this version writes it (the modules as they are now), with overrides on top. */
export function recordOf(state: HouseState = createHouseState(), over: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...buildGameplayRecord(state), playtime: playtime(), ...over };
}

export const textOf = (over: Record<string, unknown> = {}, state?: HouseState) => JSON.stringify(recordOf(state, over));

export const knownItems = new Set([
  'brilmontuur', 'uv-zaklamp', 'witte-kattenknop', 'badkamer-balkonsleutel', 'blauwe-lens', 'groene-lens', 'rode-lens',
]);

/** Hooks that know the items above and no others. */
export function hooks(): RestoreHooks {
  return { isItem: (id) => knownItems.has(id) };
}

export class MemoryStorage implements ProgressStorage {
  readonly map = new Map<string, string>();
  failWrites = false;
  failReads = false;
  failRemoves = false;
  /** Accepts every write and keeps none of them. */
  keepsNothing = false;
  writes = 0;
  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException('denied', 'SecurityError');
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.writes += 1;
    if (!this.keepsNothing) this.map.set(key, value);
  }
  removeItem(key: string): void {
    if (this.failRemoves) throw new DOMException('denied', 'SecurityError');
    this.map.delete(key);
  }
}
