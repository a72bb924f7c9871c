// Walk zones for the whole house: broad invisible areas of a picture (a
// doorway, the floor in front of a cabinet, the edge of a wall) that move the
// player to another standpoint of the same space. They are built before every
// other hotspot and stacked beneath them, so doors and objects always win.
import type { EscapeNavigation } from '../types/ground-floor';
import type { Point } from '../types/render';
import type { NavigationBag } from '../types/scene';
import type { Route } from '../types/views';

type Corner = readonly [number, number];
type Area = readonly [number, number, number, number] | readonly Corner[];

const r = (to: string, nl: string, en: string, points: Area): Route => ({ to, nl, en, points });

/** Scene id → its walk zones, in order; the index is part of each button's id. Areas in percent. */
const table: Record<string, readonly Route[]> = {
  'woonkamer-zithoek': [
    r('woonkamer-tv', 'Ga naar de zithoek', 'Go to the seating area', [[31, 41], [70, 39], [79, 68], [31, 76]]),
    r('woonkamer-eettafel', 'Ga naar de eettafel', 'Go to the dining table', [[80, 30], [100, 25], [100, 80], [82, 72]]),
    r('woonkamer-hal', 'Bekijk het walvisschilderij', 'Look at the whale painting', [0, 11, 6, 42]),
    // The fireplace stands at the right of this view, in front of the cat tree.
    r('woonkamer-tv', 'Ga naar de open haard', 'Go to the fireplace', [73.5, 53, 6, 28]),
  ],
  'woonkamer-tv': [
    r('woonkamer-zithoek', 'Bekijk de bank', 'Look towards the sofa', [30, 82, 40, 18]),
    // The picture shows the reading-corner window at the left edge and the aquarium at the right.
    r('woonkamer-aquariumwand', 'Ga naar het aquariummeubel', 'Go to the aquarium cabinet', [90, 20, 10, 60]),
    r('woonkamer-leesraam', 'Ga naar het raam', 'Go to the window', [0, 20, 10, 60]),
  ],
  'woonkamer-leesraam': [
    r('woonkamer-leeshoek', 'Ga naar de leesstoel', 'Go to the reading chair', [70, 75, 30, 25]),
  ],
  'woonkamer-leeshoek': [
    r('woonkamer-tv', 'Ga naar de bank en open haard', 'Go to the sofa and fireplace', [0, 70, 25, 30]),
    r('woonkamer-aquariumwand', 'Ga naar het aquariummeubel', 'Go to the aquarium cabinet', [0, 10, 8, 55]),
    r('woonkamer-leesraam', 'Ga naar het raam bij de stoel', 'Go to the window by the chair', [88, 10, 12, 60]),
  ],
  'woonkamer-aquariumwand': [
    r('woonkamer-eettafel', 'Ga naar de eettafel', 'Go to the dining table', [30, 91, 69, 9]),
    r('woonkamer-tv', 'Ga naar de open haard', 'Go to the fireplace', [0, 15, 8, 65]),
  ],
  'woonkamer-eettafel': [
    r('woonkamer-aquariumwand', 'Ga voor het aquariummeubel staan', 'Stand in front of the aquarium cabinet', [0, 20, 8, 60]),
    r('woonkamer-tv', 'Ga naar de open haard', 'Go to the fireplace', [10, 88, 40, 12]),
    r('woonkamer-hal', 'Ga voor het schilderij staan', 'Stand in front of the painting', [92, 70, 8, 30]),
  ],
  'woonkamer-hal': [
    r('woonkamer-eettafel', 'Ga naar de eettafel', 'Go to the dining table', [22, 75, 30, 25]),
    r('woonkamer-tv', 'Ga naar de bank', 'Go to the sofa', [[69, 69], [91, 62], [100, 70], [100, 100], [69, 100]]),
    r('woonkamer-leesraam', 'Ga naar de ramen', 'Go to the windows', [85, 10, 15, 45]),
  ],
  'keuken-spoelbak': [
    r('keuken-kookwand', 'Ga voor de kookplaat en lades staan', 'Stand in front of the hob and drawers', [[67, 0], [100, 0], [100, 100], [67, 64]]),
  ],
  'keuken-kookwand': [
    r('keuken-spoelbak', 'Ga voor de spoelbak staan', 'Stand in front of the sink', [[0, 60], [20, 56], [22, 100], [0, 100]]),
    r('keuken-uitgang', 'Ga naar de ovens en doorgang', 'Go to the ovens and doorway', [80, 10, 20, 60]),
  ],
  'keuken-uitgang': [
    r('keuken-kookwand', 'Ga naar de kookplaat', 'Go to the hob', [[0, 55], [25, 60], [25, 100], [0, 100]]),
    r('keuken-kookwand', 'Bekijk de kookwand en ovens', 'Look towards the hob and ovens', [0, 0, 20, 50]),
  ],
  'kantoor-bureau': [
    r('kantoor-boekenkasten', 'Ga naar de boekenkasten', 'Go to the bookcases', [0, 0, 39, 100]),
  ],
  'kantoor-boekenkasten': [
    r('kantoor-bureau', 'Ga naar het bureau', 'Go to the desk', [85, 0, 15, 100]),
    r('kantoor-binnendeur', 'Ga naar de kast bij de deur', 'Go to the cabinet by the door', [0, 0, 12, 100]),
  ],
  'kantoor-binnendeur': [
    r('kantoor-boekenkasten', 'Ga naar de boekenkasten', 'Go to the bookcases', [0, 0, 14, 100]),
    r('kantoor-bureau', 'Ga naar het bureau', 'Go to the desk', [86, 0, 14, 100]),
  ],
  'badkamer-binnendeur': [
    // Facing the inside door, the toilet stands to the left and the basin to the right.
    r('badkamer-wastafel', 'Ga voor de wastafel staan', 'Stand in front of the basin', [55, 80, 45, 20]),
    r('badkamer-toilet', 'Ga naar het toilet', 'Go to the toilet', [0, 80, 45, 20]),
  ],
  'badkamer-balkondeur': [
    r('badkamer-wastafel', 'Ga voor de wastafel staan', 'Stand in front of the basin', [0, 0, 12, 100]),
  ],
  'badkamer-toilet': [
    r('badkamer-binnendeur', 'Ga voor de binnendeur staan', 'Stand in front of the inside door', [85, 0, 15, 100]),
  ],
  'ilske-bureau': [
    r('ilske-bed', 'Ga naar het bed', 'Go to the bed', [0, 55, 8, 45]),
    r('ilske-kast', 'Ga voor de kledingkast staan', 'Stand in front of the wardrobe', [92, 0, 8, 100]),
  ],
  'ilske-kast': [
    r('ilske-bureau', 'Ga voor het bureau staan', 'Stand in front of the desk', [0, 0, 7, 100]),
    r('ilske-raam', 'Ga naar het raam', 'Go to the window', [93, 0, 7, 100]),
  ],
  'ilske-raam': [
    r('ilske-bed', 'Ga naast het bed staan', 'Stand beside the bed', [93, 0, 7, 100]),
    r('ilske-kast', 'Ga naar de kastwand', 'Go to the wardrobe wall', [0, 0, 7, 100]),
  ],
  'wietske-raam': [
    r('wietske-kast', 'Ga voor de kledingkast staan', 'Stand in front of the wardrobe', [92, 0, 8, 100]),
  ],
  'wietske-kast': [
    r('wietske-raam', 'Ga naar het raam en bed', 'Go to the window and bed', [0, 0, 8, 100]),
    r('wietske-kaptafel', 'Ga voor de kaptafel staan', 'Stand in front of the dressing table', [92, 0, 8, 100]),
  ],
  'wietske-kaptafel': [
    r('wietske-kast', 'Ga voor de kledingkast staan', 'Stand in front of the wardrobe', [0, 0, 8, 100]),
  ],
  'wietske-deur': [
    r('wietske-raam', 'Ga naar het bed en raam', 'Go to the bed and window', [92, 0, 8, 100]),
  ],
  'hal-raam': [
    r('hal-badkamer', 'Ga voor de badkamerdeur staan', 'Stand in front of the bathroom door', [0, 0, 8, 100]),
  ],
  'hal-trap': [
    r('hal-kamers', 'Ga voor Wietskes deur staan', 'Stand in front of Wietske’s door', [88, 0, 12, 100]),
  ],
  'hal-kamers': [
    r('hal-trap', 'Ga naar de kantoordeur', 'Go to the office door', [0, 0, 10, 70]),
    r('hal-trap', 'Ga naar de trap', 'Go towards the stairs', [0, 70, 30, 30]),
  ],
  'hal-badkamer': [
    r('hal-raam', 'Ga naar het overloopraam', 'Go to the landing window', [92, 0, 8, 60]),
    r('hal-kamers', 'Ga naar de slaapkamerdeuren', 'Go towards the bedroom doors', [0, 0, 8, 100]),
  ],
};

/** The route table, without a prototype: a scene id such as `constructor` has no routes. */
export const routes: Readonly<Record<string, readonly Route[]>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, readonly Route[]>, table),
);

/** The walk zones of a standpoint; none for an unknown id. */
export function routesFor(sceneId: string): readonly Route[] {
  return Object.prototype.hasOwnProperty.call(routes, sceneId) ? routes[sceneId] : [];
}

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
  routes: typeof routes;
  routesFor: typeof routesFor;
} = {
  routes,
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
