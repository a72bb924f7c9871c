// What the shell hands every room once, at start-up (`RoomDefinition.start`):
// the services a room's handlers, rules and hotspots act through. A room keeps
// what it needs in its own module state; painters get none of it.
import type { AudioBus } from '../types/audio';
import type { HouseState } from '../types/state';
import type { LandingRoomKey } from '../types/views';
import type { Hotspots } from './hotspots';
import type { HouseEffects } from './lus';
import type { PageElements } from './pagina';
import type { HandsOn } from './voorwerpen';

export interface RoomKit {
  page: PageElements;
  /** Read at call time: a restore may replace groups of the state. */
  state(): HouseState;
  hotspots: Hotspots;
  effects: HouseEffects;
  audio: AudioBus;
  handsOn: HandsOn;
  images: Record<string, CanvasImageSource>;
  layers: Record<string, unknown>;
  makeSurface(w: number, h: number): HTMLCanvasElement;
  /** Rebuilds the hotspots of the standpoint and draws it. */
  refreshView(): void;
  startAnimation(requireTiming?: boolean): void;
  render(): void;
  scheduleSave(): void;
  reducedMotion(): boolean;
  now(): number;
  english(): boolean;
  /** The handwriting font's family. */
  handwriting: string;
  /** Walks to another standpoint of the space (as a walk zone does), refused during a drag. */
  go(target: string): void;
  /** The room's own walk between its sides, as the W key does it (refused during a drag). */
  walk?(): void;
  /** Enters a room off the landing by its key, as its door does, with every effect of the move. */
  enterRoom(key: LandingRoomKey): void;
  /** Leaves the room off the landing the player stands in, back to the landing (refused during a slide). */
  leaveRoom?(): void;
  /** A plain caption at 50 % across and 76 % down the scene (the lock caption's place). */
  caption(label: string): void;
}
