// Whether the bathroom's water keeps the frames coming: only where it can be
// seen, and never under reduced motion, when tap and shower stand still; a
// flush in view runs its 6.5 s even then, as its strength still rises and fades.
import type { HouseState } from '../../types/state';
import { bathroomPlumbing, bathroomSceneIds } from '../geometrie/badkamer';
import { inSideRoom } from '../zijkamer';
import { FLUSH_MS } from './water';

export const inBathroom = (state: HouseState): boolean => inSideRoom(state, 'badkamer');

export interface WaterFacts {
  /** The bathroom standpoint shown (index into its views). */
  sceneId: number;
  now: number;
  flushStarted: number | null;
  reducedMotion: boolean;
  /** The house is in play: the start screen hidden and the game not inert. */
  shown: boolean;
}

export function bathroomWaterInView(state: HouseState, facts: WaterFacts): boolean {
  if (!facts.shown || !inBathroom(state)) return false;
  const plumbing = bathroomPlumbing[bathroomSceneIds[facts.sceneId] ?? ''];
  if (!plumbing) return false;
  const flushing = facts.flushStarted !== null && facts.now - facts.flushStarted < FLUSH_MS;
  if (plumbing.toilet && flushing) return true;
  if (facts.reducedMotion) return false;
  return (!!plumbing.tap && state.rooms.bathroomTapOn) || (!!plumbing.shower && state.rooms.bathroomShowerOn);
}
