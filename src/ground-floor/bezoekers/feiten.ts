// What the house asks of the visitors.
import type { HouseFacts } from '../../types/room';
import { escapeVisitors } from './bezoekers';

export const facts: Partial<HouseFacts> = {
  visitorsAwake: () => escapeVisitors.state.active,
};
