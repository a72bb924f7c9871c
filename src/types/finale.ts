// The finale's contract with the room that starts it, and what the shell reads of it.
import type { AtticCharacter } from './ids';
import type { AtticPositions } from './attic';

/**
 * What the room hands the finale once: every member is a function, called by the finale at the
 * moment it needs the answer, so the finale never holds the room's state itself.
 */
export interface FinaleConfig {
  /** True when the whole family stands in the room and the finale may start. */
  ready(): boolean;
  /** Whether the story was completed before. */
  completed(): boolean;
  /** Whether the family formation was already confirmed. */
  aligned(): boolean;
  /** Each person's floor spot, read at every drawing of the positions puzzle. */
  positions(): AtticPositions;
  /** Puts `who` on `spot`; whoever stood there takes the mover's former spot. */
  place(who: AtticCharacter, spot: number): boolean;
  /** Confirms the formation; true when it matches. */
  align(): boolean;
  /** Records the story as completed; true on success, also when it already was. */
  complete(): boolean;
  /** Plays the sound of the return home. */
  returnSound?(): void;
  /** A 1672 × 941 picture shown behind the finale. */
  frame(): CanvasImageSource;
  /** Freezes (true) or releases (false) the room's own stage. */
  suspend(on: boolean): void;
  /** Leaves for the title screen, after the finale has closed. */
  menu(): void | Promise<void>;
}

export interface FinaleBeginOptions {
  /** Play the finale even when the story was completed before. */
  replay?: boolean;
}

/** The phases, as the section's `data-phase` shows them; `refused` when the room would not record the completion. */
export type FinalePhase =
  | 'hidden' | 'positions' | 'dialogue' | 'loading' | 'return' | 'refused' | 'home' | 'complete' | 'loading-credits' | 'credits';

export interface EscapeFinale {
  /** True while the finale is shown: no pause menu, no lightning, no rain or wind then. */
  readonly active: boolean;
  /** Whether a room has handed the finale its config. */
  readonly initialised: boolean;
  init(config: FinaleConfig): void;
  begin(options?: FinaleBeginOptions): boolean;
}
