// Dad's attic room, seen from four standpoints with the ceiling lamp off: a dusty workshop of
// old wood, brass and screens under the roof, his research pinned up on cork, boxes and cables
// everywhere, the storm in the roof windows. The floor and its horizon come from each view's
// room camera, so the machine the game lays over it stands on these boards.
import { definePicture, type PictureDefinition } from '../registry';
import {
  clipped, edgeDark, fillPoly, finishNight, line, linear, mixHex, outline, qp, rectOverlay, seeded, softEllipse, softShadow4, strokePoly, sub,
  type Ctx, type Pt, type Quad4,
} from './beneden-penselen';
import { bookRow, lightPool, paintOnQuad, radial, woodGrain } from '../../kit/huisraad';
import { atticCamera, cardboardBox, suitcase, workshopWall } from './voorzolder-rommel';
import { stormNight, wetGlass } from './storm-verf';
import { escapeAtticProjection } from '../../../src/attic/geometrie/kamera';
import {
  bedCloseupFlaps, bedLeaves, monitorQuads, moonLamps, nightWindows, patternCards, roomBoxes, wallPlanes, wardrobeQuads,
} from '../../../src/attic/zolder/kamer-geometrie';
import { roomPictureNames } from '../../../src/attic/zolder/beelden';
import { wietske } from './portaal';

/**
 * All hand-placed coordinates in the room views and the bed close-up are pixels on this 1672 by
 * 941 canvas, so changing W or H shifts nothing by itself and leaves those numbers behind. H +
 * 200, used for floors and side walls, lies below the picture on purpose, so their near edges stay
 * out of sight.
 */
const W = 1672;
const H = 941;
const WOOD = { wall: '#8d6a48', wallLight: '#b38c62', wallDark: '#4a3220', beam: '#4e3520', floor: '#7a5636', cork: '#a87c4c', brass: '#c8a050' } as const;

/** Where each view's horizon and vanishing point lie: the room camera's. */
function horizonOf(view: number): Pt {
  // Takes x straight from the camera's origin and computes only y, by projecting one very distant
  // point through the 3 by 4 matrix. The view must have an entry in escapeAtticProjection, because
  // the exclamation mark is erased and checks nothing at run time.
  const cam = escapeAtticProjection[view]!;
  const [cx] = cam.origin;
  const p = cam.projection;
  // the far point straight ahead at eye height is where level lines meet
  const [, , forward] = [p[0], p[1], p[2]];
  // The third matrix row serves as the viewing direction. Its x and y are stretched to 1e4 while z
  // stays at eye height, so the point is level with the eye. The eye's own x and y are left out,
  // which holds only while they are tiny beside 1e4.
  const far: [number, number, number] = [forward[0]! * 1e4, forward[1]! * 1e4, cam.camera.eye[2]];
  // The third row gives the depth, and the second row's result has to be divided by it to become a
  // pixel height. A depth of zero would give no usable horizon.
  const w = p[2][0]! * far[0] + p[2][1]! * far[1] + p[2][2]! * far[2] + p[2][3]!;
  const y = (p[1][0]! * far[0] + p[1][1]! * far[1] + p[1][2]! * far[2] + p[1][3]!) / w;
  return [cx, y];
}

/** Vertical planks over an area with grain, seams and the odd nail. */
function planks(ctx: Ctx, area: readonly Pt[], x0: number, x1: number, y0: number, y1: number, width: number, seed: number, base: string = WOOD.wall): void {
  // Tones, grain and nails all draw from this one sequence, so adding or removing a single rnd()
  // call changes every plank after it. The caller passes both the outline and the x and y span to
  // fill; the span may be larger, since the clip trims it.
  const rnd = seeded(seed);
  clipped(ctx, area, () => {
    // The last plank may run past x1 and is cut by the clip. For view 0's back wall, from 40 to
    // 975 at width 58, that gives 17 planks, the last one starting at 968 and reaching beyond the
    // corner.
    for (let x = x0; x < x1; x += width) {
      const tone = mixHex(base, rnd() > 0.5 ? '#e0b888' : '#20140a', rnd() * 0.28);
      ctx.fillStyle = linear(ctx, 0, y0, 0, y1, [[0, mixHex(tone, '#140c08', 0.25)], [0.5, tone], [1, mixHex(tone, '#140c08', 0.18)]]) as never;
      // One extra pixel of width makes neighbours overlap, so no hairline of background shows
      // between planks at fractional positions.
      ctx.fillRect(x, y0, width + 1, y1 - y0);
      ctx.globalAlpha = 0.16;
      for (let k = 0; k < 5; k++) {
        const gx = x + rnd() * width;
        line(ctx, [gx, y0], [gx + (rnd() - 0.5) * 6, y1], rnd() > 0.5 ? '#f0c890' : '#20140a', 1);
      }
      // Back to full opacity before the seams, whose colours carry their own alpha; left at 0.16
      // they would all but vanish.
      ctx.globalAlpha = 1;
      line(ctx, [x, y0], [x, y1], 'rgba(20,12,6,.6)', 1.8);
      line(ctx, [x + 2, y0], [x + 2, y1], 'rgba(240,200,150,.1)', 1);
      // Nails keep 30 pixels from both ends of the plank: a span of 0 to 941 puts them between 30
      // and 911. This needs a span of more than 60 pixels.
      for (let k = 0; k < 2; k++) softEllipse(ctx, x + width / 2, y0 + 30 + rnd() * (y1 - y0 - 60), 1.8, 1.8, '#2a1a10', 0.4);
    }
  });
}

/** Floor boards running toward the vanishing point, with joints across them. */
function floorBoards(ctx: Ctx, area: readonly Pt[], vp: Pt, seed: number): void {
  // Each board is a triangle with its tip at the vanishing point and its 95 pixel base on the line
  // H + 200. Neighbours share an edge, so the fan has no gaps. Vanishing point and seed together
  // fix the whole pattern, whatever area it is clipped to.
  const rnd = seeded(seed);
  clipped(ctx, area, () => {
    ctx.fillStyle = linear(ctx, 0, vp[1], 0, H, [[0, '#3a2616'], [0.35, WOOD.floor], [1, '#8a6642']]) as never;
    ctx.fillRect(0, 0, W, H);
    // 46 boards to each side reach 4370 pixels left of the vanishing point at the base line, far
    // past the canvas, so the corners of the floor are covered too.
    const n = 46;
    for (let i = -n; i <= n; i++) {
      const bx = vp[0] + i * 95;
      const tone = rnd();
      ctx.globalAlpha = 0.1 + rnd() * 0.12;
      fillPoly(ctx, [vp, [bx, H + 200], [bx + 95, H + 200]], tone > 0.5 ? '#c09060' : '#2a1a0c');
      ctx.globalAlpha = 0.55;
      line(ctx, vp, [bx, H + 200], 'rgba(24,14,6,1)', 1.4);
      ctx.globalAlpha = 0.3;
      for (let k = 0; k < 2; k++) {
        // t is the fraction of the way from the vanishing point to the base line, and both ends of
        // a joint use it, which keeps the joint level. With the point at [836, 380], t = 0.5 puts
        // a joint at y 760.5 with a length of 47.5. Starting at 0.35 keeps joints out of the
        // crowded far end.
        const t = 0.35 + rnd() * 0.65;
        const a: Pt = [vp[0] + (bx - vp[0]) * t, vp[1] + (H + 200 - vp[1]) * t];
        const b: Pt = [vp[0] + (bx + 95 - vp[0]) * t, a[1]];
        line(ctx, a, b, 'rgba(24,14,6,1)', 1);
      }
    }
    ctx.globalAlpha = 1;
    // a worn path in the middle and dust toward the walls
    lightPool(ctx, vp[0], H * 0.95, 520, 'rgba(200,160,110,1)', 0.12, 0.35);
  });
}

/** A sloping roof: boards along the slope, with rafters across. */
function roofSlope(ctx: Ctx, area: readonly Pt[], from: Pt, to: Pt, seed: number): void {
  // The from and to points set the direction of the gradient and of the 28 seams, which run at
  // right angles to it. They must differ, or the division by len yields NaN. Outside that stretch
  // the canvas simply continues the end colours, without seams.
  const rnd = seeded(seed);
  clipped(ctx, area, () => {
    ctx.fillStyle = linear(ctx, from[0], from[1], to[0], to[1], [[0, '#5a402a'], [1, '#2e2014']]) as never;
    ctx.fillRect(0, 0, W, H);
    const dx = to[0] - from[0];
    const dy = to[1] - from[1];
    const len = Math.hypot(dx, dy);
    const nx = -dy / len;
    const ny = dx / len;
    for (let k = 0; k < 28; k++) {
      // Seams are spaced evenly from the start point and stop one step short of the end. For a
      // ceiling strip from y 74 straight up to 0, the normal is [1, 0], so the lines are
      // horizontal and about 2.6 pixels apart.
      const t = k / 28;
      const p: Pt = [from[0] + dx * t, from[1] + dy * t];
      line(ctx, [p[0] - nx * 2000, p[1] - ny * 2000], [p[0] + nx * 2000, p[1] + ny * 2000], `rgba(20,12,6,${0.3 + rnd() * 0.3})`, 1.4);
    }
  });
}

/**
 * The thickness is added straight down rather than at right angles to a and b, and the shading
 * starts at a's height, so this suits level beams such as the one shell lays over the back wall.
 */
function beam(ctx: Ctx, a: Pt, b: Pt, width: number): void {
  const n: Pt = [0, width];
  const q: Quad4 = [a, b, [b[0] + n[0], b[1] + n[1]], [a[0] + n[0], a[1] + n[1]]];
  fillPoly(ctx, q, linear(ctx, 0, a[1], 0, a[1] + width, [[0, '#6a4a2c'], [0.5, WOOD.beam], [1, '#24160c']]) as never);
  strokePoly(ctx, q, 'rgba(16,10,4,.7)', 1.5);
}

/** A cork board with a wooden frame, laid into the wall quad the papers are projected into. */
function corkBoard(ctx: Ctx, q: Quad4, seed: number): void {
  // Corners run top left, top right, bottom right, bottom left, so the middle of the 0 to 2
  // diagonal serves as the centre. The frame is the same quad grown by 5 percent and filled first;
  // the cork then covers its inside and leaves just a rim.
  const grow = (p: Pt, c: Pt, k: number): Pt => [c[0] + (p[0] - c[0]) * k, c[1] + (p[1] - c[1]) * k];
  const c: Pt = [(q[0][0] + q[2][0]) / 2, (q[0][1] + q[2][1]) / 2];
  const frame = q.map((p) => grow(p, c, 1.05)) as unknown as Quad4;
  softShadow4(ctx, frame, 14, 6, 8, 0.5);
  fillPoly(ctx, frame, '#5a3a20');
  strokePoly(ctx, frame, '#2a180c', 2);
  paintOnQuad(ctx, q, 400, 200, (t, w, h) => {
    const rnd = seeded(seed);
    t.fillStyle = WOOD.cork;
    t.fillRect(0, 0, w, h);
    for (let i = 0; i < 2600; i++) {
      t.fillStyle = rnd() > 0.5 ? 'rgba(70,40,16,.35)' : 'rgba(230,190,130,.25)';
      t.fillRect(rnd() * w, rnd() * h, 1 + rnd() * 2, 1 + rnd());
    }
    // old pin holes and a forgotten sticky note
    t.fillStyle = '#e8d86a';
    // These are texture pixels on the 400 by 200 sheet, not canvas pixels: the note starts at
    // [344, 16] and measures 32 by 26 before paintOnQuad fits it to the wall.
    t.fillRect(w * 0.86, h * 0.08, w * 0.08, h * 0.13);
  });
}

/** A dark, empty screen in its bezel, for the game's picture to be laid into. */
function monitor(ctx: Ctx, q: Quad4): void {
  // The bezel is grown outward, 7 percent across and 10 percent up and down, so the screen itself
  // keeps exactly the quad it was given. Growing inward would cover part of the area the game's
  // picture has to fill.
  const c: Pt = [(q[0][0] + q[2][0]) / 2, (q[0][1] + q[2][1]) / 2];
  const bezel = q.map((p) => [c[0] + (p[0] - c[0]) * 1.07, c[1] + (p[1] - c[1]) * 1.1] as Pt) as unknown as Quad4;
  softShadow4(ctx, bezel, 8, 3, 5, 0.5);
  fillPoly(ctx, bezel, linear(ctx, 0, bezel[0][1], 0, bezel[3][1], [[0, '#2e3034'], [1, '#121316']]) as never);
  fillPoly(ctx, q, '#040807');
  strokePoly(ctx, bezel, '#4a4c50', 1.2);
}

/** A bed against the wall: frame, mattress, a rumpled blanket, the flaps in its side. */
function bed(ctx: Ctx, flaps: readonly [Quad4, Quad4], seed: number, dim = 1): void {
  // Everything is derived from the two flaps, the left one first and each starting at its top left
  // corner. Frame, mattress, headboard and blanket follow when the flap geometry moves, so flaps
  // passed in the wrong order would turn the bed inside out.
  const [f0, f1] = flaps;
  const left = Math.min(f0[0][0], f0[3][0]) - 20;
  const right = Math.max(f1[1][0], f1[2][0]) + 20;
  const top = Math.min(f0[0][1], f1[1][1]) - 18;
  const bottom = Math.max(f0[3][1], f1[2][1]) + 12;
  const side: Quad4 = [[left, f0[0][1] - 18], [right, f1[1][1] - 18], [right, f1[2][1] + 12], [left, f0[3][1] + 12]];
  // Mattress height is 45 percent of the side's full height. For a side 100 pixels high that is
  // 45, and with the extra 30 and 40 below the mattress rises 75 at the left end and 85 at the
  // right.
  const mattressH = (bottom - top) * 0.45 * dim;
  // The lower corners are the side board's own top corners, so the mattress rests on the board
  // without a gap even when the bed runs at a slant.
  const mattress: Quad4 = [[left + 40, side[0][1] - mattressH - 30], [right - 10, side[1][1] - mattressH - 40], side[1], side[0]];
  softShadow4(ctx, side, 18, 0, 12, 0.6);
  // headboard, mattress, blanket and pillow
  fillPoly(ctx, [[right - 40, mattress[1][1] - 90], [right + 6, mattress[1][1] - 96], [right + 6, side[2][1]], [right - 40, side[2][1]]], '#3e2a18');
  fillPoly(ctx, mattress, linear(ctx, 0, mattress[0][1], 0, side[0][1], [[0, '#c8c0b0'], [1, '#8a8478']]) as never);
  // The lower edge reaches 6 pixels past the top of the side board, which is painted afterwards
  // and hides the overlap; ending it exactly on the edge could leave a visible sliver.
  const blanket: Quad4 = [[left + 30, mattress[0][1] + 6], [right - 120, mattress[1][1] + 10], [right - 110, side[1][1] + 6], [left + 20, side[0][1] + 6]];
  fillPoly(ctx, blanket, linear(ctx, 0, blanket[0][1], 0, blanket[3][1], [[0, '#6a5a8a'], [0.6, '#4a3e66'], [1, '#2e2644']]) as never);
  const rnd = seeded(seed);
  for (let i = 0; i < 6; i++) {
    const u = 0.1 + rnd() * 0.8;
    line(ctx, qp(blanket, u, 0.05), qp(blanket, u + (rnd() - 0.5) * 0.1, 0.95), 'rgba(20,16,36,.35)', 3);
  }
  softEllipse(ctx, right - 70, mattress[1][1] + 12, 52, 20, '#ddd6c6', 3);
  // the wooden side with its two flaps: plain boards in the middle so the game's textures stretch well
  paintOnQuad(ctx, side, 800, 120, (t, w, h) => woodGrain(t, w, h, { base: '#6e4c2c', light: '#9a7048', dark: '#3a2414', seed }));
  // The flaps come after the side board because they lie on top of it. Both use seed + 3, so they
  // share one grain, different from the board around them.
  for (const f of flaps) {
    softShadow4(ctx, f, 4, 0, 2, 0.5);
    paintOnQuad(ctx, f, 512, 256, (t, w, h) => {
      woodGrain(t, w, h, { base: '#845c36', light: '#a8784a', dark: '#4a2e18', seed: seed + 3 });
      t.strokeStyle = 'rgba(30,18,8,.7)';
      t.lineWidth = 6;
      // A stroke is centred on its path, so a 6 pixel line set 3 pixels in covers exactly the
      // outer 6 pixels of the flap and none of it falls off the texture. The 12 pixel border in
      // the bed close-up uses the same trick with an inset of 6.
      t.strokeRect(3, 3, w - 6, h - 6);
      t.fillStyle = '#c8a050';
      t.fillRect(w / 2 - 22, 18, 44, 10);
    });
    strokePoly(ctx, f, 'rgba(20,12,6,.8)', 1.5);
  }
  edgeDark(ctx, side[3], side[2], [0, -1], 18, 0.35);
}

/** The wardrobe: a tall cupboard with two doors laid exactly on the game's door quads. */
function wardrobeCase(ctx: Ctx, doors: readonly [Quad4, Quad4], seed: number): void {
  // The case is built outward from the doors: 14 pixels at the sides, 34 above and 20 below. The
  // doors themselves are painted on their unchanged quads, so whatever the game animates over them
  // lines up.
  const [d0, d1] = doors;
  const outer: Quad4 = [[d0[0][0] - 14, d0[0][1] - 34], [d1[1][0] + 14, d1[1][1] - 34], [d1[2][0] + 14, d1[2][1] + 20], [d0[3][0] - 14, d0[3][1] + 20]];
  softShadow4(ctx, outer, 22, 10, 12, 0.55);
  paintOnQuad(ctx, outer, 400, 800, (t, w, h) => woodGrain(t, w, h, { base: '#5e4028', light: '#84603c', dark: '#2e1c10', seed, vertical: true }));
  strokePoly(ctx, outer, '#1e120a', 2);
  doors.forEach((door, i) => {
    paintOnQuad(ctx, door, 300, 900, (t, w, h) => {
      // Seeds run on from the case: with 61 the case uses 61 and the doors 62 and 63, so the three
      // pieces of wood do not show the same grain.
      woodGrain(t, w, h, { base: '#76512e', light: '#9c7248', dark: '#3a2414', seed: seed + i + 1, vertical: true });
      t.strokeStyle = 'rgba(24,14,6,.75)';
      t.lineWidth = 8;
      t.strokeRect(24, 30, w - 48, h * 0.42);
      t.strokeRect(24, h * 0.52, w - 48, h * 0.42);
    });
    strokePoly(ctx, door, '#1a0e06', 2);
    // The knobs sit at 88 percent across the first door and 12 percent across the second, which
    // puts both beside the seam where the doors meet. This relies on the left door coming first.
    const knob = qp(door, i === 0 ? 0.88 : 0.12, 0.5);
    softEllipse(ctx, knob[0], knob[1], 6, 7, WOOD.brass, 1);
  });
  line(ctx, outer[0], outer[1], '#8a6440', 4);
  edgeDark(ctx, outer[3], outer[2], [0, -1], 16, 0.4);
}

/** The moon lamp, unlit: a pale globe on a wooden stand. */
function moonGlobe(ctx: Ctx, x: number, y: number, r: number): void {
  // y is the centre of the globe, not its foot; the stand ends 1.62 radii below it. Whatever
  // carries the lamp must be placed from that figure, as the shelf in view 1 is.
  line(ctx, [x, y + r], [x, y + r * 1.5], '#3a2a1a', r * 0.12);
  fillPoly(ctx, [[x - r * 0.5, y + r * 1.5], [x + r * 0.5, y + r * 1.5], [x + r * 0.6, y + r * 1.62], [x - r * 0.6, y + r * 1.62]], '#4a321e');
  ctx.fillStyle = radial(ctx, x - r * 0.3, y - r * 0.35, r * 1.3, [[0, '#e8e2d4'], [0.6, '#b8b0a0'], [1, '#6a6458']]) as never;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  // The seed comes from the position, so the lamps at x 817 and x 535 get different spots, and
  // moving a lamp changes its pattern. A spot's centre stays within 0.7 r and its radius under
  // 0.16 r, so the shapes end inside the globe's rim.
  const rnd = seeded(Math.round(x));
  for (let i = 0; i < 9; i++) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * r * 0.7;
    softEllipse(ctx, x + Math.cos(a) * d, y + Math.sin(a) * d, r * (0.06 + rnd() * 0.1), r * (0.05 + rnd() * 0.08), 'rgba(90,84,72,.45)', 2);
  }
}

/** A roof window with its deep reveal, the storm outside and rain on the glass. */
function roofWindow(ctx: Ctx, q: Quad4, seed: string): void {
  const xs = q.map((p) => p[0]);
  const ys = q.map((p) => p[1]);
  // stormNight is given an upright rectangle while the window may be slanted, so the storm fills
  // the bounding box and the clip below trims it to the glass. The reveal is grown from the centre
  // of the same box.
  const box: [number, number, number, number] = [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
  const c: Pt = [box[0] + box[2] / 2, box[1] + box[3] / 2];
  const reveal = q.map((p) => [c[0] + (p[0] - c[0]) * 1.16, c[1] + (p[1] - c[1]) * 1.14] as Pt) as unknown as Quad4;
  fillPoly(ctx, reveal, '#2a1c12');
  strokePoly(ctx, reveal, '#120a04', 2);
  clipped(ctx, q, () => {
    stormNight(ctx, box, { seed, moon: [box[0] + box[2] * 0.62, box[1] + box[3] * 0.25], roofs: 0, scale: 0.6, rain: 0.7 });
    wetGlass(ctx, q, `${seed}-nat`, 1.2);
  });
  strokePoly(ctx, q, '#5a4028', 6);
  line(ctx, qp(q, 0.5, 0), qp(q, 0.5, 1), '#5a4028', 5);
}

/** A cable across the floor, sagging between two points. */
function cable(ctx: Ctx, a: Pt, b: Pt, sag: number, colour = '#141414', width = 4): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  // The control point lies under the middle, sag pixels below the lower end, and the curve drops
  // only part of the way to it. From [700, 860] to [1100, 900] with sag 30 the control point is
  // [900, 930], and the cable passes the middle at y 905.
  ctx.quadraticCurveTo((a[0] + b[0]) / 2, Math.max(a[1], b[1]) + sag, b[0], b[1]);
  ctx.stroke();
  ctx.restore();
}

/** Notes stuck straight onto the planks: the research spills over the boards. */
function looseNotes(ctx: Ctx, x: number, y: number, w: number, h: number, seed: number, count: number): void {
  // The rectangle bounds the notes' top left corners, not the notes. A note is 26 to 56 wide and
  // 30 to 60 tall and turns about that corner by at most 0.15 radians, so it can hang past the
  // right and lower edges.
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const nx = x + rnd() * w;
    const ny = y + rnd() * h;
    const nw = 26 + rnd() * 30;
    const nh = 30 + rnd() * 30;
    ctx.save();
    ctx.translate(nx, ny);
    ctx.rotate((rnd() - 0.5) * 0.3);
    ctx.shadowColor = 'rgba(0,0,0,.45)';
    ctx.shadowBlur = 5;
    ctx.shadowOffsetY = 3;
    ctx.fillStyle = ['#e9dfc0', '#e8d86a', '#d8e0c8', '#f0e6d0'][Math.floor(rnd() * 4)]!;
    ctx.fillRect(0, 0, nw, nh);
    // The shadow is switched off before the ruled lines, otherwise each line would cast its own
    // blurred shadow onto the paper.
    ctx.shadowColor = 'transparent';
    for (let l = 6; l < nh - 4; l += 6) line(ctx, [4, l], [nw - 4 - rnd() * 8, l], 'rgba(40,40,70,.45)', 1);
    ctx.restore();
  }
}

function boxes(ctx: Ctx, vp: Pt, list: readonly { x: number; foot: number; w: number; h: number; d: number; label?: string }[], seed: string): void {
  // The foot is the y of a box's bottom edge and is turned into a top edge here: foot 880 with
  // height 150 gives 730. Boxes are painted in list order, so one that stands on another has to
  // come after it; in view 0 the second box's foot, 736, overlaps the first one's top by 6 pixels.
  const cam = atticCamera(vp);
  list.forEach((b, i) => cardboardBox(ctx, cam, { x: b.x, y: b.foot - b.h, z: -10, w: b.w, h: b.h, d: b.d }, `${seed}-${i}`, b.label));
}

/**
 * The cord hangs from the canvas edge, so x and y place the shade alone. At y 70 the cord ends at
 * 50 and the shade runs from 48 to 88, closing over the end of the cord.
 */
function pendant(ctx: Ctx, x: number, y: number): void {
  line(ctx, [x, 0], [x, y - 20], '#1a1410', 2);
  fillPoly(ctx, [[x - 44, y + 18], [x - 16, y - 22], [x + 16, y - 22], [x + 44, y + 18]], linear(ctx, x - 44, 0, x + 44, 0, [[0, '#3a3028'], [0.45, '#7a6a58'], [1, '#2a221c']]) as never);
  softEllipse(ctx, x, y + 18, 16, 6, '#cfc6b0', 1);
}

/**
 * Serves the two views that show the desk. View 0 sees it close by and takes its box from the room
 * geometry; the other branch uses a fixed small box for the far desk in view 3. Tests on view
 * further down shrink or drop details to match.
 */
function deskAndPc(ctx: Ctx, view: number, seed: number): void {
  const screens = monitorQuads[view]!;
  const [dx, dy, dw, dh] = view === 0 ? roomBoxes.desk : [1240, 395, 230, 50];
  // The front edge is 20 pixels wider on each side and 0.45 of the box height lower, which gives
  // the top its depth. For view 3 the back edge runs from 1220 to 1490 at y 395 and the front from
  // 1200 to 1510 at y 417.5.
  const deskTop: Quad4 = [[dx - 20, dy], [dx + dw + 20, dy], [dx + dw + 40, dy + dh * 0.45], [dx - 40, dy + dh * 0.45]];
  const legsTo = dy + dh * 0.45 + (view === 0 ? 150 : 40);
  softShadow4(ctx, [deskTop[3], deskTop[2], [deskTop[2][0], legsTo], [deskTop[3][0], legsTo]], 20, 0, 10, 0.5);
  fillPoly(ctx, [deskTop[3], deskTop[2], [deskTop[2][0], deskTop[2][1] + 18], [deskTop[3][0], deskTop[3][1] + 18]], '#3a2414');
  for (const lx of [deskTop[3][0] + 12, deskTop[2][0] - 22]) fillPoly(ctx, [[lx, deskTop[3][1] + 18], [lx + 12, deskTop[3][1] + 18], [lx + 12, legsTo], [lx, legsTo]], '#2e1c10');
  paintOnQuad(ctx, deskTop, 600, 100, (t, w, h) => woodGrain(t, w, h, { base: '#7a5432', light: '#a07448', dark: '#3e2614', seed }));
  // the PC's monitor arm and screens
  const s0 = screens[0]!;
  // The arm starts midway between the lower left corner of screen 0 and the lower right corner of
  // screen 3, so a view with a desk needs at least four screens. It is drawn before the monitors,
  // which then cover its upper end.
  const s3 = screens[3]!;
  line(ctx, [(s0[3][0] + s3[2][0]) / 2, (s0[3][1] + s3[2][1]) / 2], [(s0[3][0] + s3[2][0]) / 2, dy + 4], '#1a1a1c', view === 0 ? 14 : 4);
  for (const q of screens) monitor(ctx, q);
  // the tower case beside the screens, a blank label where the pattern card goes
  const card = patternCards[view]!;
  // Outside view 0 the tower is built around the card: 10 pixels wider on each side, starting 22
  // above it, with a fixed height of 70. The label below is painted at the card's exact rectangle
  // in both cases.
  const [cx, cy, cw, ch] = view === 0 ? roomBoxes.pcSide : [card[0] - 10, card[1] - 22, card[2] + 20, 70];
  const face: Quad4 = [[cx, cy], [cx + cw, cy + 4], [cx + cw, cy + ch], [cx, cy + ch]];
  softShadow4(ctx, face, 10, 4, 6, 0.5);
  fillPoly(ctx, face, linear(ctx, cx, 0, cx + cw, 0, [[0, '#3c3e42'], [1, '#1c1d20']]) as never);
  fillPoly(ctx, [[cx + cw, cy + 4], [cx + cw + cw * 0.25, cy - 4], [cx + cw + cw * 0.25, cy + ch - 8], [cx + cw, cy + ch]], '#141416');
  strokePoly(ctx, face, '#55585e', 1);
  ctx.fillStyle = '#d8d0bc';
  ctx.fillRect(card[0], card[1], card[2], card[3]);
  softEllipse(ctx, cx + cw * 0.5, cy + ch * 0.88, cw * 0.08, cw * 0.08, '#3a8a5a', 1);
  // keyboard, a mug, stacked papers and a desk lamp
  const kb = qp(deskTop, 0.35, 0.5);
  // The factor 0.2 shrinks only the width for the far desk: the half width at the back goes from
  // 70 to 14 pixels, while the height stays at 14.
  fillPoly(ctx, [[kb[0] - 70 * (view === 0 ? 1 : 0.2), kb[1] - 6], [kb[0] + 70 * (view === 0 ? 1 : 0.2), kb[1] - 6], [kb[0] + 76 * (view === 0 ? 1 : 0.2), kb[1] + 8], [kb[0] - 76 * (view === 0 ? 1 : 0.2), kb[1] + 8]], '#1e1f22');
  if (view === 0) {
    const paper = qp(deskTop, 0.72, 0.5);
    // Each sheet lies 3 pixels higher than the one before and is painted over it, so the pile
    // grows upward and the last sheet is the one seen whole.
    for (let i = 0; i < 5; i++) fillPoly(ctx, [[paper[0] - 40 + i * 2, paper[1] - 10 - i * 3], [paper[0] + 40 + i, paper[1] - 12 - i * 3], [paper[0] + 46, paper[1] + 6 - i * 3], [paper[0] - 44, paper[1] + 8 - i * 3]], i % 2 ? '#e8e0cc' : '#d8d0bc');
    softEllipse(ctx, dx + 30, dy + 10, 14, 18, '#8a3a2a', 1);
    cable(ctx, [dx + 80, dy + 30], [dx + 40, 760], 80, '#101010', 5);
    cable(ctx, [dx + 120, dy + 30], [880, 820], 60, '#1a1a1a', 4);
  }
}

function roomDoor(ctx: Ctx): void {
  const [x, y, w, h] = roomBoxes.roomDoor;
  const frame: Quad4 = [[x - 12, y - 14], [x + w + 12, y - 14], [x + w + 12, y + h], [x - 12, y + h]];
  fillPoly(ctx, frame, '#3a2414');
  const leaf: Quad4 = [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
  paintOnQuad(ctx, leaf, 200, 700, (t, tw, th) => {
    woodGrain(t, tw, th, { base: '#5a3c22', light: '#7a5634', dark: '#2a180c', seed: 77, vertical: true });
    t.strokeStyle = 'rgba(20,12,6,.7)';
    t.lineWidth = 8;
    t.strokeRect(24, 30, tw - 48, th * 0.4);
    t.strokeRect(24, th * 0.5, tw - 48, th * 0.44);
  });
  softEllipse(ctx, x + w - 16, y + h * 0.52, 6, 6, WOOD.brass, 1);
  // the gap under it, a thread of landing light
  line(ctx, [x + 4, y + h - 2], [x + w - 4, y + h - 2], 'rgba(255,200,120,.55)', 2);
  // the switch beside it
  const [sx, sy, sw, sh] = roomBoxes.lightSwitch;
  softShadow4(ctx, [[sx, sy], [sx + sw, sy], [sx + sw, sy + sh], [sx, sy + sh]], 4, 1, 2, 0.5);
  ctx.fillStyle = '#d8d0c0';
  ctx.fillRect(sx, sy, sw, sh);
  ctx.fillStyle = '#b8b0a0';
  ctx.fillRect(sx + sw * 0.3, sy + sh * 0.25, sw * 0.4, sh * 0.5);
}

/** A wooden chair, turned a little, its seat and back in the room's light. */
function chair(ctx: Ctx, x: number, foot: number, s: number, flip = 1): void {
  // The chair is modelled once, 250 units tall with its foot at the origin, and scaled into place:
  // 0.95 makes it about 238 pixels high, 0.42 makes it 105. A flip of -1 mirrors it about x.
  ctx.save();
  ctx.translate(x, foot);
  ctx.scale(s * flip, s);
  const wood = (x0: number, x1: number) => linear(ctx, x0, 0, x1, 0, [[0, '#3a2414'], [0.5, '#7a5232'], [1, '#2a180c']]) as never;
  softEllipse(ctx, 0, 0, 70, 12, 'rgba(10,6,4,.55)', 8);
  // The first pair of legs reaches the floor line at 0 and reads as the front pair; the second
  // stops at -14, higher on the canvas and so farther away. Both start above the seat's lower
  // edge, which is painted after them and hides their tops.
  for (const lx of [-48, 40]) fillPoly(ctx, [[lx, -110], [lx + 9, -110], [lx + 11, 0], [lx + 2, 0]], wood(lx, lx + 11));
  for (const lx of [-34, 30]) fillPoly(ctx, [[lx, -120], [lx + 7, -120], [lx + 8, -14], [lx + 1, -14]], wood(lx, lx + 8));
  fillPoly(ctx, [[-56, -118], [52, -118], [58, -104], [-60, -104]], linear(ctx, 0, -118, 0, -104, [[0, '#9a7048'], [1, '#4a2e18']]) as never);
  fillPoly(ctx, [[-50, -250], [44, -250], [44, -226], [-50, -226]], wood(-50, 44));
  for (const lx of [-48, 36]) fillPoly(ctx, [[lx, -250], [lx + 8, -250], [lx + 8, -118], [lx, -118]], wood(lx, lx + 8));
  ctx.restore();
}

/** A stack of books and papers on the floor. */
function floorStack(ctx: Ctx, x: number, foot: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  let y = foot;
  softEllipse(ctx, x, foot, 60 * s, 8 * s, 'rgba(10,6,4,.5)', 6);
  for (let i = 0; i < 6; i++) {
    const h = (10 + rnd() * 14) * s;
    const w = (90 + rnd() * 30) * s;
    const dx = (rnd() - 0.5) * 14 * s;
    // Every third item, the third and sixth from the floor, is paper coloured and draws no random
    // number for a cover. Changing that pattern therefore also changes the sizes of the items
    // above.
    const colour = i % 3 === 2 ? '#e0d6bc' : ['#6a2a2a', '#2a4a6a', '#5a5a2a', '#3a5a3a'][Math.floor(rnd() * 4)]!;
    fillPoly(ctx, [[x - w / 2 + dx, y - h], [x + w / 2 + dx, y - h], [x + w / 2 + dx, y], [x - w / 2 + dx, y]], linear(ctx, 0, y - h, 0, y, [[0, mixHex(colour, '#ffffff', 0.15)], [1, mixHex(colour, '#000000', 0.35)]]) as never);
    line(ctx, [x - w / 2 + dx, y - h], [x + w / 2 + dx, y - h], 'rgba(255,240,210,.18)', 1);
    // y moves up by the height just drawn, so each book rests on the last. Six books of 10 to 24
    // pixels give a stack between 60 and 144 high at scale 1.
    y -= h;
  }
}

/** A coil of cable lying on the floor. */
function cableCoil(ctx: Ctx, x: number, y: number, r: number, colour = '#141414'): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = Math.max(2, r / 9);
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    // Each turn is 2 pixels smaller than the last, the fifth by 8, so r must be at least 8: canvas
    // throws on a negative radius. The calls here use 40 to 46.
    ctx.ellipse(x + i * 2, y - i * 1.5, r - i * 2, (r - i * 2) * 0.32, 0.05 * i, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
}

/** The light the screens and the storm give a dark room: the only light while the lamp is off. */
function glowOf(ctx: Ctx, x: number, y: number, r: number, colour: string, strength: number, sy = 1): void {
  // Order matters to the caller: a glow laid before finishNight is covered by the night with
  // everything else, while one laid after it, like the light under the door, keeps its strength.
  lightPool(ctx, x, y, r, colour, strength, sy);
}

/** Where the line from the vanishing point through a wall's foot reaches x: the wall's foot, nearer. */
function footToward(vp: Pt, corner: Pt, x: number): Pt {
  // Extends the line by similar triangles, so the corner may not share its x with the vanishing
  // point. With a point at [1112, 300], corner [712, 600] and x -400, the foot lands at 600 + 300
  // × 2.78 = 1434, well below the canvas.
  return [x, corner[1] + ((corner[1] - vp[1]) * (x - corner[0])) / (corner[0] - vp[0])];
}

/**
 * The numbers describe the back wall: its foot, its two corners and the height where the ceiling
 * begins. The foot has to lie below the horizon, since shell divides by the distance between them.
 */
type Room = { floorY: number; leftX: number; rightX: number; top: number };

/** The shell every view shares: back wall, side walls with slopes, the floor, rafters and the lamp. */
function shell(ctx: Ctx, view: number, room: Room): Pt {
  // Paints from back to front and returns the vanishing point, so each view can line up its own
  // walls, boxes and boards with this shell. Seeds are view × 11 plus 1 to 7, so no two views
  // share a pattern.
  const vp = horizonOf(view);
  const { floorY, leftX, rightX, top } = room;
  ctx.fillStyle = '#1a120c';
  ctx.fillRect(0, 0, W, H);
  // The point at height y on the line from the vanishing point through p. With a vanishing point
  // of [500, 380], the corner [40, 610] carried down to y 1141 lands at x -1022, where the near
  // corner of floor and side wall falls.
  const toward = (p: Pt, y: number): Pt => [vp[0] + ((p[0] - vp[0]) * (y - vp[1])) / (p[1] - vp[1]), y];
  const bl: Pt = [leftX, floorY];
  const br: Pt = [rightX, floorY];
  const nearL = toward(bl, H + 200);
  const nearR = toward(br, H + 200);
  // the back wall up to the slopes
  planks(ctx, [[leftX, top], [rightX, top], br, bl], leftX, rightX, top, floorY, 58, view * 11 + 1);
  // the knee walls at the sides and the slopes above them
  const kneeH = (floorY - vp[1]) * 0.9;
  // The knee wall takes 90 percent of the distance between floor and horizon, so its top stays
  // just below eye level. With the horizon at 380 and the floor at 610 it is 207 high and ends at
  // 403.
  const kl: Pt = [leftX, floorY - kneeH];
  const kr: Pt = [rightX, floorY - kneeH];
  const knl = toward(kl, -2000);
  void knl;
  // The top edge sinks by 0.4 pixel for each pixel it runs outward, as an edge below eye level
  // does when it comes nearer. On the right the outward distance is positive, hence the -0.4
  // there.
  const leftWall: Pt[] = [[leftX, floorY - kneeH], bl, nearL, [nearL[0], floorY - kneeH - (nearL[0] - leftX) * 0.4]];
  const rightWall: Pt[] = [[rightX, floorY - kneeH], br, nearR, [nearR[0], floorY - kneeH - (nearR[0] - rightX) * -0.4]];
  planks(ctx, leftWall, -800, leftX, 0, H, 64, view * 11 + 2, '#7a5a3c');
  planks(ctx, rightWall, rightX, W + 800, 0, H, 64, view * 11 + 3, '#7a5a3c');
  // The slope uses the knee wall's own upper corners, so the two surfaces share an edge. Moving
  // one without the other would open a strip of the dark base colour.
  roofSlope(ctx, [[-2000, -2000], [leftX, -2000], [leftX, top], kl, leftWall[3]!], kl, [leftX - 300, -200], view * 11 + 4);
  roofSlope(ctx, [[W + 2000, -2000], [rightX, -2000], [rightX, top], kr, rightWall[3]!], kr, [rightX + 300, -200], view * 11 + 5);
  clipped(ctx, [[leftX, -10], [rightX, -10], [rightX, top], [leftX, top]], () => roofSlope(ctx, [[0, 0], [W, 0], [W, top], [0, top]], [vp[0], top], [vp[0], 0], view * 11 + 6));
  // The beam covers the seam between back wall and ceiling, from 16 pixels above it to 6 below.
  // The posts that follow do the same for the two corners, so these have to come after the walls
  // and slopes.
  beam(ctx, [leftX - 10, top - 16], [rightX + 10, top - 16], 22);
  for (const x of [leftX, rightX]) {
    fillPoly(ctx, [[x - 10, top], [x + 10, top], [x + 10, floorY], [x - 10, floorY]], linear(ctx, x - 10, 0, x + 10, 0, [[0, '#2a1a0e'], [0.5, WOOD.beam], [1, '#2a1a0e']]) as never);
  }
  // floor and skirting
  floorBoards(ctx, [bl, br, nearR, nearL], vp, view * 11 + 7);
  line(ctx, bl, br, 'rgba(16,10,4,.9)', 6);
  edgeDark(ctx, bl, br, [0, 1], 40, 0.45);
  edgeDark(ctx, bl, br, [0, -1], 30, 0.3);
  pendant(ctx, vp[0] - 160, 70);
  return vp;
}

/**
 * Each branch builds the shell first, then adds its extra walls, the papers on them and the
 * furniture, so later calls cover earlier ones. The night pass follows for all views, and after it
 * only the light that must not be dimmed. View 3 is the final else, so any other number would be
 * drawn as view 3.
 */
function drawView(ctx: Ctx, view: number): void {
  if (view === 0) {
    const vp = shell(ctx, 0, { floorY: 610, leftX: 40, rightX: 975, top: 74 });
    // the angled wall on the right that holds the big research wall
    const right: Pt[] = [[975, 74], [W, 40], [W, 720], [975, 610]];
    planks(ctx, right, 975, W, 0, H, 62, 41, '#826044');
    edgeDark(ctx, [975, 74], [975, 610], [1, 0], 40, 0.4);
    // the floor runs on under the angled wall: the same boards as the rest, so no seam shows
    const nearCorner: Pt = [vp[0] + ((975 - vp[0]) * (H + 200 - vp[1])) / (610 - vp[1]), H + 200];
    // Seed 7 is what shell used for this view's floor, 0 × 11 + 7, and the vanishing point is the
    // same, so the fan of boards continues exactly across the edge. Changing either one would show
    // a seam.
    floorBoards(ctx, [[975, 610], [W, 720], [W, H + 200], nearCorner], vp, 7);
    line(ctx, [975, 610], [W, 720], 'rgba(16,10,4,.9)', 6);
    edgeDark(ctx, [975, 610], [W, 720], [0, 1], 36, 0.4);
    for (const plane of wallPlanes[0]!) corkBoard(ctx, plane.q, plane.wall + 5);
    looseNotes(ctx, 580, 150, 60, 200, 3, 5);
    looseNotes(ctx, 820, 120, 120, 240, 4, 7);
    roomDoor(ctx);
    deskAndPc(ctx, 0, 8);
    bed(ctx, bedLeaves[0]!, 31);
    boxes(ctx, vp, [
      { x: 20, foot: 880, w: 190, h: 150, d: 120, label: 'ONDERZOEK' },
      { x: 40, foot: 736, w: 150, h: 120, d: 110 },
      { x: 1500, foot: 900, w: 170, h: 120, d: 110, label: 'KABELS' },
    ], 'oost');
    cable(ctx, [700, 860], [1100, 900], 30, '#2a1a10', 6);
    cable(ctx, [200, 900], [560, 840], 40, '#101014', 5);
    bookRow(ctx, [1090, 560, 150, 40], 5, ['#6a2a2a', '#2a4a6a', '#6a6a2a', '#3a5a3a']);
    chair(ctx, 470, 790, 0.95);
    floorStack(ctx, 650, 905, 1, 21);
    cableCoil(ctx, 1330, 900, 46);
    glowOf(ctx, 320, 380, 360, 'rgba(120,255,200,1)', 0.16, 0.8);
  } else if (view === 1) {
    const vp = shell(ctx, 1, { floorY: 600, leftX: 712, rightX: 1500, top: 120 });
    // the long left wall with the research, running toward the viewer
    // its foot runs along the floor's edge toward the eye, so wall and floor meet without a gap
    const left: Pt[] = [[712, 120], [712, 600], footToward(vp, [712, 600], -400), [-400, -300]];
    // The foot of this wall runs far below the canvas, so the planks are given a span from -300 to
    // 1700 instead of the picture's own height; their shading is spread over that whole length.
    planks(ctx, left, -400, 712, -300, 1700, 70, 51, '#7e5c40');
    edgeDark(ctx, [712, 120], [712, 600], [-1, 0], 40, 0.4);
    corkBoard(ctx, wallPlanes[1]![0]!.q, 6);
    looseNotes(ctx, 60, 470, 500, 60, 9, 8);
    // The foot of the lamp drawn below: centre 284 plus 1.62 times the radius 89, about 428. Move
    // or resize the lamp and these two numbers must change with it, or it will float above the
    // shelf or sink into it.
    const shelfY = 284 + 89 * 1.62;
    fillPoly(ctx, [[700, shelfY], [940, shelfY], [930, shelfY + 16], [710, shelfY + 16]], '#4a3220');
    fillPoly(ctx, [[716, shelfY + 16], [924, shelfY + 16], [924, 600], [716, 600]], linear(ctx, 0, shelfY, 0, 600, [[0, '#5a3e26'], [1, '#2a1a0e']]) as never);
    bookRow(ctx, [724, shelfY + 40, 190, 70], 7, ['#5a2a2a', '#2a3a5a', '#7a6a3a', '#3a4a3a']);
    moonGlobe(ctx, 817, 284, 89);
    wardrobeCase(ctx, wardrobeQuads[1]!, 61);
    bed(ctx, bedLeaves[1]!, 33);
    boxes(ctx, vp, [
      { x: 1440, foot: 880, w: 200, h: 170, d: 130, label: 'PAPA' },
      { x: 1460, foot: 710, w: 160, h: 110, d: 110 },
    ], 'zuid');
    suitcase(ctx, atticCamera(vp), { x: 560, y: 830, z: -20, w: 200, h: 50, d: 110 }, '#4a3222', 'koffer-zuid');
    cable(ctx, [1000, 900], [1420, 860], 40, '#141414', 5);
    cable(ctx, [300, 930], [700, 880], 30, '#2a1a10', 6);
    workshopWall(ctx, 1000, 300, 0.32);
    floorStack(ctx, 1000, 660, 0.6, 22);
    cableCoil(ctx, 520, 880, 40);
  } else if (view === 2) {
    const vp = shell(ctx, 2, { floorY: 600, leftX: 382, rightX: 1560, top: 96 });
    const left: Pt[] = [[382, 96], [382, 600], footToward(vp, [382, 600], -400), [-400, -300]];
    planks(ctx, left, -400, 382, -300, 1700, 70, 71, '#7e5c40');
    corkBoard(ctx, wallPlanes[2]![0]!.q, 7);
    const right: Pt[] = [[1560, 96], [W + 200, 40], [W + 200, 900], [1560, 600]];
    planks(ctx, right, 1560, W + 200, 0, H, 60, 72, '#7e5c40');
    roofWindow(ctx, nightWindows[2]! as unknown as Quad4, 'west-raam');
    fillPoly(ctx, [[450, 440], [620, 440], [610, 460], [460, 460]], '#4a3220');
    fillPoly(ctx, [[470, 460], [600, 460], [596, 600], [474, 600]], linear(ctx, 0, 460, 0, 600, [[0, '#5a3e26'], [1, '#2a1a0e']]) as never);
    moonGlobe(ctx, 535, 337, 103);
    wardrobeCase(ctx, wardrobeQuads[2]!, 81);
    looseNotes(ctx, 1120, 160, 380, 260, 13, 10);
    bed(ctx, bedLeaves[2]!, 35);
    boxes(ctx, vp, [
      { x: 60, foot: 900, w: 220, h: 180, d: 130, label: 'METINGEN' },
      { x: 300, foot: 760, w: 150, h: 120, d: 100 },
    ], 'west');
    cable(ctx, [280, 920], [640, 860], 40, '#141414', 5);
    floorStack(ctx, 690, 640, 0.55, 23);
    cableCoil(ctx, 560, 890, 42);
    glowOf(ctx, 1560, 640, 420, 'rgba(150,170,255,1)', 0.12, 0.35);
  } else {
    const vp = shell(ctx, 3, { floorY: 600, leftX: 120, rightX: 1560, top: 70 });
    roofWindow(ctx, nightWindows[3]! as unknown as Quad4, 'noord-raam');
    corkBoard(ctx, wallPlanes[3]![0]!.q, 8);
    deskAndPc(ctx, 3, 9);
    looseNotes(ctx, 900, 120, 280, 240, 17, 9);
    looseNotes(ctx, 160, 140, 420, 300, 18, 12);
    // shelves of parts on the left
    for (let i = 0; i < 3; i++) {
      // Shelves stand at 300, 390 and 480. The books are 60 tall and start at y - 60, so they rest
      // on the board and leave 30 pixels free under the shelf above.
      const y = 300 + i * 90;
      fillPoly(ctx, [[150, y], [560, y], [556, y + 14], [154, y + 14]], '#4a3220');
      bookRow(ctx, [170, y - 60, 360, 60], 20 + i, ['#6a5a3a', '#3a3a4a', '#7a4a2a', '#4a5a4a']);
    }
    boxes(ctx, vp, [
      { x: 100, foot: 900, w: 230, h: 170, d: 130, label: 'ANTENNES' },
      { x: 1380, foot: 880, w: 200, h: 150, d: 120 },
      { x: 1420, foot: 730, w: 150, h: 110, d: 100 },
    ], 'noord');
    cable(ctx, [1300, 520], [1150, 900], 40, '#141414', 5);
    cable(ctx, [330, 900], [640, 860], 30, '#2a1a10', 6);
    workshopWall(ctx, 600, 400, 0.45);
    chair(ctx, 1330, 600, 0.42);
    floorStack(ctx, 470, 880, 0.9, 24);
    glowOf(ctx, 790, 700, 380, 'rgba(150,170,255,1)', 0.12, 0.3);
    glowOf(ctx, 1320, 360, 160, 'rgba(120,255,200,1)', 0.12);
  }
  // The lamp is off: a cool night over the room, deeper in its corners; the game lights it.
  finishNight(ctx, W, H, 300 + view, { strength: 0.52, vignette: 0.42 });
  if (view === 0) {
    // the landing's light under the room door, on the boards in front of it
    const [dx, dy, dw, dh] = roomBoxes.roomDoor;
    // Painted after finishNight so the night does not swallow it. The factor 0.18 flattens the
    // pool so that it lies on the boards instead of standing as a round spot.
    glowOf(ctx, dx + dw / 2, dy + dh + 6, 160, 'rgba(255,190,110,1)', 0.22, 0.18);
  }
  // the night keeps its own light in the windows
  const night = nightWindows[view];
  // Views without a window skip this. For the others the storm and the wet glass are painted again
  // over the darkened picture, because the night pass has just dimmed the glass along with the
  // room; the frame is stroked last to tidy the clipped edge.
  if (night) {
    const xs = night.map((p) => p[0]);
    const ys = night.map((p) => p[1]);
    clipped(ctx, night, () => {
      stormNight(ctx, [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)], { seed: `nacht-${view}`, roofs: 0, scale: 0.6, rain: 0.7 });
      wetGlass(ctx, night, `nat-${view}`, 1.2);
    });
    strokePoly(ctx, night, '#3a2818', 5);
  }
}

/** The underside of the father's bed close: two closed flaps in its wooden base. */
function drawBedCloseup(ctx: Ctx): void {
  // A hand-set vanishing point, as this close-up has no room camera behind it. The floor boards
  // and the box share it and so agree with each other.
  const vp: Pt = [836, 380];
  // the planked knee wall behind the bed and the boards it stands on
  planks(ctx, [[0, 0], [W, 0], [W, 640], [0, 700]], 0, W, 0, 700, 90, 95, '#7a5a3c');
  edgeDark(ctx, [0, 700], [W, 640], [0, -1], 80, 0.45);
  floorBoards(ctx, [[0, 700], [W, 640], [W, H + 200], [0, H + 200]], vp, 91);
  line(ctx, [0, 700], [W, 640], 'rgba(16,10,4,.9)', 5);
  // the bed's wooden base, its legs on the floor and its shadow under it
  const base: Quad4 = [[110, 330], [1640, 300], [1640, 690], [110, 830]];
  // The shadow on the floor goes down first, then the legs, then the base, so each covers what
  // lies behind it.
  softShadow4(ctx, [[120, 820], [1640, 690], [1672, 760], [90, 900]], 40, 0, 10, 0.75);
  // Each entry is x, top and foot. The tops, 800 and 680, lie above the base's lower edge, about
  // 828 and 693 at those places, so the base painted afterwards hides where the legs begin.
  for (const [x, top, foot] of [[130, 800, 900], [1610, 680, 748]] as const) {
    fillPoly(ctx, [[x - 16, top], [x + 16, top], [x + 14, foot], [x - 14, foot]], linear(ctx, x - 16, 0, x + 16, 0, [[0, '#2a180c'], [0.5, '#6a4a2a'], [1, '#1e1208']]) as never);
    softEllipse(ctx, x, foot, 34, 7, 'rgba(8,4,2,.7)', 6);
  }
  softShadow4(ctx, base, 30, 0, 20, 0.6);
  paintOnQuad(ctx, base, 1200, 400, (t, w, h) => woodGrain(t, w, h, { base: '#6e4c2c', light: '#9a7048', dark: '#3a2414', seed: 92 }));
  strokePoly(ctx, base, 'rgba(20,12,6,.85)', 2);
  line(ctx, base[0], base[1], 'rgba(230,190,140,.35)', 3);
  // the mattress on top, and the quilt hanging over the edge in folds
  fillPoly(ctx, [[80, 236], [1672, 196], [1672, 300], [110, 330]], linear(ctx, 0, 196, 0, 330, [[0, '#b8b0a0'], [1, '#6a6458']]) as never);
  // Holds the two upper corners and the right end; the loop then adds the hem from right to left,
  // which keeps the outline in order round the shape. Running it the other way would make the
  // polygon cross itself.
  const quilt: Pt[] = [[60, 150], [1672, 96], [1672, 250]];
  const rnd = seeded(96);
  for (let x = 1672; x >= 60; x -= 60) {
    const t = (x - 60) / (1672 - 60);
    // The hem drops toward the near left end, wavers by up to 7 pixels and shifts by 10 at every
    // other point for the folds. At x 1672 that is about 260, at the last point, x 112, about 299.
    quilt.push([x, 250 + (1 - t) * 40 + (rnd() - 0.5) * 14 + (Math.floor(x / 60) % 2) * 10]);
  }
  fillPoly(ctx, quilt, linear(ctx, 0, 96, 0, 300, [[0, '#5e5086'], [0.55, '#463c6a'], [1, '#2a2446']]) as never);
  for (let x = 120; x < 1672; x += 120 + rnd() * 60) line(ctx, [x, 130 - x * 0.03], [x + (rnd() - 0.5) * 30, 270 - x * 0.02], 'rgba(20,16,40,.45)', 4);
  for (const f of bedCloseupFlaps) {
    softShadow4(ctx, f, 6, 0, 3, 0.6);
    paintOnQuad(ctx, f, 1024, 512, (t, w, h) => {
      woodGrain(t, w, h, { base: '#845c36', light: '#a8784a', dark: '#4a2e18', seed: 93 });
      t.strokeStyle = 'rgba(30,18,8,.75)';
      t.lineWidth = 12;
      t.strokeRect(6, 6, w - 12, h - 12);
      t.fillStyle = '#c8a050';
      t.fillRect(w / 2 - 50, 30, 100, 18);
      t.fillStyle = 'rgba(20,12,6,.5)';
      // The dark strip starts at 48, exactly where the 18 pixel high brass plate above it ends,
      // and reads as the plate's shadow.
      t.fillRect(w / 2 - 50, 48, 100, 4);
    });
    strokePoly(ctx, f, 'rgba(20,12,6,.9)', 2);
    for (const u of [0.14, 0.86]) {
      const p = qp(f, u, 1);
      softEllipse(ctx, p[0], p[1] - 2, 16, 4, '#8a7a5a', 1);
    }
  }
  // under the bed: dust, a lost sock and a cable running off
  for (let i = 0; i < 14; i++) softEllipse(ctx, 200 + rnd() * 1300, 860 + rnd() * 60, 8 + rnd() * 14, 3 + rnd() * 4, 'rgba(190,180,160,.25)', 4);
  fillPoly(ctx, [[300, 880], [380, 872], [396, 890], [350, 906], [300, 900]], linear(ctx, 300, 0, 396, 0, [[0, '#6a2a2a'], [1, '#3a1414']]) as never);
  cable(ctx, [1200, 900], [1660, 760], 40, '#141414', 6);
  // A foot of 941 is the canvas height, so the box rests on the lower edge of the picture and its
  // top lies at 801.
  boxes(ctx, vp, [{ x: 1380, foot: 941, w: 260, h: 140, d: 90 }], 'bed');
  // the window's cool light from the left, the room dark toward the right
  glowOf(ctx, 120, 420, 700, 'rgba(140,160,230,1)', 0.16, 0.7);
  finishNight(ctx, W, H, 94, { strength: 0.5, vignette: 0.45 });
}

/** The mother stepping out of the portal: her portal figure, larger, with the wardrobe's teal light behind her. */
function drawArrival(ctx: Ctx): void {
  ctx.save();
  // The scale of 1.4 would push a figure 600 units high off its baseline, so it is first moved
  // down by 900 - 840 = 60: local y 600 then lands exactly on the bottom edge, and local x 300 on
  // the right edge at 420.
  ctx.translate(0, 900 - 600 * 1.4);
  ctx.scale(1.4, 1.4);
  wietske(ctx);
  ctx.restore();
  ctx.save();
  // source-atop paints only where something is already drawn, so the teal stays on the figure and
  // the background remains transparent. It must therefore follow wietske. The tint fades out at x
  // 126 and returns from 294, leaving the middle untouched.
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = linear(ctx, 0, 0, 420, 0, [[0, 'rgba(90,255,235,.28)'], [0.3, 'rgba(90,255,235,0)'], [0.7, 'rgba(90,255,235,0)'], [1, 'rgba(90,255,235,.28)']]) as never;
  ctx.fillRect(0, 0, 420, 900);
  ctx.restore();
}

/**
 * Outlines of the quads and boxes the view is meant to match. A view without boards, screens,
 * flaps or doors contributes nothing for them, but it must have a camera entry, and a view whose
 * moon lamp has a globe needs a matching box.
 */
const roomOverlays = (view: number) => [
  ...(wallPlanes[view] ?? []).map((plane, i) => outline(`wand-${i}`, plane.q, '#ffd400')),
  ...(monitorQuads[view] ?? []).map((q, i) => outline(`monitor-${i}`, q, '#60ff90')),
  ...(bedLeaves[view] ?? []).map((q, i) => outline(`bedklep-${i}`, q, '#ff8060')),
  ...(wardrobeQuads[view] ?? []).map((q, i) => outline(`kastdeur-${i}`, q, '#60c0ff')),
  ...(nightWindows[view] ? [outline('nacht', nightWindows[view]!, '#a0a0ff')] : []),
  ...(moonLamps[view]?.globe ? [rectOverlay('maanlamp', roomBoxes.moonLamp[view]!, '#ffffff')] : []),
  ...Object.values(escapeAtticProjection[view]!.faces).map((q, i) => outline(`machine-kant-${i}`, q, '#ff60ff')),
];

/**
 * A name's position in roomPictureNames is its view number, which selects the camera, the geometry
 * and the branch in drawView. Reordering that list would put each room under another name.
 */
export const pictures: PictureDefinition[] = [
  ...roomPictureNames.map((name, view) =>
    definePicture({ name, width: W, height: H, params: { view, v: 6 }, draw: (ctx) => drawView(ctx, view), overlays: () => roomOverlays(view) }),
  ),
  definePicture({
    name: 'bed-kleppen-detail-v1', width: W, height: H, params: { v: 2 }, draw: (ctx) => drawBedCloseup(ctx),
    overlays: () => bedCloseupFlaps.map((q, i) => outline(`klep-${i}`, q, '#ff8060')),
  }),
  definePicture({ name: 'wietske-aankomst', width: 420, height: 900, params: { v: 1 }, draw: (ctx) => drawArrival(ctx), encoding: { palette: false } }),
];

void sub;
