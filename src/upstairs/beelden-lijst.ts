// Every picture the house loads at start-up, in load order, with its file,
// format and size. The loader takes addresses from here; the art build takes
// output paths and pixel sizes from here, so the two can never disagree.
import { sceneHeight as SCENE_HEIGHT, sceneWidth as SCENE_WIDTH } from '../types/ids';

export { SCENE_HEIGHT, SCENE_WIDTH };

export type PictureFolder = 'Beelden' | 'Beelden/Uitbreiding' | 'Beelden/Zolder';
export type PictureFormat = 'png' | 'webp';
/**
 * `scene`: held to 1672 x 941 by the loader (±2 px tolerated);
 * `stretch`: drawn to 1672 x 941 whatever its size (the sunny house front);
 * `own`: kept at its natural size.
 */
export type PictureSizeRule = 'scene' | 'own' | 'stretch';

export interface PictureEntry {
  readonly name: string;
  readonly folder: PictureFolder;
  readonly format: PictureFormat;
  /** File name inside the folder, with version suffix and extension. */
  readonly file: string;
  readonly sizeRule: PictureSizeRule;
  /** The pixel size the art is drawn at (the scene size for scene pictures). */
  readonly width: number;
  readonly height: number;
  /** Loaded with the house at start-up (the portraits load with their buttons). */
  readonly startup: boolean;
}

/** Stored as PNG under Beelden/Uitbreiding/; tried first, so it wins over the WebP group. */
export const extensionPngGroup: readonly string[] = [
  'grijze-alien', 'portaal-wietske', 'portaal-ilske',
  'voorzolder-wasruimte', 'voorzolder-trapgat', 'voorzolder-deur',
  'hal-beneden', 'wc-beneden', 'badkamer-binnendeur', 'kantoor-binnendeur',
  // living room
  'woonkamer-zithoek', 'woonkamer-zithoek-dicht', 'woonkamer-tv', 'woonkamer-tv-dicht',
  'woonkamer-leesraam', 'woonkamer-leesraam-dicht', 'woonkamer-leeshoek', 'woonkamer-leeshoek-dicht',
  'woonkamer-eettafel', 'woonkamer-eettafel-dicht', 'woonkamer-hal', 'woonkamer-hal-dicht',
  'woonkamer-aquariumwand', 'walvis-bos-leeg', 'walvis-los',
  // kitchen
  'keuken-spoelbak', 'keuken-kookwand', 'keuken-uitgang',
  // living-room close-ups
  'aquarium-basis', 'aquarium-vis', 'klok-zonder-wijzers', 'haard-lijstjes',
  'aquarium-vis-rood', 'atlantische-doek', 'aquarium-basis-uit', 'woonkamer-aquariumwand-uit',
  // fireplace, visitors
  'lucifers', 'kranten', 'haard-vlammen', 'haard-dichtbij', 'tuin-alien-kop-v1',
];

/** Scenes of the rooms off the landing that are stored as WebP under Beelden/Uitbreiding/. */
export const extensionWebpScenes: readonly string[] = [
  'badkamer-wastafel', 'badkamer-balkondeur', 'badkamer-toilet', 'badkamer-douche',
  'kantoor-bureau', 'kantoor-boekenkasten', 'trap-omhoog', 'trap-omlaag',
  'badkamer-douche-uit', 'badkamer-opbergruimte',
  // the office's close-ups, drawn at the resolution they are seen at
  'kantoor-raam-detail', 'kantoor-gitaar-detail',
  // what fills the scene round the portrait stair pictures: the same stairwell, run on to the edges
  'trap-omhoog-rand', 'trap-omlaag-rand',
];

const ATTIC_LANDING_VERSION = '?v=20261121-zolder-opgeruimd-v1';

/** The finale's family pictures, with the version each address carries; loaded by the finale itself. */
export const finalePictureVersions: Readonly<Record<string, string>> = {
  'finale-familie-v1': '?v=20261127-stijl-finale-v2',
  'aftiteling-familie-zonsopkomst-v4': '?v=20261127-zonnig-slot-v3',
};

/** Relative address of a picture, as the page fetches it. */
export function pictureAddress(name: string): string {
  const finaleVersion = finalePictureVersions[name];
  if (finaleVersion) return `Beelden/Zolder/${name}.png${finaleVersion}`;
  if (extensionPngGroup.includes(name)) {
    const query = name.startsWith('voorzolder-') ? ATTIC_LANDING_VERSION : '';
    return `Beelden/Uitbreiding/${name}.png${query}`;
  }
  if (extensionWebpScenes.includes(name)) return `Beelden/Uitbreiding/${name}.webp`;
  if (name === 'wietske-raam' || name === 'wietske-kast') return `Beelden/${name}-v3.webp`;
  if (name === 'kattenposter-uniform') return 'Beelden/kattenposter-uniform.webp';
  if (name.startsWith('wietske-')) return `Beelden/${name}-v2.webp`;
  return `Beelden/${name}.png`;
}

/** The address without its version query: the file's path under assets/. */
export function pictureFilePath(name: string): string {
  return pictureAddress(name).replace(/\?.*$/, '');
}

type SizeSpec = readonly [PictureSizeRule, number, number];
const SCENE: SizeSpec = ['scene', SCENE_WIDTH, SCENE_HEIGHT];
/** A full view stored at its own size: drawn at scene size because every coordinate over it is scene pixels. */
const OWN_SCENE: SizeSpec = ['own', SCENE_WIDTH, SCENE_HEIGHT];
const own = (w: number, h: number): SizeSpec => ['own', w, h];
/** Portrait views (shower, stairs): scaled to the scene height and centred. */
const PORTRAIT = own(1024, 1536);

// Load order of the house pictures, then the three portraits.
const sizes: ReadonlyArray<readonly [string, SizeSpec]> = [
  ['bed-uit', SCENE], ['bed-aan', SCENE], ['bureau-uit', SCENE], ['bureau-aan', SCENE],
  ['kast-uit', SCENE], ['kast-aan', SCENE], ['raam-uit', SCENE], ['raam-aan', SCENE],
  ['huis-voor-nacht-v2', SCENE], ['huis-voor-zonnig-v1', ['stretch', SCENE_WIDTH, SCENE_HEIGHT]],
  ['kat-knop', SCENE], ['kat-schoon', SCENE], ['kat-derde', SCENE],
  // the own-size group
  ['kattenfoto', own(1000, 1430)],
  ['schilderij', own(1060, 1325)],
  ['kast-binnen-twee-hangers', own(440, 880)],
  ['hal-wietske-deur', own(1672, 1680)],
  ['hal-deurtekens-v2', own(560, 128)],
  ['kattenposter-ogen-dicht', own(380, 154)],
  ['kattenposter-uniform', own(500, 490)],
  ['dagboek-dicht', own(930, 623)],
  ['dagboek-open', own(1776, 623)],
  ['dimensie-rommel', own(402, 164)],
  ['magneetbord-detail', own(1605, 909)],
  ['hal-gans-klein', own(83, 83)], ['hal-gans-middel', own(90, 97)], ['hal-gans-groot', own(93, 112)],
  ['badkamer-wastafel', OWN_SCENE], ['badkamer-balkondeur', OWN_SCENE], ['badkamer-toilet', OWN_SCENE],
  ['badkamer-douche', PORTRAIT], ['kantoor-bureau', OWN_SCENE], ['kantoor-boekenkasten', OWN_SCENE],
  ['trap-omhoog', PORTRAIT], ['trap-omlaag', PORTRAIT],
  ['badkamer-douche-uit', PORTRAIT], ['badkamer-opbergruimte', own(1500, 1000)],
  ['kantoor-raam-detail', OWN_SCENE], ['kantoor-gitaar-detail', OWN_SCENE], ['trap-omhoog-rand', OWN_SCENE], ['trap-omlaag-rand', OWN_SCENE],
  ['grijze-alien', own(51, 230)], ['portaal-wietske', own(300, 600)], ['portaal-ilske', own(300, 600)],
  ['voorzolder-wasruimte', OWN_SCENE], ['voorzolder-trapgat', OWN_SCENE], ['voorzolder-deur', OWN_SCENE],
  ['hal-beneden', OWN_SCENE], ['wc-beneden', OWN_SCENE], ['badkamer-binnendeur', OWN_SCENE], ['kantoor-binnendeur', OWN_SCENE],
  ['woonkamer-zithoek', OWN_SCENE], ['woonkamer-zithoek-dicht', OWN_SCENE],
  ['woonkamer-tv', OWN_SCENE], ['woonkamer-tv-dicht', OWN_SCENE],
  ['woonkamer-leesraam', OWN_SCENE], ['woonkamer-leesraam-dicht', OWN_SCENE],
  ['woonkamer-leeshoek', OWN_SCENE], ['woonkamer-leeshoek-dicht', OWN_SCENE],
  ['woonkamer-eettafel', OWN_SCENE], ['woonkamer-eettafel-dicht', OWN_SCENE],
  ['woonkamer-hal', OWN_SCENE], ['woonkamer-hal-dicht', OWN_SCENE],
  ['woonkamer-aquariumwand', OWN_SCENE],
  ['walvis-bos-leeg', own(825, 570)], ['walvis-los', own(2021, 748)],
  ['keuken-spoelbak', OWN_SCENE], ['keuken-kookwand', OWN_SCENE], ['keuken-uitgang', OWN_SCENE],
  ['aquarium-basis', OWN_SCENE], ['aquarium-vis', own(1767, 540)], ['klok-zonder-wijzers', own(680, 714)],
  ['haard-lijstjes', own(724, 2172)], ['aquarium-vis-rood', own(1767, 540)], ['atlantische-doek', own(1350, 850)],
  ['aquarium-basis-uit', OWN_SCENE], ['woonkamer-aquariumwand-uit', OWN_SCENE],
  ['lucifers', own(1753, 792)], ['kranten', own(1477, 960)], ['haard-vlammen', own(1350, 878)],
  // the hearth's close-up, drawn at the resolution it is seen at
  ['haard-dichtbij', OWN_SCENE],
  ['tuin-alien-kop-v1', own(915, 1335)],
  ['kat-voor-raam', own(240, 160)],
  ['hal-raam-bron', SCENE], ['hal-raam', SCENE], ['hal-trap', SCENE], ['hal-kamers', SCENE], ['hal-badkamer', SCENE],
  ['wietske-raam', SCENE], ['wietske-kast', SCENE], ['wietske-kaptafel', SCENE], ['wietske-deur', SCENE],
  ['wietske-eekhoorn', own(260, 200)], ['slof-ondergrond', SCENE],
  ['bureau-detail-uit', SCENE], ['bureau-detail-aan', SCENE],
  ['raam-gordijn-uit', SCENE], ['raam-gordijn-aan', SCENE],
  ['kast-gordijn-uit', SCENE], ['kast-gordijn-aan', SCENE],
  // bedroom close-ups drawn at their own resolution rather than magnified from a wall
  ['nachtkastje-detail-uit', SCENE], ['nachtkastje-detail-aan', SCENE],
  ['bed-voeteneind-detail-uit', SCENE], ['bed-voeteneind-detail-aan', SCENE],
  ['tijger-bed-detail-uit', SCENE], ['tijger-bed-detail-aan', SCENE],
  ['tijger-raam-detail-uit', SCENE], ['tijger-raam-detail-aan', SCENE],
];

/** Circular portraits of the perspective buttons; loaded by their buttons, not by the house. */
export const portraitNames: readonly string[] = ['avatar-ilske', 'avatar-wietske', 'avatar-papa-v1'];
const PORTRAIT_SIZE = own(192, 192);

function entry(name: string, [sizeRule, width, height]: SizeSpec, startup: boolean): PictureEntry {
  const path = pictureFilePath(name);
  const slash = path.lastIndexOf('/');
  return {
    name,
    folder: path.slice(0, slash) as PictureFolder,
    format: path.endsWith('.webp') ? 'webp' : 'png',
    file: path.slice(slash + 1),
    sizeRule,
    width,
    height,
    startup,
  };
}

/** The house pictures in load order (107 names), then the portraits, then the finale's pictures. */
export const pictureList: readonly PictureEntry[] = [
  ...sizes.map(([name, spec]) => entry(name, spec, true)),
  ...portraitNames.map((name) => entry(name, PORTRAIT_SIZE, false)),
  ...Object.keys(finalePictureVersions).map((name) => entry(name, OWN_SCENE, false)),
];

const byName = new Map(pictureList.map((picture) => [picture.name, picture]));

/** The manifest entry of a picture, or undefined for a name the house does not load. */
export function pictureEntry(name: string): PictureEntry | undefined {
  return byName.get(name);
}

/** Names of the pictures loaded with the house at start-up, in load order. */
export const startupPictureNames: readonly string[] = pictureList.filter((p) => p.startup).map((p) => p.name);
