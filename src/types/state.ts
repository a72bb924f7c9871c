// The house state: one object, grouped by space. The shell owns it; every
// room and service reads and writes its fields by name.
import type { LandingRoomKey } from './views';

export type BedroomDetail =
  | 'bureau'
  | 'dagboek'
  | 'nachtkastje'
  | 'voeteneind'
  | 'tijgerknuffel'
  | 'ilske-uitsicht'
  | 'kastinhoud'
  | 'magneetbord'
  | 'kattenknoppen'
  | 'kattenfoto'
  | 'schilderij'
  | 'derdeknop';

export type WietskeDetail = 'nachtkastje' | 'sloffen' | 'deur' | 'raam';
export type OfficeDetail = 'raam' | 'gitaar';
export type AnimalId = 'schilderijkonijn' | 'schilderijeekhoorn' | 'kat';
export type LensColour = 'blue' | 'green' | 'red';
export type RedLensLocation = 'drawer' | 'wietske' | 'hall' | 'ilske';
export type SlipperStarLocation = 'slipper' | 'wietske' | 'hall' | 'ilske';
export type GlassesAtDoor = 'hall' | 'wietske';
export type LandingDoorRoom = 'badkamer' | 'kantoor';
export type BathroomStorageKey = 'kast-links' | 'kast-rechts' | 'lade-boven' | 'lade-onder';
/** Bathroom standpoints one can return to from the shower (scene 3). */
export type ShowerReturn = 0 | 1 | 2 | 4;
/** An inventory slot: an item id or empty. */
export type Slot = string | null;

/** The bedroom movables; `motion` is drawn, `target` is the goal. */
export interface BedroomMotion {
  /** 0-5 desk drawers, 6 nightstand drawer, 7 bed drawer by the pillow, 8 bed drawer at the foot. */
  drawers: number[];
  /** White cat knob angle in degrees, unbounded; upright at 180 + 360·k. */
  knob: number;
  /** 0 open to 1 closed. */
  curtains: number;
  wardrobe: number;
  diary: number;
  lensDrop: number;
  nightstandLatch: number;
  /** Whole steps 0 to 4. */
  frameReveal: number;
  bedroomDoor: number;
}

/** Wietske's movables. Her curtains are 0 closed to 1 open. */
export interface WietskeMotion {
  curtains: number;
  wardrobeLeft: number;
  wardrobeRight: number;
  vanity: number;
  topDrawer: number;
  bottomDrawer: number;
  slipper: number;
}

export type DoorPair<T> = Record<LandingDoorRoom, T>;
export type BathroomStorage = Record<BathroomStorageKey, number>;

export interface BedroomState {
  /** Index into `walls`: 0 bed, 1 bureau, 2 kast, 3 raam. */
  view: number;
  detail: BedroomDetail | null;
  returnAction: string | null;
  posterFromBoard: boolean;
  lampOn: boolean;
  motion: BedroomMotion;
  target: BedroomMotion;
  knobMounted: boolean;
  bedroomDoorUnlocked: boolean;
  nightstandLensTaken: boolean;
  glassesFrameTaken: boolean;
  /** Found for the chapter score; a set keeps the order members were added. */
  animals: Set<AnimalId>;
  signature: boolean;
  chapterOutroPending: boolean;
  posterMedals: [boolean, boolean, boolean];
  willieThanked: boolean;
}

export interface LandingState {
  /** Null while Ilske is in her bedroom; index into `hallViews` otherwise. */
  hallView: number | null;
  hallSillDetail: boolean;
  hallDoorDetail: boolean;
  hallPassageDetail: boolean;
  hallLampOn: boolean;
  exteriorLightsOn: boolean;
  /** A landing door never closes again once open. */
  landingDoorOpen: DoorPair<boolean>;
  landingDoorMotion: DoorPair<number>;
  /** Slide of the second handle in a door close-up; never saved. */
  doorEcho: number;
  gooseTarget: [number, number, number];
  gooseMotion: [number, number, number];
  gooseStarTaken: boolean;
  /** 0 raised to 1 lowered. */
  hallBlindTarget: [number, number];
  hallBlindMotion: [number, number];
}

export interface RoomsState {
  landingRoom: LandingRoomKey | null;
  landingRoomView: number;
  bathroomShowerReturn: ShowerReturn;
  bathroomLightOn: boolean;
  showerLightOn: boolean;
  showerLightMotion: number;
  bathroomTapOn: boolean;
  bathroomShowerOn: boolean;
  bathroomBalconyOpen: boolean;
  bathroomBalconyMotion: number;
  bathroomBalconyLocked: boolean;
  balconyKeyTaken: boolean;
  bathroomStorageTarget: BathroomStorage;
  bathroomStorageMotion: BathroomStorage;
  downstairsToiletLight: boolean;
  officeDetail: OfficeDetail | null;
  officeLightOn: boolean;
  /** 0 open to 1 closed. */
  officeCurtains: number;
  officeCurtainMotion: number;
  officeAlienSeen: boolean;
  guitarResonanceFound: boolean;
}

export interface WietskeState {
  /** Index into `wietskeViews`: 0 raam, 1 kast, 2 kaptafel, 3 deur. */
  wietskeView: number;
  wietskeDetail: WietskeDetail | null;
  wietskeLampOn: boolean;
  wietskeNightstandUnlocked: boolean;
  nightstandDigits: [number, number, number, number];
  wietskeMotion: WietskeMotion;
  wietskeTarget: WietskeMotion;
}

export interface PerspectiveState {
  playingWietske: boolean;
  wietskeHasAwoken: boolean;
  /** The switch-character button is shown. */
  perspectiveAvailable: boolean;
  /** A switch is under way; never saved. */
  perspectiveChanging: boolean;
}

export interface PortalState {
  /** The light-core puzzle record; its shape belongs to the portal module. */
  signalPuzzle: unknown;
  /** Transient: the puzzle's reveal runs. */
  signalReveal: boolean;
  wardrobeUnlockHeard: boolean;
  atticPortalHeard: boolean;
  portalCollapsed: boolean;
  portalDialogueStep: number | null;
}

export interface StormState {
  /**
   * The storm is under way (lightning strikes). Set when the office door
   * opens or on the first visit downstairs. Kept apart from the office door
   * itself, so that a reload never opens a door the player did not open.
   * Saved under the record's `officeOpened` field, which older records and
   * the start screen read as "the storm has begun".
   */
  stormStarted: boolean;
  /** Flashes so far, 0 to 5. */
  lightningCount: number;
}

export interface ToolsState {
  /** Ilske's eight slots. */
  items: Slot[];
  /** Wietske's eight slots. */
  wietskeItems: Slot[];
  mountedLenses: Set<LensColour>;
  glassesOn: boolean;
  redLensRaised: boolean;
  uvActive: boolean;
  /** Where the UV torch aims; transient. */
  uvPoint: { x: number; y: number } | null;
  redLensLocation: RedLensLocation;
  slipperStarLocation: SlipperStarLocation;
  glassesAtDoor: GlassesAtDoor | null;
  /** Slots 0 to 3 of the door marks, in burn order. */
  burnedDoorMarks: Set<number>;
}

export interface HouseState {
  bedroom: BedroomState;
  landing: LandingState;
  rooms: RoomsState;
  wietske: WietskeState;
  perspective: PerspectiveState;
  portal: PortalState;
  storm: StormState;
  tools: ToolsState;
}
