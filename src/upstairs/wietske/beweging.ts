// Wietske's room in time: her curtains, wardrobe doors, vanity, drawers and
// slipper ease toward their goals; the squirrel outside throws its acorn; what
// is slid under her door slides, and the marks burned into the door burn and
// cool.
import { easedMotion, expireEffect, expireStartTimes, perTravel, recordPairs, runningSince, type Speed } from '../../shell/lus';
import { wietskeTravelMs } from '../../shell/huis-staat';
import type { RoomMotion } from '../../types/room';
import type { HouseState, WietskeMotion } from '../../types/state';
import type { MotionContext } from '../../types/room-motion';
import { effectDurations as d, startTimeEffect } from '../effecten';

const movables = Object.keys(wietskeTravelMs) as (keyof WietskeMotion)[];
const speeds = Object.fromEntries(movables.map((key) => [key, perTravel(wietskeTravelMs[key])])) as Record<keyof WietskeMotion, Speed>;

/** A finished burn leaves its mark for good; unless motion is reduced, the mark then glows as it cools. */
function finishDoorBurn(state: HouseState, now: number, ctx: MotionContext): void {
  const e = ctx.effects;
  const burn = e.activeDoorBurn;
  if (!burn || now - burn.started < d.doorBurn) return;
  e.activeDoorBurn = null;
  state.tools.burnedDoorMarks.add(burn.slot);
  if (!ctx.reducedMotion) e.coolingDoorMarks.set(burn.slot, burn.started);
}

export const motion: RoomMotion = easedMotion(
  (state) => recordPairs(state.wietske.wietskeMotion, state.wietske.wietskeTarget, movables, speeds),
  {
    expire(state, now, ctx) {
      const e = ctx.effects;
      expireEffect(startTimeEffect(e, 'wietskeAcornStarted', d.acorn), now);
      expireEffect(startTimeEffect(e, 'doorSlideStarted', d.doorSlide), now);
      expireEffect(startTimeEffect(e, 'redLensSlideStarted', d.doorSlide), now);
      expireEffect({ started: () => e.glassesSlide?.started ?? null, clear: () => { e.glassesSlide = null; }, duration: d.doorSlide }, now);
      finishDoorBurn(state, now, ctx);
      expireStartTimes(e.coolingDoorMarks, now, d.doorCoolEnd);
    },
    running: (_state, now, { effects: e }) =>
      runningSince(e.wietskeAcornStarted, now, d.acorn) ||
      runningSince(e.doorSlideStarted, now, d.doorSlide) ||
      runningSince(e.redLensSlideStarted, now, d.doorSlide) ||
      runningSince(e.glassesSlide?.started ?? null, now, d.doorSlide) ||
      e.activeDoorBurn !== null ||
      e.coolingDoorMarks.size > 0,
  },
);
