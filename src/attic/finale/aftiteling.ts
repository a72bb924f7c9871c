// The credits roll and the play-time card. The roll is one Web Animation on the column of
// blocks, so pausing, resuming, a hidden page and every phase change act on one object.
import type { PlaytimeSnapshot } from '../../types/services';
import { CREDIT_BLOCKS, type CreditBlock } from './aftiteling-teksten';
import { T, pick } from './teksten';

/** The roll never passes in under 45 s, and never faster than 48 px a second. */
export const MIN_ROLL_MS = 45_000;
export const ROLL_SPEED_PX_PER_S = 48;

/** How long the roll takes for a column of `rollHeight` through a window of `viewportHeight`. */
export function rollDuration(rollHeight: number, viewportHeight: number): number {
  const distance = Math.max(0, rollHeight) + Math.max(0, viewportHeight);
  return Math.max(MIN_ROLL_MS, (distance / ROLL_SPEED_PX_PER_S) * 1000);
}

export interface PlaytimeReader {
  snapshot(): PlaytimeSnapshot;
  format(ms: number): string;
}

export interface PlaytimeCardText {
  label: string;
  value: string;
  note: string | null;
}

/** The card's three texts in the page language; a partial measurement says so. */
export function playtimeCardText(snapshot: PlaytimeSnapshot, format: (ms: number) => string): PlaytimeCardText {
  const { partial, elapsedMs } = snapshot;
  return {
    label: pick(partial ? T.playtimePartial : T.playtimeDone),
    value: partial && elapsedMs === 0 ? pick(T.notRecorded) : format(elapsedMs),
    note: partial ? pick(T.partialNote) : null,
  };
}

/** Fills a card container afresh; without a clock it stays empty. */
export function fillPlaytimeCard(container: HTMLElement, clock: PlaytimeReader | null): void {
  container.replaceChildren();
  if (!clock) return;
  const text = playtimeCardText(clock.snapshot(), (ms) => clock.format(ms));
  const doc = container.ownerDocument;
  const label = doc.createElement('span');
  label.className = 'speeltijd-label';
  label.textContent = text.label;
  const value = doc.createElement('strong');
  value.className = 'speeltijd-waarde';
  value.textContent = text.value;
  container.append(label, value);
  if (text.note) {
    const note = doc.createElement('small');
    note.className = 'speeltijd-toelichting';
    note.textContent = text.note;
    container.append(note);
  }
}

/** The blocks of the roll, each a heading and one paragraph per line, in the page language. */
export function creditSections(doc: Document, blocks: readonly CreditBlock[] = CREDIT_BLOCKS): HTMLElement[] {
  return blocks.map((block) => {
    const section = doc.createElement('section');
    section.className = 'credit';
    const heading = doc.createElement('h3');
    heading.textContent = pick(block.heading);
    section.append(heading);
    for (const line of block.lines) {
      const paragraph = doc.createElement('p');
      paragraph.textContent = pick(line);
      section.append(paragraph);
    }
    return section;
  });
}

/**
 * The moving roll: from one window height below its place to one roll height above it. Paused by
 * the player or by a hidden page, for separate reasons, so a roll the player paused stays paused
 * when the page comes back.
 */
export interface CreditRoll {
  readonly paused: boolean;
  readonly duration: number;
  togglePause(): boolean;
  pageHidden(hidden: boolean): void;
  cancel(): void;
}

export function startRoll(roll: HTMLElement, viewport: HTMLElement, onEnd: () => void): CreditRoll {
  const viewportHeight = viewport.clientHeight;
  const rollHeight = roll.scrollHeight;
  const duration = rollDuration(rollHeight, viewportHeight);
  const animation = roll.animate(
    [{ transform: `translateY(${viewportHeight}px)` }, { transform: `translateY(${-rollHeight}px)` }],
    { duration, easing: 'linear', fill: 'forwards' },
  );
  let byPlayer = false;
  let byPage = false;
  let cancelled = false;
  const apply = () => {
    if (cancelled) return;
    if (byPlayer || byPage) animation.pause();
    else animation.play();
  };
  animation.finished.then(
    () => {
      if (!cancelled) onEnd();
    },
    () => undefined,
  );
  return {
    get paused() {
      return byPlayer;
    },
    duration,
    togglePause() {
      byPlayer = !byPlayer;
      apply();
      return byPlayer;
    },
    pageHidden(hidden) {
      byPage = hidden;
      apply();
    },
    cancel() {
      cancelled = true;
      animation.cancel();
    },
  };
}
