// The landing's rule before every paint: the UV beam's burn on Wietske's door
// follows the aim, also when a frame comes without a pointer move (the close-up
// just left, the torch switched off from the inventory).
import { aimDoorBurn } from './handelingen';

export function rules(): void {
  aimDoorBurn();
}
