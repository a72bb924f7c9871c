// The office's rules, run each frame after the values eased and before the paint:
// the warm light of the guitar's resonance on the stage while the close-up shows,
// and, as the resonance ends there, what Ilske remembers of it.
import type { HouseState } from '../../types/state';
import { officeRuntime } from './diensten';
import { resonanceGlow } from './gitaar';
import { hint } from './handelingen';
import { officeTexts as t } from './teksten';
import { officeViews } from './aanzichten';

export function officeRules(state: HouseState, now: number): void {
  const kit = officeRuntime.kit;
  if (!kit) return;
  const atGuitar = officeViews.here(state) && state.rooms.officeDetail === 'gitaar';
  const started = kit.effects.guitarResonanceStarted;
  const glow = atGuitar && started !== null ? resonanceGlow(now - started, kit.reducedMotion()) : 0;
  if (glow !== officeRuntime.glow) {
    officeRuntime.glow = glow;
    kit.page.stage.style.setProperty('--resonantie', glow > 0 ? glow.toFixed(4) : '0');
  }
  if (atGuitar && kit.effects.ended.has('guitarResonance')) hint(t.resonance);
}
