// What the storm acts through and holds between frames: the shell's services,
// handed over once by `start`, the lightning timer, and the flash under way
// (its start and whether it draws a bolt). None of this is saved: the record
// keeps only whether the storm has begun and how many strikes fell.
import type { RoomKit } from '../../shell/kamerkit';
import { countLightning } from '../../shell/huis-staat';
import { houseFact } from '../../shell/kamerregister';
import { escapeFinale } from '../../attic/finale';
import type { HouseState } from '../../types/state';
import { createLightningSchedule, type LightningSchedule } from './bliksem';
import { FLASH_MS, flashStrength, strikeMayShow, weatherLevel } from './storm';

export interface StormRuntime {
  kit: RoomKit | null;
  schedule: LightningSchedule | null;
  /** Page-clock time the current flash began, or null. */
  flashStart: number | null;
  flashBolt: boolean;
  /** A surface the size of the scene that holds what a window drew, to light it up or bend its tree. */
  scratch: HTMLCanvasElement | null;
  /** The stage glow last set, so the style is written only on a change. */
  glow: number;
}

export const stormRuntime: StormRuntime = { kit: null, schedule: null, flashStart: null, flashBolt: false, scratch: null, glow: 0 };

/** The weather level of the house now. */
export function levelOf(state: HouseState): number {
  return weatherLevel({
    stormBegun: state.storm.stormStarted,
    lightningCount: state.storm.lightningCount,
    visitorsAwake: houseFact('visitorsAwake', state),
    aquariumSolved: houseFact('aquariumSolved', state),
  });
}

/** The flash strength at page-clock time `now`. */
export function flashAt(now: number): number {
  const start = stormRuntime.flashStart;
  return start === null ? 0 : flashStrength(now - start);
}

/** Whether the page can show a strike now. */
function mayShow(kit: RoomKit): boolean {
  const { page } = kit;
  if (!page) return false;
  return strikeMayShow({
    pageVisible: page.doc.visibilityState !== 'hidden',
    gameInert: page.gameArea.inert === true,
    opening: page.stage.hasAttribute('data-opening'),
    startScreen: page.stage.hasAttribute('data-startscherm') || page.startScreen.hidden !== true,
    finaleActive: escapeFinale.active,
    dialogOpen: page.doc.querySelector('dialog[open]') !== null,
  });
}

/**
 * Starts a flash at page-clock time `at` (also for a portal cue that carries
 * one, without a bolt) and asks the audio bus for its thunder.
 */
export function beginLightning(hasBolt = false, at?: number): void {
  const kit = stormRuntime.kit;
  const time = at ?? kit?.now() ?? 0;
  stormRuntime.flashStart = time;
  stormRuntime.flashBolt = hasBolt;
  kit?.audio.lightning(`huis-${time}`, time);
  if (!kit) return;
  if (kit.reducedMotion()) {
    // Under reduced motion nothing animates: the flash shows on one frame, and one more puts the room back.
    kit.render();
    globalThis.setTimeout(() => kit.render(), FLASH_MS + 1);
  } else kit.startAnimation(true);
}

export function startStorm(kit: RoomKit): void {
  stormRuntime.kit = kit;
  stormRuntime.schedule = createLightningSchedule({
    setTimeout: (fire, ms) => globalThis.setTimeout(fire, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    begun: () => kit.state().storm.stormStarted,
    level: () => levelOf(kit.state()),
    struck: () => kit.state().storm.lightningCount,
    mayShow: () => mayShow(kit),
    random: Math.random,
    strike(bolt) {
      beginLightning(bolt);
      countLightning(kit.state());
      kit.scheduleSave();
    },
  });
}
