// The views of a room that a ground-floor module draws, from that module's scenes.
import type { SceneId } from '../types/ids';
import type { ViewRow } from '../types/views';

/** Ids in key order, titles as labels, with the English the room knows for each title. */
export function moduleViews(scenes: Readonly<Record<SceneId, { title: string }>>, english: Readonly<Record<string, string>>): ViewRow[] {
  return Object.entries(scenes).map(([id, scene]) => ({
    id,
    label: { nl: scene.title, en: Object.prototype.hasOwnProperty.call(english, scene.title) ? english[scene.title] : scene.title },
  }));
}
