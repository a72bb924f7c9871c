// What each side of the portal shows: from the shower, Wietske's bedroom (the
// wall with her door) with her pale figure while she stands at her open
// wardrobe; from the wardrobe bay, the bathroom seen from the shower (the sink
// wall as its cupboards, drawers and tap stand) with Ilske while she is at the
// shower. The optics are Ilske's, and they decide what either side sees.
import type { PortalView } from '../../types/portal';
import type { HouseState } from '../../types/state';
import type { BathroomStorageKey } from '../../types/state';
import type { PortalCharacter } from '../geometrie';
import { portalCrops } from '../geometrie';
import {
  atticPortalActive, ilskeAtPortal, portalActive, portalOpticsReady, wardrobePortalActive, wietskeAtOpenPortal, wietskePortalOpen,
  type PortalFacts,
} from './toestand';

/** The sink wall as the wardrobe side sees it, cached in the layers with the arrangement it was painted for. */
export interface SinkWallCache {
  canvas: HTMLCanvasElement;
  key: string;
}

/** What the sides need beyond the house state: the pictures, the layer store and a way to paint the sink wall. */
export interface PortalSides {
  images: Readonly<Record<string, CanvasImageSource>>;
  layers: Record<string, unknown>;
  makeSurface(w: number, h: number): HTMLCanvasElement;
  /** Paints the bathroom's sink view as it stands (without its light) onto a 1672 × 941 surface. */
  paintSinkView(paint: CanvasRenderingContext2D): void;
}

const STORAGE_ORDER: readonly BathroomStorageKey[] = ['kast-links', 'kast-rechts', 'lade-boven', 'lade-onder'];

/** The arrangement the sink wall is painted for: the eased storage doors and drawers, and whether the tap runs. */
export function sinkWallKey(state: HouseState): string {
  const motion = state.rooms.bathroomStorageMotion;
  return `${STORAGE_ORDER.map((key) => motion[key]).join(',')}:${state.rooms.bathroomTapOn}`;
}

/** The sink wall, painted again only when the bathroom's arrangement has changed; its canvas is reused. */
export function portalSinkWall(state: HouseState, sides: PortalSides): CanvasImageSource | null {
  const key = sinkWallKey(state);
  const cached = sides.layers.portalSinkWall as SinkWallCache | undefined;
  if (cached && cached.key === key) return cached.canvas;
  const canvas = cached?.canvas ?? sides.makeSurface(1672, 941);
  const paint = canvas.getContext('2d');
  if (!paint) return null;
  paint.save();
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.clearRect(0, 0, canvas.width, canvas.height);
  sides.paintSinkView(paint);
  paint.restore();
  sides.layers.portalSinkWall = { canvas, key } satisfies SinkWallCache;
  return canvas;
}

/**
 * What the side of `character` shows through the portal, or null when it shows
 * no far room: the bathroom (Ilske's side) not in the attic period, and either
 * side only while the optics are ready; the bedroom only with the wardrobe open.
 */
export function portalView(character: PortalCharacter, state: HouseState, facts: PortalFacts, sides: PortalSides): PortalView | null {
  if (character === 'ilske' && atticPortalActive(facts)) return null;
  if (!portalOpticsReady(state)) return null;
  if (character === 'ilske') {
    const room = portalSinkWall(state, sides);
    if (!room) return null;
    return {
      room,
      crop: portalCrops.ilske,
      character,
      actor: ilskeAtPortal(state) ? (sides.images['portaal-ilske'] ?? null) : null,
      edge: '#3c1b30a6',
      lighting: state.rooms.bathroomLightOn ? 'brightness(.95)' : 'brightness(.68) saturate(.84)',
    };
  }
  if (!wietskePortalOpen(state)) return null;
  const room = sides.images['wietske-deur'];
  if (!room) return null;
  return {
    room,
    crop: portalCrops.wietske,
    character,
    actor: wietskeAtOpenPortal(state, facts) ? (sides.images['portaal-wietske'] ?? null) : null,
    edge: '#191d37aa',
    lighting: state.wietske.wietskeLampOn ? 'brightness(.95)' : 'brightness(.68) saturate(.78)',
  };
}

/** The page's side of whether a moving portal keeps the frames coming. */
export interface PortalMotionPage {
  inert: boolean;
  reducedMotion: boolean;
  opening: boolean;
  startScreenShown: boolean;
}

/** Wietske's views that show the left bay: the wardrobe itself and the window view, which sees its side. */
const WIETSKE_BAY_VIEWS: readonly number[] = [0, 1];

/** A moving portal is in view of the character played, so the frame loop keeps running. */
export function visiblePortalMotion(state: HouseState, facts: PortalFacts, page: PortalMotionPage): boolean {
  const wietske = state.perspective.playingWietske;
  if (!(wietske ? wardrobePortalActive(state, facts) : portalActive(state, facts))) return false;
  if (page.inert || page.reducedMotion || page.opening || page.startScreenShown) return false;
  if (!wietske) return ilskeAtPortal(state);
  return state.wietske.wietskeDetail === null && state.wietske.wietskeMotion.wardrobeLeft > 0 && WIETSKE_BAY_VIEWS.includes(state.wietske.wietskeView);
}
