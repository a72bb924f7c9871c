// The father's inventory bar, made once by the attic room when it starts.
import { createAtticInventory } from './inventaris/balk';

export const escapeAtticInventory = { create: createAtticInventory };
