// What Ilske's bedroom acts through and what it holds between two events: the
// shell's services, handed over once by `start`, the painters' caches, and the
// state of a gesture under way. Everything the handlers, rules and hotspot
// declarations share lives in this one record, so tests can start the room
// with their own services and look inside.
import type { RoomKit } from '../../shell/kamerkit';
import { createPaintCache, type PaintCache, type PosterLook } from './slaapkamer';

/** A turning drag of the white cat knob. */
export interface KnobDrag {
  pointer: number;
  /** Where the press began on the page, to tell a drag from a press. */
  x: number;
  y: number;
  /** The pointer's last angle about the knob's centre. */
  angle: number;
  /** The knob's angle when the drag began, where a cancel returns to. */
  start: number;
  moved: boolean;
}

export interface BedroomRuntime {
  kit: RoomKit | null;
  paintCache: PaintCache | null;
  knobDrag: KnobDrag | null;
  /** The click that ends a turning drag is not a press on the lock. */
  skipKnobClick: boolean;
  /** The painting's signature shows its text until the standpoint is refreshed. */
  signatureRevealed: boolean;
  /** How the poster layers were last painted, so a frame repaints them only when Willie's jaw has moved. */
  paintedLook: PosterLook | null;
}

export const bedroomRuntime: BedroomRuntime = {
  kit: null,
  paintCache: null,
  knobDrag: null,
  skipKnobClick: false,
  signatureRevealed: false,
  paintedLook: null,
};

/** Hands the room its services; what a gesture held before is dropped. */
export function startBedroom(kit: RoomKit): void {
  Object.assign(bedroomRuntime, {
    kit,
    paintCache: createPaintCache(kit.makeSurface),
    knobDrag: null,
    skipKnobClick: false,
    signatureRevealed: false,
    paintedLook: null,
  });
}

/** The shell's services; only a started room acts. */
export function kit(): RoomKit {
  const services = bedroomRuntime.kit;
  if (!services) throw new Error('The bedroom has not been started.');
  return services;
}

/** A knob drag is under way: turning, walking and leaving wait for it. */
export const knobDragging = (): boolean => bedroomRuntime.knobDrag !== null;
