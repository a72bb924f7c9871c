// A room's items and the drop rules that act on them. The shell's inventories know no item:
// they build each button from its definition, retire an item once the room that lists it says
// it is finished, and ask every room's drop rules, in the one order below, what a drop does.
import type { Character, Images, ItemId } from './ids';
import type { ScenePoint } from './items';
import type { HouseState, LensColour } from './state';
import type { TextPair } from './views';

/**
 * A text an item shows: a Dutch source with its English, which the text table translates; or,
 * for a part whose own module names it, a function that gives it in the current language (the
 * shell asks it again after every change of language).
 */
export type ItemText = TextPair | (() => string);

/** What an item's picture is made with. */
export interface ItemPictureKit {
  /** Every loaded picture (filled in as they load). */
  images: Images;
  /** A fresh drawing surface. */
  make(width: number, height: number): HTMLCanvasElement;
  english(): boolean;
  /** The lenses in the frame and the red lens's position, for the glasses' picture. */
  tools(): { mountedLenses: ReadonlySet<LensColour>; redLensRaised: boolean };
}

/** What pressing an item's button does. */
export type ItemUse =
  /** Opens the inspect dialog on the item's name and picture; with `rightClick`, a right-click does too. */
  | { kind: 'inspect'; rightClick?: boolean }
  /**
   * Shows a paper at full size under the item's name: `paper` draws it, `ready` first loads what
   * it needs. `guitar` gives the dialog the guitar note's look.
   */
  | { kind: 'paper'; paper(kit: ItemPictureKit): HTMLCanvasElement; ready?(): Promise<void>; guitar?: boolean }
  /**
   * The glasses frame: inspected until it can be worn, then put on and taken off under the
   * `worn` label, and inspected under the `worn` name; parts joined into it refit it.
   */
  | { kind: 'glasses'; worn: { label: TextPair; name: TextPair } }
  /** The UV torch: switched on and off; a right-click inspects it. */
  | { kind: 'torch' };

/** Dropping an item onto another of Ilske's items puts it into that one instead of swapping them. */
export interface ItemJoin {
  /** The item it goes into. */
  into: ItemId;
  /** It is in already: the drop changes nothing. */
  done(state: HouseState): boolean;
  /** Puts it in (the state only: the shell then empties its slot and refits the item it went into). */
  join(state: HouseState): void;
}

export interface ItemDefinition {
  /** The id held in an inventory slot. */
  id: ItemId;
  /** The button's label. */
  label: ItemText;
  /** The title of the inspect dialog; the label when absent. */
  name?: ItemText;
  /** The picture; without one the shell asks the painters the composition root connects, then shows a blank. */
  icon?(kit: ItemPictureKit): HTMLCanvasElement;
  /** What a press does; inspecting when absent. */
  use?: ItemUse;
  join?: ItemJoin;
  /** The item has done its job and leaves both inventories: asked of whoever owns the fact. */
  finished?(state: HouseState): boolean;
}

/**
 * The one order in which the shell asks the drop rules; the first rule that takes a drop acts,
 * and a drop no rule takes goes to the slots (a move, a swap or a join). Rules at the same place
 * are asked in registry order, then in the order their room lists them.
 */
export const dropOrder = [
  /** The attic: the glasses or a part it waits for, into the gap under its door. */
  'attic-door-gap',
  /** Wietske's room: the glasses onto a gap under her door, by either character. */
  'glasses-under-door',
  /** Wietske's room: her items go only under her door; anywhere else, not even onto her own slots, nothing happens. */
  'wietske-door-only',
  /** The living room: anything onto the fireplace. */
  'fireplace',
  /** The bathroom: the balcony key onto the lock of its balcony door. */
  'balcony-lock',
  /** The bedroom: a star medal anywhere on the cat poster, onto its own hook. */
  'poster-medal',
  /** The bedroom: the white cat knob onto its screw. */
  'white-knob',
] as const;

export type DropPlace = (typeof dropOrder)[number];

/** Where an item was released, as the drop rules see it. */
export interface DropTarget {
  /** The hotspot keys (`data-action`) of the element under the release point and of the elements around it, nearest first. */
  keys: readonly string[];
  /** The data attributes those elements carry (`data-deurkier`, `data-poster-medaille`, …). */
  marks: ReadonlySet<string>;
  /** Position of the slot of Ilske's under the release point, or -1. */
  slot: number;
  /** The release point in scene pixels. */
  point: ScenePoint;
}

/** One drop of an item, as the drop rules see it. */
export interface ItemDrop {
  item: ItemId;
  /** Whose inventory it was dragged from. */
  from: Character;
  /** Position of the dragged item among Ilske's slots, or -1. */
  source: number;
  target: DropTarget;
}

export interface DropRule {
  place: DropPlace;
  /** The rule takes this drop: no later rule is asked, even when it has no act. */
  takes(drop: ItemDrop, state: HouseState): boolean;
  /** What the drop does; without one the drop is held and nothing happens (its room does not act on it yet). */
  act?(drop: ItemDrop, state: HouseState): void;
}

export interface RoomItems {
  /** The items the room lists: the ones found in it. */
  items?: readonly ItemDefinition[];
  drops?: readonly DropRule[];
}
