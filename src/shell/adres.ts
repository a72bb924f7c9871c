// Development previews chosen by the page address fragment. The fragment is outside
// input: it is only compared with the known preview ids and never shown or stored.
import { wallIds } from '../types';

export interface PreviewChoice {
  /** The address carries a fragment: no start screen, no progress read or written. */
  hasFragment: boolean;
  /** Index into the walls of the wall the fragment names, or -1. */
  requestedWall: number;
  finaleProbe: boolean;
  atticProbe: boolean;
  /** Play the wake-up opening (no wall named and no attic preview). */
  showOpening: boolean;
  /** The wall Ilske faces first: the named wall, else the wardrobe wall. */
  firstView: number;
  /** A wall named with `-onweer` after it (`#raam-onweer`): the storm has already begun. */
  storm: boolean;
}

/** The suffix of a wall preview with the storm under way. */
const stormSuffix = '-onweer';

const wardrobeWall = wallIds.indexOf('kast');

export function parsePreview(hash: string): PreviewChoice {
  const whole = hash.startsWith('#') ? hash.slice(1) : hash;
  const stormWall = whole.endsWith(stormSuffix) && (wallIds as readonly string[]).includes(whole.slice(0, -stormSuffix.length));
  const id = stormWall ? whole.slice(0, -stormSuffix.length) : whole;
  const requestedWall = (wallIds as readonly string[]).indexOf(id);
  const finaleProbe = id === 'finale';
  const atticProbe = id === 'zolder' || finaleProbe;
  return {
    hasFragment: hash.length > 0,
    requestedWall,
    finaleProbe,
    atticProbe,
    showOpening: requestedWall < 0 && !atticProbe,
    firstView: requestedWall >= 0 ? requestedWall : wardrobeWall,
    storm: stormWall,
  };
}
