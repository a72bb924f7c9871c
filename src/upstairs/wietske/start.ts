// Starting Wietske's room: it keeps the shell's services and builds the code lock's wheels.
import type { RoomKit } from '../../shell/kamerkit';
import { prepareNightstandWheels } from './cijferslot';
import { wietskeRuntime } from './diensten';

export function startWietske(kit: RoomKit): void {
  Object.assign(wietskeRuntime, { kit, wheelScroll: [0, 0, 0, 0] });
  prepareNightstandWheels();
}
