// Dad's closed attic door, seen from the landing: what he says through it (one line at a
// time, each waiting for a tap), and an item sliding from the landing floor under it.
// The door keeps no game state; the chapter decides what he says and what is passed.
import type { DrawingContext, Rect } from '../../types';
import { escapeSpeech } from '../../shell/spraak';
import { doorLine, doorScript } from './script';

/** The strip of landing floor in front of the door, where items are dropped. */
export const doorGap: Rect = [620, 790, 480, 150];
/** Dad's side of the gap in his door close-up, in attic canvas pixels. */
export const papaDoorGap: Rect = [845, 835, 135, 100];

export const SLIDE_MS = 750;
export const SLIDE_REDUCED_MS = 120;

export interface DoorEnvironment {
  doc: Document;
  speech: { play(id: string): number; stop(): void };
  reducedMotion(): boolean;
  now(): number;
  requestFrame(callback: () => void): unknown;
}

interface Conversation {
  queue: number[];
  done: (() => void) | null;
  onLine: ((line: number) => void) | null;
}

interface Flight {
  icon: CanvasImageSource;
  start: number;
  duration: number;
  from: { x: number; y: number } | null;
  render: () => void;
  done: (() => void) | null;
}

const door = {
  env: null as DoorEnvironment | null,
  text: null as HTMLParagraphElement | null,
  next: null as HTMLButtonElement | null,
  languageWatch: null as MutationObserver | null,
  talk: { queue: [], done: null, onLine: null } as Conversation,
  flight: null as Flight | null,
};

function pageEnvironment(): DoorEnvironment {
  return {
    doc: document,
    speech: escapeSpeech,
    reducedMotion: () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
    now: () => performance.now(),
    requestFrame: (callback) => requestAnimationFrame(callback),
  };
}

/** The page the door talks on (tests hand in their own). */
export function setDoorEnvironment(env: Partial<DoorEnvironment>): void {
  door.env = { ...(door.env ?? pageEnvironment()), ...env };
}

const environment = (): DoorEnvironment => (door.env ??= pageEnvironment());
const english = (): boolean => environment().doc.documentElement.lang === 'en';

function ensureElements(): void {
  if (door.text && door.next) return;
  const { doc } = environment();
  const stage = doc.getElementById('kamerbeeld') ?? doc.body;
  const text = doc.createElement('p');
  text.id = 'zolder-deur-tekst';
  text.setAttribute('role', 'status');
  text.hidden = true;
  const next = doc.createElement('button');
  next.type = 'button';
  next.id = 'zolder-deur-volgende';
  next.hidden = true;
  next.addEventListener('click', advance);
  stage.append(next, text);
  door.text = text;
  door.next = next;
  // A language switch while a line shows shows it again, in the new language.
  door.languageWatch = new MutationObserver(() => {
    const line = door.talk.queue[0];
    if (line !== undefined) showLine(line);
  });
  door.languageWatch.observe(doc.documentElement, { attributes: true, attributeFilter: ['lang'] });
}

function showLine(line: number): void {
  const { text, next } = door;
  if (!text || !next) return;
  text.textContent = `${english() ? 'Dad: ' : 'Papa: '}${doorLine(line, english())}`;
  text.dataset.line = String(line);
  text.hidden = false;
  next.hidden = false;
  next.setAttribute('aria-label', english() ? 'Next line' : 'Volgende zin');
  environment().speech.play(`papa-${line}`);
  door.talk.onLine?.(line);
}

function advance(): void {
  environment().speech.stop();
  door.talk.queue.shift();
  const line = door.talk.queue[0];
  if (line !== undefined) {
    showLine(line);
    return;
  }
  const done = door.talk.done;
  close();
  done?.();
}

/** Shows the lines one by one, each until a tap; a running conversation ends without its callback. */
export function talk(ids: readonly number[], done?: () => void, onLine?: (line: number) => void): void {
  ensureElements();
  close();
  door.talk = { queue: ids.filter((id) => doorScript[id] !== undefined), done: done ?? null, onLine: onLine ?? null };
  const first = door.talk.queue[0];
  if (first === undefined) return;
  showLine(first);
  door.next?.focus({ preventScroll: true });
}

/** Ends the conversation without calling its done callback. */
export function close(): void {
  const speaking = door.talk.queue.length > 0;
  door.talk = { queue: [], done: null, onLine: null };
  if (door.text) {
    door.text.hidden = true;
    door.text.textContent = '';
    delete door.text.dataset.line;
  }
  if (door.next) door.next.hidden = true;
  if (speaking) environment().speech.stop();
}

/** Slides an item from the landing floor under the door; a second slide during a flight is ignored. */
export function slide(icon: CanvasImageSource, render: () => void, done?: () => void, from?: { x: number; y: number } | null): void {
  if (door.flight) return;
  const env = environment();
  door.flight = { icon, start: env.now(), duration: env.reducedMotion() ? SLIDE_REDUCED_MS : SLIDE_MS, from: from ?? null, render, done: done ?? null };
  env.requestFrame(tick);
}

function tick(): void {
  const flight = door.flight;
  if (!flight) return;
  const env = environment();
  if (env.now() - flight.start >= flight.duration) {
    door.flight = null;
    flight.render();
    flight.done?.();
    return;
  }
  flight.render();
  env.requestFrame(tick);
}

/** Where the flight starts: the drop kept inside the door's width and on the floor below it. */
export function slideStart(from: { x: number; y: number } | null): { x: number; y: number } {
  if (!from) return { x: 815, y: 904 };
  return { x: Math.min(980, Math.max(720, from.x)), y: Math.max(from.y, 898) };
}

/** Paints the flying item flat on the floor, vanishing under the door's lower edge. */
export function draw(ctx: DrawingContext): void {
  const flight = door.flight;
  if (!flight) return;
  const t = Math.min(1, (environment().now() - flight.start) / flight.duration);
  const e = t * t * (3 - 2 * t);
  const start = slideStart(flight.from);
  const x = start.x + (815 - start.x) * e;
  const y = start.y + (835 - start.y) * e;
  const w = 106 - 12 * e;
  const h = 49 - 5 * e;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(668, 881);
  ctx.lineTo(1035, 860);
  ctx.lineTo(1035, 941);
  ctx.lineTo(668, 941);
  ctx.closePath();
  ctx.clip();
  ctx.filter = 'brightness(0.72)';
  ctx.drawImage(flight.icon, x - w / 2, y - h / 2, w, h);
  ctx.restore();
}

export const contains = (x: number, y: number): boolean =>
  x >= doorGap[0] && x <= doorGap[0] + doorGap[2] && y >= doorGap[1] && y <= doorGap[1] + doorGap[3];

/** For tests and a fresh page: forgets the conversation, the flight and the elements. */
export function resetDoor(): void {
  close();
  door.flight = null;
  door.languageWatch?.disconnect();
  door.text?.remove();
  door.next?.remove();
  door.text = null;
  door.next = null;
  door.languageWatch = null;
}

export const isFlying = (): boolean => door.flight !== null;
