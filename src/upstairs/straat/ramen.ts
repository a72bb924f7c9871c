// The street seen through a window of the house: the visitors the street holds
// and the grey figure by the streetlight, clipped to the glass. The office,
// the stairs and the hall downstairs all draw their street through this one
// place, under whatever transform their picture is drawn with (the stair
// views pass their portrait picture's pixels).
import type { RoomPaintContext } from '../../types/room-paint';
import type { HouseState } from '../../types/state';
import { houseFact } from '../../shell/kamerregister';
import { dimensionalGlassesOn, redLensActive } from '../bril';
import { streetViews, type StreetView } from '../geometrie/straat';
import { drawGrayAlien } from './figuur';

/** Seen through the glasses with the blue and green lenses and the red one mounted and lowered. */
export function alienEnergyVisible(state: HouseState): boolean {
  return dimensionalGlassesOn(state.tools, state.perspective.playingWietske) && redLensActive(state.tools);
}

/** The street view of standpoint `id`, when it shows one now. */
export function streetViewOf(state: HouseState, id: string): StreetView | null {
  const view = streetViews[id];
  if (!view) return null;
  return view.whenAwake && !houseFact('visitorsAwake', state) ? null : view;
}

function glassPath(view: StreetView): Path2D | null {
  if (typeof Path2D === 'undefined') return null;
  const path = new Path2D();
  for (const pane of view.glass) {
    pane.forEach(([x, y], i) => (i ? path.lineTo(x, y) : path.moveTo(x, y)));
    path.closePath();
  }
  return path;
}
const glass = new Map<string, Path2D | null>();

/**
 * Draws the street's figures in the window of standpoint `id`: the visitors (as
 * the draw option `visitors` has them) and the grey figure, `blink` being how far
 * through a blink it is (0 to 1) or null.
 */
export function drawStreet(ctx: RoomPaintContext, id: string, blink: number | null = null): void {
  const view = streetViewOf(ctx.state, id);
  if (!view) return;
  if (!glass.has(id)) glass.set(id, glassPath(view));
  const clip = glass.get(id);
  const { paint: p } = ctx;
  p.save();
  if (clip) p.clip(clip);
  ctx.options.visitors(p, id);
  const sprite = (ctx.layers.shadedAlien as CanvasImageSource | undefined) ?? ctx.images['grijze-alien'];
  drawGrayAlien(p, sprite, view.figure, { energy: alienEnergyVisible(ctx.state), flash: ctx.options.flash, blink });
  p.restore();
}
