// Portal figure pictures and crops shared by the art and the portal renderer.
import type { Rect } from '../upstairs/geometrie/overloop';

export type PortalCharacter = 'ilske' | 'wietske';

/** Size of the figure pictures portaal-ilske and portaal-wietske. */
export const portalFigureSize = { w: 300, h: 600 } as const;

/** Mouth centre and width in fractions of the figure picture. */
export const portalMouths: Readonly<Record<PortalCharacter, { readonly x: number; readonly y: number; readonly width: number }>> = {
  ilske: { x: 0.503, y: 0.269, width: 0.091 },
  wietske: { x: 0.499, y: 0.214, width: 0.085 },
};
/** Bands the figure painter moves: the head (nod) and the shoulders (shrug). */
export const portalHeadBand = 0.19;
export const portalShoulderBand = 0.43;
/** Drawn height in portal units and the top of the figure in the depth box. */
export const portalFigureHeight: Readonly<Record<PortalCharacter, number>> = { ilske: 340, wietske: 368 };
export const portalFigureTop: Readonly<Record<PortalCharacter, number>> = { ilske: -132, wietske: -152 };

/** Part of the far room seen through the portal. */
export const portalCrops: Readonly<Record<PortalCharacter, Rect>> = {
  ilske: [103, 46, 900, 895],
  wietske: [364, 0, 625, 941],
};
