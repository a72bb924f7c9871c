// The four-wheel combination lock on Wietske's nightstand, as named actions on its state.
// An action checks and changes the lock and says what happened, or refuses and changes
// nothing; the dialog turns the answer into digits on the page, a message and a rebuild.

export type Digits = [number, number, number, number];

export interface CodeLockState {
  digits: Digits;
  unlocked: boolean;
  /** Scroll movement over each wheel not yet turned into a notch. */
  scroll: [number, number, number, number];
}

export const wietskeNightstandCode = '5820';
/** A mouse wheel's notch moves about 100 pixels; a trackpad sends many small deltas that add up to it. */
export const scrollNotch = 100;
/** Lines count as 16 pixels and pages as 800, as the browser's own scrolling roughly does. */
const deltaModeScale = [1, 16, 800] as const;

export type CodeLockEvent =
  | { kind: 'turned'; wheel: number; digit: number }
  | { kind: 'scrolled'; turns: readonly { wheel: number; digit: number }[] }
  | { kind: 'wrong-code' }
  | { kind: 'unlocked' };

export type CodeLockRefusal = 'unlocked' | 'no-wheel' | 'no-turn';

export type CodeLockResult = { ok: true; event: CodeLockEvent } | { ok: false; reason: CodeLockRefusal };

const ok = (event: CodeLockEvent): CodeLockResult => ({ ok: true, event });
const refuse = (reason: CodeLockRefusal): CodeLockResult => ({ ok: false, reason });

/** A saved digit: a whole number from 0 to 9; anything else reads as 0. */
export function savedDigit(value: unknown): number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 9 ? (value as number) : 0;
}

export function savedDigits(value: unknown): Digits {
  const list = Array.isArray(value) ? value : [];
  return [0, 1, 2, 3].map((i) => savedDigit(list[i])) as Digits;
}

export function newCodeLock(digits: Digits = [0, 0, 0, 0], unlocked = false): CodeLockState {
  return { digits: savedDigits(digits), unlocked, scroll: [0, 0, 0, 0] };
}

const isWheel = (wheel: unknown): wheel is number => Number.isInteger(wheel) && (wheel as number) >= 0 && (wheel as number) < 4;

function step(s: CodeLockState, wheel: number, by: number): number {
  s.digits[wheel] = (((s.digits[wheel] + by) % 10) + 10) % 10;
  return s.digits[wheel];
}

export const codeLockActions = {
  /** One turn by +1 (next digit) or −1 (previous digit). */
  turn(s: CodeLockState, wheel: unknown, by: 1 | -1): CodeLockResult {
    if (s.unlocked) return refuse('unlocked');
    if (!isWheel(wheel)) return refuse('no-wheel');
    s.scroll[wheel] = 0;
    return ok({ kind: 'turned', wheel, digit: step(s, wheel, by) });
  },

  /**
   * Scroll over a wheel: the movement adds up, and every full notch turns the wheel once
   * (down turns up, as the padlock's wheels roll toward the reader). A movement the other
   * way first undoes what was gathered.
   */
  scroll(s: CodeLockState, wheel: unknown, deltaY: number, deltaMode = 0): CodeLockResult {
    if (s.unlocked) return refuse('unlocked');
    if (!isWheel(wheel)) return refuse('no-wheel');
    const scale = deltaModeScale[deltaMode as 0 | 1 | 2] ?? 1;
    const delta = Number.isFinite(deltaY) ? deltaY * scale : 0;
    if (delta === 0) return refuse('no-turn');
    let gathered = Math.sign(delta) !== Math.sign(s.scroll[wheel]) ? delta : s.scroll[wheel] + delta;
    const turns: { wheel: number; digit: number }[] = [];
    while (Math.abs(gathered) >= scrollNotch) {
      const by = Math.sign(gathered);
      turns.push({ wheel, digit: step(s, wheel, by) });
      gathered -= by * scrollNotch;
    }
    s.scroll[wheel] = gathered;
    return turns.length ? ok({ kind: 'scrolled', turns }) : refuse('no-turn');
  },

  /** The four digits against the combination; the right one opens the lock for good. */
  submit(s: CodeLockState): CodeLockResult {
    if (s.unlocked) return refuse('unlocked');
    if (s.digits.join('') !== wietskeNightstandCode) return ok({ kind: 'wrong-code' });
    s.unlocked = true;
    return ok({ kind: 'unlocked' });
  },
} as const;

/** Whether a scroll is the lock's to swallow (the page must not scroll under a wheel that turns). */
export const scrollTurns = (result: CodeLockResult): boolean => result.ok;
