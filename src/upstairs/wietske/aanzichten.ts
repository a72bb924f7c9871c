// Where Wietske stands in her room: four views, the nightstand with its
// slippers, the window and the door with the marks burned into it.
import type { RoomDefinition, MoveContext } from '../../types/room';
import type { HouseState } from '../../types/state';
import type { NavigationResult, Route, TextPair, ViewRow, WietskeViewId } from '../../types/views';
import { moved, nothing } from '../../shell/stap';

/**
 * The order is part of the state: wietskeView stores an index into this list, and atDoor in
 * handelingen.ts tests for index 3 as the door. Moving a row would shift which view a stored index
 * means and break the passes under the door.
 */
export const wietskeViews: readonly ViewRow<WietskeViewId>[] = [
  { id: 'wietske-raam', label: { nl: 'Raam en balkondeur', en: 'Window and balcony door' } },
  { id: 'wietske-kast', label: { nl: 'Kastwand', en: 'Wardrobe wall' } },
  { id: 'wietske-kaptafel', label: { nl: 'Kaptafel', en: 'Vanity table' } },
  { id: 'wietske-deur', label: { nl: 'Slaapkamerdeur', en: 'Bedroom door' } },
];

/** The door marks in slot order, as Wietske reads them from her side. */
export const doorMarkNames: readonly TextPair[] = [
  { nl: 'een kat', en: 'a cat' },
  { nl: 'een eekhoorn', en: 'a squirrel' },
  { nl: 'een verlicht raampje', en: 'a lit window' },
  { nl: 'een kledinghanger', en: 'a clothes hanger' },
];
const emptyMark: TextPair = { nl: 'een vrije plek', en: 'an empty space' };

/**
 * Gives null unless the door close-up is open and at least one mark is burned. Every slot is
 * named, burned or not, so positions stay readable: with slots 0 and 2 burned, the English text is
 * "From left to right you see a cat, an empty space, a lit window, an empty space."
 */
function describeDoorMarks(state: HouseState, language: 'nl' | 'en'): string | null {
  if (state.wietske.wietskeDetail !== 'deur' || state.tools.burnedDoorMarks.size === 0) return null;
  const slots = doorMarkNames.map((name, slot) => (state.tools.burnedDoorMarks.has(slot) ? name : emptyMark)[language]);
  const lead = language === 'en' ? 'From left to right you see' : 'Van links naar rechts zie je';
  return `${lead} ${slots.join(', ')}.`;
}

/**
 * Hotspot keys that exist in the view behind each close-up. The slippers have no entry because
 * leaving them leads to the nightstand close-up, not to a view.
 */
const backFocus: Record<'nachtkastje' | 'raam' | 'deur', string> = {
  nachtkastje: 'wietske-nachtkastje',
  raam: 'wietske-uitsicht',
  deur: 'wietske-deur-patroon',
};

/**
 * Goes back one level per call: slippers to nightstand, nightstand to the window view. With no
 * close-up open, or during a slide drag, nothing changes.
 */
function leaveWietskeCloseUp(state: HouseState, ctx: MoveContext): NavigationResult {
  const detail = state.wietske.wietskeDetail;
  if (detail === null || ctx.drags.slide) return nothing();
  state.tools.uvPoint = null;
  if (detail === 'sloffen') {
    state.wietske.wietskeDetail = 'nachtkastje';
    return moved('wietske-sloffen');
  }
  // The slippers have returned above, so the remaining details all have a key in backFocus.
  state.wietske.wietskeDetail = null;
  return moved(backFocus[detail]);
}

const r = (to: string, nl: string, en: string, points: Route['points']): Route => ({ to, nl, en, points });

/**
 * Window, wardrobe and vanity form a chain walked both ways; the door has one walk, to the window.
 */
const walks: Readonly<Record<string, readonly Route[]>> = {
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
};

export const wietskeRoomViews = {
  id: 'wietske',
  place: { nl: 'Wietskes kamer', en: 'Wietske’s room' },
  views: wietskeViews,
  here: (state) => state.perspective.playingWietske,
  viewIndex: (state) => state.wietske.wietskeView,
  setViewIndex: (state, index) => {
    state.wietske.wietskeView = index;
  },
  closeUp: (state) => state.wietske.wietskeDetail !== null,
  leaveCloseUp: leaveWietskeCloseUp,
  turn: (state) => (state.wietske.wietskeDetail !== null ? nothing() : null),
  lighting: (state) => ({ 'data-wietske': true, 'data-nacht': !state.wietske.wietskeLampOn }),
  describe: describeDoorMarks,
  // Three distinct answers: ArrowDown gives 'leave' in a close-up and null in a plain view, while
  // other keys give undefined.
  key: (key, state) => (key === 'ArrowDown' ? (state.wietske.wietskeDetail !== null ? 'leave' : null) : undefined),
  walks,
} satisfies Omit<RoomDefinition, 'record' | 'motion' | 'items' | 'paint' | 'hotspots'>;
