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
import { doorScript as ATTIC_DOOR_SCRIPT } from '../deur/script';
import { storyKey } from '../zolder-documenten';
import { drawCoilScene, drawGear, drawPanelScene, drawTool, timingOpen } from '../machine';
import { atticPictureAddress, atticPictureNames } from './beelden';
import { RoomCaches, roomBase, type RoomMoment } from './kamer';
import { drawBed, drawDoor, drawPcSide, drawWardrobeCloseup, type CloseupControl } from './dichtbij';
import { drawPC } from '../pc/scherm';
import { clearChessSelection, setMonitor, type PcTab } from '../pc/toestand';
import { drawBoard, drawDesk, drawDocument, type DocumentControl } from '../documenten/closeups';
import { paperBytes, paperSheet, releasePaperSurfaces, wallSurface } from '../documenten/vellen';
import { approachCat, drawCatScene, leaveCatScene, resetCat, scheduleAutoApproach, type CatControl } from '../kat/dichtbij';
import { createAtticInventory, type AtticInventoryBar } from '../inventaris/balk';
import { availableAtticItems } from '../inventaris/volgorde';
import { papaDoorGap } from '../deur/deur';
import type { AtticItemId, Eight } from '../../types/attic';
import { houseHooks } from './huis';
import { ZoneLayer } from './zones';
import { escapeFinale } from '../finale';
import { RETURN_TONES } from '../finale/los';
import type { FinaleConfig } from '../../types/finale';
import { escapeAudio } from '../../shell/geluid';
import { escapeSpeech } from '../../shell/spraak';
import { SERIF } from './letters';

/**
 * Drawing and hit-testing use these canvas pixels whatever size the stage has on screen; pointer
 * positions must be scaled to them first.
 */
const W = 1672;
const H = 941;
/**
 * Read from the page at each call, so a language switch needs no stored setting here. A value
 * other than 'en', or no document at all, means Dutch.
 */
const english = () => globalThis.document?.documentElement.lang === 'en';
const pick = (nl: string, en: string) => (english() ? en : nl);
const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** The pick-ups that fill one of Ilske's slots. */
const PICKUP_TONE = { refuse: [95, 0.1, 'triangle', 0.025], click: [170, 0.035, 'triangle', 0.014] } as const;
/** After both wardrobe doors open, the mother comes through after this wait. */
export const ARRIVAL_WAIT_MS = 1600;
const FINALE_WAIT_MS = 1900;

/**
 * Null until init has run. Functions that can be called earlier test for it or use optional calls.
 */
let host: AtticHost | null = null;
/**
 * Restore replaces this whole object, so a state reference kept across a wait can go stale; read
 * it again through s().
 */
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
/**
 * Stays null when there is no document to build it in, which is why the functions below check it.
 */
let stage: Stage | null = null;
/**
 * True while the stage is shown, for the room as well as for the cat close-up; draw and the frame
 * loop do nothing without it.
 */
let active = false;
/**
 * Marks the stage as opened from the house for the cat only. The player is then not in the room,
 * so character buttons, the bar and the helpers check in leave do not apply.
 */
let external = false;
/**
 * Null is the room view; a string names a close-up, and names such as 'paneel-2' or 'document-4'
 * carry their index after the dash.
 */
let scene: AtticScene | null = null;
/**
 * The part picked in Dad's bar. It is kept outside the record, so a save does not hold it, and
 * each change of scene drops it.
 */
let selected: string | null = null;
/**
 * Where back goes from a document; it survives stepping from one document to the next.
 */
let docReturn: AtticScene | null = null;
let monitor = 0;

/**
 * Zero means that no timer runs. The callbacks put their own entry back to zero, which
 * awaitArrival relies on to tell whether a wait is under way.
 */
const timers = { white: 0, subtitle: 0, finale: 0, arrival: 0 };
let arrivedAt: number | null = null;
/** The attic's own clock in seconds: it runs only while the stage is shown and the page visible. */
let frameTime = 0;
/**
 * Null makes the next frame add no time, so a pause or a hidden page does not make the clock jump.
 */
let lastFrame: number | null = null;
let loop = 0;
/**
 * The flap positions as shown, from 0 to 1. The record holds only a yes or no for each, and
 * easeFlaps moves these towards it.
 */
const flaps: [number, number] = [0, 0];
let draggedFlap: 0 | 1 | null = null;
let lastEase: number | null = null;

const pictures = new Map<string, HTMLImageElement>();
/**
 * The load shared by all callers; null before the first attempt and again after a failed one.
 */
let loading: Promise<void> | null = null;
const caches = new RoomCaches();
// paperControl is declared further down. That works because it is read only when a wall is asked
// for, after the module has finished loading.
caches.paperWall = (wall, noteTaken) =>
  wallSurface(wall, noteTaken, { picture, makeSurface: paperControl.makeSurface, english: english() }) as HTMLCanvasElement | null;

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
  // Asked for before the stage check, so the voice does not depend on there being a subtitle. The
  // returned length decides how long the text stays: 5200 against a duration of 4000 gives 5550
  // ms.
  const spoken = escapeSpeech.sayText(text, 'papa');
  const subtitle = stage?.subtitle;
  if (!subtitle) return;
  subtitle.textContent = text;
  subtitle.hidden = false;
  // Without this the previous line's timer would wipe the new text early.
  clearTimer('subtitle');
  timers.subtitle = setTimeout(() => {
    subtitle.textContent = '';
    subtitle.hidden = true;
  }, Math.max(duration, spoken + 350)) as unknown as number;
}

/**
 * A number without a script entry is passed over in silence.
 */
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

/**
 * Starts White's answer when the record stands at ply 1. It is called after a move, on entering
 * and after a restore, so an answer still owed in a saved game is played later; clearing first
 * prevents two at once.
 */
function scheduleWhite(): void {
  clearTimer('white');
  if (s().chessPly !== 1) return;
  timers.white = setTimeout(() => {
    timers.white = 0;
    // Goes to the chapter directly, without act's tone and follow-ups, so the save and the redraw
    // are done here.
    chapter.action('white');
    clearChessSelection();
    save();
    draw();
  }, reducedMotion() ? 120 : 800) as unknown as number;
}

function restartFinaleTimer(): void {
  clearTimer('finale');
  timers.finale = setTimeout(() => {
    timers.finale = 0;
    // Checked when the wait ends, because the player may have left or a restore may have changed
    // the record meanwhile.
    if (active && s().wietskeArrived) beginFinale();
  }, reducedMotion() ? 100 : FINALE_WAIT_MS) as unknown as number;
}

/** The room as the finale sees it: the family's record, the room's actions, its stage as backdrop. */
function finaleConfig(): FinaleConfig {
  return {
    ready: () => {
      const state = s();
      return state.portalReady && state.wietskeArrived && state.ilskeArrived && bothDoorsOpen(state);
    },
    completed: () => s().completed,
    complete: () => act('complete').ok,
    // A copy, so moving entries in the finale's version leaves the record alone; changes go
    // through place.
    positions: () => ({ ...s().positions }),
    aligned: () => s().formationAligned,
    place: (who, spot) => act('position', { who, spot }).ok,
    align: () => act('align-family').ok,
    returnSound: () => {
      for (const [hz, seconds, gain] of RETURN_TONES) tone(hz, seconds, 'sine', gain);
    },
    frame: () => finaleBackdrop(),
    suspend: (on) => suspendForFinale(on),
    menu: async () => {
      const st = stage;
      // Switched off before updateBar, which hides the bar only when the stage is inactive. The
      // stage closes without leave, and inRoom is saved as true, so the record still has the
      // player in the room.
      active = false;
      if (st) st.section.hidden = true;
      globalThis.document?.body.removeAttribute('data-papa');
      stopLoop();
      updateBar();
      s().inRoom = true;
      save();
      await host?.menu();
    },
  };
}

/** Room view 2 with the machine, without buttons or Wietske stepping out: the wardrobe the family went through. */
function finaleBackdrop(): CanvasImageSource {
  const st = stage;
  // Changes the live view and scene, not just the picture: after the finale has asked for its
  // backdrop, the room itself stands at the wardrobe.
  s().view = 2;
  scene = 'kast';
  const surface = document.createElement('canvas');
  surface.width = W;
  surface.height = H;
  const ctx = surface.getContext('2d');
  if (!ctx || !st) return surface;
  // Without a zone layer the environment's zone call does nothing, so this drawing cannot add
  // buttons to the stage.
  roomBase(drawEnv(ctx, null), control, 2, moment(), { withControls: false, hideArrival: true });
  // The still part of the view lies on the stage's layer beneath: laid under what was drawn.
  if (caches.layer) {
    ctx.globalCompositeOperation = 'destination-over';
    ctx.drawImage(caches.layer, 0, 0);
  }
  return surface;
}

function suspendForFinale(on: boolean): void {
  const st = stage;
  if (!st) return;
  // Inert takes the stage out of reach of pointer and focus while the finale lies over it.
  st.section.inert = on;
  st.subtitle.hidden = on || !st.subtitle.textContent;
  if (on) {
    escapeSpeech.stop();
    st.subtitle.textContent = '';
    stopLoop();
  } else if (active) startLoop();
  bar?.update(undefined, on);
}

/** The family together: the finale takes over, once it has the room's config. */
function beginFinale(): void {
  // Init runs once; the config it gets consists of functions that read the current chapter, so it
  // stays valid after a restore.
  if (!escapeFinale.initialised) escapeFinale.init(finaleConfig());
  escapeFinale.begin();
}

/**
 * Tells whether an action needs a free slot. Finding 'wiel-klein' does not. Taking the tool counts
 * only while it can be taken, so otherwise the chapter gives its own refusal instead of a
 * full-inventory caption.
 */
const isPickup = (name: AtticActionName, value: unknown): boolean =>
  (name === 'find' && value !== 'wiel-klein') || (name === 'take-tool' && s().toolRevealed && !s().toolTaken);

/** Every chapter action the attic starts goes through here. */
function act(name: AtticActionName, value?: unknown, env: AtticActionEnv = {}): AtticActionResult {
  // Judged before the action runs, because the test reads toolRevealed and toolTaken, which the
  // action may change.
  const pickup = isPickup(name, value);
  if (pickup && host && !host.inventory.hasRoom()) {
    host.caption(pick('Mijn inventaris is vol.', 'My inventory is full.'));
    // Returned before the chapter is asked, so a full inventory leaves the record untouched.
    return { ok: false, reason: 'inventory-full' };
  }
  // The machine's start needs the house clock and the green window at the moment of the press.
  if (name === 'activate') env = { clockMinutes: host?.clockMinutes(), timing: timingOpen(frameTime, reducedMotion()), ...env };
  // The chapter decides and changes its record; what follows only answers the outcome. A refusal
  // returns early and is not saved.
  const result = chapter.action(name, value, env);
  if (!result.ok) {
    const words = refusalMessage(result.reason);
    if (words) say(words[0], words[1]);
    if (name !== 'string') tone(...(PICKUP_TONE.refuse as unknown as [number, number, OscillatorType, number]));
    return result;
  }
  // A random pitch between 170 and 210 Hz keeps repeated clicks from sounding the same. Guitar
  // strings are left out here and in the refusal above.
  if (name !== 'string') tone(PICKUP_TONE.click[0] + Math.random() * 40, PICKUP_TONE.click[1], 'triangle', PICKUP_TONE.click[3]);
  // A find carries the item's id as its value, whereas take-tool does not name its item, so the id
  // is filled in.
  if (pickup) host?.inventory.collect((name === 'take-tool' ? 'fase-sleutel' : value) as ItemId);
  // Follow-ups hang on the event the chapter reports, not on the action's name, so an action that
  // merely succeeds stays quiet.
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
      // Measured on the same clock as nowMs in moment, so the drawing can tell how long ago she
      // came. It is not part of the record.
      arrivedAt = performance.now();
      restartFinaleTimer();
      break;
    default:
      break;
  }
  // Saved after the follow-ups, so that what they changed is included.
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
    // Sent through act, so the 'arrived' event starts the finale's wait.
    act('arrive');
    draw();
  }, reducedMotion() ? 100 : ARRIVAL_WAIT_MS) as unknown as number;
}

function picture(name: string): AtticPicture | null {
  return pictures.get(name) ?? null;
}

/** Loads every attic picture once; a failure forgets the load so the next attempt tries again. */
function load(): Promise<void> {
  // Callers during or after a load share the same promise, so images are not requested twice.
  if (loading) return loading;
  const names = atticPictureNames();
  const attempt = Promise.all(
    names.map(
      (name) =>
        new Promise<void>((resolve, reject) => {
          // Pictures that made it in a failed attempt are kept, so a retry fetches only the
          // missing ones.
          if (pictures.has(name)) return resolve();
          const img = new Image();
          img.decoding = 'async';
          img.onload = () => {
            // Registered only once loaded, so picture returns null rather than an image that
            // cannot be drawn yet.
            pictures.set(name, img);
            resolve();
          };
          img.onerror = () => reject(new Error(`Zolderbeeld ontbreekt: ${name}`));
          img.src = atticPictureAddress(name);
        }),
    ),
  ).then(() => undefined);
  loading = attempt;
  // Clears the way for a retry. The caller still receives the rejection, since the promise itself
  // is returned.
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  return attempt;
}

function show(next: AtticScene | null): void {
  // Only a step from a non-document scene is remembered. From 'muur-1' to 'document-4' to
  // 'document-5', back still returns to 'muur-1'.
  if (next?.startsWith('document-') && scene && !scene.startsWith('document-')) docReturn = scene;
  // The guitar note opened from the bar in the room view goes back to the wall it hangs on.
  if (next?.startsWith('document-') && scene === null) docReturn = 'muur-0';
  // The cat scene is wound up while it is still the current one; the other close-ups need no such
  // step.
  if (scene === 'kat' && next !== 'kat') leaveCatScene();
  scene = next;
  selected = null;
  clearChessSelection();
  draw();
}

function back(): void {
  // The cat close-up has no room behind it, so going back closes the stage and returns to whoever
  // the house was playing.
  if (external) {
    leave(host?.character() ?? 'ilske');
    return;
  }
  if (scene?.startsWith('document-')) show(docReturn ?? 'muur-0');
  else show(null);
}

function turn(step: 1 | -1): void {
  // Adding 3 modulo 4 is one step left without going negative: from view 0 it gives 3.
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
    // Marks the flap as held, so easeFlaps does not pull it back while the hand is on it.
    draggedFlap = index;
    flaps[index] = Math.min(1, Math.max(0, value));
  },
  settleFlap(index) {
    draggedFlap = null;
    // Half way or further counts as true. A flap let go at 0.6 is stored as true and then glides
    // the last 0.4 in about 260 ms.
    s().bedFlaps[index] = flaps[index] >= 0.5;
    save();
  },
  awaitArrival,
  setMonitor(index) {
    monitor = index;
    // This calls the imported function, not the method around it; the local copy above is kept
    // alongside.
    setMonitor(index as PcTab);
  },
};

/** The papers and the PC write the live record directly (the chess reset, the knobs, the read list). */
const paperControl: DocumentControl = {
  ...control,
  live: s,
  // White's reply is the room's own timer (the action wrapper starts it), so the PC only cancels it.
  whiteReply: { cancel: () => clearTimer('white') },
  // Lets the paper close-ups choose where back leads, in place of the scene that show remembered.
  setReturnScene: (next) => {
    docReturn = next;
  },
  makeSurface: (width, height) => {
    const surface = document.createElement('canvas');
    surface.width = width;
    surface.height = height;
    return surface;
  },
  dropRoomPaperLayers: () => caches.drop(),
  roomCharacter: () => s().roomCharacter,
  back: () => back(),
};

const catControl: CatControl = {
  act: (name, value) => act(name, value),
  live: s,
  save: () => save(),
  redraw: () => draw(),
  refreshHouse: () => host?.refresh(),
  renderHouse: () => host?.render(),
  atticActive: () => active,
  // Asked anew at each call, so a delayed cat step can find out that the player has already gone
  // elsewhere.
  onCatScene: () => scene === 'kat',
  meow: () => escapeAudio.play('miauw', { gain: 0.8, tag: 'cat' }),
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  later: (callback, ms) => setTimeout(callback, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  drawGear: (ctx, x, y, r, teeth, angle, index) => drawGear(ctx, x, y, r, teeth, angle, index),
};

function easeFlaps(now: number): void {
  // The first call moves nothing, and a long gap counts as at most 60 ms, so a flap does not leap
  // after a stall.
  const dt = lastEase === null ? 0 : Math.min(60, now - lastEase);
  lastEase = now;
  for (const i of [0, 1] as const) {
    if (draggedFlap === i) continue;
    const target = s().bedFlaps[i] ? 1 : 0;
    if (reducedMotion()) flaps[i] = target;
    else {
      // A full swing takes 650 ms, so a 16 ms frame moves about 0.025. The min and max on the next
      // line stop the flap exactly at its target.
      const step = dt / 650;
      flaps[i] = flaps[i] < target ? Math.min(target, flaps[i] + step) : Math.max(target, flaps[i] - step);
    }
  }
}

function drawEnv(ctx: CanvasRenderingContext2D, zones: ZoneLayer | null): AtticDrawEnv {
  // Put together for each drawing, so a language switch, a motion setting or a restored record is
  // picked up at the next one.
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
  // Fills in an empty rectangle: these buttons get their place from the class in hud, not from the
  // picture.
  const zone = (z: Omit<AtticZone, 'rect'>) => env.zone({ rect: [0, 0, 0, 0], ...z });
  if (scene !== null) zone({ id: 'zolder-terug', label: pick('Ga terug', 'Go back'), press: back, hud: { className: 'pijl terug', content: '' } });
  // The cat close-up, and the room before the helpers are unlocked, show no way to change
  // character.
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
    const room = host?.images['woonkamer-zithoek'] as CanvasImageSource | undefined;
    drawCatScene(env, catControl, room ?? null, stage?.section ?? null);
    return;
  }
  // The bed, the wardrobe and the door cover the whole scene with pictures of their own: the
  // veiled room beneath them would never be seen (and would compose another view's still).
  if (scene !== 'bed' && scene !== 'kast' && scene !== 'deur') {
    // The room is drawn here as a backdrop only: its zones are swallowed, so nothing behind the
    // veil can be pressed.
    roomBase({ ...env, zone: () => {} }, control, view, m, { withControls: false });
    ctx.fillStyle = 'rgba(7,14,20,.74)';
    ctx.fillRect(0, 0, W, H);
  }
  // The index follows the prefix: slice(7) turns 'paneel-2' into 2, and slice(9) below does the
  // same for 'document-'. A renamed prefix needs its number changed too.
  if (scene.startsWith('paneel-')) drawPanelScene(env, control, Number(scene.slice(7)) as 0 | 1 | 2 | 3);
  else if (scene === 'spoel') drawCoilScene(env, control);
  else if (scene === 'bed') drawBed(env, control, m);
  else if (scene === 'kast') drawWardrobeCloseup(env, control, m);
  else if (scene === 'deur') drawDoor(env, control, m);
  else if (scene === 'pc-zij') drawPcSide(env);
  else if (scene === 'pc') drawPC(env, paperControl);
  else if (scene === 'bureau') drawDesk(env, paperControl);
  else if (scene.startsWith('muur-')) drawBoard(env, paperControl, scene === 'muur-1' ? 1 : 0);
  else if (scene.startsWith('document-')) drawDocument(env, paperControl, Number(scene.slice(9)));
}

function syncGlasses(): void {
  const section = stage?.section;
  if (!section || !host) return;
  const state = s();
  // Played as Dad, the room goes by his own pair: delivered and put on. In the other cases,
  // including the cat close-up, it goes by what the house says is worn.
  const tinted = !external && state.roomCharacter === 'papa' ? state.glassesDelivered && state.glassesOn : host.wearingGlasses();
  section.toggleAttribute('data-bril', tinted);
  // The red lens shows only together with the glasses.
  section.toggleAttribute('data-rode-lens', tinted && host.redLensActive());
}

/** One frame of the current scene, and its zones mirrored as buttons. */
function draw(): void {
  const st = stage;
  // Nothing is drawn until this picture is there, so an early call, such as one from a language
  // change, leaves the stage blank.
  if (!active || !st || !picture('kamer-oost-uit')) return;
  host?.weatherSound();
  easeFlaps(performance.now());
  const { ctx, zones } = st;
  // Begin starts a new list, drawing adds the zones and sync turns them into buttons; a zone added
  // after sync would miss this frame.
  zones.begin();
  // Reset also drops leftover styles, clips and shadows. The fallback restores only the transform
  // and the pixels.
  if (typeof ctx.reset === 'function') ctx.reset();
  else {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, W, H);
  }
  const env = drawEnv(ctx, zones);
  drawScene(env, moment());
  // Comes after the scene, so the note flies over the door picture instead of under it.
  if (scene === 'deur') drawNoteFlight(ctx);
  syncGlasses();
  drawHud(env);
  zones.sync();
  updateBar();
}

function frame(now: number): void {
  loop = 0;
  if (!active) return;
  if (globalThis.document?.visibilityState !== 'hidden') {
    // At most 0.1 second per frame: after a stall of three seconds the attic's clock moves on by
    // 0.1, so timed things do not skip ahead.
    if (lastFrame !== null) frameTime += Math.min(0.1, Math.max(0, (now - lastFrame) / 1000));
    lastFrame = now;
    draw();
  } else lastFrame = null;
  loop = requestAnimationFrame(frame);
}

function startLoop(): void {
  // A handle already set means that a frame is coming; a second request would run two loops side
  // by side.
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
  // The room caches draw the still picture on this canvas, and finaleBackdrop reads it back from
  // there.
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
  // Falls back to the body when the house has no 'kamerbeeld' element.
  (doc.getElementById('kamerbeeld') ?? doc.body).append(section);
  const ctx = canvas.getContext('2d')!;
  const zones = new ZoneLayer(controls, { redraw: () => draw(), save: () => save(), focusHome: () => section.focus({ preventScroll: true }) });
  section.addEventListener('contextmenu', (event) => event.preventDefault());
  // Listens on the section, so the keys work only while focus is inside the stage.
  section.addEventListener('keydown', (event) => stageKey(event));
  return { section, canvas, ctx, controls, subtitle, zones };
}

function stageKey(event: KeyboardEvent): void {
  if (!active) return;
  const target = event.target as HTMLElement | null;
  if (event.key === 'Escape' || event.key === 'ArrowDown') {
    // A slider keeps its own down arrow; Escape still closes the close-up from there.
    if (target?.hasAttribute?.('data-slider') && event.key === 'ArrowDown') return;
    event.preventDefault();
    // Keeps listeners higher up on the page from acting on the same key as well.
    event.stopPropagation();
    if (scene !== null) back();
    else host?.pause();
    return;
  }
  if (target?.hasAttribute?.('data-slider')) return;
  // Turning belongs to the room view; in a close-up the side arrows are left to whatever has
  // focus.
  if ((event.key === 'ArrowLeft' || event.key === 'ArrowRight') && scene === null) {
    event.preventDefault();
    event.stopPropagation();
    turn(event.key === 'ArrowRight' ? 1 : -1);
  }
}

/** The stage's name and the texts drawn on it follow the page's language. */
function languageChanged(): void {
  // The cached layers hold texts drawn in the old language, so they must be made again.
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
  // He answers through the door, a line per tap; the request counts as heard once it is said.
  const lines = doorDialogue(state);
  const last = lines[lines.length - 1];
  escapeAtticDoor.talk(
    lines,
    () => h?.refresh(),
    (line) => {
      // Any of these lines marks the request as heard. The state is read anew, because the taps
      // lie apart in time and the action should run only once.
      if ((line === 3 || line === 4 || line === last) && !s().doorRequestHeard) act('hear-request');
    },
  );
}

function handUnderDoor(kind: ItemId, from?: readonly [number, number]): boolean {
  const h = host;
  // Ilske must stand at the door in the house, with the stage closed and no talk or slide running.
  // False tells the caller that nothing was handed over.
  if (!h || active || !h.atDoor() || h.character() !== 'ilske' || escapeAtticDoor.busy) return false;
  // The first attempt makes the father speak instead; the item stays with Ilske until his request
  // has been heard.
  if (!s().doorRequestHeard) {
    knock();
    return false;
  }
  const glasses = kind === 'brilmontuur';
  // Asked of the chapter directly, because this hand-over has its own captions and inventory
  // steps. The item leaves the inventory only after the chapter agrees.
  const result = chapter.action('deliver', kind, { atDoor: true, glasses: glasses && h.glassesReady(), carried: h.inventory.has(kind) });
  if (!result.ok) {
    h.caption(glasses ? pick('Je hebt de complete bril niet bij je.', 'You are not carrying the assembled glasses.') : pick('Je hebt geen nieuwe onderdelen bij je.', 'You have no new parts to pass over.'));
    return false;
  }
  escapeAtticDoor.close();
  // Made before the item is taken away, so the slide still has its picture.
  const picture = glasses ? h.inventory.glassesIcon() : inventoryIcon(kind);
  if (glasses) h.takeGlasses();
  else h.inventory.consume(kind);
  // Saved before the slide begins, so closing the game during the animation does not undo the
  // delivery.
  h.save();
  h.refresh();
  escapeAtticDoor.slide(
    picture,
    () => h.render(),
    () => {
      // Turned away during the slide, the item still arrives; only his thanks are not heard.
      if (h.atDoor()) escapeAtticDoor.talk([glasses ? 5 : 6]);
    },
    from ? { x: from[0], y: from[1] } : null,
  );
  return true;
}

/** The note flying under the door from Dad's side, drawn in each attic frame until it is gone. */
let noteFlight: { start: number; gap: readonly [number, number, number, number]; icon: HTMLCanvasElement } | null = null;

function drawNoteFlight(ctx: CanvasRenderingContext2D): void {
  const flight = noteFlight;
  if (!flight) return;
  // Runs from 0 to 1 in 850 ms, or 120 ms with reduced motion, by real time rather than by the
  // number of frames.
  const t = Math.min(1, (performance.now() - flight.start) / (reducedMotion() ? 120 : 850));
  const [x, y, w, h] = flight.gap;
  ctx.save();
  ctx.beginPath();
  // The clip confines the note to this slanted area, so the part that rises beyond it disappears.
  ctx.moveTo(858, 896);
  ctx.lineTo(947, 860);
  ctx.lineTo(947, 935);
  ctx.lineTo(858, 935);
  ctx.closePath();
  ctx.clip();
  ctx.globalAlpha = 1 - 0.15 * t;
  // The note climbs 0.7 of the gap's height, from 0.75 down to 0.05 below its top, at half the
  // gap's width.
  ctx.drawImage(flight.icon, x + 0.25 * w, y + 0.75 * h - 0.7 * h * t, 0.5 * w, 0.45 * h);
  ctx.restore();
  if (t >= 1) noteFlight = null;
}

/** The note dropped from Dad's bar: over his side of the gap it goes to Ilske (or is refused there). */
function passGuitarNote(event: PointerEvent): boolean {
  const h = host;
  const st = stage;
  if (!h || !st || scene !== 'deur' || s().roomCharacter !== 'papa') return false;
  // Screen to canvas pixels: on a stage shown 836 wide, a pointer 418 from its left edge lands at
  // x = 836.
  const box = st.canvas.getBoundingClientRect();
  const x = ((event.clientX - box.left) / box.width) * W;
  const y = ((event.clientY - box.top) / box.height) * H;
  const [gx, gy, gw, gh] = papaDoorGap;
  // False means the drop was not meant for the gap, so barDrop goes on looking for another target.
  if (x < gx || x > gx + gw || y < gy || y > gy + gh) return false;
  const result = chapter.action('pass-guitar-note', undefined, { character: 'papa', atDoor: true, hasRoom: h.inventory.hasRoom() });
  if (!result.ok) {
    if (result.reason === 'inventory-full') say('Ilskes inventaris is vol.', 'Ilske’s inventory is full.');
    else if (result.reason === 'helpers-locked') say('Ik moet eerst de pc ontsluiten voordat ik de anderen kan bereiken.', 'I must unlock the PC before I can reach the others.');
    else say('Dit briefje is al doorgegeven.', 'This note has already been passed over.');
    // True even though he refuses: the drop has been dealt with, and no other target should get
    // it.
    return true;
  }
  // Reached only after the chapter has checked hasRoom, so the slot is there.
  h.inventory.collect('gitaarbriefje');
  selected = null;
  // The note's picture is made once for the flight, not in each of its frames.
  noteFlight = { start: performance.now(), gap: papaDoorGap, icon: inventoryIcon('gitaarbriefje') };
  say('Ilske, dit is voor de gitaar op kantoor. De snaarvolgorde staat erop.', 'Ilske, this is for the guitar in the office. It shows the order of the strings.', 5000);
  save();
  draw();
  return true;
}

/** Dad's own bar under the stage while he is played in his room. */
let bar: AtticInventoryBar | null = null;

function barActivate(id: AtticItemId): void {
  if (id === 'gitaarbriefje') {
    show('document-2');
    return;
  }
  if (id === 'brilmontuur') {
    s().glassesOn = !s().glassesOn;
    if (s().glassesOn) story(9);
  } else selected = selected === id ? null : id;
  save();
  draw();
}

function barDrop(id: AtticItemId, target: Element | null, event: PointerEvent): void {
  if (id === 'gitaarbriefje' && passGuitarNote(event)) return;
  // The zone is read from the button under the pointer; a drop anywhere else gives undefined and
  // matches neither branch.
  const zone = (target?.closest('button') as (HTMLButtonElement & { zone?: AtticZone }) | null)?.zone;
  // Slots take gears only, so the three other kinds of item are excluded by id.
  if (zone?.slot !== undefined && id !== 'fase-sleutel' && id !== 'brilmontuur' && id !== 'gitaarbriefje') {
    if (act('place', { slot: zone.slot, id }).ok) selected = null;
  } else if (id === 'fase-sleutel' && zone?.id === 'service-sleutel') {
    if (act('insert-tool').ok) selected = null;
  }
  draw();
}

function updateBar(): void {
  // Only Dad has this bar; as Ilske or Wietske, or with the cat, it is hidden.
  bar?.update(active && !external && s().roomCharacter === 'papa', false);
}

function makeBar(h: AtticHost): void {
  // A host without list building (a test's) gets no bar.
  if (typeof h.inventory?.create !== 'function') return;
  bar = createAtticInventory({
    ui: h.inventory,
    // These functions read the current record at each call, so the bar needs no rebuilding after a
    // restore.
    available: () => availableAtticItems(s()),
    order: () => s().inventoryOrder,
    reorder: (order) => {
      s().inventoryOrder = order as Eight<AtticItemId | null>;
      save();
    },
    selected: () => (selected as AtticItemId | null) ?? null,
    glassesOn: () => s().glassesOn,
    label: (id) => inventoryLabel(id),
    icon: (id) => inventoryIcon(id),
    activate: barActivate,
    drop: barDrop,
    language: () => globalThis.document?.documentElement.lang ?? 'nl',
  });
}

async function enter(who: AtticCharacter = 'papa', options: { force?: boolean } = {}): Promise<boolean> {
  const h = host;
  if (!h) return false;
  const state = s();
  // Force, as warm uses it, skips only this check; the conditions for Wietske and Ilske below
  // still hold.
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
    // Done before the record is touched, so a failed load leaves the player where they were.
    await load();
  } catch (error) {
    h.caption(pick('Een zolderbeeld kon niet laden. Probeer de kamer opnieuw te openen.', 'An attic image could not load. Try opening the room again.'));
    console.error(error instanceof Error ? error.message : String(error));
    return false;
  }
  // Her coming in is a step of the chapter and may be refused; the stage then stays closed.
  if (who === 'ilske' && !chapter.action('ilske-enter').ok) return false;
  escapeAtticDoor.close();
  // Dad's bar is made the first time anyone comes in.
  if (!bar) makeBar(h);
  const st = stage!;
  // Read again, because a restore during the load may have replaced the chapter.
  const live = s();
  // Must come before draw and startLoop, which both return at once on an inactive stage.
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
  // Picks up a chess answer that was still owed when the record was saved.
  scheduleWhite();
  draw();
  startLoop();
  // Focus already inside the stage is left alone, so switching character does not move a keyboard
  // user.
  if (!st.section.contains(globalThis.document?.activeElement ?? null)) st.section.focus({ preventScroll: true });
  // The introduction comes first and only once; on that entry the branches below are skipped.
  if (!live.introSeen) {
    live.introSeen = true;
    sayLine(1, 6800);
  } else if (who === 'ilske') say('Je bent nu als Ilske in papa’s kamer.', 'You are now in Dad’s room as Ilske.');
  else if (who === 'wietske' && bothDoorsOpen(live) && !live.wietskeArrived) act('arrive');
  // Entering after she has arrived leads straight to the finale, without the usual wait.
  if (live.wietskeArrived) beginFinale();
  save();
  return true;
}

function leave(who: AtticCharacter = 'ilske', options: { exitRoom?: boolean; force?: boolean } = {}): void {
  clearTimer('finale');
  const state = s();
  // Until the helpers are unlocked Dad cannot be left; only force or the cat close-up gets past
  // this.
  if (!external && !state.helpersUnlocked && !options.force) {
    say('Eerst de pc. Ik moet contact met ze krijgen.', 'First the PC. I need to reach them.');
    return;
  }
  // When Ilske is already in the room, changing to her means staying there and playing her, so it
  // turns into an enter.
  if (!external && !options.exitRoom && !options.force && who === 'ilske' && state.ilskeArrived) {
    void enter('ilske');
    return;
  }
  // Walking out by the door undoes her arrival, so changing to her later leads to the house and
  // not back in here.
  if (options.exitRoom && state.roomCharacter === 'ilske') state.ilskeArrived = false;
  escapeSpeech.stop();
  clearTimer('subtitle');
  const st = stage;
  if (st) {
    st.subtitle.textContent = '';
    st.subtitle.hidden = true;
    st.section.hidden = true;
    // An empty round of begin and sync removes the stage's buttons.
    st.zones.begin();
    st.zones.sync();
  }
  // Kept before the flags are cleared, because the host is told below which kind of stage was
  // closed.
  const wasExternal = external;
  active = false;
  external = false;
  state.inRoom = false;
  globalThis.document?.body.removeAttribute('data-papa');
  stopLoop();
  scene = null;
  updateBar();
  host?.suspend(false);
  host?.leave(who, wasExternal);
  save();
  // Last, when the house is running again and has its character back.
  if (options.exitRoom) host?.exitRoom();
}

function restore(saved: unknown): void {
  // Timers set for the old chapter must not fire on the new one; White's is cleared in
  // scheduleWhite at the end.
  clearTimer('finale');
  clearTimer('arrival');
  chapter = createAtticChapter(saved);
  arrivedAt = null;
  caches.drop();
  releasePaperSurfaces();
  resetCat();
  noteFlight = null;
  // Set straight to the saved position, so a loaded game does not show the flaps moving.
  flaps[0] = chapter.s.bedFlaps[0] ? 1 : 0;
  flaps[1] = chapter.s.bedFlaps[1] ? 1 : 0;
  lastEase = null;
  scheduleWhite();
}

/**
 * The cat on the living room's top shelf, opened from the house as a close-up on the attic's
 * stage: the house waits beneath it, and going back returns to it as it was.
 */
async function inspectCat(): Promise<void> {
  const h = host;
  const st = stage;
  if (!h || !st) return;
  try {
    await load();
  } catch (error) {
    h.caption(pick('Een zolderbeeld kon niet laden. Probeer het opnieuw.', 'An attic image could not load. Try again.'));
    console.error(error instanceof Error ? error.message : String(error));
    return;
  }
  clearTimer('subtitle');
  escapeSpeech.stop();
  st.subtitle.textContent = '';
  st.subtitle.hidden = true;
  active = true;
  // The record's inRoom and roomCharacter are left as they were, since nobody enters the room
  // here.
  external = true;
  st.section.hidden = false;
  globalThis.document?.body.setAttribute('data-papa', '');
  h.suspend(true);
  scene = 'kat';
  draw();
  startLoop();
  st.section.focus({ preventScroll: true });
  // Started after the scene is set, because the cat's delayed steps ask whether it is still shown.
  scheduleAutoApproach(catControl);
}

const hooks = houseHooks({
  state: s,
  // Passed as functions because this runs while the module loads, when there is no host yet.
  host: () => host,
  act,
  english,
  enterAsFather: () => void enter('papa'),
  stageShown: () => active,
  inspectCat: () => void inspectCat(),
  catAtlas: () => picture('kat-beweging-v1') as (CanvasImageSource & { width: number; height: number }) | null,
});

const gearTeeth = (id: string) => ATTIC_GEARS.find((gear) => gear.id === id)?.teeth;

function inventoryLabel(id: ItemId): string {
  if (id === 'gitaarbriefje') return pick('Gitaarbriefje', 'Guitar note');
  if (id === 'brilmontuur') return pick('Bril op of af', 'Put glasses on or take them off');
  if (id === 'fase-sleutel') return pick('Fasesleutel', 'Phase tool');
  const teeth = gearTeeth(id);
  // An id that belongs to no gear is returned as it is.
  return teeth ? pick(`Tandwiel · ${teeth} tanden`, `Gear · ${teeth} teeth`) : id;
}

function icon(): HTMLCanvasElement {
  const surface = document.createElement('canvas');
  surface.width = 128;
  surface.height = 128;
  return surface;
}

function inventoryIcon(id: ItemId): HTMLCanvasElement {
  // The glasses' picture comes from the house; other items get a new canvas at each call, so
  // callers should keep it rather than ask in every frame.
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
    // Size follows the gear: a radius of 100 is drawn at 28 + 14 = 42. An unknown id has no gear
    // and leaves the canvas empty.
    if (gear) drawGear(ctx, 64, 64, 28 + 0.14 * gear.r, gear.teeth, -0.2, index);
  }
  return surface;
}

export const escapeAttic: EscapeAttic & {
  show(next: AtticScene | null): void;
  readonly scene: AtticScene | null;
  control: AtticControlEnv;
  memory(): number;
  inspectCat(): void;
} = {
  get active() {
    return active;
  },
  // The live record, for reading current facts. Fetch it anew each time, since a restore puts
  // another object here; state below gives a snapshot for saving.
  get stateRef() {
    return chapter.s;
  },
  get scene() {
    return scene;
  },
  control,
  init(next) {
    // A second call is ignored, so the stage and its listeners are made once.
    if (host) return;
    host = next;
    const doc = globalThis.document;
    if (doc) {
      stage = buildStage(doc);
      new MutationObserver(() => languageChanged()).observe(doc.documentElement, { attributes: true, attributeFilter: ['lang'] });
      // A release outside the window may not reach the page, so losing focus ends the drag.
      globalThis.addEventListener?.('blur', () => stage?.zones.cancelDrag());
      // What the attic holds in pixels, for the speed and memory measurements.
      (globalThis as { escapeAtticMemory?: () => number }).escapeAtticMemory = () => escapeAttic.memory();
    }
    // Only a head start: a failure is ignored here because entering loads again and reports it.
    load().catch(() => {});
  },
  state: () => chapter.snapshot(),
  restore,
  enter,
  leave,
  warm() {
    act('warm');
    // Not waited for: the pictures may still be loading when warm returns.
    void enter('papa', { force: true });
  },
  knock,
  inspectCat: () => void inspectCat(),
  statusControls: () => hooks.statusControls(),
  houseDecorate: (surface, id, detail, _images, crop) => hooks.houseDecorate(surface as CanvasRenderingContext2D, id, detail, crop),
  houseControls: (id, detail, bag) => hooks.houseControls(id, detail, bag),
  pendingParts: () => pendingParts(chapter.s),
  handUnderDoor,
  inventoryLabel,
  inventoryIcon,
  guitarNote() {
    // The note as Dad wrote it, on a sheet of its own; the plain wall's copy while the atlases load.
    const printed = paperSheet(2, { picture, makeSurface: paperControl.makeSurface, english: english() });
    if (printed) return printed as HTMLCanvasElement;
    const sheet = document.createElement('canvas');
    sheet.width = 700;
    sheet.height = 800;
    // Cuts document 2 out at the box it has on wall 0 and centres it: (700 - 650) / 2 = 25 and
    // (800 - 688) / 2 = 56. Asking for the wall with false keeps the note on it even after it was
    // taken.
    sheet.getContext('2d')?.drawImage(caches.wall(0, false), 70, 12, 650, 688, 25, 56, 650, 688);
    return sheet;
  },
  load,
  guitarPluck: (index) => hooks.guitarPluck(index),
  show,
  /** Bytes of pixels the attic holds: its stage and its caches. */
  memory: () => (stage ? W * H * 4 : 0) + caches.bytes() + paperBytes(),
};
