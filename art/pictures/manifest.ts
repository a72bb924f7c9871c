// Every picture the art build draws: the house's manifest and the attic's own pictures, which
// the attic loads when its room first opens.
import { pictureEntry, pictureFilePath, pictureList, type PictureEntry } from '../../src/upstairs/beelden-lijst';
import { ATTIC_PICTURE_FOLDER, atticPictureNames, atticPictureSize } from '../../src/attic/zolder/beelden';

const atticEntries: PictureEntry[] = atticPictureNames().map((name) => {
  const [width, height] = atticPictureSize(name);
  return {
    name,
    folder: ATTIC_PICTURE_FOLDER as PictureEntry['folder'],
    format: 'png',
    file: `${name}.png`,
    sizeRule: 'own',
    width,
    height,
    startup: false,
  };
});

export const artPictureList: readonly PictureEntry[] = [...pictureList, ...atticEntries];

const atticByName = new Map(atticEntries.map((entry) => [entry.name, entry]));

export function artPictureEntry(name: string): PictureEntry | undefined {
  return pictureEntry(name) ?? atticByName.get(name);
}

/** The picture's path under assets/. */
export function artFilePath(entry: PictureEntry): string {
  return atticByName.has(entry.name) ? `${entry.folder}/${entry.file}` : pictureFilePath(entry.name);
}
