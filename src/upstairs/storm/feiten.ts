// What the house asks of the storm.
import type { HouseFacts } from '../../types/room';

export const facts: Partial<HouseFacts> = {
  stormBegun: (state) => state.storm.stormStarted,
};
