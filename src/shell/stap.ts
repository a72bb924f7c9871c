// The result of one navigation step, as rooms and the shell build it.
import type { NavigationEffect, NavigationResult } from '../types/views';

/** Nothing changed: refused, or nothing to do. */
export const nothing = (): NavigationResult => ({ changed: false, refresh: false, focus: null, effects: [] });

/** The player moved; `focus` names the hotspot to focus after the refresh. */
export const moved = (focus: string | null = null, effects: NavigationEffect[] = []): NavigationResult => ({
  changed: true,
  refresh: true,
  focus,
  effects,
});

/** Wraps an index round a count, for turning in both directions. */
export const wrap = (i: number, n: number): number => ((i % n) + n) % n;
