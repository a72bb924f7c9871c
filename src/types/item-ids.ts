// The ids of everything a character can carry, one list for each room that lists items in its
// items facet (by its room id): the room where they are found, and the attic for the parts of
// its chapter. The union `ItemId` is built from these lists, so an id no room lists is no item.

/** The attic chapter's five gears, found about the house and fitted by the father. */
export const atticGearItemIds = ['wiel-klein', 'wiel-kat', 'wiel-kantoor', 'wiel-keuken', 'wiel-badkamer'] as const;

export const roomItemIds = {
  /** Ilske's bedroom: the diary key, two lenses and the frame, the UV torch, the white cat knob and the wardrobe's star. */
  slaapkamer: ['sleutel', 'lens', 'groene-lens', 'brilmontuur', 'uv-zaklamp', 'witte-kattenknop', 'ster-medaille-3'],
  /** Wietske's room: the red lens from her nightstand and the star in her slipper. */
  wietske: ['rode-lens', 'ster-medaille-1'],
  /** The landing: the star behind the geese. */
  overloop: ['ster-medaille-2'],
  /** The downstairs hall: the key of the bathroom's balcony door. */
  'hal-beneden': ['badkamer-balkonsleutel'],
  /** The living room: matches and newspapers for the fire, the old textile chart and the note hidden in the fireplace. */
  woonkamer: ['lucifers', 'kranten', 'taalkaart', 'haardbriefje'],
  /** The attic chapter: the gears, the phase tool and the guitar note. */
  zolder: [...atticGearItemIds, 'fase-sleutel', 'gitaarbriefje'],
} as const;

export type HouseItemId = (typeof roomItemIds)[keyof typeof roomItemIds][number];

/** Every item of the house, room by room. */
export const houseItemIds: readonly HouseItemId[] = Object.values(roomItemIds).flat();

const known: ReadonlySet<string> = new Set(houseItemIds);

/** An outside value (a saved slot, a button's `data-item`) that names an item. */
export function isItemId(value: unknown): value is HouseItemId {
  return typeof value === 'string' && known.has(value);
}
