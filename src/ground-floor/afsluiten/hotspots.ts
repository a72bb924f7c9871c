// The blinds and outside locks have no standpoint of their own: every room off
// the landing lays their buttons in its order (`upstairs/zijkamer-hotspots.ts`),
// through the kit this part keeps from start-up.
import type { ClosuresBag } from '../../types';
import type { RoomKit } from '../../shell/kamerkit';
import { slideBag } from '../tassen';
import { escapeClosures } from './afsluiten';

let kit: RoomKit | null = null;

export function start(services: RoomKit): void {
  kit = services;
}

export function closuresBag(k: RoomKit): ClosuresBag {
  return {
    ...slideBag(k),
    // "KLIK" in the sound-word style with the latch sound, centred over the lock.
    onLock: ([x, y, w]) => k.hotspots.showLockCaption('KLIK', x + w / 2, y, true),
  };
}

/** The blind and lock buttons of standpoint `sceneId`. */
export function closureControls(sceneId: string): void {
  if (kit) escapeClosures.controls(sceneId, closuresBag(kit));
}
