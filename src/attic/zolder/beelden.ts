// The attic's pictures: which ones the room loads, where they live and at what size the art
// draws them. The machine names its own; the room loads both lists together.
import { machinePictures } from '../machine';

/** Changing the art changes this query, so a browser never mixes old and new attic pictures. */
export const ATTIC_PICTURE_VERSION = '?v=20261127-stijl-finale-v2';
export const ATTIC_PICTURE_FOLDER = 'Beelden/Zolder';

export const roomPictureNames = ['kamer-oost-uit', 'kamer-zuid-uit', 'kamer-west-uit', 'kamer-noord-uit'] as const;

/**
 * The room's own pictures: the four views, the bed close-up, the mother stepping out of the
 * wardrobe, the cat's jump, the fish of the PC's check and the two atlases of Dad's papers.
 */
export const roomOwnPictures: readonly string[] = [
  ...roomPictureNames, 'bed-kleppen-detail-v1', 'wietske-aankomst', 'kat-beweging-v1', 'vissen-atlas', 'papier-1', 'papier-2',
];

/** Every picture the attic waits for before it opens. */
export function atticPictureNames(): string[] {
  return [...roomOwnPictures, ...machinePictures.filter((name) => !roomOwnPictures.includes(name))];
}

export function atticPictureAddress(name: string): string {
  return `${ATTIC_PICTURE_FOLDER}/${name}.png${ATTIC_PICTURE_VERSION}`;
}

/** The size each attic picture is drawn at: full scenes, unless the picture says otherwise. */
export function atticPictureSize(name: string): [number, number] {
  if (name === 'wietske-aankomst') return [420, 900];
  if (name === 'kat-beweging-v1') return [2000, 800];
  if (name === 'vissen-atlas') return [1980, 796];
  if (name === 'papier-1' || name === 'papier-2') return [2240, 1680];
  if (name.startsWith('machine-detail-')) return [935, 935];
  if (name === 'spoel-detail') return [1020, 850];
  return [1672, 941];
}
