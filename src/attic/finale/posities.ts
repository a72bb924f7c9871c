// The positions puzzle: the three people, their light signs and the floor spots that bear them.
// The rules (who owns which spot, what the instruction says, how a path is drawn) are pure
// functions; the finale builds its buttons from them after every click.
import type { AtticPositions } from '../../types/attic';
import type { AtticCharacter } from '../../types/ids';
import { sceneHeight, sceneWidth } from '../../types/ids';
import { FINALE_PEOPLE, PERSON_NAMES, T, type TextPair } from './teksten';

export interface FloorSpot {
  x: number;
  y: number;
  owner: AtticCharacter;
}

/** Spot 0, 1 and 2 in scene pixels, each with the person whose sign it bears. */
export const FLOOR_SPOTS: readonly FloorSpot[] = [
  { x: 480, y: 892, owner: 'wietske' },
  { x: 955, y: 901, owner: 'ilske' },
  { x: 1268, y: 889, owner: 'papa' },
];

/** Where the three light paths meet, just under the core. */
export const MEETING_POINT = { x: 840, y: 550 } as const;

export const spotOwnedBy = (who: AtticCharacter): number => FLOOR_SPOTS.findIndex((spot) => spot.owner === who);

/** The formation holds when every person stands on the spot that bears their sign. */
export function formationHolds(positions: AtticPositions): boolean {
  return FINALE_PEOPLE.every((who) => positions[who] === spotOwnedBy(who));
}

/** Who stands on `spot`, if anyone. */
export function occupantOf(positions: AtticPositions, spot: number): AtticCharacter | null {
  return FINALE_PEOPLE.find((who) => positions[who] === spot) ?? null;
}

/** The instruction under the signs: matched, all placed but wrong, or still choosing. */
export function instruction(positions: AtticPositions): TextPair {
  if (formationHolds(positions)) return T.aligned;
  if (FINALE_PEOPLE.every((who) => positions[who] !== null)) return T.mismatch;
  return T.choose;
}

export type PathState = 'aangesloten' | 'verkeerd' | 'leeg';

/** A spot's light path: bright when its owner stands there, dashed for someone else, faint when empty. */
export function pathState(positions: AtticPositions, spot: number): PathState {
  const occupant = occupantOf(positions, spot);
  if (occupant === null) return 'leeg';
  return occupant === FLOOR_SPOTS[spot]!.owner ? 'aangesloten' : 'verkeerd';
}

/** The quadratic curve from a spot to the meeting point, its control point 45 px above their middle. */
export function lightPath({ x, y }: { x: number; y: number }): string {
  return `M ${x} ${y} Q ${(x + MEETING_POINT.x) / 2} ${y - 45} ${MEETING_POINT.x} ${MEETING_POINT.y}`;
}

/** "Lichtplek 2 · Ilske": the spot counted from 1, and who stands there. */
export function spotLabel(prefix: string, spot: number, occupant: AtticCharacter | null): string {
  return `${prefix}${spot + 1}${occupant ? ` · ${PERSON_NAMES[occupant]}` : ''}`;
}

export const percentAcross = (x: number): string => `${(x / sceneWidth) * 100}%`;
export const percentDown = (y: number): string => `${(y / sceneHeight) * 100}%`;

const SVG = 'http://www.w3.org/2000/svg';

function svgElement<K extends keyof SVGElementTagNameMap>(doc: Document, name: K, attributes: Record<string, string | number>): SVGElementTagNameMap[K] {
  const element = doc.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

/** Three alternating arcs along a line, their control points 15 above or below it. */
function wave(y: number): string {
  let d = `M 10 ${y}`;
  for (let arc = 0; arc < 3; arc++) d += ` Q ${18 + arc * 16} ${y + (arc % 2 ? 15 : -15)} ${26 + arc * 16} ${y}`;
  return d;
}

/** A person's light sign: a thin outline in a 68 × 68 box, hidden from assistive technology. */
export function lightSign(doc: Document, who: AtticCharacter): SVGSVGElement {
  const svg = svgElement(doc, 'svg', { viewBox: '0 0 68 68', 'aria-hidden': 'true', focusable: 'false', class: 'lichtteken' });
  svg.dataset.personage = who;
  const stroke = { fill: 'none', stroke: 'currentColor', 'stroke-width': 2.3, 'stroke-linecap': 'round' };
  if (who === 'papa') {
    for (const y of [24, 39]) svg.append(svgElement(doc, 'path', { d: wave(y), ...stroke }));
  } else if (who === 'wietske') {
    for (const cx of [26, 40]) svg.append(svgElement(doc, 'ellipse', { cx, cy: 32, rx: 15, ry: 24, ...stroke }));
  } else {
    for (const [cx, cy] of [[32, 20], [21, 40], [43, 40]]) svg.append(svgElement(doc, 'circle', { cx: cx!, cy: cy!, r: 13, ...stroke }));
  }
  return svg;
}

/** The light paths over the stage, in scene coordinates. */
export function lightPaths(doc: Document, positions: AtticPositions): SVGSVGElement {
  const svg = svgElement(doc, 'svg', {
    viewBox: `0 0 ${sceneWidth} ${sceneHeight}`, preserveAspectRatio: 'none', 'aria-hidden': 'true', class: 'lichtbanen',
  });
  FLOOR_SPOTS.forEach((spot, index) => {
    const state = pathState(positions, index);
    const path = svgElement(doc, 'path', { d: lightPath(spot), fill: 'none' });
    if (state !== 'leeg') path.setAttribute('class', state);
    path.dataset.plek = String(index);
    svg.append(path);
  });
  return svg;
}
