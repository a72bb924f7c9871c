// Kitchen geometry shared by the pictures and the game: windows, drawer
// fronts and their travel, the exit, the light switch and what the living
// room sees of the kitchen through its doorways.
import type { Point, Quad, Rect } from '../../types/render';

export const kitchenSceneIds = ['keuken-spoelbak', 'keuken-kookwand', 'keuken-uitgang'] as const;
export type KitchenSceneId = (typeof kitchenSceneIds)[number];

/** The window over the sink, and the same window seen from the hob wall. */
export const kitchenWindows: Readonly<Partial<Record<KitchenSceneId, Quad>>> = {
  'keuken-spoelbak': [[720, 190], [1106, 190], [1106, 450], [720, 450]],
  'keuken-kookwand': [[0, 84], [186, 141], [195, 514], [0, 551]],
};

/** The three things on the sink's sill, in front of the glass: a pot of basil, a bottle of dish soap, a jar. */
export const sinkSillOcclusion =
  'M748 450 L756 404 L800 404 L808 450 Z ' +
  'M754 408 C744 380 760 356 776 372 C782 344 806 350 800 378 C816 368 826 392 802 408 Z ' +
  'M902 450 L902 380 C902 372 908 366 912 362 L912 340 L922 340 L922 362 C926 366 932 372 932 380 L932 450 Z ' +
  'M1008 450 L1008 412 C1008 404 1014 400 1030 400 C1046 400 1052 404 1052 412 L1052 450 Z';

/** Where the rolled-up blind over the sink lies: the fabric every roller blind is painted with. */
export const kitchenBlindSource: Rect = [731, 82, 360, 60];

export const kitchenExit: readonly Point[] = [[1134, 277], [1358, 249], [1316, 941], [1102, 941]];
export const kitchenSwitch: Rect = [1010, 382, 47, 29];
export const kitchenCeilingSpots: readonly Point[] = [[591, 55], [1017, 55]];
/** The pendant over the sink and over the hob: where it hangs and its size, its lit underside drawn by the picture. */
export const kitchenPendants: Readonly<Partial<Record<KitchenSceneId, { x: number; y: number; size: number }>>> = {
  'keuken-spoelbak': { x: 900, y: 44, size: 1.1 },
  'keuken-kookwand': { x: 800, y: 40, size: 1.0 },
};
/** The living room's front window seen through the exit. */
export const kitchenLivingWindow: Quad = [[1136, 283], [1178, 279], [1178, 439], [1130, 443]];
/** The frosted glass of the back door: it shows only a lightning wash. */
export const backDoorGlass: Quad = [[115, 91], [333, 139], [359, 568], [208, 663]];

/** Face of the right-hand cabinet run in the sink view, drawer fronts as bilinear parts of it. */
const sinkCabinetFace: Quad = [[1190, 538], [1572, 800], [1572, 1232], [1190, 724]];
function facePart(u0: number, v0: number, u1: number, v1: number): Quad {
  const at = (u: number, v: number): Point => {
    const top = [sinkCabinetFace[0][0] + (sinkCabinetFace[1][0] - sinkCabinetFace[0][0]) * u, sinkCabinetFace[0][1] + (sinkCabinetFace[1][1] - sinkCabinetFace[0][1]) * u];
    const bottom = [sinkCabinetFace[3][0] + (sinkCabinetFace[2][0] - sinkCabinetFace[3][0]) * u, sinkCabinetFace[3][1] + (sinkCabinetFace[2][1] - sinkCabinetFace[3][1]) * u];
    return [Math.round(top[0] + (bottom[0] - top[0]) * v), Math.round(top[1] + (bottom[1] - top[1]) * v)];
  };
  return [at(u0, v0), at(u1, v0), at(u1, v1), at(u0, v1)];
}
export { sinkCabinetFace };

/** Drawer fronts (drawers 1 to 4) per view; null where a drawer is out of sight. */
export const kitchenFronts: Readonly<Record<string, readonly (Quad | null)[]>> = {
  'keuken-kookwand': [
    [[521, 607], [839, 607], [839, 722], [521, 722]],
    [[190, 607], [508, 607], [508, 722], [190, 722]],
    [[521, 734], [839, 734], [839, 850], [521, 850]],
    [[190, 734], [508, 734], [508, 850], [190, 850]],
  ],
  'keuken-spoelbak': [
    facePart(0.03, 0.05, 0.47, 0.29),
    facePart(0.53, 0.05, 0.97, 0.29),
    facePart(0.03, 0.34, 0.47, 0.6),
    facePart(0.53, 0.34, 0.97, 0.6),
  ],
  'keuken-uitgang': [null, [[10, 812], [176, 800], [182, 874], [14, 890]], null, null],
  'woonkamer-hal': [
    [[150, 540], [204, 542], [204, 566], [150, 565]],
    [[210, 542], [262, 544], [262, 568], [210, 567]],
    [[150, 572], [204, 573], [204, 598], [150, 598]],
    [[210, 574], [262, 575], [262, 600], [210, 600]],
  ],
};

/** How far a fully opened drawer's front has moved, per view and drawer. */
export const kitchenTravel: Readonly<Record<string, readonly Point[]>> = {
  'keuken-kookwand': [[13, 92], [-13, 92], [13, 92], [-13, 92]],
  'keuken-spoelbak': [[-135, 66], [-135, 66], [-135, 66], [-135, 66]],
  'keuken-uitgang': [[90, 42], [90, 42], [90, 42], [90, 42]],
  'woonkamer-hal': [[0, 28], [0, 28], [0, 28], [0, 28]],
};

/** The kitchen as the living room sees it through its doorways. */
export const kitchenThroughDoorways: Readonly<Record<string, Quad>> = {
  'woonkamer-hal': [[0, 214], [276, 252], [341, 668], [0, 735]],
  'woonkamer-eettafel': [[1197, 127], [1263, 99], [1263, 634], [1197, 558]],
};
export const kitchenPaneFromDining: Quad = [[1198, 173], [1263, 177], [1263, 334], [1198, 332]];

/** Flat spots where the attic's kitchen gear is laid (the art paints a plain surface there). */
export const kitchenGearSurfaces = {
  'keuken-kookwand': { x: 1041, y: 552, r: 21 },
  'keuken-uitgang': { x: 65, y: 759, r: 29 },
} as const;
