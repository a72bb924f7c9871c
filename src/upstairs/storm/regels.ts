// The storm's rules before every paint: once the storm has begun (the office
// door, the first visit downstairs, a saved record or a preview) the lightning
// timer is armed, the first strike a full delay later; and the stage glows
// with the flash under way, stronger while the portal's own flash cue runs.
import type { HouseState } from '../../types/state';
import { flashAt, stormRuntime } from './diensten';
import { stageGlow } from './storm';
import { houseFact } from '../../shell/kamerregister';

export function stormRules(state: HouseState, now: number): void {
  stormRuntime.schedule?.schedule();
  const kit = stormRuntime.kit;
  if (!kit?.page) return;
  const glow = stageGlow(flashAt(now), state.storm.lightningCount, kit.reducedMotion(), houseFact('portalFlashCue', state));
  if (glow !== stormRuntime.glow) {
    stormRuntime.glow = glow;
    kit.page.stage.style.setProperty('--bliksem', glow > 0 ? glow.toFixed(4) : '0');
  }
}
