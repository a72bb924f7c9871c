// The landing's rules before every paint: the UV beam's burn on Wietske's door
// follows the aim, also when a frame comes without a pointer move (the close-up
// just left, the torch switched off from the inventory); and the landing notes
// whether Ilske stands on it, so the next refresh knows a step onto it.
import type { HouseState } from '../../types/state';
import { onLanding } from './aanzichten';
import { landingRuntime } from './diensten';
import { aimDoorBurn } from './handelingen';

export function rules(state: HouseState): void {
  aimDoorBurn();
  landingRuntime.paintedHere = onLanding(state);
}
