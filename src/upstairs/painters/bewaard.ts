// Pictures composed once and kept: what a standpoint shows under the same light
// and placement every frame costs one copy then, not a filter pass or a resample
// of a large picture. Keyed by the picture and a name for how it was composed.
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../../types/ids';

const kept = new WeakMap<object, Map<string, CanvasImageSource>>();

/**
 * The picture `picture` as `compose` paints it onto a fresh surface of `size`
 * (the scene's by default), made on first use and kept under `key`. Without a
 * document (the unit tests) it is composed straight onto nothing and the picture
 * itself is handed back.
 */
export function keptComposition(
  picture: CanvasImageSource,
  key: string,
  compose: (paint: CanvasRenderingContext2D) => void,
  size: readonly [number, number] = [SCENE_W, SCENE_H],
): CanvasImageSource {
  let byKey = kept.get(picture);
  if (!byKey) kept.set(picture, (byKey = new Map()));
  const made = byKey.get(key);
  if (made) return made;
  if (typeof document === 'undefined') return picture;
  const surface = Object.assign(document.createElement('canvas'), { width: size[0], height: size[1] });
  const paint = surface.getContext('2d');
  if (!paint) return picture;
  compose(paint);
  byKey.set(key, surface);
  return surface;
}

/** The picture at its own size drawn once under a colour filter. */
export function filteredCopy(picture: CanvasImageSource, filter: string): CanvasImageSource {
  const source = picture as { width: number; height: number; naturalWidth?: number; naturalHeight?: number };
  const w = source.naturalWidth || source.width;
  const h = source.naturalHeight || source.height;
  return keptComposition(picture, `filter|${filter}`, (paint) => {
    paint.filter = filter;
    paint.drawImage(picture, 0, 0);
  }, [w, h]);
}
