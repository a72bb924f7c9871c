// Stand-in for the living room: its scenes, pictures and state, so the house can load,
// save and restore it before the room itself is built.
import type { CurtainKey, EscapeLivingRoom, LivingRoomState, LivingScene } from '../../types';
import { escapeAquarium, readAquariumState } from './aquarium-puzzel';

const scenes: Record<string, LivingScene> = {
  'woonkamer-zithoek': { title: 'Zithoek', windows: [{ key: 'front' }] },
  'woonkamer-tv': { title: 'Televisie en open haard', windows: [{ key: 'front' }] },
  'woonkamer-leesraam': { title: 'Ramen bij de leeshoek', windows: [{ key: 'reading' }] },
  'woonkamer-leeshoek': { title: 'Boekenkast en leesstoel', windows: [{ key: 'reading' }] },
  'woonkamer-eettafel': { title: 'Eettafel en tuinraam', windows: [{ key: 'rear' }, { key: null }] },
  'woonkamer-hal': { title: 'Deur naar de hal', windows: [{ key: null }] },
  'woonkamer-aquariumwand': { title: 'Aquariummeubel en schilderijtjes', windows: [] },
};

const sceneIds = Object.keys(scenes);
const zones: readonly (readonly string[])[] = [
  ['woonkamer-zithoek', 'woonkamer-aquariumwand', 'woonkamer-eettafel', 'woonkamer-hal'],
  ['woonkamer-tv', 'woonkamer-leeshoek', 'woonkamer-leesraam'],
];

const curtainKeys: readonly CurtainKey[] = ['front', 'reading', 'rear'];

function newState(): LivingRoomState {
  return {
    light: false,
    curtains: { front: 0, reading: 0, rear: 0 },
    whaleGone: false,
    fireNoteTaken: false,
    frameGlassBroken: false,
    aquarium: escapeAquarium.state(),
  };
}

const state = newState();
const motion: Record<CurtainKey, number> = { front: 0, reading: 0, rear: 0 };

function restore(saved: unknown): void {
  const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
  const curtains = record.curtains && typeof record.curtains === 'object' ? (record.curtains as Record<string, unknown>) : {};
  state.light = record.light === true;
  state.whaleGone = record.whaleGone === true;
  state.fireNoteTaken = record.fireNoteTaken === true;
  state.frameGlassBroken = record.frameGlassBroken === true;
  for (const key of curtainKeys) state.curtains[key] = curtains[key] === 1 ? 1 : 0;
  // An older record kept one value for both front windows.
  if (curtains.reading === undefined && curtains.front === 1) state.curtains.reading = 1;
  Object.assign(motion, state.curtains);
  if (record.aquariumSeen === true) state.aquariumSeen = true;
  else delete state.aquariumSeen;
  const minutes = record.clockMinutes;
  if (typeof minutes === 'number' && Number.isFinite(minutes)) state.clockMinutes = ((Math.round(minutes) % 720) + 720) % 720;
  else delete state.clockMinutes;
  state.aquarium = readAquariumState(record.aquarium);
  escapeAquarium.adopt(state.aquarium);
}

export const escapeLivingRoom: EscapeLivingRoom = {
  scenes,
  state,
  motion,
  assets: [
    ...sceneIds.flatMap((id) => (scenes[id].windows.length > 0 ? [id, `${id}-dicht`] : [id])),
    'walvis-bos-leeg',
    'walvis-los',
  ],
  restore,
  tick(_step, snap) {
    if (snap) Object.assign(motion, state.curtains);
  },
  moving: () => curtainKeys.some((key) => motion[key] !== state.curtains[key]),
  draw(surface, id, images) {
    const picture = images[id];
    if (picture) surface.drawImage(picture, 0, 0, 1672, 941);
  },
  controls() {},
  zoneFor: (id) => zones.find((zone) => zone.includes(id)) ?? zones[0],
  walkTarget: (id) => (zones[1].includes(id) ? 'woonkamer-zithoek' : 'woonkamer-tv'),
};
