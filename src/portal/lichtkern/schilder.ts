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
}

const TINTS = ['255, 186, 140', '255, 150, 170', '255, 214, 160', '246, 164, 206'] as const;
const VIOLET = '186, 140, 255';

const smooth = (v: number) => {
  const t = Math.min(1, Math.max(0, v));
  return t * t * (3 - 2 * t);
};

function glow(paint: CanvasRenderingContext2D, x: number, y: number, radius: number, rgb: string, alpha: number): void {
  if (alpha <= 0.001 || radius <= 0) return;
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

function beam(paint: CanvasRenderingContext2D, p: LightCorePicture): void {
  paint.save();
  paint.globalCompositeOperation = 'screen';
  glow(paint, HEATER[0], HEATER[1], 95, '255, 70, 60', 0.34 * p.fade);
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
    const alpha = (0.018 + 0.028 * Math.sin(1.4 * i + 0.2 * p.t) ** 2) * p.fade;
    paint.strokeStyle = `rgba(255, 120, 110, ${alpha * 3})`;
    polyline(paint, points);
    paint.stroke();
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

function ribs(paint: CanvasRenderingContext2D, p: LightCorePicture, projected: readonly ProjectedRib[], front: boolean): void {
  paint.save();
  paint.globalCompositeOperation = 'lighter';
  paint.lineCap = 'round';
  paint.lineJoin = 'round';
  for (const { row, points, front: isFront } of projected) {
    if (isFront !== front) continue;
    const main = row.rib % 6 === 0;
    const alpha = (front ? 0.48 : 0.17) * (1 - 0.55 * p.opening) * (main ? 1.35 : 0.7) * p.fade;
    const tint = TINTS[row.rib % TINTS.length];
    polyline(paint, points);
    if (main) {
      paint.strokeStyle = `rgba(${tint}, ${alpha * 0.28})`;
      paint.lineWidth = 5;
      paint.stroke();
    }
    paint.strokeStyle = `rgba(${tint}, ${alpha})`;
    paint.lineWidth = main ? 1.6 : 0.9;
    paint.stroke();
    if (main) {
      const u = (0.13 * p.t + 0.071 * row.rib) % 1;
      const [bx, by] = points[Math.min(points.length - 1, Math.floor(u * (points.length - 1)))];
      glow(paint, bx, by, 5, tint, alpha * 1.4);
    }
  }
  paint.restore();
}

// ---- Veins, sparks and nodes -------------------------------------------------------

function veins(paint: CanvasRenderingContext2D, p: LightCorePicture, screen: readonly [number, number][], alpha: number): void {
  const dragged = p.dragging?.startsWith('node-') ? Number(p.dragging.slice(5)) : -1;
  paint.save();
  paint.globalCompositeOperation = 'lighter';
  paint.lineCap = 'round';
  edges.forEach(([a, b], i) => {
    const bad = p.status.bad.has(i);
    const held = a === dragged || b === dragged;
    const [ax, ay] = screen[a];
    const [bx, by] = screen[b];
    const rgb = bad ? '255, 110, 110' : '190, 225, 255';
    const strength = (bad ? 0.47 : 0.68) * alpha;
    if (held) {
      paint.strokeStyle = `rgba(${rgb}, ${strength * 0.35})`;
      paint.lineWidth = 6;
      paint.beginPath();
      paint.moveTo(ax, ay);
      paint.lineTo(bx, by);
      paint.stroke();
    }
    paint.strokeStyle = `rgba(${rgb}, ${strength * (held ? 1.3 : 1)})`;
    paint.lineWidth = held ? 2.2 : 1.3;
    paint.beginPath();
    paint.moveTo(ax, ay);
    paint.lineTo(bx, by);
    paint.stroke();
    // A fainter wavy strand beside it.
    const length = Math.hypot(bx - ax, by - ay) || 1;
    const nx = -(by - ay) / length;
    const ny = (bx - ax) / length;
    paint.beginPath();
    for (let k = 0; k < 15; k++) {
      const u = k / 14;
      const off = Math.sin(Math.PI * u) * Math.sin(11 * u + 0.8 * p.t + i) * 1.6 + 1.4;
      const x = ax + (bx - ax) * u + nx * off;
      const y = ay + (by - ay) * u + ny * off;
      if (k) paint.lineTo(x, y);
      else paint.moveTo(x, y);
    }
    paint.strokeStyle = `rgba(${rgb}, ${strength * 0.35})`;
    paint.lineWidth = 0.7;
    paint.stroke();
    // The travelling light stalls where the vein is tangled.
    const u = ((bad ? 0.11 : 0.19) * p.t + 0.618 * i) % 1;
    const na = p.puzzle.nodes[a];
    const nb = p.puzzle.nodes[b];
    const px = na[0] + (nb[0] - na[0]) * u;
    const py = na[1] + (nb[1] - na[1]) * u;
    const stalled = bad && p.status.clashes.some(([cx, cy]) => Math.hypot(cx - px, cy - py) < 0.055);
    if (!stalled) glow(paint, ax + (bx - ax) * u, ay + (by - ay) * u, bad ? 3.5 : 5.5, bad ? '255, 170, 150' : '225, 245, 255', alpha * 0.9);
  });
  paint.restore();
}

function sparks(paint: CanvasRenderingContext2D, p: LightCorePicture, alpha: number): void {
  paint.save();
  paint.globalCompositeOperation = 'lighter';
  paint.lineCap = 'round';
  p.status.clashes.forEach(([cx, cy], i) => {
    const [x, y] = nodeScreen(p.tilt, [cx, cy]);
    const pulse = 0.5 + 0.5 * Math.sin(5 * p.t + 1.7 * i);
    glow(paint, x, y, 9, '255, 80, 70', (0.35 + 0.45 * pulse) * alpha);
    paint.strokeStyle = `rgba(255, 200, 180, ${0.7 * alpha})`;
    paint.lineWidth = 1;
    for (let r = 0; r < 3; r++) {
      const a = 0.7 * p.t + (r * Math.PI * 2) / 3 + i;
      paint.beginPath();
      paint.moveTo(x + Math.cos(a) * 2, y + Math.sin(a) * 2);
      paint.lineTo(x + Math.cos(a) * 5, y + Math.sin(a) * 5);
      paint.stroke();
    }
  });
  paint.restore();
}

function rune(paint: CanvasRenderingContext2D, index: number, x: number, y: number, rgb: string, alpha: number, scale = 1): void {
  const strokes = glyphs[index] ?? [];
  const trace = () => {
    paint.beginPath();
    for (const stroke of strokes) {
      paint.moveTo(x + stroke.from[0] * scale, y + stroke.from[1] * scale);
      for (const c of stroke.curves) {
        if (c.length === 4) paint.quadraticCurveTo(x + c[0] * scale, y + c[1] * scale, x + c[2] * scale, y + c[3] * scale);
        else paint.lineTo(x + c[0] * scale, y + c[1] * scale);
      }
    }
  };
  paint.lineCap = 'round';
  paint.lineJoin = 'round';
  trace();
  paint.strokeStyle = `rgba(${rgb}, ${0.55 * alpha})`;
  paint.lineWidth = 3.2;
  paint.stroke();
  paint.strokeStyle = `rgba(255, 248, 240, ${0.95 * alpha})`;
  paint.lineWidth = 1.1;
  paint.stroke();
}

function nodes(paint: CanvasRenderingContext2D, p: LightCorePicture, screen: readonly [number, number][], alpha: number): void {
  screen.forEach(([x, y], i) => {
    const anchor = i < ANCHORS;
    const handle = `node-${i}` as LightCoreHandle;
    const lit = !anchor && (p.dragging === handle || p.highlighted.includes(handle));
    const tint = anchor ? '255, 205, 150' : TINTS[i % TINTS.length];
    // A small dark shade keeps the rune readable on the tiles.
    paint.save();
    const shade = paint.createRadialGradient(x, y, 0, x, y, 13);
    shade.addColorStop(0, `rgba(20, 8, 24, ${0.55 * alpha})`);
    shade.addColorStop(1, 'rgba(20, 8, 24, 0)');
    paint.fillStyle = shade;
    paint.fillRect(x - 13, y - 13, 26, 26);
    paint.globalCompositeOperation = 'lighter';
    glow(paint, x, y, anchor ? 17 : 20, tint, (lit ? 0.6 : 0.32) * alpha);
    paint.restore();
    paint.save();
    rune(paint, i, x, y, tint, Math.min(1, (lit ? 1.25 : 0.9) * alpha));
    if (lit) {
      paint.strokeStyle = `rgba(255, 245, 230, ${0.7 * alpha})`;
      paint.lineWidth = 1;
      paint.beginPath();
      paint.arc(x, y, 15, 0, Math.PI * 2);
      paint.stroke();
    }
    if (anchor) {
      // A short tick pointing away from the shell's centre.
      const dx = x - SHELL_CENTRE[0];
      const dy = y - SHELL_CENTRE[1];
      const length = Math.hypot(dx, dy) || 1;
      paint.strokeStyle = `rgba(255, 220, 180, ${0.75 * alpha})`;
      paint.lineWidth = 1.4;
      paint.beginPath();
      paint.moveTo(x + (dx / length) * 13, y + (dy / length) * 13);
      paint.lineTo(x + (dx / length) * 23, y + (dy / length) * 23);
      paint.stroke();
    }
    paint.restore();
  });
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

function core(paint: CanvasRenderingContext2D, p: LightCorePicture): void {
  const [x, y] = corePoint(p.tilt);
  const a = p.stageFade * p.fade;
  paint.save();
  paint.globalCompositeOperation = 'lighter';
  glow(paint, x, y, 41, '255, 196, 140', 0.5 * a);
  paint.lineWidth = 0.9;
  for (let i = 0; i < 9; i++) {
    const squeeze = Math.cos(0.1 * p.t + 0.54 * i);
    paint.beginPath();
    for (let k = 0; k <= 50; k++) {
      const angle = (k / 50) * Math.PI * 2;
      const r = 14 + 4 * Math.sin(3 * angle + 0.22 * i);
      const rx = Math.cos(angle + i * 0.35) * r;
      const ry = Math.sin(angle + i * 0.35) * r * squeeze;
      if (k) paint.lineTo(x + rx, y + ry);
      else paint.moveTo(x + rx, y + ry);
    }
    paint.strokeStyle = i % 3 === 0 ? `rgba(255, 214, 120, ${0.75 * a})` : `rgba(255, 150, 200, ${0.55 * a})`;
    paint.stroke();
  }
  paint.restore();
  paint.save();
  rune(paint, 0, x, y, '255, 220, 170', a);
  paint.restore();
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

export function paintLightCore(paint: CanvasRenderingContext2D, p: LightCorePicture): void {
  if (p.fade <= 0.001 && p.end <= 0) return;
  beam(paint, p);
  paint.save();
  paint.globalCompositeOperation = 'screen';
  glow(paint, SHELL_CENTRE[0], SHELL_CENTRE[1], 150, VIOLET, 0.2 * p.fade);
  paint.restore();
  const projected = projectRibs(p);
  ribs(paint, p, projected, false);
  if (p.opening > 0.01) {
    const alpha = p.opening * (1 - 0.77 * p.stageFade) * p.fade;
    const screen = p.puzzle.nodes.map((node) => {
      const [x, y] = nodeScreen(p.tilt, node);
      return [x, y] as [number, number];
    });
    veins(paint, p, screen, alpha);
    sparks(paint, p, alpha);
    nodes(paint, p, screen, alpha);
  }
  ribs(paint, p, projected, true);
  membraneHints(paint, p, membranesShown(p));
  if (p.stageFade > 0.01 || p.end > 0) core(paint, p);
}

/** The scene box the drawing stays inside, so the panel's own surface need be no larger. */
export const LIGHT_CORE_BOX: readonly [number, number, number, number] = [550, 320, 540, 390];

