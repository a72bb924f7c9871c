// The father's attic room: a second stage laid over the house with its own surface, buttons,
// subtitle line and frame loop. It owns the live chapter record, runs every chapter action the
// attic starts through one wrapper (inventory check, his spoken answer, a tone, the follow-up and
// a save), lets the father, Ilske and Wietske come and go, and gives the house its hooks.
import type { AtticHost, EscapeAttic } from '../../types';
import type { AtticActionEnv, AtticActionName, AtticActionResult, AtticChapter, AtticState } from '../../types/attic';
import type { AtticControlEnv, AtticDrawEnv, AtticPicture, AtticScene, AtticZone } from '../../types/attic-zone';
import type { AtticCharacter, ItemId } from '../../types/ids';
import { clockDialogue, createAtticChapter, doorDialogue, refusalMessage } from '../zolder-acties';
import { escapeAtticDoor } from '../zolder-deur';
import { ATTIC_GEARS, bothDoorsOpen, pendingParts } from '../zolder-staat';
import { ATTIC_DOOR_SCRIPT } from '../zolder-deurtekst';
import { storyKey } from '../zolder-documenten';
import { drawCoilScene, drawGear, drawPanelScene, drawTool, timingOpen } from '../machine';
import { atticPictureAddress, atticPictureNames } from './beelden';
import { RoomCaches, roomBase, type RoomMoment } from './kamer';
import { drawBed, drawBoard, drawDesk, drawDocument, drawDoor, drawPc, drawPcSide, drawWardrobeCloseup, type CloseupControl } from './dichtbij';
import { houseHooks } from './huis';
import { ZoneLayer } from './zones';
import { escapeAudio } from '../../shell/geluid';
import { escapeSpeech } from '../../shell/spraak';
import { SERIF } from './letters';

const W = 1672;
const H = 941;
const english = () => globalThis.document?.documentElement.lang === 'en';
const pick = (nl: string, en: string) => (english() ? en : nl);
const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** The pick-ups that fill one of Ilske's slots. */
const PICKUP_TONE = { refuse: [95, 0.1, 'triangle', 0.025], click: [170, 0.035, 'triangle', 0.014] } as const;
/** After both wardrobe doors open, the mother comes through after this wait. */
export const ARRIVAL_WAIT_MS = 1600;
const FINALE_WAIT_MS = 1900;

let host: AtticHost | null = null;
let chapter: AtticChapter = createAtticChapter();
const s = (): AtticState => chapter.s;

interface Stage {
  section: HTMLElement;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  controls: HTMLElement;
  subtitle: HTMLElement;
  zones: ZoneLayer;
}
let stage: Stage | null = null;
let active = false;
let external = false;
let scene: AtticScene | null = null;
let selected: string | null = null;
let docReturn: AtticScene | null = null;
let monitor = 0;

const timers = { white: 0, subtitle: 0, finale: 0, arrival: 0 };
let arrivedAt: number | null = null;
/** The attic's own clock in seconds: it runs only while the stage is shown and the page visible. */
let frameTime = 0;
let lastFrame: number | null = null;
let loop = 0;
const flaps: [number, number] = [0, 0];
let draggedFlap: 0 | 1 | null = null;
let lastEase: number | null = null;

const pictures = new Map<string, HTMLImageElement>();
let loading: Promise<void> | null = null;
const caches = new RoomCaches();

function clearTimer(name: keyof typeof timers): void {
  if (timers[name]) clearTimeout(timers[name]);
  timers[name] = 0;
}

function tone(hz: number, duration: number, kind: OscillatorType, gain: number): void {
  escapeAudio.tone(hz, duration, kind, gain);
}

function save(): void {
  host?.save();
}

/** The father's subtitle and voice; the line stays for its duration or its recording, whichever is longer. */
function say(nl: string, en: string, duration = 4000): void {
  const text = pick(nl, en);
  const spoken = escapeSpeech.sayText(text, 'papa');
  const subtitle = stage?.subtitle;
  if (!subtitle) return;
  subtitle.textContent = text;
  subtitle.hidden = false;
  clearTimer('subtitle');
  timers.subtitle = setTimeout(() => {
    subtitle.textContent = '';
    subtitle.hidden = true;
  }, Math.max(duration, spoken + 350)) as unknown as number;
}

function sayLine(line: number, duration: number): void {
  const text = ATTIC_DOOR_SCRIPT[line];
  if (text) say(text[0], text[1], duration);
}

/** A story line the father tells once; told again it gives way to its fallback, or to nothing. */
function story(line: number, fallback?: readonly [string, string]): void {
  const key = storyKey(line);
  if (s().read.includes(key)) {
    if (fallback) say(fallback[0], fallback[1]);
    return;
  }
  s().read.push(key);
  sayLine(line, 9000);
  save();
}

function scheduleWhite(): void {
  clearTimer('white');
  if (s().chessPly !== 1) return;
  timers.white = setTimeout(() => {
    timers.white = 0;
    chapter.action('white');
    draw();
  }, reducedMotion() ? 120 : 800) as unknown as number;
}

function restartFinaleTimer(): void {
  clearTimer('finale');
  timers.finale = setTimeout(() => {
    timers.finale = 0;
    if (active && s().wietskeArrived) beginFinale();
  }, reducedMotion() ? 100 : FINALE_WAIT_MS) as unknown as number;
}

/** The finale is built on its own; until then the room simply stays as it is. */
function beginFinale(): void {}

const isPickup = (name: AtticActionName, value: unknown): boolean =>
  (name === 'find' && value !== 'wiel-klein') || (name === 'take-tool' && s().toolRevealed && !s().toolTaken);

/** Every chapter action the attic starts goes through here. */
function act(name: AtticActionName, value?: unknown, env: AtticActionEnv = {}): AtticActionResult {
  const pickup = isPickup(name, value);
  if (pickup && host && !host.inventory.hasRoom()) {
    host.caption(pick('Mijn inventaris is vol.', 'My inventory is full.'));
    return { ok: false, reason: 'inventory-full' };
  }
  // The machine's start needs the house clock and the green window at the moment of the press.
  if (name === 'activate') env = { clockMinutes: host?.clockMinutes(), timing: timingOpen(frameTime, reducedMotion()), ...env };
  const result = chapter.action(name, value, env);
  if (!result.ok) {
    const words = refusalMessage(result.reason);
    if (words) say(words[0], words[1]);
    if (name !== 'string') tone(...(PICKUP_TONE.refuse as unknown as [number, number, OscillatorType, number]));
    return result;
  }
  if (name !== 'string') tone(PICKUP_TONE.click[0] + Math.random() * 40, PICKUP_TONE.click[1], 'triangle', PICKUP_TONE.click[3]);
  if (pickup) host?.inventory.collect((name === 'take-tool' ? 'fase-sleutel' : value) as ItemId);
  switch (result.event) {
    case 'white-pending':
      scheduleWhite();
      break;
    case 'chess-solved':
      say('Mat. De werksessie is geopend.', 'Checkmate. Workstation session opened.');
      tone(640, 0.18, 'sine', 0.035);
      break;
    case 'helpers':
      story(8);
      break;
    case 'pc-synced':
      story(10, ['Stabiele draaggolf: 893 hertz, fase 270 graden. Naar de machine verzonden.', 'Stable carrier: 893 hertz, phase 270 degrees. Sent to the machine.']);
      break;
    case 'frequency-ready':
      story(11);
      break;
    case 'receiver-decoded': {
      const line = clockDialogue(s(), host?.clockMinutes());
      say(line[0], line[1], 5500);
      break;
    }
    case 'portal-ready':
      story(12, ['De verbinding houdt. Nu de twee kastdeuren openen.', 'The connection holds. Now open both wardrobe doors.']);
      tone(82, 0.7, 'sine', 0.04);
      break;
    case 'room-unlocked':
      sayLine(7, 7500);
      escapeAudio.play('kast-klik', { gain: 0.58 });
      break;
    case 'arrived':
      arrivedAt = performance.now();
      restartFinaleTimer();
      break;
    default:
      break;
  }
  save();
  return result;
}

/**
 * Both wardrobe doors stand open: the mother comes through once the wait is over, if they
 * still stand open then. A wait under way is never restarted by another press, so closing and
 * reopening a door within it does not put her off again and again.
 */
function awaitArrival(): void {
  if (timers.arrival) return;
  timers.arrival = setTimeout(() => {
    timers.arrival = 0;
    const state = s();
    if (!bothDoorsOpen(state) || state.wietskeArrived) return;
    act('arrive');
    draw();
  }, reducedMotion() ? 100 : ARRIVAL_WAIT_MS) as unknown as number;
}

function picture(name: string): AtticPicture | null {
  return pictures.get(name) ?? null;
}

/** Loads every attic picture once; a failure forgets the load so the next attempt tries again. */
function load(): Promise<void> {
  if (loading) return loading;
  const names = atticPictureNames();
  const attempt = Promise.all(
    names.map(
      (name) =>
        new Promise<void>((resolve, reject) => {
          if (pictures.has(name)) return resolve();
          const img = new Image();
          img.decoding = 'async';
          img.onload = () => {
            pictures.set(name, img);
            resolve();
          };
          img.onerror = () => reject(new Error(`Zolderbeeld ontbreekt: ${name}`));
          img.src = atticPictureAddress(name);
        }),
    ),
  ).then(() => undefined);
  loading = attempt;
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  return attempt;
}

function show(next: AtticScene | null): void {
  if (next?.startsWith('document-') && scene && !scene.startsWith('document-')) docReturn = scene;
  scene = next;
  selected = null;
  draw();
}

function back(): void {
  if (external) {
    leave(host?.character() ?? 'ilske');
    return;
  }
  if (scene?.startsWith('document-')) show(docReturn ?? 'muur-0');
  else show(null);
}

function turn(step: 1 | -1): void {
  s().view = (s().view + (step === 1 ? 1 : 3)) % 4;
  save();
  draw();
}

const control: CloseupControl = {
  act,
  show,
  say: (nl, en) => say(nl, en),
  save: () => save(),
  redraw: () => draw(),
  selectedGear: () => selected,
  clearSelection: () => {
    selected = null;
  },
  leaveRoom: () => leave('ilske', { exitRoom: true }),
  setFlap(index, value) {
    draggedFlap = index;
    flaps[index] = Math.min(1, Math.max(0, value));
  },
  settleFlap(index) {
    draggedFlap = null;
    s().bedFlaps[index] = flaps[index] >= 0.5;
    save();
  },
  awaitArrival,
  setMonitor(index) {
    monitor = index;
  },
};

function easeFlaps(now: number): void {
  const dt = lastEase === null ? 0 : Math.min(60, now - lastEase);
  lastEase = now;
  for (const i of [0, 1] as const) {
    if (draggedFlap === i) continue;
    const target = s().bedFlaps[i] ? 1 : 0;
    if (reducedMotion()) flaps[i] = target;
    else {
      const step = dt / 650;
      flaps[i] = flaps[i] < target ? Math.min(target, flaps[i] + step) : Math.max(target, flaps[i] - step);
    }
  }
}

function drawEnv(ctx: CanvasRenderingContext2D, zones: ZoneLayer | null): AtticDrawEnv {
  return {
    ctx,
    state: s(),
    time: frameTime,
    reducedMotion: reducedMotion(),
    english: english(),
    picture,
    zone: zones ? (zone: AtticZone) => zones.add(zone) : () => {},
  };
}

function moment(): RoomMoment {
  return { flaps, arrivedAt, nowMs: performance.now(), caches };
}

function drawHud(env: AtticDrawEnv): void {
  const state = s();
  const zone = (z: Omit<AtticZone, 'rect'>) => env.zone({ rect: [0, 0, 0, 0], ...z });
  if (scene !== null) zone({ id: 'zolder-terug', label: pick('Ga terug', 'Go back'), press: back, hud: { className: 'pijl terug', content: '' } });
  if (external || !state.helpersUnlocked) return;
  if (state.roomCharacter === 'ilske') {
    zone({
      id: 'speel-papa', label: pick('Speel als papa', 'Play as Dad'), press: () => void enter('papa'),
      hud: { className: 'personage', content: 'Beelden/avatar-papa-v1.png', portrait: true },
    });
  } else {
    zone({
      id: 'speel-ilske', label: pick('Speel als Ilske', 'Play as Ilske'), press: () => leave('ilske'),
      hud: { className: 'personage', content: 'Beelden/avatar-ilske.png', portrait: true },
    });
  }
  zone({
    id: 'speel-wietske', label: pick('Speel als Wietske', 'Play as Wietske'), press: () => leave('wietske'),
    hud: { className: 'personage tweede', content: 'Beelden/avatar-wietske.png', portrait: true },
  });
}

function drawScene(env: AtticDrawEnv, m: RoomMoment): void {
  const view = s().view;
  if (scene === null) {
    roomBase(env, control, view, m);
    env.zone({ id: 'rond-links', label: pick('Kijk naar links', 'Look left'), rect: [0, 0, 0, 0], press: () => turn(-1), hud: { className: 'pijl links', content: '‹' } });
    env.zone({ id: 'rond-rechts', label: pick('Kijk naar rechts', 'Look right'), rect: [0, 0, 0, 0], press: () => turn(1), hud: { className: 'pijl rechts', content: '›' } });
    return;
  }
  const { ctx } = env;
  if (scene === 'kat') {
    ctx.fillStyle = '#0a0c10';
    ctx.fillRect(0, 0, W, H);
    return;
  }
  // The bed, the wardrobe and the door cover the whole scene with pictures of their own: the
  // veiled room beneath them would never be seen (and would compose another view's still).
  if (scene !== 'bed' && scene !== 'kast' && scene !== 'deur') {
    roomBase({ ...env, zone: () => {} }, control, view, m, { withControls: false });
    ctx.fillStyle = 'rgba(7,14,20,.74)';
    ctx.fillRect(0, 0, W, H);
  }
  if (scene.startsWith('paneel-')) drawPanelScene(env, control, Number(scene.slice(7)) as 0 | 1 | 2 | 3);
  else if (scene === 'spoel') drawCoilScene(env, control);
  else if (scene === 'bed') drawBed(env, control, m);
  else if (scene === 'kast') drawWardrobeCloseup(env, control, m);
  else if (scene === 'deur') drawDoor(env, control, m);
  else if (scene === 'pc-zij') drawPcSide(env);
  else if (scene === 'pc') drawPc(env, m);
  else if (scene === 'bureau') drawDesk(env, control, m);
  else if (scene.startsWith('muur-')) drawBoard(env, control, m, scene === 'muur-1' ? 1 : 0);
  else if (scene.startsWith('document-')) drawDocument(env, m, Number(scene.slice(9)));
}

function syncGlasses(): void {
  const section = stage?.section;
  if (!section || !host) return;
  const state = s();
  const tinted = !external && state.roomCharacter === 'papa' ? state.glassesDelivered && state.glassesOn : host.wearingGlasses();
  section.toggleAttribute('data-bril', tinted);
  section.toggleAttribute('data-rode-lens', tinted && host.redLensActive());
}

/** One frame of the current scene, and its zones mirrored as buttons. */
function draw(): void {
  const st = stage;
  if (!active || !st || !picture('kamer-oost-uit')) return;
  host?.weatherSound();
  easeFlaps(performance.now());
  const { ctx, zones } = st;
  zones.begin();
  if (typeof ctx.reset === 'function') ctx.reset();
  else {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, W, H);
  }
  const env = drawEnv(ctx, zones);
  drawScene(env, moment());
  syncGlasses();
  drawHud(env);
  zones.sync();
}

function frame(now: number): void {
  loop = 0;
  if (!active) return;
  if (globalThis.document?.visibilityState !== 'hidden') {
    if (lastFrame !== null) frameTime += Math.min(0.1, Math.max(0, (now - lastFrame) / 1000));
    lastFrame = now;
    draw();
  } else lastFrame = null;
  loop = requestAnimationFrame(frame);
}

function startLoop(): void {
  if (loop || !active) return;
  lastFrame = null;
  loop = requestAnimationFrame(frame);
}

function stopLoop(): void {
  if (loop) cancelAnimationFrame(loop);
  loop = 0;
}

function stageLabel(): string {
  return pick('Papa’s zolderkamer', 'Dad’s attic room');
}

function buildStage(doc: Document): Stage {
  const section = doc.createElement('section');
  section.id = 'zolderkamer';
  section.hidden = true;
  // Focus rests on the stage while it is shown, so its keys turn the room at once.
  section.tabIndex = -1;
  section.setAttribute('aria-label', stageLabel());
  // The room's still picture lies on a canvas of its own beneath the live one, which draws
  // only what moves, the close-ups and their veil.
  const still = doc.createElement('canvas');
  still.width = W;
  still.height = H;
  still.className = 'zolder-stil';
  still.setAttribute('aria-hidden', 'true');
  caches.layer = still;
  const canvas = doc.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  canvas.className = 'zolder-beeld';
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', stageLabel());
  const controls = doc.createElement('div');
  controls.id = 'zolder-bediening';
  const subtitle = doc.createElement('p');
  subtitle.id = 'zolder-ondertitel';
  subtitle.setAttribute('role', 'status');
  subtitle.setAttribute('aria-live', 'polite');
  subtitle.hidden = true;
  section.append(still, canvas, controls, subtitle);
  (doc.getElementById('kamerbeeld') ?? doc.body).append(section);
  const ctx = canvas.getContext('2d')!;
  const zones = new ZoneLayer(controls, { redraw: () => draw(), save: () => save(), focusHome: () => section.focus({ preventScroll: true }) });
  section.addEventListener('contextmenu', (event) => event.preventDefault());
  section.addEventListener('keydown', (event) => stageKey(event));
  return { section, canvas, ctx, controls, subtitle, zones };
}

function stageKey(event: KeyboardEvent): void {
  if (!active) return;
  const target = event.target as HTMLElement | null;
  if (event.key === 'Escape' || event.key === 'ArrowDown') {
    if (target?.hasAttribute?.('data-slider') && event.key === 'ArrowDown') return;
    event.preventDefault();
    event.stopPropagation();
    if (scene !== null) back();
    else host?.pause();
    return;
  }
  if (target?.hasAttribute?.('data-slider')) return;
  if ((event.key === 'ArrowLeft' || event.key === 'ArrowRight') && scene === null) {
    event.preventDefault();
    event.stopPropagation();
    turn(event.key === 'ArrowRight' ? 1 : -1);
  }
}

/** The stage's name and the texts drawn on it follow the page's language. */
function languageChanged(): void {
  caches.drop();
  if (stage) {
    stage.section.setAttribute('aria-label', stageLabel());
    stage.canvas.setAttribute('aria-label', stageLabel());
  }
  draw();
}

function knock(): void {
  const h = host;
  const state = s();
  if (!state.helpersUnlocked) {
    h?.caption(pick('De deur zit op slot.', 'The door is locked.'));
    return;
  }
  // Until the door conversation is drawn, his answers are spoken over the house one by one.
  const lines = doorDialogue(state);
  const last = lines[lines.length - 1];
  for (const line of lines) {
    if ((line === 3 || line === 4 || line === last) && !s().doorRequestHeard) act('hear-request');
  }
  const text = lines.map((line) => ATTIC_DOOR_SCRIPT[line]).filter(Boolean).map((pair) => pick(pair![0], pair![1]));
  if (text.length) h?.caption(text.join(' '));
  h?.refresh();
}

function handUnderDoor(kind: ItemId): boolean {
  const h = host;
  if (!h || active || !h.atDoor() || h.character() !== 'ilske' || escapeAtticDoor.busy) return false;
  if (!s().doorRequestHeard) {
    knock();
    return false;
  }
  const glasses = kind === 'brilmontuur';
  const result = chapter.action('deliver', kind, { atDoor: true, glasses: glasses && h.glassesReady(), carried: h.inventory.has(kind) });
  if (!result.ok) {
    h.caption(glasses ? pick('Je hebt de complete bril niet bij je.', 'You are not carrying the assembled glasses.') : pick('Je hebt geen nieuwe onderdelen bij je.', 'You have no new parts to pass over.'));
    return false;
  }
  escapeAtticDoor.close();
  if (glasses) h.takeGlasses();
  else h.inventory.consume(kind);
  h.save();
  h.refresh();
  return true;
}

async function enter(who: AtticCharacter = 'papa', options: { force?: boolean } = {}): Promise<boolean> {
  const h = host;
  if (!h) return false;
  const state = s();
  if (!state.unlocked && !options.force) {
    h.caption(pick('De kamer is nog stil.', 'The room is still silent.'));
    return false;
  }
  if (who === 'wietske' && !state.portalReady) {
    h.caption(pick('Het portaal heeft nog geen verbinding met papa.', 'The portal has no connection to Dad yet.'));
    return false;
  }
  if (who === 'ilske' && !state.roomDoorUnlocked) {
    knock();
    return false;
  }
  try {
    await load();
  } catch (error) {
    h.caption(pick('Een zolderbeeld kon niet laden. Probeer de kamer opnieuw te openen.', 'An attic image could not load. Try opening the room again.'));
    console.error(error instanceof Error ? error.message : String(error));
    return false;
  }
  if (who === 'ilske' && !chapter.action('ilske-enter').ok) return false;
  escapeAtticDoor.close();
  const st = stage!;
  const live = s();
  active = true;
  external = false;
  live.inRoom = true;
  live.roomCharacter = who;
  st.section.dataset.character = who;
  st.section.hidden = false;
  globalThis.document?.body.setAttribute('data-papa', '');
  scene = null;
  if (who !== 'papa') h.selectCharacter(who);
  h.suspend(true);
  scheduleWhite();
  draw();
  startLoop();
  if (!st.section.contains(globalThis.document?.activeElement ?? null)) st.section.focus({ preventScroll: true });
  if (!live.introSeen) {
    live.introSeen = true;
    sayLine(1, 6800);
  } else if (who === 'ilske') say('Je bent nu als Ilske in papa’s kamer.', 'You are now in Dad’s room as Ilske.');
  else if (who === 'wietske' && bothDoorsOpen(live) && !live.wietskeArrived) act('arrive');
  if (live.wietskeArrived) beginFinale();
  save();
  return true;
}

function leave(who: AtticCharacter = 'ilske', options: { exitRoom?: boolean; force?: boolean } = {}): void {
  clearTimer('finale');
  const state = s();
  if (!external && !state.helpersUnlocked && !options.force) {
    say('Eerst de pc. Ik moet contact met ze krijgen.', 'First the PC. I need to reach them.');
    return;
  }
  if (!external && !options.exitRoom && !options.force && who === 'ilske' && state.ilskeArrived) {
    void enter('ilske');
    return;
  }
  if (options.exitRoom && state.roomCharacter === 'ilske') state.ilskeArrived = false;
  escapeSpeech.stop();
  clearTimer('subtitle');
  const st = stage;
  if (st) {
    st.subtitle.textContent = '';
    st.subtitle.hidden = true;
    st.section.hidden = true;
    st.zones.begin();
    st.zones.sync();
  }
  const wasExternal = external;
  active = false;
  external = false;
  state.inRoom = false;
  globalThis.document?.body.removeAttribute('data-papa');
  stopLoop();
  scene = null;
  host?.suspend(false);
  host?.leave(who, wasExternal);
  save();
  if (options.exitRoom) host?.exitRoom();
}

function restore(saved: unknown): void {
  clearTimer('finale');
  clearTimer('arrival');
  chapter = createAtticChapter(saved);
  arrivedAt = null;
  caches.drop();
  flaps[0] = chapter.s.bedFlaps[0] ? 1 : 0;
  flaps[1] = chapter.s.bedFlaps[1] ? 1 : 0;
  lastEase = null;
  scheduleWhite();
}

const hooks = houseHooks({
  state: s,
  host: () => host,
  act,
  english,
  enterAsFather: () => void enter('papa'),
  stageShown: () => active,
});

const gearTeeth = (id: string) => ATTIC_GEARS.find((gear) => gear.id === id)?.teeth;

function inventoryLabel(id: ItemId): string {
  if (id === 'gitaarbriefje') return pick('Gitaarbriefje', 'Guitar note');
  if (id === 'brilmontuur') return pick('Bril op of af', 'Put glasses on or take them off');
  if (id === 'fase-sleutel') return pick('Fasesleutel', 'Phase tool');
  const teeth = gearTeeth(id);
  return teeth ? pick(`Tandwiel · ${teeth} tanden`, `Gear · ${teeth} teeth`) : id;
}

function icon(): HTMLCanvasElement {
  const surface = document.createElement('canvas');
  surface.width = 128;
  surface.height = 128;
  return surface;
}

function inventoryIcon(id: ItemId): HTMLCanvasElement {
  if (id === 'brilmontuur' && host) return host.inventory.glassesIcon();
  const surface = icon();
  const ctx = surface.getContext('2d');
  if (!ctx) return surface;
  if (id === 'gitaarbriefje') {
    ctx.fillStyle = '#efe6c8';
    ctx.fillRect(23, 12, 82, 104);
    ctx.strokeStyle = 'rgba(40,34,30,.6)';
    for (let i = 0; i < 6; i++) {
      ctx.beginPath();
      ctx.moveTo(30, 31 + i * 10);
      ctx.lineTo(98, 31 + i * 10);
      ctx.stroke();
    }
    ctx.fillStyle = '#2a2420';
    ctx.font = `11px ${SERIF}`;
    ctx.textAlign = 'center';
    ctx.fillText('6 4 5 2 3 1', 64, 96);
  } else if (id === 'fase-sleutel') drawTool(ctx, 64, 80, 62, 0.35);
  else {
    const index = ATTIC_GEARS.findIndex((gear) => gear.id === id);
    const gear = ATTIC_GEARS[index];
    if (gear) drawGear(ctx, 64, 64, 28 + 0.14 * gear.r, gear.teeth, -0.2, index);
  }
  return surface;
}

export const escapeAttic: EscapeAttic & {
  show(next: AtticScene | null): void;
  readonly scene: AtticScene | null;
  control: AtticControlEnv;
  memory(): number;
} = {
  get active() {
    return active;
  },
  get stateRef() {
    return chapter.s;
  },
  get scene() {
    return scene;
  },
  control,
  init(next) {
    if (host) return;
    host = next;
    const doc = globalThis.document;
    if (doc) {
      stage = buildStage(doc);
      new MutationObserver(() => languageChanged()).observe(doc.documentElement, { attributes: true, attributeFilter: ['lang'] });
      globalThis.addEventListener?.('blur', () => stage?.zones.cancelDrag());
      // What the attic holds in pixels, for the speed and memory measurements.
      (globalThis as { escapeAtticMemory?: () => number }).escapeAtticMemory = () => escapeAttic.memory();
    }
    load().catch(() => {});
  },
  state: () => chapter.snapshot(),
  restore,
  enter,
  leave,
  warm() {
    act('warm');
    void enter('papa', { force: true });
  },
  knock,
  statusControls: () => hooks.statusControls(),
  houseDecorate: (surface, id, detail, _images, crop) => hooks.houseDecorate(surface as CanvasRenderingContext2D, id, detail, crop),
  houseControls: (id, detail, bag) => hooks.houseControls(id, detail, bag),
  pendingParts: () => pendingParts(chapter.s),
  handUnderDoor,
  inventoryLabel,
  inventoryIcon,
  guitarNote() {
    // The note as it hangs on wall 0, on a sheet of its own.
    const sheet = document.createElement('canvas');
    sheet.width = 700;
    sheet.height = 800;
    sheet.getContext('2d')?.drawImage(caches.wall(0, false), 70, 12, 650, 688, 25, 56, 650, 688);
    return sheet;
  },
  load,
  guitarPluck: (index) => hooks.guitarPluck(index),
  show,
  /** Bytes of pixels the attic holds: its stage and its caches. */
  memory: () => (stage ? W * H * 4 : 0) + caches.bytes(),
};
