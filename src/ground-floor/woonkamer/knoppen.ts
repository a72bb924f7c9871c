// The living room's buttons, declared once each: the room's own (the door to
// the hall, the light switches, the curtains, the whale and its message), the
// objects that open a close-up, and each close-up's own. Their shapes follow
// the state every frame, so a curtain handle rides on its cloth. What a press
// does goes through the services the room was handed at start-up.
import type { CurtainKey, LivingDetailId } from '../../types';
import type { HouseState } from '../../types/state';
import type { Point, Rect } from '../../types/render';
import type { HotspotDeclaration, HotspotShape } from '../../types/room-hotspots';
import type { DragSlideSpec } from '../../types/items';
import type { TextPair } from '../../types/views';
import {
  aquariumOpeners, chartHotspot, clockFace, clockHotspot, framesAquariumWall, framesZithoek, gardenPanesHotspot, gardenWindow,
  kitchenDoorwayHotspotEettafel, kitchenDoorwayHotspotHal, paintingRect, paintingSideStrip, whaleHotspot,
} from '../geometrie/woonkamer';
import { escapeLivingRoom, curtainTravel, handleShape, messageReady, messageText, rightHandle, touchWhale } from './woonkamer';
import {
  backShown, clockRun, confirmClock, escapeLivingDetails, gardenHandleRect, touchFrame, turnFrame, turnProgress,
} from './woonkamer-details';
import { angleStep, clockMinutes, clockText, dragMinutes, handAt, keyStep, pointerAngle } from './klok';
import { noteRect, touchRect, turnRects } from './lijstjes';
import { aquariumRun, chooserCell, CHOOSER_BUTTON, escapeAquarium, slotCentre } from './aquarium-puzzel';
import { aquariumCloseUp } from '../geometrie/aquarium';
import { glyphAlphabet } from '../atlantisch';
import { glyphLabel, livingRoomTexts as t, slotLabel } from './teksten';

/** What the buttons act through: the shell's services as the room keeps them. */
export interface LivingServices {
  render(): void;
  refresh(): void;
  save(): void;
  startAnimation(requireTiming?: boolean): void;
  exit(): void;
  enterKitchen(): void;
  /** The glasses with the blue and green lenses are worn. */
  seeing(state: HouseState): boolean;
  english(): boolean;
  readMessage(text: string): void;
  takeChart(): void;
  takeFireNote(): void;
  /** The first look through the garden window raises the garden visitor. */
  peekGarden(): void;
  /** A pointer event in scene pixels. */
  scenePoint(event: PointerEvent): { x: number; y: number };
  /** Moves the focus, without scrolling, to the button of that action, or to the back button when there is none. */
  focus(action: string | null): void;
  /** The house's answer to the aquarium's word, once it is spelled in the middle frame. */
  onSolved(): void;
}

let services: LivingServices | null = null;
export function useServices(s: LivingServices): void {
  services = s;
}

const room = escapeLivingRoom;
const polygon = (points: readonly Point[]): HotspotShape => ({ polygon: points });
const rect = (r: Rect): HotspotShape => ({ rect: r });
const quadShape = (q: readonly Point[]): HotspotShape => ({ polygon: q });

const curtainLabels: Readonly<Record<CurtainKey, TextPair>> = { front: t.curtainsFront, reading: t.curtainsReading, rear: t.curtainsRear };

/** A drag slide on one curtain pair, the way every handle of it and the garden close-up's work. */
export function curtainSlide(key: CurtainKey): DragSlideSpec {
  return {
    read: () => room.motion[key],
    goal: () => room.state.curtains[key],
    writeTarget: (v) => {
      room.state.curtains[key] = v;
    },
    move: (v) => {
      room.motion[key] = v;
      room.state.curtains[key] = v;
    },
    settle: (v) => {
      room.state.curtains[key] = v;
      services?.startAnimation();
      services?.save();
    },
  };
}

// ---- The room's own buttons, made once per view. ----

function roomButtons(id: string): HotspotDeclaration[] {
  const view = room.scenes[id];
  const list: HotspotDeclaration[] = [];
  if (id === 'woonkamer-hal') {
    list.push({
      key: 'woonkamer-walvis',
      label: t.whale,
      // Once touched it stays until the next rebuild, which no longer lays it.
      shape: () => polygon(whaleHotspot),
      press: () => {
        if (!touchWhale()) return;
        services?.startAnimation();
        services?.save();
      },
    });
  }
  if (id === 'woonkamer-hal' || id === 'woonkamer-zithoek') {
    list.push({
      key: 'woonkamer-schilderijbericht',
      label: t.readMessage,
      shape: (s) => (messageReady() && services?.seeing(s) ? (id === 'woonkamer-hal' ? rect(paintingRect) : polygon(paintingSideStrip)) : null),
      press: (_e) => {
        if (messageReady() && services && services.seeing(currentState)) services.readMessage(messageText(services.english()));
      },
    });
  }
  if (view.exit) {
    const exit = view.exit;
    list.push({ key: 'woonkamer-uitgang', label: t.toHall, shape: () => polygon(exit), press: () => services?.exit() });
  }
  view.switches.forEach((area, i) => {
    list.push({
      key: `woonkamer-licht-${i}`,
      label: t.lightSwitch,
      shape: () => rect(area),
      pressed: () => room.state.light,
      press: () => {
        room.state.light = !room.state.light;
        services?.render();
        services?.save();
      },
    });
  });
  let handle = 0;
  for (const window of view.windows) {
    const key = window.key;
    if (!key) continue;
    window.handles.forEach((_, index) => {
      const right = rightHandle(id, index);
      list.push({
        // Counted across the view, so two windows of one pair never share a key.
        key: `woonkamer-gordijn-${key}-${handle++}`,
        label: curtainLabels[key],
        className: 'sleepbaar',
        shape: () => polygon(handleShape(window, index, right, room.motion[key])),
        expanded: () => room.state.curtains[key] === 1,
        slide: { travel: [right ? -curtainTravel : curtainTravel, 0], spec: curtainSlide(key) },
      });
    });
  }
  return list;
}

/** The button that opened the close-up now open, which leaving it gives the focus back to. */
let openedBy: string | null = null;
export const closeUpOpener = (): string | null => openedBy;

/** The button of a close-up that takes the focus as it opens: the one to turn, pull or touch. */
const focusIn: Partial<Record<LivingDetailId, string>> = {
  klok: 'woonkamer-klok-wijzers',
  tuinraam: 'tuinraam-gordijn-0',
  'lijst-0': 'lijstje-omdraaien-rechts',
  'lijst-2': 'schilderijtje-aanraken',
};

/** Opens a close-up from the room; the aquarium remembers it has been looked into. */
function open(next: LivingDetailId, from: string): void {
  escapeLivingDetails.begin(next, room.state, () => services?.peekGarden());
  openedBy = from;
  if (next === 'aquarium') room.state.aquariumSeen = true;
  services?.refresh();
  services?.startAnimation();
  services?.save();
  services?.focus(focusIn[next] ?? null);
}

const opener = (key: string, label: TextPair, shape: HotspotShape, next: LivingDetailId, extra: Partial<HotspotDeclaration> = {}): HotspotDeclaration => ({
  key, label, shape: () => shape, press: () => open(next, key), ...extra,
});

const frameLabels = [t.frame1, t.frame2, t.frame3] as const;

function openerButtons(id: string): HotspotDeclaration[] {
  const list: HotspotDeclaration[] = [];
  if (id === 'woonkamer-eettafel') {
    list.push({
      key: 'woonkamer-tuinraam',
      label: t.gardenWindow,
      // Beneath every other button, and gone while the garden curtains are almost closed.
      stack: 0,
      shape: () => (room.motion.rear > 0.9 ? null : polygon(gardenPanesHotspot)),
      press: () => open('tuinraam', 'woonkamer-tuinraam'),
    });
  }
  const tank = aquariumOpeners[id as keyof typeof aquariumOpeners];
  if (tank) list.push(opener('woonkamer-aquarium', t.lookInAquarium, tank.length === 4 && typeof tank[0] === 'number' ? rect(tank as Rect) : polygon(tank as readonly Point[]), 'aquarium'));
  if (id === 'woonkamer-eettafel') list.push(opener('woonkamer-klok', t.wallClock, rect(clockHotspot), 'klok'));
  if (id === 'woonkamer-eettafel' || id === 'woonkamer-hal') {
    const doorway = id === 'woonkamer-hal' ? kitchenDoorwayHotspotHal : kitchenDoorwayHotspotEettafel;
    list.push({ key: 'woonkamer-keuken', label: t.toKitchen, shape: () => polygon(doorway), press: () => services?.enterKitchen() });
  }
  if (id === 'woonkamer-leeshoek') {
    list.push({
      key: 'woonkamer-taalkaart',
      label: t.takeChart,
      shape: () => (room.state.aquarium.chartTaken ? null : rect(chartHotspot)),
      press: () => services?.takeChart(),
    });
  }
  if (id === 'woonkamer-aquariumwand') framesAquariumWall.forEach((q, i) => list.push(opener(`woonkamer-lijst-${i + 1}`, frameLabels[i], quadShape(q), `lijst-${i}` as LivingDetailId)));
  if (id === 'woonkamer-zithoek') framesZithoek.forEach((r, i) => list.push(opener(`woonkamer-lijst-${i + 1}`, frameLabels[i], rect(r), `lijst-${i}` as LivingDetailId)));
  return list;
}

// ---- The close-ups' own buttons. ----

const garden: readonly HotspotDeclaration[] = gardenWindow.handles.map((handle, i) => ({
  key: `tuinraam-gordijn-${i}`,
  label: t.curtainsRear,
  className: 'sleepbaar',
  shape: () => rect(gardenHandleRect(handle, i === 1, room.motion.rear)),
  expanded: () => room.state.curtains.rear === 1,
  slide: { travel: [i === 1 ? -600 : 600, 0], spec: curtainSlide('rear') },
}));

function touched(index: number): void {
  touchFrame(index, room.state);
  services?.render();
  services?.startAnimation();
  services?.save();
}

const touchButton = (index: number, hidden: () => boolean = () => false): HotspotDeclaration => ({
  key: 'schilderijtje-aanraken',
  label: t.touchPainting,
  shape: () => (hidden() ? null : rect(touchRect(index))),
  press: () => touched(index),
});

const turnLabel = () => (backShown() ? t.turnBack : t.turnOver);
function turn(): void {
  if (!turnFrame()) return;
  services?.refresh();
  services?.startAnimation();
}

const frameZero: readonly HotspotDeclaration[] = [
  touchButton(0, () => turnProgress() > 0.02),
  ...(['links', 'rechts'] as const).map((side, i) => ({
    key: `lijstje-omdraaien-${side}`,
    label: turnLabel,
    shape: () => rect(turnRects()[i]),
    pressed: () => backShown(),
    press: turn,
  })),
  {
    key: 'lijstje-briefje',
    label: t.takeNote,
    shape: () => (turnProgress() < 0.98 || room.state.fireNoteTaken ? null : rect(noteRect())),
    press: () => services?.takeFireNote(),
  },
];
const frameTwo: readonly HotspotDeclaration[] = [touchButton(2)];

// ---- The aquarium and the middle frame's letter puzzle. ----

const aquariumButtons: readonly HotspotDeclaration[] = [
  {
    key: 'aquarium-lamp',
    label: t.aquariumLamp,
    shape: () => rect(aquariumCloseUp.switchHotspot),
    pressed: () => room.state.aquarium.light,
    press: () => {
      escapeAquarium.toggle();
      services?.render();
      services?.startAnimation();
      services?.save();
    },
  },
  {
    key: 'aquarium-vissen',
    label: t.fish,
    shape: () => rect(aquariumCloseUp.fishHotspot),
    press: () => {
      escapeAquarium.start();
      services?.render();
      services?.startAnimation();
    },
  },
];

/** The puzzle is open to the player: through the glasses, and until the word is spelled. */
const puzzleOpen = (s: HouseState): boolean => !room.state.aquarium.solved && services?.seeing(s) === true;
const slotKey = (slot: number) => `atlantis-positie-${slot}`;
const glyphKey = (i: number) => `atlantis-symbool-${i}`;

const frameOne: readonly HotspotDeclaration[] = [
  ...[0, 1, 2, 3].map((slot): HotspotDeclaration => ({
    key: slotKey(slot),
    label: slotLabel(slot + 1),
    shape: (s) => (puzzleOpen(s) && aquariumRun.chooser < 0 ? rect([slotCentre(slot)[0] - 48, 365, 96, 170]) : null),
    press: () => {
      if (!escapeAquarium.act('openChooser', slot, services?.seeing(currentState) === true).ok) return;
      services?.refresh();
      services?.render();
      services?.focus(glyphKey(0));
    },
  })),
  ...Array.from(glyphAlphabet, (_, i): HotspotDeclaration => ({
    key: glyphKey(i),
    // By number only: the chart is what tells the glyphs' letters.
    label: glyphLabel(i + 1),
    shape: (s) => {
      if (!puzzleOpen(s) || aquariumRun.chooser < 0) return null;
      const [x, y] = chooserCell(i);
      return rect([x - CHOOSER_BUTTON / 2, y - CHOOSER_BUTTON / 2, CHOOSER_BUTTON, CHOOSER_BUTTON]);
    },
    press: () => {
      const result = escapeAquarium.act('choose', i, services?.seeing(currentState) === true);
      if (!result.ok || result.event.kind !== 'placed') return;
      services?.refresh();
      services?.save();
      // Once the word stands, the slots are gone: the keyboard goes on from the back button.
      if (result.event.justSolved) {
        services?.onSolved();
        services?.focus(null);
      } else services?.focus(slotKey(result.event.slot));
    },
  })),
];

// ---- The clock's hands. ----

/** Sets the clock and redraws; the value the slider announces follows on the next patch. */
function setClock(minutes: number): void {
  room.state.clockMinutes = minutes;
  services?.render();
}

/** Confirms a finished gesture against the time it began at; a glow plays its full time, even under reduced motion. */
function confirm(start: number): void {
  if (confirmClock(start, room.state)) services?.startAnimation(true);
  services?.render();
  services?.save();
}

const fromCentre = (event: PointerEvent): { x: number; y: number } => {
  const p = services?.scenePoint(event) ?? { x: 836, y: 470.5 };
  return { x: p.x - 836, y: p.y - 470.5 };
};

export const clockHands: HotspotDeclaration = {
  key: 'woonkamer-klok-wijzers',
  label: t.clockHands,
  className: 'sleepbaar',
  shape: () => rect(clockFace.hotspot),
  slider: () => {
    const m = clockMinutes(room.state);
    return { now: m, min: 0, max: 719, text: clockText(m) };
  },
  gesture: {
    down(event, button) {
      if (event.button !== 0 || clockRun.drag) return;
      button.focus({ preventScroll: true });
      clockRun.glowStart = null;
      const m = clockMinutes(room.state);
      const { x, y } = fromCentre(event);
      clockRun.drag = { pointer: event.pointerId, angle: pointerAngle(x, y), start: m, turn: 0, hand: handAt(m, x, y) };
      button.setPointerCapture?.(event.pointerId);
      event.preventDefault();
      services?.render();
    },
    move(event) {
      const drag = clockRun.drag;
      if (!drag || event.pointerId !== drag.pointer) return;
      const { x, y } = fromCentre(event);
      const angle = pointerAngle(x, y);
      drag.turn += angleStep(drag.angle, angle);
      drag.angle = angle;
      setClock(dragMinutes(drag));
    },
    end(event, button) {
      const drag = clockRun.drag;
      if (!drag || event.pointerId !== drag.pointer) return;
      clockRun.drag = null;
      if (event.type === 'pointerup') {
        if (button.hasPointerCapture?.(event.pointerId)) button.releasePointerCapture(event.pointerId);
        confirm(drag.start);
        return;
      }
      // A cancelled pointer or a lost capture keeps the time reached, without a glow.
      services?.render();
      services?.save();
    },
    key(event) {
      const step = keyStep(event.key, event.shiftKey);
      if (!step) return;
      event.preventDefault();
      event.stopPropagation();
      const m = clockMinutes(room.state);
      if (clockRun.keyStart === null) clockRun.keyStart = m;
      clockRun.glowStart = null;
      setClock((((m + step) % 720) + 720) % 720);
      services?.save();
    },
    keyUp(event) {
      if (!keyStep(event.key, false)) return;
      event.preventDefault();
      event.stopPropagation();
      const start = clockRun.keyStart;
      if (start === null) return;
      clockRun.keyStart = null;
      confirm(start);
    },
    blur() {
      clockRun.keyStart = null;
    },
  },
};

// ---- One list per standpoint and close-up, made once, so a button keeps its focus while nothing changes. ----

/** The state the last declarations were asked for (a press reads it for the glasses). */
let currentState: HouseState;

const made = new Map<string, readonly HotspotDeclaration[]>();
function once(key: string, make: () => readonly HotspotDeclaration[]): readonly HotspotDeclaration[] {
  let list = made.get(key);
  if (!list) made.set(key, (list = make()));
  return list;
}

/** The buttons of standpoint `id` as it is now: a close-up's, or the room's and its openers. */
export function livingButtons(state: HouseState, id: string): readonly HotspotDeclaration[] {
  currentState = state;
  const detail = escapeLivingDetails.detail;
  switch (detail) {
    case 'tuinraam':
      return garden;
    case 'klok':
      return [clockHands];
    case 'lijst-0':
      return frameZero;
    case 'lijst-2':
      return frameTwo;
    case 'aquarium':
      return aquariumButtons;
    case 'lijst-1':
      return frameOne;
    case null:
      break;
    default:
      // The aquarium, the hearth and frame 1 get their buttons with their puzzles.
      return [];
  }
  if (!room.scenes[id]) return [];
  const own = once(`${id}:${room.state.whaleGone ? 'leeg' : 'walvis'}`, () => roomButtons(id).filter((d) => !(room.state.whaleGone && d.key === 'woonkamer-walvis')));
  return [...own, ...once(`${id}:openers`, () => openerButtons(id))];
}
