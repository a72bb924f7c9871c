// Face-on close-ups of the machine: the four console plates under the live panels, and the
// hand-wound resonator coil. The panels draw every reading and label themselves; these give
// the steel, bezels, knobs, keys and sockets beneath them. In a console picture of 1100 px,
// panel unit (u, v) is picture pixel (50 + u, 50 + v).
import { definePicture, type Overlay, type PaintContext, type PictureDefinition } from '../registry';

type Ctx = PaintContext;
type Pt = [number, number];

/**
 * This margin turns a panel coordinate into a picture pixel. The 1100 px plate less 50 px on both
 * sides leaves the 1000 by 1000 area that detailOverlays outlines as the panel.
 */
const O = 50;

/**
 * A small linear congruential generator with its state held in the closure, so one seed gives the
 * same marks on each redraw. Seed 0 is replaced by 1. The product stays under 2^53, so it is exact
 * before `>>> 0` wraps it to 32 bits, and the result lies from 0 up to but not including 1. Seed 1
 * first yields 1015568748 / 4294967296, about 0.236.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Leaves a fresh current path for the caller to fill, stroke or clip. Whatever path was there
 * before is dropped, so finish with a shape before calling this or roundRect.
 */
function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/**
 * The bright centre of the gradient sits up and to the left, matching the light on the plates.
 * `turn` is the slot's angle in radians, varied by callers so neighbouring screws do not line up.
 */
function screwHead(ctx: Ctx, x: number, y: number, r: number, turn: number): void {
  const g = ctx.createRadialGradient(x - r * 0.4, y - r * 0.4, r * 0.1, x, y, r);
  g.addColorStop(0, '#d8d4c8');
  g.addColorStop(0.6, '#8c887c');
  g.addColorStop(1, '#4a463e');
  circle(ctx, x, y, r);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = 'rgba(10, 8, 6, 0.7)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x - Math.cos(turn) * r * 0.7, y - Math.sin(turn) * r * 0.7);
  ctx.lineTo(x + Math.cos(turn) * r * 0.7, y + Math.sin(turn) * r * 0.7);
  ctx.strokeStyle = 'rgba(20, 16, 12, 0.85)';
  // The slot scales with the head but keeps a floor: r = 14 gives 3.08 px, while r = 3.5 would
  // give 0.77 and is raised to 1.5 so it stays visible.
  ctx.lineWidth = Math.max(1.5, r * 0.22);
  ctx.stroke();
}

/**
 * `n` counts the gaps, so n + 1 rivets are drawn with one on both end points. It must be at least
 * 1, because 0 would divide 0 by 0 and give NaN positions.
 */
function rivetRow(ctx: Ctx, a: Pt, b: Pt, n: number, r = 5): void {
  for (let i = 0; i <= n; i++) {
    const x = a[0] + ((b[0] - a[0]) * i) / n;
    const y = a[1] + ((b[1] - a[1]) * i) / n;
    const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, 0, x, y, r);
    g.addColorStop(0, '#c8c2b0');
    g.addColorStop(1, '#3e3a32');
    circle(ctx, x, y, r);
    ctx.fillStyle = g;
    ctx.fill();
  }
}

/** Brushed, worn steel over a rectangle, lit from the upper left. */
function steel(ctx: Ctx, x: number, y: number, w: number, h: number, seed: number, base = [92, 98, 102]): void {
  // One random stream feeds the brushing, then the scratches, then the rust. An extra draw
  // anywhere shifts all the marks that come after it in the same plate.
  const rnd = seeded(seed);
  const g = ctx.createLinearGradient(x, y, x + w * 0.4, y + h);
  g.addColorStop(0, `rgb(${base[0]! + 22},${base[1]! + 22},${base[2]! + 22})`);
  // Blue drops by 22 where red and green drop by 26, so the shaded end turns slightly cooler: the
  // default base ends at 66, 72, 80.
  g.addColorStop(1, `rgb(${base[0]! - 26},${base[1]! - 26},${base[2]! - 22})`);
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  // The marks below start inside the rectangle but may run past its edges, so they are clipped.
  // The matching restore also puts back the stroke and fill settings changed in between.
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  // The number of brush lines follows the height, which keeps their density equal on plates of
  // different size: 500 for a height of 1100 and 100 for 220.
  for (let i = 0; i < h / 2.2; i++) {
    const yy = y + rnd() * h;
    // The first draw picks light or dark and the next sets the opacity. Both branches take one
    // draw, so the stream stays in step whichever is chosen.
    ctx.strokeStyle = rnd() > 0.5 ? `rgba(235, 240, 245, ${0.03 + rnd() * 0.05})` : `rgba(8, 10, 12, ${0.03 + rnd() * 0.06})`;
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(x, yy);
    ctx.lineTo(x + w, yy + (rnd() - 0.5) * 3);
    ctx.stroke();
  }
  // scratches and a little rust at the edges
  for (let i = 0; i < 40; i++) {
    const sx = x + rnd() * w;
    const sy = y + rnd() * h;
    const a = rnd() * Math.PI;
    const l = 10 + rnd() * 50;
    ctx.strokeStyle = `rgba(230, 226, 214, ${0.08 + rnd() * 0.12})`;
    ctx.lineWidth = 0.8;
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    // The vertical part is cut to 0.3, so scratches lean towards the horizontal, along the
    // brushing.
    ctx.lineTo(sx + Math.cos(a) * l, sy + Math.sin(a) * l * 0.3);
    ctx.stroke();
  }
  for (let i = 0; i < 18; i++) {
    // The whole part of this number picks the edge: 0 top, 1 bottom, 2 left, 3 right. At 2.4 the
    // spot sits at x + 6 with a random height. Either way one draw is spent on the position along
    // the edge.
    const edge = rnd() * 4;
    const px = edge < 1 ? x + rnd() * w : edge < 2 ? x + rnd() * w : edge < 3 ? x + 6 : x + w - 6;
    const py = edge < 1 ? y + 6 : edge < 2 ? y + h - 6 : y + rnd() * h;
    const r = 6 + rnd() * 22;
    const rust = ctx.createRadialGradient(px, py, 0, px, py, r);
    rust.addColorStop(0, 'rgba(130, 64, 26, 0.32)');
    rust.addColorStop(1, 'rgba(130, 64, 26, 0)');
    ctx.fillStyle = rust;
    ctx.fillRect(px - r, py - r, 2 * r, 2 * r);
  }
  ctx.restore();
}

/** A bevelled recess: a darker well with a shadowed top-left and lit bottom-right lip. */
function recess(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill = '#1d2124'): void {
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.save();
  roundRect(ctx, x, y, w, h, r);
  ctx.clip();
  // The shadow fades over at most 40 px. A 36 px strip is shaded through its full height, while a
  // 520 px bay darkens only near its upper edge; below the last stop the fill is transparent.
  const g = ctx.createLinearGradient(x, y, x, y + Math.min(h, 40));
  g.addColorStop(0, 'rgba(0, 0, 0, 0.6)');
  g.addColorStop(1, 'rgba(0, 0, 0, 0)');
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  ctx.restore();
  roundRect(ctx, x, y, w, h, r);
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.7)';
  ctx.lineWidth = 3;
  ctx.stroke();
  // The light line is inset by 1.5 px and painted after the 3 px dark outline, so it lies over
  // that outline's inner side. Drawn the other way round, the dark stroke would cover part of it.
  roundRect(ctx, x + 1.5, y + 1.5, w - 3, h - 3, r);
  ctx.strokeStyle = 'rgba(255, 244, 220, 0.14)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/** A brass bezel ring of outer radius R and inner r around a dark face. */
function bezel(ctx: Ctx, x: number, y: number, R: number, r: number, face = '#15191b'): void {
  // The parts are stacked from back to front: cast shadow, brass ring, inner lip, face, glass,
  // screws. The opaque discs cover the middle of the ones before them, so only rings of the larger
  // ones remain, and the order cannot be changed.
  circle(ctx, x + 4, y + 6, R + 2);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
  ctx.fill();
  const g = ctx.createLinearGradient(x - R, y - R, x + R, y + R);
  g.addColorStop(0, '#f0d592');
  g.addColorStop(0.45, '#b48a42');
  g.addColorStop(1, '#5e4418');
  circle(ctx, x, y, R);
  ctx.fillStyle = g;
  ctx.fill();
  // This gradient runs from lower right to upper left, opposite to the outer ring's, so the inner
  // lip seems to slope inwards.
  const inner = ctx.createLinearGradient(x + r, y + r, x - r, y - r);
  inner.addColorStop(0, '#e8c880');
  inner.addColorStop(1, '#6a4e1e');
  circle(ctx, x, y, r + (R - r) * 0.35);
  ctx.fillStyle = inner;
  ctx.fill();
  const f = ctx.createRadialGradient(x - r * 0.3, y - r * 0.35, r * 0.1, x, y, r);
  f.addColorStop(0, '#2a3033');
  f.addColorStop(1, face);
  circle(ctx, x, y, r);
  ctx.fillStyle = f;
  ctx.fill();
  // the glass over it
  ctx.save();
  circle(ctx, x, y, r);
  ctx.clip();
  ctx.beginPath();
  ctx.ellipse(x - r * 0.35, y - r * 0.45, r * 0.7, r * 0.28, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.06)';
  ctx.fill();
  ctx.restore();
  for (let k = 0; k < 6; k++) {
    // The six screws sit 60 degrees apart on the circle halfway between r and R, starting at 0.3
    // rad. Their size is 0.16 of the ring's width but at least 3: a ring of 128 and 121 gives
    // 1.12, raised to 3, and one of 120 and 88 gives 5.12.
    const a = (k / 6) * Math.PI * 2 + 0.3;
    screwHead(ctx, x + Math.cos(a) * (R + r) * 0.5 * 1.0, y + Math.sin(a) * (R + r) * 0.5, Math.max(3, (R - r) * 0.16), a * 2);
  }
}

/** A knurled black knob with a skirt, seen from the front. */
function knob(ctx: Ctx, x: number, y: number, r: number, skirt: number): void {
  circle(ctx, x + 5, y + 8, skirt);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
  ctx.fill();
  const s = ctx.createRadialGradient(x - skirt * 0.3, y - skirt * 0.3, skirt * 0.2, x, y, skirt);
  s.addColorStop(0, '#5a5f62');
  s.addColorStop(1, '#1f2325');
  circle(ctx, x, y, skirt);
  ctx.fillStyle = s;
  ctx.fill();
  // The 48 ridges alternate dark and light and run from 0.96 r to 1.06 r. The cap drawn afterwards
  // has a radius of 0.96 r, so it meets their inner ends. `skirt` must exceed 1.06 r for the
  // ridges to lie on it.
  for (let k = 0; k < 48; k++) {
    const a = (k / 48) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * r * 0.96, y + Math.sin(a) * r * 0.96);
    ctx.lineTo(x + Math.cos(a) * r * 1.06, y + Math.sin(a) * r * 1.06);
    ctx.strokeStyle = k % 2 ? 'rgba(0,0,0,0.8)' : 'rgba(180,186,190,0.35)';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, r * 0.05, x, y, r);
  g.addColorStop(0, '#4c5154');
  g.addColorStop(1, '#0c0e0f');
  circle(ctx, x, y, r * 0.96);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x - r * 0.3, y - r * 0.42, r * 0.42, r * 0.16, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.12)';
  ctx.fill();
}

/** The plate every side shares: frame, bolts, the title plaque, the status lamp socket, the action bar. */
function consolePlate(ctx: Ctx, side: number): void {
  ctx.fillStyle = '#1a1c1d';
  ctx.fillRect(0, 0, 1100, 1100);
  // The side number goes into the seed, so the four plates share a colour but have different
  // scratches and rust.
  steel(ctx, 0, 0, 1100, 1100, 700 + side, [70, 78, 76]);
  // the enamelled frame round the plate
  ctx.lineWidth = 40;
  ctx.strokeStyle = 'rgba(60, 92, 84, 0.85)';
  // A canvas stroke straddles its path: a 40 px line on a rectangle 20 px in covers 0 to 40. The
  // thin light line drawn next at 40 therefore marks the frame's inner edge, and the dark one at 2
  // its outer edge.
  ctx.strokeRect(20, 20, 1060, 1060);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255, 240, 210, 0.2)';
  ctx.strokeRect(40, 40, 1020, 1020);
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.6)';
  ctx.strokeRect(2, 2, 1096, 1096);
  // 26 gaps over 1060 px put a rivet about every 41 px along the middle of the frame. The corner
  // rivets belong to two rows and are painted twice on the same spot.
  rivetRow(ctx, [20, 20], [1080, 20], 26, 5);
  rivetRow(ctx, [20, 1080], [1080, 1080], 26, 5);
  rivetRow(ctx, [20, 20], [20, 1080], 26, 5);
  rivetRow(ctx, [1080, 20], [1080, 1080], 26, 5);
  for (const [x, y, t] of [[75, 75, 0.3], [1025, 75, 1.2], [1025, 1025, 2], [75, 1025, 0.8]] as const) screwHead(ctx, x, y, 14, t);
  // title plaque
  recess(ctx, O + 110, O + 60, 780, 70, 10, '#202628');
  // status lamp socket at (900, 168)
  bezel(ctx, O + 900, O + 168, 34, 22, '#0e1011');
  // side IV has no status line, action bar or legend: its cover takes the room
  if (side === 3) return;
  // status line strip; on side I it has to fit between the gauges' rims
  if (side === 0) recess(ctx, O + 330, O + 162, 340, 36, 8, '#121618');
  else recess(ctx, O + 200, O + 162, 600, 36, 8, '#121618');
  // the action bar and its legend strip
  recess(ctx, O + 230, O + 814, 540, 97, 16, '#0f1214');
  // The gradient covers the bar's own 77 px, from 824 to 901 in panel units. detailOverlays
  // repeats the same rectangle, so the two must be moved together.
  const bar = ctx.createLinearGradient(0, O + 824, 0, O + 901);
  bar.addColorStop(0, '#8e4c30');
  bar.addColorStop(0.5, '#6e3420');
  bar.addColorStop(1, '#4a2214');
  roundRect(ctx, O + 240, O + 824, 520, 77, 12);
  ctx.fillStyle = bar;
  ctx.fill();
  roundRect(ctx, O + 246, O + 828, 508, 20, 8);
  ctx.fillStyle = 'rgba(255, 220, 190, 0.16)';
  ctx.fill();
  recess(ctx, O + 260, O + 908, 480, 42, 8, '#121618');
}

/**
 * Called after consolePlate, so these parts lie over the shared steel. The numbers after `O +` are
 * panel coordinates, which lets them be compared directly with the panel's own layout.
 */
function tuning(ctx: Ctx): void {
  bezel(ctx, O + 280, O + 305, 128, 121);
  bezel(ctx, O + 735, O + 305, 119, 112);
  // thumbwheel housings round the three digit windows
  recess(ctx, O + 92, O + 470, 378, 209, 14, '#15191b');
  [153, 281, 409].forEach((x) => {
    // Two wheels per digit window, with centres 86 units above and below y = 551. The gradient is
    // bright in the middle and dark at both ends, which makes the flat strip look rounded.
    for (const dy of [-86, 86]) {
      const wheel = ctx.createLinearGradient(0, O + 551 + dy - 12, 0, O + 551 + dy + 12);
      wheel.addColorStop(0, '#2a2d2f');
      wheel.addColorStop(0.5, '#7d8286');
      wheel.addColorStop(1, '#2a2d2f');
      ctx.fillStyle = wheel;
      ctx.fillRect(O + x - 40, O + 551 + dy - 10, 80, 20);
      // 16 grooves at a pitch of 5 px fill the wheel's 80 px width exactly.
      for (let k = 0; k < 16; k++) {
        ctx.fillStyle = 'rgba(0,0,0,0.5)';
        ctx.fillRect(O + x - 40 + k * 5, O + 551 + dy - 10, 2, 20);
      }
    }
  });
  // the phase selector: a plate with eight stops, and its knob
  circle(ctx, O + 739, O + 585, 104);
  ctx.fillStyle = '#1b1f21';
  ctx.fill();
  ctx.strokeStyle = 'rgba(255, 240, 210, 0.15)';
  ctx.lineWidth = 2;
  ctx.stroke();
  knob(ctx, O + 739, O + 585, 40, 78);
  recess(ctx, O + 140, O + 692, 280, 46, 8, '#121618');
  recess(ctx, O + 640, O + 692, 200, 46, 8, '#121618');
}

function transmission(ctx: Ctx): void {
  // a deep gear bay with bearing bosses on the five shafts
  recess(ctx, O + 60, O + 260, 900, 520, 26, '#14181a');
  const rnd = seeded(12);
  // The stains and the brace reach past the bay, so they are clipped to its rounded outline. The
  // shafts come after the restore and are not clipped.
  ctx.save();
  roundRect(ctx, O + 60, O + 260, 900, 520, 26);
  ctx.clip();
  // oil stains and cross-bracing in the bay
  for (let i = 0; i < 10; i++) {
    const x = O + 80 + rnd() * 860;
    const y = O + 280 + rnd() * 480;
    const r = 20 + rnd() * 60;
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, 'rgba(40, 30, 14, 0.35)');
    g.addColorStop(1, 'rgba(40, 30, 14, 0)');
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  }
  ctx.strokeStyle = 'rgba(120, 130, 130, 0.22)';
  ctx.lineWidth = 18;
  ctx.beginPath();
  // The brace runs from the bay's lower left corner to its upper right one. The clip trims the
  // square ends of this 18 px stroke to the rounded corners.
  ctx.moveTo(O + 60, O + 780);
  ctx.lineTo(O + 960, O + 260);
  ctx.stroke();
  ctx.restore();
  // Shaft centres in panel units. Neighbours lie 160, 176, 208 and 240 apart, the second and
  // fourth steps running at 45 degrees: 434.45 - 310 = 124.45, times the root of 2, gives 176.
  // Moving one centre changes its distance to both neighbours.
  const shafts: [number, number][] = [[150, 550], [310, 550], [434.45, 425.55], [642.45, 425.55], [812.16, 595.25]];
  for (const [x, y] of shafts) {
    circle(ctx, O + x + 3, O + y + 5, 26);
    ctx.fillStyle = 'rgba(0,0,0,0.5)';
    ctx.fill();
    const g = ctx.createRadialGradient(O + x - 8, O + y - 8, 2, O + x, O + y, 24);
    g.addColorStop(0, '#b8bcbc');
    g.addColorStop(1, '#3a3e40');
    circle(ctx, O + x, O + y, 24);
    ctx.fillStyle = g;
    ctx.fill();
    for (let k = 0; k < 4; k++) {
      // 0.785 is about a quarter of pi, so the four screws sit on the diagonals, 17 px out on a
      // boss of radius 24.
      const a = (k / 4) * Math.PI * 2 + 0.785;
      screwHead(ctx, O + x + Math.cos(a) * 17, O + y + Math.sin(a) * 17, 3.5, a);
    }
  }
  // a test motor housing at the side
  recess(ctx, O + 60, O + 640, 170, 120, 14, '#1e2224');
  for (let k = 0; k < 6; k++) {
    ctx.fillStyle = 'rgba(0,0,0,0.65)';
    ctx.fillRect(O + 80, O + 660 + k * 15, 130, 6);
  }
}

function receiver(ctx: Ctx): void {
  // four ivory keys
  for (let k = 0; k < 4; k++) {
    // Keys are 156 wide at a pitch of 214, which leaves 58 between them; the last one ends at 100
    // + 642 + 156 = 898. The recess behind a key is 8 px larger on all four sides.
    const x = O + 100 + 214 * k;
    const y = O + 225;
    recess(ctx, x - 8, y - 8, 172, 129, 16, '#0f1214');
    const g = ctx.createLinearGradient(0, y, 0, y + 113);
    g.addColorStop(0, '#f0e6cc');
    g.addColorStop(0.7, '#d6c8a4');
    g.addColorStop(1, '#a89670');
    roundRect(ctx, x, y, 156, 113, 12);
    ctx.fillStyle = g;
    ctx.fill();
    roundRect(ctx, x + 8, y + 6, 140, 24, 8);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.22)';
    ctx.fill();
    // The outline has to be traced again because the sheen above replaced the current path.
    // Without this the stroke would go round the highlight.
    roundRect(ctx, x, y, 156, 113, 12);
    ctx.strokeStyle = 'rgba(60, 46, 24, 0.7)';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  // the row of six lamp sockets for the entered pattern
  recess(ctx, O + 140, O + 385, 710, 70, 30, '#0d1012');
  for (let i = 0; i < 6; i++) {
    // Centres run from 185 to 805 in steps of 124, leaving 45 at both ends of the recess, which
    // spans 140 to 850. A change to the count or the pitch needs a new recess width.
    circle(ctx, O + 185 + 124 * i, O + 420, 22);
    ctx.fillStyle = '#1c2a22';
    ctx.fill();
    ctx.strokeStyle = 'rgba(180, 170, 140, 0.35)';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  // the receiver clock's brass case and its two setting knobs
  bezel(ctx, O + 505, O + 653, 128, 119, '#d8cfb2');
  knob(ctx, O + 260, O + 660, 44, 66);
  knob(ctx, O + 760, O + 660, 44, 66);
  recess(ctx, O + 180, O + 745, 160, 40, 8, '#121618');
  recess(ctx, O + 680, O + 745, 160, 40, 8, '#121618');
  // the timing window lens over the activate bar
  circle(ctx, O + 500, O + 862, 30);
  ctx.fillStyle = 'rgba(30, 60, 40, 0.8)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(200, 190, 150, 0.5)';
  ctx.lineWidth = 3;
  ctx.stroke();
}

function service(ctx: Ctx): void {
  // the well behind the service cover: the lock mechanism with its socket
  recess(ctx, O + 145, O + 230, 710, 490, 10, '#101315');
  const rnd = seeded(44);
  // Five bars, 95 apart, with ragged ends and a slope of 10 px to the right. They are painted
  // before the bezel, which hides their middle parts.
  for (let i = 0; i < 5; i++) {
    ctx.strokeStyle = `rgba(120, 130, 130, ${0.15 + rnd() * 0.1})`;
    ctx.lineWidth = 10 + rnd() * 10;
    ctx.beginPath();
    ctx.moveTo(O + 170 + rnd() * 100, O + 260 + i * 95);
    ctx.lineTo(O + 830 - rnd() * 100, O + 270 + i * 95);
    ctx.stroke();
  }
  bezel(ctx, O + 500, O + 470, 120, 88, '#0a0c0d');
  // the keyway the tool's L-bit fits into
  ctx.fillStyle = '#000000';
  // A slot 20 wide centred on x = 500 and a short stub to its right together form the L shape.
  // Both are placed by hand round the bezel centre at (500, 470).
  ctx.fillRect(O + 490, O + 380, 20, 170);
  ctx.fillRect(O + 510, O + 495, 30, 26);
  // the quarter-turn marks: 0 and 90
  ctx.strokeStyle = 'rgba(230, 220, 190, 0.6)';
  ctx.lineWidth = 4;
  // Canvas y grows downwards, so -pi/2 points straight up and 0 to the right. The marks run from
  // radius 100 to 116, on the brass between the face at 88 and the rim at 120.
  for (const a of [-Math.PI / 2, 0]) {
    ctx.beginPath();
    ctx.moveTo(O + 500 + Math.cos(a) * 100, O + 470 + Math.sin(a) * 100);
    ctx.lineTo(O + 500 + Math.cos(a) * 116, O + 470 + Math.sin(a) * 116);
    ctx.stroke();
  }
  // hinge knuckles along y = 720 and the tray the open cover rests in
  for (let i = 0; i < 5; i++) {
    const g = ctx.createLinearGradient(0, O + 712, 0, O + 730);
    g.addColorStop(0, '#c8ccc8');
    g.addColorStop(1, '#50544f');
    roundRect(ctx, O + 165 + i * 145, O + 712, 90, 18, 8);
    ctx.fillStyle = g;
    ctx.fill();
  }
  recess(ctx, O + 140, O + 735, 720, 80, 8, '#14181a');
  recess(ctx, O + 250, O + 822, 500, 50, 8, '#121618');
  // a hazard stripe down the side
  ctx.save();
  // The slanted bands start above the strip and run on below it, so that no corner stays bare; the
  // clip cuts off the excess.
  ctx.beginPath();
  ctx.rect(O + 880, O + 240, 50, 470);
  ctx.clip();
  for (let k = -2; k < 20; k++) {
    // In JavaScript -1 % 2 is -1, which counts as true, and -2 % 2 is -0, which counts as false.
    // The colours therefore keep alternating through the negative values of k.
    ctx.fillStyle = k % 2 ? '#1a1a16' : '#c8a22a';
    ctx.beginPath();
    ctx.moveTo(O + 880, O + 240 + k * 30);
    ctx.lineTo(O + 930, O + 240 + k * 30 - 30);
    ctx.lineTo(O + 930, O + 240 + k * 30);
    ctx.lineTo(O + 880, O + 240 + k * 30 + 30);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Builds the painter for one side: shared plate first, then that side's own parts, then a
 * light-to-shade wash over everything. `side` must be 0 to 3; another value finds no function in
 * the list and throws.
 */
function detail(side: number) {
  return (ctx: Ctx) => {
    consolePlate(ctx, side);
    [tuning, transmission, receiver, service][side]!(ctx);
    // the room's light falls from the upper left; the lower right corner is in shade
    const shade = ctx.createLinearGradient(0, 0, 1100, 1100);
    shade.addColorStop(0, 'rgba(255, 236, 200, 0.06)');
    shade.addColorStop(0.6, 'rgba(0, 0, 0, 0)');
    shade.addColorStop(1, 'rgba(10, 8, 20, 0.3)');
    ctx.fillStyle = shade;
    ctx.fillRect(0, 0, 1100, 1100);
  };
}

/**
 * Guide rectangles in picture pixels, hence the added margin. The function is passed on uncalled
 * when the pictures are defined, so a fresh list is made whenever it is called.
 */
function detailOverlays(): Overlay[] {
  return [
    { name: 'panel', kind: 'rect', rect: [O, O, 1000, 1000], color: '#40c0ff' },
    { name: 'action bar', kind: 'rect', rect: [O + 240, O + 824, 520, 77], color: '#ff8040' },
  ];
}

/** The coil close-up: the hand-wound copper coil on its iron foot, the dish mast rising out of it. */
function coil(ctx: Ctx): void {
  // These two must equal the width and height given for spoel-detail at the end, since the
  // background and the final shade are sized from them.
  const W = 1224;
  const H = 1020;
  const bg = ctx.createLinearGradient(0, 0, 0, H);
  bg.addColorStop(0, '#1a1e22');
  bg.addColorStop(0.7, '#252a2c');
  bg.addColorStop(1, '#3a4844');
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, W, H);
  // the machine's top plate in front, the hub plate the coil stands on
  steel(ctx, 0, 800, W, 220, 81, [60, 82, 76]);
  rivetRow(ctx, [30, 830], [1194, 830], 30, 6);
  // These five numbers place the whole coil: centre line, half width, upper and lower level, and
  // the vertical half-axis of its ellipses. Foot, winding, tapes and flange use the same
  // flattening, so change ry here and not in one part.
  const cx = 612;
  const r = 250;
  const top = 150;
  const bottom = 760;
  const ry = 60;
  // iron foot
  const foot = ctx.createLinearGradient(cx - r - 40, 0, cx + r + 40, 0);
  foot.addColorStop(0, '#1c1a18');
  foot.addColorStop(0.35, '#5a544c');
  foot.addColorStop(1, '#141210');
  ctx.beginPath();
  // The outline goes along the front curve from right to left, up the left side, then over the
  // back edge to the right. The ellipse painted next covers the upper part and leaves the foot's
  // front wall in view.
  ctx.ellipse(cx, bottom + 40, r + 50, ry + 14, 0, 0, Math.PI);
  ctx.lineTo(cx - r - 50, bottom);
  ctx.ellipse(cx, bottom, r + 50, ry + 14, 0, Math.PI, 0, false);
  ctx.closePath();
  ctx.fillStyle = foot;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, bottom, r + 50, ry + 14, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#3e3a34';
  ctx.fill();
  for (let k = 0; k < 8; k++) {
    // The screws are spaced on a circle flattened to 280 by 66, as seen from slightly above. The
    // winding body painted afterwards hides the three at the back.
    const a = (k / 8) * Math.PI * 2;
    screwHead(ctx, cx + Math.cos(a) * (r + 30), bottom + Math.sin(a) * (ry + 6), 9, a);
  }
  // the winding body
  const copper = ctx.createLinearGradient(cx - r, 0, cx + r, 0);
  copper.addColorStop(0, '#4a1e0a');
  copper.addColorStop(0.28, '#d8884a');
  copper.addColorStop(0.4, '#f4b478');
  copper.addColorStop(0.7, '#a04e22');
  copper.addColorStop(1, '#3a1606');
  ctx.beginPath();
  ctx.moveTo(cx - r, top + 30);
  ctx.lineTo(cx - r, bottom - 20);
  // The true flag makes the arc run counter-clockwise from pi to 0, which on a canvas passes
  // through the lowest point. That gives the body a bulging front edge; the other direction would
  // cut a hollow into it.
  ctx.ellipse(cx, bottom - 20, r, ry, 0, Math.PI, 0, true);
  ctx.lineTo(cx + r, top + 30);
  ctx.closePath();
  ctx.fillStyle = copper;
  ctx.fill();
  // every turn of the wire
  const rnd = seeded(5);
  ctx.save();
  ctx.beginPath();
  ctx.rect(cx - r, top + 30, 2 * r, bottom - top);
  ctx.clip();
  // From 186 in steps of 6.5 while below 800, which makes 95 turns. Only the front half of a turn
  // is drawn, stopping 0.05 rad short of both sides.
  for (let y = top + 36; y < bottom - 20 + ry; y += 6.5) {
    ctx.beginPath();
    ctx.ellipse(cx, y, r, ry, 0, 0.05, Math.PI - 0.05);
    ctx.strokeStyle = 'rgba(40, 12, 2, 0.55)';
    ctx.lineWidth = 1.6;
    ctx.stroke();
    ctx.beginPath();
    // A short glint sits 2.4 px above each dark line. Its opacity varies between 0.12 and 0.24, so
    // the turns do not look identical.
    ctx.ellipse(cx, y - 2.4, r, ry, 0, 0.25, 1.2);
    ctx.strokeStyle = `rgba(255, 214, 170, ${0.12 + rnd() * 0.12})`;
    ctx.lineWidth = 1.2;
    ctx.stroke();
  }
  ctx.restore();
  // binding tapes and a paper label
  for (const t of [0.3, 0.72]) {
    // `t` is a fraction of the winding's height, from top + 30 to bottom - 20. With 560 px in
    // between, the tapes land at y = 348 and about 583.
    const y = top + 30 + (bottom - top - 50) * t;
    ctx.beginPath();
    ctx.ellipse(cx, y, r + 1, ry, 0, 0, Math.PI);
    ctx.lineWidth = 16;
    ctx.strokeStyle = 'rgba(40, 34, 28, 0.85)';
    ctx.stroke();
  }
  ctx.save();
  // Moving the origin to the label's centre makes the rotation turn the slip about its own middle.
  // Paper and text are then placed relative to that point.
  ctx.translate(cx + 40, top + 330);
  ctx.rotate(-0.03);
  ctx.fillStyle = '#e4d8b8';
  ctx.fillRect(-70, -38, 140, 76);
  ctx.strokeStyle = 'rgba(80, 60, 30, 0.6)';
  ctx.strokeRect(-70, -38, 140, 76);
  ctx.fillStyle = '#3a3020';
  // A canvas does not wait for a web font. If Caveat is not loaded when this runs, the text is
  // drawn in the cursive fallback.
  ctx.font = '28px "Caveat", cursive';
  ctx.textAlign = 'center';
  ctx.fillText('1200 wdg.', 0, -4);
  ctx.fillText('0,4 mm', 0, 26);
  ctx.restore();
  // top flange and the core rod carrying the dish
  ctx.beginPath();
  // The dark ellipse lies 10 px below the lit one drawn next, and the sliver that stays visible
  // reads as the flange's thickness.
  ctx.ellipse(cx, top + 30, r + 26, ry + 8, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#2a2622';
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, top + 20, r + 26, ry + 8, 0, 0, Math.PI * 2);
  const flange = ctx.createLinearGradient(cx - r, 0, cx + r, 0);
  flange.addColorStop(0, '#2a2622');
  flange.addColorStop(0.35, '#6a625a');
  flange.addColorStop(1, '#1e1a18');
  ctx.fillStyle = flange;
  ctx.fill();
  const rod = ctx.createLinearGradient(cx - 22, 0, cx + 22, 0);
  rod.addColorStop(0, '#3a3e40');
  rod.addColorStop(0.4, '#d0d4d6');
  rod.addColorStop(1, '#2a2e30');
  ctx.fillStyle = rod;
  // The rod runs from the picture's upper edge to y = 170. The small ellipse after it uses the
  // same gradient and rounds off the square end where it meets the flange.
  ctx.fillRect(cx - 22, 0, 44, top + 20);
  ctx.beginPath();
  ctx.ellipse(cx, top + 20, 22, 7, 0, 0, Math.PI * 2);
  ctx.fill();
  // the two tapped leads
  for (const [y0, side] of [[360, 1], [560, -1]] as const) {
    ctx.beginPath();
    // `side` is 1 or -1 and mirrors the curve about the centre line. The lead starts just inside
    // the coil's edge, at 0.96 r, and ends 420 px from the centre at y = 860, on the top plate.
    ctx.moveTo(cx + side * r * 0.96, y0);
    ctx.bezierCurveTo(cx + side * (r + 120), y0 + 40, cx + side * (r + 160), 700, cx + side * (r + 170), 860);
    // Stroking keeps the current path, so one curve is drawn twice: 9 px dark, then 5 px copper,
    // leaving a 2 px outline on both sides.
    ctx.strokeStyle = '#2a0e04';
    ctx.lineWidth = 9;
    ctx.stroke();
    ctx.strokeStyle = '#d88a4a';
    ctx.lineWidth = 5;
    ctx.stroke();
    screwHead(ctx, cx + side * r * 0.96, y0, 10, 0.5);
  }
  // the room's shade toward the bottom right
  const shade = ctx.createLinearGradient(0, 0, W, H);
  shade.addColorStop(0, 'rgba(255, 236, 200, 0.05)');
  shade.addColorStop(1, 'rgba(10, 8, 20, 0.35)');
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, W, H);
}

/**
 * Four square plates and the coil. detail(side) only builds the painter at this point; drawing
 * waits until that painter is called.
 */
export const pictures: PictureDefinition[] = [
  ...[0, 1, 2, 3].map((side) =>
    definePicture({ name: `machine-detail-${side}`, width: 1100, height: 1100, params: { side, v: 1 }, draw: detail(side), overlays: detailOverlays }),
  ),
  definePicture({ name: 'spoel-detail', width: 1224, height: 1020, params: { v: 1 }, draw: coil }),
];
