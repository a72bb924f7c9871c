// Stand-in for the finale: never active until it is built.
import type { EscapeFinale } from '../types';

export const escapeFinale: EscapeFinale = {
  active: false,
};
