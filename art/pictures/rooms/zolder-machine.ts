// The father's machine in the middle of the attic, rendered through the room cameras the
// game projects with, so its live panels, lamps, smoke and hit areas sit exactly on it. Each
// view has two overlays: the body up to the four console tops (`machine-i`), and the hub, the
// hand-wound coil and the vent that stand above the consoles (`machine-boven-i`). The consoles'
// steel plates are painted; the game lays the panels over them. Painted unlit: the game dims
// or lights the pictures for the ceiling lamp, and lights the indicator lamps itself.
import {
  escapeAtticProjection,
  faceWorld,
  machineModel,
  worldDepth,
  worldProject,
  type Point,
  type RoomCamera,
  type Vec3,
} from '../../../src/attic/geometrie/kamera';
import { pictureBounds } from '../../../src/attic/machine/machine';
import { definePicture, type Overlay, type PaintContext, type PictureDefinition } from '../registry';

type Ctx = PaintContext;
type V3 = [number, number, number];

/**
 * About 1439.8 pixels. View.scale uses it to turn world sizes into pixel sizes, while positions
 * come from worldProject, so a change here alters line widths and rivets but moves nothing.
 */
const FOCAL = (31 / 36) * 1672;
/** Where the light falls from: the roof window and the moon lamp above and to one side. */
const LIGHT = norm([0.35, -0.45, 1]);

/**
 * A zero vector comes back as zeros, because its length is replaced by 1. LIGHT calls this above
 * its declaration, which works only because function declarations are hoisted; it becomes about
 * (0.304, -0.391, 0.869).
 */
function norm(v: V3): V3 {
  const l = Math.hypot(...v) || 1;
  return [v[0] / l, v[1] / l, v[2] / l];
}
const dot = (a: readonly number[], b: readonly number[]) => a[0]! * b[0]! + a[1]! * b[1]! + a[2]! * b[2]!;
const sub3 = (a: Vec3, b: Vec3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
/**
 * With `k` this adds a scaled vector, so one call steps a distance k along b. A negative k steps
 * backwards, as cable does for its second control point.
 */
const add3 = (a: Vec3, b: Vec3, k = 1): V3 => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];

/**
 * Callers start their own stream from their own seed, so a change in the scratches of one face
 * leaves the cables and the other faces as they were.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Expects the six-digit form. A short colour such as #fff would be read as 0, 15, 255.
 */
function hex(c: string): [number, number, number] {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
function rgb([r, g, b]: readonly number[], a = 1): string {
  // Rounds and limits a channel to 0..255, since lighting can push a bright base colour past the
  // upper end.
  const k = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return a >= 1 ? `rgb(${k(r!)},${k(g!)},${k(b!)})` : `rgba(${k(r!)},${k(g!)},${k(b!)},${a})`;
}
/** A colour lit by the room: ambient blue-violet night plus the soft key light on the face normal. */
function lit(base: string, normal: V3, extra = 0): string {
  // A surface turned away from the light keeps half its colour. ENAMEL is 76, 106, 98: on a level
  // top the factor is 0.5 + 0.62 * 0.869 = 1.039, giving 85, 116, 116; facing away it gives 44,
  // 59, 63. The added 6, 6, 14 tints the dark parts blue.
  const [r, g, b] = hex(base);
  const key = Math.max(0, dot(normal, LIGHT));
  const k = 0.5 + 0.62 * key + extra;
  return rgb([r * k + 6, g * k + 6, b * k + 14]);
}

/**
 * Ties the painters to one room camera. They work in world coordinates and ask this for pixel
 * positions, pixel sizes and whether a surface is turned towards the eye, so a view is changed by
 * passing another camera record.
 */
class View {
  readonly eye: Vec3;
  constructor(readonly rec: RoomCamera) {
    this.eye = rec.camera.eye;
  }
  p(v: Vec3): Point {
    return worldProject(this.rec, v);
  }
  depth(v: Vec3): number {
    return worldDepth(this.rec, v);
  }
  /** Scene pixels per world unit at a point. */
  scale(v: Vec3): number {
    // Size falls off with depth: at depth 4 one world unit is about 360 pixels. Meant for points
    // in front of the eye, where the depth is positive.
    return FOCAL / this.depth(v);
  }
  /**
   * True when the eye lies on the side the normal points to. A surface seen exactly edge-on counts
   * as hidden. Only the sign matters, so the normal need not have length 1, and the windings in
   * cylinder rely on that.
   */
  faces(normal: Vec3, at: Vec3): boolean {
    return dot(normal, sub3(this.eye, at)) > 0;
  }
}

function poly(ctx: Ctx, pts: readonly Point[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], k) => (k === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/**
 * The colour goes straight into strokeStyle, which also accepts a gradient; wear uses that for its
 * rust runs.
 */
function strokeLine(ctx: Ctx, a: Point, b: Point, color: string, width: number): void {
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.lineTo(b[0], b[1]);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** A flat face in world space: corner o, edges eu and ev; (u, v) in 0..1 spans it. */
interface Face {
  /**
   * The normal is given separately and not worked out from the edges. It must point outwards,
   * because both the visibility test and the shading depend on it.
   */
  o: Vec3;
  eu: V3;
  ev: V3;
  n: V3;
}
/**
 * u and v may leave 0..1, which continues the plane beyond the face. The door hinges and the tape
 * on the notes use small steps past an edge.
 */
const at = (f: Face, u: number, v: number): V3 => add3(add3(f.o, f.eu, u), f.ev, v);
const facePts = (view: View, f: Face): Point[] => [view.p(at(f, 0, 0)), view.p(at(f, 1, 0)), view.p(at(f, 1, 1)), view.p(at(f, 0, 1))];

/** The visible faces of an axis-aligned box (never its bottom). */
function boxFaces(x0: number, x1: number, y0: number, y1: number, z0: number, z1: number): Face[] {
  // The order matters: top, then -y, +y, +x, -x. Callers take slice(1) to leave out the top, and
  // body uses the remaining index to look up SIDE_FITTINGS. On the four sides v runs from the
  // upper edge down, so v = 1 is the bottom.
  return [
    { o: [x0, y0, z1], eu: [x1 - x0, 0, 0], ev: [0, y1 - y0, 0], n: [0, 0, 1] },
    { o: [x0, y0, z1], eu: [x1 - x0, 0, 0], ev: [0, 0, z0 - z1], n: [0, -1, 0] },
    { o: [x1, y1, z1], eu: [x0 - x1, 0, 0], ev: [0, 0, z0 - z1], n: [0, 1, 0] },
    { o: [x1, y0, z1], eu: [0, y1 - y0, 0], ev: [0, 0, z0 - z1], n: [1, 0, 0] },
    { o: [x0, y1, z1], eu: [0, y0 - y1, 0], ev: [0, 0, z0 - z1], n: [-1, 0, 0] },
  ];
}

function rivet(ctx: Ctx, view: View, p: Vec3, r = 0.011, n: V3 = [0, 0, 1]): void {
  const [x, y] = view.p(p);
  // `r` is in world units, so rivets shrink with distance: 0.011 at 360 pixels per unit gives
  // about 4 px. The floor of 0.7 px keeps far ones from vanishing. The head is drawn as a plain
  // circle, whatever the tilt of its face.
  const s = Math.max(0.7, r * view.scale(p));
  ctx.beginPath();
  ctx.arc(x, y, s, 0, Math.PI * 2);
  ctx.fillStyle = lit('#6a6458', n, 0.1);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x - s * 0.3, y - s * 0.35, s * 0.45, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 240, 210, 0.45)';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x + s * 0.2, y + s * 0.5, s, 0.2, Math.PI - 0.2);
  ctx.strokeStyle = 'rgba(10, 8, 6, 0.35)';
  ctx.lineWidth = Math.max(0.5, s * 0.4);
  ctx.stroke();
}

/** A flat face, shaded with a grime fall-off toward its lower edge (v = 1). */
function paintFace(ctx: Ctx, view: View, f: Face, base: string, grime = 0.28): void {
  const pts = facePts(view, f);
  poly(ctx, pts);
  ctx.fillStyle = lit(base, f.n);
  ctx.fill();
  if (grime > 0) {
    const top = view.p(at(f, 0.5, 0));
    const bottom = view.p(at(f, 0.5, 1));
    // The gradient follows the face's middle line after projection, so the grime lies along its
    // own downward direction in whatever view. A grime of 0 skips this layer, as for the plinth's
    // top.
    const g = ctx.createLinearGradient(top[0], top[1], bottom[0], bottom[1]);
    g.addColorStop(0, 'rgba(255, 240, 210, 0.05)');
    g.addColorStop(0.6, 'rgba(20, 14, 10, 0)');
    g.addColorStop(1, `rgba(20, 14, 10, ${grime})`);
    poly(ctx, pts);
    ctx.fillStyle = g;
    ctx.fill();
  }
}

function insetPanel(ctx: Ctx, view: View, f: Face, u0: number, v0: number, u1: number, v1: number): void {
  // Dark lines on the upper and left edges and light ones on the lower and right make the area
  // look sunk. The line width is taken at the middle of the face, so the four edges match.
  const q = [at(f, u0, v0), at(f, u1, v0), at(f, u1, v1), at(f, u0, v1)].map((p) => view.p(p));
  const w = Math.max(0.8, 0.006 * view.scale(at(f, 0.5, 0.5)));
  strokeLine(ctx, q[0]!, q[1]!, 'rgba(10, 8, 6, 0.55)', w);
  strokeLine(ctx, q[0]!, q[3]!, 'rgba(10, 8, 6, 0.55)', w);
  strokeLine(ctx, q[3]!, q[2]!, 'rgba(255, 236, 200, 0.22)', w);
  strokeLine(ctx, q[1]!, q[2]!, 'rgba(255, 236, 200, 0.16)', w);
}

/** Wear: scratches in the paint and rust run from the rivets. */
function wear(ctx: Ctx, view: View, f: Face, seed: number, amount = 1): void {
  const rnd = seeded(seed);
  // A scratch may end up to 0.06 beyond the face in u, so the marks are clipped to its projected
  // outline.
  ctx.save();
  poly(ctx, facePts(view, f));
  ctx.clip();
  for (let i = 0; i < 14 * amount; i++) {
    const u = rnd();
    const v = rnd() * 0.9;
    const a = view.p(at(f, u, v));
    const b = view.p(at(f, u + (rnd() - 0.5) * 0.12, v + (rnd() - 0.5) * 0.05));
    strokeLine(ctx, a, b, `rgba(230, 220, 196, ${0.08 + rnd() * 0.12})`, 0.8);
  }
  for (let i = 0; i < 7 * amount; i++) {
    // A rust run starts with v between 0.05 and 0.35 and goes 0.12 to 0.42 further down at the
    // same u, so it follows the face's own vertical.
    const u = 0.06 + rnd() * 0.88;
    const v = 0.05 + rnd() * 0.3;
    const a = view.p(at(f, u, v));
    const b = view.p(at(f, u, v + 0.12 + rnd() * 0.3));
    const g = ctx.createLinearGradient(a[0], a[1], b[0], b[1]);
    g.addColorStop(0, 'rgba(140, 70, 30, 0.38)');
    g.addColorStop(1, 'rgba(140, 70, 30, 0)');
    // The cast only satisfies the parameter type of strokeLine. The gradient object itself reaches
    // the canvas and fades the run out towards its lower end.
    strokeLine(ctx, a, b, g as unknown as string, Math.max(1, 0.012 * view.scale(at(f, u, v))));
  }
  ctx.restore();
}

/**
 * These base colours pass through lit, which needs the six-digit form, and come out lighter or
 * darker according to the face they are used on.
 */
const ENAMEL = '#4c6a62';
const IRON = '#34302c';
const BRASS = '#b08a48';
const STEEL = '#5b6166';

/** What each cabinet side carries, so no two views show the same face. */
const SIDE_FITTINGS: readonly {
  /**
   * Positions are fractions of the cabinet face, with v counted down from the consoles. Entries
   * follow the side order of boxFaces without its top: -y, +y, +x, -x. For vents, the pair is the
   * left end of the upper slot.
   */
  vents: [number, number][];
  /**
   * Two opposite corners, u0, v0, u1, v1, with the upper left one first. Grilles use the same
   * form.
   */
  doors: [number, number, number, number][];
  grilles: [number, number, number, number][];
  /**
   * Centre u and v, then a multiplier for the dial's size.
   */
  gauges: [number, number, number][];
  plates: [number, number][];
  /** Notes taped on by the father: where, and a slight tilt. */
  notes: [number, number, number][];
}[] = [
  { vents: [[0.62, 0.2]], doors: [], grilles: [], gauges: [[0.26, 0.42, 1]], plates: [[0.7, 0.62]], notes: [[0.4, 0.56, 0.06]] },
  { vents: [[0.62, 0.22]], doors: [[0.12, 0.24, 0.42, 0.8]], grilles: [], gauges: [[0.6, 0.6, 0.7], [0.76, 0.6, 0.7]], plates: [], notes: [] },
  { vents: [], doors: [], grilles: [[0.52, 0.22, 0.9, 0.72]], gauges: [[0.28, 0.36, 1]], plates: [[0.21, 0.6]], notes: [[0.06, 0.62, -0.05]] },
  { vents: [[0.16, 0.22]], doors: [[0.56, 0.24, 0.86, 0.8]], grilles: [], gauges: [[0.3, 0.58, 0.8]], plates: [[0.24, 0.68]], notes: [[0.4, 0.3, 0.04]] },
];

/** A note taped to the cabinet: a paper slip with scribbled lines and two strips of tape. */
function tapedNote(ctx: Ctx, view: View, f: Face, u: number, v: number, tilt: number, seed: number): void {
  const rnd = seeded(seed);
  // Fractions of the face, not world units. On a cabinet side of 2 by 1.135 the slip comes out
  // 0.24 wide and about 0.18 high.
  const w = 0.12;
  const h = 0.16;
  // Takes an offset from the note's upper left corner and tilts it. Paper, writing and tape all go
  // through it, so they stay together when the tilt changes.
  const corner = (du: number, dv: number) => view.p(at(f, u + du * Math.cos(tilt) - dv * Math.sin(tilt) * 0.8, v + dv * Math.cos(tilt) + du * Math.sin(tilt) * 1.2));
  const paper = [corner(0, 0), corner(w, 0), corner(w, h), corner(0, h)];
  poly(ctx, paper);
  ctx.fillStyle = lit('#e6dcc2', f.n, 0.1);
  ctx.fill();
  for (let i = 0; i < 5; i++) {
    const dv = 0.03 + i * 0.024;
    const a = corner(0.015, dv);
    const b = corner(0.02 + rnd() * 0.08, dv + (rnd() - 0.5) * 0.006);
    strokeLine(ctx, a, b, 'rgba(40, 40, 70, 0.6)', 0.8);
  }
  for (const du of [0.02, w - 0.035]) {
    const tape = [corner(du, -0.012), corner(du + 0.03, -0.012), corner(du + 0.03, 0.02), corner(du, 0.02)];
    poly(ctx, tape);
    ctx.fillStyle = 'rgba(236, 226, 190, 0.55)';
    ctx.fill();
  }
}

function vents(ctx: Ctx, view: View, f: Face, u: number, v0: number): void {
  // Seven slots, 0.045 apart: from v0 = 0.2 the last lies at 0.47. A faint light line just below
  // each slot suggests its lower lip.
  for (let k = 0; k < 7; k++) {
    const v = v0 + k * 0.045;
    strokeLine(ctx, view.p(at(f, u, v)), view.p(at(f, u + 0.2, v)), 'rgba(8, 10, 10, 0.85)', Math.max(1, 0.014 * view.scale(at(f, u, v))));
    strokeLine(ctx, view.p(at(f, u, v + 0.012)), view.p(at(f, u + 0.2, v + 0.012)), 'rgba(220, 236, 226, 0.14)', 0.8);
  }
}

function accessDoor(ctx: Ctx, view: View, f: Face, u0: number, v0: number, u1: number, v1: number): void {
  const q = [at(f, u0, v0), at(f, u1, v0), at(f, u1, v1), at(f, u0, v1)].map((p) => view.p(p));
  poly(ctx, q);
  ctx.fillStyle = lit('#557368', f.n, 0.04);
  ctx.fill();
  insetPanel(ctx, view, f, u0, v0, u1, v1);
  insetPanel(ctx, view, f, u0 + 0.03, v0 + 0.04, u1 - 0.03, v1 - 0.04);
  // hinges on the left, a T-handle on the right
  for (const v of [v0 + 0.08, v1 - 0.12]) {
    // The hinge plates lie across the door's left edge, from 0.012 outside it to 0.02 inside, so
    // they have to be painted after the door leaf.
    const h = [at(f, u0 - 0.012, v), at(f, u0 + 0.02, v), at(f, u0 + 0.02, v + 0.06), at(f, u0 - 0.012, v + 0.06)].map((p) => view.p(p));
    poly(ctx, h);
    ctx.fillStyle = lit(STEEL, f.n, 0.1);
    ctx.fill();
  }
  const hu = u1 - 0.05;
  const hv = (v0 + v1) / 2;
  const s = view.scale(at(f, hu, hv));
  // The handle is one segment stroked twice, first dark and wide, then lighter and narrower, so a
  // dark rim stays round it. The rivet covers its middle.
  strokeLine(ctx, view.p(at(f, hu, hv - 0.06)), view.p(at(f, hu, hv + 0.06)), 'rgba(10, 8, 6, 0.8)', Math.max(1.5, 0.02 * s));
  strokeLine(ctx, view.p(at(f, hu, hv - 0.06)), view.p(at(f, hu, hv + 0.06)), lit('#c8c0a8', f.n), Math.max(1, 0.013 * s));
  rivet(ctx, view, at(f, hu, hv), 0.016, f.n);
}

function grille(ctx: Ctx, view: View, f: Face, u0: number, v0: number, u1: number, v1: number): void {
  const q = [at(f, u0, v0), at(f, u1, v0), at(f, u1, v1), at(f, u0, v1)].map((p) => view.p(p));
  poly(ctx, q);
  ctx.fillStyle = 'rgba(8, 10, 10, 0.85)';
  ctx.fill();
  // Counting from 1 to 13 of 14 parts leaves out both ends, where insetPanel draws the frame.
  for (let i = 1; i < 14; i++) {
    const u = u0 + ((u1 - u0) * i) / 14;
    strokeLine(ctx, view.p(at(f, u, v0)), view.p(at(f, u, v1)), lit('#6a7a74', f.n), 0.9);
  }
  for (let j = 1; j < 10; j++) {
    const v = v0 + ((v1 - v0) * j) / 10;
    strokeLine(ctx, view.p(at(f, u0, v)), view.p(at(f, u1, v)), lit('#6a7a74', f.n), 0.9);
  }
  insetPanel(ctx, view, f, u0, v0, u1, v1);
  for (const [u, v] of [[u0, v0], [u1, v0], [u1, v1], [u0, v1]]) rivet(ctx, view, at(f, u!, v!), 0.013, f.n);
}

function gauge(ctx: Ctx, view: View, f: Face, gu: number, gv: number, size: number): void {
  const centre = at(f, gu, gv);
  const s = view.scale(centre);
  const [gx, gy] = view.p(centre);
  // The ring is built from 16 points on the face and then projected, so the dial is foreshortened
  // along with the cabinet. A circle drawn straight in pixels would look detached from the side.
  const dial = (rx: number, ry: number) =>
    Array.from({ length: 16 }, (_, k) => {
      const a = (k / 16) * Math.PI * 2;
      return view.p(at(f, gu + Math.cos(a) * rx * size, gv + Math.sin(a) * ry * size));
    });
  poly(ctx, dial(0.09, 0.075));
  ctx.fillStyle = lit(BRASS, f.n, 0.1);
  ctx.fill();
  poly(ctx, dial(0.07, 0.058));
  ctx.fillStyle = 'rgb(206, 198, 174)';
  ctx.fill();
  for (let k = 0; k < 9; k++) {
    // Nine ticks from 0.75 pi to 2.25 pi, a sweep of 270 degrees. Since v runs down, the open
    // quarter lies at the bottom of the dial.
    const a = Math.PI * (0.75 + (k / 8) * 1.5);
    const p0 = view.p(at(f, gu + Math.cos(a) * 0.05 * size, gv + Math.sin(a) * 0.041 * size));
    const p1 = view.p(at(f, gu + Math.cos(a) * 0.062 * size, gv + Math.sin(a) * 0.051 * size));
    strokeLine(ctx, p0, p1, 'rgba(30, 24, 16, 0.85)', Math.max(0.6, s * 0.004));
  }
  // The needle's angle comes from the gauge's place on the face, so gauges at different u show
  // different readings. At u = 0.6 the angle is 0 and it points straight along u.
  const needle = view.p(at(f, gu + Math.cos(-0.6 + gu) * 0.052 * size, gv + Math.sin(-0.6 + gu) * 0.043 * size));
  strokeLine(ctx, [gx, gy], needle, '#8a2a1a', Math.max(0.8, s * 0.006));
  const glint = view.p(at(f, gu - 0.03 * size, gv - 0.03 * size));
  ctx.beginPath();
  ctx.ellipse(glint[0], glint[1], Math.max(1, s * 0.025 * size), Math.max(0.6, s * 0.01 * size), -0.5, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.25)';
  ctx.fill();
}

function warningPlate(ctx: Ctx, view: View, f: Face, pu: number, pv: number): void {
  const plate = [at(f, pu, pv), at(f, pu + 0.14, pv), at(f, pu + 0.14, pv + 0.12), at(f, pu, pv + 0.12)].map((p) => view.p(p));
  poly(ctx, plate);
  ctx.fillStyle = lit('#d8b43a', f.n, 0.05);
  ctx.fill();
  ctx.strokeStyle = 'rgba(20, 16, 8, 0.8)';
  ctx.lineWidth = 1;
  ctx.stroke();
  // Corner points of the lightning sign as fractions of the plate, scaled by the plate's 0.14 by
  // 0.12 and then projected with it.
  const bolt = [[0.55, 0.12], [0.35, 0.5], [0.55, 0.5], [0.42, 0.88], [0.62, 0.45], [0.45, 0.45]].map(([u, v]) =>
    view.p(at(f, pu + u! * 0.14, pv + v! * 0.12)),
  );
  poly(ctx, bolt);
  ctx.fillStyle = '#1c1a16';
  ctx.fill();
}

/** One side of the cabinet, with a riveted inset panel and its own fittings. */
function cabinetSide(ctx: Ctx, view: View, f: Face, side: number): void {
  // Paint and inset come first, then rivets, fittings, notes and the conduit. Wear follows these
  // so that scratches run across them, and the shadow of the consoles goes over the lot.
  paintFace(ctx, view, f, ENAMEL, 0.34);
  insetPanel(ctx, view, f, 0.06, 0.08, 0.94, 0.86);
  for (let i = 0; i <= 12; i++) {
    const u = 0.04 + (i / 12) * 0.92;
    rivet(ctx, view, at(f, u, 0.035), 0.011, f.n);
    rivet(ctx, view, at(f, u, 0.9), 0.011, f.n);
  }
  // Five rivets per side column at v from 0.185 to 0.785, filling the gap between the two rows at
  // 0.035 and 0.9 without doubling their corners.
  for (let j = 1; j < 6; j++) {
    rivet(ctx, view, at(f, 0.025, 0.035 + j * 0.15), 0.011, f.n);
    rivet(ctx, view, at(f, 0.975, 0.035 + j * 0.15), 0.011, f.n);
  }
  const fit = SIDE_FITTINGS[side]!;
  for (const [u, v] of fit.vents) vents(ctx, view, f, u, v);
  for (const [u0, v0, u1, v1] of fit.doors) accessDoor(ctx, view, f, u0, v0, u1, v1);
  for (const [u0, v0, u1, v1] of fit.grilles) grille(ctx, view, f, u0, v0, u1, v1);
  for (const [u, v, size] of fit.gauges) gauge(ctx, view, f, u, v, size);
  for (const [u, v] of fit.plates) warningPlate(ctx, view, f, u, v);
  // Three seeds are reserved per side, so up to three notes on a side get writing of their own
  // without repeating that of the next side.
  fit.notes.forEach(([u, v, tilt], i) => tapedNote(ctx, view, f, u, v, tilt, 70 + side * 3 + i));
  // a conduit along the top with its brackets
  const conduit = (u: number) => at(f, u, 0.14);
  for (let i = 0; i < 5; i++) {
    // A bracket runs from the wall to 0.03 out along the normal, the distance at which the conduit
    // is placed. Their offsets have to agree or the pipe would float off its brackets.
    const b0 = view.p(add3(conduit(0.1 + i * 0.2), f.n, 0.0));
    const b1 = view.p(add3(conduit(0.1 + i * 0.2), f.n, 0.03));
    strokeLine(ctx, b0, b1, lit(STEEL, f.n), Math.max(1, 0.02 * view.scale(conduit(0.5))));
  }
  const c0 = view.p(add3(conduit(0.04), f.n, 0.03));
  const c1 = view.p(add3(conduit(0.96), f.n, 0.03));
  const cw = Math.max(1.2, 0.028 * view.scale(conduit(0.5)));
  strokeLine(ctx, c0, c1, 'rgba(10, 8, 6, 0.7)', cw * 1.3);
  strokeLine(ctx, c0, c1, lit('#7a7060', f.n), cw);
  strokeLine(ctx, [c0[0], c0[1] - cw * 0.25], [c1[0], c1[1] - cw * 0.25], 'rgba(255, 240, 210, 0.25)', cw * 0.3);
  wear(ctx, view, f, 31 + side * 7);
  // the consoles overhang the side: a soft shadow under them
  const s0 = view.p(at(f, 0.5, 0));
  const s1 = view.p(at(f, 0.5, 0.12));
  // The shadow ends at v = 0.12. Past that point the gradient is transparent, so filling the whole
  // face darkens just the strip under the consoles.
  const band = ctx.createLinearGradient(s0[0], s0[1], s1[0], s1[1]);
  band.addColorStop(0, 'rgba(6, 5, 4, 0.55)');
  band.addColorStop(1, 'rgba(6, 5, 4, 0)');
  poly(ctx, facePts(view, f));
  ctx.fillStyle = band;
  ctx.fill();
  strokeLine(ctx, view.p(at(f, 0, 0)), view.p(at(f, 0, 1)), 'rgba(255, 236, 200, 0.18)', 1.2);
}

/** The console slab under panel face k: a brass-edged steel plate standing out past the cabinet. */
function consoleSlab(ctx: Ctx, view: View, k: number): void {
  const corners = faceWorld(k);
  const z1 = machineModel.faceHeight;
  const z0 = z1 - 0.075;
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  // The slab's sides come from the smallest and largest x and y of the panel corners, so they
  // follow the panel exactly as long as its edges run along the axes.
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const faces = boxFaces(x0, x1, y0, y1, z0, z1);
  for (const f of faces.slice(1)) {
    if (!view.faces(f.n, at(f, 0.5, 0.5))) continue;
    paintFace(ctx, view, f, BRASS, 0.2);
    strokeLine(ctx, view.p(at(f, 0, 0)), view.p(at(f, 1, 0)), 'rgba(255, 236, 180, 0.5)', 1);
    for (let i = 1; i < 10; i++) rivet(ctx, view, at(f, i / 10, 0.5), 0.008, f.n);
  }
  // the plate the panel is laid on
  const top: Face = { o: corners[0], eu: sub3(corners[1], corners[0]), ev: sub3(corners[3], corners[0]), n: [0, 0, 1] };
  // The top is built from the panel's own corners instead of the box, so u and v run as on the
  // panel. Corner 0 must lie between corners 1 and 3 for this to span the plate.
  const pts = facePts(view, top);
  poly(ctx, pts);
  ctx.fillStyle = lit(STEEL, top.n, -0.08);
  ctx.fill();
  const rnd = seeded(90 + k);
  ctx.save();
  poly(ctx, pts);
  ctx.clip();
  for (let i = 0; i < 60; i++) {
    const v = rnd();
    strokeLine(ctx, view.p(at(top, 0, v)), view.p(at(top, 1, v + (rnd() - 0.5) * 0.02)), `rgba(${rnd() > 0.5 ? '230,236,240' : '10,12,14'}, 0.06)`, 0.7);
  }
  ctx.restore();
  insetPanel(ctx, view, top, 0.03, 0.03, 0.97, 0.97);
  for (const [u, v] of [[0.02, 0.02], [0.98, 0.02], [0.98, 0.98], [0.02, 0.98], [0.5, 0.02], [0.5, 0.98]]) rivet(ctx, view, at(top, u!, v!), 0.012);
}

/** A cable from a point on a cabinet side, draped out and down to the floor, where it runs on a little. */
function cable(ctx: Ctx, view: View, from: V3, out: V3, along: V3, length: number, seed: number, color = '#1e1d1c'): void {
  const rnd = seeded(seed);
  const sideways = (rnd() - 0.5) * 0.45;
  // The landing point is 0.02 above the floor. With a length of 0.55 it lies 0.25 to 0.44 out from
  // the cabinet, and up to 0.225 to either side.
  const land = add3(add3([from[0], from[1], 0.02], out, length * (0.45 + rnd() * 0.35)), along, sideways);
  const dir = norm([out[0] + along[0] * sideways, out[1] + along[1] * sideways, 0]);
  const run = add3(land, dir, 0.2 + rnd() * 0.15);
  // a cubic through the gland (leaving it level), the landing (arriving level) and on along the boards
  const p1 = add3(from, out, 0.16);
  const p2 = add3(land, dir, -0.22);
  p2[2] = 0.02;
  const pts: Point[] = [];
  const widths: number[] = [];
  for (let i = 0; i <= 30; i++) {
    const t = i / 30;
    const m = 1 - t;
    // A cubic Bezier worked out in world space, coordinate by coordinate, so that perspective
    // applies to its points. At t = 0.5 the four points weigh 1/8, 3/8, 3/8 and 1/8.
    const p: V3 = [0, 1, 2].map((k) => m * m * m * from[k]! + 3 * m * m * t * p1[k]! + 3 * m * t * t * p2[k]! + t * t * t * land[k]!) as V3;
    p[2] = Math.max(0.02, p[2]);
    pts.push(view.p(p));
    widths.push(0.03 * view.scale(p));
  }
  // The landing is already in the list, so this starts at 1. The sine pushes the tail up to 0.04
  // sideways halfway along and brings it back to the straight line at the end.
  for (let i = 1; i <= 6; i++) {
    const p = add3(add3(land, sub3(run, land), i / 6), along, Math.sin((i / 6) * Math.PI) * 0.04);
    pts.push(view.p(p));
  }
  // Round joins hide the corners between the short segments. These settings stay on the context
  // after this function and are undone by the restore in clipToBounds.
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // A canvas stroke has one width along its whole path, so the projected widths of the draped part
  // are averaged.
  const w = widths.reduce((a, b) => a + b, 0) / widths.length;
  const path = () => {
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  };
  path();
  ctx.strokeStyle = 'rgba(6, 6, 6, 0.9)';
  ctx.lineWidth = w * 1.25;
  ctx.stroke();
  path();
  ctx.strokeStyle = color;
  ctx.lineWidth = w;
  ctx.stroke();
  ctx.save();
  ctx.translate(-w * 0.2, -w * 0.25);
  // The path must be traced again after the shift, because a canvas transforms points as they are
  // added. Stroking the old path would leave the highlight in the middle of the cable.
  path();
  ctx.strokeStyle = 'rgba(200, 210, 220, 0.16)';
  ctx.lineWidth = w * 0.3;
  ctx.stroke();
  ctx.restore();
  // the gland where it leaves the cabinet
  const [gx, gy] = view.p(from);
  ctx.beginPath();
  ctx.arc(gx, gy, w * 0.95, 0, Math.PI * 2);
  ctx.fillStyle = lit(BRASS, out, 0.05);
  ctx.fill();
  ctx.strokeStyle = 'rgba(20, 14, 8, 0.8)';
  ctx.lineWidth = 0.8;
  ctx.stroke();
}

/**
 * Paints without a depth buffer, so order does the hiding: plinth, cabinet sides, cables, then the
 * consoles and strips that stand out over them.
 */
function body(ctx: Ctx, view: View): void {
  // plinth
  for (const f of boxFaces(-1.06, 1.06, -1.06, 1.06, 0, 0.1)) {
    if (!view.faces(f.n, at(f, 0.5, 0.5))) continue;
    paintFace(ctx, view, f, IRON, f.n[2] ? 0 : 0.4);
    if (!f.n[2]) for (let i = 1; i < 16; i++) rivet(ctx, view, at(f, i / 16, 0.35), 0.009, f.n);
  }
  const sides = boxFaces(-1, 1, -1, 1, 0.1, 1.235).slice(1);
  // The result is kept for the second pass. Cables are drawn after all visible sides, so a side
  // painted later cannot cover a cable that hangs in front of it.
  const visible = sides.map((f) => view.faces(f.n, at(f, 0.5, 0.5)));
  sides.forEach((f, i) => {
    if (!visible[i]) return;
    cabinetSide(ctx, view, f, i);
    // dark edge where the cabinet meets the plinth and a lit one under the consoles
    strokeLine(ctx, view.p(at(f, 0, 1)), view.p(at(f, 1, 1)), 'rgba(8, 6, 4, 0.6)', 2);
  });
  // cables out of the visible sides
  sides.forEach((f, i) => {
    if (!visible[i]) return;
    const along = norm(f.eu);
    for (let c = 0; c < 3; c++) {
      // The three glands step to the right and down, and odd sides shift by 0.05. On side 0 the
      // middle one sits at u = 0.47, v = 0.4. The 0.01 along the normal lifts it off the surface.
      const from = add3(at(f, 0.22 + c * 0.25 + (i % 2) * 0.05, 0.3 + c * 0.1), f.n, 0.01);
      cable(ctx, view, from, f.n, along, 0.55, 40 + i * 5 + c, c === 1 ? '#5a2a22' : '#1e1d1c');
    }
  });
  // the four consoles and the strips between them, far ones first; the strips' riveted tops
  // are the upper picture's
  const strips: [number, number, number, number][] = [
    [-1.18, -0.18, -0.18, 0.18],
    [0.18, 1.18, -0.18, 0.18],
    [-0.18, 0.18, -1.18, -0.18],
    [-0.18, 0.18, 0.18, 1.18],
  ];
  // Slabs and strips share one list because they lie between each other. A slab's depth is taken
  // at the mean of its four corners, built by adding a quarter of each.
  const slabs = [
    ...[0, 1, 2, 3].map((k) => ({ d: view.depth(faceWorld(k).reduce((s, p) => add3(s, p, 0.25), [0, 0, 0] as V3)), draw: () => consoleSlab(ctx, view, k) })),
    ...strips.map((b) => ({
      d: view.depth([(b[0] + b[1]) / 2, (b[2] + b[3]) / 2, 1.3]),
      draw: () => {
        for (const f of boxFaces(b[0], b[1], b[2], b[3], machineModel.faceHeight - 0.075, machineModel.faceHeight).slice(1)) {
          if (view.faces(f.n, at(f, 0.5, 0.5))) paintFace(ctx, view, f, ENAMEL, 0.2);
        }
      },
    })),
  ];
  // Larger depth first, so nearer pieces paint over farther ones.
  slabs.sort((a, b) => b.d - a.d).forEach((slab) => slab.draw());
}

/** An upright cylinder: its lit side in strips, optional windings, and its cap. */
function cylinder(
  ctx: Ctx,
  view: View,
  c: readonly [number, number],
  r: number,
  z0: number,
  z1: number,
  o: { base: string; windings?: number; cap?: string; soot?: boolean },
): void {
  // 48 flat strips of 7.5 degrees make up the wall. Each has one colour, taken from the normal at
  // its middle, and strips turned away from the eye are skipped.
  const n = 48;
  const ring = (z: number, rr = r) => Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return [c[0] + Math.cos(a) * rr, c[1] + Math.sin(a) * rr, z] as V3;
  });
  const bottom = ring(z0);
  const top = ring(z1);
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const a = ((i + 0.5) / n) * Math.PI * 2;
    const normal: V3 = [Math.cos(a), Math.sin(a), 0];
    if (!view.faces(normal, [(bottom[i]![0] + bottom[j]![0]) / 2, (bottom[i]![1] + bottom[j]![1]) / 2, (z0 + z1) / 2])) continue;
    const q = [top[i]!, top[j]!, bottom[j]!, bottom[i]!].map((p) => view.p(p));
    poly(ctx, q);
    // a rim light on the side away from the key
    const rim = Math.max(0, -dot(normal, LIGHT)) * 0.25;
    // The rim adds up to about 0.12 to the brightness on the side turned away from the light, so
    // the dark edge still stands out from the background.
    ctx.fillStyle = lit(o.base, normal, rim);
    ctx.fill();
    // The outline in the strip's own colour closes the hairline gaps that smoothing would leave
    // between neighbouring strips.
    ctx.strokeStyle = ctx.fillStyle;
    ctx.lineWidth = 0.8;
    ctx.stroke();
  }
  if (o.windings) {
    // A value of 34 gives 35 lines, one in the middle of each of 35 equal bands, so none falls on
    // the upper or lower edge.
    for (let w = 0; w <= o.windings; w++) {
      const z = z0 + ((z1 - z0) * (w + 0.5)) / (o.windings + 1);
      const pts = ring(z, r * 1.002);
      ctx.beginPath();
      let drawing = false;
      // Running to n inclusive returns to the first point and closes the turn. Where the turn
      // passes behind, `drawing` is reset and the next visible point starts a new piece instead of
      // a line across the front.
      for (let i = 0; i <= n; i++) {
        const p = pts[i % n]!;
        const normal: V3 = [p[0] - c[0], p[1] - c[1], 0];
        if (view.faces(normal, p)) {
          const [x, y] = view.p(p);
          if (!drawing) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
          drawing = true;
        } else drawing = false;
      }
      ctx.strokeStyle = w % 2 ? 'rgba(60, 24, 8, 0.5)' : 'rgba(255, 196, 140, 0.28)';
      ctx.lineWidth = 0.8;
      ctx.stroke();
    }
  }
  // From below or level with the top the cap cannot be seen, so it is left out. It follows the
  // wall because it has to cover the wall's upper edge.
  if (view.eye[2] > z1) {
    poly(ctx, top.map((p) => view.p(p)));
    ctx.fillStyle = lit(o.cap ?? o.base, [0, 0, 1], -0.05);
    ctx.fill();
    if (o.soot) {
      poly(ctx, ring(z1, r * 0.7).map((p) => view.p(p)));
      ctx.fillStyle = '#0c0a09';
      ctx.fill();
    }
  }
}

/** The parts above the consoles, far to near: hub, vent pipe and the coil with its flanges and core. */
function upper(ctx: Ctx, view: View): void {
  // The pieces rise 0.004 above the panel level, a thin step rather than a block, which is why
  // they can be painted over the consoles in a separate picture.
  const flushTop = machineModel.faceHeight + 0.004;
  const hub = { x: 0.18, z0: machineModel.faceHeight, z1: flushTop };
  // Riveted strips between the consoles and the deck at the middle, all flush with the plates,
  // so they hide no panel and no lamp; the coil and the vent pipe stand on the deck.
  const flush = flushTop;
  // Boxes as x0, x1, y0, y1 and top height. The four arms have the same footprint as the strips in
  // body, which paints the sides below them, so the two lists must change together.
  const pieces: [number, number, number, number, number][] = [
    [-hub.x, hub.x, -hub.x, hub.x, hub.z1],
    [-1.18, -hub.x, -hub.x, hub.x, flush],
    [hub.x, 1.18, -hub.x, hub.x, flush],
    [-hub.x, hub.x, -1.18, -hub.x, flush],
    [-hub.x, hub.x, hub.x, 1.18, flush],
  ];
  pieces
    .map((b) => ({ b, d: view.depth([(b[0] + b[1]) / 2, (b[2] + b[3]) / 2, b[4]]) }))
    .sort((a, b) => b.d - a.d)
    .forEach(({ b }) => {
      for (const f of boxFaces(b[0], b[1], b[2], b[3], hub.z0, b[4])) {
        if (!view.faces(f.n, at(f, 0.5, 0.5))) continue;
        paintFace(ctx, view, f, f.n[2] ? '#3e5650' : ENAMEL, f.n[2] ? 0 : 0.25);
        if (f.n[2]) {
          // The rivet rows follow the longer direction of the piece: a strip of 1 by 0.36 gets
          // them along its length. The middle square has equal sides and falls to 'v'.
          const long = Math.abs(f.eu[0]) > Math.abs(f.ev[1]) ? 'u' : 'v';
          for (let i = 1; i < 8; i++) {
            const t = i / 8;
            rivet(ctx, view, long === 'u' ? at(f, t, 0.18) : at(f, 0.18, t), 0.009);
            rivet(ctx, view, long === 'u' ? at(f, t, 0.82) : at(f, 0.82, t), 0.009);
          }
        } else {
          strokeLine(ctx, view.p(at(f, 0, 0)), view.p(at(f, 1, 0)), 'rgba(255, 236, 200, 0.25)', 1);
        }
      }
    });
  const { centre, radius, bottom, top } = machineModel.coil;
  // The vent pipe and the coil are ordered by the depth of one sample point each. Within a group
  // the parts keep their written order, from the bottom up, so that the higher part covers the cap
  // of the one below.
  const parts: { d: number; draw: () => void }[] = [
    {
      d: view.depth([0.05, 0.2, 1.5]),
      draw: () => {
        cylinder(ctx, view, [machineModel.smokeFoot[0], machineModel.smokeFoot[1]], 0.05, hub.z1, machineModel.smokeFoot[2], { base: '#2e2b28', cap: '#3a3632', soot: true });
        // The brass collar is slightly wider than the pipe and covers its last 0.03. It is painted
        // second, so its own soot opening replaces the one on the pipe.
        cylinder(ctx, view, [machineModel.smokeFoot[0], machineModel.smokeFoot[1]], 0.062, machineModel.smokeFoot[2] - 0.03, machineModel.smokeFoot[2], { base: BRASS, soot: true });
      },
    },
    {
      d: view.depth([centre[0], centre[1], 1.7]),
      draw: () => {
        // Foot, winding and upper flange meet at bottom + 0.03 and top - 0.03. These limits occur
        // in two calls each, and changing one alone would open a gap or an overlap.
        cylinder(ctx, view, centre, radius * 1.18, hub.z1, bottom + 0.03, { base: IRON });
        cylinder(ctx, view, centre, radius, bottom + 0.03, top - 0.03, { base: '#b8652e', windings: 34 });
        cylinder(ctx, view, centre, radius * 1.14, top - 0.03, top, { base: IRON, cap: '#3c3834' });
        // the core, which carries the dish
        cylinder(ctx, view, centre, 0.03, top, top + 0.02, { base: STEEL });
        // two tapped leads running down to the hub
        for (const [a, b] of [[0.6, 0.2], [1.2, 0.55]] as const) {
          // `a` is the angle round the coil and `b` the height as a fraction from bottom to top. A
          // lead whose starting point is on the far side is skipped.
          const start: V3 = [centre[0] + Math.cos(a) * radius, centre[1] + Math.sin(a) * radius, bottom + (top - bottom) * b];
          if (!view.faces([Math.cos(a), Math.sin(a), 0], start)) continue;
          const end: V3 = [centre[0] + Math.cos(a) * (radius + 0.2), centre[1] + Math.sin(a) * (radius + 0.2), hub.z1];
          // The control point is the midpoint pushed 0.05 outwards and 0.05 up, so the wire bows
          // away from the coil. Just the three points are projected and the curve itself is drawn
          // in the picture plane.
          const mid: V3 = [(start[0] + end[0]) / 2 + Math.cos(a) * 0.05, (start[1] + end[1]) / 2 + Math.sin(a) * 0.05, (start[2] + end[2]) / 2 + 0.05];
          const [p0, p1, p2] = [view.p(start), view.p(mid), view.p(end)];
          ctx.beginPath();
          ctx.moveTo(p0[0], p0[1]);
          ctx.quadraticCurveTo(p1[0], p1[1], p2[0], p2[1]);
          ctx.strokeStyle = '#d08a48';
          ctx.lineWidth = Math.max(1, 0.012 * view.scale(start));
          ctx.stroke();
        }
      },
    },
  ];
  parts.sort((a, b) => b.d - a.d).forEach((p) => p.draw());
}

/**
 * Returns a function, so the camera record is read when the guides are asked for. Both pictures of
 * a view use the same guides, which makes it possible to check one against the other.
 */
function overlays(view: number): () => Overlay[] {
  return () => {
    const rec = escapeAtticProjection[view]!;
    // The face keys are strings while k is a number. The cast to '0' is there for the type
    // checker; at run time the keys '0' to '3' are read.
    const list: Overlay[] = [0, 1, 2, 3].map((k) => ({ name: `face ${k}`, kind: 'outline', points: rec.faces[String(k) as '0'], color: '#40c0ff' }));
    list.push({ name: 'coil', kind: 'outline', points: rec.coil, color: '#ff8040' });
    rec.leds.forEach((p, i) => list.push({ name: `led ${i}`, kind: 'point', point: p, color: '#60ff80' }));
    list.push({ name: 'smoke', kind: 'point', point: rec.smoke, color: '#ffffff' });
    // The dish is stored as a world point and has to be projected here. The lamps, smoke and
    // outlines are passed on as they stand in the record.
    list.push({ name: 'dish', kind: 'point', point: worldProject(rec, rec.dish), color: '#ffff60' });
    return list;
  };
}

/**
 * Paint outside this box would be lost in the game, so the clip shows the same cut in the picture
 * itself. The save and restore pair also keeps settings made by the painters from leaking out.
 */
function clipToBounds(ctx: Ctx, rec: RoomCamera, paint: () => void): void {
  // the game copies only this box of the overlay
  const [x, y, w, h] = pictureBounds(rec);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  paint();
  ctx.restore();
}

/**
 * Each view yields its body picture and its upper picture next to each other. They share size and
 * camera, so they can be laid over one another without any offset.
 */
export const pictures: PictureDefinition[] = [0, 1, 2, 3].flatMap((view) => [
  definePicture({
    name: `machine-${view}`,
    width: 1672,
    height: 941,
    params: { view, v: 1 },
    draw: (ctx) => clipToBounds(ctx, escapeAtticProjection[view]!, () => body(ctx, new View(escapeAtticProjection[view]!))),
    overlays: overlays(view),
  }),
  definePicture({
    name: `machine-boven-${view}`,
    width: 1672,
    height: 941,
    params: { view, v: 1 },
    // The View is made inside the callback, so nothing is projected until the picture is painted.
    draw: (ctx) => clipToBounds(ctx, escapeAtticProjection[view]!, () => upper(ctx, new View(escapeAtticProjection[view]!))),
    overlays: overlays(view),
  }),
]);
