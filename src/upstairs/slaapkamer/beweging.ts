// Ilske's bedroom in time: the drawers, the white knob, the curtains, the
// wardrobe, the diary, the lens drop, the nightstand latch, the glasses frame
// and the door ease toward their goals; the clothes wiggle, the painting's
// animals twitch, the poster cat blinks and thanks.
import { easedMotion, fieldPair, perTravel, runningSince, expireEffect, expireStartTimes, type EasedPair, type Speed } from '../../shell/lus';
import { bedroomTravelMs, frameRevealStepMs, KNOB_DEGREES_PER_MS } from '../../shell/huis-staat';
import type { RoomMotion } from '../../types/room';
import type { BedroomMotion, HouseState } from '../../types/state';
import { effectDurations as d, startTimeEffect } from '../effecten';

/** The nightstand drawer, the one behind the latch. */
const NIGHTSTAND_DRAWER = 6;

/** The drawers first, then the knob, then the rest in the bedroom's order. */
function bedroomPairs(state: HouseState): EasedPair[] {
  const bedroom = state.bedroom;
  const { motion, target } = bedroom;
  const drawerSpeed = perTravel(bedroomTravelMs.drawers);
  const drawers: EasedPair[] = motion.drawers.map((_, i) => ({
    read: () => bedroom.motion.drawers[i],
    write: (v: number) => { bedroom.motion.drawers[i] = v; },
    goal: () => bedroom.target.drawers[i] ?? 0,
    // The nightstand drawer opens only once its latch has fully released.
    speed: i === NIGHTSTAND_DRAWER
      ? () => (bedroom.target.drawers[i] > bedroom.motion.drawers[i] && bedroom.motion.nightstandLatch !== 1 ? 0 : drawerSpeed)
      : drawerSpeed,
  }));
  const single = (key: Exclude<keyof BedroomMotion, 'drawers'>, speed: Speed) => fieldPair(motion, key, () => target[key], speed);
  return [
    ...drawers,
    single('knob', KNOB_DEGREES_PER_MS),
    single('curtains', perTravel(bedroomTravelMs.curtains)),
    single('wardrobe', perTravel(bedroomTravelMs.wardrobe)),
    single('diary', perTravel(bedroomTravelMs.diary)),
    single('lensDrop', perTravel(bedroomTravelMs.lensDrop)),
    single('nightstandLatch', perTravel(bedroomTravelMs.nightstandLatch)),
    single('frameReveal', (current) => perTravel(frameRevealStepMs(current))),
    single('bedroomDoor', perTravel(bedroomTravelMs.bedroomDoor)),
  ];
}

export const motion: RoomMotion = easedMotion(bedroomPairs, {
  expire(_state, now, { effects: e }) {
    expireStartTimes(e.movingClothes, now, d.clothingWiggle);
    expireStartTimes(e.movingPaintingAnimals, now, d.paintingTwitch);
    expireEffect(startTimeEffect(e, 'blinkStarted', d.posterBlink), now);
    // The board layers repaint once more with the jaw shut: a rule follows the ending up.
    expireEffect(startTimeEffect(e, 'willieThanksStarted', d.posterThanks, 'posterThanks'), now);
  },
  running: (_state, now, { effects: e }) =>
    runningSince(e.willieThanksStarted, now, d.posterThanks) ||
    runningSince(e.blinkStarted, now, d.posterBlink) ||
    e.movingClothes.size > 0 ||
    e.movingPaintingAnimals.size > 0,
});
