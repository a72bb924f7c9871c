// The street visitors are seen from the living room and the kitchen, which lay
// their buttons in their own order; the visitors wake at the first visit downstairs.
import type { RoomHotspots } from '../../types/room';
import type { RoomKit } from '../../shell/kamerkit';
import { escapeVisitors } from './bezoekers';

let kit: RoomKit | null = null;

export function start(services: RoomKit): void {
  kit = services;
}

/** The visitors' buttons of standpoint `sceneId`; `visible` tells whether the garden side can be seen from there. */
export function visitorControls(sceneId: string, visible: () => boolean): void {
  const k = kit;
  if (!k) return;
  escapeVisitors.controls(sceneId, {
    hit: (action, label, rect, activate) => k.hotspots.hit(action, label, rect, activate),
    english: k.english(),
    animate: () => k.startAnimation(),
    visible,
  });
}

export const hotspots: RoomHotspots = {
  follow(_state, effects) {
    if (effects.includes('activate-visitors')) escapeVisitors.state.active = true;
  },
};
