// Small fixtures shared by the state tests: a valid record, a memory store
// that can be told to fail, and restore hooks that behave like the modules.
import { createHouseState } from '../../../src/shell/huis-staat';
import { buildGameplayRecord, type RestoreHooks } from '../../../src/shell/voortgang';
import type { HouseState, ModuleSubRecords, ProgressStorage, RecordPlaytime } from '../../../src/types';

export const subRecords: ModuleSubRecords = {
  livingRoom: { aquarium: { solved: false } },
  kitchen: {},
  fireplace: {},
  attic: { version: 1 },
  journal: {},
  visitors: { active: false },
  houseClosures: {},
};

export const playtime = (elapsedMs = 0): RecordPlaytime => ({ version: 1, elapsedMs, finished: false, partial: false });

/** A record exactly as this version writes it, with overrides on top. */
export function recordOf(state: HouseState = createHouseState(), over: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...buildGameplayRecord(state, subRecords), playtime: playtime(), ...over };
}

export const textOf = (over: Record<string, unknown> = {}, state?: HouseState) => JSON.stringify(recordOf(state, over));

export const knownItems = new Set([
  'brilmontuur', 'uv-zaklamp', 'witte-kattenknop', 'badkamer-balkonsleutel', 'blauwe-lens', 'groene-lens', 'rode-lens',
]);

/** Hooks that behave like the modules: a puzzle is solved when it says so, cues exist for steps 0-12. */
export function hooks(calls: string[] = []): RestoreHooks {
  const log = (name: string) => () => void calls.push(name);
  return {
    modules: {
      livingRoom: log('livingRoom'),
      kitchen: log('kitchen'),
      houseClosures: log('houseClosures'),
      fireplace: log('fireplace'),
      attic: log('attic'),
      journal: log('journal'),
      visitors: log('visitors'),
    },
    leaveLivingDetail: log('leaveLivingDetail'),
    activateVisitors: log('activateVisitors'),
    readPuzzle: (stored) => stored ?? null,
    puzzleSolved: (p) => typeof p === 'object' && p !== null && (p as { solved?: unknown }).solved === true,
    dialogueHasCue: (step) => step >= 0 && step <= 12,
    isItem: (id) => knownItems.has(id),
  };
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
