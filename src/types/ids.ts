// Ids shared by every area of the game: languages, characters, scenes, items and geometry.
import type { HouseItemId } from './item-ids';

export type Language = 'nl' | 'en';

/** The two characters played in the house; the attic adds the father. */
export type Character = 'ilske' | 'wietske';
export type AtticCharacter = Character | 'papa';

/** A standpoint id such as `ilske-kast`, `hal-trap` or `keuken-spoelbak`. */
export type SceneId = string;

/** An item held in an inventory slot, such as `brilmontuur`: one of the rooms' lists in `item-ids.ts`. */
export type ItemId = HouseItemId;

/** Wall ids of Ilske's bedroom, in turning order. */
export const wallIds = ['bed', 'bureau', 'kast', 'raam'] as const;
export type WallId = (typeof wallIds)[number];

export type { Point, Quad, Rect, ViewCrop } from './render';

/** A loaded picture or an off-screen surface standing in for one. */
export type Picture = HTMLImageElement | HTMLCanvasElement | OffscreenCanvas;
/** Every loaded picture by name (`bed-uit`, `wietske-raam`, ...). */
export type Images = Record<string, Picture>;

/** The logical size of every scene and of the stage canvas. */
export const sceneWidth = 1672;
export const sceneHeight = 941;

/** The 2D drawing context handed to painters and modules. */
export type DrawingContext = CanvasRenderingContext2D;
