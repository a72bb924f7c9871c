// Walk zones: broad invisible areas of a picture (a doorway, the floor in
// front of a cabinet, the edge of a wall) that move the player to another
// standpoint of the same space. Each room lists its own; this module lays them
// before every other hotspot and stacks them beneath, so doors and objects win.
import type { EscapeNavigation } from '../types/ground-floor';
import type { Point } from '../types/render';
import type { NavigationBag } from '../types/scene';
import type { Route } from '../types/views';
import { walkZones } from '../shell/aanzichten';
import { houseRooms } from '../shell/kamerregister';

type Corner = readonly [number, number];

/** Every walk zone of the house by scene id, gathered from the rooms; no prototype, so `constructor` has none. */
export function routeTable(): Readonly<Record<string, readonly Route[]>> {
  const table = Object.create(null) as Record<string, readonly Route[]>;
  for (const room of houseRooms()) Object.assign(table, room.walks ?? {});
  return Object.freeze(table);
}

/** The walk zones of a standpoint, from the room that holds it; none for an unknown id. */
export const routesFor = walkZones;

/** A rectangle is exactly four plain numbers; anything else is a list of corners. */
export function isRectangle(points: Route['points']): points is readonly [number, number, number, number] {
  return points.length === 4 && points.every((p) => typeof p === 'number');
}

/** The zone's corners in percent. */
export function corners(points: Route['points']): Corner[] {
  if (isRectangle(points)) {
    const [x, y, w, h] = points;
    return [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
  }
  return (points as readonly Corner[]).map(([x, y]) => [x, y] as const);
}

/** Percent of the 1672 × 941 scene to scene pixels. */
export function toScenePixels(points: Route['points']): Point[] {
  return corners(points).map(([x, y]) => [x * 16.72, y * 9.41] as const);
}

/** The action id of a walk button: `lopen-`, the target and the route's index. */
export const walkAction = (route: Route, index: number): string => `lopen-${route.to}-${index}`;

export const escapeNavigation: EscapeNavigation & {
  readonly routes: Readonly<Record<string, readonly Route[]>>;
  routesFor: typeof routesFor;
} = {
  get routes() {
    return routeTable();
  },
  routesFor,
  controls(id: string, bag: NavigationBag): void {
    routesFor(id).forEach((route, index) => {
      const target = route.to;
      const button = bag.hit(walkAction(route, index), bag.english ? route.en : route.nl, null, () => bag.go(target));
      button.setAttribute('data-navigatie', '');
      bag.shapeButton(button, toScenePixels(route.points));
    });
  },
};
