// The bedroom's rules, run before every paint: what the state has come to unlock opens
// here, so a painter only ever shows it. Each rule acts once, when its moment comes.
import type { HouseState } from '../../types/state';
import { showChapterOutro } from './hoofdstuk-einde';
import { doorClickCaption } from '../geometrie/slaapkamer';
import { inBedroom } from './aanzichten';
import { bedroomRuntime, kit, knobDragging } from './diensten';
import { posterLook, refreshPosterLayers } from './handelingen';
import { paintingLetterShown, wardrobeShouldOpen } from './slaapkamer-regels';
import { bedroomTexts } from './teksten';

/** The painting letter in sight while the door is locked: it unlocks with a click, once. */
export function unlockDoorOnceLetterSeen(state: HouseState): void {
  const b = state.bedroom;
  if (b.bedroomDoorUnlocked || !inBedroom(state) || b.detail !== 'schilderij' || !paintingLetterShown(state)) return;
  b.bedroomDoorUnlocked = true;
  kit().hotspots.showLockCaption(bedroomTexts.click.nl, doorClickCaption[0], doorClickCaption[1], true);
  kit().scheduleSave();
}

/** The mounted knob at rest exactly upright in its close-up opens the wardrobe, with its click. */
export function openWardrobeWhenAligned(state: HouseState): void {
  const b = state.bedroom;
  const open = wardrobeShouldOpen({
    knobMounted: b.knobMounted,
    knobCloseUpOpen: b.detail === 'kattenknoppen' && !state.perspective.playingWietske && state.landing.hallView === null,
    wardrobeGoal: b.target.wardrobe,
    knobDragging: knobDragging(),
    knobValue: b.motion.knob,
    knobGoal: b.target.knob,
  });
  if (!open) return;
  const services = kit();
  b.target.wardrobe = 1;
  services.audio.play('kast-klik', { gain: 0.58, tag: 'latch' });
  b.detail = 'kastinhoud';
  services.refreshView();
  services.page.back.focus({ preventScroll: true });
  services.scheduleSave();
  // The doors swing from here; under reduced motion this snaps them open before the paint.
  services.startAnimation();
}

/** The door has swung fully open on a pending outro: the chapter ends. */
export function showOutroOnceDoorOpen(state: HouseState): void {
  const b = state.bedroom;
  const services = kit();
  if (!b.chapterOutroPending || services.page.startScreen.hidden !== true || b.motion.bedroomDoor !== 1) return;
  showChapterOutro(b, services.page.outro);
  services.scheduleSave();
}

/**
 * While Willie thanks, the board layers follow his jaw wherever a board is in sight (a
 * frame repaints them only when the jaw moved; the poster close-up draws him itself). In
 * the frame the thanks end the boards and the mirror get the poster once more, jaw shut.
 */
export function repaintPosterWhileThanking(state: HouseState): void {
  const services = kit();
  if (services.effects.ended.has('posterThanks')) {
    refreshPosterLayers();
    return;
  }
  if (services.effects.willieThanksStarted === null || !boardInSight(state)) return;
  if (posterLook(services).mouth !== bedroomRuntime.paintedLook?.mouth) refreshPosterLayers(false);
}

/** A board layer can be seen: Ilske in her room anywhere but the poster close-up. */
const boardInSight = (state: HouseState) => inBedroom(state) && state.bedroom.detail !== 'kattenfoto';

/** The caption under the poster: while Willie thanks, for Ilske looking at his poster or its board in her room. */
export function thanksCaptionShown(state: HouseState, thanking: boolean, startScreenHidden: boolean): boolean {
  const detail = state.bedroom.detail;
  return thanking && startScreenHidden && inBedroom(state) && (detail === 'kattenfoto' || detail === 'magneetbord');
}

export function showThanksCaption(state: HouseState): void {
  const { page, effects } = kit();
  const caption = page.doc.getElementById('willie-ondertitel');
  if (!caption) return;
  const shown = thanksCaptionShown(state, effects.willieThanksStarted !== null, page.startScreen.hidden === true);
  if (caption.hidden === shown) caption.hidden = !shown;
}

/** The bedroom's `rules`: nothing acts before the room has its services. */
export function bedroomRules(state: HouseState): void {
  if (!bedroomRuntime.kit) return;
  unlockDoorOnceLetterSeen(state);
  openWardrobeWhenAligned(state);
  showOutroOnceDoorOpen(state);
  repaintPosterWhileThanking(state);
  showThanksCaption(state);
}
