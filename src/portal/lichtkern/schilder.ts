// Draws the light core over the shower in scene coordinates: the red heater's
// beam, the shell's ribs behind, the veins with their travelling light, sparks
// where they tangle, the glyph nodes, the ribs in front, the membrane hints,
// the freed core and the ring of the touch. It reads what it is given and
// changes nothing; the caller sets the surface's transform and clears it.
import { edges, ANCHORS, type LayoutReport } from './kern';
import type { LightCoreHandle } from './acties';
import { corePoint, HEATER, nodeScreen, petalHandle, project, SHELL_CENTRE, type Tilt } from './projectie';
import { escapeLightMesh, glyphs, type MeshRow } from './vorm';
import type { SignalPuzzleState } from '../../types/portal';

export interface LightCorePicture {
  puzzle: SignalPuzzleState;
  status: LayoutReport;
  /** The handle being dragged, or null. */
  dragging: LightCoreHandle | null;
  /** The handle hovered or focused, highlighted. */
  highlighted: readonly LightCoreHandle[];
  opening: number;
  stageFade: number;
  tilt: Tilt;
  /** Animation time in seconds (fixed under reduced motion, so nothing travels). */
  t: number;
  /** The whole drawing's strength: the fade-in times the fade-out after the touch. */
  fade: number;
  /** 0 before the touch, then 0 to 1 over the reveal. */
  end: number;
  /** Under reduced motion the membrane chevrons stand at one place of their run. */
  reducedMotion: boolean;
  /** Ready-made glows to stamp; without them every glow is a gradient of its own. */
  sprites?: GlowSprites | null;
}

/** Soft round glows made once per tint and stamped at any size: far cheaper to lay than a gradient each time. */
export interface GlowSprites {
  get(rgb: string): CanvasImageSource;
}

const SPRITE = 64;

export function createGlowSprites(makeSurface: (w: number, h: number) => HTMLCanvasElement): GlowSprites {
  const made = new Map<string, CanvasImageSource>();
  return {
    get(rgb) {
      let sprite = made.get(rgb);
      if (!sprite) {
        const surface = makeSurface(SPRITE, SPRITE);
        const paint = surface.getContext('2d');
        if (paint) {
          const c = SPRITE / 2;
          const g = paint.createRadialGradient(c, c, 0, c, c, c);
          g.addColorStop(0, `rgba(${rgb}, 1)`);
          g.addColorStop(0.4, `rgba(${rgb}, 0.42)`);
          g.addColorStop(1, `rgba(${rgb}, 0)`);
          paint.fillStyle = g;
          paint.fillRect(0, 0, SPRITE, SPRITE);
        }
        sprite = surface;
        made.set(rgb, sprite);
      }
      return sprite;
    },
  };
}

/** The sprites of the picture being drawn; set for the length of one paint. */
let sprites: GlowSprites | null = null;

const TINTS = ['255, 186, 140', '255, 150, 170', '255, 214, 160', '246, 164, 206'] as const;
const VIOLET = '186, 140, 255';

const smooth = (v: number) => {
  const t = Math.min(1, Math.max(0, v));
  return t * t * (3 - 2 * t);
};

function glow(paint: CanvasRenderingContext2D, x: number, y: number, radius: number, rgb: string, alpha: number): void {
  if (alpha <= 0.001 || radius <= 0) return;
  if (sprites) {
    const before = paint.globalAlpha;
    paint.globalAlpha = before * Math.min(1, alpha);
    paint.drawImage(sprites.get(rgb), x - radius, y - radius, radius * 2, radius * 2);
    paint.globalAlpha = before;
    return;
  }
  const g = paint.createRadialGradient(x, y, 0, x, y, radius);
  g.addColorStop(0, `rgba(${rgb}, ${alpha})`);
  g.addColorStop(0.4, `rgba(${rgb}, ${alpha * 0.42})`);
  g.addColorStop(1, `rgba(${rgb}, 0)`);
  paint.fillStyle = g;
  paint.fillRect(x - radius, y - radius, radius * 2, radius * 2);
}

function polyline(paint: CanvasRenderingContext2D, points: readonly (readonly number[])[]): void {
  paint.beginPath();
  paint.moveTo(points[0][0], points[0][1]);
  for (let i = 1; i < points.length; i++) paint.lineTo(points[i][0], points[i][1]);
}

// ---- The beam ----------------------------------------------------------------

/** The fan of rays from the heater to the shell; `rays` draws the lines, else only the beads that run along them. */
function beam(paint: CanvasRenderingContext2D, p: LightCorePicture, rays: boolean): void {
  paint.save();
  paint.globalCompositeOperation = 'screen';
  if (rays) glow(paint, HEATER[0], HEATER[1], 95, '255, 70, 60', 0.34 * p.fade);
  paint.lineWidth = 1.1;
  for (let i = 0; i < 23; i++) {
    const f = i / 22;
    const sx = HEATER[0] + (f - 0.5) * 24;
    const sy = HEATER[1] - 92 + 180 * f;
    const [ex, ey] = project(p.tilt, [(f - 0.5) * 0.75, -0.25 + 0.65 * f, 0]);
    const nx = -(ey - sy);
    const ny = ex - sx;
    const length = Math.hypot(nx, ny) || 1;
    const sag = Math.sin(0.4 * p.t + i) * 1.6;
    const points: [number, number][] = [];
    for (let k = 0; k < 23; k++) {
      const u = k / 22;
      const off = Math.sin(Math.PI * u) * sag;
      points.push([sx + (ex - sx) * u + (nx / length) * off, sy + (ey - sy) * u + (ny / length) * off]);
    }
    if (rays) {
      const alpha = (0.018 + 0.028 * Math.sin(1.4 * i + 0.2 * p.t) ** 2) * p.fade;
      paint.strokeStyle = `rgba(255, 120, 110, ${alpha * 3})`;
      polyline(paint, points);
      paint.stroke();
      continue;
    }
    const u = (0.12 * p.t + 0.618 * i) % 1;
    const k = Math.min(22, Math.floor(u * 22));
    const [bx, by] = points[k];
    glow(paint, bx, by, 4, '255, 190, 170', Math.sin(Math.PI * u) * 0.5 * p.fade);
  }
  paint.restore();
}

// ---- The shell's ribs --------------------------------------------------------------

interface ProjectedRib {
  row: MeshRow;
  points: [number, number][];
  front: boolean;
}

function projectRibs(p: LightCorePicture): ProjectedRib[] {
  const [left, right] = p.puzzle.petals;
  return escapeLightMesh.map((row) => {
    const side = row.leaf === 0 ? 1 : row.leaf === 1 ? -1 : 0;
    const openness = row.leaf === 0 ? right : row.leaf === 1 ? left : p.opening;
    const d = row.leaf === 2 ? -0.18 * p.opening : 0.08 * p.opening;
    let depth = 0;
    const points = row.points.map(([x, y, z]) => {
      const shift = openness * (0.47 + 0.28 * (1 - 0.5 * y * y));
      const [sx, sy, sd] = project(p.tilt, [x * (0.78 + 0.15 * p.opening) + side * shift, y * (0.76 - 0.12 * p.opening) + d, z * 0.72 - 0.5 * openness]);
      depth += sd;
      return [sx, sy] as [number, number];
    });
    return { row, points, front: depth / points.length > 0.1 };
  });
}

/**
 * One pass of the ribs (the back or the front, or both when `front` is null);
 * `lines` draws them, else only the beads on every sixth; `half` keeps every
 * other rib only.
 */
function ribs(paint: CanvasRenderingContext2D, p: LightCorePicture, projected: readonly ProjectedRib[], front: boolean | null, lines = true, half: 0 | 1 | null = null): void {
  paint.save();
  // Plain blending: the ribs are faint lines, and the additive kind costs far more to lay.
  if (!lines) paint.globalCompositeOperation = 'lighter';
  // Mitred joins on every other point: the ribs are smooth curves, and the
  // stroking costs by the joint rather than by the pixel.
  paint.lineJoin = 'miter';
  projected.forEach(({ row, points, front: isFront }, index) => {
    if ((front !== null && isFront !== front) || (half !== null && index % 2 !== half)) return;
    const main = row.rib % 6 === 0;
    const alpha = (isFront ? 0.48 : 0.17) * (1 - 0.55 * p.opening) * (main ? 1.35 : 0.7) * p.fade;
    const tint = TINTS[row.rib % TINTS.length];
    if (!lines) {
      if (!main) return;
      const u = (0.13 * p.t + 0.071 * row.rib) % 1;
      const [bx, by] = points[Math.min(points.length - 1, Math.floor(u * (points.length - 1)))];
      glow(paint, bx, by, 5, tint, alpha * 1.4);
      return;
    }
    paint.beginPath();
    addPolyline(paint, points.filter((_, k) => k % 2 === 0 || k === points.length - 1));
    if (main) {
      paint.strokeStyle = `rgba(${tint}, ${alpha * 0.3})`;
      paint.lineWidth = 3.6;
      paint.stroke();
    }
    paint.strokeStyle = `rgba(${tint}, ${alpha})`;
    paint.lineWidth = main ? 1.6 : 0.9;
    paint.stroke();
  });
  paint.restore();
}

/** Adds a polyline to the path being built, without starting a new one. */
function addPolyline(paint: CanvasRenderingContext2D, points: readonly (readonly number[])[]): void {
  points.forEach(([x, y], k) => (k ? paint.lineTo(x, y) : paint.moveTo(x, y)));
}

// ---- Veins, sparks and nodes -------------------------------------------------------

const GOOD_VEIN = '190, 225, 255';
const BAD_VEIN = '255, 110, 110';

/** The veins' straight lines, the dragged node's wider and brighter; they stand still until a node moves. */
function veinLines(paint: CanvasRenderingContext2D, p: LightCorePicture, screen: readonly [number, number][], alpha: number): void {
  const dragged = p.dragging?.startsWith('node-') ? Number(p.dragging.slice(5)) : -1;
  paint.save();
  paint.lineCap = 'round';
  for (const bad of [false, true]) {
    const rgb = bad ? BAD_VEIN : GOOD_VEIN;
    const strength = (bad ? 0.47 : 0.68) * alpha;
    for (const held of [false, true]) {
      paint.beginPath();
      let any = false;
      edges.forEach(([a, b], i) => {
        if (p.status.bad.has(i) !== bad || (a === dragged || b === dragged) !== held) return;
        paint.moveTo(screen[a][0], screen[a][1]);
        paint.lineTo(screen[b][0], screen[b][1]);
        any = true;
      });
      if (!any) continue;
      if (held) {
        paint.strokeStyle = `rgba(${rgb}, ${strength * 0.35})`;
        paint.lineWidth = 6;
        paint.stroke();
      }
      paint.strokeStyle = `rgba(${rgb}, ${strength * (held ? 1.3 : 1)})`;
      paint.lineWidth = held ? 2.2 : 1.3;
      paint.stroke();
    }
  }
  paint.restore();
}

/** The faint wavy strand beside each vein. */
function veinStrands(paint: CanvasRenderingContext2D, p: LightCorePicture, screen: readonly [number, number][], alpha: number): void {
  paint.save();
  paint.lineCap = 'round';
  paint.lineWidth = 0.7;
  for (const bad of [false, true]) {
    paint.beginPath();
    edges.forEach(([a, b], i) => {
      if (p.status.bad.has(i) !== bad) return;
      const [ax, ay] = screen[a];
      const [bx, by] = screen[b];
      const length = Math.hypot(bx - ax, by - ay) || 1;
      const nx = -(by - ay) / length;
      const ny = (bx - ax) / length;
      for (let k = 0; k < 15; k++) {
        const u = k / 14;
        const off = Math.sin(Math.PI * u) * Math.sin(11 * u + 0.8 * p.t + i) * 1.6 + 1.4;
        const x = ax + (bx - ax) * u + nx * off;
        const y = ay + (by - ay) * u + ny * off;
        if (k) paint.lineTo(x, y);
        else paint.moveTo(x, y);
      }
    });
    paint.strokeStyle = `rgba(${bad ? BAD_VEIN : GOOD_VEIN}, ${(bad ? 0.47 : 0.68) * alpha * 0.35})`;
    paint.stroke();
  }
  paint.restore();
}

/** The travelling light of each vein, which stalls where the vein is tangled. */
function veinBeads(paint: CanvasRenderingContext2D, p: LightCorePicture, screen: readonly [number, number][], alpha: number): void {
  paint.save();
  paint.globalCompositeOperation = 'lighter';
  edges.forEach(([a, b], i) => {
    const bad = p.status.bad.has(i);
    const u = ((bad ? 0.11 : 0.19) * p.t + 0.618 * i) % 1;
    const na = p.puzzle.nodes[a];
    const nb = p.puzzle.nodes[b];
    const px = na[0] + (nb[0] - na[0]) * u;
    const py = na[1] + (nb[1] - na[1]) * u;
    const stalled = bad && p.status.clashes.some(([cx, cy]) => Math.hypot(cx - px, cy - py) < 0.055);
    if (stalled) return;
    const [ax, ay] = screen[a];
    const [bx, by] = screen[b];
    glow(paint, ax + (bx - ax) * u, ay + (by - ay) * u, bad ? 3.5 : 5.5, bad ? '255, 170, 150' : '225, 245, 255', alpha * 0.9);
  });
  paint.restore();
}

function sparks(paint: CanvasRenderingContext2D, p: LightCorePicture, alpha: number): void {
  if (!p.status.clashes.length) return;
  paint.save();
  paint.globalCompositeOperation = 'lighter';
  paint.lineCap = 'round';
  paint.beginPath();
  p.status.clashes.forEach(([cx, cy], i) => {
    const [x, y] = nodeScreen(p.tilt, [cx, cy]);
    const pulse = 0.5 + 0.5 * Math.sin(5 * p.t + 1.7 * i);
    glow(paint, x, y, 9, '255, 80, 70', (0.35 + 0.45 * pulse) * alpha);
    for (let r = 0; r < 3; r++) {
      const a = 0.7 * p.t + (r * Math.PI * 2) / 3 + i;
      paint.moveTo(x + Math.cos(a) * 2, y + Math.sin(a) * 2);
      paint.lineTo(x + Math.cos(a) * 5, y + Math.sin(a) * 5);
    }
  });
  paint.strokeStyle = `rgba(255, 200, 180, ${0.7 * alpha})`;
  paint.lineWidth = 1;
  paint.stroke();
  paint.restore();
}

/** Adds rune `index` at (x, y) to the path being built. */
function traceRune(paint: CanvasRenderingContext2D, index: number, x: number, y: number, scale = 1): void {
  for (const stroke of glyphs[index] ?? []) {
    paint.moveTo(x + stroke.from[0] * scale, y + stroke.from[1] * scale);
    for (const c of stroke.curves) {
      if (c.length === 4) paint.quadraticCurveTo(x + c[0] * scale, y + c[1] * scale, x + c[2] * scale, y + c[3] * scale);
      else paint.lineTo(x + c[0] * scale, y + c[1] * scale);
    }
  }
}

/** A rune drawn twice over one path: a glowing stroke in its tint, then a thin pale core line. */
function strokeRune(paint: CanvasRenderingContext2D, rgb: string, alpha: number): void {
  paint.lineCap = 'round';
  paint.lineJoin = 'round';
  paint.strokeStyle = `rgba(${rgb}, ${0.55 * alpha})`;
  paint.lineWidth = 3.2;
  paint.stroke();
  paint.strokeStyle = `rgba(255, 248, 240, ${0.95 * alpha})`;
  paint.lineWidth = 1.1;
  paint.stroke();
}

function rune(paint: CanvasRenderingContext2D, index: number, x: number, y: number, rgb: string, alpha: number, scale = 1): void {
  paint.beginPath();
  traceRune(paint, index, x, y, scale);
  strokeRune(paint, rgb, alpha);
}

/** The glyph nodes, each over a small dark shade and in a soft glow; they stand still until one moves or lights up. */
function nodes(paint: CanvasRenderingContext2D, p: LightCorePicture, screen: readonly [number, number][], alpha: number): void {
  const lit = screen.map((_, i) => i >= ANCHORS && (p.dragging === `node-${i}` || p.highlighted.includes(`node-${i}` as LightCoreHandle)));
  const tintOf = (i: number) => (i < ANCHORS ? '255, 205, 150' : TINTS[i % TINTS.length]);
  paint.save();
  // A small dark shade keeps each rune readable on the tiles.
  screen.forEach(([x, y]) => glow(paint, x, y, 13, '20, 8, 24', 0.55 * alpha));
  paint.globalCompositeOperation = 'lighter';
  screen.forEach(([x, y], i) => glow(paint, x, y, i < ANCHORS ? 17 : 20, tintOf(i), (lit[i] ? 0.6 : 0.32) * alpha));
  paint.restore();
  // Runes of one tint and light share one path.
  const groups = new Map<string, number[]>();
  screen.forEach((_, i) => {
    const key = `${tintOf(i)}|${lit[i]}`;
    groups.set(key, [...(groups.get(key) ?? []), i]);
  });
  paint.save();
  for (const [key, members] of groups) {
    const [rgb, on] = key.split('|');
    paint.beginPath();
    for (const i of members) traceRune(paint, i, screen[i][0], screen[i][1]);
    strokeRune(paint, rgb, Math.min(1, (on === 'true' ? 1.25 : 0.9) * alpha));
  }
  paint.lineCap = 'round';
  if (lit.some(Boolean)) {
    paint.beginPath();
    screen.forEach(([x, y], i) => {
      if (!lit[i]) return;
      paint.moveTo(x + 15, y);
      paint.arc(x, y, 15, 0, Math.PI * 2);
    });
    paint.strokeStyle = `rgba(255, 245, 230, ${0.7 * alpha})`;
    paint.lineWidth = 1;
    paint.stroke();
  }
  // Each anchor bears a short tick pointing away from the shell's centre.
  paint.beginPath();
  for (let i = 0; i < ANCHORS; i++) {
    const [x, y] = screen[i];
    const dx = x - SHELL_CENTRE[0];
    const dy = y - SHELL_CENTRE[1];
    const length = Math.hypot(dx, dy) || 1;
    paint.moveTo(x + (dx / length) * 13, y + (dy / length) * 13);
    paint.lineTo(x + (dx / length) * 23, y + (dy / length) * 23);
  }
  paint.strokeStyle = `rgba(255, 220, 180, ${0.75 * alpha})`;
  paint.lineWidth = 1.4;
  paint.stroke();
  paint.restore();
}

// ---- Membrane hints, core and ring -------------------------------------------------

function membraneHints(paint: CanvasRenderingContext2D, p: LightCorePicture, shown: readonly boolean[]): void {
  const run = p.reducedMotion ? 0.4 : (0.48 * p.t) % 1;
  for (const side of [0, 1] as const) {
    if (!shown[side]) continue;
    const [x, y] = petalHandle(p.tilt, side, p.puzzle.petals[side]);
    paint.save();
    rune(paint, side === 0 ? 0 : 2, x, y, '255, 200, 160', p.fade);
    const out = side === 0 ? -1 : 1;
    const at = 14 + 8 * run;
    paint.strokeStyle = `rgba(255, 230, 200, ${(1 - run) * 0.9 * p.fade})`;
    paint.lineWidth = 1.6;
    paint.lineCap = 'round';
    paint.beginPath();
    paint.moveTo(x + out * at, y - 5);
    paint.lineTo(x + out * (at + 5), y);
    paint.lineTo(x + out * at, y + 5);
    paint.stroke();
    paint.restore();
  }
}

function core(paint: CanvasRenderingContext2D, p: LightCorePicture, a = p.stageFade * p.fade): void {
  const [x, y] = corePoint(p.tilt);
  paint.save();
  paint.globalCompositeOperation = 'lighter';
  glow(paint, x, y, 41, '255, 196, 140', 0.5 * a);
  paint.lineWidth = 0.9;
  // Every third ring golden, the others pink: one path for each colour.
  for (const golden of [true, false]) {
    paint.beginPath();
    for (let i = 0; i < 9; i++) {
      if ((i % 3 === 0) !== golden) continue;
      const squeeze = Math.cos(0.1 * p.t + 0.54 * i);
      for (let k = 0; k <= 50; k++) {
        const angle = (k / 50) * Math.PI * 2;
        const r = 14 + 4 * Math.sin(3 * angle + 0.22 * i);
        const rx = Math.cos(angle + i * 0.35) * r;
        const ry = Math.sin(angle + i * 0.35) * r * squeeze;
        if (k) paint.lineTo(x + rx, y + ry);
        else paint.moveTo(x + rx, y + ry);
      }
    }
    paint.strokeStyle = golden ? `rgba(255, 214, 120, ${0.75 * a})` : `rgba(255, 150, 200, ${0.55 * a})`;
    paint.stroke();
  }
  paint.restore();
  paint.save();
  rune(paint, 0, x, y, '255, 220, 170', a);
  paint.restore();
}

/** After the touch, a ring grows from the core and fades. */
function coreRing(paint: CanvasRenderingContext2D, p: LightCorePicture): void {
  const [x, y] = corePoint(p.tilt);
  if (p.end > 0) {
    const radius = 15 + 90 * smooth(p.end);
    paint.save();
    paint.globalCompositeOperation = 'lighter';
    paint.strokeStyle = `rgba(255, 225, 190, ${Math.sin(Math.PI * p.end) * 0.7})`;
    paint.lineWidth = 2;
    paint.beginPath();
    paint.ellipse(x, y, radius * 0.6, radius, 0, 0, Math.PI * 2);
    paint.stroke();
    paint.restore();
  }
}

/** Which membrane hints show: stage 0, a membrane not yet fully open or the one being pulled. */
function membranesShown(p: LightCorePicture): boolean[] {
  return [0, 1].map((i) => p.puzzle.stage === 0 && !p.puzzle.contact && (p.puzzle.petals[i] < 1 || p.dragging === `petal-${i}`));
}

/**
 * What stays still while nothing eases: the heater's glow and rays and the
 * violet glow, which change only as the shell leans. The panel keeps each
 * still part on a surface of its own and draws it again only when it changes.
 */
export function paintLightCoreBeam(paint: CanvasRenderingContext2D, p: LightCorePicture): void {
  sprites = p.sprites ?? null;
  try {
    beam(paint, p, true);
    paint.save();
    paint.globalCompositeOperation = 'screen';
    glow(paint, SHELL_CENTRE[0], SHELL_CENTRE[1], 150, VIOLET, 0.2 * p.fade);
    paint.restore();
  } finally {
    sprites = null;
  }
}

/** The nodes' places on the scene. */
function nodeScreens(p: LightCorePicture): [number, number][] {
  return p.puzzle.nodes.map((node) => {
    const [x, y] = nodeScreen(p.tilt, node);
    return [x, y];
  });
}

/** How strongly the veins and nodes show: as the shell opens, fading back as the core comes free. */
const veinAlpha = (p: LightCorePicture) => p.opening * (1 - 0.77 * p.stageFade) * p.fade;

/**
 * The ribs behind, still like the beam; they change with the membranes and the
 * opening as well. `half` draws every other rib only: while the shell moves,
 * the panel lays the two halves on surfaces of their own on alternate frames.
 */
export function paintLightCoreBack(paint: CanvasRenderingContext2D, p: LightCorePicture, projected = projectRibs(p), half: 0 | 1 | null = null): void {
  sprites = p.sprites ?? null;
  try {
    ribs(paint, p, projected, false, true, half);
  } finally {
    sprites = null;
  }
}

/**
 * The veins' faint wavy strands, at `alpha`. They barely shift in a tenth of a
 * second, so the panel draws them again only a few times a second (`strandKey`)
 * and lets the surface's own opacity follow the opening.
 */
export function paintLightCoreStrands(paint: CanvasRenderingContext2D, p: LightCorePicture, alpha = veinAlpha(p)): void {
  if (p.opening <= 0.01) return;
  veinStrands(paint, p, nodeScreens(p), alpha);
}

/** The freed core, glow, turning rings and glyph, at `strength`; its rings turn slowly, like the strands. */
export function paintLightCoreCore(paint: CanvasRenderingContext2D, p: LightCorePicture, strength = p.stageFade * p.fade): void {
  sprites = p.sprites ?? null;
  try {
    core(paint, p, strength);
  } finally {
    sprites = null;
  }
}

/** The veins' lines and the glyph nodes over them, at `alpha`; still until a node moves or is lit. */
export function paintLightCoreGlyphs(paint: CanvasRenderingContext2D, p: LightCorePicture, alpha = veinAlpha(p)): void {
  sprites = p.sprites ?? null;
  try {
    if (p.opening <= 0.01) return;
    const screen = nodeScreens(p);
    veinLines(paint, p, screen, alpha);
    nodes(paint, p, screen, alpha);
  } finally {
    sprites = null;
  }
}

/** The ribs in front, still like the back. */
export function paintLightCoreFront(paint: CanvasRenderingContext2D, p: LightCorePicture, projected = projectRibs(p)): void {
  sprites = p.sprites ?? null;
  try {
    ribs(paint, p, projected, true);
  } finally {
    sprites = null;
  }
}

/**
 * What moves every frame: the travelling lights of the beam, the ribs and the
 * veins, the veins' strands, the sparks, the membrane hints, the core and its ring.
 */
export function paintLightCoreLive(paint: CanvasRenderingContext2D, p: LightCorePicture, projected = projectRibs(p)): void {
  sprites = p.sprites ?? null;
  try {
    beam(paint, p, false);
    ribs(paint, p, projected, null, false);
    if (p.opening > 0.01) {
      veinBeads(paint, p, nodeScreens(p), veinAlpha(p));
      sparks(paint, p, veinAlpha(p));
    }
    membraneHints(paint, p, membranesShown(p));
    coreRing(paint, p);
  } finally {
    sprites = null;
  }
}

/** The whole light core on one surface, in the order the panel lays its surfaces. */
export function paintLightCore(paint: CanvasRenderingContext2D, p: LightCorePicture): void {
  if (p.fade <= 0.001 && p.end <= 0) return;
  const projected = projectRibs(p);
  paintLightCoreBeam(paint, p);
  paintLightCoreBack(paint, p, projected);
  paintLightCoreStrands(paint, p);
  if (p.stageFade > 0.01) paintLightCoreCore(paint, p);
  paintLightCoreLive(paint, p, projected);
  paintLightCoreGlyphs(paint, p);
  paintLightCoreFront(paint, p, projected);
}

const keyed = (v: number) => Math.round(v * 2000);
/** The key of the beam: it changes only with the lean. */
export function beamKey(p: LightCorePicture): string {
  return [keyed(p.tilt[0]), keyed(p.tilt[1]), keyed(p.fade)].join(',');
}
/** The key of the ribs: the membranes, the opening and the lean. */
export function ribKey(p: LightCorePicture): string {
  return [keyed(p.puzzle.petals[0]), keyed(p.puzzle.petals[1]), keyed(p.opening), beamKey(p)].join(',');
}
/** How often a second the slow parts are drawn again. */
const SLOW_STEPS = 8;
const slowTime = (p: LightCorePicture) => Math.floor(p.t * SLOW_STEPS);
/** The key of the nodes' places on the scene: the nodes and the lean. */
function placesKey(p: LightCorePicture): string {
  return [keyed(p.tilt[0]), keyed(p.tilt[1]), p.puzzle.nodes.map(([x, y]) => `${keyed(x)} ${keyed(y)}`).join(';'), [...p.status.bad].join(' ')].join('|');
}
/** The key of the strands: the nodes' places and the time in eighths of a second. */
export function strandKey(p: LightCorePicture): string {
  return `${placesKey(p)}|${slowTime(p)}`;
}
/** The key of the core: the lean and the time in eighths of a second. */
export function coreKey(p: LightCorePicture): string {
  return `${beamKey(p)}|${slowTime(p)}`;
}
/** The key of the veins' lines and nodes: their places, the drag and what is lit. */
export function glyphKey(p: LightCorePicture): string {
  return `${placesKey(p)}|${p.dragging ?? ''}|${p.highlighted.join(' ')}`;
}
/** How strongly the veins and nodes show: as the shell opens, fading back as the core comes free. */
export { veinAlpha };

export { projectRibs };

/** The scene box the freed core's glow and rings stay inside, however the shell leans. */
export const LIGHT_CORE_CORE_BOX: readonly [number, number, number, number] = [735, 405, 160, 150];

/** The scene box the moving parts stay inside; the still ones need the larger box below. */
export const LIGHT_CORE_LIVE_BOX: readonly [number, number, number, number] = [650, 325, 340, 360];

/** The scene box the drawing stays inside, so the panel's own surface need be no larger. */
export const LIGHT_CORE_BOX: readonly [number, number, number, number] = [550, 320, 540, 390];

