// Every picture the art build draws: the house's manifest, and the attic's own pictures (the
// room's and the machine's), which live in their own folder and are loaded by the attic when
// its room first opens, not with the house.
import { pictureFilePath as houseFilePath, pictureList, type PictureEntry } from '../../src/upstairs/beelden-lijst';
import { machinePictureEntries } from '../../src/attic/machine/beelden';
import { ATTIC_PICTURE_FOLDER, atticPictureSize, roomOwnPictures } from '../../src/attic/zolder/beelden';

const roomEntries: PictureEntry[] = roomOwnPictures.map((name) => {
  const [width, height] = atticPictureSize(name);
  return { name, folder: ATTIC_PICTURE_FOLDER as PictureEntry['folder'], format: 'png', file: `${name}.png`, sizeRule: 'own', width, height, startup: false };
});

export const artPictureList: readonly PictureEntry[] = [...pictureList, ...machinePictureEntries, ...roomEntries];

const byName = new Map(artPictureList.map((entry) => [entry.name, entry]));

export function artPictureEntry(name: string): PictureEntry | undefined {
  return byName.get(name);
}

/** Where a picture is written under assets/. */
export function artPictureFilePath(name: string): string {
  const entry = byName.get(name);
  return entry && !pictureList.includes(entry) ? `${entry.folder}/${entry.file}` : houseFilePath(name);
}

/** The same, for an entry in hand. */
export const artFilePath = (entry: PictureEntry): string => artPictureFilePath(entry.name);
