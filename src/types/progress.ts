// The saved progress record and what its writer and reader need around it.
import type {
  AnimalId,
  BathroomStorage,
  BedroomDetail,
  BedroomMotion,
  GlassesAtDoor,
  LensColour,
  OfficeDetail,
  RedLensLocation,
  Slot,
  SlipperStarLocation,
  WietskeDetail,
  WietskeMotion,
} from './state';
import type { LandingRoomKey } from './views';

/** The play-time clock's part of the record. */
export interface RecordPlaytime {
  version: 1;
  elapsedMs: number;
  finished: boolean;
  partial: boolean;
}

/** The one saved record; `progressFields` gives the order its fields are written in. */
export interface ProgressRecord {
  version: 1;
  view: number;
  detail: BedroomDetail | null;
  lampOn: boolean;
  returnAction: string | null;
  posterFromBoard: boolean;
  hallView: number | null;
  hallSillDetail: boolean;
  hallDoorDetail: boolean;
  hallPassageDetail: boolean;
  landingDoorOpen: { badkamer: boolean; kantoor: boolean };
  hallLampOn: boolean;
  exteriorLightsOn: boolean;
  gooseStarTaken: boolean;
  slipperStarLocation: SlipperStarLocation;
  bathroomLightOn: boolean;
  showerLightOn: boolean;
  bathroomBalconyOpen: boolean;
  bathroomBalconyLocked: boolean;
  bathroomShowerReturn: number;
  balconyKeyTaken: boolean;
  bathroomTapOn: boolean;
  bathroomShowerOn: boolean;
  downstairsToiletLight: boolean;
  livingRoom: unknown;
  kitchen: unknown;
  fireplace: unknown;
  attic: unknown;
  journal: unknown;
  bathroomStorage: BathroomStorage;
  signalPuzzle: unknown;
  wardrobeUnlockHeard: boolean;
  atticPortalHeard: boolean;
  visitors: unknown;
  portalCollapsed: boolean;
  portalDialogueStep: number | null;
  houseClosures: unknown;
  hallBlinds: number[];
  landingRoom: LandingRoomKey | null;
  landingRoomView: number;
  officeDetail: OfficeDetail | null;
  officeLightOn: boolean;
  officeCurtains: number;
  /** The storm has begun (office door opened or first visit downstairs). */
  officeOpened: boolean;
  officeAlienSeen: boolean;
  lightningCount: number;
  guitarResonanceFound: boolean;
  playingWietske: boolean;
  wietskeView: number;
  wietskeDetail: WietskeDetail | null;
  wietskeLampOn: boolean;
  wietskeNightstandUnlocked: boolean;
  wietskeHasAwoken: boolean;
  knobMounted: boolean;
  bedroomDoorUnlocked: boolean;
  nightstandLensTaken: boolean;
  glassesFrameTaken: boolean;
  glassesOn: boolean;
  redLensRaised: boolean;
  redLensLocation: RedLensLocation;
  glassesAtDoor: GlassesAtDoor | null;
  uvActive: boolean;
  doorMarksBurned: number[];
  perspectiveAvailable: boolean;
  outro: boolean;
  animals: AnimalId[];
  signature: boolean;
  ilskeMotion: BedroomMotion;
  wietskeMotion: WietskeMotion;
  gooseTarget: number[];
  nightstandDigits: number[];
  posterMedals: boolean[];
  willieThanked: boolean;
  mountedLenses: LensColour[];
  inventory: Slot[];
  wietskeInventory: Slot[];
  playtime: RecordPlaytime;
}

/**
 * The record's fields in the order they are written (play time, which the
 * saver adds, comes last). Each part writes its own fields in whatever order;
 * the shell lays them out in this one, so a state is always saved as the
 * same text.
 */
export const progressFields = [
  'version', 'view', 'detail', 'lampOn', 'returnAction', 'posterFromBoard', 'hallView', 'hallSillDetail', 'hallDoorDetail',
  'hallPassageDetail', 'landingDoorOpen', 'hallLampOn', 'exteriorLightsOn', 'gooseStarTaken', 'slipperStarLocation',
  'bathroomLightOn', 'showerLightOn', 'bathroomBalconyOpen', 'bathroomBalconyLocked', 'bathroomShowerReturn',
  'balconyKeyTaken', 'bathroomTapOn', 'bathroomShowerOn', 'downstairsToiletLight', 'livingRoom', 'kitchen', 'fireplace',
  'attic', 'journal', 'bathroomStorage', 'signalPuzzle', 'wardrobeUnlockHeard', 'atticPortalHeard', 'visitors',
  'portalCollapsed', 'portalDialogueStep', 'houseClosures', 'hallBlinds', 'landingRoom', 'landingRoomView', 'officeDetail',
  'officeLightOn', 'officeCurtains', 'officeOpened', 'officeAlienSeen', 'lightningCount', 'guitarResonanceFound',
  'playingWietske', 'wietskeView', 'wietskeDetail', 'wietskeLampOn', 'wietskeNightstandUnlocked', 'wietskeHasAwoken',
  'knobMounted', 'bedroomDoorUnlocked', 'nightstandLensTaken', 'glassesFrameTaken', 'glassesOn', 'redLensRaised',
  'redLensLocation', 'glassesAtDoor', 'uvActive', 'doorMarksBurned', 'perspectiveAvailable', 'outro', 'animals',
  'signature', 'ilskeMotion', 'wietskeMotion', 'gooseTarget', 'nightstandDigits', 'posterMedals', 'willieThanked',
  'mountedLenses', 'inventory', 'wietskeInventory',
] as const satisfies readonly (keyof ProgressRecord)[];

/** A progress field: any field of the record but the play time. */
export type ProgressField = (typeof progressFields)[number];
/** Compiles only while `progressFields` lists every field of the record but the play time. */
type NoneLeftOut<Unlisted extends never> = Unlisted;
export type ProgressFieldsComplete = NoneLeftOut<Exclude<keyof ProgressRecord, ProgressField | 'playtime'>>;

/** The persistent key-value store, as the saver sees it. */
export interface ProgressStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Timers, injected so the saver runs under a fake clock in tests. */
export interface SaverTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * What the lasting save notice says: the store failed (saving goes on trying), or another window
 * changed the saved game (this window stopped saving).
 */
export type SaveNotice = 'other-window' | 'write-failed';

export type SaveOutcome =
  | 'off'
  | 'busy'
  | 'throttled'
  | 'unchanged'
  | 'written'
  | 'other-window'
  | 'write-failed';
