// The bedroom's items: the diary key, the blue and the green lens, the glasses frame, the UV
// torch, the white cat knob and the star medal in the wardrobe; and its two drop rules, a star
// medal onto the cat poster and the white knob onto its screw. The poster is where every star
// medal ends, so the medals found in other rooms are made here too (`starMedal`).
import { glassesHandedOver } from '../../attic/zolder/voorwerpen';
import { mountWhiteKnob, placePosterStar } from './handelingen';
import type { ItemId } from '../../types/ids';
import type { DropRule, ItemDefinition, RoomItems } from '../../types/room-items';
import type { HouseState } from '../../types/state';
import { flashlightItem, glassesIcon, glassesItem, lensItem } from '../bril';

/** The star medals, by the poster hook each hangs on. */
export const starMedals = ['ster-medaille-1', 'ster-medaille-2', 'ster-medaille-3'] as const satisfies readonly ItemId[];
export type StarMedalHook = 0 | 1 | 2;

/** The hook (0 to 2) of a star medal; -1 for any other item. */
export function medalIndex(id: string): number {
  return (starMedals as readonly string[]).indexOf(id);
}

/** The star medal of this hook hangs on the poster: the bedroom's fact, asked by the rooms the medals lie in. */
export function posterMedalHung(state: HouseState, hook: StarMedalHook): boolean {
  return state.bedroom.posterMedals[hook] === true;
}

/** A star medal, for the room it is found in; the bedroom's painters draw it and its poster finishes it. */
export function starMedal(hook: StarMedalHook): ItemDefinition {
  return { id: starMedals[hook], label: { nl: 'Stermedaille', en: 'Star medal' }, finished: (state) => posterMedalHung(state, hook) };
}

/** A star medal anywhere on the cat poster (the poster itself or one of its hooks) hangs on its own hook. */
export const posterMedalDrop: DropRule = {
  place: 'poster-medal',
  takes: ({ item, target }) => medalIndex(item) >= 0 && (target.keys.includes('poster-knipperen') || target.marks.has('data-poster-medaille')),
  act: ({ item }) => placePosterStar(medalIndex(item)),
};

export const whiteKnobDrop: DropRule = {
  place: 'white-knob',
  takes: ({ item, target }) => item === 'witte-kattenknop' && target.keys.includes('kattenknop-plaatsen'),
  act: () => mountWhiteKnob(),
};

/** The key, the torch, the knob and the medals are drawn by the bedroom's painters (connected in `kamer.ts`). */
export const items: RoomItems = {
  items: [
    {
      id: 'sleutel',
      label: { nl: 'Bekijk de sleutel', en: 'Inspect the key' },
      name: { nl: 'Sleutel', en: 'Key' },
      finished: (state) => state.bedroom.target.diary === 1,
    },
    lensItem('lens', { nl: 'Bekijk de blauwe glazen lens', en: 'Inspect the blue glass lens' }, { nl: 'Blauwe glazen lens', en: 'Blue glass lens' }),
    lensItem('groene-lens', { nl: 'Bekijk de groene lens', en: 'Inspect the green lens' }, { nl: 'Groene lens', en: 'Green lens' }),
    {
      id: glassesItem,
      label: { nl: 'Bekijk het brilmontuur', en: 'Inspect the glasses frame' },
      name: { nl: 'Brilmontuur', en: 'Glasses frame' },
      icon: (kit) => glassesIcon(kit.tools(), kit.make),
      use: { kind: 'glasses', worn: { label: { nl: 'Bril op of af', en: 'Put the glasses on or take them off' }, name: { nl: 'Bril', en: 'Glasses' } } },
      // The glasses are done once Ilske has handed them to her father under the attic door.
      finished: () => glassesHandedOver(),
    },
    {
      id: flashlightItem,
      label: { nl: 'Uv-zaklamp aan of uit', en: 'Switch the UV flashlight on or off' },
      name: { nl: 'Uv-zaklamp', en: 'UV flashlight' },
      use: { kind: 'torch' },
    },
    {
      id: 'witte-kattenknop',
      label: { nl: 'Bekijk de witte kattenknop', en: 'Inspect the white cat knob' },
      name: { nl: 'Witte kattenknop', en: 'White cat knob' },
      finished: (state) => state.bedroom.knobMounted,
    },
    starMedal(2),
  ],
  drops: [posterMedalDrop, whiteKnobDrop],
};
