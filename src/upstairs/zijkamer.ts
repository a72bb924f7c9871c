// What every room entered from the landing shares: Ilske is inside while
// `state.rooms.landingRoom` holds its key, it turns round its own views, and
// the landing's night filter covers it. Each room adds its own close-ups.
import type { MoveContext, RoomDefinition, RoomEntry, RoomViewsFacet } from '../types/room';
import type { HouseState } from '../types/state';
import type { NavigationResult, Route, TextPair, ViewRow } from '../types/views';
import { nothing } from '../shell/stap';
import { leaveDoorPassage } from './overloop/aanzichten';

export type { RoomViewsFacet } from '../types/room';

export interface SideRoomSpec {
  id: string;
  place: TextPair;
  views: readonly ViewRow[];
  entry: RoomEntry;
  /** A stair or a hall of one picture: no arrows, and turning does nothing. */
  still?: boolean;
  closeUp?(state: HouseState): boolean;
  /** Leaves the room's own close-up; the landing's door passage is left first by the shared part. */
  leaveCloseUp?(state: HouseState, ctx: MoveContext): NavigationResult;
  turn?: RoomDefinition['turn'];
  arrows?: RoomDefinition['arrows'];
  walk?: RoomDefinition['walk'];
  leave?: RoomDefinition['leave'];
  beforeWalk?: RoomDefinition['beforeWalk'];
  /** More stage attributes beside the landing's. */
  lighting?(state: HouseState): Readonly<Record<string, boolean>>;
  key?: RoomDefinition['key'];
  zoom?: RoomDefinition['zoom'];
  walks?: Readonly<Record<string, readonly Route[]>>;
}

/** Ilske stands in the room with this key. */
export const inSideRoom = (state: HouseState, key: string): boolean =>
  !state.perspective.playingWietske && state.rooms.landingRoom === key;

export function sideRoomViews(spec: SideRoomSpec): RoomViewsFacet {
  const closeUp = spec.closeUp ?? (() => false);
  return {
    id: spec.id,
    place: spec.place,
    views: spec.views,
    entry: spec.entry,
    here: (state) => inSideRoom(state, spec.entry.key),
    viewIndex: (state) => state.rooms.landingRoomView,
    setViewIndex: (state, index) => {
      state.rooms.landingRoomView = index;
    },
    closeUp,
    leaveCloseUp(state, ctx) {
      if (ctx.drags.slide) return nothing();
      if (state.landing.hallPassageDetail) return leaveDoorPassage(state);
      return spec.leaveCloseUp?.(state, ctx) ?? nothing();
    },
    turn: spec.turn ?? (spec.still ? () => nothing() : undefined),
    arrows: spec.arrows ?? ((state) => !spec.still && !closeUp(state) && spec.views.length > 1),
    beforeWalk: spec.beforeWalk,
    walk: spec.walk,
    leave: spec.leave,
    lighting: (state) => ({ 'data-overloop': true, 'data-uitbreiding': true, 'data-nacht': !state.landing.hallLampOn, ...spec.lighting?.(state) }),
    key: spec.key ?? ((key) => (key === 'ArrowDown' ? 'leave' : undefined)),
    zoom: spec.zoom,
    walks: spec.walks,
  };
}

export const route = (to: string, nl: string, en: string, points: Route['points']): Route => ({ to, nl, en, points });
