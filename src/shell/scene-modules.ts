// The shell's side of the scene modules: the set the page and the benchmark
// drive, their pictures and views, and the orders their records, frame steps
// and motion are handled in. Drawing, sounds and hotspots of the ground floor
// belong to its rooms (`ground-floor/*/schilder.ts`, `hotspots.ts`), which
// reach their modules themselves.
import type {
  EscapeClosures,
  EscapeFire,
  EscapeKitchen,
  EscapeLivingDetails,
  EscapeLivingRoom,
  EscapeNavigation,
  EscapeVisitors,
  SceneId,
  ViewRow,
} from '../types';
import { kitchenViews, livingRoomViews } from './aanzichten';

export interface SceneModules {
  livingRoom: EscapeLivingRoom;
  livingDetails: EscapeLivingDetails;
  kitchen: EscapeKitchen;
  fire: EscapeFire;
  visitors: EscapeVisitors;
  closures: EscapeClosures;
  navigation: EscapeNavigation;
}

/** The house's own set, made where the modules live; the page and the benchmark drive the same one. */
export { houseSceneModules } from '../ground-floor/modules';

/** Pictures the modules need, in the order start-up appends them to its list. */
export function moduleAssets(m: SceneModules): string[] {
  return [...m.livingRoom.assets, ...m.kitchen.assets, ...m.livingDetails.assets, ...m.fire.assets, ...m.visitors.assets];
}

/** The English of the house's own kitchen and living-room view labels, by their Dutch text. */
const builtInEnglish = new Map([...kitchenViews, ...livingRoomViews].map((row) => [row.label.nl, row.label.en]));

/** A room's views from a module's scenes: ids in key order, titles as labels; a title the house knows keeps its English. */
export function moduleViews(
  scenes: Record<SceneId, { title: string }>,
  english: (nl: string) => string = (nl) => builtInEnglish.get(nl) ?? nl,
): ViewRow[] {
  return Object.entries(scenes).map(([id, scene]) => ({ id, label: { nl: scene.title, en: english(scene.title) } }));
}

/** The module sub-records of the saved record. */
export function moduleRecords(m: SceneModules) {
  return {
    livingRoom: m.livingRoom.state,
    kitchen: m.kitchen.state,
    fireplace: { ...m.fire.state },
    visitors: { ...m.visitors.state },
    houseClosures: { ...m.closures.state },
  };
}

export interface ModuleRecordInput {
  livingRoom?: unknown;
  kitchen?: unknown;
  houseClosures?: unknown;
  fireplace?: unknown;
  visitors?: unknown;
}

/**
 * Restores the modules in their fixed order; the living room comes first
 * because the kitchen's restore reads the aquarium inside it. A restore that
 * throws on a malformed sub-record gives that module its new-game state, so a
 * bad record can never block every later start. `between` runs the attic's and
 * the journal's restore before the visitors'.
 */
export function restoreModules(m: SceneModules, record: ModuleRecordInput, between: () => void = () => {}, report: (error: unknown) => void = () => {}): void {
  const safely = (restore: (sub: unknown) => void, sub: unknown) => {
    try {
      restore(sub);
    } catch (error) {
      report(error);
      try {
        restore(undefined);
      } catch (again) {
        report(again);
      }
    }
  };
  safely((s) => m.livingRoom.restore(s), record.livingRoom);
  safely((s) => m.kitchen.restore(s), record.kitchen);
  safely(() => m.livingDetails.leave(), undefined);
  safely((s) => m.closures.restore(s), record.houseClosures);
  safely((s) => m.fire.restore(s), record.fireplace);
  between();
  safely((s) => m.visitors.restore(s), record.visitors);
}

/** Advances the modules by one frame step, wherever the player is. */
export function tickModules(m: SceneModules, step: number, save: () => void): void {
  m.livingRoom.tick(step);
  m.kitchen.tick(step);
  m.livingDetails.tick();
  m.closures.tick(step);
  m.fire.tick(step, save);
}

/** Snaps the modules under reduced motion; the fireplace has no snap. */
export function snapModules(m: SceneModules): void {
  m.livingRoom.tick(0, true);
  m.kitchen.tick(0, true);
  m.livingDetails.tick(true);
  m.closures.tick(0, true);
}

export interface ModulePlace {
  /** Ilske is in the living room. */
  inLivingRoom: boolean;
  /** The living-room standpoint's scene id while she is there. */
  livingScene: SceneId | null;
  startScreenHidden: boolean;
}

/** Whether a module still moves, each counted where the Part of the house asks. */
export function modulesMoving(m: SceneModules, place: ModulePlace): boolean {
  const inLiving = place.inLivingRoom && place.startScreenHidden;
  return (
    m.fire.moving(inLiving ? place.livingScene : null, m.livingDetails.detail) ||
    m.closures.moving() ||
    m.livingRoom.moving() ||
    m.kitchen.moving() ||
    (inLiving && m.livingDetails.moving()) ||
    (place.startScreenHidden && m.visitors.moving())
  );
}
