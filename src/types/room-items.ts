// A room's items and the drop rules that act on them.
import type { TextPair } from './views';

export interface ItemDefinition {
  /** The id held in an inventory slot. */
  id: string;
  /** Button label and inspect name, Dutch source with English. */
  label?: TextPair;
}

export interface RoomItems {
  items: readonly ItemDefinition[];
}
