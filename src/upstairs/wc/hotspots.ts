// The downstairs toilet's buttons: the way back to the hall, its light switch and the
// flush, declared once; then the house's blinds and locks and the attic's.
import type { RoomKit } from '../../shell/kamerkit';
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import { effectDurations } from '../effecten';
import { toiletExit } from '../../ground-floor/geometrie/beneden';
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { downstairsToiletViews } from './aanzichten';
import { downstairsToiletTexts as t } from './teksten';

let services: RoomKit | null = null;

export function startDownstairsToilet(kit: RoomKit): void {
  services = kit;
}

/** The room's services, for its painter's clock and effects (null before start-up). */
export const toiletRuntime = (): RoomKit | null => services;

function toggleLight(): void {
  const kit = services;
  if (!kit) return;
  const state = kit.state();
  state.rooms.downstairsToiletLight = !state.rooms.downstairsToiletLight;
  kit.render();
  kit.scheduleSave();
}

/** A flush runs 6.5 s; a press while it runs does nothing. */
function flush(): void {
  const kit = services;
  if (!kit) return;
  const now = kit.now();
  const started = kit.effects.downstairsFlushStarted;
  if (started !== null && now - started < effectDurations.toiletFlush) return;
  kit.effects.downstairsFlushStarted = now;
  kit.audio.stop('toilet-beneden');
  kit.audio.play('toilet-spoelen', { tag: 'toilet-beneden', gain: 0.58, ttl: 600 });
  kit.startAnimation(true);
  kit.render();
}

const declarations: readonly HotspotDeclaration[] = [
  { key: 'wc-uitgang', label: t.toHall, shape: () => ({ polygon: toiletExit }), press: () => services?.enterRoom('beneden') },
  { key: 'wc-licht', label: t.light, shape: () => ({ rect: [1427, 147, 77, 105] }), pressed: (state) => state.rooms.downstairsToiletLight, press: toggleLight },
  { key: 'wc-doorspoelen', label: t.flush, shape: () => ({ polygon: [[362, 408], [473, 384], [478, 462], [372, 499]] }), press: flush },
];

export const hotspots: RoomHotspots = {
  ...sideRoomHotspots(downstairsToiletViews.here),
  declare: () => declarations,
};
