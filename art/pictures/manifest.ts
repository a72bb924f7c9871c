// Every picture the art build draws: the house's manifest and the attic machine's pictures,
// which live in their own folder and are loaded by the attic, not with the house.
import { pictureFilePath as houseFilePath, pictureList, type PictureEntry } from '../../src/upstairs/beelden-lijst';
import { machinePictureEntries } from '../../src/attic/machine/beelden';

export const artPictureList: readonly PictureEntry[] = [...pictureList, ...machinePictureEntries];

const byName = new Map(artPictureList.map((entry) => [entry.name, entry]));

export function artPictureEntry(name: string): PictureEntry | undefined {
  return byName.get(name);
}

/** Where a picture is written under assets/. */
export function artPictureFilePath(name: string): string {
  const entry = byName.get(name);
  return entry && !pictureList.includes(entry) ? `${entry.folder}/${entry.file}` : houseFilePath(name);
}
