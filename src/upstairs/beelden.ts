// Loading every picture of the house before the first standpoint is drawn. Pictures decode
// four at a time, batch after batch, so a phone's picture decoder never holds every room
// at once; full scenes are held to the scene size so drawing code can rely on it.
import type { Images, Picture } from '../types';
import { sceneHeight, sceneWidth } from '../types';
import { pictureAddress } from './beelden-lijst';
import { closeUpPictures } from './geometrie/slaapkamer';

/** The interior art of Ilske's wardrobe. */
export const ilskeWardrobeArt = 'kast-binnen-twee-hangers';

/** Pictures of the extension stored as PNG (the module lists are appended to these). */
const extensionPngBase = [
  'grijze-alien', 'portaal-wietske', 'portaal-ilske',
  'voorzolder-wasruimte', 'voorzolder-trapgat', 'voorzolder-deur',
  'hal-beneden', 'wc-beneden', 'badkamer-binnendeur', 'kantoor-binnendeur',
] as const;

/** Extra pictures of the rooms off the landing that are no standpoint of their own. */
const extensionExtras = ['badkamer-douche-uit', 'badkamer-opbergruimte', 'kantoor-raam-detail', 'kantoor-gitaar-detail', 'trap-omhoog-rand', 'trap-omlaag-rand'] as const;

/** Bedroom props and landing props kept at their natural size, in load order. */
const ownSizeProps = [
  'kattenfoto', 'schilderij', ilskeWardrobeArt, 'hal-wietske-deur', 'hal-deurtekens-v2',
  'kattenposter-ogen-dicht', 'kattenposter-uniform', 'dagboek-dicht', 'dagboek-open',
  'dimensie-rommel', 'magneetbord-detail',
] as const;

/** The sunny house front is stretched to the scene whatever its size. */
const stretchedPicture = 'huis-voor-zonnig-v1';
/** The squirrel sprite is kept at its own size although it stands outside the own-size group. */
const ownSizeSprite = 'wietske-eekhoorn';
/** How far a full scene may be off the scene size before it is refused. */
const sizeTolerance = 2;
export const batchSize = 4;

/** What the picture list is built from: the room tables and the modules' picture lists. */
export interface PictureTables {
  walls: readonly string[];
  hallViews: readonly string[];
  wietskeViews: readonly string[];
  landingRooms: Readonly<Record<string, { readonly scenes: readonly string[] }>>;
  hallGeese: readonly { readonly sprite: string }[];
  /** The `assets` of the living room, the kitchen, the living-room close-ups, the fireplace and the visitors. */
  moduleAssets: readonly (readonly string[])[];
}

export type SizeRule = 'scene' | 'own' | 'stretch';

export interface PicturePlan {
  /** Every name once, in load order. */
  names: string[];
  sizeRule(name: string): SizeRule;
}

function unique(names: Iterable<string>): string[] {
  return [...new Set(names)];
}

/** Builds the ordered, duplicate-free picture list and the size rule of each name. */
export function planPictures(tables: PictureTables): PicturePlan {
  const lampPairs = (ids: readonly string[]) => ids.flatMap((id) => [`${id}-uit`, `${id}-aan`]);
  const extensionScenes = unique([...Object.values(tables.landingRooms).flatMap((room) => room.scenes), ...extensionExtras]);
  const extensionPng = [...extensionPngBase, ...tables.moduleAssets.flat()];
  const ownSizeGroup = [
    ...ownSizeProps,
    ...tables.hallGeese.map((goose) => goose.sprite),
    ...extensionScenes,
    ...extensionPng,
    'kat-voor-raam',
  ];
  const names = unique([
    ...lampPairs(tables.walls),
    'huis-voor-nacht-v2', stretchedPicture,
    'kat-knop', 'kat-schoon', 'kat-derde',
    ...ownSizeGroup,
    'hal-raam-bron', ...tables.hallViews,
    ...tables.wietskeViews, ownSizeSprite, 'slof-ondergrond',
    ...lampPairs(['bureau-detail', 'raam-gordijn', 'kast-gordijn']),
    ...lampPairs(closeUpPictures.map((closeUp) => closeUp.picture)),
  ]);
  const ownSize = new Set<string>([...ownSizeGroup, ownSizeSprite]);
  return {
    names,
    sizeRule: (name) => (name === stretchedPicture ? 'stretch' : ownSize.has(name) ? 'own' : 'scene'),
  };
}

/** A decoded picture with its natural size. */
export interface DecodedPicture {
  picture: Picture;
  width: number;
  height: number;
}

/** What loading needs of the page: decoding a file, and a scene-sized surface to redraw onto. */
export interface PictureEnvironment {
  /** Decodes the picture at `address`; rejects with an error whose message names the resolved source. */
  decode(address: string): Promise<DecodedPicture>;
  /** A new 1672 × 941 surface holding the picture stretched to fill it. */
  fitToScene(picture: Picture): Picture;
  /** A short pause before a failed picture is asked for again; none when absent. */
  pauseBeforeRetry?(): Promise<void>;
}

/** How long the page waits before it asks for a failed picture once more. */
export const retryPauseMs = 250;

/**
 * Decodes a picture, asking once more after a failure: one refused or broken request (a busy
 * phone, a file still being written) must not end the whole start-up. A second failure stands.
 */
export async function decodeWithRetry(env: PictureEnvironment, address: string): Promise<DecodedPicture> {
  try {
    return await env.decode(address);
  } catch {
    await env.pauseBeforeRetry?.();
    return env.decode(address);
  }
}

/**
 * The size rule: own-size pictures and exact scenes are stored as they are; a scene off by at
 * most two pixels (or the sunny front at any size) is redrawn to the scene size; anything else
 * is refused.
 */
export function holdToScene(name: string, rule: SizeRule, decoded: DecodedPicture, fit: (picture: Picture) => Picture): Picture {
  const exact = decoded.width === sceneWidth && decoded.height === sceneHeight;
  if (rule === 'own' || exact) return decoded.picture;
  const nearly = Math.abs(decoded.width - sceneWidth) <= sizeTolerance && Math.abs(decoded.height - sceneHeight) <= sizeTolerance;
  if (rule === 'scene' && !nearly) throw new Error(`Onverwacht beeldformaat: ${name}`);
  return fit(decoded.picture);
}

/**
 * Loads every name of the plan into `images`, four at a time, batch after batch. A picture that
 * fails is asked for once more; the first picture that fails twice rejects and no later batch
 * starts; what is stored stays stored.
 */
export async function loadPictures(
  plan: PicturePlan,
  images: Images,
  env: PictureEnvironment,
  address: (name: string) => string = pictureAddress,
): Promise<void> {
  const loadOne = async (name: string) => {
    const decoded = await decodeWithRetry(env, address(name));
    images[name] = holdToScene(name, plan.sizeRule(name), decoded, env.fitToScene);
  };
  for (let start = 0; start < plan.names.length; start += batchSize) {
    await Promise.all(plan.names.slice(start, start + batchSize).map(loadOne));
  }
}

/** Decoding and redrawing in the page. */
export function pagePictureEnvironment(doc: Document = document): PictureEnvironment {
  return {
    async decode(address) {
      const image = new Image();
      image.src = address;
      try {
        await image.decode();
      } catch (cause) {
        throw new Error(`Kon beeld niet laden: ${image.src}`, { cause });
      }
      return { picture: image, width: image.naturalWidth, height: image.naturalHeight };
    },
    fitToScene(picture) {
      const surface = doc.createElement('canvas');
      surface.width = sceneWidth;
      surface.height = sceneHeight;
      surface.getContext('2d')?.drawImage(picture, 0, 0, sceneWidth, sceneHeight);
      return surface;
    },
    pauseBeforeRetry: () => new Promise((resolve) => setTimeout(resolve, retryPauseMs)),
  };
}

/** The shell's one call: build the list from the tables and load it into `images`. */
export function loadImages(tables: PictureTables, images: Images, env: PictureEnvironment = pagePictureEnvironment()): Promise<void> {
  return loadPictures(planPictures(tables), images, env);
}
