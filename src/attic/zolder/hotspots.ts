// The attic lays its hotspots over every room off the landing, last of all
// (`upstairs/zijkamer-hotspots.ts`), through the kit it keeps from start-up.
import type { HouseState } from '../../types/state';
import type { RoomKit } from '../../shell/kamerkit';
import { roomHere } from '../../shell/kamerregister';
import { escapeAttic } from './zolder';

let kit: RoomKit | null = null;

export function start(services: RoomKit): void {
  kit = services;
}

/** The attic's hotspots over standpoint `sceneId`, told the close-up open there and its crop. */
export function atticHouseControls(state: HouseState, sceneId: string): void {
  const k = kit;
  if (!k) return;
  const open = roomHere(state).paint?.openCloseUp?.(state) ?? null;
  escapeAttic.houseControls(sceneId, open?.id ?? null, {
    hit: (action, label, rect, activate) => k.hotspots.hit(action, label, rect, activate),
    refresh: () => k.refreshView(),
    caption: (label) => k.caption(label),
    crop: open?.crop ?? null,
  });
}
