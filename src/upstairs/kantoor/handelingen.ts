// What the office's buttons do: its light, the curtains, the window and guitar
// close-ups, the figure at the lamp post, the father's note and the strings.
import type { DragSlideSpec } from '../../types/items';
import type { OfficeDetail } from '../../types/state';
import type { Point } from '../../types/render';
import type { TextPair } from '../../types/views';
import { setText } from '../../shell/tekst';
import { escapeAttic } from '../../attic/zolder/zolder';
import { guitarCrop } from '../geometrie/kantoor';
import { effectDurations } from '../effecten';
import { officeRuntime } from './diensten';
import { pluck, stringsEntered } from './gitaar';
import { officeTexts as t } from './teksten';

/** The office's curtains let the figure be seen (and its hotspot be made) up to this far closed. */
export const curtainsLetThrough = 0.32;

function kit() {
  const services = officeRuntime.kit;
  if (!services) throw new Error('The office has not been started.');
  return services;
}
const state = () => kit().state();

export function hint(row: TextPair | null): void {
  setText(kit().page.hint, row?.nl ?? '');
}

export function toggleLight(): void {
  const rooms = state().rooms;
  rooms.officeLightOn = !rooms.officeLightOn;
  kit().render();
  kit().scheduleSave();
}

export function leaveOffice(): void {
  kit().leaveRoom?.();
}

/** Opens the window or the guitar close-up; who looks out of the window has seen the figure. */
export function openDetail(next: OfficeDetail): void {
  const s = state();
  s.rooms.officeDetail = next;
  if (next === 'raam') s.rooms.officeAlienSeen = true;
  s.tools.uvPoint = null;
  kit().refreshView();
  kit().scheduleSave();
  kit().page.back.focus({ preventScroll: true });
}

/** From the desk the guitar is looked at from the bookcases, where leaving its close-up returns. */
export function guitarFromDesk(): void {
  state().rooms.landingRoomView = 1;
  openDetail('gitaar');
}

export function readNote(): void {
  kit().handsOn.items.readLetter(kit().english() ? t.note.en : t.note.nl);
}

/** The curtains of both windows, one shared value. */
export function curtainSlide(): DragSlideSpec {
  return {
    read: () => state().rooms.officeCurtainMotion,
    goal: () => state().rooms.officeCurtains,
    writeTarget: (value) => (state().rooms.officeCurtains = value),
    move(value) {
      const rooms = state().rooms;
      rooms.officeCurtains = value;
      rooms.officeCurtainMotion = value;
    },
    settle(value) {
      state().rooms.officeCurtains = value;
      kit().startAnimation();
      kit().scheduleSave();
    },
  };
}

/** A look at the figure by the streetlight: it blinks, unless the curtains hide it or it blinks already. */
export function lookAtFigure(): void {
  const s = state();
  const now = kit().now();
  const started = kit().effects.officeAlienBlink;
  if (s.rooms.officeCurtainMotion > curtainsLetThrough) return;
  if (started !== null && now - started < effectDurations.alienBlink) return;
  kit().effects.officeAlienBlink = now;
  hint(t.watching);
  kit().startAnimation(true);
}

// ---- The strings -----------------------------------------------------------------

export function pluckString(index: number): void {
  const services = kit();
  // The attic is told first: it feeds the pluck to its chapter once that allows it.
  escapeAttic.guitarPluck(index);
  services.audio.guitar(index);
  const { effects } = services;
  const s = services.state();
  const board = { plucks: effects.guitarPlucks, resonanceStarted: effects.guitarResonanceStarted, found: s.rooms.guitarResonanceFound };
  const result = pluck(board, index, services.now());
  if (!result.ok) return;
  effects.guitarResonanceStarted = board.resonanceStarted;
  if (result.event === 'resonance') {
    s.rooms.guitarResonanceFound = true;
    services.scheduleSave();
  }
  services.startAnimation(true);
}

/** A pointer's place in pixels of the bookcase view, seen through the guitar close-up. */
function onGuitar(event: PointerEvent): Point {
  const { x, y } = kit().hotspots.scenePosition(event);
  return [guitarCrop.x + x / guitarCrop.scale, guitarCrop.y + y / guitarCrop.scale];
}

/**
 * A press on a string plucks it; the pointer is then kept by the button it pressed
 * (a finger on a touch screen is kept so anyway), and every string its path crosses
 * is plucked in turn, so a sweep strums the strings by mouse and by finger alike.
 */
export function strumDown(event: PointerEvent, button: HTMLElement, index: number | null): void {
  if (event.button !== 0) return;
  event.preventDefault();
  if (index !== null) pluckString(index);
  officeRuntime.strum = { pointer: event.pointerId, last: onGuitar(event) };
  try {
    button.setPointerCapture(event.pointerId);
  } catch {
    // A pointer that has already gone leaves nothing to keep.
  }
}

export function strumMove(event: PointerEvent): void {
  const strum = officeRuntime.strum;
  if (!strum || strum.pointer !== event.pointerId) return;
  const at = onGuitar(event);
  for (const index of stringsEntered(strum.last, at)) pluckString(index);
  strum.last = at;
}

export function strumEnd(event: PointerEvent): void {
  if (officeRuntime.strum?.pointer === event.pointerId) officeRuntime.strum = null;
}

/** Plucks and resonance end at once when the guitar close-up is left. */
export function silenceGuitar(): void {
  const services = officeRuntime.kit;
  if (!services) return;
  services.effects.guitarPlucks.clear();
  services.effects.guitarResonanceStarted = null;
  officeRuntime.strum = null;
  officeRuntime.glow = 0;
  services.page.stage.style.setProperty('--resonantie', '0');
}
