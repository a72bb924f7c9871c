// The downstairs hall, the downstairs toilet and the attic landing: the
// outlines the game lays over their pictures.
import type { Point, Rect } from '../../types/render';

export const downstairsKey: Point = [385, 615];
export const downstairsKeyHotspot: Rect = [365, 600, 56, 33];
export const downstairsStairs: readonly Point[] = [[485, 938], [548, 656], [719, 501], [754, 526], [754, 941]];
export const downstairsToiletDoor: readonly Point[] = [[1003, 423], [1218, 423], [1224, 941], [1004, 941]];
export const downstairsLivingDoor: readonly Point[] = [[1250, 432], [1490, 374], [1490, 941], [1250, 941]];

export const toiletExit: readonly Point[] = [[0, 0], [240, 0], [337, 941], [0, 941]];
export const toiletSwitch: Rect = [1427, 147, 77, 105];
export const toiletFlush: readonly Point[] = [[362, 408], [473, 384], [478, 462], [372, 499]];
export const toiletBowlWater: Rect = [598, 757, 75, 28];

export const atticStairwell: readonly Point[] = [[0, 565], [450, 565], [800, 730], [1110, 604], [1185, 685], [1185, 941], [0, 941]];
export const atticRoomDoor: readonly Point[] = [[668, 85], [1035, 125], [1035, 858], [668, 877]];
export const atticDoorGap: Rect = [620, 790, 480, 150];
/** The floor below the door's lower edge, where items vanish under the door. */
export const atticDoorFloor: readonly Point[] = [[668, 881], [1035, 860], [1035, 941], [668, 941]];
export const atticWalkButton: Rect = [85, 858, 290, 62];
export const atticLaundryWindow: readonly Point[] = [[1357, 170], [1672, 0], [1672, 501], [1337, 450]];
