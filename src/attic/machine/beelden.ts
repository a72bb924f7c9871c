// The machine's pictures as the art build and the attic's loader see them: all PNG under the
// attic's own folder, the room overlays at scene size (drawn at (0, 0) with no transform), the
// console close-ups square and the coil at 1.2 : 1.
import type { PictureEntry } from '../../upstairs/beelden-lijst';

/** Bumped whenever the machine art is redrawn, so no browser keeps an old picture. */
export const MACHINE_PICTURE_VERSION = '?v=20261127-stijl-finale-v2';

const SIZES: readonly (readonly [name: string, width: number, height: number])[] = [
  ...[0, 1, 2, 3].map((view) => [`machine-${view}`, 1672, 941] as const),
  ...[0, 1, 2, 3].map((view) => [`machine-boven-${view}`, 1672, 941] as const),
  ...[0, 1, 2, 3].map((side) => [`machine-detail-${side}`, 1100, 1100] as const),
  ['spoel-detail', 1224, 1020],
];

export const machinePictureEntries: readonly PictureEntry[] = SIZES.map(([name, width, height]) => ({
  name,
  folder: 'Beelden/Zolder' as PictureEntry['folder'],
  format: 'png',
  file: `${name}.png`,
  sizeRule: 'own',
  width,
  height,
  startup: false,
}));

/** Relative address of a machine picture, as the page fetches it. */
export function machinePictureAddress(name: string): string {
  return `Beelden/Zolder/${name}.png${MACHINE_PICTURE_VERSION}`;
}
