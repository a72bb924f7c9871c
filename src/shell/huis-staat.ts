// The house state and its new-game values, plus the table of movable pairs
// (a goal that handlers set and a drawn value that eases toward it).
import type {
  BathroomStorage,
  BedroomMotion,
  HouseState,
  WietskeMotion,
} from '../types/state';

/** Index of the wardrobe wall in `walls`; a new game faces it. */
export const NEW_GAME_WALL = 2;
/** Index of `wietske-deur`; Wietske's first turn starts at her door. */
export const NEW_GAME_WIETSKE_VIEW = 3;
/** The bathroom standpoint the shower returns to when nothing else is known. */
export const DEFAULT_SHOWER_RETURN = 2;
export const INVENTORY_SIZE = 8;
export const LIGHTNING_MAX = 5;

export function newBedroomMotion(): BedroomMotion {
  return {
    drawers: [0, 0, 0, 0, 0, 0, 0, 0, 0],
    knob: 0,
    curtains: 0,
    wardrobe: 0,
    diary: 0,
    lensDrop: 0,
    nightstandLatch: 0,
    frameReveal: 0,
    bedroomDoor: 0,
  };
}

export function newWietskeMotion(): WietskeMotion {
  return {
    curtains: 0,
    wardrobeLeft: 0,
    wardrobeRight: 0,
    vanity: 0,
    topDrawer: 0,
    bottomDrawer: 0,
    slipper: 0,
  };
}

export function newBathroomStorage(): BathroomStorage {
  return { 'kast-links': 0, 'kast-rechts': 0, 'lade-boven': 0, 'lade-onder': 0 };
}

export function emptySlots(): (string | null)[] {
  return new Array<string | null>(INVENTORY_SIZE).fill(null);
}

/**
 * A fresh house at the start of a new game. `wall` is the bedroom wall index
 * to face (a wall preview names one); out-of-range values fall back to the
 * wardrobe wall.
 */
export function createHouseState(wall: number = NEW_GAME_WALL): HouseState {
  const view = Number.isInteger(wall) && wall >= 0 && wall <= 3 ? wall : NEW_GAME_WALL;
  return {
    bedroom: {
      view,
      detail: null,
      returnAction: null,
      posterFromBoard: false,
      lampOn: false,
      motion: newBedroomMotion(),
      target: newBedroomMotion(),
      knobMounted: false,
      bedroomDoorUnlocked: false,
      nightstandLensTaken: false,
      glassesFrameTaken: false,
      animals: new Set(),
      signature: false,
      chapterOutroPending: false,
      posterMedals: [false, false, false],
      willieThanked: false,
    },
    landing: {
      hallView: null,
      hallSillDetail: false,
      hallDoorDetail: false,
      hallPassageDetail: false,
      hallLampOn: false,
      exteriorLightsOn: false,
      landingDoorOpen: { badkamer: false, kantoor: false },
      landingDoorMotion: { badkamer: 0, kantoor: 0 },
      doorEcho: 0,
      gooseTarget: [0, 0, 0],
      gooseMotion: [0, 0, 0],
      gooseStarTaken: false,
      hallBlindTarget: [0, 0],
      hallBlindMotion: [0, 0],
    },
    rooms: {
      landingRoom: null,
      landingRoomView: 0,
      bathroomShowerReturn: DEFAULT_SHOWER_RETURN,
      bathroomLightOn: false,
      showerLightOn: true,
      showerLightMotion: 1,
      bathroomTapOn: false,
      bathroomShowerOn: false,
      bathroomBalconyOpen: false,
      bathroomBalconyMotion: 0,
      bathroomBalconyLocked: false,
      balconyKeyTaken: false,
      bathroomStorageTarget: newBathroomStorage(),
      bathroomStorageMotion: newBathroomStorage(),
      downstairsToiletLight: false,
      officeDetail: null,
      officeLightOn: false,
      officeCurtains: 0,
      officeCurtainMotion: 0,
      officeAlienSeen: false,
      guitarResonanceFound: false,
    },
    wietske: {
      wietskeView: NEW_GAME_WIETSKE_VIEW,
      wietskeDetail: null,
      wietskeLampOn: false,
      wietskeNightstandUnlocked: false,
      nightstandDigits: [0, 0, 0, 0],
      wietskeMotion: newWietskeMotion(),
      wietskeTarget: newWietskeMotion(),
    },
    perspective: {
      playingWietske: false,
      wietskeHasAwoken: false,
      perspectiveAvailable: false,
      perspectiveChanging: false,
    },
    portal: {
      signalPuzzle: null,
      signalReveal: false,
      wardrobeUnlockHeard: false,
      atticPortalHeard: false,
      portalCollapsed: false,
      portalDialogueStep: null,
    },
    storm: {
      stormStarted: false,
      lightningCount: 0,
    },
    tools: {
      items: emptySlots(),
      wietskeItems: emptySlots(),
      mountedLenses: new Set(),
      glassesOn: false,
      redLensRaised: false,
      uvActive: false,
      uvPoint: null,
      redLensLocation: 'drawer',
      slipperStarLocation: 'slipper',
      glassesAtDoor: null,
      burnedDoorMarks: new Set(),
    },
  };
}

/** Full-travel times in ms: how long a drawn value takes to move a distance of 1. */
export const bedroomTravelMs: Record<Exclude<keyof BedroomMotion, 'knob' | 'frameReveal'>, number> = {
  drawers: 185,
  curtains: 340,
  wardrobe: 365,
  diary: 500,
  lensDrop: 450,
  nightstandLatch: 175,
  bedroomDoor: 325,
};
/** The white knob turns at a rate, not over a duration. */
export const KNOB_DEGREES_PER_MS = 0.55;
/** `frameReveal` steps: faster while the frame still shows, slower once it falls. */
export const FRAME_REVEAL_STEP_MS = { showing: 135, falling: 305, fallsFrom: 3 } as const;
export const wietskeTravelMs: Record<keyof WietskeMotion, number> = {
  curtains: 345,
  wardrobeLeft: 350,
  wardrobeRight: 350,
  vanity: 310,
  topDrawer: 185,
  bottomDrawer: 185,
  slipper: 280,
};
export const travelMs = {
  goose: 270,
  hallBlind: 330,
  landingDoor: 530,
  bathroomBalcony: 440,
  showerLight: 130,
  bathroomStorage: 250,
  officeCurtains: 345,
} as const;

/** Full travel of one frameReveal step at the drawn value `drawn`. */
export function frameRevealStepMs(drawn: number): number {
  return drawn < FRAME_REVEAL_STEP_MS.fallsFrom ? FRAME_REVEAL_STEP_MS.showing : FRAME_REVEAL_STEP_MS.falling;
}

/** Any angle 180 + 360·k counts as upright, whatever the whole turns. */
export function knobUpright(angle: number): boolean {
  if (!Number.isFinite(angle)) return false;
  const rest = (((angle - 180) % 360) + 360) % 360;
  return Math.abs(rest) < 1e-9 || Math.abs(rest - 360) < 1e-9;
}

/**
 * Make every drawn value equal to its goal, so nothing animates: after a
 * restore, and under reduced motion.
 */
export function snapMotion(state: HouseState): void {
  const { bedroom, landing, rooms, wietske } = state;
  bedroom.motion = { ...bedroom.target, drawers: [...bedroom.target.drawers] };
  wietske.wietskeMotion = { ...wietske.wietskeTarget };
  landing.gooseMotion = [...landing.gooseTarget];
  landing.hallBlindMotion = [...landing.hallBlindTarget];
  landing.landingDoorMotion = {
    badkamer: landing.landingDoorOpen.badkamer ? 1 : 0,
    kantoor: landing.landingDoorOpen.kantoor ? 1 : 0,
  };
  rooms.bathroomBalconyMotion = rooms.bathroomBalconyOpen ? 1 : 0;
  rooms.showerLightMotion = rooms.showerLightOn ? 1 : 0;
  rooms.bathroomStorageMotion = { ...rooms.bathroomStorageTarget };
  rooms.officeCurtainMotion = rooms.officeCurtains;
}

/** Opening one desk drawer (0-5) closes the other five; bed and nightstand drawers are independent. */
export function setDrawerGoal(target: BedroomMotion, index: number, goal: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= target.drawers.length) return;
  if (index < 6 && goal === 1) {
    for (let i = 0; i < 6; i += 1) if (i !== index) target.drawers[i] = 0;
  }
  target.drawers[index] = goal;
}

/** `frameReveal` counts dress moves up to 4 and no further. */
export function advanceFrameReveal(target: BedroomMotion): void {
  target.frameReveal = Math.min(4, Math.floor(target.frameReveal) + 1);
}

/** Lightning counts up to the number of storm intervals and no further. */
export function countLightning(state: HouseState): void {
  state.storm.lightningCount = Math.min(LIGHTNING_MAX, state.storm.lightningCount + 1);
}
