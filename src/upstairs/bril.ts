// The glasses, their three lenses and the UV torch: which lenses are worn, how lenses and
// glasses are drawn, and the violet beam on its own overlay surface that uncovers what is
// hidden (the diary rabbit, the finger paint on the window-sill photo).
import type { ItemId } from '../types/ids';
import type { DiaryUvRecord, ScenePoint, WindowPictureUvRecord } from '../types/items';
import type { ItemDefinition } from '../types/room-items';
import type { HouseState, LensColour, Slot } from '../types/state';
import type { TextPair } from '../types/views';
import { roundRect } from './texturen';
import { fingerHintSize, paintFingerHint } from './vinger-pad';

/** The colour of each lens item. */
export const lensItemColors = { lens: 'blue', 'groene-lens': 'green', 'rode-lens': 'red' } as const satisfies Readonly<Record<string, LensColour>>;
export type LensItemId = keyof typeof lensItemColors;
export const glassesItem = 'brilmontuur' satisfies ItemId;
export const flashlightItem = 'uv-zaklamp' satisfies ItemId;

export interface LensPalette {
  centre: string;
  tint: string;
  edge: string;
  side: string;
  rim: string;
  sheen: string;
}

export const lensColors: Readonly<Record<LensColour, LensPalette>> = {
  blue: { centre: '#85dcff34', tint: '#339cf643', edge: '#1298ec87', side: '#177bb09a', rim: '#8edfffce', sheen: '#ecfdffdf' },
  green: { centre: '#97f6b73f', tint: '#46d17d58', edge: '#27bb728a', side: '#178455a8', rim: '#a2ffd6d7', sheen: '#eafdf3e3' },
  red: { centre: '#ff9da63f', tint: '#df546658', edge: '#c62e488a', side: '#8e2039a8', rim: '#ffb4bfd7', sheen: '#fff1f2e3' },
};

/** The part of the house state the glasses tests read. */
export interface GlassesFacts {
  mountedLenses: ReadonlySet<LensColour>;
  glassesOn: boolean;
  redLensRaised: boolean;
  items: readonly Slot[];
  wietskeItems: readonly Slot[];
}

/** The frame can be worn: blue and green are mounted (the red lens is optional). */
export function glassesReady(mounted: ReadonlySet<LensColour>): boolean {
  return mounted.has('blue') && mounted.has('green');
}

/** The slots of the character being played. */
export function playedItems(tools: Pick<GlassesFacts, 'items' | 'wietskeItems'>, playingWietske: boolean): readonly Slot[] {
  return playingWietske ? tools.wietskeItems : tools.items;
}

/** Switched on, and the frame is carried by the character being played. */
export function wearingGlasses(tools: GlassesFacts, playingWietske: boolean): boolean {
  return tools.glassesOn && playedItems(tools, playingWietske).includes(glassesItem);
}

/** Worn with blue and green: the glasses that show the other dimension. */
export function dimensionalGlassesOn(tools: GlassesFacts, playingWietske: boolean): boolean {
  return wearingGlasses(tools, playingWietske) && glassesReady(tools.mountedLenses);
}

export function redLensActive(tools: Pick<GlassesFacts, 'mountedLenses' | 'redLensRaised'>): boolean {
  return tools.mountedLenses.has('red') && !tools.redLensRaised;
}

/**
 * What the attic asks: ready and the frame in Ilske's own inventory. Kept apart from
 * `glassesReady`, which the door gaps ask for both characters: with this one there,
 * Wietske could never pass the glasses back.
 */
export function atticGlassesReady(tools: Pick<GlassesFacts, 'mountedLenses' | 'items'>): boolean {
  return glassesReady(tools.mountedLenses) && tools.items.includes(glassesItem);
}

/** The stage attributes that follow the tools. */
export function toolAttributes(tools: GlassesFacts & { uvActive: boolean }, playingWietske: boolean): { uv: boolean; bril: boolean; rodeLens: boolean } {
  const worn = wearingGlasses(tools, playingWietske);
  return {
    uv: !playingWietske && tools.uvActive,
    bril: worn,
    rodeLens: worn && redLensActive(tools),
  };
}

// ---- Drawing. ----

/**
 * A lens as an item, for the room it is found in: dropped onto the frame it goes in (once),
 * and once in it has done its job.
 */
export function lensItem(id: LensItemId, label: TextPair, name: TextPair): ItemDefinition {
  const colour = lensItemColors[id];
  const mounted = (state: HouseState) => state.tools.mountedLenses.has(colour);
  return {
    id,
    label,
    name,
    icon: (kit) => lensIcon(colour, kit.make),
    join: { into: glassesItem, done: mounted, join: (state) => void state.tools.mountedLenses.add(colour) },
    finished: mounted,
  };
}

/** One lens, designed at radius 32. */
export function drawGlassLens(paint: CanvasRenderingContext2D, x: number, y: number, radius: number, tilt: number, color: LensColour = 'blue'): void {
  const c = lensColors[color];
  paint.save();
  paint.translate(x, y);
  paint.rotate(tilt);
  paint.scale(radius / 32, radius / 32);
  const glass = paint.createRadialGradient(-7, -8, 2, 0, 0, 33);
  glass.addColorStop(0, c.centre);
  glass.addColorStop(0.68, c.tint);
  glass.addColorStop(1, c.edge);
  paint.beginPath();
  paint.ellipse(0, 1.5, 31, 21, 0, 0, Math.PI * 2);
  paint.fillStyle = glass;
  paint.fill();
  paint.strokeStyle = c.side;
  paint.lineWidth = 2.8;
  paint.stroke();
  paint.beginPath();
  paint.ellipse(0, -1, 29.8, 20.1, 0, 0, Math.PI * 2);
  paint.strokeStyle = c.rim;
  paint.lineWidth = 1.7;
  paint.stroke();
  paint.beginPath();
  paint.ellipse(-1, -1, 25.8, 16.4, 0, 3.65, 4.53);
  paint.strokeStyle = c.sheen;
  paint.lineWidth = 2.4;
  paint.lineCap = 'round';
  paint.stroke();
  paint.restore();
}

/** The y of the red holder: lowered over the right lens only when shown, mounted and down. */
export function redHolderY(showLenses: boolean, mounted: ReadonlySet<LensColour>, redLensRaised: boolean): number {
  return showLenses && mounted.has('red') && !redLensRaised ? -17 : -28;
}

export interface GlassesLook {
  mountedLenses: ReadonlySet<LensColour>;
  redLensRaised: boolean;
}

/** The frame, its mounted lenses and the hinged red holder. */
export function paintGlasses(paint: CanvasRenderingContext2D, look: GlassesLook, x: number, y: number, scale: number, angle = 0, showLenses = false): void {
  paint.save();
  paint.translate(x, y);
  paint.rotate(angle);
  paint.scale(scale, scale);
  paint.lineCap = 'round';
  paint.lineJoin = 'round';
  paint.beginPath();
  paint.moveTo(-43, -4);
  paint.quadraticCurveTo(-53, -14, -43, -19);
  paint.lineTo(-23, -13);
  paint.moveTo(43, -4);
  paint.quadraticCurveTo(52, -13, 41, -18);
  paint.lineTo(24, -13);
  paint.moveTo(-6, -1);
  paint.quadraticCurveTo(0, -7, 6, -1);
  paint.strokeStyle = '#20191f';
  paint.lineWidth = 4.1;
  paint.stroke();
  for (const [centre, colour, fill] of [
    [-24, 'blue', '#42a9eb9d'],
    [24, 'green', '#43d38e9d'],
  ] as const) {
    roundRect(paint, centre - 18, -12, 36, 29, 9);
    if (showLenses && look.mountedLenses.has(colour)) {
      paint.fillStyle = fill;
      paint.fill();
    }
    paint.strokeStyle = '#231d27';
    paint.lineWidth = 4.4;
    paint.stroke();
    paint.strokeStyle = '#827885';
    paint.lineWidth = 1.05;
    paint.stroke();
  }
  const hy = redHolderY(showLenses, look.mountedLenses, look.redLensRaised);
  roundRect(paint, 8, hy, 32, 20, 6);
  if (showLenses && look.mountedLenses.has('red')) {
    paint.fillStyle = '#e94b6eaa';
    paint.fill();
  }
  paint.strokeStyle = '#2a222b';
  paint.lineWidth = 2.8;
  paint.stroke();
  paint.beginPath();
  for (const px of [13, 34]) {
    paint.moveTo(px, -9);
    paint.lineTo(px, -5);
  }
  paint.strokeStyle = '#96828a';
  paint.lineWidth = 1.15;
  paint.stroke();
  paint.restore();
}

export type MakeSurface = (w: number, h: number) => HTMLCanvasElement;

export const pageSurface: MakeSurface = (w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h });

function iconSurface(make: MakeSurface, size: number): HTMLCanvasElement {
  const icon = make(size, size);
  icon.setAttribute('aria-hidden', 'true');
  return icon;
}

export function lensIcon(color: LensColour, make: MakeSurface = pageSurface): HTMLCanvasElement {
  const icon = iconSurface(make, 96);
  const paint = icon.getContext('2d');
  if (paint) drawGlassLens(paint, 48, 48, 33, -0.22, color);
  return icon;
}

export function glassesIcon(look: GlassesLook, make: MakeSurface = pageSurface): HTMLCanvasElement {
  const icon = iconSurface(make, 108);
  const paint = icon.getContext('2d');
  if (paint) paintGlasses(paint, look, 54, 57, 0.94, 0, true);
  return icon;
}

/** The photo's hidden finger paint, on a surface of its own. */
export function createWindowPictureUvHint(make: MakeSurface = pageSurface): HTMLCanvasElement {
  const hint = make(fingerHintSize.width, fingerHintSize.height);
  const paint = hint.getContext('2d');
  if (paint) paintFingerHint(paint);
  return hint;
}

// ---- The UV torch. ----

export interface WindowHintFacts {
  startScreenHidden: boolean;
  playingWietske: boolean;
  /** Ilske is in her bedroom: not on the landing nor in a room off it. */
  inBedroom: boolean;
  uvActive: boolean;
  detail: string | null;
  wall: string;
}

export function windowPictureHintVisible(f: WindowHintFacts): boolean {
  if (!f.startScreenHidden || f.playingWietske || !f.inBedroom || !f.uvActive) return false;
  if (f.detail === 'ilske-uitsicht') return true;
  return f.detail === null && (f.wall === 'raam' || f.wall === 'kast');
}

/** The beam is wider over the open diary. */
export function uvRadius(detail: string | null): number {
  return detail === 'dagboek' ? 164 : 140;
}

/** The beam's gradient stops: a lit room makes it paler. */
export function beamStops(lit: boolean): [number, string][] {
  return [
    [0, lit ? '#9c68f42d' : '#ae78fd74'],
    [0.53, lit ? '#863ed219' : '#8d4af441'],
    [1, '#7849df00'],
  ];
}

/** How clear the uncovered rabbit is: almost invisible under the lamp. */
export function revealOpacity(kind: 'rabbit' | 'photo', lit: boolean): number {
  return kind === 'rabbit' && lit ? 0.09 : 0.94;
}

/** Where the diary and the photo were drawn this frame; cleared at the start of every render. */
export interface UvRecords {
  diaryUv: DiaryUvRecord | null;
  windowPictureUv: WindowPictureUvRecord | null;
}

export function createUvRecords(): UvRecords {
  return { diaryUv: null, windowPictureUv: null };
}

export function clearUvRecords(records: UvRecords): void {
  records.diaryUv = null;
  records.windowPictureUv = null;
}

export interface UvDeps {
  /** The overlay surface `uv-licht`. */
  overlay: () => CanvasRenderingContext2D | null;
  records: UvRecords;
  uvActive(): boolean;
  playingWietske(): boolean;
  uvPoint(): ScenePoint | null;
  detail(): string | null;
  /** Ilske's lamp in her bedroom, else the landing lamp. */
  lit(): boolean;
  hintVisible(): boolean;
  /** The rabbit layer of the diary, when prepared. */
  rabbit(): CanvasImageSource | null;
  photoHint(): CanvasImageSource | null;
  paintPanel(texture: CanvasImageSource, corners: WindowPictureUvRecord['corners'], paint: CanvasRenderingContext2D): void;
  /** The door marks: aim, start, keep or end a burn. */
  doorMarks?(): void;
  makeSurface?: MakeSurface;
}

/** Redraws the UV overlay: the beam around the aim, and what it uncovers inside it. */
export function createUvOverlay(deps: UvDeps): { drawUv(): void } {
  let scratch: HTMLCanvasElement | null = null;
  function drawUv(): void {
    const paint = deps.overlay();
    if (!paint) return;
    const { width, height } = paint.canvas;
    paint.save();
    paint.setTransform(1, 0, 0, 1, 0, 0);
    paint.clearRect(0, 0, width, height);
    paint.restore();
    deps.doorMarks?.();
    const point = deps.uvPoint();
    if (deps.playingWietske() || !deps.uvActive() || !point) return;
    const lit = deps.lit();
    const radius = uvRadius(deps.detail());
    const { diaryUv, windowPictureUv } = deps.records;
    const rabbit = diaryUv ? deps.rabbit() : null;
    const photo = !diaryUv && windowPictureUv && deps.hintVisible() ? deps.photoHint() : null;
    paint.save();
    if (rabbit || photo) {
      scratch ??= (deps.makeSurface ?? pageSurface)(width, height);
      if (scratch.width !== width || scratch.height !== height) Object.assign(scratch, { width, height });
      const hidden = scratch.getContext('2d');
      if (hidden) {
        hidden.setTransform(1, 0, 0, 1, 0, 0);
        hidden.clearRect(0, 0, width, height);
        hidden.globalAlpha = revealOpacity(rabbit ? 'rabbit' : 'photo', lit);
        if (rabbit && diaryUv) {
          hidden.setTransform(diaryUv.transform);
          const [ax, ay, aw, ah] = diaryUv.area;
          hidden.drawImage(rabbit, ax, ay, aw, ah);
        } else if (photo && windowPictureUv) {
          hidden.setTransform(windowPictureUv.transform);
          deps.paintPanel(photo, windowPictureUv.corners, hidden);
        }
        hidden.setTransform(1, 0, 0, 1, 0, 0);
        hidden.globalAlpha = 1;
        const mask = hidden.createRadialGradient(point.x, point.y, 0, point.x, point.y, radius);
        mask.addColorStop(0, '#000');
        mask.addColorStop(0.33, '#000');
        mask.addColorStop(1, '#0000');
        hidden.globalCompositeOperation = 'destination-in';
        hidden.fillStyle = mask;
        hidden.fillRect(0, 0, width, height);
        hidden.globalCompositeOperation = 'source-over';
        paint.drawImage(scratch, 0, 0);
      }
      paint.globalCompositeOperation = 'destination-over';
    }
    const beam = paint.createRadialGradient(point.x, point.y, 0, point.x, point.y, radius);
    for (const [at, colour] of beamStops(lit)) beam.addColorStop(at, colour);
    paint.fillStyle = beam;
    paint.fillRect(point.x - radius, point.y - radius, radius * 2, radius * 2);
    paint.restore();
  }
  return { drawUv };
}

export interface UvAimDeps {
  stage: HTMLElement;
  scene: () => Element;
  setPoint(point: ScenePoint | null): void;
  uvActive(): boolean;
  drawUv(): void;
}

/** Where a pointer points, in scene pixels of the displayed scene canvas. */
export function sceneAim(box: { left: number; top: number; width: number; height: number }, clientX: number, clientY: number): ScenePoint {
  return {
    x: ((clientX - box.left) * 1672) / (box.width || 1672),
    y: ((clientY - box.top) * 941) / (box.height || 941),
  };
}

/**
 * The torch follows the pointer over the stage. A lifted finger takes the beam away; a
 * mouse or pen keeps its aim after the button is released.
 */
export function wireUvAim(deps: UvAimDeps): void {
  const aim = (event: PointerEvent) => {
    deps.setPoint(sceneAim(deps.scene().getBoundingClientRect(), event.clientX, event.clientY));
    if (deps.uvActive()) deps.drawUv();
  };
  const clear = () => {
    deps.setPoint(null);
    if (deps.uvActive()) deps.drawUv();
  };
  deps.stage.addEventListener('pointermove', aim);
  deps.stage.addEventListener('pointerdown', aim);
  deps.stage.addEventListener('pointerleave', clear);
  deps.stage.addEventListener('pointercancel', clear);
  deps.stage.addEventListener('pointerup', (event) => {
    if (event.pointerType === 'touch') clear();
  });
}
