// The living room driven the way the house drives it: its declared buttons
// pressed, dragged and keyed, with the services recorded and a clock the test
// moves by hand.
import { vi } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { HouseState } from '../../../src/types/state';
import type { HotspotDeclaration } from '../../../src/types/room-hotspots';
import { escapeLivingRoom, useClock } from '../../../src/ground-floor/woonkamer/woonkamer';
import { escapeLivingDetails, useDetailsClock } from '../../../src/ground-floor/woonkamer/woonkamer-details';
import { livingButtons, useServices, type LivingServices } from '../../../src/ground-floor/woonkamer/knoppen';
import { useAquariumClock } from '../../../src/ground-floor/woonkamer/aquarium-puzzel';

export interface Rig {
  state: HouseState;
  services: { [K in keyof LivingServices]: ReturnType<typeof vi.fn> };
  /** The page clock, in ms; `advance` moves it and ticks both modules as a frame would. */
  time: { now: number };
  advance(ms: number): void;
  buttons(id: string): readonly HotspotDeclaration[];
  button(id: string, key: string): HotspotDeclaration;
  seeing: { on: boolean };
}

export function livingRig(): Rig {
  escapeLivingRoom.restore(undefined);
  escapeLivingDetails.leave();
  const time = { now: 10_000 };
  useClock(() => time.now);
  useDetailsClock(() => time.now);
  useAquariumClock(() => time.now);
  const seeing = { on: false };
  const services = {
    render: vi.fn(),
    refresh: vi.fn(),
    save: vi.fn(),
    startAnimation: vi.fn(),
    exit: vi.fn(),
    enterKitchen: vi.fn(),
    seeing: vi.fn(() => seeing.on),
    english: vi.fn(() => false),
    readMessage: vi.fn(),
    takeChart: vi.fn(),
    takeFireNote: vi.fn(),
    peekGarden: vi.fn(),
    scenePoint: vi.fn((e: { clientX: number; clientY: number }) => ({ x: e.clientX, y: e.clientY })),
    focus: vi.fn(),
    onSolved: vi.fn(),
  };
  useServices(services as unknown as LivingServices);
  const state = createHouseState();
  state.rooms.landingRoom = 'woonkamer';
  const buttons = (id: string) => livingButtons(state, id);
  const button = (id: string, key: string) => {
    const found = buttons(id).find((b) => b.key === key);
    if (!found) throw new Error(`no button ${key} in ${id}`);
    return found;
  };
  return {
    state,
    services,
    time,
    seeing,
    buttons,
    button,
    advance(ms) {
      // Frames of at most 48 ms, as the loop takes them.
      for (let left = ms; left > 0; left -= 48) {
        const step = Math.min(48, left);
        time.now += step;
        escapeLivingRoom.tick(step);
        escapeLivingDetails.tick();
      }
    },
  };
}

export const press = (b: HotspotDeclaration) => b.press?.({} as MouseEvent, {} as HTMLButtonElement);
